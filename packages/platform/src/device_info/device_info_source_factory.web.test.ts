/*
 * Checks the cache sizes reported by the browser source against a fake Cache Storage placed on the
 * global object. The source looks up that global on each call, so a test can swap the fake under a
 * source it has already made.
 */
import { createDeviceInfoSource } from './device_info_source_factory.web';

type Entries = Record<string, Record<string, string | Uint8Array<ArrayBuffer>>>;

/** Cache Storage over real responses, as the browser keeps them: each cache a map of request to body. */
function fakeCacheStorage(entries: Entries, { failOpen = false } = {}) {
  // Records every name passed to open, because a real open creates a cache that is missing; an
  // empty list proves none was made.
  const opened: string[] = [];
  const storage = {
    has: async (name: string) => name in entries,
    open: async (name: string) => {
      opened.push(name);
      // The refusal comes only at open, after has has answered true, so the failure is met halfway
      // through the reading.
      if (failOpen) throw new DOMException('The operation is insecure.', 'SecurityError');
      const cache = entries[name] ?? {};
      return { matchAll: async () => Object.values(cache).map((body) => new Response(body)) };
    },
  };
  return { storage, opened };
}

const scope = globalThis as { caches?: unknown };

describe('the browser cache figure', () => {
  afterEach(() => {
    // The next test begins by expecting null with no Cache Storage, so a fake left behind would
    // change its result.
    delete scope.caches;
  });

  it.each<[string, Entries, readonly number[] | null]>([
    [
      'sizes of the reader cache entries, not of the downloads kept in Cache Storage',
      {
        reader_cache: { '/__reader_cache/a.jpg': new Uint8Array(1500), '/__reader_cache/b.png': 'abc' },
        quillora_documents: { '/downloads/1/page.jpg': new Uint8Array(9000) },
      },
      [1500, 3],
    ],
    ['an empty reader cache', { reader_cache: {} }, []],
    ['no reader cache opened yet', { quillora_documents: { x: 'y' } }, null],
  ])('%s', async (_, entries, sizes) => {
    scope.caches = fakeCacheStorage(entries).storage;
    const answered = await createDeviceInfoSource('1.0.0').cacheFileSizes();
    // Sorting a copy from largest to smallest keeps the order of entries out of the comparison,
    // and null stays distinct from an empty list.
    expect(answered === null ? null : [...answered].sort((a, b) => b - a)).toEqual(sizes);
  });

  it('answers null without Cache Storage, or when the browser refuses it, and creates no cache', async () => {
    const source = createDeviceInfoSource('1.0.0');
    expect(await source.cacheFileSizes()).toBeNull();
    const refusing = fakeCacheStorage({ reader_cache: { a: 'b' } }, { failOpen: true });
    scope.caches = refusing.storage;
    expect(await source.cacheFileSizes()).toBeNull();
    const absent = fakeCacheStorage({});
    scope.caches = absent.storage;
    expect(await source.cacheFileSizes()).toBeNull();
    expect(absent.opened).toEqual([]);
  });
});
