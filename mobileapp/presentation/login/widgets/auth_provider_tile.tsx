/*
 * Draws a provider's tile and answers the activate action of screen readers, but handles no
 * touches itself. `AuthProviderGestures` wraps it and sets `pressed` while a tap is under way; the
 * lazy button draws it with `waiting` until that wrapper has loaded.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { QXTextFormFieldConstants, toCssColor, useAppTheme, withOpacity } from '@quillora/app_ui';

export interface AuthProviderButtonProps {
  onTap: () => void;
  icon: ReactNode;
  testID?: string;
}

/**
 * A provider tile with the text field's fill and border. `waiting`: drawn before the gestures'
 * code is there, marked not yet enabled.
 */
export function AuthProviderTile({
  onTap,
  icon,
  testID = 'auth-provider-button',
  pressed = false,
  waiting = false,
}: AuthProviderButtonProps & { pressed?: boolean; waiting?: boolean }) {
  const { oldColors } = useAppTheme();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityState={waiting ? { disabled: true } : undefined}
      accessibilityActions={waiting ? undefined : [{ name: 'activate' }]}
      onAccessibilityAction={(e) => {
        // Screen readers activate the tile without going through the tap gesture, so `onTap` is
        // called here as well. The `waiting` check ignores an action that arrives although none is
        // offered.
        if (!waiting && e.nativeEvent.actionName === 'activate') onTap();
      }}
      style={{
        width: 80,
        height: 64,
        borderRadius: QXTextFormFieldConstants.borderRadius,
        backgroundColor: toCssColor(pressed ? withOpacity(oldColors.white, 0.1) : oldColors.black30),
        borderWidth: 1,
        borderColor: toCssColor(oldColors.white10),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
    </View>
  );
}
