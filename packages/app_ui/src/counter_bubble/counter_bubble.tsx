/*
 * Renders a pill-shaped badge holding either an icon or a short text, where a given icon wins over
 * the text. It is aligned to the start of its parent, so that it hugs its content instead of being
 * stretched.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { SvgGenImage } from '../assets/svg_gen_image';
import { IconColorExtension } from '../extensions/color_extensions';
import { type Color, toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';

export interface CounterBubbleProps {
  /**
   * Without text and icon the badge is still drawn, with an empty text inside.
   */
  text?: string;
  /** Shown instead of the text. */
  iconAsset?: SvgGenImage;
  /**
   * Affects the icon alone; when left out, no colour filter is passed on.
   */
  iconColor?: Color;
  testID?: string;
}

/** A small fully rounded orange badge with a count (or a 16 × 16 icon). */
export function CounterBubble({ text, iconAsset, iconColor, testID = 'counter-bubble' }: CounterBubbleProps) {
  const { oldColors, textStyles } = useAppTheme();
  // The icon's padding of 1 gives 18 × 18, and a radius of 100 exceeds half of that, so the result
  // is a circle.
  return (
    <View
      testID={testID}
      style={{
        borderRadius: 100,
        backgroundColor: toCssColor(oldColors.orange500),
        alignSelf: 'flex-start',
        ...(iconAsset ? { padding: 1 } : { paddingHorizontal: 6, paddingVertical: 2 }),
      }}
    >
      {iconAsset ? (
        iconAsset.svg({
          width: 16,
          height: 16,
          colorFilter: iconColor === undefined ? undefined : IconColorExtension.toColorFilterMode(iconColor),
        })
      ) : (
        <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey900 }))}>
          {text ?? ''}
        </Text>
      )}
    </View>
  );
}
