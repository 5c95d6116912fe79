import type { ImageBodyPacing } from '@quillora/image_downloader';
import type { ImageStoreClientContract, ReleasePageImage } from '@quillora/image_store_client';
import type { LocalTransaction } from '@quillora/local_database';
import { FileExtension, PAGE_PREFIX } from '@quillora/image_store_client';
import { ReleaseDownloadDataToUpdate, type ReleasesLocalRepositoryContract } from '@quillora/releases_local_repository';
import { systemClock, type Clock, type WorkerPort } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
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

/** What the routine needs of the release: its comic and the links of its images, the variant chosen. */
export interface ReleaseImages {
  readonly comicId: number;
  readonly common: string[];
  readonly pages: string[];
}

export interface ReleaseImageLists {
  readonly common: string[];
  readonly pages: string[];
  readonly all: string[];
}

/** Plain data, so it crosses to a worker thread as it is and nothing is decoded there. */
export function releaseImagesOf(release: ReleaseEntity, highQuality: boolean): ReleaseImages {
  const { common, pages } = releaseImageLists(release, highQuality);
  return { comicId: release.comicId, common, pages };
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

/** Bytes of images that may be in memory at once: arriving, or fetched and not yet written. */
export const IMAGE_BYTES_IN_FLIGHT = 16 * 1024 * 1024;
/**
 * How many requests may wait for their answer at once, as a size each: the largest image seen so
 * far, this before any. A request holds no bytes until its answer comes, so a low guess costs no
 * memory, only requests whose bodies then wait their turn.
 */
const FIRST_IMAGE_GUESS = 256 * 1024;

/** One file on its way: its place in the list, and the bytes it holds or is granted. */
interface FileRun {
  readonly position: number;
  counted: number;
  admitted: boolean;
  wait: { readonly bytes: number; readonly resolve: () => void } | null;
}

/**
 * The release's files, each fetched once and written as its bytes arrive. The bytes in
 * memory stay within `limit`: an answer's body is read once the size its headers tell fits (untold,
 * the largest size seen so far, then each chunk beyond it as it fits, so such a body may pass its
 * share by one chunk); the earliest file held is never held back, so an image larger than the
 * limit still goes. Requests go out while their answers could fit.
 */
class FileWrites {
  private readonly writes = new Map<string, Deferred<ReleasePageImage>>();
  private readonly done = new Map<string, ReleasePageImage>();
  private readonly queued: { path: string; position: number }[] = [];
  private readonly started: Promise<unknown>[] = [];
  private readonly held: FileRun[] = [];
  private readonly waiting: FileRun[] = [];
  private heldBytes = 0;
  private asking = 0;
  private largest = 0;

  constructor(
    private readonly fetch: (path: string, pacing: ImageBodyPacing) => AsyncIterable<Uint8Array>,
    private readonly write: (path: string, body: AsyncIterable<Uint8Array>) => Promise<ReleasePageImage>,
    private readonly limit: number,
  ) {}

  /** Queues the file's write once, in call order. */
  add(path: string, position: number): void {
    if (this.writes.has(path)) return;
    this.writes.set(path, deferred());
    this.queued.push({ path, position });
  }

  /** What an image whose size is not known yet counts for. */
  private guess(): number {
    return this.largest === 0 ? FIRST_IMAGE_GUESS : this.largest;
  }

  /** Sends the queued requests whose answers could fit. */
  pump(): void {
    const guess = this.guess();
    while (
      this.queued.length > 0 &&
      this.waiting.length === 0 &&
      (this.asking === 0 || this.heldBytes + (this.asking + 1) * guess <= this.limit)
    ) {
      const { path, position } = this.queued.shift()!;
      this.asking += 1;
      const { resolve, reject } = this.writes.get(path)!;
      this.started.push(this.run(path, position).then(resolve, reject));
    }
  }

  /** Settles once every file added is written or has failed. */
  allWritten(): Promise<PromiseSettledResult<ReleasePageImage>[]> {
    return Promise.allSettled([...this.writes.values()].map(({ promise }) => promise));
  }

  written(path: string): Promise<ReleasePageImage> {
    return this.writes.get(path)!.promise;
  }

  writtenNow(path: string): ReleasePageImage | undefined {
    return this.done.get(path);
  }

  /** Settles once nothing started is on its way any more: no file is written after the routine ends. */
  async settled(): Promise<void> {
    this.queued.length = 0;
    await Promise.allSettled(this.started);
  }

  /** Grants `bytes` more to the file now, or answers when they fit. */
  private grant(run: FileRun, bytes: number): void | Promise<void> {
    if (run.wait === null && this.fits(run, bytes)) return this.take(run, bytes);
    return new Promise<void>((resolve) => {
      run.wait = { bytes, resolve };
      this.waiting.push(run);
      this.waiting.sort((a, b) => a.position - b.position);
    });
  }

  private fits(run: FileRun, bytes: number): boolean {
    return this.heldBytes + bytes <= this.limit || this.held.length === 0 || this.held[0] === run;
  }

  private take(run: FileRun, bytes: number): void {
    if (!run.admitted) {
      run.admitted = true;
      this.asking -= 1;
      this.held.push(run);
      this.held.sort((a, b) => a.position - b.position);
    }
    run.counted += bytes;
    this.heldBytes += bytes;
  }

  /** Room was freed: the waiting files that fit go on, earliest first, then the requests that now fit. */
  private wake(): void {
    for (const run of [...this.waiting]) {
      const { bytes, resolve } = run.wait!;
      if (!this.fits(run, bytes)) continue;
      this.waiting.splice(this.waiting.indexOf(run), 1);
      run.wait = null;
      this.take(run, bytes);
      resolve();
    }
    this.pump();
  }

  private async run(path: string, position: number): Promise<ReleasePageImage> {
    const run: FileRun = { position, counted: 0, admitted: false, wait: null };
    const pacing: ImageBodyPacing = {
      answered: (length) => {
        const granted = this.grant(run, length ?? this.guess());
        if (length !== null) this.largest = Math.max(this.largest, length);
        // Room the guess kept free goes to the next requests.
        if (granted === undefined) this.pump();
        return granted;
      },
      received: (bytes) => (bytes > run.counted ? this.grant(run, bytes - run.counted) : undefined),
    };
    try {
      const image = await this.write(path, this.fetch(path, pacing));
      this.largest = Math.max(this.largest, image.size);
      this.done.set(path, image);
      return image;
    } finally {
      if (run.wait !== null) this.waiting.splice(this.waiting.indexOf(run), 1);
      if (run.admitted) {
        this.held.splice(this.held.indexOf(run), 1);
        this.heldBytes -= run.counted;
      } else {
        this.asking -= 1;
      }
      this.wake();
    }
  }
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  // Its failure counts when the routine waits for it; none is left unhandled meanwhile.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * Least time between two commits of rows and progress while files are still coming: a commit costs
 * the thread as much as several files, and the screens read progress less often than this.
 */
export const RECORD_SPACING_MS = 16;

/** Waits `ms` (real time: the thread's pacing, not the download's clock), or less once `done` settles. */
async function untilSpaced(ms: number, done: Promise<unknown>): Promise<void> {
  if (ms <= 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([new Promise<void>((resolve) => (timer = setTimeout(resolve, ms))), done]);
  clearTimeout(timer);
}

export interface DownloadImagesInput {
  readonly row: WorkerRow;
  readonly images: ReleaseImages;
  readonly store: ImageStoreClientContract;
  readonly repository: ReleasesLocalRepositoryContract;
  readonly port: WorkerPort;
  readonly signal?: AbortSignal;
  readonly clock?: Clock;
  /** `RECORD_SPACING_MS` unless told. */
  readonly recordSpacingMs?: number;
}

/**
 * Stores every image of the release in list order, writing the progress into the row,
 * then checks the stored rows and files before it reports completion.
 */
export async function downloadAndSaveImages(input: DownloadImagesInput): Promise<void> {
  const { row, images, store, repository, signal } = input;
  const clock = input.clock ?? systemClock;
  const recordSpacingMs = input.recordSpacingMs ?? RECORD_SPACING_MS;
  const lists = { common: images.common, all: [...images.common, ...images.pages] };
  const total = lists.all.length;
  if (total === 0) throw new Error('The release has no images');
  const userId = row.userId;
  const releaseId = row.releaseId ?? 0;
  const comicId = row.comicId ?? images.comicId;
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

  // Each distinct file once: images that share an address (or differ only in the query) share it.
  const paths = lists.all.map((url, p) =>
    store.releaseImageLocalPath(comicId, releaseId, url, userId, p >= lists.common.length),
  );
  const firstAt = new Map<string, number>();
  paths.forEach((path, p) => void (firstAt.has(path) || firstAt.set(path, p)));
  // Sizes of the files kept from before (checked above) and of those written now.
  const sizes = new Map<string, number>();
  for (const image of existing) if (firstAt.get(image.localPath)! < start) sizes.set(image.localPath, image.size);

  // Fetches still on their way when the routine ends, by failure or stop, are dropped.
  const fetches = new AbortController();
  const stopFetches = () => fetches.abort();
  signal?.addEventListener('abort', stopFetches, { once: true });
  const urlOf = (path: string) => lists.all[firstAt.get(path)!];
  // Each file is on the disk before it takes its name; those kept from before are flushed again
  // before the completion, then the folders with the new names. A resume trusts a row only where
  // its file's length matches.
  const writtenNow = new Set<string>();
  const writes = new FileWrites(
    (path, pacing) => store.streamReleaseImage(urlOf(path), fetches.signal, pacing),
    async (path, body) => {
      const image = await store.writeReleaseImageFile(
        comicId,
        releaseId,
        urlOf(path),
        userId,
        firstAt.get(path)! >= lists.common.length,
        fetches.signal,
        body,
      );
      writtenNow.add(path);
      return image;
    },
    IMAGE_BYTES_IN_FLIGHT,
  );
  for (let p = start; p < total; p++) if (firstAt.get(paths[p])! >= start) writes.add(paths[p], p);
  writes.pump();
  const everyFileWritten = writes.allWritten();
  const files = [...firstAt.keys()];
  // The flush is the disk's work, the last commit and the check the database's: once every file
  // has its name, neither waits for the other, and the completion for both.
  const flushed = everyFileWritten.then((outcomes) =>
    outcomes.every((outcome) => outcome.status === 'fulfilled') && !signal?.aborted
      ? store.flushReleaseFiles(
          files.filter((path) => !writtenNow.has(path)),
          files,
        )
      : undefined,
  );
  // Its failure counts when the routine waits for it; none is left unhandled meanwhile.
  flushed.catch(() => undefined);
  let checked: Promise<void> | null = null;
  try {
    let position = start;
    let lastRecord = Number.NEGATIVE_INFINITY;
    while (position < total) {
      checkStopped();
      if (!sizes.has(paths[position])) await writes.written(paths[position]);
      // While more files come, a commit waits out the spacing; the one after the last file does not.
      await untilSpaced(lastRecord + recordSpacingMs - Date.now(), everyFileWritten);
      checkStopped();
      // The images written meanwhile are recorded together, with the last progress due among them.
      const images: ReleasePageImage[] = [];
      let due: ReturnType<typeof progress> | undefined;
      for (; position < total; position++) {
        const path = paths[position];
        if (!sizes.has(path)) {
          const image = writes.writtenNow(path);
          if (!image) break;
          images.push(image);
          sizes.set(path, image.size);
          storedBytes += image.size;
        }
        if (progressDue(position)) due = progress(position, storedBytes);
      }
      lastRecord = Date.now();
      await store.recordReleaseImages(images, due);
    }
    // Beside the flush: the rows are all committed by now.
    checked = checkStored(input, sizes, releaseId, userId);
    checked.catch(() => undefined);
  } finally {
    signal?.removeEventListener('abort', stopFetches);
    stopFetches();
    await writes.settled();
    // Nothing of the routine's is left running once it ends.
    await flushed.catch(() => undefined);
    await checked?.catch(() => undefined);
  }

  checkStopped();
  await Promise.all([flushed, checked]);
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
  // An image that repeats an earlier one's address shares its file and row.
  for (const id of new Set(ids.slice(0, start))) {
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

/**
 * One row per file of the release, each of the size its file was written at (or found at when
 * resuming), and the download row's size their sum.
 */
async function checkStored(
  input: DownloadImagesInput,
  sizes: ReadonlyMap<string, number>,
  releaseId: number,
  userId: number,
): Promise<void> {
  const rows = await input.store.getReleaseImages(releaseId, userId);
  const byPath = new Map<string, ReleasePageImage[]>();
  for (const image of rows) byPath.set(image.localPath, [...(byPath.get(image.localPath) ?? []), image]);
  let sum = 0;
  for (const [path, size] of sizes) {
    const own = byPath.get(path) ?? [];
    if (own.length !== 1) throw new StoredImagesMismatchError(`${own.length} rows for ${path}`);
    if (own[0].size !== size)
      throw new StoredImagesMismatchError(`${path} holds ${size} bytes, its row ${own[0].size}`);
    sum += size;
  }
  if (rows.length !== sizes.size) throw new StoredImagesMismatchError(`${rows.length} rows for ${sizes.size} files`);
  const stored = await input.repository.getReleaseById(input.row.id);
  if (!stored) throw new StoredImagesMismatchError('the download row is gone');
  if (stored.storageSize !== sum) throw new StoredImagesMismatchError(`size ${stored.storageSize}, files ${sum}`);
}
