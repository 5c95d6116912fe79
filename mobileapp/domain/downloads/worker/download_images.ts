import type { ImageStoreClientContract, ReleasePageImage } from '@quillora/image_store_client';
import { FileExtension, PAGE_PREFIX } from '@quillora/image_store_client';
import { ReleaseDownloadDataToUpdate, type ReleasesLocalRepositoryContract } from '@quillora/releases_local_repository';
import { systemClock, type Clock, type WorkerPort } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import type { ReleaseEntity } from '../../releases/entities/release/release_entity';
import { WorkerMessages } from './worker_messages';

/** What the routine reads of the row as it stood after the start step. */
export interface WorkerRow {
  readonly id: number;
  readonly userId: number;
  readonly comicId: number | null;
  readonly releaseId: number | null;
  readonly downloadPercentage: number;
  readonly storageSize: number;
}

export interface ReleaseImageLists {
  readonly common: string[];
  readonly pages: string[];
  readonly all: string[];
}

/** Cover, comic image/small/tiny, creator avatar (those present), then the pages of the variant. */
export function releaseImageLists(release: ReleaseEntity, highQuality: boolean): ReleaseImageLists {
  const comic = release.comic;
  const common = [
    release.thumbnailUrl,
    comic?.imageUrl,
    comic?.imageSmallUrl,
    comic?.imageTinyUrl,
    comic?.artist?.avatarSmallUrl,
  ].filter((url): url is string => typeof url === 'string' && url !== '');
  const pages = (release.pageObjects ?? []).map((p) => (highQuality ? p.desktopImageUrl : p.mobileImageUrl));
  return { common, pages, all: [...common, ...pages] };
}

/** (position + 1) × 100 ÷ total, two decimals. */
export function progressAfter(position: number, total: number): number {
  return Math.round(((position + 1) * 100 * 100) / total) / 100;
}

/** The image to start at for a row at this percentage: halves away from zero, never past the last. */
export function resumeIndex(total: number, percentage: number): number {
  const index = Math.round((total * percentage) / 100);
  return Math.min(index, total - 1);
}

/** After how many stored pages the progress is written. */
export function pageProgressStep(pagesToStore: number): number {
  return pagesToStore <= 100 ? 1 : Math.ceil(pagesToStore * 0.05);
}

/** The part of `list` from the first occurrence of `url`, and how many come before it. */
export function getImagesAndDownloadedImagesCount(url: string, list: readonly string[]): [string[], number] {
  const at = list.indexOf(url);
  return at === -1 ? [[], list.length] : [list.slice(at), at];
}

const imageIdOf = (url: string, isPage: boolean) => `${isPage ? PAGE_PREFIX : ''}${FileExtension.getFileId(url)}`;

export class StoredImagesMismatchError extends Error {
  constructor(reason: string) {
    super(`The stored images do not match the release: ${reason}`);
    this.name = 'StoredImagesMismatchError';
  }
}

/** How many images past the one being stored may be on their way already. */
export const FETCH_AHEAD = 4;

/**
 * Fetches of the images from a position on, at most `FETCH_AHEAD` past the one taken. Only
 * fetching runs ahead: files, rows and progress are still stored one image after another.
 */
class FetchAhead {
  private readonly started = new Map<number, Promise<Uint8Array>>();

  constructor(
    private readonly fetchAt: (position: number) => Promise<Uint8Array>,
    private readonly total: number,
  ) {}

  /** The bytes of `position`, once the fetches up to `FETCH_AHEAD` images after it are started. */
  take(position: number): Promise<Uint8Array> {
    for (let p = position; p <= Math.min(position + FETCH_AHEAD, this.total - 1); p++) {
      if (this.started.has(p)) continue;
      const bytes = this.fetchAt(p);
      // A failure counts when its image's turn comes, as if fetched then.
      bytes.catch(() => undefined);
      this.started.set(p, bytes);
    }
    const bytes = this.started.get(position)!;
    this.started.delete(position);
    return bytes;
  }
}

export interface DownloadImagesInput {
  readonly row: WorkerRow;
  readonly release: ReleaseEntity;
  readonly highQuality: boolean;
  readonly store: ImageStoreClientContract;
  readonly repository: ReleasesLocalRepositoryContract;
  readonly port: WorkerPort;
  readonly signal?: AbortSignal;
  readonly clock?: Clock;
}

/**
 * Stores every image of the release in list order, writing the progress into the row,
 * then checks the stored rows and files before it reports completion.
 */
export async function downloadAndSaveImages(input: DownloadImagesInput): Promise<void> {
  const { row, release, store, repository, signal } = input;
  const clock = input.clock ?? systemClock;
  const lists = releaseImageLists(release, input.highQuality);
  const total = lists.all.length;
  if (total === 0) throw new Error('The release has no images');
  const userId = row.userId;
  const releaseId = row.releaseId ?? 0;
  const comicId = row.comicId ?? release.comicId;
  const ids = lists.all.map((url, i) => imageIdOf(url, i >= lists.common.length));

  let start = 0;
  let storedBytes = 0;
  const existing = await store.getReleaseImages(releaseId, userId);
  if (row.downloadPercentage > 0) {
    start = resumeIndex(total, row.downloadPercentage);
    const kept = keptPrefix(existing, ids, start);
    // Files lost after the rows were written (a power cut) also make a fresh start.
    const keptIds = new Set(ids.slice(0, start));
    if (
      kept === null ||
      !(await filesMatchRows(
        store,
        existing.filter((image) => keptIds.has(image.imageId)),
      ))
    ) {
      // Another version's images: start this one afresh.
      await store.removeReleasePages(comicId, releaseId, userId);
      start = 0;
    } else {
      // Each image once: the images from `start` on are stored (and counted) again.
      storedBytes = kept;
    }
  } else if (existing.length > 0) {
    await store.removeReleasePages(comicId, releaseId, userId);
  }

  const update = (position: number) =>
    repository.updateReleaseById(
      new ReleaseDownloadDataToUpdate({ storageSize: storedBytes, downloadPercentage: progressAfter(position, total) }),
      row.id,
    );
  const checkStopped = () => {
    if (signal?.aborted) throw new Error('The download was stopped');
  };

  // Fetches still on their way when the routine ends, by failure or stop, are dropped.
  const fetches = new AbortController();
  const stopFetches = () => fetches.abort();
  signal?.addEventListener('abort', stopFetches, { once: true });
  const ahead = new FetchAhead((p) => store.fetchReleaseImage(lists.all[p], fetches.signal), total);
  try {
    for (let position = start; position < lists.common.length; position++) {
      checkStopped();
      const saved = await store.saveReleaseCommonImage(
        comicId,
        releaseId,
        lists.all[position],
        userId,
        signal,
        ahead.take(position),
      );
      storedBytes += saved.size;
      await update(position);
    }

    const firstPage = Math.max(start, lists.common.length);
    const step = pageProgressStep(total - firstPage);
    let count = 0;
    for (let position = firstPage; position < total; position++) {
      checkStopped();
      const saved = await store.saveReleasePageImage(
        comicId,
        releaseId,
        lists.all[position],
        userId,
        signal,
        ahead.take(position),
      );
      storedBytes += saved.size;
      count += 1;
      if (count === step || position === total - 1) {
        await update(position);
        count = 0;
      }
    }
  } finally {
    signal?.removeEventListener('abort', stopFetches);
    stopFetches();
  }

  await checkStored(input, ids, releaseId, userId);
  checkStopped();
  input.port.postMessage(WorkerMessages.completedWire(row.id, DateTime.fromDate(clock.now())));
}

/** The summed size of the rows of the first `start` images, or null unless the rows are exactly those images. */
function keptPrefix(existing: readonly ReleasePageImage[], ids: readonly string[], start: number): number | null {
  const known = new Set(ids);
  const byId = new Map<string, ReleasePageImage[]>();
  for (const image of existing) {
    if (!known.has(image.imageId)) return null;
    byId.set(image.imageId, [...(byId.get(image.imageId) ?? []), image]);
  }
  let bytes = 0;
  for (const id of ids.slice(0, start)) {
    const rows = byId.get(id);
    if (!rows || rows.length !== 1) return null;
    bytes += rows[0].size;
  }
  return bytes;
}

/** Each row's file length, -1 for a missing file; asked all at once. */
function storedLengths(store: ImageStoreClientContract, rows: readonly ReleasePageImage[]): Promise<number[]> {
  return Promise.all(
    rows.map(async (image) => ((await store.fileExists(image.localPath)) ? store.fileSizeOf(image.localPath) : -1)),
  );
}

async function filesMatchRows(store: ImageStoreClientContract, rows: readonly ReleasePageImage[]): Promise<boolean> {
  const lengths = await storedLengths(store, rows);
  return rows.every((image, i) => lengths[i] === image.size);
}

/** One row per image of the list, each file there at its row's size, and the row's size their sum. */
async function checkStored(
  input: DownloadImagesInput,
  ids: readonly string[],
  releaseId: number,
  userId: number,
): Promise<void> {
  const rows = await input.store.getReleaseImages(releaseId, userId);
  const byId = new Map<string, ReleasePageImage[]>();
  for (const image of rows) byId.set(image.imageId, [...(byId.get(image.imageId) ?? []), image]);
  for (const id of new Set(ids)) {
    if (byId.get(id)?.length !== 1) throw new StoredImagesMismatchError(`${byId.get(id)?.length ?? 0} rows for ${id}`);
  }
  if (rows.length !== new Set(ids).size)
    throw new StoredImagesMismatchError(`${rows.length} rows for ${ids.length} images`);
  const lengths = await storedLengths(input.store, rows);
  let sum = 0;
  rows.forEach((image, i) => {
    if (lengths[i] !== image.size)
      throw new StoredImagesMismatchError(`${image.localPath} holds ${lengths[i]} bytes, not ${image.size}`);
    sum += image.size;
  });
  const stored = await input.repository.getReleaseById(input.row.id);
  if (!stored) throw new StoredImagesMismatchError('the download row is gone');
  if (stored.storageSize !== sum) throw new StoredImagesMismatchError(`size ${stored.storageSize}, files ${sum}`);
}
