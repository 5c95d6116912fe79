/*
 * Checks band cutting end to end: a test server sends the same two-colour PNG for any path, the
 * cache stores it, and the bands cut from it are decoded again with sharp. The server is shared by
 * the whole suite, while each test gets a harness of its own, so band files counted in one test
 * don't come from another. A test caches its image first, because bands are asked for by the
 * cached file's address.
 */
import sharp from 'sharp';
import { collect, createHarness, startImageServer } from './__fixtures__/cache_harness';
import type { FileResultEvent } from './cache_record';
import { bandFileName, ReaderTiles } from './reader_tiles';

type Harness = Awaited<ReturnType<typeof createHarness>>;
type Server = Awaited<ReturnType<typeof startImageServer>>;

/** 20 × 100: red above, blue below, so each half of a cut shows which rows it holds. */
async function twoColourPng(): Promise<Buffer> {
  // Each half is 20 × 50 and they are placed at rows 0 and 50, so a cut into two bands falls
  // exactly on the colour change.
  const half = (r: number, b: number) =>
    sharp({ create: { width: 20, height: 50, channels: 3, background: { r, g: 0, b } } })
      .png()
      .toBuffer();
  return sharp({ create: { width: 20, height: 100, channels: 3, background: { r: 0, g: 0, b: 0 } } })
    .composite([
      { input: await half(255, 0), top: 0, left: 0 },
      { input: await half(0, 255), top: 50, left: 0 },
    ])
    .png()
    .toBuffer();
}

let server: Server;
let h: Harness;

beforeAll(async () => {
  const png = await twoColourPng();
  server = await startImageServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': String(png.length) });
    res.end(png);
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  h = await createHarness(undefined, { bands: true });
});

afterEach(() => h.dispose());

/**
 * Downloads through the cache and gives the file event, whose name and address the band calls
 * need.
 */
async function cached(path: string): Promise<FileResultEvent> {
  const { events } = await collect(h.cache.getFileStream(`${server.base}${path}`));
  return events.find((e): e is FileResultEvent => e.type === 'file')!;
}

const tiles = () => h.cache.tiles!;

describe('ReaderTiles', () => {
  it("cuts a page's bands once, from one decode, into files named after the cached file", async () => {
    const { file } = await cached('/tall.png');
    const cut = jest.spyOn(h.bandFiles!, 'cut');
    const spec = { count: 2, width: 20 };
    // Both bands are asked for before either exists. They share image, count and width, so the two
    // requests fall under one cutting key.
    const [top, bottom] = await Promise.all([
      tiles().band(file.uri, { ...spec, index: 0 }),
      tiles().band(file.uri, { ...spec, index: 1 }),
    ]);
    expect(cut).toHaveBeenCalledTimes(1);
    const stem = file.name.replace(/\.png$/, '');
    expect(h.bands()).toEqual([`${stem}_band-0-of-2-w20.png`, `${stem}_band-1-of-2-w20.png`]);
    expect(await pixelAndSize(top)).toEqual({ width: 20, height: 50, red: 255, blue: 0 });
    expect(await pixelAndSize(bottom)).toEqual({ width: 20, height: 50, red: 0, blue: 255 });
    // Known now, so shown again without a wait; after a restart the files are found, not cut again.
    expect(tiles().peekBand(file.uri, { ...spec, index: 1 })).toBe(bottom);
    // A new instance starts with no known names, so peeking gives null until `band` has looked the
    // file up.
    const restarted = new ReaderTiles(h.bandFiles!);
    expect(restarted.peekBand(file.uri, { ...spec, index: 0 })).toBeNull();
    expect(await restarted.band(file.uri, { ...spec, index: 0 })).toBe(top);
    expect(cut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['narrower than the image: scaled down', 10, 10],
    ['wider than the image: kept at its own width', 40, 20],
  ])('a band written %s', async (_case, width, written) => {
    const { file } = await cached('/w.png');
    const band = await tiles().band(file.uri, { index: 0, count: 1, width });
    expect((await pixelAndSize(band)).width).toBe(written);
  });

  it('removes the bands of a record with it, and every band when the cache is emptied', async () => {
    const a = await cached('/a.png');
    const b = await cached('/b.png');
    await tiles().band(a.file.uri, { index: 0, count: 2, width: 20 });
    await tiles().band(b.file.uri, { index: 0, count: 1, width: 20 });
    // The record is found by its file name, since band names are derived from that name and not
    // from the link.
    const recordOfA = (await h.cache.store.getAllObjects()).find((r) => r.relativePath === a.file.name)!;
    await h.cache.store.removeCachedFile(recordOfA);
    // Asking for band 0 of 2 wrote both bands of the first image, and both must go with its
    // record.
    expect(h.bands()).toEqual([bandFileName(b.file.name, { index: 0, count: 1, width: 20 })]);
    expect(tiles().peekBand(a.file.uri, { index: 0, count: 2, width: 20 })).toBeNull();
    await h.cache.emptyCache();
    expect(h.bands()).toEqual([]);
  });
});

async function pixelAndSize(uri: string) {
  // Raw output runs channel by channel from the top left pixel, so bytes 0 and 2 are that pixel's
  // red and blue.
  const { data, info } = await sharp(new URL(uri).pathname).raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, red: data[0], blue: data[2] };
}
