import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCacheFileStore, openSqliteDatabase, type Clock } from '@quillora/platform';
import { HttpFileService, ReaderCacheManager, type FetchFunction } from '@quillora/reader_cache_manager';
import { standInReleases } from '#/domain/releases/__fixtures__/stand_in_releases';

/** The releases road as the container builds it, signed in against a running stand-in. */
export function signedInReleases(baseUrl: string, clock?: Clock) {
  return standInReleases(baseUrl, { clock });
}

/** The reader cache over the Node adapters in a temporary folder, counting its GETs. */
export function nodeReaderCache(clock: Clock) {
  const folder = mkdtempSync(join(tmpdir(), 'reader-cache-'));
  /** Every GET, with the status once it is answered. */
  const requests: { url: string; headers: Record<string, string>; status?: number }[] = [];
  const counting: FetchFunction = async (url, init) => {
    const request: (typeof requests)[number] = { url, headers: init.headers };
    requests.push(request);
    const response = await globalThis.fetch(url, init);
    request.status = response.status;
    return response;
  };
  const cache = ReaderCacheManager.create({
    clock,
    database: openSqliteDatabase('reader_cache.db', { directory: folder }),
    files: createCacheFileStore('reader_cache', { baseDirectory: folder }),
    fileService: new HttpFileService(clock, counting),
  });
  return {
    cache,
    requests,
    files: () => {
      try {
        return readdirSync(join(folder, 'reader_cache'));
      } catch {
        return [];
      }
    },
    dispose: async () => {
      await cache.dispose();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
