// A process that deletes releases of a comic, for the tests that kill it half-way. Started with
// `node --import tsx`; argv[2] is the JSON of `DeletionProcessConfig`. Without `report` it stalls
// once the rows are marked and prints "marked" when the first image removal begins; with it, it
// runs the whole `operation` and reports to the stand-in.
import { ImageDownloader } from '@quillora/image_downloader';
import { ImageStoreClient, type ImageStoreClientContract } from '@quillora/image_store_client';
import { openLocalDatabase } from '@quillora/local_database';
import type { LoggerContract } from '@quillora/logger_repository';
import { OfflineStatusRepository, type OfflineStatusRepositoryContract } from '@quillora/offline_status_repository';
import { OfflineSyncRepository } from '@quillora/offline_sync_repository';
import { createDocumentsFiles, inProcessWorkerHost } from '@quillora/platform';
import { ReleasesLocalRepository } from '@quillora/releases_local_repository';
import type { ReleasesRepositoryContract } from '@quillora/releases_repository';
import { DownloadsServiceLogic } from '../service_logics/downloads_service_logic';
import { ComicDownloadExtension } from '../extensions/download_entity_extension';
import { onlineConnectivity } from './download_harness';
import { bearerRest } from './stand_in_engine';

export interface DeletionProcessConfig {
  readonly databaseDirectory: string;
  readonly databaseName: string;
  readonly documents: string;
  readonly comicId: number;
  readonly ids: readonly number[];
  readonly userId: number;
  /** The stand-in that gets the deletion reports. */
  readonly report?: { readonly baseUrl: string; readonly bearer: string };
  /** One release (the default), the whole comic, or everything. */
  readonly operation?: 'releases' | 'comic' | 'all';
}

async function main(config: DeletionProcessConfig) {
  const db = await openLocalDatabase({ name: config.databaseName, directory: config.databaseDirectory });
  const files = createDocumentsFiles({ directory: config.documents });
  const store = new ImageStoreClient(db, new ImageDownloader(files), files);
  const stalling: ImageStoreClientContract = Object.assign(Object.create(store) as ImageStoreClient, {
    removeReleasePages: () => {
      process.stdout.write('marked\n');
      // Kept alive until the test kills the process.
      setInterval(() => undefined, 1000);
      return new Promise<void>(() => undefined);
    },
  });
  const unused = {} as never;
  const local = new ReleasesLocalRepository(db);
  const service = new DownloadsServiceLogic(
    local,
    new OfflineSyncRepository(db),
    config.report
      ? new OfflineStatusRepository(bearerRest(config.report.baseUrl, config.report.bearer))
      : (unused as OfflineStatusRepositoryContract),
    unused as ReleasesRepositoryContract,
    config.report ? store : stalling,
    onlineConnectivity,
    unused as LoggerContract,
    { workerHost: inProcessWorkerHost(async () => undefined) },
  );
  if (config.operation === 'all') await service.deleteAllDownloads();
  else if (config.operation === 'comic') {
    const rows = (await local.getUserReleases(config.userId)).filter((row) => row.comicId === config.comicId);
    await service.deleteComicDownloads([ComicDownloadExtension.toComicDownload(config.comicId, rows)], config.userId);
  } else await service.deleteComicReleasesDownloads(config.comicId, config.ids, config.userId);
  process.stdout.write('finished\n');
}

main(JSON.parse(process.argv[2]) as DeletionProcessConfig).catch((error) => {
  process.stderr.write(`${String((error as Error)?.stack ?? error)}\n`);
  process.exit(1);
});
