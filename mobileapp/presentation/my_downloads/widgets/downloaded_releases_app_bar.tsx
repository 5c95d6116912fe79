/*
 * Supplies the header pieces for one comic's downloaded releases: a row with back and edit
 * controls, and a title that changes size with the scroll position. The edit control depends on
 * the releases cubit, while the title depends only on the scroll controller passed to it.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ReleaseDownloadEntity } from '#/domain/downloads/entities/release_download_entity';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { MyDownloadsReleasesCubit } from '../state_management/my_downloads_releases_cubit';
import type { MyDownloadsReleasesState } from '../state_management/my_downloads_releases_state';
import { MyDownloadsEditButton } from './my_downloads_edit_button';

/**
 * One shared empty list, so states that are not loaded all select the same reference instead of a
 * new array each time.
 */
const NONE: readonly ReleaseDownloadEntity[] = [];
const downloadedOf = (s: MyDownloadsReleasesState) => (s.kind === 'loaded' ? s.downloaded : NONE);

/** The edit control while the comic has downloaded releases. */
export function MyDownloadsReleasesAppBarAction() {
  const downloaded = useCubitState(useCubit(MyDownloadsReleasesCubit), downloadedOf);
  // Not loaded and loaded without releases both arrive here as an empty list, so neither offers
  // editing.
  if (downloaded.length === 0) return null;
  return <MyDownloadsEditButton<ReleaseDownloadEntity> items={downloaded} />;
}

/** The back arrow to the comics list, and the edit control. */
export function DownloadedReleasesAppBar() {
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <QXBackButton />
      <View style={{ paddingRight: 8 }}>
        <MyDownloadsReleasesAppBarAction />
      </View>
    </View>
  );
}

/** The comic's name, smaller once the list has moved from its top; it follows a controller it does not own. */
export function DownloadedReleasesAppBarTitle({ title, controller }: { title: string; controller: ScrollController }) {
  const { oldColors, textStyles } = useAppTheme();
  // Starts from the controller's present offset, so a title mounted over an already scrolled list
  // is small from its first render.
  const [offset, setOffset] = useState(controller.offset);
  useEffect(
    () =>
      controller.addListener(() => {
        // Without an attached list there is no position to read, so the last known offset stays.
        if (controller.hasClients) setOffset(controller.offset);
      }),
    [controller],
  );
  // An offset of 0 or a negative one from overscroll, such as -12, gives the large style; 1
  // already gives the small one.
  const style = offset > 0 ? textStyles.bodyLargeBold : textStyles.bodyDoubleExtraLargeBold;
  return (
    <Text testID="downloaded-releases-title" style={toNativeTextStyle(style.copyWith({ color: oldColors.white }))}>
      {title}
    </Text>
  );
}
