import React, { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { GestureDetector, useExclusiveGestures, useTapGesture } from 'react-native-gesture-handler';
import { QXTextFormFieldConstants, toCssColor, useAppTheme, withOpacity } from '@quillora/app_ui';

export interface AuthProviderButtonProps {
  onTap: () => void;
  icon: ReactNode;
  testID?: string;
}

/**
 * A provider tile with the text field's fill and border. A double tap is claimed and
 * does nothing, so a single tap fires only once the double tap has failed.
 */
export function AuthProviderButton({ onTap, icon, testID = 'auth-provider-button' }: AuthProviderButtonProps) {
  const { oldColors } = useAppTheme();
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
      <View
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'activate') onTap();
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
    </GestureDetector>
  );
}
