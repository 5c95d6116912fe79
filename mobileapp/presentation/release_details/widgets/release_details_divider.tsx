/*
 * Draws the thin rule between the sections of the release page, centred in a slightly taller box
 * and coloured from the theme.
 */
import React from 'react';
import { View } from 'react-native';
import { toCssColor, useAppTheme } from '@quillora/app_ui';

/** 1 high with a 0.5 line, 16 in from both sides. */
export function ReleaseDetailsDivider() {
  const { oldColors } = useAppTheme();
  return (
    <View testID="release-details-divider" style={{ height: 1, justifyContent: 'center', marginHorizontal: 16 }}>
      <View style={{ height: 0.5, backgroundColor: toCssColor(oldColors.grey700) }} />
    </View>
  );
}
