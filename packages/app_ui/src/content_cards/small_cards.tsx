/*
 * Holds small stateless pieces for lists and headers: an empty-state card, a centred heading, a
 * titled divider and an outlined banner. Each takes its content through props, reads colours or
 * text styles from the current theme and returns plain views. They share no state and can be used
 * independently of one another.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { SvgGenImage } from '../assets/svg_gen_image';
import { IconColorExtension } from '../extensions/color_extensions';
import { type Color, toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { type EdgeInsets, paddingStyle } from '../widget_common/edge_insets';

export interface EmptySpaceCardProps {
  /** Default 0 horizontally and 32 vertically. */
  padding?: EdgeInsets;
  emoji: string;
  message: string;
  /**
   * When true the card takes the free space of its flex parent; otherwise its content and padding
   * set the height.
   */
  isExpanded: boolean;
}

/** An emoji and a line of text where a list has nothing to show. */
export function EmptySpaceCard({ padding, emoji, message, isExpanded }: EmptySpaceCardProps) {
  // A given padding replaces the default completely; the two are not merged side by side.
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID="empty-space-card"
      style={[
        paddingStyle(padding ?? { top: 32, bottom: 32, left: 0, right: 0 }),
        {
          backgroundColor: toCssColor(oldColors.slate900),
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
        },
        isExpanded ? { flex: 1 } : null,
      ]}
    >
      <Text style={{ fontSize: 32 }}>{emoji}</Text>
      <View style={{ height: 8 }} />
      <Text
        style={[
          toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey100 })),
          { textAlign: 'center' },
        ]}
      >
        {message}
      </Text>
    </View>
  );
}

/**
 * Neither text has a line limit, so long ones wrap. The subtitle and the gap of 8 above it are
 * rendered unconditionally.
 */
export function HeaderWithTitleAndSubtitle({ title, subtitle }: { title: string; subtitle: string }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View style={{ alignItems: 'center' }}>
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyExtraLargeBold.copyWith({ color: oldColors.white })),
          { textAlign: 'center' },
        ]}
      >
        {title}
      </Text>
      <View style={{ height: 8 }} />
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.grey200 })),
          { textAlign: 'center' },
        ]}
      >
        {subtitle}
      </Text>
    </View>
  );
}

/** A titled break between two groups of a list. */
export function QXListGroupSeparator({ title }: { title: string }) {
  const { oldColors, textStyles } = useAppTheme();
  // One element placed twice: React elements are plain descriptions, so each position gets a view
  // of its own. Both lines have flex 1 and share the remaining width equally, which keeps the
  // title in the middle.
  const line = <View style={{ flex: 1, height: 1, backgroundColor: toCssColor(oldColors.white10) }} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
      {line}
      <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey400 }))}>{title}</Text>
      {line}
    </View>
  );
}

export interface QXTextBannerProps {
  backgroundColor: Color;
  borderColor: Color;
  /**
   * Drawn at 16 × 16 and tinted with the theme's white, whatever the banner's own colours are.
   */
  icon: SvgGenImage;
  /** Styled text: a text element, possibly with nested spans. */
  text: ReactNode;
}

/**
 * The passed text is nested in an outer text element, which is what applies the single line and
 * the ellipsis to all of its spans. flexShrink lets a long text give way instead of pushing beyond
 * the row, whose icon keeps its size.
 */
export function QXTextBanner({ backgroundColor, borderColor, icon, text }: QXTextBannerProps) {
  const { oldColors } = useAppTheme();
  return (
    <View
      style={{
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: toCssColor(backgroundColor),
        borderWidth: 1,
        borderColor: toCssColor(borderColor),
        borderRadius: 8,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
      }}
    >
      {icon.svg({ width: 16, height: 16, colorFilter: IconColorExtension.toColorFilterMode(oldColors.white) })}
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ flexShrink: 1 }}>
        {text}
      </Text>
    </View>
  );
}
