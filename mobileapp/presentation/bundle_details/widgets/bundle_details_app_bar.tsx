/*
 * Draws the top bar of the bundle page, with a centred title and a button that leaves the page.
 * The view passes in the scroll controller that its ScrollView is attached to, so bar and content
 * follow the same scrolling. The button's look and its action both come from one pop-or-close
 * context.
 */
import React from 'react';
import { Text } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { QXSliverBlurAppBar } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';

export const BUNDLE_DETAILS_TITLE = 'Bundle details';
/**
 * The view reads toolbarHeight too, for the padding above its content, so a new height belongs
 * here and not in the bar's props.
 */
export const BUNDLE_APP_BAR = { toolbarHeight: 56, leadingWidth: 40 };

/** The pinned bar of the bundle page; a close button when the page is the first of its navigator. */
export function BundleDetailsAppBar({ scrollController }: { scrollController: ScrollController }) {
  const { oldColors, textStyles } = useAppTheme();
  const popContext = usePopOrCloseContext();
  // With no navigator in the context, canPop counts as false and the button shows as a close
  // button.
  const isFirstRoute = !(popContext.navigator?.canPop() ?? false);
  return (
    <QXSliverBlurAppBar
      testID="bundle-details-app-bar"
      controller={scrollController}
      color={oldColors.slate500}
      toolbarHeight={BUNDLE_APP_BAR.toolbarHeight}
      leadingWidth={BUNDLE_APP_BAR.leadingWidth}
      centerTitle
      leading={
        <QXBackButton
          testID="bundle-details-back"
          isClose={isFirstRoute}
          onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
        />
      }
      title={
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={toNativeTextStyle(textStyles.headlineLarge.copyWith({ color: oldColors.white }))}
        >
          {BUNDLE_DETAILS_TITLE}
        </Text>
      }
    />
  );
}
