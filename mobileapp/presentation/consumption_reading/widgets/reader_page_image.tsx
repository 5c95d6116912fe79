import { useLocalFileProbe } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { FileExtension } from '@quillora/image_store_client';
import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageBuilder } from '../../app/widgets/images/cached_image';
import { RetryCachedImage, type ForbiddenHandler } from '../../app/widgets/images/retry_cached_image';
import { LocalReleasePagesCubit, type LocalReleasePagesState } from '../state_management/local_release_pages_cubit';

export interface ReaderPageImageProps {
  imageUrl: string;
  borderRadius?: number;
  fit: ImageContentFit;
  onForbidden?: ForbiddenHandler;
  imageBuilder?: ImageBuilder;
  width: number;
  alignment: ImageContentPosition;
}

export const localPageKey = (imageUrl: string) => `page_${FileExtension.getFileId(imageUrl)}`;

/** A page from its downloaded file when there is one, else through the reader cache. */
export function ReaderPageImage({
  imageUrl,
  borderRadius = 0,
  fit,
  onForbidden,
  imageBuilder,
  width,
  alignment,
}: ReaderPageImageProps) {
  const key = localPageKey(imageUrl);
  const localPath = useCubitState(
    useCubit(LocalReleasePagesCubit),
    (s: LocalReleasePagesState) => s.localPages.get(key) ?? null,
    // Only the file of this page appearing rebuilds it.
    (previous, next) => previous !== null || next === null,
  );
  const fileExists = useLocalFileProbe();
  if (imageUrl !== '' && localPath !== null && fileExists(localPath)) {
    const source = { uri: localPath.startsWith('file://') ? localPath : `file://${localPath}` };
    const built = imageBuilder?.(source);
    if (built) return <>{built}</>;
    return (
      <View style={[styles.fill, { borderRadius, overflow: 'hidden' }]}>
        <Image testID="reader-page-file" source={source} contentFit={fit} style={styles.fill} />
      </View>
    );
  }
  return (
    <RetryCachedImage
      testID="reader-page-network"
      imageUrl={imageUrl}
      width={width}
      alignment={alignment}
      fit={fit}
      imageBuilder={imageBuilder}
      onForbidden={onForbidden}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
