/*
 * Renders a spread as one zoomable gallery page holding two page images in a row. The layout
 * passed in decides the page width, and the screen size becomes the size of the gallery page
 * around it. Each image asks the pages cubit for its link while rendering, and a forbidden link
 * makes it ask the same cubit to fetch the release's pages again. Left and right are places on the
 * screen, so the caller settles the reading direction beforehand.
 */
import { useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { GalleryPage } from '../readers/gallery_page';
import type { PageZoom } from '../readers/reader_pager';
import { PagesCubit } from '../state_management/pages_cubit';
import { ReaderPageImage } from '../widgets/reader_page_image';
import type { SpreadLayout } from './double_page_steps';

interface SpreadPage {
  readonly page: ReleasePageEntity;
  /** Its index in the release, which names it for tests. */
  readonly index: number;
}

export interface DoublePageElementProps {
  left: SpreadPage;
  right: SpreadPage;
  /** Each page's width; its height follows its own aspect ratio. */
  pageWidth: number;
  useFullQualityImages: boolean;
}

/** The two pages of a spread side by side, meeting at the spine. */
export function DoublePageElement({ left, right, pageWidth, useFullQualityImages }: DoublePageElementProps) {
  // The alignments are crossed: the left image leans right and the right one leans left, so spare
  // room inside either box falls on the outer side and no gap opens between the pages.
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <SpreadPageImage side={left} width={pageWidth} alignment="right" useFullQualityImages={useFullQualityImages} />
        <SpreadPageImage side={right} width={pageWidth} alignment="left" useFullQualityImages={useFullQualityImages} />
      </View>
    </View>
  );
}

function SpreadPageImage({
  side,
  width,
  alignment,
  useFullQualityImages,
}: {
  side: SpreadPage;
  width: number;
  alignment: 'left' | 'right';
  useFullQualityImages: boolean;
}) {
  const pagesCubit = useCubit(PagesCubit);
  // Renewed links come with a new pages state.
  useCubitState(pagesCubit);
  const { page, index } = side;
  // A page 400 wide with an aspect ratio of 0.8 gets a box 500 tall. Pages of different ratios
  // therefore differ in height, and the row centres them against each other.
  return (
    <View testID={`spread-page-${index}`} style={{ width, height: width / page.aspectRatio }}>
      <ReaderPageImage
        imageUrl={pagesCubit.getPageImageUrl(page, useFullQualityImages)}
        borderRadius={0}
        fit="contain"
        alignment={alignment}
        width={width}
        onForbidden={(url) => void pagesCubit.getPagesFromReleaseId(page.releaseId, page.id, url)}
        hasRunOut={pagesCubit.hasRunOut}
      />
    </View>
  );
}

export interface DoublePageGalleryProps {
  left: SpreadPage;
  right: SpreadPage;
  layout: SpreadLayout;
  zoom: PageZoom | null;
  useFullQualityImages: boolean;
  onZoomedChanged: (zoomed: boolean) => void;
}

/** A spread's zoomable gallery page. */
export const DoublePageElementBuilder = {
  build(props: DoublePageGalleryProps): ReactElement {
    // Returning an element instead of calling the component lets its hooks run under React, so
    // `build` can be called from an ordinary render callback.
    return <DoublePageGallery {...props} />;
  },
};

function DoublePageGallery({
  left,
  right,
  layout,
  zoom,
  useFullQualityImages,
  onZoomedChanged,
}: DoublePageGalleryProps) {
  const size = useAppSize();
  return (
    <GalleryPage
      layout={layout}
      width={size.screenWidth}
      height={size.screenHeight}
      zoom={zoom}
      onZoomedChanged={onZoomedChanged}
    >
      <DoublePageElement
        left={left}
        right={right}
        pageWidth={layout.pageWidth}
        useFullQualityImages={useFullQualityImages}
      />
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
