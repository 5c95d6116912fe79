import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ViewAllRouteArguments } from '../../view_all/route_arguments/view_all_route_arguments';
import { useNavigator } from '../navigation/navigator_context';
import { RouteNames } from '../navigation/route_names';

/** Only builds made for the browser tests show this page, signed in, at this path ("?section=<uuid>"). */
export const VIEW_ALL_LINK_PATH = '/__view_all_link';

export function showsViewAllLinkPage(): boolean {
  return (
    process.env.EXPO_PUBLIC_QX_E2E === '1' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location?.pathname === VIEW_ALL_LINK_PATH
  );
}

/** Opens the section in the address the way a link from outside the app does, until deep links land. */
export function ViewAllLinkPage() {
  const navigator = useNavigator();
  const { oldColors, textStyles } = useAppTheme();
  const sectionUuid = new URLSearchParams(window.location.search).get('section') ?? '';
  return (
    <SafeAreaView style={{ flex: 1, padding: 24, backgroundColor: toCssColor(oldColors.background) }}>
      <Pressable
        testID="view-all-link-open"
        accessibilityRole="button"
        onPress={() =>
          void navigator.push(RouteNames.viewAll, new ViewAllRouteArguments({ sectionUuid, isFromDeepLink: true }))
        }
        style={{
          alignSelf: 'flex-start',
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderRadius: 8,
          backgroundColor: toCssColor(oldColors.slate500),
        }}
      >
        <Text style={[toNativeTextStyle(textStyles.bodyMediumMedium), { color: toCssColor(oldColors.white) }]}>
          Open the linked section
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}
