import React from 'react';
import { Pressable } from 'react-native';
import { Assets } from '@quillora/app_ui';

/** The eye after the password: open while the password shows, crossed out while it is hidden. */
export function HidePasswordIcon({ visible, onTap }: { visible: boolean; onTap: () => void }) {
  const icon = visible ? Assets.icons.eye1pxVisible : Assets.icons.eye1pxBlind;
  return (
    <Pressable
      testID="hide-password-icon"
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      onPress={onTap}
      hitSlop={8}
    >
      {icon.svg({ width: 24, height: 24, testID: visible ? 'eye-1px-visible' : 'eye-1px-blind' })}
    </Pressable>
  );
}
