/*
 * Fills the release screen when the list of releases failed to load, with a message, a retry and
 * two ways out. Retrying calls refresh on the releases cubit; the screen that renders this content
 * follows that cubit, so a change of state there replaces this page without further work here.
 * Both exits share one function.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets, IconColorExtension, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { OfflineViewContent } from '#/presentation/app/widgets/offline/offline_view_content';
import { ComicReleasesCubit } from '../state_management/comic_releases_cubit';

export const RELEASE_DETAILS_ERROR_TITLE = 'Opps, I mean Arrr!';
/**
 * The newline is part of the text and splits the message over two lines.
 */
export const RELEASE_DETAILS_ERROR_TEXT = 'Look like we be having issues\nloading this view';

/** The releases could not be had: try again, or leave. */
export function ReleaseDetailsErrorContent() {
  const { oldColors } = useAppTheme();
  const releases = useCubit(ComicReleasesCubit);
  const leave = usePopOrCloseContext();
  const insets = useSafeAreaInsets();
  // The first page of the drawer has nothing under it: leaving closes the drawer.
  const pop = () => void PopOrCloseDrawerExtension.popOrCloseDrawer(leave);
  // The close control comes after the message and is positioned absolutely, so it lies on top
  // without taking up layout space. Its top is the safe area inset, which keeps it clear of the
  // status bar or a notch.
  return (
    <View testID="release-details-error" style={{ flex: 1 }}>
      <OfflineViewContent
        icon={Assets.images.emptyLibrary}
        title={RELEASE_DETAILS_ERROR_TITLE}
        text={RELEASE_DETAILS_ERROR_TEXT}
        primaryLabel="try reloading"
        onPrimary={() => void releases.refresh()}
        secondaryLabel="Get me out of here"
        onSecondary={pop}
      />
      <Pressable
        testID="release-details-error-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={pop}
        style={{
          position: 'absolute',
          top: insets.top,
          right: 0,
          width: 40,
          height: 40,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {Assets.icons.close2pxMed.svg({
          width: 24,
          height: 24,
          colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
        })}
      </Pressable>
    </View>
  );
}
