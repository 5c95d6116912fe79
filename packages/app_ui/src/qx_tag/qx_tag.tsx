/*
 * Draws two kinds of small label: a general tag that is either filled or outlined, and a filter
 * chip with an optional icon, label and trailing view. Both take their default colours and text
 * styles from the app theme and hold no state, so what they show follows from their props alone.
 * The tag becomes pressable only when it gets a callback, whereas the chip is always pressable.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SvgGenImage } from '../assets/svg_gen_image';
import { IconColorExtension } from '../extensions/color_extensions';
import { type Color, toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import type { QXTextStyle } from '../typography/qx_text_style';
import { toNativeTextStyle } from '../typography/native_text_style';
import { type EdgeInsets, paddingStyle } from '../widget_common/edge_insets';

export interface QXTagProps {
  isOutlined: boolean;
  text: string;
  textStyle?: QXTextStyle;
  padding?: EdgeInsets;
  /**
   * Used only when the tag is filled; an outlined tag has no background.
   */
  backgroundColor?: Color;
  /**
   * Used only when the tag is outlined; a filled tag has a border of width 0.
   */
  borderColor?: Color;
  borderRadius: number;
  /** Default: a single line ending with an ellipsis. */
  overflow?: 'ellipsis' | 'clip';
  onTap?: () => void;
  isUpperCase: boolean;
  /**
   * Left out together with its gap only when undefined; null draws no icon but still takes up
   * iconSpacing.
   */
  leadingIcon?: ReactNode;
  iconSpacing: number;
  testID?: string;
}

/** A small rounded text tag, filled or outlined, tappable when given a callback. */
export function QXTag({
  isOutlined,
  text,
  textStyle,
  padding,
  backgroundColor,
  borderColor,
  borderRadius,
  overflow = 'ellipsis',
  onTap,
  isUpperCase,
  leadingIcon,
  iconSpacing,
  testID = 'qx-tag',
}: QXTagProps) {
  const { oldColors, textStyles } = useAppTheme();
  const tag = (
    <View
      testID={testID}
      style={[
        {
          borderRadius,
          alignSelf: 'flex-start',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isOutlined ? undefined : toCssColor(backgroundColor ?? oldColors.grey800),
          borderWidth: isOutlined ? 1 : 0,
          borderColor: isOutlined ? toCssColor(borderColor ?? oldColors.white40) : undefined,
        },
        paddingStyle(padding ?? { top: 6, bottom: 6, left: 16, right: 16 }),
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {leadingIcon !== undefined && (
          <>
            {leadingIcon}
            <View style={{ width: iconSpacing }} />
          </>
        )}
        <Text
          numberOfLines={1}
          ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
          style={toNativeTextStyle(textStyle ?? textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.white }))}
        >
          {isUpperCase ? text.toUpperCase() : text}
        </Text>
      </View>
    </View>
  );
  // Without a callback the bare tag is returned, so it doesn't take presses. The wrapper below
  // repeats the tag's radius and clips its overflow so that the Android ripple stays inside the
  // rounded corners. The inner view keeps testID, and the wrapper adds "-tap" to it.
  if (!onTap) return tag;
  return (
    <Pressable
      testID={`${testID}-tap`}
      onPress={onTap}
      android_ripple={{ color: toCssColor(oldColors.white10), borderless: false }}
      style={{ borderRadius, overflow: 'hidden', alignSelf: 'flex-start' }}
    >
      {tag}
    </Pressable>
  );
}

export interface FilterTagProps {
  iconPath?: string;
  iconColor?: Color;
  label?: string;
  /** The current selection or a count bubble. */
  trailing?: ReactNode;
  /**
   * Draws an outline rather than a border: an outline takes no room in the layout, so switching it
   * on or off doesn't shift the chip's content.
   */
  isActive: boolean;
  onPressed: () => void;
  testID?: string;
}

/** The chip of the filter bar that names a filter and shows its current selection. */
export function FilterTag({
  iconPath,
  iconColor,
  label,
  trailing,
  isActive,
  onPressed,
  testID = 'filter-tag',
}: FilterTagProps) {
  const { oldColors, textStyles } = useAppTheme();
  // Tested against undefined, so an empty label still counts as content and gets the content
  // padding.
  const hasContent = label !== undefined || trailing !== undefined;
  // Also decides the padding before the content: with no icon the label starts 4 + 4 = 8 from the
  // chip's edge, and with one it follows the icon directly, the icon itself starting at 4. A
  // trailing view keeps a distance of 10 from a label, or 0 when it stands alone.
  const avatar =
    iconPath === undefined
      ? null
      : new SvgGenImage(iconPath).svg({
          width: 18,
          height: 18,
          colorFilter: iconColor === undefined ? undefined : IconColorExtension.toColorFilterMode(iconColor),
        });
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 32,
        paddingLeft: hasContent ? 4 : 0,
        paddingRight: hasContent ? 6 : 0,
        borderRadius: 8,
        backgroundColor: toCssColor(oldColors.grey800),
        outlineStyle: 'solid',
        outlineWidth: isActive ? 1 : 0,
        outlineColor: toCssColor(isActive ? oldColors.white60 : oldColors.grey800),
      }}
    >
      {avatar}
      {hasContent ? (
        <View
          testID={`${testID}-content`}
          style={{ paddingLeft: avatar ? 0 : 4, flexDirection: 'row', alignItems: 'center' }}
        >
          {label !== undefined && (
            <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.white }))}>
              {label.toUpperCase()}
            </Text>
          )}
          {trailing !== undefined && <View style={{ paddingLeft: label !== undefined ? 10 : 0 }}>{trailing}</View>}
        </View>
      ) : (
        <View testID={`${testID}-empty`} />
      )}
    </Pressable>
  );
}
