import type { Clock } from '@quillora/platform';
import type { EventStream, FileEvent } from '@quillora/reader_cache_manager';
import { ClockExtension } from '#/domain/core/extensions/clock_extension';
import { ImageUrlExtension } from '#/domain/core/extensions/image_url_extension';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { warmImage } from './warm_image';

export const PREFETCH_DELAY_MS = 1500;
const REACH = 4;

export interface PreloadImagesDeps {
  readonly cache: { getFileStream(url: string, key?: string): EventStream<FileEvent> };
  /** The link the page would show now (the pages state holder's choice). */
  readonly pageImageUrl: (page: ReleasePageEntity, useFullQualityImages: boolean) => string;
  readonly currentPageIndex: () => number;
  readonly isMounted: () => boolean;
  readonly clock: Clock;
  readonly warm?: (uri: string) => void;
  /** Fetches fresh links for the page's release; completes when they are in (or a refetch ran already). */
  readonly renewLinks?: (page: ReleasePageEntity) => Promise<void>;
  /** Whether the host would refuse a link for its age; by the clock alone when absent. */
  readonly hasRunOut?: (link: string) => boolean;
}

/**
 * Loads the four pages after and before a settled page into the reader cache, each
 * page at most once per reader. Links are chosen when the prefetch runs, as the page
 * would show them, so a refreshed link or the other variant is never fetched for nothing.
 */
export class PreloadImages {
  private pages: readonly ReleasePageEntity[] = [];
  /** Once-only flags, by page index. */
  private requested: boolean[] = [];
  private readonly abort = new AbortController();

  constructor(private readonly deps: PreloadImagesDeps) {}

  convertReleaseImagesInToMapOfUrlsAndBooleans(pages: readonly ReleasePageEntity[]): void {
    this.pages = pages;
    this.requested = pages.map(() => false);
  }

  /** Resolves once this round has run or been skipped. */
  async preloadPreviousAndNextImages(index: number, useFullQualityImages: boolean): Promise<void> {
    try {
      await this.deps.clock.sleep(PREFETCH_DELAY_MS, this.abort.signal);
    } catch {
      return;
    }
    if (!this.deps.isMounted() || this.deps.currentPageIndex() !== index) return;
    const expired = this.round(index, useFullQualityImages);
    const renew = this.deps.renewLinks;
    if (expired === null || !renew) return;
    // A link that has run out would only be refused: the round goes on once links are renewed.
    await renew(expired);
    if (this.deps.isMounted() && this.deps.currentPageIndex() === index) this.round(index, useFullQualityImages);
  }

  /** Prefetches around `index`; answers a page skipped because its link has run out, if any. */
  private round(index: number, useFullQualityImages: boolean): ReleasePageEntity | null {
    let expired: ReleasePageEntity | null = null;
    const take = (n: number) => {
      if (!this.prefetch(n, useFullQualityImages)) expired ??= this.pages[n];
    };
    for (let i = 1; i <= REACH; i++) {
      if (index + i < this.requested.length) take(index + i);
      if (index - i >= 0) take(index - i);
    }
    return expired;
  }

  /** False when the page's link has run out and links can be renewed: it is left for later. */
  private prefetch(n: number, useFullQualityImages: boolean): boolean {
    if (this.requested[n]) return true;
    const url = this.deps.pageImageUrl(this.pages[n], useFullQualityImages);
    if (this.deps.renewLinks && this.hasRunOut(url)) return false;
    this.requested[n] = true;
    const warm = this.deps.warm ?? warmImage;
    this.deps.cache.getFileStream(url).listen({
      onData: (event) => {
        if (event.type === 'file') warm(event.file.uri);
      },
      // A failed prefetch stays failed; the page loads normally when shown.
      onError: () => undefined,
    });
    return true;
  }

  private hasRunOut(link: string): boolean {
    if (this.deps.hasRunOut) return this.deps.hasRunOut(link);
    const expiry = ImageUrlExtension.imageExpirationDate(link);
    return expiry !== null && expiry.isBefore(ClockExtension.nowUtc(this.deps.clock));
  }

  /** Drops rounds still waiting (the reader went). */
  dispose(): void {
    this.abort.abort();
  }
}
