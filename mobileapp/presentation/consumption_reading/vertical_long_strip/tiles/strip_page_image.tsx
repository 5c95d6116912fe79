import { useAppSize } from '@quillora/app_ui';
import { readerMaxTextureSide } from '@quillora/platform';
import React, { useCallback, useMemo, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ImageQualityExtension } from '#/presentation/app/widgets/images/image_quality_extension';
import { useReaderCache } from '#/presentation/app/widgets/images/reader_cache_context';
import { ReaderPageImage, type PageImageBuilder } from '../../widgets/reader_page_image';
import { bandSourceOf } from './band_source';
import { StripBands } from './strip_bands';
import { bandsMeeting, pageTiles, type PixelSize } from './page_tiles';

export interface StripPageImageProps {
  page: ReleasePageEntity;
  imageUrl: string;
  /** Shown size of the page. */
  width: number;
  height: number;
  /** The page's offset in the list. */
  pageTop: number;
  /** The list's scroll offset. */
  scrollOffset: SharedValue<number>;
  viewportHeight: number;
  cacheExtent: number;
  onForbidden?: (url: string) => void;
  hasRunOut?: (url: string) => boolean;
}

/** No band: the code the window reaction sends for an empty set. */
const NONE = -1;
const encode = (range: readonly [number, number] | null) => {
  'worklet';
  return range === null ? NONE : range[0] * 65536 + range[1];
};

/** The pixel size of the variant `imageUrl` links to; a refreshed link is judged like the page's own choice. */
function sourceSizeOf(page: ReleasePageEntity, imageUrl: string, fullQuality: boolean): PixelSize {
  const desktop = { width: page.desktopWidth, height: page.desktopHeight };
  const mobile = { width: page.mobileWidth, height: page.mobileHeight };
  if (imageUrl === page.desktopImageUrl) return desktop;
  if (imageUrl === page.mobileImageUrl) return mobile;
  return fullQuality ? desktop : mobile;
}

/**
 * One page of the vertical strip, drawn as horizontal bands that each stay within the screen's
 * largest texture, so that a very tall page never draws blank. Only the bands within the list's
 * window are mounted; the window is followed on the UI thread, and React hears of it only when
 * the set of bands changes.
 */
export function StripPageImage({
  page,
  imageUrl,
  width,
  height,
  pageTop,
  scrollOffset,
  viewportHeight,
  cacheExtent,
  onForbidden,
  hasRunOut,
}: StripPageImageProps) {
  const appSize = useAppSize();
  const fullQuality = ImageQualityExtension.useFullQualityImages(appSize);
  const source = sourceSizeOf(page, imageUrl, fullQuality);
  const bands = useMemo(
    () => pageTiles(source, { width, height }, PixelRatio.get(), readerMaxTextureSide()),
    [source.width, source.height, width, height], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const tops = useMemo(() => bands.map((b) => b.shownTop), [bands]);

  const windowCode = (offset: number) => {
    'worklet';
    const top = offset - cacheExtent - pageTop;
    return encode(bandsMeeting(tops, height, top, top + viewportHeight + 2 * cacheExtent));
  };
  // The first frame already holds the bands in view (a read on the first render is allowed).
  const [code, setCode] = useState(() => windowCode(scrollOffset.value));
  useAnimatedReaction(
    () => windowCode(scrollOffset.value),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setCode, next);
    },
  );
  const mounted = useMemo(
    () => (code === NONE ? [] : bands.slice(Math.floor(code / 65536), (code % 65536) + 1)),
    [bands, code],
  );

  const bandSource = bandSourceOf(useReaderCache());
  const builder = useCallback<PageImageBuilder>(
    (image, shown) => (
      <StripBands
        bands={mounted}
        image={image}
        again={shown.again}
        width={width}
        height={height}
        pageId={page.id}
        source={bandSource}
        onDrawn={shown.onDrawn}
      />
    ),
    [mounted, width, height, page.id, bandSource],
  );
  const forbidden = useCallback((url: string) => onForbidden?.(url), [onForbidden]);

  return (
    <View
      testID="strip-page-image"
      style={[styles.page, { width, height }]}
      {...({ dataSet: { pageId: String(page.id), bands: String(bands.length) } } as object)}
    >
      <ReaderPageImage
        imageUrl={imageUrl}
        fit="fill"
        alignment="top center"
        width={Infinity}
        imageBuilder={builder}
        onForbidden={forbidden}
        hasRunOut={hasRunOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
