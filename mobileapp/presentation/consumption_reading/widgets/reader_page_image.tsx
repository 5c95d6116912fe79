import { QXLoading, useStoredFile, useStoredFiles } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { FileExtension } from '@quillora/image_store_client';
import type { FileResultEvent } from '@quillora/reader_cache_manager';
import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import React, { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CACHED_IMAGE_FADE_MS } from '#/presentation/app/widgets/images/cached_image';
import { useReaderCache, type ReaderImageCache } from '#/presentation/app/widgets/images/reader_cache_context';
import { RetryCachedImage, type ForbiddenHandler } from '#/presentation/app/widgets/images/retry_cached_image';
import { LocalReleasePagesCubit, type LocalReleasePagesState } from '../state_management/local_release_pages_cubit';

/**
 * How a page's image reached the screen: `again` when it is drawn from memory or over the page's
 * image already drawn (nothing fades in); `onDrawn` is to be called once it has drawn.
 */
export interface ShownImage {
  readonly again: boolean;
  readonly onDrawn?: () => void;
}

/** Wraps the loaded image; `shown` says whether the image is being shown again. */
export type PageImageBuilder = (source: { uri: string }, shown: ShownImage) => ReactNode | null;

export interface ReaderPageImageProps {
  imageUrl: string;
  borderRadius?: number;
  fit: ImageContentFit;
  onForbidden?: ForbiddenHandler;
  /** Whether the host would refuse a link for its age: a page not cached asks for fresh links first. */
  hasRunOut?: (url: string) => boolean;
  imageBuilder?: PageImageBuilder;
  width: number;
  alignment: ImageContentPosition;
}

export const localPageKey = (imageUrl: string) => `page_${FileExtension.getFileId(imageUrl)}`;

interface MemoryPeek {
  peekFile(key: string): FileResultEvent | null;
  /** The key a link is cached under; the link itself when absent. */
  keyOf?(url: string): string;
}

const canPeek = (cache: ReaderImageCache): cache is ReaderImageCache & MemoryPeek =>
  typeof (cache as Partial<MemoryPeek>).peekFile === 'function';

/** The address the cache's memory holds for a fresh file of `imageUrl`, without waiting. */
function peekCached(cache: ReaderImageCache, imageUrl: string): string | null {
  if (imageUrl === '' || !canPeek(cache)) return null;
  return cache.peekFile(cache.keyOf?.(imageUrl) ?? imageUrl)?.file.uri ?? null;
}

/**
 * A page from its downloaded file when there is one, else through the reader cache. When its link
 * changes (a renewed link) the image already drawn stays underneath until the new one has drawn,
 * so a page on screen never goes blank.
 */
export function ReaderPageImage(props: ReaderPageImageProps) {
  const { imageUrl } = props;
  const [drawnUrl, setDrawnUrl] = useState<string | null>(null);
  const layers = drawnUrl !== null && drawnUrl !== imageUrl ? [drawnUrl, imageUrl] : [imageUrl];
  const overDrawn = layers.length > 1;
  const currentDrawn = useCallback(() => setDrawnUrl(imageUrl), [imageUrl]);
  return (
    <>
      {layers.map((url) => (
        <View key={url} style={StyleSheet.absoluteFill}>
          <PageImageLayer
            {...props}
            imageUrl={url}
            overDrawn={url === imageUrl && overDrawn}
            onDrawn={url === imageUrl ? currentDrawn : undefined}
          />
        </View>
      ))}
    </>
  );
}

interface LayerProps extends ReaderPageImageProps {
  /** The page's older image is drawn underneath: no spinner, no fade. */
  overDrawn: boolean;
  onDrawn?: () => void;
}

function PageImageLayer({
  imageUrl,
  borderRadius = 0,
  fit,
  onForbidden,
  hasRunOut,
  imageBuilder,
  width,
  alignment,
  overDrawn,
  onDrawn,
}: LayerProps) {
  const shownAgain: ShownImage = { again: true, onDrawn };
  const firstShown: ShownImage = { again: overDrawn, onDrawn };
  const key = localPageKey(imageUrl);
  const localPath = useCubitState(
    useCubit(LocalReleasePagesCubit),
    (s: LocalReleasePagesState) => s.localPages.get(key) ?? null,
    // Only the file of this page appearing rebuilds it.
    (previous, next) => previous !== null || next === null,
  );
  const files = useStoredFiles();
  // In the browser a stored file is looked up first: pending until known, never the network meanwhile.
  const stored = useStoredFile(imageUrl !== '' ? localPath : null);
  const cache = useReaderCache();
  // A page shown before draws its cached file in its first frame; decided once per link, so a
  // download finishing later does not swap the element under a loaded image.
  const [remembered, setRemembered] = useState(() => ({ url: imageUrl, uri: peekCached(cache, imageUrl) }));
  if (remembered.url !== imageUrl) setRemembered({ url: imageUrl, uri: peekCached(cache, imageUrl) });
  const rememberedUri = remembered.url === imageUrl ? remembered.uri : null;

  const sized = Number.isFinite(width) ? { width } : styles.stretch;
  if (localPath !== null && stored?.status === 'present') {
    const source = { uri: stored.uri };
    const built = imageBuilder?.(source, shownAgain);
    if (built) return <>{built}</>;
    return (
      <View style={[styles.fill, { borderRadius, overflow: 'hidden' }]}>
        <Image
          testID="reader-page-file"
          source={source}
          contentFit={fit}
          loading="eager"
          style={styles.fill}
          onLoad={onDrawn}
          onError={() => files.reload(localPath, source.uri)}
        />
      </View>
    );
  }
  if (stored?.status === 'pending') {
    if (overDrawn) return null;
    return (
      <View testID="reader-page-pending" style={[styles.box, sized, styles.centre]}>
        <QXLoading />
      </View>
    );
  }
  if (rememberedUri !== null) {
    const source = { uri: rememberedUri };
    const built = imageBuilder?.(source, shownAgain);
    if (built) return <>{built}</>;
    return (
      <Image
        testID="reader-page-network"
        source={source}
        contentFit={fit}
        contentPosition={alignment}
        loading="eager"
        style={[styles.box, sized]}
        onLoad={onDrawn}
        // The file went since it was last shown: load it the long way.
        onError={() => setRemembered({ url: imageUrl, uri: null })}
      />
    );
  }
  return (
    <RetryCachedImage
      imageUrl={imageUrl}
      width={width}
      alignment={alignment}
      fit={fit}
      imageBuilder={(source) =>
        imageBuilder?.(source, firstShown) ?? (
          // As the cached image draws it, but eager: the browser's lazy loading would hold back
          // pages that a strip is about to scroll to.
          <Image
            testID="reader-page-network"
            source={source}
            contentFit={fit}
            contentPosition={alignment}
            transition={overDrawn ? undefined : { duration: CACHED_IMAGE_FADE_MS }}
            loading="eager"
            style={[styles.box, sized]}
            onLoad={onDrawn}
          />
        )
      }
      onForbidden={onForbidden}
      hasRunOut={hasRunOut}
      quiet={overDrawn}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  box: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
