/*
 * Shows a network image through the reader cache. An effect listens to the cache's event stream
 * for the link, the events move one load state between loading, file and failed, and rendering
 * draws a spinner, the error content or the picture from it. Nothing here listens again after a
 * failure, so another attempt needs a new link, another cache or a remount, which RetryCachedImage
 * brings about by changing the key.
 */
import { QXLoading } from '@quillora/app_ui';
import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReaderCache } from './reader_cache_context';

export const CACHED_IMAGE_FADE_MS = 300;

/**
 * A null result falls back to the standard Image, so a builder can decline a picture.
 */
export type ImageBuilder = (source: { uri: string }) => ReactNode | null;

export interface CachedImageProps {
  /** Also the cache key. */
  imageUrl: string;
  /** Infinite for "as wide as the box". */
  width: number;
  alignment: ImageContentPosition;
  fit: ImageContentFit;
  imageBuilder?: ImageBuilder;
  errorBuilder: (url: string, error: unknown) => ReactNode;
  /** Called once per failure, outside rendering. */
  onError?: (url: string, error: unknown) => void;
  onLoaded?: () => void;
  /** Whether the host would refuse the link for its age: if it is not cached, it fails without a request. */
  hasRunOut?: (url: string) => boolean;
  /** Drawn over an image already on screen: no spinner while it loads. */
  quiet?: boolean;
  testID?: string;
}

type Load =
  { kind: 'loading'; progress: number | null } | { kind: 'file'; uri: string } | { kind: 'failed'; error: unknown };

/** A network image kept in the reader cache, faded in once loaded. */
export function CachedImage({
  imageUrl,
  width,
  alignment,
  fit,
  imageBuilder,
  errorBuilder,
  onError,
  onLoaded,
  hasRunOut,
  quiet = false,
  testID,
}: CachedImageProps) {
  const cache = useReaderCache();
  const [load, setLoad] = useState<Load>({ kind: 'loading', progress: null });
  const callbacks = useRef({ onError, onLoaded, hasRunOut });
  // Refreshed on each render so the effect reaches the newest handlers without listing them as
  // dependencies; if listed, an inline handler would cancel and restart the stream on each render.
  callbacks.current = { onError, onLoaded, hasRunOut };

  useEffect(() => {
    let loaded = false;
    const reportLoaded = () => {
      // The stream can deliver more than one file; the owner hears of the first only.
      if (loaded) return;
      loaded = true;
      callbacks.current.onLoaded?.();
    };
    const options = { hasRunOut: (url: string) => callbacks.current.hasRunOut?.(url) ?? false };
    const subscription = cache.getFileStream(imageUrl, undefined, options).listen({
      onData: (event) => {
        if (event.type === 'file') {
          setLoad({ kind: 'file', uri: event.file.uri });
          reportLoaded();
          return;
        }
        const { totalSize, downloaded } = event;
        // Null when the total is unknown or already exceeded: 50 of 200 bytes gives 0.25, 120 of
        // 100 gives null.
        const progress = totalSize == null || totalSize < downloaded ? null : downloaded / totalSize;
        // A progress event that follows a file must not bring the spinner back over the picture.
        setLoad((current) => (current.kind === 'file' ? current : { kind: 'loading', progress }));
      },
      onError: (error) => {
        setLoad({ kind: 'failed', error });
        callbacks.current.onError?.(imageUrl, error);
      },
    });
    return () => subscription.cancel();
  }, [cache, imageUrl]);

  // An infinite width cannot be laid out as a number, so the box stretches across its parent
  // instead.
  const sized = Number.isFinite(width) ? { width } : styles.fill;
  if (load.kind === 'failed') return <View style={[styles.box, sized]}>{errorBuilder(imageUrl, load.error)}</View>;
  if (load.kind === 'loading') {
    if (quiet) return null;
    return (
      <View testID={testID ? `${testID}-loading` : undefined} style={[styles.box, sized, styles.centre]}>
        <QXLoading />
      </View>
    );
  }
  const built = imageBuilder?.({ uri: load.uri });
  if (built) return <>{built}</>;
  return (
    <Image
      testID={testID}
      source={{ uri: load.uri }}
      contentFit={fit}
      contentPosition={alignment}
      transition={{ duration: CACHED_IMAGE_FADE_MS }}
      style={[styles.box, sized]}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  fill: { alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
