/*
 * Supplies the two rows of the downloads header: a centred title with a back button, and the row
 * of actions below it. Back chooses between the navigator and leaving the downloads, while the
 * actions depend on the downloaded comics and the drawer cubit.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Assets, IconColorExtension, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ComicDownloadEntity } from '#/domain/downloads/entities/comic_download_entity';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { useLeaveMyDownloads } from '../navigation/leave_my_downloads';
import { DownloadedComicsCubit } from '../state_management/downloaded_comics_cubit';
import type { DownloadedComicsState } from '../state_management/downloaded_comics_state';
import { MyDownloadsEditButton } from './my_downloads_edit_button';

export const MY_DOWNLOADS_TITLE = 'Downloads';

/** Back goes down the downloads' own stack first; on its first page it leaves the downloads. */
export function MyDownloadsAppBar() {
  const { oldColors, textStyles } = useAppTheme();
  const navigator = useNavigator();
  // Obtained during render because it is a hook; the function it returns runs only when back is
  // pressed and the navigator has nothing to pop.
  const leave = useLeaveMyDownloads();
  // The title is positioned absolutely over the full width, so the back button does not push it
  // off centre. The button's row comes after it and is therefore drawn on top.
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <Text
        style={[
          toNativeTextStyle(textStyles.headline4.copyWith({ color: oldColors.white })),
          { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
        ]}
      >
        {MY_DOWNLOADS_TITLE}
      </Text>
      <View style={{ flexDirection: 'row' }}>
        <QXBackButton onPressed={() => (navigator.canPop() ? void navigator.maybePop() : leave())} />
      </View>
    </View>
  );
}

/**
 * A state that is not loaded counts as having no comics, which keeps the edit control hidden until
 * there is something to edit.
 */
const downloadedComicsOf = (s: DownloadedComicsState): readonly ComicDownloadEntity[] =>
  s.kind === 'loaded' ? s.comics : [];

/** The edit control while there are downloaded comics, and the storage page. */
export function MyDownloadsAppBarActions() {
  const { oldColors } = useAppTheme();
  const drawer = useCubit(DrawerCubit);
  const comics = useCubitState(useCubit(DownloadedComicsCubit), downloadedComicsOf);
  // The storage button does not depend on the list, so it stays available with no downloads.
  // Aligning the row to its end keeps that button in place when the edit control appears or goes.
  return (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 8 }}>
      {comics.length > 0 ? <MyDownloadsEditButton<ComicDownloadEntity> items={comics} /> : null}
      <Pressable
        testID="my-downloads-storage"
        accessibilityRole="button"
        accessibilityLabel="Storage"
        onPress={() => drawer.openStorageDrawer()}
        style={{ padding: 8 }}
      >
        {Assets.icons.gear1px.svg({
          width: 24,
          height: 24,
          colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
        })}
      </Pressable>
    </View>
  );
}
