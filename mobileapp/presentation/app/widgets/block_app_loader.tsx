import React from 'react';
import { Text, View } from 'react-native';
import { QXLoading, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';

export interface BlockAppLoaderProps {
  message?: string | null;
}

const claim = () => true;

/**
 * Covers the whole app and takes every touch and drag for itself, so nothing
 * below reacts until it goes away; the pages below stay mounted.
 */
export function BlockAppLoader({ message }: BlockAppLoaderProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID="block-app-loader"
      // Spelled out edge by edge: the browser renderer needs explicit offsets to fill.
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: toCssColor(oldColors.black70),
        alignItems: 'center',
        justifyContent: 'center',
      }}
      pointerEvents="auto"
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderTerminationRequest={() => false}
      // Screen readers must not reach the controls under the loader either.
      accessibilityViewIsModal
    >
      <QXLoading />
      {message ? (
        <Text
          style={[
            toNativeTextStyle(textStyles.bodyMediumRegular.copyWith({ color: oldColors.white })),
            { textAlign: 'center', paddingHorizontal: 32, paddingVertical: 16 },
          ]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}
