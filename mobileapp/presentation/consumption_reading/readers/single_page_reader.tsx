import { useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { systemClock } from '@quillora/platform';
import React, { type ReactElement, useEffect, useMemo, useRef } from 'react';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import type { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { useReaderCache } from '#/presentation/app/widgets/images/reader_cache_context';
import {
  ActivePageCubit,
  SwipeAnimationCubit,
  ZoomCubit,
} from '#/presentation/consumption/state_management/page_navigation_cubits';
import { GoToPageListener } from '#/presentation/consumption/state_management/release_listeners';
import type { PageController, PageTurnCurve } from '#/presentation/consumption/state_management/reader_page_controller';
import { SplashScreenListener } from '#/presentation/consumption/state_management/splash_screen_listener';
import { TrackReadingProgressCubit } from '#/presentation/consumption/state_management/track_reading_progress_cubit';
import { ZoomReaderBorders } from '../display/zoom_borders';
import { PreloadImages } from '../prefetch/preload_images';
import { PagesCubit } from '../state_management/pages_cubit';
import { ReaderPageImage } from '../widgets/reader_page_image';
import { InterstitialBuilder } from '../widgets/interstitial_builder/interstitial_builder';
import { GalleryPage } from './gallery_page';
import { ReaderPager, type PageZoom } from './reader_pager';
import { getInitialPage } from './reader_mode';
import { galleryLayout, singlePageChanged, trackShownPage, type GalleryLayout } from './single_page_steps';
import type { ReaderPageController } from '#/presentation/consumption/state_management/reader_page_controller';

export interface SinglePageReaderProps {
  pages: readonly ReleasePageEntity[];
  releaseUuid: string | null;
  pageIndex: number;
  imageSize: ImageSize;
  reverse: boolean;
  isTablet: boolean;
}

export interface SinglePageElementProps {
  page: ReleasePageEntity;
  layout: GalleryLayout;
  zoom: PageZoom | null;
  useFullQualityImages: boolean;
  onZoomedChanged: (zoomed: boolean) => void;
}

/** One page's zoomable gallery page; the double page reader uses it for pages outside spreads. */
export const SinglePageElementBuilder = {
  build(props: SinglePageElementProps): ReactElement {
    return <SinglePageElement {...props} />;
  },
};

function SinglePageElement({ page, layout, zoom, useFullQualityImages, onZoomedChanged }: SinglePageElementProps) {
  const size = useAppSize();
  const pagesCubit = useCubit(PagesCubit);
  // Renewed links come with a new pages state.
  useCubitState(pagesCubit);
  return (
    <GalleryPage
      layout={layout}
      width={size.screenWidth}
      height={size.screenHeight}
      zoom={zoom}
      onZoomedChanged={onZoomedChanged}
    >
      <ReaderPageImage
        imageUrl={pagesCubit.getPageImageUrl(page, useFullQualityImages)}
        borderRadius={0}
        fit="contain"
        alignment="center"
        width={Infinity}
        onForbidden={(url) => void pagesCubit.getPagesFromReleaseId(page.releaseId, page.id, url)}
        hasRunOut={pagesCubit.hasRunOut}
      />
    </GalleryPage>
  );
}

/** Page by page, with the end-of-release page after the last one. */
export function SinglePageReader({
  pages,
  releaseUuid,
  pageIndex,
  imageSize,
  reverse,
  isTablet,
}: SinglePageReaderProps) {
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

  const [p0] = React.useState(() => getInitialPage(activePage.state.isInterstitial, pages.length, pageIndex));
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
    // No page to open on (none at all, or an index past them): the end page is what shows.
    if (!pages[p0]) {
      const a = activePage.state;
      activePage.setActivePage(a.currentPageId, a.currentPageIndex, { isInterstitial: true });
    }
    if (pages.length > 0)
      void preload.preloadPreviousAndNextImages(Math.min(p0, pages.length - 1), useFullQualityImages);
    return () => {
      mounted.current = false;
      preload.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preload]);

  const pager = useRef<ReaderPageController>(null);
  // The page-turn listener talks to whichever pager is mounted.
  const controller = useMemo<PageController>(
    () => ({
      animateToPage: (page: number, ms: number, curve: PageTurnCurve) => pager.current?.animateToPage(page, ms, curve),
      nextPage: (ms: number, curve: PageTurnCurve) => pager.current?.nextPage(ms, curve),
      previousPage: (ms: number, curve: PageTurnCurve) => pager.current?.previousPage(ms, curve),
    }),
    [],
  );

  const track = (
    pageId: number,
    view: Parameters<TrackReadingProgressCubit['trackReadingProgress']>[1],
    releaseId: number,
  ) => void tracking.trackReadingProgress(pageId, view, releaseId);

  const layouts = useMemo(() => pages.map((p) => galleryLayout(p, imageSize, size)), [pages, imageSize, size]);
  const zoomOf = (i: number) => {
    const l = layouts[i];
    return l
      ? { initialY: l.initialOffsetY, childWidth: l.child.width, childHeight: l.child.height, maxScale: l.maxScale }
      : { initialY: 0, childWidth: size.screenWidth, childHeight: size.screenHeight, maxScale: 1 };
  };
  const onZoomedChanged = (zoomed: boolean) => (zoomed ? zoomCubit.isZoomingIn() : zoomCubit.resetZoomState());

  const renderItem = (i: number, zoom: PageZoom | null) => {
    const page = pages[i];
    const layout = layouts[i];
    if (!page || !layout) return InterstitialBuilder.build();
    return SinglePageElementBuilder.build({ page, layout, zoom, useFullQualityImages, onZoomedChanged });
  };

  return (
    <SplashScreenListener onTrack={() => trackShownPage(pages, activePage.state.currentPageIndex, track)}>
      <ZoomReaderBorders>
        <GoToPageListener controller={controller}>
          <ReaderPager
            ref={pager}
            itemCount={pages.length + 1}
            initialPage={pages.length === 0 ? 0 : p0}
            reverse={reverse}
            width={size.screenWidth}
            height={size.screenHeight}
            renderItem={renderItem}
            zoomOf={zoomOf}
            onPageChanged={(i) =>
              singlePageChanged(i, pages, releaseUuid, {
                swipeAnimationInitial: () => swipe.state.kind === 'initial',
                runSwipeAnimation: () => swipe.run(),
                activePage: () => activePage.state,
                setActivePage: (id, index, options) => activePage.setActivePage(id, index, options),
                preload: (index) => void preload.preloadPreviousAndNextImages(index, useFullQualityImages),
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
