/*
 * Wraps its children in a button that asks DrawerCubit to open the settings drawer; the children
 * supply what is drawn, such as the avatar in the app bar.
 */
import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useCubit } from '@quillora/cubit';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';

/** Opens the settings page in the side drawer. */
export function SettingsNavigator({ children }: { children: ReactNode }) {
  const drawer = useCubit(DrawerCubit);
  return (
    <Pressable testID="settings-navigator" accessibilityRole="button" onPress={() => drawer.openSettingDrawer()}>
      {children}
    </Pressable>
  );
}
