import React from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { StripPageImage } from './tiles/strip_page_image';

export interface PageElementProps {
  page: ReleasePageEntity;
  index: number;
  /** The page's box on the strip at scale 1. */
  width: number;
  height: number;
  /** Space above the page (the strip's margin). */
  marginTop: number;
  imageUrl: string;
  onForbidden: (url: string) => void;
  hasRunOut?: (url: string) => boolean;
  /** Where the page's image starts in the list, and what the list shows: the image mounts what is near. */
  pageTop: number;
  scrollOffset: SharedValue<number>;
  viewportHeight: number;
  cacheExtent: number;
}

/** One page of the strip, centred in its item, filling its box at the page's own proportions. */
export function PageElement({
  page,
  index,
  width,
  height,
  marginTop,
  imageUrl,
  onForbidden,
  hasRunOut,
  pageTop,
  scrollOffset,
  viewportHeight,
  cacheExtent,
}: PageElementProps) {
  return (
    <View style={{ alignItems: 'center', paddingTop: marginTop }}>
      <View
        testID={`strip-page-${index}`}
        style={{ width, height }}
        {...({ dataSet: { stripIndex: String(index) } } as object)}
      >
        <StripPageImage
          page={page}
          imageUrl={imageUrl}
          width={width}
          height={height}
          pageTop={pageTop}
          scrollOffset={scrollOffset}
          viewportHeight={viewportHeight}
          cacheExtent={cacheExtent}
          onForbidden={onForbidden}
          hasRunOut={hasRunOut}
        />
      </View>
    </View>
  );
}
