import React from 'react';
import { View } from 'react-native';
import { type EdgeInsets, toCssColor, useAppTheme } from '@quillora/app_ui';

/** Small cards' corners, as the home cards have them. */
export const HomeUiConstants = { comicSmallCardBorderRadius: 8 };

/** The panel behind small cards, in the card colour of the current channel, inside its margin. */
export function SmallCardBackground({ margin }: { margin?: Partial<EdgeInsets> }) {
  const { componentColors } = useAppTheme();
  return (
    <View
      testID="small-card-background"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: margin?.top ?? 0,
        right: margin?.right ?? 0,
        bottom: margin?.bottom ?? 0,
        left: margin?.left ?? 0,
        borderRadius: HomeUiConstants.comicSmallCardBorderRadius,
        backgroundColor: toCssColor(componentColors.cardBg),
      }}
    />
  );
}

/** The panel of a custom card: the whole card but 16 from its left edge, so the cover overhangs it. */
export function CustomCardBackground() {
  return <SmallCardBackground margin={{ left: 16 }} />;
}
