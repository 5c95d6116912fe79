import { useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { systemClock } from '@quillora/platform';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import type { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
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
import { GoToPageListener } from '#/presentation/consumption/state_management/release_listeners';
import { SplashScreenListener } from '#/presentation/consumption/state_management/splash_screen_listener';
import { TrackReadingProgressCubit } from '#/presentation/consumption/state_management/track_reading_progress_cubit';
import { ZoomReaderBorders } from '../display/zoom_borders';
import { PreloadImages } from '../prefetch/preload_images';
import { ReaderPager, type PageZoom } from '../readers/reader_pager';
import { SinglePageElementBuilder } from '../readers/single_page_reader';
import { galleryLayout, type GalleryLayout } from '../readers/single_page_steps';
import { PagesCubit } from '../state_management/pages_cubit';
import { InterstitialBuilder } from '../widgets/interstitial_builder/interstitial_builder';
import { DoublePageElementBuilder } from './double_page_element';
import {
  doublePageChanged,
  doublePageOpening,
  ReaderPageIndex,
  spreadLayout,
  trackShownReaderPage,
  type DoublePageChangeDeps,
  type SpreadLayout,
} from './double_page_steps';

export interface DoublePageReaderProps {
  pages: readonly ReleasePageEntity[];
  releaseUuid: string | null;
  pageIndex: number;
  imageSize: ImageSize;
  reverse: boolean;
  isTablet: boolean;
}

type ItemLayout =
  | { readonly kind: 'single'; readonly layout: GalleryLayout }
  | { readonly kind: 'spread'; readonly layout: SpreadLayout };

/** One reader page at a time, a single page or a spread, with the end-of-release page after the last. */
export function DoublePageReader({
  pages,
  releaseUuid,
  pageIndex,
  imageSize,
  reverse,
  isTablet,
}: DoublePageReaderProps) {
  const size = useAppSize();
  const activePage = useCubit(ActivePageCubit);
  const swipe = useCubit(SwipeAnimationCubit);
  const zoomCubit = useCubit(ZoomCubit);
  const readProgress = useCubit(ReadProgressCubit);
  const tracking = useCubit(TrackReadingProgressCubit);
  const pagesCubit = useCubit(PagesCubit);
  const cache = useReaderCache();
  const useFullQualityImages = isTablet && !size.isPhoneInLandscape;
  const mounted = useRef(true);

  const index = useMemo(() => ReaderPageIndex.of(pages), [pages]);
  const indexRef = useRef(index);
  indexRef.current = index;
  const [opening] = useState(() => doublePageOpening(index, pages, activePage.state, pageIndex));

  const preload = useMemo(() => {
    const p = new PreloadImages({
      cache,
      pageImageUrl: (page, full) => pagesCubit.getPageImageUrl(page, full),
      renewLinks: (page) => pagesCubit.getPagesFromReleaseId(page.releaseId),
      hasRunOut: pagesCubit.hasRunOut,
      currentPageIndex: () => activePage.state.currentPageIndex,
      isMounted: () => mounted.current,
      clock: systemClock,
    });
    p.convertReleaseImagesInToMapOfUrlsAndBooleans(pages);
    return p;
    // Built once per reader, as its pages came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    mounted.current = true;
    const a = opening.active;
    activePage.setActivePage(a.pageId, a.pageIndex, {
      secondPageId: a.secondPageId,
      secondPageIndex: a.secondPageIndex,
      isInterstitial: a.isInterstitial,
    });
    // Around the page it opens on, which is now the active one.
    if (pages[a.pageIndex]) void preload.preloadPreviousAndNextImages(a.pageIndex, useFullQualityImages);
    return () => {
      mounted.current = false;
      preload.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preload]);

  const pager = useRef<ReaderPageController>(null);
  // Page-turn requests name pages; the pager counts reader pages, so either page of a spread lands on it.
  const controller = useMemo<PageController>(
    () => ({
      animateToPage: (page: number, ms: number, curve: PageTurnCurve) =>
        pager.current?.animateToPage(indexRef.current.readerIndexOf(page), ms, curve),
      nextPage: (ms: number, curve: PageTurnCurve) => pager.current?.nextPage(ms, curve),
      previousPage: (ms: number, curve: PageTurnCurve) => pager.current?.previousPage(ms, curve),
    }),
    [],
  );

  const track: DoublePageChangeDeps['trackReadingProgress'] = (pageId, view, releaseId, secondPageId) =>
    void tracking.trackReadingProgress(pageId, view, releaseId, { secondPageId });

  const layouts = useMemo<ItemLayout[]>(
    () =>
      index.readerPagesIndexes.map((first, i) => {
        const second = index.atReaderIndex(i)?.second ?? null;
        if (second === null) return { kind: 'single', layout: galleryLayout(pages[first]!, imageSize, size) };
        // Sized by the page shown on the left.
        return { kind: 'spread', layout: spreadLayout(pages[reverse ? second : first]!, imageSize, size) };
      }),
    [index, pages, imageSize, size, reverse],
  );
  const zoomOf = (i: number) => {
    const l = layouts[i]?.layout;
    return l
      ? { initialY: l.initialOffsetY, childWidth: l.child.width, childHeight: l.child.height, maxScale: l.maxScale }
      : { initialY: 0, childWidth: size.screenWidth, childHeight: size.screenHeight, maxScale: 1 };
  };
  const onZoomedChanged = (zoomed: boolean) => (zoomed ? zoomCubit.isZoomingIn() : zoomCubit.resetZoomState());

  const renderItem = (i: number, zoom: PageZoom | null) => {
    const shown = index.atReaderIndex(i);
    const item = layouts[i];
    const page = shown ? pages[shown.first] : undefined;
    if (!shown || !item || !page) return InterstitialBuilder.build();
    if (item.kind === 'single' || shown.second === null) {
      return SinglePageElementBuilder.build({ page, layout: item.layout, zoom, useFullQualityImages, onZoomedChanged });
    }
    const first = { page, index: shown.first };
    const second = { page: pages[shown.second]!, index: shown.second };
    // Right to left, the later page stands on the left.
    return DoublePageElementBuilder.build({
      left: reverse ? second : first,
      right: reverse ? first : second,
      layout: item.layout,
      zoom,
      useFullQualityImages,
      onZoomedChanged,
    });
  };

  return (
    <SplashScreenListener onTrack={() => trackShownReaderPage(pages, index, activePage.state.currentPageIndex, track)}>
      <ZoomReaderBorders>
        <GoToPageListener controller={controller}>
          <ReaderPager
            ref={pager}
            itemCount={index.readerNumberOfPages + 1}
            initialPage={opening.readerIndex}
            reverse={reverse}
            width={size.screenWidth}
            height={size.screenHeight}
            renderItem={renderItem}
            zoomOf={zoomOf}
            onPageChanged={(i) =>
              doublePageChanged(i, index, pages, releaseUuid, {
                swipeAnimationInitial: () => swipe.state.kind === 'initial',
                runSwipeAnimation: () => swipe.run(),
                activePage: () => activePage.state,
                setActivePage: (id, pageIndex, options) => activePage.setActivePage(id, pageIndex, options),
                preload: (p) => void preload.preloadPreviousAndNextImages(p, useFullQualityImages),
                updateReadProgress: (comicId, page, uuid) => readProgress.updateReadProgress(comicId, page, uuid),
                trackReadingProgress: track,
              })
            }
          />
        </GoToPageListener>
      </ZoomReaderBorders>
    </SplashScreenListener>
  );
}
