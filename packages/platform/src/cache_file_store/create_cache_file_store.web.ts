import { checkCacheFileName, type CacheFileStore } from './cache_file_store';
import { parseUrl } from '../url/parse_url';

const PREFIX = '/__reader_cache/';

/**
 * Browser: the Cache Storage API, one entry per file. The body is streamed into the
 * entry (IndexedDB would want each image whole in memory first). Shown through
 * object URLs, revoked when their file goes.
 */
export function createCacheFileStore(key: string): CacheFileStore {
  const cacheName = checkCacheFileName(key);
  const urls = new Map<string, string>();
  const requestOf = (name: string) => parseUrl(PREFIX + checkCacheFileName(name), globalThis.location.origin).href;
  const revoke = (name: string) => {
    const url = urls.get(name);
    if (url) URL.revokeObjectURL(url);
    urls.delete(name);
  };
  return {
    exists: async (name) => (await (await caches.open(cacheName)).match(requestOf(name))) !== undefined,
    delete: async (name) => {
      revoke(name);
      await (await caches.open(cacheName)).delete(requestOf(name));
    },
    openWrite: async (name) => {
      const cache = await caches.open(cacheName);
      const pipe = new TransformStream<Uint8Array, Uint8Array>();
      const writer = pipe.writable.getWriter();
      const stored = cache.put(requestOf(name), new Response(pipe.readable));
      // A failed put surfaces at close; keep it from being reported as unhandled before that.
      stored.catch(() => undefined);
      revoke(name);
      return {
        write: (chunk) => writer.write(chunk),
        close: async () => {
          await writer.close();
          await stored;
        },
        abort: async () => {
          await writer.abort().catch(() => undefined);
          await cache.delete(requestOf(name));
        },
      };
    },
    uri: async (name) => {
      const known = urls.get(name);
      if (known) return known;
      const response = await (await caches.open(cacheName)).match(requestOf(name));
      if (!response) throw new Error(`No cached file ${name}`);
      const url = URL.createObjectURL(await response.blob());
      urls.set(name, url);
      return url;
    },
  };
}
