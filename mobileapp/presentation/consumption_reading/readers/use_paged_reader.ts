/*
 * Connects a paged reader to the cubits and to the image preloader. `useReaderPreload` owns the
 * preloader from mount to unmount, and `usePagedReader` builds on it. Page-turn requests go down
 * through `controller` to the mounted pager; settled pages come back through `pageChange`, which
 * updates the active page, preloading, progress and tracking. Values that change while the reader
 * lives are read through refs or at call time, because the preloader and the controller are
 * created once and would otherwise keep those of the first render.
 */
import { useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { systemClock } from '@quillora/platform';
import { useEffect, useMemo, useRef } from 'react';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import type { ReadingView } from '#/domain/releases/enums/reading_view';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { useReaderCache } from '#/presentation/app/widgets/images/reader_cache_context';
import {
  ActivePageCubit,
  SwipeAnimationCubit,
  ZoomCubit,
} from '#/presentation/consumption/state_management/page_navigation_cubits';
import type {
  PageController,
  PageTurnCurve,
  ReaderPageController,
} from '#/presentation/consumption/state_management/reader_page_controller';
import { TrackReadingProgressCubit } from '#/presentation/consumption/state_management/track_reading_progress_cubit';
import type { DoublePageChangeDeps } from '../double_page_reader/double_page_steps';
import { PreloadImages } from '../prefetch/preload_images';
import { PagesCubit } from '../state_management/pages_cubit';
import type { GalleryLayout } from './single_page_steps';

/**
 * The preloader a paged reader builds once, as its pages came, and disposes of when it goes.
 * `open` runs when the reader mounts; what it returns runs before the preloader is disposed of.
 */
export function useReaderPreload(
  pages: readonly ReleasePageEntity[],
  isTablet: boolean,
  open: (preload: PreloadImages, useFullQualityImages: boolean) => (() => void) | void,
) {
  const size = useAppSize();
  const activePage = useCubit(ActivePageCubit);
  const pagesCubit = useCubit(PagesCubit);
  const cache = useReaderCache();
  // A tablet gets full quality unless the size counts as a phone in landscape; other devices do
  // not.
  const useFullQualityImages = isTablet && !size.isPhoneInLandscape;
  // A ref, so that the preloader's `isMounted` sees the change at unmount; a plain variable would
  // be frozen in its closure.
  const mounted = useRef(true);

  const preload = useMemo(() => {
    const p = new PreloadImages({
      cache,
      pageImageUrl: (page, full) => pagesCubit.getPageImageUrl(page, full),
      renewLinks: (page) => pagesCubit.getPagesFromReleaseId(page.releaseId),
      hasRunOut: pagesCubit.hasRunOut,
      // Read on each call, so preloading that is still running can compare itself with the page
      // active now.
      currentPageIndex: () => activePage.state.currentPageIndex,
      isMounted: () => mounted.current,
      clock: systemClock,
    });
    // Done while the preloader is being built, so its map is filled before `open` first uses it.
    p.convertReleaseImagesInToMapOfUrlsAndBooleans(pages);
    return p;
    // Built once per reader, as its pages came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // `open` runs with the quality of the first render. A later rotation does not run it again;
  // preloads after a page turn use the new quality through `pageChange`.
  useEffect(() => {
    mounted.current = true;
    const close = open(preload, useFullQualityImages);
    return () => {
      // Cleared first, so that whatever asks `isMounted` during the closing steps already learns
      // that the reader is gone.
      mounted.current = false;
      close?.();
      preload.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preload]);

  return { size, activePage, preload, useFullQualityImages };
}

/**
 * What the single and double page readers share around their pager: the controller that page-turn
 * requests reach it through (`toPagerIndex` maps a page to the pager's item), the zoom of an item's
 * layout, and the hooks their page-change steps call.
 */
export function usePagedReader(
  pages: readonly ReleasePageEntity[],
  isTablet: boolean,
  open: (preload: PreloadImages, useFullQualityImages: boolean) => void,
  toPagerIndex: (page: number) => number = (page) => page,
) {
  const { size, activePage, preload, useFullQualityImages } = useReaderPreload(pages, isTablet, open);
  const swipe = useCubit(SwipeAnimationCubit);
  const zoomCubit = useCubit(ZoomCubit);
  const readProgress = useCubit(ReadProgressCubit);
  const tracking = useCubit(TrackReadingProgressCubit);

  // Null until the pager mounts and after it goes; the controller's optional calls then do
  // nothing.
  const pager = useRef<ReaderPageController>(null);
  const toPagerIndexRef = useRef(toPagerIndex);
  // Renewed on every render, because the controller is memoised and would otherwise keep the first
  // mapping.
  toPagerIndexRef.current = toPagerIndex;
  // The page-turn listener talks to whichever pager is mounted.
  const controller = useMemo<PageController>(
    () => ({
      // Takes a page index, not an item: if the mapping puts page 5 in item 3, the pager is sent
      // to 3.
      animateToPage: (page: number, ms: number, curve: PageTurnCurve) =>
        pager.current?.animateToPage(toPagerIndexRef.current(page), ms, curve),
      // Steps by one pager item, so no mapping is needed, even where an item holds two pages.
      nextPage: (ms: number, curve: PageTurnCurve) => pager.current?.nextPage(ms, curve),
      previousPage: (ms: number, curve: PageTurnCurve) => pager.current?.previousPage(ms, curve),
    }),
    [],
  );

  // Undefined and null differ here: a call without a second page passes no options, while an
  // explicit null is sent on as `secondPageId`.
  const track = (pageId: number, view: ReadingView, releaseId: number, secondPageId?: number | null) =>
    void (secondPageId === undefined
      ? tracking.trackReadingProgress(pageId, view, releaseId)
      : tracking.trackReadingProgress(pageId, view, releaseId, { secondPageId }));

  // Rebuilt on each render, which is safe to do because the pager keeps its latest callbacks in a
  // ref.
  const pageChange: DoublePageChangeDeps = {
    swipeAnimationInitial: () => swipe.state.kind === 'initial',
    runSwipeAnimation: () => swipe.run(),
    activePage: () => activePage.state,
    setActivePage: (id, index, options) => activePage.setActivePage(id, index, options),
    // Not awaited, so the steps that follow in a page change do not wait for images to load.
    preload: (index) => void preload.preloadPreviousAndNextImages(index, useFullQualityImages),
    // `page` is passed on as given; the single page reader sends a count from 1, so index 4
    // arrives as 5.
    updateReadProgress: (comicId, page, uuid) => readProgress.updateReadProgress(comicId, page, uuid),
    trackReadingProgress: track,
  };

  // An item without a layout, such as the end page, is treated as exactly screen-sized with a top
  // scale of 1. `clampPan` then leaves it no room: (800 × 1 − 800) / 2 = 0. A 1200-high page on
  // the same screen starts at 200, the edge of its range, with its top showing.
  const zoomOf = (layout: GalleryLayout | undefined) =>
    layout
      ? {
          initialY: layout.initialOffsetY,
          childWidth: layout.child.width,
          childHeight: layout.child.height,
          maxScale: layout.maxScale,
        }
      : { initialY: 0, childWidth: size.screenWidth, childHeight: size.screenHeight, maxScale: 1 };
  const onZoomedChanged = (zoomed: boolean) => (zoomed ? zoomCubit.isZoomingIn() : zoomCubit.resetZoomState());

  return { size, activePage, useFullQualityImages, pager, controller, pageChange, track, zoomOf, onZoomedChanged };
}
