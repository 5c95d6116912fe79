import { ReadingView } from '#/domain/releases/enums/reading_view';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import type { SetActivePageOptions } from '#/presentation/consumption/state_management/page_navigation_cubits';
import type { ActivePageState } from '#/presentation/consumption/state_management/page_navigation_states';
import { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { PageSizeHelper, type Size } from '../display/page_size_helper';

export interface PageChangeDeps {
  swipeAnimationInitial(): boolean;
  runSwipeAnimation(): void;
  activePage(): ActivePageState;
  setActivePage(pageId: number, pageIndex: number, options?: SetActivePageOptions): void;
  preload(index: number): void;
  updateReadProgress(comicId: number, page: number, releaseUuid: string | null): void;
  trackReadingProgress(pageId: number, view: ReadingView, releaseId: number): void;
}

/** What the single page reader does when item `i` settles; the item past the pages is the end page. */
export function singlePageChanged(
  i: number,
  pages: readonly ReleasePageEntity[],
  releaseUuid: string | null,
  deps: PageChangeDeps,
): void {
  if (deps.swipeAnimationInitial()) deps.runSwipeAnimation();
  const page = pages[i];
  if (i >= pages.length || !page) {
    const current = deps.activePage();
    deps.setActivePage(current.currentPageId, current.currentPageIndex, { isInterstitial: true });
    return;
  }
  deps.preload(i);
  deps.setActivePage(page.id, i);
  deps.updateReadProgress(page.comicId, i + 1, releaseUuid);
  deps.trackReadingProgress(page.id, ReadingView.single, page.releaseId);
}

/** Reading starts (the overlay is out of the way): the page on screen is counted, if there is one. */
export function trackShownPage(
  pages: readonly ReleasePageEntity[],
  activeIndex: number,
  track: (pageId: number, view: ReadingView, releaseId: number) => void,
): void {
  const page = pages[activeIndex];
  if (page) track(page.id, ReadingView.single, page.releaseId);
}

export interface GalleryLayout {
  /** The page's size at the base scale. */
  readonly child: Size;
  /** Vertical shift at the base scale that shows the page's top; 0 for a page that fits. */
  readonly initialOffsetY: number;
  readonly minScale: number;
  readonly maxScale: number;
}

export const MAX_ZOOM = 3;

/**
 * A page taller than the screen opens at its top at the covering scale; any other
 * at the containing scale, centred. Scales are relative to the base.
 */
export function galleryLayout(
  page: { readonly aspectRatio: number },
  imageSize: ImageSize,
  screen: { screenWidth: number; screenHeight: number; isPhoneInLandscape: boolean },
): GalleryLayout {
  const child = PageSizeHelper.size(page, imageSize ?? ImageSize.auto, screen);
  const tall = child.height > screen.screenHeight;
  return {
    child,
    // Down by half the overflow: the child is centred, so this brings its top edge to the screen's.
    initialOffsetY: tall ? child.height / 2 - screen.screenHeight / 2 : 0,
    minScale: 1,
    maxScale: MAX_ZOOM,
  };
}
