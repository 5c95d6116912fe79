/*
 * Builds the bar above the release page from the shared blurring app bar, which receives the
 * page's scroll controller. The leading button leaves through the drawer's pop-or-close helper,
 * and its look depends on whether the navigator has a page to go back to. The title is one
 * pressable area holding the cover thumbnail, the comic's name and a hint, and what a tap does is
 * left to the caller.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { QXImage, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { QXSliverBlurAppBar } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';

/**
 * The loaded page passes this same value when it works out the bar's extent for the spacer at the
 * top of its list. Keep both on this constant, or the first content would slide under the bar or
 * leave a gap.
 */
export const RELEASE_DETAILS_TOOLBAR_HEIGHT = 56;

/** The pinned bar: back (or close on a first page) and the comic, whose tap leads to its series info. */
export function ReleaseDetailsAppBar({
  scrollController,
  imageTinyUrl,
  name,
  onSeriesInfo,
}: {
  scrollController: ScrollController;
  imageTinyUrl: string;
  name: string;
  onSeriesInfo: () => void;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const leave = usePopOrCloseContext();
  // With no navigator at all, or one that cannot pop, the button is shown as a close control;
  // otherwise it is a back arrow. Only the look is chosen here, since the press calls the same
  // helper in both cases.
  const isFirst = leave.navigator ? !leave.navigator.canPop() : true;
  return (
    <QXSliverBlurAppBar
      testID="release-details-app-bar"
      controller={scrollController}
      toolbarHeight={RELEASE_DETAILS_TOOLBAR_HEIGHT}
      centerTitle={false}
      leading={
        <QXBackButton
          testID="release-details-back"
          isClose={isFirst}
          onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(leave)}
        />
      }
      title={
        <Pressable
          testID="release-details-series-info"
          accessibilityRole="button"
          onPress={onSeriesInfo}
          style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' }}
        >
          <View style={{ width: 22, height: 34, borderRadius: 2, overflow: 'hidden' }}>
            <QXImage source={getImageSource(imageTinyUrl)} fit="cover" />
          </View>
          <View style={{ width: 8 }} />
          <View style={{ flexShrink: 1 }}>
            <Text
              testID="release-details-comic-name"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.white }))}
            >
              {name}
            </Text>
            <Text
              numberOfLines={1}
              style={toNativeTextStyle(textStyles.bodyExtraSmallMedium.copyWith({ color: oldColors.grey300 }))}
            >
              View series info
            </Text>
          </View>
        </Pressable>
      }
    />
  );
}
