import { PageVisibilityEntity } from '#/domain/core/entities/page_visibility/page_visibility';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { VisiblePagesExtension } from './visible_pages_extension';

/** Space above every page but the first when margins apply; it is not scaled with the zoom. */
export const STRIP_PAGE_MARGIN = 8;
/** Vertical-format pages are drawn for this width and never wider. */
export const VERTICAL_FORMAT_MAX_WIDTH = 800;

export interface StripLayout {
  readonly screenWidth: number;
  readonly isVerticalFormat: boolean;
  readonly fitWidth: boolean;
  /** See `stripMarginFlag`. */
  readonly margin: boolean;
}

type Page = Pick<ReleasePageEntity, 'aspectRatio' | 'desktopWidth'>;

/** Margins never apply to vertical-format releases. */
export const stripMarginFlag = (addMargin: boolean, isVerticalFormat: boolean) => addMargin && !isVerticalFormat;

/** The page's width on the strip: the screen's, at most 800 for vertical formats, else at most its own unless fitting the width. */
function pageWidth(page: Page, layout: StripLayout): number {
  const w = layout.screenWidth;
  if (layout.isVerticalFormat) return Math.min(w, VERTICAL_FORMAT_MAX_WIDTH);
  if (w > page.desktopWidth && !layout.fitWidth) return page.desktopWidth;
  return w;
}

function calculatePageHeight(page: Page, layout: StripLayout, scale: number): number {
  const r = page.aspectRatio > 0 ? page.aspectRatio : 1;
  return (pageWidth(page, layout) / r) * scale;
}

function marginAbove(k: number, layout: StripLayout): number {
  return layout.margin && k > 0 ? STRIP_PAGE_MARGIN : 0;
}

/** Where page k's image starts: the pages above at this scale, each with its (unscaled) margin. */
function calculatePageScrollOffset(pages: readonly Page[], k: number, layout: StripLayout, scale: number): number {
  let offset = 0;
  for (let i = 0; i < Math.min(k, pages.length); i++) offset += calculatePageHeight(pages[i], layout, scale);
  return offset + (k > 0 && layout.margin ? STRIP_PAGE_MARGIN * Math.min(k, pages.length) : 0);
}

function computePages(
  pages: readonly ReleasePageEntity[],
  releaseUuid: string | null,
  layout: StripLayout,
  scale: number,
): PageVisibilityEntity[] {
  const out: PageVisibilityEntity[] = [];
  let start = 0;
  pages.forEach((page, index) => {
    if (index > 0) start += layout.margin ? STRIP_PAGE_MARGIN : 0;
    const height = calculatePageHeight(page, layout, scale);
    out.push(
      new PageVisibilityEntity({
        index,
        page,
        releaseUuid,
        isInterstitial: false,
        startOffset: start,
        endOffset: start + height,
        height,
      }),
    );
    start += height;
  });
  return out;
}

/** The end-of-release page as the current page: no page of its own. */
export function endMarker(index: number): PageVisibilityEntity {
  return new PageVisibilityEntity({
    index,
    page: null,
    releaseUuid: null,
    isInterstitial: true,
    startOffset: 0,
    endOffset: 0,
    height: 0,
  });
}

/**
 * The current page at scroll position p: the lowest visible page of a screen-high window
 * at p × scale + focal offset, or the end marker when the window shows no page.
 */
function setVisiblePage(
  visibilities: readonly PageVisibilityEntity[],
  position: number,
  scale: number,
  focalOffset: number,
  screenHeight: number,
): PageVisibilityEntity {
  const top = position * scale + focalOffset;
  const visible = VisiblePagesExtension.getVisiblePagesSortedByIndex(
    visibilities,
    top,
    top + screenHeight,
    screenHeight / 2,
  );
  const first = visible[0];
  return first ? first.copyWith({ isInterstitial: false }) : endMarker(visibilities.length);
}

export const PageComputationMixin = {
  pageWidth,
  marginAbove,
  calculatePageHeight,
  calculatePageScrollOffset,
  computePages,
  setVisiblePage,
};

/**
 * Where the strip opens: the top of the given page, or its end while the end page is
 * active. With no such page: the top, or the end of the last page while the end page is active.
 */
export function initialStripOffset(
  visibilities: readonly PageVisibilityEntity[],
  pageIndex: number,
  isInterstitial: boolean,
): number {
  const at = pageIndex >= 0 ? visibilities[pageIndex] : undefined;
  if (at) return isInterstitial ? at.endOffset : at.startOffset;
  if (isInterstitial) return visibilities[visibilities.length - 1]?.endOffset ?? 0;
  return 0;
}

/** The list's item heights: each page at scale 1 with its margin above, then the end page. */
export function stripItemHeight(
  unscaled: readonly PageVisibilityEntity[],
  index: number,
  layout: StripLayout,
  endPageHeight: number,
): number {
  const v = unscaled[index];
  return v ? v.height + marginAbove(index, layout) : endPageHeight;
}

/** Three page heights ahead, at most three screens. */
export function stripCacheExtent(firstPageHeight: number | null, screenHeight: number): number {
  return 3 * Math.min(firstPageHeight ?? screenHeight, screenHeight);
}
