import { openLocalDatabase, WORKER_COLLECTIONS } from '@quillora/local_database';
import { createDocumentsFiles } from '@quillora/platform';
import { downloadWorkerEntry } from './download_worker_entry';

/** Under Node the start message's token says where the thread finds the files and the database. */
export interface NodeWorkerToken {
  readonly documentsDirectory: string;
  readonly databaseDirectory: string;
  readonly databaseName: string;
}

/** The entry a Node thread runs (loaded by name): its own better-sqlite3 connection to the same file. */
export const runDownloadWorker = downloadWorkerEntry({
  openDatabase: (token) => {
    const t = token as NodeWorkerToken;
    return openLocalDatabase({ name: t.databaseName, directory: t.databaseDirectory, collections: WORKER_COLLECTIONS });
  },
  files: (token) => createDocumentsFiles({ directory: (token as NodeWorkerToken).documentsDirectory }),
  ownsConnection: true,
});
