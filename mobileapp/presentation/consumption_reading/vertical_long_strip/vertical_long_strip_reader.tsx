/*
 * Lays out a release's pages and its end page in one scrollable, zoomable strip and keeps the
 * current page in step with what is visible. Page offsets are computed at scale 1 for layout and
 * again at the current scale for deciding which page is current. Scrolling feeds a UI-thread
 * reaction that reports a new page index, while gestures and the zoom reset pass through
 * `scaleUpdate`, which refreshes the scale, the focal offset and the scaled offsets together. A
 * new page list or layout returns all of these to scale 1. Surrounding listeners handle page
 * jumps, tracking and arrival at the end page.
 */
import { useAppSize, useAppTheme, useTextMeasurer } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { PageVisibilityEntity } from '#/domain/core/entities/page_visibility/page_visibility';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { ImageQualityExtension } from '#/presentation/app/widgets/images/image_quality_extension';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import {
  ActivePageCubit,
  GoPageCubit,
  SwipeAnimationCubit,
  ZoomCubit,
} from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { SplashScreenListener } from '#/presentation/consumption/state_management/splash_screen_listener';
import { TrackReadingProgressCubit } from '#/presentation/consumption/state_management/track_reading_progress_cubit';
import { InterstitialPage } from '#/presentation/interstitial/pages/interstitial_page';
import { DoubleTapZoom } from '../display/double_tap_zoom';
import { ZoomReaderBordersStack } from '../display/zoom_borders';
import { IDENTITY, isIdentity, lerpMatrix, type Matrix4 } from '../display/zoom_matrix';
import { SinglePointerListView } from '../single_pointer/single_pointer_list_view';
import { SinglePointerScrollController } from '../single_pointer/single_pointer_scroll_controller';
import { PagesCubit } from '../state_management/pages_cubit';
import { estimateInterstitialHeight } from './interstitial_height_estimate';
import {
  endMarker,
  initialStripOffset,
  PageComputationMixin,
  stripCacheExtent,
  stripItemHeight,
  stripMarginFlag,
  type StripLayout,
} from './page_computation';
import { PageElement } from './page_element';
import { PanAndZoomView } from './pan_and_zoom_view';
import { VerticalPageTracker, type VerticalTrackerHolders } from './vertical_page_tracker';
import { firstVisibleIndex } from './visible_pages_extension';

export const ZOOM_RESET_MS = 200;

export interface VerticalLongStripReaderProps {
  /**
   * The array's identity matters: a new array, even with equal pages, recomputes the offsets and
   * restarts the reader from scale 1.
   */
  pages: readonly ReleasePageEntity[];
  releaseUuid: string | null;
  /** The page to open on, from 0. */
  pageIndex: number;
  addMargin: boolean;
  fitWidth: boolean;
  isVerticalFormat: boolean;
}

/**
 * The pages one below the other in one strip, the end-of-release page at the bottom.
 * Pinch and double tap zoom the whole strip; the current page follows from the scroll
 * position and the zoom, worked out on the UI thread and reported only when it changes.
 */
export function VerticalLongStripReader({
  pages,
  releaseUuid,
  pageIndex,
  addMargin,
  fitWidth,
  isVerticalFormat,
}: VerticalLongStripReaderProps) {
  const size = useAppSize();
  const { textStyles } = useAppTheme();
  const measurer = useTextMeasurer();
  const activePage = useCubit(ActivePageCubit);
  const goPage = useCubit(GoPageCubit);
  const zoomCubit = useCubit(ZoomCubit);
  const swipe = useCubit(SwipeAnimationCubit);
  const splash = useCubit(SplashManagerCubit);
  const pagesCubit = useCubit(PagesCubit);
  // Renewed links come with a new pages state.
  useCubitState(pagesCubit);
  const readProgress = useCubit(ReadProgressCubit);
  const tracking = useCubit(TrackReadingProgressCubit);
  const isLastRelease = useCubitState(useCubit(ReleaseCubit), (s) => s.kind === 'loaded' && s.release.isLastRelease);
  const isInterstitial = useCubitState(activePage, (s) => s.isInterstitial);
  const currentPageIndex = useCubitState(activePage, (s) => s.currentPageIndex);
  const zoomedIn = useCubitState(zoomCubit, (s) => s.kind === 'zoomedIn');
  // Memoised because the reporting callbacks below depend on it; a new object on each render would
  // recreate them each time.
  const holders = useMemo<VerticalTrackerHolders>(
    () => ({ activePage, readProgress, tracking }),
    [activePage, readProgress, tracking],
  );

  const width = size.screenWidth;
  const height = size.screenHeight;
  const useFullQualityImages = ImageQualityExtension.useFullQualityImages(size);
  const margin = stripMarginFlag(addMargin, isVerticalFormat);
  // Kept as one stable object, since a changed layout counts as a new reader value and resets
  // position and zoom.
  const layout = useMemo<StripLayout>(
    () => ({ screenWidth: width, isVerticalFormat, fitWidth, margin }),
    [width, isVerticalFormat, fitWidth, margin],
  );
  // The offsets at scale 1. Item heights, jump targets and the opening position all come from
  // these, whatever the zoom, because zooming transforms the finished strip instead of laying it
  // out again.
  const unscaled = useMemo(
    () => PageComputationMixin.computePages(pages, releaseUuid, layout, 1),
    [pages, releaseUuid, layout],
  );
  // Read once per reader value (new pages or layout): the strip reopens at the page given then. The
  // screen above re-renders for reasons of its own, each time with the page now current, and the
  // strip must not jump back to that page's top on those.
  const openedAt = useRef(pageIndex);
  // Records the page it opens on as it computes the offset, so `openedAt` and `initialOffset`
  // belong to the same reader value.
  const initialOffset = useMemo(() => {
    openedAt.current = pageIndex;
    return initialStripOffset(unscaled, pageIndex, activePage.state.isInterstitial);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unscaled]);
  // The same number is the list's `key` further down, so the controller and the list are replaced
  // together when the opening offset changes.
  const controller = useMemo(() => new SinglePointerScrollController(initialOffset), [initialOffset]);

  // The strip needs a height for the end page before that page is rendered, so it is estimated
  // from text measurements. The estimate changes with `isLastRelease`.
  const endPageHeight = useMemo(
    () =>
      estimateInterstitialHeight({
        measurer,
        styles: textStyles,
        screenWidth: width,
        isTablet: size.isTablet,
        safeAreaTopPadding: size.safeAreaTopPadding,
        screenSafeHeight: size.screenSafeHeight,
        isLastRelease,
      }),
    [measurer, textStyles, width, size.isTablet, size.safeAreaTopPadding, size.screenSafeHeight, isLastRelease],
  );

  // The per-reader values; the UI thread reads the page offsets from shared values.
  const computation = useRef({ visibilities: unscaled, scale: 1, focalOffset: 0 });
  // State rather than part of the ref above, because the cache extent is worked out while
  // rendering and has to follow the scale.
  const [cacheScale, setCacheScale] = useState(1);
  // These hold the offsets at the current scale, unlike `unscaled`, and are compared with the
  // scaled window in the reaction below.
  const starts = useSharedValue<number[]>(unscaled.map((v) => v.startOffset));
  const ends = useSharedValue<number[]>(unscaled.map((v) => v.endOffset));
  const scale = useSharedValue(1);
  const focal = useSharedValue(0);
  const matrix = useSharedValue<Matrix4>(IDENTITY);
  // A zoom reset finishes on the UI thread and reports back later, possibly after the reader has
  // gone; `resetDone` checks this first. The effect sets it to true again in case effects are run
  // a second time.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const computePages = useCallback(
    (s: number) => {
      // Scale 1 reuses the offsets already computed. The result goes to three places: the ref for
      // callbacks, the shared values for the UI thread and the state for rendering.
      const visibilities = s === 1 ? unscaled : PageComputationMixin.computePages(pages, releaseUuid, layout, s);
      computation.current.visibilities = visibilities;
      starts.value = visibilities.map((v) => v.startOffset);
      ends.value = visibilities.map((v) => v.endOffset);
      setCacheScale(s);
    },
    [unscaled, pages, releaseUuid, layout, starts, ends],
  );

  const setVisiblePage = useCallback(
    (position: number) => {
      // Read from the ref at call time, so the callback sees the latest scale without being
      // recreated for each zoom step.
      const c = computation.current;
      void VerticalPageTracker.setActivePage(
        holders,
        PageComputationMixin.setVisiblePage(c.visibilities, position, c.scale, c.focalOffset, height),
      );
    },
    [holders, height],
  );

  /** From the double tap on every frame, from a pinch at its end, from a finished zoom reset. */
  const scaleUpdate = useCallback(
    (s: number, offset: { x: number; y: number }) => {
      // The ref is filled first, since `computePages` replaces its offsets and `setVisiblePage`
      // reads all of it at the end. Calling `setVisiblePage` earlier would judge the page by the
      // previous scale.
      const c = computation.current;
      // Tolerates rounding from the matrix: a scale of 1.0000005 counts as unzoomed and is stored
      // as exactly 1 with focal offset 0, while 1.01 stays zoomed.
      const unzoomed = s <= 1 + 1e-6;
      c.scale = unzoomed ? 1 : s;
      c.focalOffset = unzoomed ? 0 : offset.y;
      if (unzoomed) zoomCubit.resetZoomState();
      else zoomCubit.isZoomingIn();
      scale.value = c.scale;
      focal.value = c.focalOffset;
      computePages(c.scale);
      // Zooming can change which page fills the view without any scrolling, so the page is judged
      // again at the unchanged position.
      setVisiblePage(controller.position);
    },
    [zoomCubit, scale, focal, computePages, setVisiblePage, controller],
  );

  // The zoom reset: the matrix eases back to the identity in 200 ms, then the scale is 1 again.
  const resetProgress = useSharedValue(1);
  // The matrix as it was when the reset began. Each frame blends from this fixed start; blending
  // from the live matrix would compound the easing.
  const resetFrom = useSharedValue<Matrix4>(IDENTITY);
  const resetting = useSharedValue(false);
  useAnimatedReaction(
    () => resetProgress.value,
    (p, previous) => {
      // Acts only during a reset and skips the reaction's first run, which has no previous value,
      // so the matrix is otherwise left to the gestures.
      if (!resetting.value || previous === null || p === previous) return;
      // At progress 0 this is the starting matrix and at 1 the identity; at 0.5 it is half way
      // between them.
      matrix.value = lerpMatrix(resetFrom.value, IDENTITY, p);
    },
  );
  const resetDone = useCallback(() => {
    if (mounted.current) scaleUpdate(1, { x: 0, y: 0 });
  }, [scaleUpdate]);
  const zoomReset = useCallback(() => {
    // Nothing to do at the identity, and a running reset is not restarted. Several triggers can
    // call this close together: overscrolling, reaching the end page and a new reader value.
    if (isIdentity(matrix.value) || resetting.value) return;
    resetFrom.value = matrix.value;
    resetting.value = true;
    // Progress is put back to 0 first, because it still stands at 1 initially or after an earlier
    // reset.
    resetProgress.value = 0;
    resetProgress.value = withTiming(1, { duration: ZOOM_RESET_MS, easing: Easing.out(Easing.ease) }, (finished) => {
      // Cleared for an interrupted animation too, or the guard above would refuse each later
      // reset.
      resetting.value = false;
      // When interrupted, the matrix stays where it is and the scale is not reported as 1.
      if (!finished) return;
      // Exactly the identity: the double tap zooms in only from there.
      matrix.value = IDENTITY;
      // This callback runs on the UI thread, while `resetDone` updates cubits and React state, so
      // it is handed over to the JavaScript thread.
      scheduleOnRN(resetDone);
    });
  }, [matrix, resetFrom, resetting, resetProgress, resetDone]);

  // A new reader value starts from scale 1 at the active page.
  useEffect(() => {
    // Scale and offsets return to 1 at once, and the drawn matrix follows through the eased reset.
    // On the first mount the matrix is already the identity, so `zoomReset` returns without doing
    // anything.
    computation.current = { visibilities: unscaled, scale: 1, focalOffset: 0 };
    scale.value = 1;
    focal.value = 0;
    computePages(1);
    zoomReset();
  }, [unscaled, computePages, zoomReset, scale, focal]);

  const reportIndex = useCallback(
    (index: number) => {
      // The end page has no entry in the offsets, so an index past the last page finds nothing and
      // the end marker is reported instead.
      const v = computation.current.visibilities[index];
      void VerticalPageTracker.setActivePage(
        holders,
        v ? v.copyWith({ isInterstitial: false }) : endMarker(computation.current.visibilities.length),
      );
    },
    [holders],
  );
  const { offset } = controller;
  useAnimatedReaction(
    () => {
      // Turns the unscaled scroll offset into the coordinates of the scaled page offsets. With
      // offset 1000, scale 2 and focal offset 150 the window starts at 2150 and, on a screen 844
      // high, ends at 2994; half the screen, 422, is passed as the threshold.
      const top = offset.value * scale.value + focal.value;
      return firstVisibleIndex(starts.value, ends.value, top, top + height, height / 2);
    },
    (index, previous) => {
      // The first run has no previous index and reports nothing: the opening page is tracked
      // through `SplashScreenListener` instead. Later runs cross to the JavaScript thread only
      // when the index changes, not on each scrolled frame.
      if (previous !== null && index !== previous) scheduleOnRN(reportIndex, index);
    },
  );

  // Based on the first page's height at the current scale; null stands for a release without
  // pages.
  const cacheExtent = stripCacheExtent(unscaled[0] ? unscaled[0].height * cacheScale : null, height);
  const itemHeight = useCallback(
    (i: number) => stripItemHeight(unscaled, i, layout, endPageHeight),
    [unscaled, layout, endPageHeight],
  );
  // The list has one item more than there are pages. That last index finds no entry in `unscaled`
  // and becomes the end page, which is also the sole item of an empty release.
  const renderItem = (i: number) => {
    const v = unscaled[i];
    const page = v?.page;
    if (!v || !page) {
      return (
        <View style={{ width, height: endPageHeight }}>
          <InterstitialPage minHeight={size.screenSafeHeight} />
        </View>
      );
    }
    // The link is looked up during rendering, so the subscription to the pages state above is what
    // brings a renewed link into the element. `pageTop` and the scroll offset are both at scale 1
    // and can be compared directly.
    return (
      <PageElement
        page={page}
        index={i}
        width={PageComputationMixin.pageWidth(page, layout)}
        height={v.height}
        marginTop={PageComputationMixin.marginAbove(i, layout)}
        imageUrl={pagesCubit.getPageImageUrl(page, useFullQualityImages)}
        onForbidden={(url) => void pagesCubit.getPagesFromReleaseId(page.releaseId, page.id, url)}
        hasRunOut={pagesCubit.hasRunOut}
        pageTop={v.startOffset}
        scrollOffset={offset}
        viewportHeight={height}
        cacheExtent={cacheExtent}
      />
    );
  };

  // Uses the page the strip was opened on, not the current `pageIndex` prop, which may have moved
  // on with the reader. It is null when there are no pages.
  const initialVisibility: PageVisibilityEntity | null = unscaled[openedAt.current] ?? null;
  // Extra sideways room for the notch applies only when zoomed in landscape: a safe area of 44
  // gives 22, and in portrait or unzoomed it is 0.
  const panMargin = zoomedIn && size.isLandscape ? size.notchOrIslandSafeArea / 2 : 0;
  const dataSet = { currentPage: String(currentPageIndex), interstitial: String(isInterstitial) };

  return (
    <SplashScreenListener onTrack={() => VerticalPageTracker.trackCurrentPage(holders, initialVisibility)}>
      <CubitListener
        cubit={goPage}
        listener={(state) => {
          if (state.kind !== 'go') return;
          // An index without a page is ignored. The target is an offset at scale 1, the unit the
          // controller scrolls in, so the jump also works while zoomed.
          const target = unscaled[state.pageToGo];
          if (target) controller.jumpTo(target.startOffset);
        }}
      >
        <CubitListener
          cubit={activePage}
          listener={(state) => {
            // Double tap and pinch are disabled on the end page, so a zoom left in place could not
            // be undone there by those gestures.
            if (state.isInterstitial) zoomReset();
          }}
        >
          <View testID="vertical-strip" style={{ width, height }} {...({ dataSet } as object)}>
            <ZoomReaderBordersStack>
              <DoubleTapZoom controller={matrix} enabled={!isInterstitial} onScaleChanged={scaleUpdate}>
                <PanAndZoomView
                  matrix={matrix}
                  width={width}
                  height={height}
                  enabled={!isInterstitial}
                  panMargin={panMargin}
                  onZoomedChanged={(zoomed) => (zoomed ? zoomCubit.isZoomingIn() : zoomCubit.resetZoomState())}
                  onInteractionEnd={(s, focalOffset) => scaleUpdate(s, { x: 0, y: focalOffset })}
                >
                  {(zoom) => (
                    <SinglePointerListView
                      key={initialOffset}
                      controller={controller}
                      itemCount={pages.length + 1}
                      itemHeight={itemHeight}
                      renderItem={renderItem}
                      cacheExtent={cacheExtent}
                      width={width}
                      height={height}
                      zoom={zoom}
                      testID="vertical-strip-list"
                      onScrollStart={() => {
                        // Keeps the overlay from opening while the strip moves; `onScrollEnd`
                        // lifts the block, so the two calls have to stay paired.
                        splash.block();
                        // Runs only from the initial state, so later scrolls do not start the
                        // swipe animation again.
                        if (swipe.state.kind === 'initial') swipe.run();
                      }}
                      onScrollEnd={() => splash.unBlock()}
                      onOverscrollTop={zoomReset}
                    />
                  )}
                </PanAndZoomView>
              </DoubleTapZoom>
            </ZoomReaderBordersStack>
          </View>
        </CubitListener>
      </CubitListener>
    </SplashScreenListener>
  );
}
