/*
 * Draws a bundle's covers as an overlapping fan, with translucent boxes in place of missing covers
 * and an optional tile counting further items. The component measures its own width, passes it to
 * `bundleFanLayout` and turns the returned slots into absolutely placed views. A new measurement
 * therefore recalculates the whole fan. Covers and placeholders use the same shadow definition and
 * the same padding technique for their horizontal offset.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { QXImage } from '../qx_image/qx_image';
import type { QXImageSource } from '../qx_image/qx_image_source';
import { type Color, toCssColor } from '../theme/color';
import type { BoxShadow } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { toCssBoxShadow } from '../widget_common/box_shadow';
import { type EdgeInsets, paddingStyle } from '../widget_common/edge_insets';
import { bundleFanLayout } from './bundle_fan_layout';

function coverShadow(black50: Color): BoxShadow {
  return { color: black50, offsetX: 4, offsetY: 0, blurRadius: 8, spreadRadius: 8 };
}

export interface QXBundleImageProps {
  source: QXImageSource;
  width: number;
  height: number;
  shadow?: BoxShadow;
  /**
   * The fan uses this to push the picture right by its slot's offset; the padding lies outside the
   * `width` by `height` box and doesn't shrink the picture.
   */
  padding: EdgeInsets;
}

export function QXBundleImage({ source, width, height, shadow, padding }: QXBundleImageProps) {
  return (
    <View style={paddingStyle(padding)}>
      <View testID="qx-bundle-image" style={{ width, height }}>
        {/* Sized by the box, so that the picture takes the corner radius and the shadow. */}
        <QXImage testID="qx-bundle-image-picture" source={source} fit="cover" borderRadius={8} shadow={shadow} />
      </View>
    </View>
  );
}

export interface QXBundleImagePlaceholderProps {
  hasShadow: boolean;
  width: number;
  height: number;
  padding: EdgeInsets;
}

export function QXBundleImagePlaceholder({ hasShadow, width, height, padding }: QXBundleImagePlaceholderProps) {
  const { oldColors } = useAppTheme();
  return (
    <View style={paddingStyle(padding)}>
      <View
        testID="qx-bundle-image-placeholder"
        style={{
          width,
          height,
          borderRadius: 8,
          backgroundColor: toCssColor(oldColors.white10),
          boxShadow: hasShadow ? toCssBoxShadow(coverShadow(oldColors.black50)) : undefined,
        }}
      />
    </View>
  );
}

export interface QXBundleImagesProps {
  images: readonly QXImageSource[];
  isCompact: boolean;
  moreCount: number;
  maxShown: number;
}

/** A bundle's covers as a fan: the first on top, the rest receding to the right. */
export function QXBundleImages({ images, isCompact, moreCount, maxShown }: QXBundleImagesProps) {
  const { oldColors, textStyles } = useAppTheme();
  // Until the first layout event the fan is drawn for a 275-wide box, the width at which a cover
  // is 107 wide. Reporting an unchanged width sets the same number, which React ignores, so
  // measuring doesn't loop.
  const [width, setWidth] = useState(275);
  const fan = bundleFanLayout(images.length, isCompact, maxShown, width);
  const all = [...fan.placeholders, ...fan.covers];
  // The stack ends at the rightmost edge of its slots. In a 275-wide box three slots need 2 * 84 +
  // 107 = 275, while six covers need 3 * 30 + 107 = 197 and leave 70 for the count tile after the
  // gap of 8. The leading 0 keeps the result finite when there are no slots, as in an empty
  // compact fan.
  const stackWidth = Math.max(0, ...all.map((s) => s.slot * fan.step + s.width));
  // In a compact fan `coverHeight` follows the measured width while the covers have fixed sizes,
  // so the tallest slot has to be considered too.
  const stackHeight = Math.max(fan.coverHeight, ...all.map((s) => s.height));
  const at = (slot: number) => ({ left: slot * fan.step, right: 0, top: 0, bottom: 0 });
  const shadow = coverShadow(oldColors.black50);
  // Later siblings paint over earlier ones, so placeholders come first and covers follow in
  // reverse, leaving cover 0 on top. The reversal works on a copy because `reverse` changes its
  // array in place. Anchoring at the bottom lines up the lower edges of compact covers, which
  // shrink by 12 per slot.
  return (
    <View
      testID="qx-bundle-images"
      style={{ flexDirection: 'row', gap: 8 }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <View style={{ width: stackWidth, height: stackHeight }}>
        {fan.placeholders.map((p, i) => (
          <View key={`p${i}`} style={{ position: 'absolute', left: 0, bottom: 0 }}>
            <QXBundleImagePlaceholder hasShadow={p.hasShadow} width={p.width} height={p.height} padding={at(p.slot)} />
          </View>
        ))}
        {[...fan.covers].reverse().map((c) => (
          <View key={`c${c.slot}`} style={{ position: 'absolute', left: 0, bottom: 0 }}>
            <QXBundleImage
              source={images[c.slot]!}
              width={c.width}
              height={c.height}
              shadow={c.hasShadow ? shadow : undefined}
              padding={at(c.slot)}
            />
          </View>
        ))}
      </View>
      {moreCount > 0 && (
        <View
          testID="qx-bundle-more"
          style={{
            flex: 1,
            height: fan.coverHeight,
            backgroundColor: toCssColor(oldColors.white10),
            borderRadius: 8,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.grey400 }))}
          >{`+ ${moreCount}`}</Text>
        </View>
      )}
    </View>
  );
}
