/*
 * Lays a tinted layer over its parent and centres the loading indicator on it; absolute fill keeps
 * the layer out of the parent's flow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QXLoading, toCssColor, useAppTheme } from '@quillora/app_ui';

export function ViewAllLoadingView() {
  const { oldColors } = useAppTheme();
  return (
    <View
      testID="view-all-loading"
      style={[
        StyleSheet.absoluteFill,
        { alignItems: 'center', justifyContent: 'center', backgroundColor: toCssColor(oldColors.black60) },
      ]}
    >
      <QXLoading />
    </View>
  );
}
