import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { EdgeInsets, ResponsiveTapGestureDetector, toCssColor, useAppTheme } from '@quillora/app_ui';

export interface QXIconButtonProps {
  icon: ReactNode;
  bordered?: boolean;
  onTap?: () => void;
  /** Used only without the border; the bordered look keeps 8 all round. */
  padding?: EdgeInsets;
  testID?: string;
}

/** A round icon button: the icon in a grey ring, or the icon alone in its padding. */
export function QXIconButton({
  icon,
  bordered = false,
  onTap,
  padding = EdgeInsets.zero,
  testID = 'qx-icon-button',
}: QXIconButtonProps) {
  const { oldColors } = useAppTheme();
  const box = bordered
    ? { padding: 8, borderRadius: 1000, borderWidth: 1, borderColor: toCssColor(oldColors.grey600) }
    : {
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        backgroundColor: 'transparent',
      };
  return (
    <ResponsiveTapGestureDetector testID={testID} onTap={onTap} behavior="deferToChild" accessibilityRole="button">
      <View testID={`${testID}-box`} style={box}>
        {icon}
      </View>
    </ResponsiveTapGestureDetector>
  );
}
