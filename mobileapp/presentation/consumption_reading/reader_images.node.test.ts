import { ManualClock } from '@quillora/platform';
import { HttpExceptionWithStatus, type EventStream, type FileEvent } from '@quillora/reader_cache_manager';
import { isLeft } from 'fp-ts/Either';
// The stand-in service is a test dependency, started in-process on a free port.
import { startDevService, type RunningDevService } from '../../../dev_service/src/server';
import { nodeReaderCache, signedInReleases } from './__fixtures__/stand_in_reader';
import { PagesCubit } from './state_management/pages_cubit';

const LINK_LIFETIME_S = 600;

function collect(stream: EventStream<FileEvent>): Promise<{ events: FileEvent[]; error?: unknown }> {
  return new Promise((resolve) => {
    const events: FileEvent[] = [];
    let error: unknown;
    stream.listen({
      onData: (e) => events.push(e),
      onError: (e) => (error = e),
      onDone: () => resolve({ events, error }),
    });
  });
}

let serviceNow = Date.now();
let service: RunningDevService;
beforeAll(async () => {
  service = await startDevService({
    host: '127.0.0.1',
    port: 0,
    clock: () => new Date(serviceNow),
    imageLinkLifetimeSeconds: LINK_LIFETIME_S,
  });
});
afterAll(() => service.close());

it('an expired link is refused, renewed through the pages call, then loads once and is confirmed by its tag', async () => {
  const appClock = new ManualClock(new Date(serviceNow));
  const { releases, dispose } = await signedInReleases(service.url, appClock);
  const cacheClock = new ManualClock(new Date(serviceNow));
  const reader = nodeReaderCache(cacheClock);
  try {
    const read = await releases.getReadingRelease('saltwind-academy', 'en', 1);
    if (isLeft(read)) throw new Error(String(read.left));
    const page = read.right.pageObjects![0];
    const pages = new PagesCubit(releases, appClock);

    // The link runs out on the host, while the device clock still trusts it.
    serviceNow += (LINK_LIFETIME_S + 1) * 1000;
    const oldLink = pages.getPageImageUrl(page, false);
    const refused = await collect(reader.cache.getFileStream(oldLink));
    expect(refused.error).toBeInstanceOf(HttpExceptionWithStatus);
    expect((refused.error as HttpExceptionWithStatus).statusCode).toBe(403);

    await pages.getPagesFromReleaseId(read.right.id!, page.id);
    const fresh = pages.getPageImageUrl(page, false);
    expect(fresh).not.toBe(oldLink);
    const loaded = await collect(reader.cache.getFileStream(fresh));
    expect(loaded.events.at(-1)).toMatchObject({ type: 'file' });
    expect(reader.files()).toHaveLength(1);

    // Shown again: straight from the cache.
    await collect(reader.cache.getFileStream(fresh));
    expect(reader.requests).toHaveLength(2);
    expect(reader.requests.every((r) => !('authorization' in r.headers) && !('Authorization' in r.headers))).toBe(true);

    // A day later the file is stale: the host confirms it with a 304 and nothing is written.
    const before = reader.files();
    await cacheClock.advance(86_401_000);
    const confirmed = await collect(reader.cache.getFileStream(fresh));
    expect(confirmed.events.map((e) => e.type)).toEqual(['file', 'file']);
    expect(reader.requests.at(-1)!.headers['if-none-match']).toMatch(/^".+"$/);
    expect(reader.files()).toEqual(before);
    await pages.close();
  } finally {
    dispose();
    await reader.dispose();
  }
});
