/*
 * Exercises the cache manager end to end over real HTTP, with a harness clock that moves only when
 * a test moves it. Each test gets a fresh server and cache, sets the server's handler, and reads
 * streams to their end with `collect`. It then checks the events sent, the requests the server
 * received and the files the cache kept. Handlers that hold their responses let the later groups
 * fix the order in which downloads, emptyings and look-ups overlap.
 */
import type { ServerResponse } from 'node:http';
import type { SqlValue } from '@quillora/platform';
import { collect, createHarness, PNG, servePng, startImageServer } from './__fixtures__/cache_harness';
import type { FileEvent, FileResultEvent } from './cache_record';
import { HttpExceptionWithStatus, LinkRunOutException } from './http_exception_with_status';

type Harness = Awaited<ReturnType<typeof createHarness>>;
type Server = Awaited<ReturnType<typeof startImageServer>>;

let server: Server;
let h: Harness;

beforeEach(async () => {
  server = await startImageServer(servePng({ etag: '"v1"' }));
  h = await createHarness();
});

afterEach(async () => {
  await h.dispose();
  await server.close();
});

const fileEvents = (events: FileEvent[]) => events.filter((e): e is FileResultEvent => e.type === 'file');

describe('LimitedCacheManager.getFileStream', () => {
  it('downloads once, then answers fresh files from the cache without a request', async () => {
    const first = await collect(h.cache.getFileStream(`${server.base}/a.png`));
    expect(first.events.at(-1)).toMatchObject({ type: 'file' });
    // The first progress event already covers the whole body, so both numbers equal the length of
    // the picture.
    expect(first.events[0]).toEqual({ type: 'progress', totalSize: PNG.length, downloaded: PNG.length });
    const again = await collect(h.cache.getFileStream(`${server.base}/a.png`));
    // A single event means the cached file alone: without a "cache-control" header it stays fresh
    // for seven days, so no download follows.
    expect(again.events).toHaveLength(1);
    expect(server.requests).toHaveLength(1);
    expect(h.files()).toEqual([expect.stringMatching(/^[0-9a-f-]{36}\.png$/)]);
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].headers.cookie).toBeUndefined();
  });

  // The last directive that applies decides. "no-cache, max-age=60" goes from 0 to 60, while
  // "max-age=60, NO-CACHE" goes from 60 to 0, which also shows that case does not matter.
  it.each([
    ['no cache-control', {}, 7 * 24 * 3600],
    ['no-cache then max-age=60', { 'cache-control': 'no-cache, max-age=60' }, 60],
    ['max-age=60 then no-cache', { 'cache-control': 'max-age=60, NO-CACHE' }, 0],
  ])('takes the freshness from %s', async (_case, headers, seconds) => {
    server.setHandler(servePng(headers));
    const { events } = await collect(h.cache.getFileStream(`${server.base}/f.png`));
    const file = fileEvents(events)[0];
    // The exact comparison holds because the clock stands still between the receipt of the
    // response and this check.
    expect(file.validTill.getTime() - h.clock.now().getTime()).toBe(seconds * 1000);
  });

  it('confirms a stale file with its ETag: a 304 sends the file twice and writes nothing', async () => {
    server.setHandler(servePng({ etag: '"v1"', 'cache-control': 'max-age=60' }));
    const url = `${server.base}/s.png`;
    await collect(h.cache.getFileStream(url));
    const before = h.files();
    // With 60 seconds of freshness, 61 seconds puts `validTill` one second in the past, so the
    // next stream has to ask the host.
    await h.clock.advance(61_000);
    server.setHandler((req, res) => {
      // The 304 depends on the stored ETag being sent back; without it the host would answer 200
      // with an empty body.
      res.writeHead(req.headers['if-none-match'] === '"v1"' ? 304 : 200, { etag: '"v1"' });
      res.end();
    });
    const { events, error } = await collect(h.cache.getFileStream(url));
    expect(error).toBeUndefined();
    // The first event is the stale file, sent at once from the cache; the second is the same file
    // after the host confirmed it.
    expect(events.map((e) => e.type)).toEqual(['file', 'file']);
    expect(h.files()).toEqual(before);
    expect(server.requests.at(-1)!.headers['if-none-match']).toBe('"v1"');
  });

  // An error status reaches the listener only when no cached file was sent before it. With a stale
  // file on show, the stream drops the error and simply ends.
  it.each([
    ['a stale file and a 500', true, 500, undefined],
    ['no file and a 403', false, 403, 403],
    ['no file and a 500', false, 500, 500],
  ])('with %s', async (_case, cachedFirst, status, errorStatus) => {
    const url = `${server.base}/e.png`;
    if (cachedFirst) {
      server.setHandler(servePng({ 'cache-control': 'no-cache' }));
      await collect(h.cache.getFileStream(url));
      // "no-cache" makes `validTill` equal to the time of receipt, and staleness needs it to be
      // strictly earlier than now, so the clock has to move before the file counts as stale.
      await h.clock.advance(1000);
    }
    server.setHandler((_req, res) => {
      res.writeHead(status);
      res.end('refused');
    });
    const { events, error } = await collect(h.cache.getFileStream(url));
    if (errorStatus === undefined) {
      expect(error).toBeUndefined();
      expect(events.map((e) => e.type)).toEqual(['file']);
    } else {
      expect(error).toBeInstanceOf(HttpExceptionWithStatus);
      expect((error as HttpExceptionWithStatus).statusCode).toBe(errorStatus);
      expect((error as Error).message).toBe(`Invalid statusCode: ${errorStatus}`);
    }
  });

  it.each([
    // What the cache holds, what the stream sends (an error: the link refused without a request), GETs.
    ['no file', 'none', [], true, 0],
    ['a stale file', 'stale', ['file'], false, 0],
    ['a fresh file', 'fresh', ['file'], false, 0],
    ['no file but its download running', 'running', ['progress', 'file'], false, 1],
  ] as const)('a link that has run out, with %s', async (_case, before, sent, refused, gets) => {
    const url = `${server.base}/r.png`;
    if (before === 'stale' || before === 'fresh') {
      server.setHandler(servePng({ 'cache-control': 'max-age=60' }));
      await collect(h.cache.getFileStream(url));
      if (before === 'stale') await h.clock.advance(61_000);
    }
    // Counted after the set-up download, so that only requests made under the run-out link are
    // compared.
    const requestsBefore = server.requests.length;
    // Started first and not awaited, so the second stream finds the key downloading. It joins that
    // download and gets its progress and file, where it would otherwise be refused.
    const running = before === 'running' ? collect(h.cache.getFileStream(url)) : null;
    const { events, error } = await collect(h.cache.getFileStream(url, undefined, { hasRunOut: () => true }));
    await running;
    expect(events.map((e) => e.type)).toEqual(sent);
    if (refused) {
      expect(error).toBeInstanceOf(LinkRunOutException);
      // The 403 comes from the exception itself, as no request was made; callers can treat it like
      // a refusal by the host.
      expect((error as HttpExceptionWithStatus).statusCode).toBe(403);
    } else expect(error).toBeUndefined();
    expect(server.requests.length - requestsBefore).toBe(gets);
  });

  it('fails with the connection error when the host refuses the connection', async () => {
    const url = `${server.base}/gone.png`;
    // Closing the server first leaves nothing listening at the address, so the fetch itself fails
    // and there is no status to report.
    await server.close();
    const { error } = await collect(h.cache.getFileStream(url));
    // fetch's own error (from another realm under jest, so compared by name).
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(error).not.toBeInstanceOf(HttpExceptionWithStatus);
    // `afterEach` closes `server`, so a running one is put back in place of the closed one.
    server = await startImageServer(servePng());
  });

  it('gives no extension for an image type outside its table', async () => {
    server.setHandler((_req, res) => {
      res.writeHead(200, { 'content-type': 'image/x-thing' });
      res.end(PNG);
    });
    await collect(h.cache.getFileStream(`${server.base}/x`));
    // The unknown type does not stop the file from being stored; its name just ends after the 36
    // characters.
    expect(h.files()).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  });
});

describe('downloads', () => {
  it('runs 10 at once and admits one waiting request per finish; one GET per key', async () => {
    // Responses are kept in order of arrival and left unanswered, which keeps their download slots
    // occupied until the test finishes them.
    const held: ServerResponse[] = [];
    server.setHandler((_req, res) => {
      held.push(res);
    });
    const waitFor = async (n: number) => {
      while (server.requests.length < n) await new Promise((r) => setTimeout(r, 5));
    };
    const finish = (res: ServerResponse) => {
      res.writeHead(200, { 'content-type': 'image/png' });
      res.end(PNG);
    };
    const all = Array.from({ length: 12 }, (_, i) => collect(h.cache.getFileStream(`${server.base}/p${i}.png`)));
    // A thirteenth stream, on the key of the first: it has to share that download and not add a
    // request of its own.
    const shared = collect(h.cache.getFileStream(`${server.base}/p0.png`));
    await waitFor(10);
    // The pause gives an eleventh request time to arrive, so the count below would show it if the
    // limit let it through.
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requests).toHaveLength(10);
    // One finished download frees one slot, so the count must go from 10 to 11 and stay there.
    finish(held[0]);
    await waitFor(11);
    await new Promise((r) => setTimeout(r, 30));
    expect(server.requests).toHaveLength(11);
    // Ten responses are open at this point, indexes 1 to 10. Finishing them admits the twelfth
    // request, which then lands at index 11.
    held.slice(1).forEach(finish);
    await waitFor(12);
    finish(held[11]);
    const results = await Promise.all([...all, shared]);
    expect(results.every((r) => r.error === undefined && fileEvents(r.events).length === 1)).toBe(true);
    // Waiting requests leave in the order they were asked for, and /p0.png appears once although
    // two streams read it.
    expect(server.requests.map((r) => r.url)).toEqual(Array.from({ length: 12 }, (_, i) => `/p${i}.png`));
  });

  it('a download that finishes after an emptying still stores its file', async () => {
    let release!: () => void;
    server.setHandler((_req, res) => {
      // `release` is set only when the request arrives, so the loop below can use it as the sign
      // that the download is under way.
      release = () => servePng()(_req, res);
    });
    const url = `${server.base}/late.png`;
    const pending = collect(h.cache.getFileStream(url));
    while (!release) await new Promise((r) => setTimeout(r, 5));
    // The emptying runs to its end while the response is still held, so the file can only be
    // stored afterwards.
    await h.cache.emptyCache();
    release();
    await pending;
    expect(await h.cache.getFileFromCache(url)).toMatchObject({ type: 'file' });
    expect(h.files()).toHaveLength(1);
  });
});

describe('capacity', () => {
  // Downloads one after another, each with its own lifetime in seconds, so the records are added
  // in the order of `i`.
  async function fill(n: number, validFor: (i: number) => number, prefix = 'c') {
    for (let i = 0; i < n; i++) {
      server.setHandler(servePng({ 'cache-control': `max-age=${validFor(i)}` }));
      await collect(h.cache.getFileStream(`${server.base}/${prefix}${i}.png`));
    }
  }

  it('a 21st record removes the earliest validTill; on a tie the higher row id', async () => {
    // c3 and c7 share the earliest time; c7 has the higher row id.
    await fill(20, (i) => (i === 3 || i === 7 ? 100 : 1000 + i));
    // With the clock still, c3 and c7 both run out after 100 seconds and the others after 1000 or
    // more. The new record makes 21, so one of that pair must go.
    await fill(1, () => 5000, 'new');
    const keys = (await h.cache.store.getAllObjects()).map((r) => r.key.split('/').pop());
    expect(keys).toHaveLength(20);
    expect(keys).toContain('c3.png');
    expect(keys).not.toContain('c7.png');
    expect(keys).toContain('new0.png');
    // The evicted record's file went with it; otherwise 21 files would be left.
    expect(h.files()).toHaveLength(20);
  });

  it('never holds more than 20 when downloads finish together', async () => {
    await fill(19, () => 1000);
    server.setHandler(servePng());
    // 19 records and five concurrent downloads would make 24, so the limit has to hold even when
    // several are stored at nearly the same time.
    await Promise.all(Array.from({ length: 5 }, (_, i) => collect(h.cache.getFileStream(`${server.base}/t${i}.png`))));
    expect(await h.cache.store.getAllObjects()).toHaveLength(20);
    expect(h.files()).toHaveLength(20);
  });

  it('drops a record whose file vanished and downloads it again', async () => {
    const url = `${server.base}/v.png`;
    await collect(h.cache.getFileStream(url));
    const [record] = await h.cache.store.getAllObjects();
    // Removes the file behind the cache's back while its record stays, still fresh by its
    // `validTill`.
    await h.cache.store.files.delete(record.relativePath);
    await collect(h.cache.getFileStream(url));
    expect(server.requests).toHaveLength(2);
    // The new download leaves one record for the key, not a second beside the outdated one.
    expect(await h.cache.store.getAllObjects()).toHaveLength(1);
  });

  it('cleans up 10 s after an index read: records unused for 30 days go', async () => {
    await collect(h.cache.getFileStream(`${server.base}/old.png`));
    await h.clock.advance(31 * 24 * 3600 * 1000);
    h.cache.store['memory'].clear();
    // Reading another key's index row schedules the clean-up.
    expect(await h.cache.getFileFromCache('absent')).toBeNull();
    expect(h.cache.store.cleanupPending).toBe(true);
    // The clean-up is only scheduled so far, so the record that is 31 days old is still there.
    expect(await h.cache.store.getAllObjects()).toHaveLength(1);
    await h.clock.advance(10_000);
    // Advancing the clock starts the clean-up, but its deletions are asynchronous and need a
    // little real time to finish.
    await new Promise((r) => setTimeout(r, 20));
    expect(await h.cache.store.getAllObjects()).toHaveLength(0);
    expect(h.files()).toHaveLength(0);
  });
});

describe('a cache whose index database will not open', () => {
  // The outer hooks still run for this group, so `h` exists as well; these tests use only the
  // server from them.
  let broken: Harness;
  beforeEach(async () => {
    // As the browser's file pool answers when it has no file left for the database.
    broken = await createHarness(undefined, { database: Promise.reject(new Error('cannot create file')), capacity: 2 });
  });
  afterEach(() => broken.dispose());

  it('still brings each picture, once a session, keeping no more files than its capacity', async () => {
    const first = await collect(broken.cache.getFileStream(`${server.base}/p0.png`));
    // The failed opening must not reach the reader as an error: the look-up counts as not cached
    // and the download goes ahead.
    expect(first.error).toBeUndefined();
    const shown = fileEvents(first.events)[0];
    expect(shown.file.uri).toMatch(/^file:/);
    expect(broken.files()).toEqual([shown.file.name]);

    // Shown again from the file already fetched.
    const again = await collect(broken.cache.getFileStream(`${server.base}/p0.png`));
    expect(fileEvents(again.events).map((e) => e.file.name)).toEqual([shown.file.name]);
    expect(server.requests).toHaveLength(1);

    // Four pictures against a capacity of two: the two oldest files must go, p0 among them, though
    // no index is there to list them.
    for (const name of ['p1', 'p2', 'p3']) await collect(broken.cache.getFileStream(`${server.base}/${name}.png`));
    expect(server.requests).toHaveLength(4);
    expect(broken.files()).toHaveLength(2);
    expect(broken.files()).not.toContain(shown.file.name);
  });
});

describe('a look-up that ends after a download of the same key has stored its file', () => {
  it('leaves the stored record in place: the file is shown again at once, and not downloaded twice', async () => {
    // The index's key reads can be held after they ran, as a busy index hands its answer back late.
    let holdReads = false;
    // Two gates order the race: `readRan` opens once the held query has its rows, and
    // `readReleased` lets those rows go back to the caller.
    let readDone: () => void = () => undefined;
    const readRan = new Promise<void>((resolve) => (readDone = resolve));
    let releaseRead: () => void = () => undefined;
    const readReleased = new Promise<void>((resolve) => (releaseRead = resolve));
    const slow = await createHarness(undefined, {
      // Passes each call through to the real database; only `all` can hold back its answer.
      wrapDatabase: (db) => ({
        execute: (sql) => db.execute(sql),
        run: (sql, params) => db.run(sql, params),
        writeTransaction: (action) => db.writeTransaction(action),
        close: () => db.close(),
        all: async <T>(sql: string, params?: readonly SqlValue[]) => {
          const rows = await db.all<T>(sql, params);
          if (holdReads && sql.includes('WHERE key = ?')) {
            // Cleared at once so that a single read is held; later key reads pass straight
            // through.
            holdReads = false;
            readDone();
            await readReleased;
          }
          return rows;
        },
      }),
    });
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The server holds its response until `answer` is called, which keeps the first download
    // running while the second look-up starts.
    server.setHandler((req, res) => void answered.then(() => servePng()(req, res)));
    try {
      const url = `${server.base}/page.png`;
      const shown = collect(slow.cache.getFileStream(url));
      // Once the request has arrived, the first stream's own look-up is over, so the hold set
      // below catches the second stream's read.
      while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));

      // A second reader of the page (the display beside the prefetch) looks it up meanwhile.
      holdReads = true;
      const alsoShown = collect(slow.cache.getFileStream(url));
      await readRan;
      // The held read has already run and found no row for the key. The download may now finish
      // and store its record, which makes that held answer out of date.
      answer();
      const first = fileEvents((await shown).events).at(-1)!;
      // The second look-up now continues with its outdated empty result, after the first stream
      // has delivered its file.
      releaseRead();
      const second = fileEvents((await alsoShown).events).at(-1)!;

      expect(second.file.name).toBe(first.file.name);
      expect(server.requests).toHaveLength(1);
      // Memory must still know the stored file; had the late look-up overwritten it with "not
      // found", this would be null.
      expect(slow.cache.peekFile(slow.cache.keyOf(url))?.file.name).toBe(first.file.name);
    } finally {
      await slow.dispose();
    }
  });
});
