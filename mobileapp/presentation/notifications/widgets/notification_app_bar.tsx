/*
 * Renders the tab's floating title bar, tied to the scroll controller it is given, with the
 * category drop-down as its single action.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { QXSliverBlurAppBar } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { NotificationDropDown } from './notification_drop_down';

export const NOTIFICATIONS_TITLE = 'Notifications';
/**
 * Exported because the view computes the list's top inset from the same number. Changing it here
 * moves the bar and the inset together; a separate copy would let them drift apart.
 */
export const NOTIFICATION_APP_BAR_HEIGHT = 56;

/** The tab's blurred title bar with the category picker. */
export function NotificationAppBar({ scrollController }: { scrollController: ScrollController }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <QXSliverBlurAppBar
      testID="notification-app-bar"
      controller={scrollController}
      centerTitle={false}
      floating
      toolbarHeight={NOTIFICATION_APP_BAR_HEIGHT}
      title={
        <Text
          numberOfLines={1}
          style={[toNativeTextStyle(textStyles.headline3), { color: toCssColor(oldColors.white) }]}
        >
          {NOTIFICATIONS_TITLE}
        </Text>
      }
      actions={[
        <View key="category" style={{ paddingRight: 16 }}>
          <NotificationDropDown />
        </View>,
      ]}
    />
  );
}
