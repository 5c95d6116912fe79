import { ImageDownloader, type ImageFetch, type ImageRequestLimits } from '@quillora/image_downloader';
import { ImageStoreClient, NoSpaceLeftImageStoreClientException } from '@quillora/image_store_client';
import type { LocalDatabase, ReleaseDownload } from '@quillora/local_database';
import type { Clock, DocumentsFiles, DownloadWorkerEntry } from '@quillora/platform';
import { ReleasesLocalRepository } from '@quillora/releases_local_repository';
import type { JsonObject } from '@quillora/shared_models';
import { NO_SPACE_LEFT_ERROR_CODE } from '../queue/next_download_action';
import { downloadAndSaveImages, type ReleaseImages, type WorkerRow } from './download_images';
import { WorkerMessages } from './worker_messages';

/** The start message's keys. Values are plain data: a thread cannot take class instances. */
export interface WorkerStartMessage {
  /** What the worker needs to reach the platform (Node: where the files and the database are); null in-process. */
  readonly token: unknown;
  /** `DownloadEntity` in its written form. */
  readonly download: JsonObject;
  /** The release's comic and image links: all the worker needs of it. */
  readonly images: ReleaseImages;
  /** The reply channel's name: the row id. */
  readonly port: string;
  readonly downloadHighQualityImages: boolean;
  /** The row after the start step. */
  readonly localRelease: WorkerRow;
}

export function workerRowOf(row: ReleaseDownload): WorkerRow {
  return {
    id: row.id,
    userId: row.userId,
    comicId: row.comicId,
    releaseId: row.releaseId,
    downloadPercentage: row.downloadPercentage,
    storageSize: row.storageSize,
  };
}

/** How a worker reaches the database, the files and the network on its platform. */
export interface WorkerPlatform {
  /** A handle with the worker's three collections. */
  openDatabase(token: unknown): Promise<LocalDatabase>;
  files(token: unknown): DocumentsFiles;
  /** Whether the handle is the worker's own connection, closed when it ends. */
  readonly ownsConnection: boolean;
  readonly fetch?: ImageFetch;
  /** How long an image request may stall; the downloader's own limits when absent. */
  readonly imageRequestLimits?: ImageRequestLimits;
  readonly clock?: Clock;
}

/**
 * The worker's routine: builds its own repository, downloader and store, stores the
 * release's images and answers with exactly one result, none once stopped.
 */
export function downloadWorkerEntry(platform: WorkerPlatform): DownloadWorkerEntry {
  return async (message, port, signal) => {
    const start = message as unknown as WorkerStartMessage;
    const rowId = start.localRelease.id;
    let database: LocalDatabase | null = null;
    try {
      database = await platform.openDatabase(start.token);
      const files = platform.files(start.token);
      const repository = new ReleasesLocalRepository(database, platform.clock);
      const store = new ImageStoreClient(
        database,
        new ImageDownloader(files, platform.fetch, platform.imageRequestLimits),
        files,
        platform.clock,
      );
      await downloadAndSaveImages({
        row: start.localRelease,
        images: start.images,
        store,
        repository,
        port,
        signal,
        clock: platform.clock,
      });
    } catch (error) {
      if (signal.aborted) return;
      const code = error instanceof NoSpaceLeftImageStoreClientException ? NO_SPACE_LEFT_ERROR_CODE : null;
      port.postMessage(WorkerMessages.errorWire(rowId, error, code));
    } finally {
      if (database && platform.ownsConnection) await database.close().catch(() => undefined);
    }
  };
}
