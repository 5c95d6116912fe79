import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ImageDownloader } from '@quillora/image_downloader';
import { ImageStoreClient } from '@quillora/image_store_client';
import { temporaryDatabases, type LocalDatabase } from '@quillora/local_database';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { OfflineSyncRepository } from '@quillora/offline_sync_repository';
import type { OfflineDownloadStatus, OfflineStatusRepositoryContract } from '@quillora/offline_status_repository';
import { createDocumentsFiles, ManualClock, type DownloadWorkerHost } from '@quillora/platform';
import { ReleasesLocalRepository } from '@quillora/releases_local_repository';
import type { ReleasesRepositoryContract } from '@quillora/releases_repository';
import { Release, type JsonObject } from '@quillora/shared_models';
import { artistJson, pageJson, releaseJson } from '../../core/__fixtures__/service_json';
import type { ConnectivityCheckServiceContract } from '../../connectivity_check/service_contracts/connectivity_check_service_contract';
import { DownloadsServiceLogic } from '../service_logics/downloads_service_logic';

/** A release model whose images all live on `host`: a thumbnail, three comic images, a creator avatar and `pages` pages. */
export function releaseModel(host: string, options: { pages: number; tag?: string; uuid?: string; order?: number }) {
  const tag = options.tag ?? 'v1';
  const base = releaseJson().comic as JsonObject;
  return Release.fromJson(
    releaseJson({
      key: options.uuid ?? 'r-5',
      order: options.order ?? 1,
      thumbnail_url: `${host}/r5/thumb.jpg?sig=1`,
      comic: {
        ...base,
        image_url: `${host}/c77/big.jpg?sig=1`,
        image_small_url: `${host}/c77/small.jpg?sig=1`,
        image_tiny_url: `${host}/c77/tiny.jpg?sig=1`,
        artist: artistJson({ avatar_small_url: `${host}/a3/small.jpg?sig=1` }),
      },
      page_objects: Array.from({ length: options.pages }, (_, i) =>
        pageJson({
          id: 1000 + i,
          desktop_image_url: `${host}/${tag}/desktop-${i}.jpg?sig=1`,
          mobile_image_url: `${host}/${tag}/mobile-${i}.jpg?sig=1`,
        }),
      ),
    }),
  );
}

export class RecordingOfflineStatus implements OfflineStatusRepositoryContract {
  readonly sent: OfflineDownloadStatus[] = [];
  failing = false;
  async updateOfflineReleasesDownloadStatus(statuses: readonly OfflineDownloadStatus[]) {
    if (this.failing) throw new Error('offline');
    this.sent.push(...statuses);
  }
  async batchUpdateOfflineTrackReadingProgress() {}
}

export const onlineConnectivity = {
  getConnectivityStatus: () => ({ _tag: 'Right', right: 'wifi' }),
} as unknown as ConnectivityCheckServiceContract;

/** The engine over a real SQLite file and a real documents folder; everything is removed by `close`. */
export async function downloadHarness(options: {
  release: () => Release;
  workerHost: (parts: { db: LocalDatabase; documents: string; folder: string }) => DownloadWorkerHost;
  workerToken?: (parts: { documents: string; folder: string }) => unknown;
}) {
  const place = temporaryDatabases();
  const documents = mkdtempSync(join(tmpdir(), 'qx-documents-'));
  const db = await place.open();
  const clock = new ManualClock(new Date('2026-03-01T10:00:00Z'));
  const files = createDocumentsFiles({ directory: documents });
  const local = new ReleasesLocalRepository(db, clock);
  const events = new OfflineSyncRepository(db);
  const status = new RecordingOfflineStatus();
  const fetched: string[] = [];
  const releases = {
    getReadingReleaseByUuid: async (uuid: string) => {
      fetched.push(uuid);
      return options.release();
    },
    getReadingRelease: async (slug: string) => {
      fetched.push(slug);
      // A series the service no longer has.
      if (slug === 'gone') throw new Error('RELEASE_NOT_FOUND');
      return options.release();
    },
  } as unknown as ReleasesRepositoryContract;
  const store = new ImageStoreClient(db, new ImageDownloader(files), files, clock);
  const crashlytics = new RecordingCrashlytics();
  const logger = new LoggerRepository({
    crashlytics,
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => undefined,
  });
  const uncaught: unknown[] = [];
  const service = new DownloadsServiceLogic(local, events, status, releases, store, onlineConnectivity, logger, {
    workerHost: options.workerHost({ db, documents, folder: place.folder }),
    workerToken: options.workerToken?.({ documents, folder: place.folder }),
    clock,
    onUncaughtError: (e) => uncaught.push(e),
  });
  return {
    db,
    clock,
    local,
    events,
    status,
    store,
    service,
    fetched,
    uncaught,
    documents,
    folder: place.folder,
    async close() {
      await service.currentWorker?.stop();
      await place.close();
      rmSync(documents, { recursive: true, force: true });
    },
  };
}
