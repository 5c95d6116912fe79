import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React from 'react';
import { Text, View } from 'react-native';
import { ReleaseCubit } from '../../consumption/state_management/release_cubit';

export interface InterstitialPageProps {
  /** The strip gives the item at least this height; the paged readers give none. */
  minHeight?: number;
}

/** The end-of-release page after a release's last page: for now the release's title. */
export function InterstitialPage({ minHeight }: InterstitialPageProps) {
  const { oldColors, textStyles } = useAppTheme();
  const state = useCubitState(useCubit(ReleaseCubit));
  const title = state.kind === 'loaded' ? state.release.title : null;
  return (
    <View
      testID="end-of-release"
      style={{
        flex: minHeight === undefined ? 1 : undefined,
        minHeight,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <Text
        style={[toNativeTextStyle(textStyles.headline3), { color: toCssColor(oldColors.white), textAlign: 'center' }]}
      >
        {title ?? ''}
      </Text>
    </View>
  );
}
