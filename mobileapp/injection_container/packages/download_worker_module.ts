import { openLocalDatabase, WORKER_COLLECTIONS, type LocalDatabase } from '@quillora/local_database';
import {
  createDocumentsFiles,
  documentsDirectory,
  inProcessWorkerHost,
  type DownloadWorkerHost,
} from '@quillora/platform';
import { downloadWorkerEntry } from '#/domain/downloads/worker/download_worker_entry';
import { LOCAL_DATABASE_NAME } from './local_database_module';

/**
 * The download worker of the device and the browser: a task in the app's process with its
 * own three-collection handle, which shares the app's connection (so it is never closed).
 */
export function inProcessDownloadWorkerHost(): DownloadWorkerHost {
  let handle: Promise<LocalDatabase> | null = null;
  const open = async () =>
    openLocalDatabase({
      name: LOCAL_DATABASE_NAME,
      directory: await documentsDirectory(),
      collections: WORKER_COLLECTIONS,
    });
  return inProcessWorkerHost(
    downloadWorkerEntry({
      // One handle for every download of the process; a failed open is tried again next time.
      openDatabase: () =>
        (handle ??= open().catch((thrown: unknown) => {
          handle = null;
          throw thrown;
        })),
      files: () => createDocumentsFiles(),
      ownsConnection: false,
    }),
  );
}
