/*
 * Draws a tappable capsule with an emoji or icon and a count. It keeps no state: the label and the
 * selection come in as props and a tap only calls onTap, so the owner must pass new props for the
 * count or the outline to change.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  IconColorExtension,
  ResponsiveTapGestureDetector,
  type SvgGenImage,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';

/**
 * The emoji and the icon are checked separately, so passing both draws both. The code must be a
 * valid code point, because String.fromCodePoint throws a RangeError on anything else.
 */
export interface EmojiTagProps {
  /** The count. */
  label: string;
  /** A Unicode code point. */
  emojiCode?: number | null;
  /** An icon instead of an emoji. */
  svgAsset?: SvgGenImage | null;
  onTap: () => void;
  /**
   * Sets the outline width (1 or 0) and also the selected state that screen readers announce.
   */
  isSelected: boolean;
  /**
   * Also the stem of the inner ids: 'reaction-1' gives 'reaction-1-capsule' and
   * 'reaction-1-label'.
   */
  testID?: string;
}

/** A reaction chip: an emoji (or an icon) and a count, outlined in orange while it is the user's. */
export function EmojiTag({ label, emojiCode, svgAsset, onTap, isSelected, testID = 'emoji-tag' }: EmojiTagProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <ResponsiveTapGestureDetector
      testID={testID}
      behavior="opaque"
      onTap={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
    >
      <View
        testID={`${testID}-capsule`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 20,
          backgroundColor: toCssColor(oldColors.slate700),
          borderWidth: isSelected ? 1 : 0,
          borderColor: toCssColor(oldColors.orange500),
          paddingLeft: 12,
          paddingTop: 4,
          paddingRight: 8,
          paddingBottom: 4,
        }}
      >
        {emojiCode != null ? <Text style={{ fontSize: 20 }}>{String.fromCodePoint(emojiCode)}</Text> : null}
        {svgAsset
          ? svgAsset.svg({
              width: 20,
              height: 20,
              colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey50),
            })
          : null}
        <View style={{ width: 5 }} />
        <Text
          testID={`${testID}-label`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.white })),
            { paddingHorizontal: 7, flexShrink: 1 },
          ]}
        >
          {label.toUpperCase()}
        </Text>
      </View>
    </ResponsiveTapGestureDetector>
  );
}
