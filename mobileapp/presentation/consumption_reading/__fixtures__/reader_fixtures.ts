/*
 * Builds pages and releases for reader tests and stands in for the releases service with one whose
 * answers the test controls. Each service call is logged and left waiting as an unresolved promise
 * until `answer` settles it, so a test decides when and in which order replies arrive.
 */
import { ReleasePage } from '@quillora/shared_models';
import { pageJson } from '#/domain/core/__fixtures__/service_json';
import { error, success, type Result } from '#/domain/core/result/result';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ReleasePageExtension } from '#/domain/releases/entities/release_page/release_page_extension';
import type { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';

/** A link signed at `date` (yyyyMMddTHHmmssZ) for `seconds`. */
export const signed = (base: string, date: string, seconds: number) =>
  `${base}?X-Amz-Date=${date}&X-Amz-Expires=${seconds}&X-Amz-Signature=00`;

/**
 * Goes through the JSON parser and the entity mapping, so a test page is shaped by the same
 * conversion code instead of being built by hand.
 */
export function pageOf(id: number, mobile: string, desktop: string, releaseId = 5): ReleasePageEntity {
  return ReleasePageExtension.toEntity(
    ReleasePage.fromJson(pageJson({ id, mobile_image_url: mobile, desktop_image_url: desktop, release_id: releaseId })),
  );
}

/**
 * Ids start at 100 and file names at 0: a count of 2 gives pages 100 and 101 with `0.jpg` and
 * `1.jpg`. A count of 0 gives an empty list.
 */
export function pagesOf(count: number, base = 'https://img.example'): ReleasePageEntity[] {
  return Array.from({ length: count }, (_, i) => pageOf(100 + i, `${base}/m/${i}.jpg`, `${base}/d/${i}.jpg`));
}

type ReleaseInit = ConstructorParameters<typeof ReleaseEntity>[0];

/**
 * `fields` is spread last and overrides any default, `pageObjects` included.
 */
export function releaseWith(pages: ReleasePageEntity[] | null, fields: Partial<ReleaseInit> = {}): ReleaseEntity {
  return new ReleaseEntity({
    id: 5,
    comicId: 77,
    order: 1,
    uuid: 'r-5',
    langId: 'en',
    comicSlug: 'moon',
    thumbnailUrl: null,
    chapterType: 'chapter',
    chapter: '1',
    title: 'Part 1',
    pageObjects: pages,
    ...fields,
  } as ReleaseInit);
}

type Answer<T> = Promise<Result<ReleasesServiceFailure, T>>;

/** Answers the reader's calls from queues a test fills; each call waits for its answer. */
export class ScriptedReleasesService {
  /**
   * Keeps answered calls too, unlike `waiting`, which holds only the open ones.
   */
  readonly calls: { method: string; args: unknown[] }[] = [];
  private readonly waiting: { method: string; resolve: (r: Result<ReleasesServiceFailure, unknown>) => void }[] = [];

  private ask<T>(method: string, args: unknown[]): Answer<T> {
    this.calls.push({ method, args });
    // The promise body runs at once, so `pending` counts the call as soon as it is made.
    return new Promise((resolve) => this.waiting.push({ method, resolve: resolve as never }));
  }

  /** Answers the oldest (or with `newest`, the latest) waiting call of `method`. */
  answer(method: string, value: unknown, failed = false, newest = false): void {
    // Taking the latest first lets a test deliver replies out of order.
    const i = newest
      ? this.waiting.findLastIndex((w) => w.method === method)
      : this.waiting.findIndex((w) => w.method === method);
    if (i < 0) throw new Error(`No ${method} call waiting`);
    const [w] = this.waiting.splice(i, 1);
    // A failure also resolves the promise, carrying an error result; it never rejects.
    w.resolve(failed ? error(value as ReleasesServiceFailure) : success(value));
  }

  pending(method: string): number {
    return this.waiting.filter((w) => w.method === method).length;
  }

  readonly service = {
    getReadingRelease: (...args: unknown[]) => this.ask('getReadingRelease', args),
    getReadingReleaseByUuid: (...args: unknown[]) => this.ask('getReadingReleaseByUuid', args),
    getReleasePages: (...args: unknown[]) => this.ask('getReleasePages', args),
    getReleaseNavigationInformation: (...args: unknown[]) => this.ask('getReleaseNavigationInformation', args),
    trackReadingProgress: (...args: unknown[]) => this.ask('trackReadingProgress', args),
  } as unknown as ReleasesServiceContract;
}
