/*
 * Draws three pressable rows, each of which opens a detail page (publisher, bundle or user
 * profile) through DrawerNavigationExtension with fixed arguments. The drawer context is taken
 * once from the surrounding tree, so the pages open on the navigator of the place where the rows
 * stand.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { DrawerNavigationExtension, useDrawerNavigationContext } from '../navigation/drawer_navigation_extension';

/** Only builds made for the browser tests: rows that stack detail pages through the real helpers. */
export function E2ESettingsRows() {
  const { oldColors, textStyles } = useAppTheme();
  const context = useDrawerNavigationContext();
  // Each entry is test id, label and opener. The test id is also the React key, so it has to be
  // unique; the openers are functions, so nothing navigates until a press.
  const rows: [string, string, () => Promise<void>][] = [
    [
      'e2e-open-publisher',
      'Open publisher',
      () => DrawerNavigationExtension.navigateToPublisherScreen(context, { slug: 'lanternfish-press' }),
    ],
    [
      'e2e-open-bundle',
      'Open bundle details',
      () => DrawerNavigationExtension.navigateToBundleDetails(context, 'e2e-bundle'),
    ],
    [
      'e2e-open-user-profile',
      'Open user profile',
      () => DrawerNavigationExtension.openUserProfile(context, 'reader', 'settings'),
    ],
  ];
  return (
    <View style={{ gap: 8 }}>
      {rows.map(([testID, label, open]) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole="button"
          onPress={() => void open()}
          style={{
            paddingVertical: 14,
            paddingHorizontal: 16,
            borderRadius: 8,
            backgroundColor: toCssColor(oldColors.slate500),
          }}
        >
          <Text style={[toNativeTextStyle(textStyles.bodyMediumMedium), { color: toCssColor(oldColors.white) }]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
