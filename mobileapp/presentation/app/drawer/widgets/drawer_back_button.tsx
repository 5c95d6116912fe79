import React from 'react';
import { Pressable } from 'react-native';
import { Assets, IconColorExtension, useAppTheme } from '@quillora/app_ui';
import { PopOrCloseDrawerExtension, usePopOrCloseContext } from '../navigation/drawer_navigation_extension';

/** The back button of drawer pages: one stacked page back, or the drawer closed from its first page. */
export function DrawerBackButton() {
  const { oldColors } = useAppTheme();
  const context = usePopOrCloseContext();
  return (
    <Pressable
      testID="drawer-back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
      onPress={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(context)}
    >
      {Assets.icons.simpleArrowLeft2px.svg({
        width: 24,
        height: 24,
        colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
      })}
    </Pressable>
  );
}
