/*
 * Keeps each cache as one folder of files and puts the cache key and every file name through
 * checkCacheFileName before building a path. The folder is worked out again on each call, so the
 * only thing held between calls is the handle of an open write, which the caller ends with close
 * or abort.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { checkCacheFileName, type CacheFileStore, type CacheFileStoreOptions } from './cache_file_store';

/** Device: a folder under the app's cache directory, written through file handles. */
export function createCacheFileStore(key: string, options: CacheFileStoreOptions = {}): CacheFileStore {
  const folder = () =>
    options.baseDirectory
      ? new Directory(options.baseDirectory, checkCacheFileName(key))
      : new Directory(Paths.cache, checkCacheFileName(key));
  const fileOf = (name: string) => new File(folder(), checkCacheFileName(name));
  return {
    exists: async (name) => fileOf(name).exists,
    delete: async (name) => {
      const file = fileOf(name);
      if (file.exists) file.delete();
    },
    openWrite: async (name) => {
      const dir = folder();
      // The system may empty its cache directory at any time.
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      const file = fileOf(name);
      // The file exists under its final name from here on, so exists answers true before close.
      file.create({ overwrite: true });
      const handle = file.open();
      return {
        write: (chunk) => handle.writeBytes(chunk),
        close: async () => handle.close(),
        abort: async () => {
          // The handle is released first, then the partly written file goes.
          handle.close();
          if (file.exists) file.delete();
        },
      };
    },
    uri: async (name) => fileOf(name).uri,
  };
}
