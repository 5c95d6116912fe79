/*
 * Lays out the settings drawer page: a scrolling list beneath a blurred bar that holds the title,
 * the close button and the feedback banner. The view creates one scroll controller, feeds it from
 * the list's scroll events and passes it to the bar, so that the bar can follow the list. The bar
 * comes after the list in the tree and therefore lies on top of it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Alignment, EdgeInsets, NoiseBackground, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import {
  QXSliverBlurAppBar,
  useQXSliverBlurAppBarExtent,
} from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { OfflineWarningWrapper } from '#/presentation/app/widgets/offline_warning_wrapper';
import { type ScrollController, useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { FEEDBACK_BANNER_HEIGHT, FeedbackBanner } from '../widgets/feedback_banner';
import { SettingsContent } from '../widgets/settings_content';

/**
 * Shared by the bar and by the extent calculation, so the height reserved always includes the
 * banner actually drawn.
 */
const BANNER = { height: FEEDBACK_BANNER_HEIGHT, child: <FeedbackBanner /> };

export function SettingsAppBar({ controller }: { controller: ScrollController }) {
  const { oldColors, textStyles } = useAppTheme();
  // Hooks can run only during render, so the context is fetched here and used later by the press
  // handler.
  const popContext = usePopOrCloseContext();
  return (
    <QXSliverBlurAppBar
      testID="settings-app-bar"
      controller={controller}
      toolbarHeight={56}
      centerTitle
      title={
        <Text style={[toNativeTextStyle(textStyles.headline3), { color: toCssColor(oldColors.white) }]}>Settings</Text>
      }
      leading={
        <QXBackButton
          testID="settings-close"
          isClose
          onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
        />
      }
      bottom={BANNER}
    />
  );
}

/**
 * The settings drawer page. As the drawer's first page it already sits in the drawer's
 * listener for downloads and links.
 */
export function SettingsPageView() {
  const controller = useScrollController();
  // Becomes the list's top padding. It has to be computed with the same bottom as the bar, or the
  // first rows would start underneath the bar or leave a gap.
  const barExtent = useQXSliverBlurAppBarExtent({ bottom: BANNER });
  return (
    // Filling the drawer's page: the offline strip then sits at the bottom of the screen, not of the list.
    <View testID="settings-page" style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}>
      <NoiseBackground style={StyleSheet.absoluteFill} />
      <OfflineWarningWrapper
        isWarningOnTop
        warningHeight={70}
        warningAlignment={Alignment.center}
        warningPadding={EdgeInsets.zero}
      >
        <ScrollView
          testID="settings-scroll"
          bounces
          alwaysBounceVertical
          onScroll={controller.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: barExtent }}
        >
          <SettingsContent />
        </ScrollView>
        <SettingsAppBar controller={controller} />
      </OfflineWarningWrapper>
    </View>
  );
}
