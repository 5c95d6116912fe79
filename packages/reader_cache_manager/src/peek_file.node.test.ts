/*
 * Checks the synchronous look-up in memory against a real download with 60 seconds of freshness,
 * moving the clock to make the file stale.
 */
import { collect, createHarness, servePng, startImageServer } from './__fixtures__/cache_harness';

type Harness = Awaited<ReturnType<typeof createHarness>>;
type Server = Awaited<ReturnType<typeof startImageServer>>;

let server: Server;
let h: Harness;

beforeEach(async () => {
  server = await startImageServer(servePng({ 'cache-control': 'max-age=60' }));
  h = await createHarness();
});

afterEach(async () => {
  await h.dispose();
  await server.close();
});

describe('LimitedCacheManager.peekFile', () => {
  it('answers from memory for a file handed out before, until it is stale or removed', async () => {
    const url = `${server.base}/p.png`;
    // Nothing has been handed out yet, so the caller would have to use the stream.
    expect(h.cache.peekFile(url)).toBeNull();
    const { events } = await collect(h.cache.getFileStream(url));
    const handedOut = events.find((e) => e.type === 'file');
    expect(h.cache.peekFile(url)).toEqual(handedOut);
    const shownAt = h.clock.now();
    h.clock.set(new Date(shownAt.getTime() + 61_000));
    expect(h.cache.peekFile(url)).toBeNull();
    // Turning the clock back brings the file back, which shows that a stale answer hides the entry
    // without removing it.
    h.clock.set(shownAt);
    expect(h.cache.peekFile(url)).toEqual(handedOut);
    await h.cache.emptyCache();
    expect(h.cache.peekFile(url)).toBeNull();
  });
});
