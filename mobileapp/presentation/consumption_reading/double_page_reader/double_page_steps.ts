import { ReadingView } from '#/domain/releases/enums/reading_view';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import type { ActivePageState } from '#/presentation/consumption/state_management/page_navigation_states';
import type { Size } from '../display/page_size_helper';
import { MAX_ZOOM, type GalleryLayout, type PageChangeDeps } from '../readers/single_page_steps';

type PairingFlags = Pick<ReleasePageEntity, 'isDoubleWithNext' | 'isDoubleWithPrev'>;

/** A reader page: one page, or the two of a spread. */
export interface ReaderPage {
  readonly first: number;
  readonly second: number | null;
}

/**
 * Which pages start a spread. The flags are trusted only in proper pairs: page k marked
 * as first and page k + 1 as second, neither marked both ways. Anything else (a last page
 * marked as first, a lone second, a page with both flags) is read as single pages.
 */
export function spreadStarts(pages: readonly PairingFlags[]): boolean[] {
  return pages.map((page, k) => {
    const next = pages[k + 1];
    return (
      page.isDoubleWithNext &&
      !page.isDoubleWithPrev &&
      next !== undefined &&
      next.isDoubleWithPrev &&
      !next.isDoubleWithNext
    );
  });
}

/** The pages of a release as the double page reader steps through them; built once per reader. */
export class ReaderPageIndex {
  /** Reader index → index of its first page. */
  readonly readerPagesIndexes: readonly number[];
  /** Page index → the reader index that shows it. */
  private readonly readerIndexes: readonly number[];

  private constructor(private readonly starts: readonly boolean[]) {
    const firsts: number[] = [];
    const readerIndexes: number[] = [];
    for (let p = 0; p < starts.length; p++) {
      readerIndexes.push(firsts.length);
      if (starts[p]) {
        readerIndexes.push(firsts.length);
        firsts.push(p);
        p++;
      } else {
        firsts.push(p);
      }
    }
    this.readerPagesIndexes = firsts;
    this.readerIndexes = readerIndexes;
  }

  static of(pages: readonly PairingFlags[]): ReaderPageIndex {
    return new ReaderPageIndex(spreadStarts(pages));
  }

  get pageCount(): number {
    return this.starts.length;
  }

  /** R: each spread counts once. Item R of the pager is the end-of-release page. */
  get readerNumberOfPages(): number {
    return this.readerPagesIndexes.length;
  }

  /** The reader page showing page `p`; the end-of-release page (R) for any index past the pages. */
  readerIndexOf(p: number): number {
    if (p >= this.pageCount) return this.readerNumberOfPages;
    return this.readerIndexes[Math.max(0, p)] ?? 0;
  }

  /** The reader page holding page `g` (either page of a spread), or null when there is no page `g`. */
  readerPageOf(g: number): ReaderPage | null {
    if (!Number.isInteger(g) || g < 0 || g >= this.pageCount) return null;
    return this.atReaderIndex(this.readerIndexOf(g));
  }

  /** The pages of reader index `i`, or null for the end-of-release page. */
  atReaderIndex(i: number): ReaderPage | null {
    const first = this.readerPagesIndexes[i];
    if (first === undefined) return null;
    return { first, second: this.starts[first] ? first + 1 : null };
  }
}

export interface DoublePageChangeDeps extends PageChangeDeps {
  trackReadingProgress(pageId: number, view: ReadingView, releaseId: number, secondPageId?: number | null): void;
}

/** What the double page reader does when reader item `i` settles; item R is the end page. */
export function doublePageChanged(
  i: number,
  index: ReaderPageIndex,
  pages: readonly ReleasePageEntity[],
  releaseUuid: string | null,
  deps: DoublePageChangeDeps,
): void {
  if (deps.swipeAnimationInitial()) deps.runSwipeAnimation();
  const shown = index.atReaderIndex(i);
  const page = shown ? pages[shown.first] : undefined;
  if (!shown || !page) {
    const current = deps.activePage();
    deps.setActivePage(current.currentPageId, current.currentPageIndex, {
      secondPageId: current.secondCurrentPageId,
      secondPageIndex: current.secondCurrentPageIndex,
      isInterstitial: true,
    });
    return;
  }
  const s = shown.first;
  deps.preload(s);
  const second = shown.second === null ? undefined : pages[shown.second];
  if (second) deps.setActivePage(page.id, s, { secondPageIndex: s + 1, secondPageId: second.id });
  else deps.setActivePage(page.id, s);
  // A spread is recorded as its first page.
  deps.updateReadProgress(page.comicId, s + 1, releaseUuid);
  deps.trackReadingProgress(page.id, ReadingView.double, page.releaseId, second?.id ?? null);
}

/** Reading starts: the reader page at the active index is counted, with its second page if a spread. */
export function trackShownReaderPage(
  pages: readonly ReleasePageEntity[],
  index: ReaderPageIndex,
  activeIndex: number,
  track: DoublePageChangeDeps['trackReadingProgress'],
): void {
  const page = pages[activeIndex];
  if (!page) return;
  const shown = index.atReaderIndex(index.readerIndexOf(activeIndex));
  const second = shown?.first === activeIndex && shown.second !== null ? pages[shown.second] : undefined;
  track(page.id, ReadingView.double, page.releaseId, second?.id ?? null);
}

export interface DoublePageOpening {
  /** The pager's first item. */
  readonly readerIndex: number;
  /** The active page the reader sets as it opens. */
  readonly active: {
    readonly pageId: number;
    readonly pageIndex: number;
    readonly secondPageId: number | null;
    readonly secondPageIndex: number | null;
    readonly isInterstitial: boolean;
  };
}

/**
 * Where the reader opens: the end-of-release page when it was showing, else the reader page
 * holding page `g`. Without such a page (no pages, an index past them) only the end page is
 * left to show, and the active page says so.
 */
export function doublePageOpening(
  index: ReaderPageIndex,
  pages: readonly ReleasePageEntity[],
  active: ActivePageState,
  g: number,
): DoublePageOpening {
  const shown = index.readerPageOf(g);
  const first = shown ? pages[shown.first] : undefined;
  if (!shown || !first) {
    return {
      readerIndex: index.readerNumberOfPages,
      active: {
        pageId: active.currentPageId,
        pageIndex: active.currentPageIndex,
        secondPageId: null,
        secondPageIndex: null,
        isInterstitial: true,
      },
    };
  }
  const second = shown.second === null ? undefined : pages[shown.second];
  return {
    readerIndex: active.isInterstitial ? index.readerNumberOfPages : index.readerIndexOf(g),
    active: {
      pageId: first.id,
      pageIndex: shown.first,
      secondPageId: second?.id ?? null,
      secondPageIndex: second ? shown.first + 1 : null,
      isInterstitial: active.isInterstitial,
    },
  };
}

export interface SpreadLayout extends GalleryLayout {
  /** The width of each page image; each is held to its own page's aspect ratio. */
  readonly pageWidth: number;
}

/**
 * A spread sized by its left page (ratio r): each page half the screen wide, unless height
 * fitting applies and that is taller than the screen, then fitted to the height. A spread
 * fitted to the width and taller than the screen opens at its top. Zoom runs 1× to 3× of
 * that size.
 */
export function spreadLayout(
  left: { readonly aspectRatio: number; readonly desktopWidth: number },
  imageSize: ImageSize,
  screen: { screenWidth: number; screenHeight: number; isPhoneInLandscape: boolean },
): SpreadLayout {
  const W = screen.screenWidth;
  const H = screen.screenHeight;
  const r = left.aspectRatio;
  const hW = W / 2 / r;
  const heightFitting =
    imageSize === ImageSize.fitHeight || (imageSize === ImageSize.auto && !screen.isPhoneInLandscape);
  let child: Size = { width: W, height: hW };
  let initialOffsetY = 0;
  if (hW > H) {
    if (heightFitting) child = { width: 2 * H * r, height: H };
    else initialOffsetY = hW / 2 - H / 2;
  }
  // Fitted, each page is as tall as the spread; otherwise a page keeps its own width where both fit.
  const pageWidth = heightFitting
    ? Math.min(child.height * r, W / 2)
    : W > 2 * left.desktopWidth
      ? left.desktopWidth
      : W / 2;
  return { child, initialOffsetY, minScale: 1, maxScale: MAX_ZOOM, pageWidth };
}
