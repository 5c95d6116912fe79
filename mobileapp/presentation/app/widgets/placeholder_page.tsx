import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { deviceSplashScreen } from '@quillora/platform';

/** A page that a later piece of work builds: it shows only its name. */
export function PlaceholderPage({ name }: { name: string }) {
  const theme = useAppTheme();
  // The real pages remove the launch screen once they show.
  useEffect(() => deviceSplashScreen().remove(), []);
  return (
    <View
      testID="placeholder-page"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: toCssColor(theme.oldColors.background),
      }}
    >
      <Text
        testID="placeholder-page-name"
        style={[toNativeTextStyle(theme.textStyles.headline4), { color: toCssColor(theme.oldColors.white) }]}
      >
        {name}
      </Text>
    </View>
  );
}
