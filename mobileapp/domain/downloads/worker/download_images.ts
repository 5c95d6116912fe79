import type { ImageStoreClientContract, ReleasePageImage } from '@quillora/image_store_client';
import type { LocalTransaction } from '@quillora/local_database';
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

/** How many images past the last recorded one may be fetched or written at the same time. */
export const IMAGES_IN_FLIGHT = 8;

/**
 * The images from a position on, each fetched and its file written once it is among the
 * `IMAGES_IN_FLIGHT` after the last one recorded. Taken in list order, so rows and progress are
 * recorded in that order while the next images are on their way.
 */
class ImagesInFlight {
  private readonly started = new Map<number, Promise<ReleasePageImage>>();
  private readonly written = new Map<number, ReleasePageImage>();
  private next: number;
  private taken: number;

  constructor(
    private readonly write: (position: number) => Promise<ReleasePageImage>,
    from: number,
    private readonly total: number,
  ) {
    this.next = from;
    this.taken = from;
  }

  /**
   * The image at the next position once written, with those after it already written. A failure
   * counts when its image's turn comes, as if the images were stored one after another.
   */
  async take(): Promise<ReleasePageImage[]> {
    this.fill();
    const images = [await this.started.get(this.taken)!];
    this.drop(this.taken++);
    for (let image = this.written.get(this.taken); image; image = this.written.get(this.taken)) {
      images.push(image);
      this.drop(this.taken++);
    }
    // The next take starts more, once these are recorded: never more in memory than the bound.
    return images;
  }

  /** Settles once nothing started is on its way any more: no file is written after the routine ends. */
  async settled(): Promise<void> {
    await Promise.allSettled(this.started.values());
  }

  private fill(): void {
    while (this.next < this.total && this.next - this.taken < IMAGES_IN_FLIGHT) {
      const position = this.next++;
      const image = this.write(position);
      image.then(
        (written) => void (this.started.has(position) && this.written.set(position, written)),
        () => undefined,
      );
      this.started.set(position, image);
    }
  }

  private drop(position: number): void {
    this.started.delete(position);
    this.written.delete(position);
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

  const progress = (position: number, bytes: number) => (tx: LocalTransaction) =>
    repository.updateReleaseByIdIn(
      tx,
      new ReleaseDownloadDataToUpdate({ storageSize: bytes, downloadPercentage: progressAfter(position, total) }),
      row.id,
    );
  const checkStopped = () => {
    if (signal?.aborted) throw new Error('The download was stopped');
  };
  // Progress is due after every common image, and after every `step` pages and the last.
  const firstPage = Math.max(start, lists.common.length);
  const step = pageProgressStep(total - firstPage);
  const progressDue = (position: number) =>
    position < firstPage || (position - firstPage + 1) % step === 0 || position === total - 1;

  // Fetches still on their way when the routine ends, by failure or stop, are dropped.
  const fetches = new AbortController();
  const stopFetches = () => fetches.abort();
  signal?.addEventListener('abort', stopFetches, { once: true });
  const inFlight = new ImagesInFlight(
    (p) => {
      const fetched = store.fetchReleaseImage(lists.all[p], fetches.signal);
      const isPage = p >= lists.common.length;
      return store.writeReleaseImageFile(comicId, releaseId, lists.all[p], userId, isPage, fetches.signal, fetched);
    },
    start,
    total,
  );
  try {
    let position = start;
    while (position < total) {
      checkStopped();
      const images = await inFlight.take();
      checkStopped();
      // The images written meanwhile are recorded together, with the last progress due among them.
      let due: ReturnType<typeof progress> | undefined;
      for (const image of images) {
        storedBytes += image.size;
        if (progressDue(position)) due = progress(position, storedBytes);
        position += 1;
      }
      await store.recordReleaseImages(images, due);
    }
  } finally {
    signal?.removeEventListener('abort', stopFetches);
    stopFetches();
    await inFlight.settled();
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

/** Each row's file length, -1 for a file that cannot be read (a missing one); asked all at once. */
function storedLengths(store: ImageStoreClientContract, rows: readonly ReleasePageImage[]): Promise<number[]> {
  return Promise.all(rows.map((image) => store.fileSizeOf(image.localPath).catch(() => -1)));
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
