import type { ImageStoreClientContract } from '@quillora/image_store_client';
import { ReleasePageImage, type ReleaseDownload, type ReleaseDownloadDataToUpdate } from '@quillora/local_database';
import type { ReleasesLocalRepositoryContract } from '@quillora/releases_local_repository';
import { DateTime } from '@quillora/shared_models';
import { Release } from '@quillora/shared_models';
import { pageJson, releaseJson } from '../../core/__fixtures__/service_json';
import { ReleaseExtension } from '../../releases/entities/release/release_extension';
import { downloadAndSaveImages, resumeIndex, type WorkerRow } from './download_images';

/** The store in memory: every image is 10 bytes; rows by (release, image id). */
function memoryStore(initial: { imageId: string; size: number }[] = [], lostFiles: string[] = []) {
  const lost = new Set(lostFiles);
  const fetched: { position: number; savedBefore: number }[] = [];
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
  const save = (isPage: boolean) => async (_c: number, _r: number, url: string) => {
    const imageId = `${isPage ? 'page_' : ''}${url.split('/').slice(-2).join('@').split('.')[0]}`;
    saved.push(imageId);
    lost.delete(imageId);
    const row = rows[0]?.copyWith({ imageId, localPath: imageId, size: 10, isPage }) ?? null;
    const made =
      row ??
      new ReleasePageImage({
        networkUrl: url,
        localPath: imageId,
        imageId,
        releaseId: 9,
        userId: 1,
        comicId: 7,
        size: 10,
        saveDate: DateTime.fromMillisecondsSinceEpoch(0),
        isPage,
        id: 1,
      });
    rows = [...rows.filter((r) => r.imageId !== imageId), made];
    return made;
  };
  const store = {
    saveReleaseCommonImage: save(false),
    saveReleasePageImage: save(true),
    fetchReleaseImage: async (url: string) => {
      fetched.push({ position: Number(/p(\d+)\.jpg$/.exec(url)?.[1]), savedBefore: saved.length });
      return new Uint8Array(10);
    },
    getReleaseImages: async () => rows,
    removeReleasePages: async () => {
      removed += 1;
      rows = [];
    },
    fileExists: async (path: string) => !lost.has(path),
    fileSizeOf: async (path: string) => rows.find((r) => r.localPath === path)!.size,
  } as unknown as ImageStoreClientContract;
  return { store, saved, fetched, removedCount: () => removed, rows: () => rows };
}

function recordingRepository() {
  const updates: { size: number; percentage: number }[] = [];
  const repository = {
    updateReleaseById: async (u: ReleaseDownloadDataToUpdate) => {
      updates.push({ size: u.storageSize!, percentage: u.downloadPercentage! });
      return {} as ReleaseDownload;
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
  } = {},
) {
  const store = memoryStore(options.stored, options.lostFiles);
  const { repository, updates } = recordingRepository();
  const sent: unknown[] = [];
  const source = release(common, pages);
  await downloadAndSaveImages({
    row: options.row ?? row(),
    release: source,
    highQuality: options.highQuality ?? false,
    store: store.store,
    repository,
    port: { postMessage: (m) => sent.push(m) },
  });
  return { ...store, updates, sent };
}

describe('downloadAndSaveImages progress', () => {
  it('writes after each common image, then every ceil(5 %) of 205 pages and after the last', async () => {
    const { updates, sent } = await run(1, 205);
    // One common image (the thumbnail) plus 205 pages: 206 in all.
    expect(updates[0].percentage).toBe(0.49);
    expect(updates.slice(1, 3).map((u) => u.percentage)).toEqual([5.83, 11.17]);
    expect(updates).toHaveLength(1 + 18 + 1);
    expect(updates[updates.length - 1]).toEqual({ size: 2060, percentage: 100 });
    expect(sent).toEqual([expect.objectContaining({ type: 'completed', downloadId: 4 })]);
  });

  it('writes after every page of a short release: 2.5 after the first of 40', async () => {
    const { updates } = await run(0, 40);
    expect(updates).toHaveLength(40);
    expect(updates[0].percentage).toBe(2.5);
  });

  it('fetches at most 4 images past the one being stored, and stores in list order', async () => {
    const { fetched, saved } = await run(0, 12);
    expect(fetched.map((f) => f.position)).toEqual(Array.from({ length: 12 }, (_, i) => i));
    expect(Math.max(...fetched.map((f) => f.position - f.savedBefore))).toBe(4);
    expect(saved).toEqual(Array.from({ length: 12 }, (_, i) => `page_m@p${i}`));
  });

  it('stores the variant the flag names', async () => {
    const { saved } = await run(0, 2, { highQuality: true });
    expect(saved).toEqual(['page_d@p0', 'page_d@p1']);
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
    expect(resumed.updates[0]).toEqual({ size: 510, percentage: 51 });

    const again = await run(0, 100, { row: row(100, 1000), stored: first(100) });
    expect(again.saved).toEqual(['page_m@p99']);
    expect(again.updates).toEqual([{ size: 1000, percentage: 100 }]);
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
    expect(updates[updates.length - 1]).toEqual({ size: 1000, percentage: 100 });
  });
});
