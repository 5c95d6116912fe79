/*
 * Draws a pressable row of text followed by a small arrow. A press runs the caller's action; when
 * that is undefined or null, it shows the coming-soon snack bar through the snack bar context
 * instead.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Assets, IconColorExtension, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { showComingSoonSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';

/** "View all" and an arrow; without an action it tells that the page is coming soon. */
export function ViewAllButton({ onTap, text = 'View all' }: { onTap?: (() => void) | null; text?: string }) {
  const { oldColors, textStyles } = useAppTheme();
  const snackBar = useSnackBarContext();
  // One colour feeds both the text style and the arrow's colour filter, so text and arrow change
  // together.
  const color = oldColors.blue500;
  return (
    <Pressable
      testID="view-all-button"
      accessibilityRole="button"
      onPress={() => (onTap ? onTap() : showComingSoonSnackBar(snackBar))}
      style={{ padding: 8 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color }))}>{text}</Text>
        <View style={{ width: 4 }} />
        {Assets.icons.simpleArrowRight1px.svg({
          width: 5,
          height: 13,
          colorFilter: IconColorExtension.toColorFilterMode(color),
        })}
      </View>
    </Pressable>
  );
}
