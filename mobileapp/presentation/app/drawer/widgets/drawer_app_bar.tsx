/*
 * Wraps the shared blurred app bar with the settings drawer pages have in common: a one-line,
 * centred title in the theme's headline style, a fixed toolbar height and no floating. The title,
 * side widgets and scroll controller come from the page and are passed straight through.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { QXSliverBlurAppBar } from '../../widgets/blurred_headers/qx_sliver_blur_app_bar';
import type { ScrollController } from '../../widgets/scroll/scroll_controller';

export interface DrawerAppBarProps {
  title: string;
  leading?: ReactNode;
  actions?: readonly ReactNode[];
  /** The page's list: the blur follows its scrolling. */
  controller?: ScrollController;
}

/** The pinned, blurred bar of drawer pages, its title centred. */
export function DrawerAppBar({ title, leading, actions, controller }: DrawerAppBarProps) {
  // Colour and text style come from the theme, then are converted to the forms React Native
  // accepts.
  const { oldColors, textStyles } = useAppTheme();
  return (
    <QXSliverBlurAppBar
      testID="drawer-app-bar"
      title={
        <Text
          numberOfLines={1}
          style={[toNativeTextStyle(textStyles.headline3), { color: toCssColor(oldColors.white) }]}
        >
          {title}
        </Text>
      }
      centerTitle
      leading={leading}
      actions={actions}
      controller={controller}
      toolbarHeight={56}
      floating={false}
      primary
    />
  );
}
