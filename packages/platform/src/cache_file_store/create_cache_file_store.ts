/*
 * Stores cached files in one folder whose path is fixed when the store is made, though the folder
 * itself is created only when a write opens. A write goes through one handle on the final path,
 * and the caller ends it with close or abort.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { checkCacheFileName, type CacheFileStore, type CacheFileStoreOptions } from './cache_file_store';

/** Node: a folder named after the cache under the base (the temporary folder by default). */
export function createCacheFileStore(key: string, options: CacheFileStoreOptions = {}): CacheFileStore {
  const folder = join(options.baseDirectory ?? tmpdir(), checkCacheFileName(key));
  const pathOf = (name: string) => join(folder, checkCacheFileName(name));
  return {
    exists: async (name) => existsSync(pathOf(name)),
    delete: async (name) => {
      // With force, deleting a file that is not there succeeds.
      await rm(pathOf(name), { force: true });
    },
    openWrite: async (name) => {
      mkdirSync(folder, { recursive: true });
      const path = pathOf(name);
      // The 'w' flag empties an existing file at once, so an abort does not bring the earlier
      // content back.
      const handle = await open(path, 'w');
      return {
        write: async (chunk) => {
          await handle.write(chunk);
        },
        close: () => handle.close(),
        abort: async () => {
          await handle.close();
          await rm(path, { force: true });
        },
      };
    },
    uri: async (name) => pathToFileURL(pathOf(name)).href,
  };
}
