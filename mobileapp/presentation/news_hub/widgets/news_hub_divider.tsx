import React from 'react';
import { View } from 'react-native';
import { toCssColor, useAppTheme } from '@quillora/app_ui';

/** The hub's 1-high line between cards and between blocks. */
export function NewsHubDivider({ testID = 'news-hub-divider' }: { testID?: string }) {
  const { oldColors } = useAppTheme();
  return <View testID={testID} style={{ height: 1, backgroundColor: toCssColor(oldColors.white10) }} />;
}
