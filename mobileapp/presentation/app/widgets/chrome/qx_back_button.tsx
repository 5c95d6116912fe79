import React from 'react';
import { Pressable } from 'react-native';
import { Assets, IconColorExtension, useAppTheme } from '@quillora/app_ui';
import type { NavigatorLayer } from '../../navigation/navigator_layer';
import { useNavigator } from '../../navigation/navigator_context';
import { signedInNavigator } from '../../navigation/signed_in_navigator';

/** The nearest navigator, or none outside one (a back button with its own action needs none). */
function useNearestNavigator(): NavigatorLayer | null {
  try {
    return useNavigator();
  } catch {
    return null;
  }
}

export interface QXBackButtonProps {
  onPressed?: () => void;
  /** A cross instead of the left arrow. */
  isClose?: boolean;
  /** Pops the signed-in session's navigator instead of the nearest one (a drawer's). */
  useAuthenticatedNavigator?: boolean;
  testID?: string;
}

/** A white back arrow (or close cross) that runs its action or pops a navigator. */
export function QXBackButton({
  onPressed,
  isClose = false,
  useAuthenticatedNavigator = false,
  testID = 'qx-back-button',
}: QXBackButtonProps) {
  const { oldColors } = useAppTheme();
  const nearest = useNearestNavigator();
  const press = () => {
    if (onPressed) return onPressed();
    const navigator = useAuthenticatedNavigator ? signedInNavigator() : nearest;
    void navigator?.maybePop();
  };
  const icon = isClose ? Assets.icons.close2pxMed : Assets.icons.simpleArrowLeft2px;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isClose ? 'Close' : 'Back'}
      onPress={press}
      style={{ padding: 12 }}
    >
      {icon.svg({ width: 24, height: 24, colorFilter: IconColorExtension.toColorFilterMode(oldColors.white) })}
    </Pressable>
  );
}
