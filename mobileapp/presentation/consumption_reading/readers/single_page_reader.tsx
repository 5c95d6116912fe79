/*
 * Shows a release one page at a time in a pager that has one item more than there are pages, the
 * extra one being the end page. Layouts are worked out from the pages, the image size and the
 * screen, and share their index with the pages; the pager draws items through `renderItem` and
 * takes their zoom limits from `zoomOf`. When another item settles, `singlePageChanged` passes it
 * to the cubits through `pageChange`. The item the pager opens on is not reported that way, so the
 * opening callback and the splash listener deal with it.
 */
import { useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { type ReactElement, useMemo } from 'react';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import type { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { ActivePageCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { GoToPageListener } from '#/presentation/consumption/state_management/release_listeners';
import { SplashScreenListener } from '#/presentation/consumption/state_management/splash_screen_listener';
import { ZoomReaderBorders } from '../display/zoom_borders';
import { PagesCubit } from '../state_management/pages_cubit';
import { ReaderPageImage } from '../widgets/reader_page_image';
import { InterstitialBuilder } from '../widgets/interstitial_builder/interstitial_builder';
import { GalleryPage } from './gallery_page';
import { ReaderPager, type PageZoom } from './reader_pager';
import { getInitialPage } from './reader_mode';
import { galleryLayout, singlePageChanged, trackShownPage, type GalleryLayout } from './single_page_steps';
import { usePagedReader } from './use_paged_reader';

export interface SinglePageReaderProps {
  pages: readonly ReleasePageEntity[];
  releaseUuid: string | null;
  pageIndex: number;
  imageSize: ImageSize;
  /**
   * Passed to the pager: item 0 then sits at the right, while page indexes stay the same.
   */
  reverse: boolean;
  isTablet: boolean;
}

export interface SinglePageElementProps {
  page: ReleasePageEntity;
  layout: GalleryLayout;
  /**
   * Null for the neighbours mounted beside the current page, since the pager has one set of zoom
   * values and gives it to the item on screen.
   */
  zoom: PageZoom | null;
  useFullQualityImages: boolean;
  onZoomedChanged: (zoomed: boolean) => void;
}

/** One page's zoomable gallery page; the double page reader uses it for pages outside spreads. */
export const SinglePageElementBuilder = {
  // Returns an element instead of calling the component, so the hooks run inside
  // `SinglePageElement` and a caller may use this in a loop or a condition.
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
  const opening = useCubit(ActivePageCubit);
  // Kept from the first render, so a later `pageIndex` does not change it. With 10 pages it is 9
  // if the end page was showing, otherwise `pageIndex` raised to at least 0. An index of 12 stays
  // 12 here, and the pager then limits it to item 10, the end page.
  const [p0] = React.useState(() => getInitialPage(opening.state.isInterstitial, pages.length, pageIndex));
  const { size, activePage, useFullQualityImages, pager, controller, pageChange, track, zoomOf, onZoomedChanged } =
    usePagedReader(pages, isTablet, (preload, fullQuality) => {
      // No page to open on (none at all, or an index past them): the end page is what shows.
      if (!pages[p0]) {
        // The id and index of the last active page are kept and the end-page flag alone is
        // changed, as `singlePageChanged` does when the reader swipes there.
        const a = opening.state;
        opening.setActivePage(a.currentPageId, a.currentPageIndex, { isInterstitial: true });
      }
      // Clamped because `p0` can lie past the pages: 12 with 10 pages preloads around 9.
      if (pages.length > 0) void preload.preloadPreviousAndNextImages(Math.min(p0, pages.length - 1), fullQuality);
    });

  // There is no entry for the end page, and both `renderItem` and `zoomOf` rely on that gap.
  const layouts = useMemo(() => pages.map((p) => galleryLayout(p, imageSize, size)), [pages, imageSize, size]);

  const renderItem = (i: number, zoom: PageZoom | null) => {
    const page = pages[i];
    const layout = layouts[i];
    // True for item `pages.length`, and so for item 0 when the release has no pages.
    if (!page || !layout) return InterstitialBuilder.build();
    return SinglePageElementBuilder.build({ page, layout, zoom, useFullQualityImages, onZoomedChanged });
  };

  // `onTrack` reads the active index when it is called, so the page counted is the one active at
  // that moment.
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
            zoomOf={(i) => zoomOf(layouts[i])}
            onPageChanged={(i) => singlePageChanged(i, pages, releaseUuid, pageChange)}
          />
        </GoToPageListener>
      </ZoomReaderBorders>
    </SplashScreenListener>
  );
}
