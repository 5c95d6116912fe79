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
    if (kept === null) {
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

  for (let position = start; position < lists.common.length; position++) {
    checkStopped();
    const saved = await store.saveReleaseCommonImage(comicId, releaseId, lists.all[position], userId, signal);
    storedBytes += saved.size;
    await update(position);
  }

  const firstPage = Math.max(start, lists.common.length);
  const step = pageProgressStep(total - firstPage);
  let count = 0;
  for (let position = firstPage; position < total; position++) {
    checkStopped();
    const saved = await store.saveReleasePageImage(comicId, releaseId, lists.all[position], userId, signal);
    storedBytes += saved.size;
    count += 1;
    if (count === step || position === total - 1) {
      await update(position);
      count = 0;
    }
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
  let sum = 0;
  for (const image of rows) {
    const length = (await input.store.fileExists(image.localPath)) ? await input.store.fileSizeOf(image.localPath) : -1;
    if (length !== image.size)
      throw new StoredImagesMismatchError(`${image.localPath} holds ${length} bytes, not ${image.size}`);
    sum += image.size;
  }
  const stored = await input.repository.getReleaseById(input.row.id);
  if (!stored) throw new StoredImagesMismatchError('the download row is gone');
  if (stored.storageSize !== sum) throw new StoredImagesMismatchError(`size ${stored.storageSize}, files ${sum}`);
}
