import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import {
  DrawerNavigationExtension,
  useDrawerNavigationContext,
} from '../../app/drawer/navigation/drawer_navigation_extension';
import { QXDrawerManager } from '../../app/drawer/widgets/qx_drawer_manager';

/** Only builds made for the browser tests show this page, signed in, at this path ("?uuid=<bundle>"). */
export const BUNDLE_LINK_PATH = '/__bundle_link';

export function showsBundleLinkPage(): boolean {
  return (
    process.env.EXPO_PUBLIC_QX_E2E === '1' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location?.pathname === BUNDLE_LINK_PATH
  );
}

function BundleLinkRow() {
  const { oldColors, textStyles } = useAppTheme();
  const context = useDrawerNavigationContext();
  // Read on each tap: a test points the address at another bundle without loading the page again.
  const uuid = () => new URLSearchParams(window.location.search).get('uuid') ?? '';
  return (
    <SafeAreaView style={{ flex: 1, padding: 24, backgroundColor: toCssColor(oldColors.background) }}>
      <Pressable
        testID="bundle-link-open"
        accessibilityRole="button"
        onPress={() => void DrawerNavigationExtension.navigateToBundleDetails(context, uuid())}
        style={{
          alignSelf: 'flex-start',
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderRadius: 8,
          backgroundColor: toCssColor(oldColors.slate500),
        }}
      >
        <Text style={[toNativeTextStyle(textStyles.bodyMediumMedium), { color: toCssColor(oldColors.white) }]}>
          Open the linked bundle
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

/** Opens the bundle in the address through the app's own drawer-or-push helper. */
export function BundleLinkPage() {
  return (
    <QXDrawerManager>
      <BundleLinkRow />
    </QXDrawerManager>
  );
}
