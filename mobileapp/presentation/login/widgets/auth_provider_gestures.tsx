import React, { useState } from 'react';
import { GestureDetector, useExclusiveGestures, useTapGesture } from 'react-native-gesture-handler';
import { AuthProviderTile, type AuthProviderButtonProps } from './auth_provider_tile';

/**
 * The provider tile's gestures. A double tap is claimed and does nothing, so a single tap fires
 * only once the double tap has failed.
 */
export function AuthProviderGestures({ onTap, icon, testID = 'auth-provider-button' }: AuthProviderButtonProps) {
  const [pressed, setPressed] = useState(false);
  const doubleTap = useTapGesture({
    runOnJS: true,
    disableReanimated: true,
    numberOfTaps: 2,
    testID: `${testID}-double-tap`,
  });
  const singleTap = useTapGesture({
    runOnJS: true,
    disableReanimated: true,
    testID: `${testID}-tap`,
    onBegin: () => setPressed(true),
    onActivate: () => onTap(),
    onFinalize: () => setPressed(false),
  });
  const gesture = useExclusiveGestures(doubleTap, singleTap);
  return (
    <GestureDetector gesture={gesture}>
      <AuthProviderTile onTap={onTap} icon={icon} testID={testID} pressed={pressed} />
    </GestureDetector>
  );
}
