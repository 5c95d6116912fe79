/*
 * Draws a themed, full-colour row that reports itself to accessibility tools as a button and
 * passes each press straight to the caller's handler; the testID goes on the pressable itself, so
 * a test that finds it can press it.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';

/** One of the drawer host's rows: a plain labelled button. */
export function DrawerHostButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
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
  );
}
