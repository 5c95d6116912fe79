/*
 * Runs the downloader against a local HTTP server, so pacing, aborting and early release are seen
 * on real connections. The tests share that server and the `held` counter, which goes up when a
 * half-sent answer's connection closes. The last test swaps in a hand-made response without a body
 * stream, a case the server does not produce.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDocumentsFiles, wholeBytes } from '@quillora/platform';
import { ImageDownloader } from './image_downloader';

const BODY = Buffer.alloc(300_000, 7);

/** How many held answers' clients went away before the answer ended. */
const held = { closedEarly: 0 };

/** Answers every path with BODY; "/untold" without its length; "/held" with its first half only. */
function imageServer(): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    if (request.url === '/held') {
      response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': BODY.length });
      // Sends 150,000 of the 300,000 announced bytes and never ends the answer, so it closes only
      // when the connection does.
      response.write(BODY.subarray(0, BODY.length / 2));
      response.once('close', () => (held.closedEarly += 1));
      return;
    }
    if (request.url === '/untold') response.writeHead(200, { 'Content-Type': 'image/png' });
    else response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': BODY.length });
    response.end(BODY);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    ),
  );
}

// Long enough that a loaded machine's gaps between chunks stay under it.
const IDLE_MS = 400;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('ImageDownloader pacing over a real answer', () => {
  let service: { url: string; server: Server };
  beforeAll(async () => (service = await imageServer()));
  afterAll(() => {
    // Open connections would keep close() from finishing, so they are dropped first.
    service.server.closeAllConnections();
    return new Promise((resolve) => service.server.close(resolve));
  });

  const downloader = () =>
    new ImageDownloader(createDocumentsFiles({ directory: '/' }), undefined, { idleMs: IDLE_MS, totalMs: 10_000 });

  it.each([
    ['told', '/told', BODY.length],
    ['untold', '/untold', null],
  ])(
    'reads a %s body only once the caller lets it, a wait longer than the stall limit included',
    async (_, path, told) => {
      const heard: string[] = [];
      // Assigned inside `answered`, hence the `!`; it is called only after the wait below has seen
      // that callback run.
      let letGo!: () => void;
      // Left unawaited on purpose: the body stays held until letGo runs, so awaiting here would
      // never finish.
      const fetching = wholeBytes(
        downloader().streamImage(`${service.url}${path}`, undefined, {
          answered: (length) => {
            heard.push(`answered ${length}`);
            return new Promise<void>((resolve) => (letGo = resolve));
          },
          received: (bytes) => void heard.push(`received ${bytes}`),
        }),
      );
      while (heard.length === 0) await sleep(1);
      // Waits 1200 ms against an idle limit of 400 ms, still well below the total limit of 10,000
      // ms. A stall timer left running during the hold would fail the request.
      await sleep(3 * IDLE_MS);
      // No 'received' entry may appear before the release. The untold path expects "answered
      // null".
      expect(heard).toEqual([`answered ${told}`]);
      letGo();
      const bytes = await fetching;
      expect(Buffer.from(bytes).equals(BODY)).toBe(true);
      // Drops the 'answered' entry and keeps the byte counts, which are running totals, so the
      // last must be 300,000 and none may fall.
      const received = heard.slice(1).map((h) => Number(h.split(' ')[1]));
      expect(received[received.length - 1]).toBe(BODY.length);
      expect(received).toEqual([...received].sort((a, b) => a - b));
    },
  );

  it('ends a request stopped while it waits for room', async () => {
    const stop = new AbortController();
    const fetching = wholeBytes(
      downloader().streamImage(`${service.url}/told`, stop.signal, {
        // Never settles, so only the abort can end this wait.
        answered: () => new Promise<void>(() => undefined),
        received: () => undefined,
      }),
    );
    await sleep(20);
    const reason = new Error('stopped');
    stop.abort(reason);
    // The caller's own reason must come through as the wrapped error, not a generic abort error.
    await expect(fetching).rejects.toMatchObject({ kind: 'unknown', error: reason });
  });

  it('gives a held body chunk by chunk as it comes, and a write that fails ends the request', async () => {
    const chunks = downloader().streamImage(`${service.url}/held`)[Symbol.asyncIterator]();
    const first = await chunks.next();
    expect(first.done).toBe(false);
    // Only half the body is ever sent, so a chunk arriving at all shows that the stream does not
    // wait for the end.
    expect(first.value!.byteLength).toBeLessThanOrEqual(BODY.length / 2);
    // Returning the iterator early runs the generator's cleanup, which cancels the body reader.
    await chunks.return?.(undefined);
    // Given up early, the request is ended, not left open.
    while (held.closedEarly < 1) await sleep(5);

    const documents = mkdtempSync(join(tmpdir(), 'qx-downloader-'));
    try {
      // Room for 1000 bytes is far less than the half body, so the write fails while the answer is
      // still open.
      const full = new ImageDownloader(createDocumentsFiles({ directory: documents, capacityBytes: 1000 }));
      await expect(full.downloadAndPersistImage('1/held.jpg', `${service.url}/held`)).rejects.toMatchObject({
        kind: 'noSpaceLeft',
      });
      // The first step of this test already raised the counter to 1, so 2 means this request was
      // closed as well.
      while (held.closedEarly < 2) await sleep(5);
    } finally {
      rmSync(documents, { recursive: true, force: true });
    }
  });

  it('takes the body whole where the platform gives no stream of it', async () => {
    const whole = new Uint8Array([1, 2, 3, 4]);
    const answer = {
      ok: true,
      status: 200,
      body: undefined,
      headers: new Headers({ 'Content-Length': '4' }),
      // With `body` undefined rather than null, the missing-body check passes and the bytes are
      // taken from here.
      arrayBuffer: async () => whole.buffer,
    } as unknown as Response;
    const heard: string[] = [];
    const bytes = await wholeBytes(
      new ImageDownloader(createDocumentsFiles({ directory: '/' }), async () => answer).streamImage(
        'https://images.example/p.jpg',
        undefined,
        {
          answered: (length) => void heard.push(`answered ${length}`),
          received: (n) => void heard.push(`received ${n}`),
        },
      ),
    );
    expect([...bytes]).toEqual([1, 2, 3, 4]);
    // A body taken whole still reports its length first and then a single total.
    expect(heard).toEqual(['answered 4', 'received 4']);
  });
});
