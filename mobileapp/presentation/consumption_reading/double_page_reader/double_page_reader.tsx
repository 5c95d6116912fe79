/*
 * Shows a release in a pager whose items are single pages or spreads, followed by one end page.
 * Two numberings meet here: page indexes count the release's pages and are used by the active page
 * and by jump requests, while reader indexes count pager items. The index built from the pages
 * translates between them. The opening is worked out once and sets both the pager's first item and
 * the active page; later turns and tracking go through the step functions, fed by the shared
 * paged-reader hook.
 */
import { useCubit } from '@quillora/cubit';
import React, { useMemo, useState } from 'react';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import type { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { ActivePageCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { GoToPageListener } from '#/presentation/consumption/state_management/release_listeners';
import { SplashScreenListener } from '#/presentation/consumption/state_management/splash_screen_listener';
import { ZoomReaderBorders } from '../display/zoom_borders';
import { ReaderPager, type PageZoom } from '../readers/reader_pager';
import { SinglePageElementBuilder } from '../readers/single_page_reader';
import { galleryLayout, type GalleryLayout } from '../readers/single_page_steps';
import { usePagedReader } from '../readers/use_paged_reader';
import { InterstitialBuilder } from '../widgets/interstitial_builder/interstitial_builder';
import { DoublePageElementBuilder } from './double_page_element';
import {
  doublePageChanged,
  doublePageOpening,
  ReaderPageIndex,
  spreadLayout,
  trackShownReaderPage,
  type SpreadLayout,
} from './double_page_steps';

export interface DoublePageReaderProps {
  pages: readonly ReleasePageEntity[];
  releaseUuid: string | null;
  /**
   * Counts pages of the release, not pager items: for A, B+C, D a value of 2 opens item 1.
   */
  pageIndex: number;
  imageSize: ImageSize;
  reverse: boolean;
  isTablet: boolean;
}

/**
 * The tag lets the render callback hand each builder its own kind of layout; the spread's one
 * carries the width of a page.
 */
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
  const index = useMemo(() => ReaderPageIndex.of(pages), [pages]);
  const startingPage = useCubit(ActivePageCubit);
  // Kept from the first render. The active page moves as the reader turns, so working this out
  // again would shift the opening position along with it.
  const [opening] = useState(() => doublePageOpening(index, pages, startingPage.state, pageIndex));
  // Page-turn requests name pages; the pager counts reader pages, so either page of a spread lands on it.
  const { size, activePage, useFullQualityImages, pager, controller, pageChange, track, zoomOf, onZoomedChanged } =
    usePagedReader(
      pages,
      isTablet,
      (preload, fullQuality) => {
        // This can differ from the stored active page: opened on the later half of a spread, the
        // earlier half becomes active with the later one as second. An opening index of -1 finds
        // no page below, so nothing is preloaded.
        const a = opening.active;
        startingPage.setActivePage(a.pageId, a.pageIndex, {
          secondPageId: a.secondPageId,
          secondPageIndex: a.secondPageIndex,
          isInterstitial: a.isInterstitial,
        });
        // Around the page it opens on, which is now the active one.
        if (pages[a.pageIndex]) void preload.preloadPreviousAndNextImages(a.pageIndex, fullQuality);
      },
      (page) => index.readerIndexOf(page),
    );

  // There is one layout per reader page and none for the end page, so looking up the end page
  // gives undefined, both when rendering and when asking for its zoom.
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

  // With A, B+C, D, item 3 has no reader page and falls through to the end page. A release without
  // pages gets there at item 0.
  const renderItem = (i: number, zoom: PageZoom | null) => {
    const shown = index.atReaderIndex(i);
    const item = layouts[i];
    const page = shown ? pages[shown.first] : undefined;
    if (!shown || !item || !page) return InterstitialBuilder.build();
    // Both values derive from the same index and agree; testing both also narrows the types, so a
    // spread layout and a second index are certain below.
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

  // The active page index is read when tracking fires, so it is the page shown at that moment and
  // not the one from this render. The extra item in the count is the end page.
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
            zoomOf={(i) => zoomOf(layouts[i]?.layout)}
            onPageChanged={(i) => doublePageChanged(i, index, pages, releaseUuid, pageChange)}
          />
        </GoToPageListener>
      </ZoomReaderBorders>
    </SplashScreenListener>
  );
}
