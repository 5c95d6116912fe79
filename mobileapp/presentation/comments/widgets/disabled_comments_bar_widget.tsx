/*
 * Shows a lock and the disabled notice in a fixed-height bottom bar, which CommentsBottomBar
 * returns instead of the composer. It takes no props and holds no state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Assets, BottomBar, IconColorExtension, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { COMMENTS_DISABLED } from './comments_disabled_container';

/**
 * Given to both the bar and the row inside it, so that the icon and text are centred over the
 * bar's full height; the two must stay equal.
 */
const BAR_HEIGHT = 96;

/** In place of the composer on a read-only thread. */
export function DisabledCommentsBarWidget() {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <BottomBar testID="disabled-comments-bar" height={BAR_HEIGHT} slideIn>
      <View
        style={{ height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 }}
      >
        {Assets.icons.lock1px.svg({
          width: 20,
          height: 20,
          colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey200),
        })}
        <Text style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey200 }))}>
          {COMMENTS_DISABLED}
        </Text>
      </View>
    </BottomBar>
  );
}
