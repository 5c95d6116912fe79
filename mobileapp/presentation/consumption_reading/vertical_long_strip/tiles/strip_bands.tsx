import type { BandSpec } from '@quillora/reader_cache_manager';
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CACHED_IMAGE_FADE_MS } from '#/presentation/app/widgets/images/cached_image';
import type { BandSource } from './band_source';
import type { PageBand } from './page_tiles';

export interface StripBandsProps {
  bands: readonly PageBand[];
  /** The page's whole image. */
  image: { uri: string };
  /** The image is being shown again: nothing fades in. */
  again: boolean;
  width: number;
  height: number;
  pageId: number;
  /** Band files; null draws each band as a clipped box over the one image. */
  source: BandSource | null;
  /** Called when a band's image has loaded. */
  onDrawn?: () => void;
}

const fade = { duration: CACHED_IMAGE_FADE_MS };

/** The mounted bands of one page, each in a box of its own. */
export function StripBands({ bands, image, again, width, height, pageId, source, onDrawn }: StripBandsProps) {
  // Only bands that arrive with the page's image fade in; a band added later joins a page that is
  // already drawn.
  const [arrivedWithImage] = useState(() => new Set(bands.map((b) => b.index)));
  return (
    <>
      {bands.map((band) => {
        const fadeIn = !again && arrivedWithImage.has(band.index);
        return (
          <View
            key={band.index}
            testID="strip-band"
            style={[styles.band, { top: band.shownTop, height: band.shownHeight, width }]}
            {...({ dataSet: { pageId: String(pageId), band: String(band.index) } } as object)}
          >
            {source ? (
              <BandFile source={source} image={image.uri} band={band} fadeIn={fadeIn} onDrawn={onDrawn} />
            ) : (
              <Image
                source={image}
                contentFit="fill"
                loading="eager"
                transition={fadeIn ? fade : undefined}
                onLoad={onDrawn}
                style={[styles.whole, { top: -band.shownTop, width, height }]}
              />
            )}
          </View>
        );
      })}
    </>
  );
}

const specOf = (band: PageBand): BandSpec => ({ index: band.index, count: band.count, width: band.decodedWidth });

/** A band from its own file, cut once from the page's image. */
function BandFile({
  source,
  image,
  band,
  fadeIn,
  onDrawn,
}: {
  source: BandSource;
  image: string;
  band: PageBand;
  fadeIn: boolean;
  onDrawn?: () => void;
}) {
  const [file, setFile] = useState(() => ({ image, uri: source.peekBand(image, specOf(band)) }));
  const uri = file.image === image ? file.uri : null;
  const { index, count, decodedWidth } = band;
  useEffect(() => {
    if (uri !== null) return;
    let live = true;
    source.band(image, { index, count, width: decodedWidth }).then(
      (cut) => {
        if (live) setFile({ image, uri: cut });
      },
      // Without its band file the band stays empty; the next mount tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, image, index, count, decodedWidth, uri]);
  if (uri === null) return null;
  return (
    <Image
      source={{ uri }}
      contentFit="fill"
      transition={fadeIn ? fade : undefined}
      onLoad={onDrawn}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, overflow: 'hidden' },
  whole: { position: 'absolute', left: 0 },
});
