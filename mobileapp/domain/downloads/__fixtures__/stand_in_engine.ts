// The download engine as the app builds it, over the real stand-in, a real SQLite file and a real
// documents folder: for the crash tests (also in a child process) and the bench. Runs under Jest
// and under tsx, so it avoids everything that needs React Native.
import { ImageDownloader, type ImageRequestLimits } from '@quillora/image_downloader';
import { ImageStoreClient } from '@quillora/image_store_client';
import { openLocalDatabase, WORKER_COLLECTIONS, type LocalDatabase } from '@quillora/local_database';
import type { LoggerContract } from '@quillora/logger_repository';
import { OfflineStatusRepository } from '@quillora/offline_status_repository';
import { OfflineSyncRepository } from '@quillora/offline_sync_repository';
import {
  createDocumentsFiles,
  createDownloadWorkerHost,
  inProcessWorkerHost,
  type DownloadWorkerHost,
} from '@quillora/platform';
import { ReleasesLocalRepository } from '@quillora/releases_local_repository';
import { ReleasesRepository } from '@quillora/releases_repository';
import { AxiosTransport, HttpRestApiService, Step, withHeader } from '@quillora/rest_api_service';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ConnectivityCheckServiceContract } from '#/domain/connectivity_check/service_contracts/connectivity_check_service_contract';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { DownloadsServiceLogic } from '../service_logics/downloads_service_logic';
import { downloadWorkerEntry } from '../worker/download_worker_entry';
import type { NodeWorkerToken } from '../worker/node_download_worker';

export const DATABASE_NAME = 'engine_instance';

export interface StandInEngineOptions {
  readonly baseUrl: string;
  readonly bearer: string;
  readonly documents: string;
  readonly databaseDirectory: string;
  /** "thread": a worker_threads worker of its own; else a task in this thread. */
  readonly worker: 'thread' | 'in-process';
  /** How often the screens' streams look for the worker's commits; 10 ms unless told, so tests see them soon. */
  readonly pollIntervalMs?: number;
  /** In-process only: how long an image request may stall. */
  readonly imageRequestLimits?: ImageRequestLimits;
}

const silentLogger = {
  exception: () => undefined,
  log: () => undefined,
  info: () => undefined,
  warning: () => undefined,
  error: () => undefined,
} as unknown as LoggerContract;

const online = {
  getConnectivityStatus: () => ({ _tag: 'Right', right: 'wifi' }),
} as unknown as ConnectivityCheckServiceContract;

/** The app's REST client with the given bearer token on every call. */
export function bearerRest(baseUrl: string, bearer: string): HttpRestApiService {
  return new HttpRestApiService({
    baseUrl,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger: silentLogger,
    transport: new AxiosTransport(),
    interceptors: [{ onRequest: (o) => Step.next(withHeader(o, 'Authorization', `Bearer ${bearer}`)) }],
    wait: async () => undefined,
  });
}

export async function standInEngine(options: StandInEngineOptions) {
  const db = await openLocalDatabase({
    name: DATABASE_NAME,
    directory: options.databaseDirectory,
    pollIntervalMs: options.pollIntervalMs ?? 10,
  });
  const rest = bearerRest(options.baseUrl, options.bearer);
  const files = createDocumentsFiles({ directory: options.documents });
  const local = new ReleasesLocalRepository(db);
  const store = new ImageStoreClient(db, new ImageDownloader(files), files);
  const releases = new ReleasesRepository(rest);
  let workerDatabase: Promise<LocalDatabase> | null = null;
  const token: NodeWorkerToken = {
    documentsDirectory: options.documents,
    databaseDirectory: options.databaseDirectory,
    databaseName: DATABASE_NAME,
  };
  const workerHost: DownloadWorkerHost =
    options.worker === 'thread'
      ? createDownloadWorkerHost({
          entry: async () => undefined,
          module: {
            url: pathToFileURL(join(__dirname, '../worker/node_download_worker.ts')).href,
            exportName: 'runDownloadWorker',
          },
        })
      : inProcessWorkerHost(
          downloadWorkerEntry({
            // As the app does: one handle for every download, closed with the engine.
            openDatabase: () =>
              (workerDatabase ??= openLocalDatabase({
                name: DATABASE_NAME,
                directory: options.databaseDirectory,
                collections: WORKER_COLLECTIONS,
              })),
            files: () => files,
            ownsConnection: false,
            imageRequestLimits: options.imageRequestLimits,
          }),
        );
  const service = new DownloadsServiceLogic(
    local,
    new OfflineSyncRepository(db),
    new OfflineStatusRepository(rest),
    releases,
    store,
    online,
    silentLogger,
    { workerHost, workerToken: options.worker === 'thread' ? token : null },
  );
  return {
    db,
    local,
    store,
    service,
    /** Queues a release as the reader would, from the service's answer. */
    async queue(slug: string, langId: string, order: number, userId: number) {
      const release = ReleaseExtension.toEntity(await releases.getReadingRelease(slug, langId, order));
      await service.downloadRelease(release, userId);
    },
    async close() {
      await service.currentWorker?.stop();
      await (await workerDatabase)?.close();
      await db.close();
    },
  };
}
