/*
 * Draws a centred icon and message from the current theme, with no state, handlers or navigation,
 * so it can stand in for any route without arguments.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Assets, IconColorExtension, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';

/**
 * The page's test spells this sentence out instead of importing it, so a change of wording has to
 * be made in both places.
 */
export const ERROR_PAGE_MESSAGE = 'Something went wrong! Please restart the app';

/** The fixed page for a failure the user cannot repair from here. */
export function ErrorPage() {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID="error-page"
      style={{
        flex: 1,
        backgroundColor: toCssColor(oldColors.background),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {Assets.icons.sadFace.svg({
        width: 56,
        height: 56,
        colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
        testID: 'error-page-icon',
      })}
      <View style={{ height: 16 }} />
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyLargeRegular.copyWith({ color: oldColors.white })),
          { textAlign: 'center' },
        ]}
      >
        {ERROR_PAGE_MESSAGE}
      </Text>
    </View>
  );
}
