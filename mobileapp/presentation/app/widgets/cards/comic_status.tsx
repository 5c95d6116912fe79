/*
 * Draws a comic's status as a small coloured dot followed by a one-line label, with colours taken
 * from the current theme. The dot can also be used alone and at another size.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  GradientFill,
  linearGradient,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
  withOpacity,
} from '@quillora/app_ui';

/** A 9-px green dot in a thin ring that fades from white to half-transparent white. */
export function ComicStatusCircle({ size = 9 }: { size?: number }) {
  const { oldColors } = useAppTheme();
  // The ring is simply what the green circle leaves uncovered: inset by 1 on each side, a size of
  // 9 leaves a dot of 7. The radius of 100 keeps both round up to a size of 200.
  return (
    <View testID="comic-status-circle" style={{ width: size, height: size, borderRadius: 100, overflow: 'hidden' }}>
      <GradientFill
        gradient={linearGradient([oldColors.white, withOpacity(oldColors.white, 0.5)], {
          begin: { x: 0, y: -1 },
          end: { x: 0, y: 1 },
        })}
      />
      <View
        style={{
          position: 'absolute',
          top: 1,
          left: 1,
          right: 1,
          bottom: 1,
          borderRadius: 100,
          backgroundColor: toCssColor(oldColors.green500),
        }}
      />
    </View>
  );
}

/** The status dot and the status name in capitals. */
export function ComicStatus({ statusName }: { statusName: string }) {
  const { oldColors, textStyles } = useAppTheme();
  // The dot is drawn at its default size, and a long name is cut to one line.
  return (
    <View testID="comic-status" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ComicStatusCircle />
      <View style={{ width: 5 }} />
      <Text
        numberOfLines={1}
        style={toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey200 }))}
      >
        {statusName.toUpperCase()}
      </Text>
    </View>
  );
}
