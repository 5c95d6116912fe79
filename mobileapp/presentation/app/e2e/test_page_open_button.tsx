/*
 * Draws a full-screen page with a single themed button and leaves what a press does to the caller.
 * The test id, label and handler all come in as props, so a page that tests a link only has to
 * supply its own navigation. It keeps no state and does not wait for the handler's result.
 */
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A test page holding one button that opens a screen the way a card or a link does. */
export function TestPageOpenButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <SafeAreaView style={{ flex: 1, padding: 24, backgroundColor: toCssColor(oldColors.background) }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={{
          alignSelf: 'flex-start',
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderRadius: 8,
          backgroundColor: toCssColor(oldColors.slate500),
        }}
      >
        <Text style={[toNativeTextStyle(textStyles.bodyMediumMedium), { color: toCssColor(oldColors.white) }]}>
          {label}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}
