// A process that deletes releases of a comic and stalls once their rows are marked, for the test
// that kills it there. Started with `node --import tsx`; argv[2] is the JSON of
// `DeletionProcessConfig`. It prints "marked" when the first image removal begins.
import { ImageDownloader } from '@quillora/image_downloader';
import { ImageStoreClient, type ImageStoreClientContract } from '@quillora/image_store_client';
import { openLocalDatabase } from '@quillora/local_database';
import type { LoggerContract } from '@quillora/logger_repository';
import type { OfflineStatusRepositoryContract } from '@quillora/offline_status_repository';
import { OfflineSyncRepository } from '@quillora/offline_sync_repository';
import { createDocumentsFiles, inProcessWorkerHost } from '@quillora/platform';
import { ReleasesLocalRepository } from '@quillora/releases_local_repository';
import type { ReleasesRepositoryContract } from '@quillora/releases_repository';
import { DownloadsServiceLogic } from '../service_logics/downloads_service_logic';
import { onlineConnectivity } from './download_harness';

export interface DeletionProcessConfig {
  readonly databaseDirectory: string;
  readonly databaseName: string;
  readonly documents: string;
  readonly comicId: number;
  readonly ids: readonly number[];
  readonly userId: number;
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
  const service = new DownloadsServiceLogic(
    new ReleasesLocalRepository(db),
    new OfflineSyncRepository(db),
    unused as OfflineStatusRepositoryContract,
    unused as ReleasesRepositoryContract,
    stalling,
    onlineConnectivity,
    unused as LoggerContract,
    { workerHost: inProcessWorkerHost(async () => undefined) },
  );
  await service.deleteComicReleasesDownloads(config.comicId, config.ids, config.userId);
  process.stdout.write('finished\n');
}

main(JSON.parse(process.argv[2]) as DeletionProcessConfig).catch((error) => {
  process.stderr.write(`${String((error as Error)?.stack ?? error)}\n`);
  process.exit(1);
});
