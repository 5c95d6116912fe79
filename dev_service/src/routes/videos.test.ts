/*
 * Tests the serving of clips at two levels: parseRange by itself with a made-up size of 1000
 * bytes, then the routes of a running service over HTTP. Answers are compared with a fixture clip
 * read from disk when the tests load, so the expected sizes and positions follow from the file.
 * The fixtures are checked too, and the embed page is checked as text, without running its script.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startDevService, type RunningDevService } from '../server';
import { DEFAULT_VIDEOS_DIR, parseRange } from './videos';

/**
 * Four padded digits after the seven letters make 11 characters, the id length the routes insist
 * on: qxVideo0001 to qxVideo0030.
 */
const IDS = Array.from({ length: 30 }, (_, i) => `qxVideo${String(i + 1).padStart(4, '0')}`);
const clip = readFileSync(resolve(DEFAULT_VIDEOS_DIR, 'qxVideo0007.webm'));
const size = clip.byteLength;

describe('parseRange', () => {
  it.each([
    ['no header', undefined, null],
    ['a closed range', 'bytes=0-99', { start: 0, end: 99 }],
    ['an open range', 'bytes=100-', { start: 100, end: 999 }],
    ['a suffix', 'bytes=-50', { start: 950, end: 999 }],
    ['a suffix longer than the clip', 'bytes=-5000', { start: 0, end: 999 }],
    ['an end past the clip', 'bytes=990-5000', { start: 990, end: 999 }],
    ['several ranges (the whole clip is sent)', 'bytes=0-1, 5-6', null],
    ['a start past the clip', 'bytes=1000-', 'unsatisfiable'],
    ['an end before the start', 'bytes=20-10', 'unsatisfiable'],
    ['an empty suffix', 'bytes=-0', 'unsatisfiable'],
    ['no numbers', 'bytes=-', 'unsatisfiable'],
    ['another unit', 'items=0-1', 'unsatisfiable'],
  ])('%s', (_case, header, expected) => {
    // With 1000 bytes the last position is 999, so "bytes=-50" starts at 1000 - 50 = 950 and an
    // end of 5000 is cut back to 999.
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('the clips', () => {
  it.each(IDS)('%s is a small WebM file', (id) => {
    const bytes = readFileSync(resolve(DEFAULT_VIDEOS_DIR, `${id}.webm`));
    // WebM files begin with this four-byte EBML signature.
    expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect(bytes.byteLength).toBeLessThan(64 * 1024);
  });
});

describe('the video routes', () => {
  let service: RunningDevService;
  beforeAll(async () => {
    service = await startDevService({ port: 0 });
  });
  afterAll(() => service.close());

  const get = (path: string, headers: Record<string, string> = {}) => fetch(`${service.url}${path}`, { headers });

  it('sends a whole clip as WebM and says ranges are taken', async () => {
    const response = await get('/media/videos/qxVideo0007.webm');
    const body = Buffer.from(await response.arrayBuffer());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/webm');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(response.headers.get('content-length')).toBe(String(size));
    expect(body.equals(clip)).toBe(true);
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, size - 1],
    ['bytes=-64', size - 64, size - 1],
  ])('answers "%s" with exactly those bytes', async (range, start, end) => {
    const response = await get('/media/videos/qxVideo0007.webm', { Range: range });
    const body = Buffer.from(await response.arrayBuffer());
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
    // A range includes its end but subarray leaves its end out, hence the + 1: "bytes=0-99" is 100
    // bytes.
    expect(body.equals(clip.subarray(start, end + 1))).toBe(true);
  });

  it('refuses a range past the end with the clip size', async () => {
    // Positions count from 0, so size itself is the first one past the clip.
    const response = await get('/media/videos/qxVideo0007.webm', { Range: `bytes=${size}-` });
    // The body is read although nobody looks at it, so that fetch can release the connection.
    await response.arrayBuffer();
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  // The rows fail for different reasons: no such clip, another extension, an id one character
  // short, a file that is no clip, an encoded slash, and embed ids that are too short or carry
  // extra characters.
  it.each([
    '/media/videos/qxVideo0031.webm',
    '/media/videos/qxVideo0001.mp4',
    '/media/videos/qxVideo001.webm',
    '/media/videos/make_clips.sh',
    '/media/videos/..%2Faccounts.json',
    '/embed/qxVideo001',
    '/embed/qxVideo0001%3Cscript',
  ])('%s is not found', async (path) => {
    const response = await get(path);
    await response.arrayBuffer();
    expect(response.status).toBe(404);
  });

  it('serves an embed page that plays the local clip and only talks to the origin it was given', async () => {
    const response = await get('/embed/qxVideo0003?enablejsapi=1&origin=http%3A%2F%2F127.0.0.1');
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain('src="/media/videos/qxVideo0003.webm"');
    // These checks match the script's source word for word, so rewriting those lines of the page
    // means changing them here.
    expect(html).toContain('event.origin !== allowed');
    expect(html).toContain('parent.postMessage(');
  });

  it('serves the embed page for an id it has no clip for, which then reports the missing clip', async () => {
    // The id is well formed but has no clip. The page therefore answers 200, and the 404 of the
    // media request is what makes its video element report an error.
    const page = await get('/embed/qxVideo0099');
    const html = await page.text();
    const media = await get('/media/videos/qxVideo0099.webm');
    await media.arrayBuffer();
    expect(page.status).toBe(200);
    expect(html).toContain("send('onError', 100)");
    expect(media.status).toBe(404);
  });
});
