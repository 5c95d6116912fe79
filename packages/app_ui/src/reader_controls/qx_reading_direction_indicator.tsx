/*
 * Shows which way the reader pages run, as an upper-cased label beside a matching swipe icon on
 * blurred glass. The direction passed in picks both the text and the picture and also sets their
 * order. The two are built as separate elements first, so the row only has to arrange them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Assets } from '../assets/assets.gen';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { EdgeInsets } from '../widget_common/edge_insets';
import { GlassyButton } from './glassy_button';
import type { ReadingDirectionMode } from './reading_direction_mode';

/**
 * Typed as a full Record, so a direction added to the mode type fails to compile until it has a
 * label here.
 */
export const readingDirectionLabels: Record<ReadingDirectionMode, string> = {
  leftToRight: 'Read from left to right',
  rightToLeft: 'Read from right to left',
  topToBottom: 'Read from top to bottom',
};

/** A frosted badge naming the reading direction, with a swipe icon. */
export function QXReadingDirectionIndicator({ readingDirectionMode }: { readingDirectionMode: ReadingDirectionMode }) {
  const { oldColors, textStyles } = useAppTheme();
  // Label and icon end up in an array, so React needs a key on both. Stable keys also let it move
  // them instead of rebuilding them when the order flips.
  const label = (
    <Text key="label" style={toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.white }))}>
      {readingDirectionLabels[readingDirectionMode].toUpperCase()}
    </Text>
  );
  const icon = {
    leftToRight: Assets.icons.swipeDirectionLeftToRight,
    rightToLeft: Assets.icons.swipeDirectionRightToLeft,
    topToBottom: Assets.icons.swipeDirectionTopToBottom,
  }[readingDirectionMode].svg({ key: 'icon' });
  return (
    <GlassyButton
      testID="qx-reading-direction-indicator"
      padding={EdgeInsets.symmetric({ horizontal: 32, vertical: 16 })}
      backgroundOpacity={0.4}
      blurFilter={{ sigmaX: 10, sigmaY: 10 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        {readingDirectionMode === 'rightToLeft' ? [icon, label] : [label, icon]}
      </View>
    </GlassyButton>
  );
}
