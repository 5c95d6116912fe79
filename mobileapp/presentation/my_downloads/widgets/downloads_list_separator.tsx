import React from 'react';
import { Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';

/** A line 1 thick over the free width. */
export function DownloadsSeparatorLine() {
  const { oldColors } = useAppTheme();
  return <View style={{ flex: 1, height: 1, backgroundColor: toCssColor(oldColors.white10) }} />;
}

/** A titled break between the downloading and the downloaded releases. */
export function DownloadsListSeparator({ label }: { label: string }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 }}>
      <DownloadsSeparatorLine />
      <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey300 }))}>{label}</Text>
      <DownloadsSeparatorLine />
    </View>
  );
}
