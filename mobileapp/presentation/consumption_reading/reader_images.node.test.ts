import { ManualClock } from '@quillora/platform';
import { HttpExceptionWithStatus, type EventStream, type FileEvent } from '@quillora/reader_cache_manager';
import { isLeft } from 'fp-ts/Either';
// The stand-in service is a test dependency, started in-process on a free port.
import { startDevService, type RunningDevService } from '#dev_service/src/server';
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

describe('renewed links of pages already cached', () => {
  const LIFETIME_S = 25;
  let now = Date.now();
  let host: RunningDevService;
  beforeAll(async () => {
    host = await startDevService({
      host: '127.0.0.1',
      port: 0,
      clock: () => new Date(now),
      imageLinkLifetimeSeconds: LIFETIME_S,
      latencyMs: 100,
      faults: true,
    });
  });
  afterAll(() => host.close());
  afterEach(() => host.control!.faults.clear());

  /** `clockOffsetMs`: how far the device's clock is ahead of the host's. */
  async function reading(clockOffsetMs = 0) {
    const clock = new ManualClock(new Date(now + clockOffsetMs));
    const { releases, dispose } = await signedInReleases(host.url, clock);
    const reader = nodeReaderCache(clock);
    const read = await releases.getReadingRelease('saltwind-academy', 'en', 1);
    if (isLeft(read)) throw new Error(String(read.left));
    const release = read.right;
    const pages = new PagesCubit(releases, clock);
    const show = (index: number) => {
      const link = pages.getPageImageUrl(release.pageObjects![index], false);
      return collect(reader.cache.getFileStream(link));
    };
    /** What the page element draws in its first frame for the page's current link. */
    const firstFrame = (index: number) =>
      reader.cache.peekFile(reader.cache.keyOf(pages.getPageImageUrl(release.pageObjects![index], false)))?.file.uri ??
      null;
    const elapse = async (ms: number) => {
      now += ms;
      await clock.advance(ms);
    };
    const refetches = host.control!.faults.add({ path: `/v1/releases/${release.id}/pages`, delayMs: 1 });
    /**
     * As a pager's page element loads its page: the current link, with the pages holder's word on
     * whether it has run out; a refusal is handed to the holder and the renewed link loaded once
     * its state settles (at most two renewals without a tap).
     */
    const element = async (index: number) => {
      const page = release.pageObjects![index];
      for (let renewals = 0; ; renewals++) {
        const link = pages.getPageImageUrl(page, false);
        const loaded = await collect(reader.cache.getFileStream(link, undefined, { hasRunOut: pages.hasRunOut }));
        const refused = loaded.error instanceof HttpExceptionWithStatus && loaded.error.statusCode === 403;
        if (!refused || renewals === 2) return loaded;
        const settled = new Promise<void>((resolve) => {
          const stop = pages.listen((state) => {
            if (state.kind === 'loading') return;
            stop();
            resolve();
          });
        });
        await pages.getPagesFromReleaseId(release.id!, page.id, link);
        // Joined a refetch already running: the element rebuilds when it ends.
        if (pages.state.kind === 'loading') await settled;
      }
    };
    return {
      host: host.control!,
      release,
      pages,
      reader,
      show,
      element,
      firstFrame,
      elapse,
      refetches,
      dispose: async () => {
        await pages.close();
        dispose();
        await reader.dispose();
      },
    };
  }

  it('a page shown, its link renewed and shown again: drawn from the cache at once, no second GET', async () => {
    const r = await reading();
    try {
      const shown = await r.show(0);
      expect(shown.events.at(-1)).toMatchObject({ type: 'file' });
      const drawnBefore = r.firstFrame(0);
      expect(drawnBefore).not.toBeNull();
      const oldLink = r.pages.getPageImageUrl(r.release.pageObjects![0], false);

      // The links run out; the next page is refused and the release's pages are refetched.
      await r.elapse((LIFETIME_S + 1) * 1000);
      const refused = await r.show(1);
      expect((refused.error as HttpExceptionWithStatus).statusCode).toBe(403);
      await r.pages.getPagesFromReleaseId(r.release.id!, r.release.pageObjects![1].id);
      expect(r.pages.getPageImageUrl(r.release.pageObjects![0], false)).not.toBe(oldLink);

      const gets = r.reader.requests.length;
      expect(r.firstFrame(0)).toBe(drawnBefore);
      const again = await r.show(0);
      expect(again.events).toEqual([expect.objectContaining({ type: 'file' })]);
      expect(r.reader.requests).toHaveLength(gets);
      // The page not cached yet takes its renewed link, once.
      expect((await r.show(1)).events.at(-1)).toMatchObject({ type: 'file' });
      expect(r.reader.requests).toHaveLength(gets + 1);
    } finally {
      await r.dispose();
    }
  });

  it('pages refused during one refetch join it; a later refetch, running or failed, keeps the renewed links', async () => {
    const r = await reading();
    try {
      await r.show(0);
      await r.elapse((LIFETIME_S + 1) * 1000);
      const page = (i: number) => r.release.pageObjects![i];
      const refuse = (i: number, link: string) => r.pages.getPagesFromReleaseId(r.release.id!, page(i).id, link);
      const old = [0, 1, 2, 3, 4].map((i) => r.pages.getPageImageUrl(page(i), false));
      // Page 4's old link is slow to be refused: the refetch is over by then.
      r.host.faults.add({ path: new URL(old[4]).pathname, delayMs: 600, times: 1 });
      const slow = r.show(4);
      expect((await r.show(1)).error).toBeInstanceOf(HttpExceptionWithStatus);
      const running = refuse(1, old[1]);
      // Refused while the refetch runs, answered after it.
      const late = await Promise.all([r.show(2), r.show(3)]);
      expect(late.map((s) => (s.error as HttpExceptionWithStatus).statusCode)).toEqual([403, 403]);
      await Promise.all([refuse(2, old[2]), refuse(3, old[3])]);
      await running;
      // Page 4 shown with its renewed link joins its running download, which goes on with that link.
      const joined = await r.show(4);
      expect(joined.error).toBeUndefined();
      expect(joined.events.at(-1)).toMatchObject({ type: 'file' });
      expect((await slow).error).toBeUndefined();
      expect(r.refetches.used).toBe(1);
      expect((await Promise.all([r.show(0), r.show(2), r.show(3)])).map((s) => s.error)).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      const renewed = r.pages.getPageImageUrl(page(0), false);
      const drawn = r.firstFrame(0);
      expect(drawn).not.toBeNull();

      // Later another page is refused and its refetch fails: the pages drawn stay as they are.
      await r.elapse((LIFETIME_S + 1) * 1000);
      // In place of the counting rule, which would match first.
      r.host.faults.clear();
      r.host.faults.add({ path: `/v1/releases/${r.release.id}/pages`, status: 500 });
      const failing = refuse(1, r.pages.getPageImageUrl(page(1), false));
      expect(r.pages.state.kind).toBe('loading');
      expect(r.pages.getPageImageUrl(page(0), false)).toBe(renewed);
      await failing;
      expect(r.pages.state.kind).toBe('error');
      expect(r.pages.getPageImageUrl(page(0), false)).toBe(renewed);
      expect(r.firstFrame(0)).toBe(drawn);
    } finally {
      await r.dispose();
    }
  });

  it.each([
    ['the links the release came with run out', false, LIFETIME_S + 1],
    ['links renewed earlier run out', true, LIFETIME_S + 1],
    // Less time left than a request may take to reach the host.
    ['links a second from running out', false, LIFETIME_S - 1],
  ])(
    'a jump onto pages not cached, with %s, asks for fresh links first: one refetch, no refused GET',
    async (_case, renewedFirst, elapsedS) => {
      const r = await reading();
      try {
        expect((await r.element(0)).error).toBeUndefined();
        if (renewedFirst) await r.pages.getPagesFromReleaseId(r.release.id!);
        const refetchesBefore = r.refetches.used;
        await r.elapse(elapsedS * 1000);
        const before = r.reader.requests.length;

        // The pager mounts the page jumped to and its neighbours at once.
        const jump = await Promise.all([4, 5, 6].map((i) => r.element(i)));
        expect(jump.map((shown) => [shown.error, shown.events.at(-1)?.type])).toEqual([
          [undefined, 'file'],
          [undefined, 'file'],
          [undefined, 'file'],
        ]);
        expect(r.reader.requests.slice(before).map((q) => q.status)).toEqual([200, 200, 200]);
        expect(r.refetches.used - refetchesBefore).toBe(1);
      } finally {
        await r.dispose();
      }
    },
  );

  it.each([
    // The device's clock ahead: links look run out as they come; they go to the host all the same.
    ['ahead of', 2 * LIFETIME_S * 1000, 0, [200]],
    // Behind: a link run out on the host looks valid; its refusal brings the one refetch.
    ['behind', -2 * LIFETIME_S * 1000, (LIFETIME_S + 1) * 1000, [403, 200]],
  ])(
    "with the device's clock %s the host's, a page loads after one refetch",
    async (_case, offsetMs, hostAdvanceMs, statuses) => {
      const r = await reading(offsetMs);
      try {
        now += hostAdvanceMs;
        const shown = await r.element(0);
        expect(shown.error).toBeUndefined();
        expect(shown.events.at(-1)).toMatchObject({ type: 'file' });
        expect(r.reader.requests.map((q) => q.status)).toEqual(statuses);
        expect(r.refetches.used).toBe(1);
      } finally {
        await r.dispose();
      }
    },
  );
});
