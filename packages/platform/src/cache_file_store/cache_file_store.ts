/** A file being written chunk by chunk; nothing holds the whole body. */
export interface CacheFileWriter {
  write(chunk: Uint8Array): Promise<void>;
  /** Finishes the file; it exists from then on. */
  close(): Promise<void>;
  /** Drops what was written. */
  abort(): Promise<void>;
}

/**
 * Flat files of one cache, by name. Names come from the cache itself (uuids with
 * an extension), never from outside input.
 */
export interface CacheFileStore {
  exists(name: string): Promise<boolean>;
  /** Missing files are fine. */
  delete(name: string): Promise<void>;
  openWrite(name: string): Promise<CacheFileWriter>;
  /** An address an image view can show. */
  uri(name: string): Promise<string>;
}

export interface CacheFileStoreOptions {
  /** Parent of the cache's folder; the platform's cache directory when absent. */
  readonly baseDirectory?: string;
}

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** Keeps a name inside its folder whatever it holds. */
export function checkCacheFileName(name: string): string {
  if (!SAFE_NAME.test(name) || name === '.' || name === '..') throw new Error(`Bad cache file name: ${name}`);
  return name;
}
