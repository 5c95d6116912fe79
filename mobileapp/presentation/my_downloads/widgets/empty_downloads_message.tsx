/*
 * Fades in a message when there is neither a finished nor a running download, judged from two
 * separate cubits. Each is reduced to one boolean, so the message depends on that answer and not
 * on the lists themselves.
 */
import React from 'react';
import { View } from 'react-native';
import { HeaderWithTitleAndSubtitle } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { DownloadedComicsCubit } from '../state_management/downloaded_comics_cubit';
import { DownloadingComicsCubit } from '../state_management/downloading_comics_cubit';
import { FadeIn } from './fade_in';

export const EMPTY_DOWNLOADS_TITLE = 'No downloaded comics to read just yet';
export const EMPTY_DOWNLOADS_SUBTITLE = 'Start your offline collection with releases you started to read:';

/** Only while both lists are loaded and empty, which is also how the screen starts. */
export function EmptyDownloadsMessage() {
  const downloaded = useCubitState(
    useCubit(DownloadedComicsCubit),
    (s) => s.kind === 'loaded' && s.comics.length === 0,
  );
  const downloading = useCubitState(
    useCubit(DownloadingComicsCubit),
    (s) => s.kind === 'loaded' && s.comics.length === 0,
  );
  // One list still loading is enough to hide the message, even if the other is loaded and empty.
  // Returning null also unmounts FadeIn, so the fade runs again when the message comes back.
  if (!downloaded || !downloading) return null;
  return (
    <FadeIn>
      <View testID="empty-downloads-message" style={{ paddingVertical: 24 }}>
        <HeaderWithTitleAndSubtitle title={EMPTY_DOWNLOADS_TITLE} subtitle={EMPTY_DOWNLOADS_SUBTITLE} />
      </View>
    </FadeIn>
  );
}
