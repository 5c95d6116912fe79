import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';
import { QXBackButton } from '../../app/widgets/chrome/qx_back_button';

/**
 * A web page inside the app ("/in-app-browser-page"); built with web content. Until then it
 * names the address it was opened with and closes with its button.
 */
export function InAppBrowserPage({ ctaUrl }: { ctaUrl: string }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID="in-app-browser-page" style={{ flex: 1 }}>
      <PlaceholderPage name="InAppBrowserPage" />
      <SafeAreaView style={{ position: 'absolute', top: 0, left: 0, right: 0 }} edges={['top', 'left', 'right']}>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: 16 }}>
          <QXBackButton testID="in-app-browser-close" isClose />
          <Text
            testID="in-app-browser-address"
            numberOfLines={2}
            style={[toNativeTextStyle(textStyles.bodySmallMedium), { flex: 1, color: toCssColor(oldColors.grey300) }]}
          >
            {ctaUrl}
          </Text>
        </View>
      </SafeAreaView>
    </View>
  );
}
