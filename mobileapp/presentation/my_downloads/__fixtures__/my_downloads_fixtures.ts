/*
 * Builds sample releases and downloads, and a downloads service that a test drives by hand. The
 * test publishes lists on the four subjects, sets how deletions answer, and reads `calls` to see
 * what the screens asked for. Stream requests and deletions are both written to `calls` before
 * they succeed, fail or wait, so the log keeps the order of the requests. Setting `holdDeletions`
 * parks deletions until `settleDeletions` lets them go.
 */
import { Subject, type Observable } from 'rxjs';
import { error, success, type Result } from '#/domain/core/result/result';
import { ComicDownloadEntity } from '#/domain/downloads/entities/comic_download_entity';
import { ReleaseDownloadEntity } from '#/domain/downloads/entities/release_download_entity';
import {
  DownloadsServiceFailure,
  type DownloadsServiceFailure as Failure,
} from '#/domain/downloads/failures/downloads_service_failure';
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

export const USER_ID = 7;

/**
 * The id joins both numbers: release(3) belongs to comic 40 and gets 40 * 100 + 3 = 4003. Ids stay
 * distinct while orders are below 100; order 100 of comic 40 would equal order 0 of comic 41.
 */
export function release(order: number, comicId = 40): ReleaseEntity {
  return new ReleaseEntity({
    chapterType: 'chapter',
    chapter: String(order),
    uuid: `r-${comicId}-${order}`,
    id: comicId * 100 + order,
    comicId,
    langId: 'en',
    comicSlug: `comic-${comicId}`,
    comicName: `Comic ${comicId}`,
    order,
    title: `Part ${order}`,
    thumbnailUrl: null,
    pageCount: 12,
  });
}

/**
 * A null comic id stays null on the entity, but the texts and the default release use 0 in its
 * place: comicDownload(null) has the slug "comic-0" and one release with id 1.
 */
export function comicDownload(
  comicId: number | null,
  init: Partial<{
    name: string;
    downloaded: number;
    total: number;
    size: string;
    inProgress: boolean;
    releases: ReleaseEntity[];
  }> = {},
): ComicDownloadEntity {
  const id = comicId ?? 0;
  return new ComicDownloadEntity({
    releases: init.releases ?? [release(1, id)],
    comicId,
    comicSlug: `comic-${id}`,
    imageUrl: '',
    comicName: init.name ?? `Comic ${id}`,
    artistName: `Artist ${id}`,
    totalReleases: init.total ?? 3,
    downloadedReleases: init.downloaded ?? 1,
    totalStorageSize: init.size ?? '1 MB',
    isInProgress: init.inProgress ?? false,
  });
}

/**
 * `id` belongs to the download and is separate from the release's own: releaseDownload(5, 2) has
 * id 5 and holds release 4002. The default size is 1024 * 1024 = 1048576 bytes.
 */
export function releaseDownload(id: number, order: number, bytes = 1024 * 1024, comicId = 40): ReleaseDownloadEntity {
  return new ReleaseDownloadEntity({ id, release: release(order, comicId), storageSize: bytes });
}

type StreamName =
  'downloadedComicsStream' | 'downloadingComicsStream' | 'downloadedReleasesStream' | 'downloadingReleasesStream';

/**
 * The downloads screens' side of the service: streams the test publishes on,
 * deletions it answers, and a record of the calls.
 */
export class FakeDownloadsService implements DownloadsServiceContract {
  /**
   * Plain subjects replay nothing, so a list published before the screen subscribes is lost to it.
   */
  readonly downloadedComics = new Subject<ComicDownloadEntity[]>();
  readonly downloadingComics = new Subject<ComicDownloadEntity[]>();
  readonly downloadedReleases = new Subject<ReleaseDownloadEntity[]>();
  readonly downloadingReleases = new Subject<ReleaseDownloadEntity[]>();
  readonly calls: string[] = [];
  /** Streams whose subscribing throws. */
  readonly throwing = new Set<StreamName>();
  /** What the next deletions answer: true, false, or a failure. */
  deletion: boolean | 'failure' = true;
  private readonly pending: (() => void)[] = [];
  /** Hold the deletions until `settleDeletions`. */
  holdDeletions = false;

  /**
   * The call is logged first, so a refused subscription is still recorded, for example as
   * "downloadedReleasesStream(40, 7)". The error is thrown by the method itself and does not
   * arrive through the observable.
   */
  private stream<T>(name: StreamName, subject: Subject<T>, args: readonly number[]): Observable<T> {
    this.calls.push(`${name}(${args.join(', ')})`);
    if (this.throwing.has(name)) throw new Error(`${name} is not available`);
    return subject;
  }

  downloadedComicsStream(userId: number) {
    return this.stream('downloadedComicsStream', this.downloadedComics, [userId]);
  }
  downloadingComicsStream(userId: number) {
    return this.stream('downloadingComicsStream', this.downloadingComics, [userId]);
  }
  downloadedReleasesStream(comicId: number, userId: number) {
    return this.stream('downloadedReleasesStream', this.downloadedReleases, [comicId, userId]);
  }
  downloadingReleasesStream(comicId: number, userId: number) {
    return this.stream('downloadingReleasesStream', this.downloadingReleases, [comicId, userId]);
  }

  /**
   * `deletion` is read after the wait, so a test can hold a deletion, choose its answer and then
   * settle it. A failure comes back as an error Result; the promise does not reject.
   */
  private async answer(call: string): Promise<Result<Failure, boolean>> {
    this.calls.push(call);
    if (this.holdDeletions) await new Promise<void>((resolve) => this.pending.push(resolve));
    if (this.deletion === 'failure') return error(DownloadsServiceFailure.unexpected(new Error('disk is read-only')));
    return success(this.deletion);
  }

  /**
   * splice(0) empties the list before anything is resolved, so each held deletion is released
   * once. `holdDeletions` stays as it was: while it is true, later deletions wait again.
   */
  settleDeletions(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }

  deleteComicDownloads(comics: readonly ComicDownloadEntity[], userId: number) {
    return this.answer(`deleteComicDownloads([${comics.map((c) => String(c.comicId)).join(', ')}], ${userId})`);
  }
  deleteComicReleasesDownloads(comicId: number, ids: readonly number[], userId: number) {
    return this.answer(`deleteComicReleasesDownloads(${comicId}, [${ids.join(', ')}], ${userId})`);
  }

  // The rest of the engine is not the screens' business.
  private unused(): never {
    // The `never` return type lets the members below fit the contract without inventing results.
    throw new Error('not used by the downloads screens');
  }
  downloadRelease = () => this.unused();
  downloadComic = () => this.unused();
  currentDownloads = () => this.unused();
  startReleaseDownload = () => this.unused();
  waitingDelay = () => this.unused();
  resumeInterruptedDownloads = () => this.unused();
  cancelDownload = () => this.unused();
  cancelDownloads = () => this.unused();
  removeDeletedDownloads = () => this.unused();
  deleteAllDownloads = () => this.unused();
  getDownloadsSize = () => this.unused();
}
