import type { ImageBodyPacing } from '@quillora/image_downloader';
import type { ImageStoreClientContract } from '@quillora/image_store_client';
import { ReleasePageImage, type ReleaseDownload, type ReleaseDownloadDataToUpdate } from '@quillora/local_database';
import type { ReleasesLocalRepositoryContract } from '@quillora/releases_local_repository';
import { DateTime } from '@quillora/shared_models';
import { Release } from '@quillora/shared_models';
import { pageJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import {
  downloadAndSaveImages,
  IMAGE_BYTES_IN_FLIGHT,
  releaseImagesOf,
  resumeIndex,
  type WorkerRow,
} from './download_images';

const imageIdOf = (url: string, isPage: boolean) =>
  `${isPage ? 'page_' : ''}${url.split('/').slice(-2).join('@').split('.')[0]}`;

/** How much of a body arrives at once. */
const CHUNK = 64 * 1024;

/**
 * The store in memory: every image is `imageBytes` long (10 by default), its answer telling that
 * size unless `untold`; rows by (release, image id), their file named by it. `gate` holds the file
 * writes of the positions it names until it is opened. `inFlight` tracks the bytes arrived and not
 * yet written, the bodies being read, and the requests sent before the first answer came.
 * `spreadMs`: the file of position p is written p × spreadMs later than its body came.
 */
function memoryStore(
  initial: { imageId: string; size: number }[] = [],
  lostFiles: string[] = [],
  gate?: { from: number; opened: Promise<void> },
  imageBytes = 10,
  untold = false,
  spreadMs = 0,
) {
  const inFlight = { now: 0, peak: 0, peakCount: 0, count: 0, asked: 0, askedBeforeAnswer: 0 };
  const lost = new Set(lostFiles);
  const fetched: { position: number; recordedBefore: number }[] = [];
  let rows = initial.map(
    (r, i) =>
      new ReleasePageImage({
        networkUrl: '',
        localPath: r.imageId,
        imageId: r.imageId,
        releaseId: 9,
        userId: 1,
        comicId: 7,
        size: r.size,
        saveDate: DateTime.fromMillisecondsSinceEpoch(0),
        isPage: r.imageId.startsWith('page_'),
        id: i + 1,
      }),
  );
  const saved: string[] = [];
  let removed = 0;
  let writing = 0;
  let records = 0;
  const store = {
    streamReleaseImage: async function* (url: string, _signal: AbortSignal, pacing: ImageBodyPacing) {
      fetched.push({ position: Number(/p(\d+)\.jpg$/.exec(url)?.[1]), recordedBefore: saved.length });
      inFlight.asked += 1;
      // The answer's headers come first, then its body chunk by chunk.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight.askedBeforeAnswer ||= inFlight.asked;
      await pacing.answered(untold ? null : imageBytes);
      inFlight.count += 1;
      inFlight.peakCount = Math.max(inFlight.peakCount, inFlight.count);
      for (let received = 0; received < imageBytes;) {
        const chunk = Math.min(CHUNK, imageBytes - received);
        received += chunk;
        inFlight.now += chunk;
        inFlight.peak = Math.max(inFlight.peak, inFlight.now);
        await pacing.received(received);
        yield new Uint8Array(chunk);
      }
      await new Promise((resolve) => setTimeout(resolve, 1));
    },
    releaseImageLocalPath: (_c: number, _r: number, url: string, _u: number, isPage: boolean) => imageIdOf(url, isPage),
    flushReleaseFiles: async () => undefined,
    writeReleaseImageFile: async (
      _c: number,
      _r: number,
      url: string,
      _u: number,
      isPage: boolean,
      _s: AbortSignal,
      body: AsyncIterable<Uint8Array>,
    ) => {
      writing += 1;
      try {
        let size = 0;
        for await (const chunk of body) size += chunk.byteLength;
        const position = Number(/p(\d+)\.jpg$/.exec(url)?.[1]);
        if (spreadMs > 0) await new Promise((resolve) => setTimeout(resolve, position * spreadMs));
        if (gate && position >= gate.from) {
          await gate.opened;
          // The later files take longer.
          if (position > gate.from) await new Promise((resolve) => setTimeout(resolve, 5));
        }
        const imageId = imageIdOf(url, isPage);
        lost.delete(imageId);
        inFlight.now -= size;
        inFlight.count -= 1;
        return new ReleasePageImage({
          networkUrl: url,
          localPath: imageId,
          imageId,
          releaseId: 9,
          userId: 1,
          comicId: 7,
          size,
          saveDate: DateTime.fromMillisecondsSinceEpoch(0),
          isPage,
          id: -1,
        });
      } finally {
        writing -= 1;
      }
    },
    recordReleaseImages: async (images: ReleasePageImage[], alongside?: (tx: unknown) => Promise<unknown>) => {
      records += 1;
      const ids = new Set(images.map((i) => i.imageId));
      rows = [...rows.filter((r) => !ids.has(r.imageId)), ...images];
      saved.push(...images.map((i) => i.imageId));
      await alongside?.({});
      return images;
    },
    getReleaseImages: async () => rows,
    removeReleasePages: async () => {
      removed += 1;
      rows = [];
    },
    fileSizeOf: async (path: string) => {
      if (lost.has(path))
        throw Object.assign(new Error(`ENOENT: no such file or directory, stat '${path}'`), { code: 'ENOENT' });
      return rows.find((r) => r.localPath === path)!.size;
    },
  } as unknown as ImageStoreClientContract;
  return {
    store,
    saved,
    fetched,
    inFlight,
    removedCount: () => removed,
    rows: () => rows,
    writing: () => writing,
    records: () => records,
  };
}

function recordingRepository(recorded: () => number) {
  const updates: { size: number; percentage: number; rows: number }[] = [];
  const repository = {
    updateReleaseByIdIn: async (_tx: unknown, u: ReleaseDownloadDataToUpdate) => {
      updates.push({ size: u.storageSize!, percentage: u.downloadPercentage!, rows: recorded() });
    },
    getReleaseById: async () => ({ storageSize: updates[updates.length - 1]?.size ?? 0 }) as ReleaseDownload,
  } as unknown as ReleasesLocalRepositoryContract;
  return { repository, updates };
}

const release = (common: number, pages: number) =>
  ReleaseExtension.toEntity(
    Release.fromJson(
      releaseJson({
        page_objects: Array.from({ length: pages }, (_, i) =>
          pageJson({
            id: i + 1,
            desktop_image_url: `https://h/d/p${i}.jpg`,
            mobile_image_url: `https://h/m/p${i}.jpg`,
          }),
        ),
      }),
    ),
  ).copyWith({ comic: null, thumbnailUrl: common > 0 ? 'https://h/r/thumb.jpg' : null });

const row = (downloadPercentage = 0, storageSize = 0): WorkerRow => ({
  id: 4,
  userId: 1,
  comicId: 7,
  releaseId: 9,
  downloadPercentage,
  storageSize,
});

async function run(
  common: number,
  pages: number,
  options: {
    row?: WorkerRow;
    stored?: { imageId: string; size: number }[];
    lostFiles?: string[];
    highQuality?: boolean;
    imageBytes?: number;
    untold?: boolean;
  } = {},
) {
  const store = memoryStore(options.stored, options.lostFiles, undefined, options.imageBytes, options.untold);
  const { repository, updates } = recordingRepository(() => store.saved.length);
  const sent: unknown[] = [];
  const source = release(common, pages);
  await downloadAndSaveImages({
    row: options.row ?? row(),
    images: releaseImagesOf(source, options.highQuality ?? false),
    store: store.store,
    repository,
    port: { postMessage: (m) => sent.push(m) },
  });
  return { ...store, updates, sent };
}

describe('downloadAndSaveImages progress', () => {
  it.each([
    // One common image (the thumbnail) plus 205 pages: after it, then every 11 pages and the last.
    [1, 205, [0, ...Array.from({ length: 18 }, (_, i) => 11 * (i + 1)), 205]],
    [0, 40, Array.from({ length: 40 }, (_, i) => i)],
  ])('of %i common images and %i pages lands only where due, with the recorded rows', async (common, pages, due) => {
    const total = common + pages;
    const { updates, sent, saved } = await run(common, pages);
    const percentages = new Set(due.map((p) => Math.round(((p + 1) * 10000) / total) / 100));
    for (const update of updates) {
      expect(percentages).toContain(update.percentage);
      // The size of every image up to the one the percentage names, all of them recorded.
      const upTo = Math.round((update.percentage * total) / 100);
      expect(update.size).toBe(10 * upTo);
      expect(update.rows).toBeGreaterThanOrEqual(upTo);
    }
    expect(updates.map((u) => u.percentage)).toEqual([...updates.map((u) => u.percentage)].sort((a, b) => a - b));
    expect(updates[updates.length - 1]).toEqual({ size: 10 * total, percentage: 100, rows: total });
    expect(saved).toHaveLength(total);
    expect(sent).toEqual([expect.objectContaining({ type: 'completed', downloadId: 4 })]);
  });

  const MiB = 1024 * 1024;
  // Requests go out 256 KiB apiece before any size is known, then as the largest image seen; a
  // body is read only while it fits (an untold one up to a chunk beyond), the earliest always.
  it.each([
    ['1 MiB images', MiB, false, 64, 16, 16, 0],
    ['200 KB images', 200_000, false, 64, 64, Math.floor(IMAGE_BYTES_IN_FLIGHT / 200_000), 0],
    ['1 MiB images of untold size', MiB, true, 64, 16, 64, 64 * CHUNK],
    ['20 MiB images', 20 * MiB, false, 64, 1, 1, 4 * MiB],
  ])(
    'holds at most 16 MiB of %s in memory, and records in list order',
    async (_, bytes, untold, askedFirst, least, most, beyond) => {
      const pages = bytes > IMAGE_BYTES_IN_FLIGHT ? 3 : 120;
      const { fetched, saved, inFlight } = await run(0, pages, { imageBytes: bytes, untold });
      expect(fetched.map((f) => f.position)).toEqual(Array.from({ length: pages }, (_, i) => i));
      expect(inFlight.askedBeforeAnswer).toBe(Math.min(askedFirst, pages));
      expect(inFlight.peak).toBeLessThanOrEqual(IMAGE_BYTES_IN_FLIGHT + beyond);
      expect(inFlight.peakCount).toBeGreaterThanOrEqual(least);
      expect(inFlight.peakCount).toBeLessThanOrEqual(most);
      expect(saved).toEqual(Array.from({ length: pages }, (_, i) => `page_m@p${i}`));
    },
  );

  it('while files come, commits wait out their spacing; the last comes as soon as every file is written', async () => {
    const records = async (recordSpacingMs: number) => {
      // 30 files, written 2 ms apart.
      const store = memoryStore([], [], undefined, 10, false, 2);
      const { repository, updates } = recordingRepository(() => store.saved.length);
      await downloadAndSaveImages({
        row: row(),
        images: releaseImagesOf(release(0, 30), false),
        store: store.store,
        repository,
        port: { postMessage: () => undefined },
        recordSpacingMs,
      });
      expect(store.saved).toHaveLength(30);
      expect(updates[updates.length - 1]).toEqual({ size: 300, percentage: 100, rows: 30 });
      return store.records();
    };
    // Unspaced, the files come apart and are recorded apart.
    expect(await records(0)).toBeGreaterThan(2);
    // Spaced wider than the download lasts: the first at once, the rest together right after the last file.
    expect(await records(60_000)).toBe(2);
  });

  it('flushes the files once every one has its name, beside the last commit and the check, and completes after them', async () => {
    const flushing = async (failAt: number | null) => {
      const store = memoryStore();
      const events: string[] = [];
      let flushCalled!: () => void;
      const flushSeen = new Promise<void>((resolve) => (flushCalled = resolve));
      const raw = store.store as unknown as Record<string, (...args: never[]) => Promise<unknown>>;
      const { recordReleaseImages, writeReleaseImageFile, getReleaseImages } = raw;
      // The check after the last commit reads the rows again.
      raw.getReleaseImages = async (...args: never[]) => {
        if (events.includes('last commit')) events.push('check');
        return getReleaseImages(...args);
      };
      raw.writeReleaseImageFile = async (...args: never[]) => {
        if (failAt !== null && String(args[2]).endsWith(`p${failAt}.jpg`)) throw new Error('disk error');
        return writeReleaseImageFile(...args);
      };
      raw.flushReleaseFiles = async () => {
        events.push('flush');
        flushCalled();
        await new Promise((resolve) => setTimeout(resolve, 20));
        events.push('flushed');
      };
      raw.recordReleaseImages = async (...args: never[]) => {
        const last = store.saved.length + (args[0] as unknown[]).length === 12;
        // The last commit holds until the flush has begun, or gives up after 200 ms.
        if (last) await Promise.race([flushSeen, new Promise((resolve) => setTimeout(resolve, 200))]);
        const recorded = await recordReleaseImages(...args);
        if (last) events.push('last commit');
        return recorded;
      };
      const sent: string[] = [];
      const { repository } = recordingRepository(() => store.saved.length);
      const outcome = await downloadAndSaveImages({
        row: row(),
        images: releaseImagesOf(release(0, 12), false),
        store: store.store,
        repository,
        port: { postMessage: (m) => sent.push(((events.push('completed'), m) as { type: string }).type) },
      }).then(
        () => 'ended',
        (error: Error) => error.message,
      );
      return { outcome, events, sent };
    };
    expect(await flushing(null)).toEqual({
      outcome: 'ended',
      events: ['flush', 'last commit', 'check', 'flushed', 'completed'],
      sent: ['completed'],
    });
    // A file that fails leaves nothing to flush.
    expect(await flushing(5)).toMatchObject({ events: [], sent: [] });
  });

  it('stores the variant the flag names', async () => {
    const { saved } = await run(0, 2, { highQuality: true });
    expect(saved).toEqual(['page_d@p0', 'page_d@p1']);
  });

  it('once stopped, ends only after the files on their way are written, recording none of them', async () => {
    let open!: () => void;
    const store = memoryStore([], [], { from: 2, opened: new Promise<void>((resolve) => (open = resolve)) });
    const { repository } = recordingRepository(() => store.saved.length);
    const stop = new AbortController();
    const routine = downloadAndSaveImages({
      row: row(),
      images: releaseImagesOf(release(0, 20), false),
      store: store.store,
      repository,
      port: { postMessage: () => undefined },
      signal: stop.signal,
    });
    let ended = false;
    const outcome = routine.then(
      () => 'completed',
      () => ((ended = true), store.writing()),
    );
    // Every image is on its way: 10 bytes each fit the window many times over.
    while (store.saved.length < 2 || store.writing() < 18) await new Promise((r) => setTimeout(r, 1));
    stop.abort();
    await new Promise((r) => setTimeout(r, 5));
    expect(ended).toBe(false);
    open();
    // Nothing was still being written when the routine ended.
    expect(await outcome).toBe(0);
    expect(store.saved).toEqual(['page_m@p0', 'page_m@p1']);
  });
});

describe('resuming', () => {
  const first = (n: number) => Array.from({ length: n }, (_, i) => ({ imageId: `page_m@p${i}`, size: 10 }));

  it.each([
    [100, 50.25, 50],
    [100, 100, 99],
    [3, 50, 2],
  ])('of %i images at %d % starts at %i', (total, percentage, index) => {
    expect(resumeIndex(total, percentage)).toBe(index);
  });

  it('continues after the stored images and counts each image once, also at 100 %', async () => {
    const resumed = await run(0, 100, { row: row(50, 500), stored: first(50) });
    expect(resumed.saved[0]).toBe('page_m@p50');
    // 10 bytes an image of 100: the kept 500 bytes counted once, the new ones added.
    for (const update of resumed.updates) expect(update.size).toBe(update.percentage * 10);
    expect(resumed.updates[resumed.updates.length - 1]).toMatchObject({ size: 1000, percentage: 100 });

    const again = await run(0, 100, { row: row(100, 1000), stored: first(100) });
    expect(again.saved).toEqual(['page_m@p99']);
    expect(again.updates).toEqual([{ size: 1000, percentage: 100, rows: 1 }]);
  });

  it('starts again at 0 when a kept image has lost its file', async () => {
    const { saved, removedCount } = await run(0, 100, {
      row: row(50, 500),
      stored: first(50),
      lostFiles: ['page_m@p3'],
    });
    expect(removedCount()).toBe(1);
    expect(saved[0]).toBe('page_m@p0');
  });

  it('starts again at 0 when the stored images belong to another version', async () => {
    const stale = [...first(49), { imageId: 'page_old@p49', size: 10 }];
    const { saved, removedCount, updates } = await run(0, 100, { row: row(50, 500), stored: stale });
    expect(removedCount()).toBe(1);
    expect(saved[0]).toBe('page_m@p0');
    expect(updates[updates.length - 1]).toMatchObject({ size: 1000, percentage: 100 });
  });
});
