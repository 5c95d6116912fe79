/*
 * Draws a circular image with an optional badge, makes it pressable, and wraps it in a bordered
 * frame when asked. The frame is also what carries the gradient and the shadow, so neither is
 * drawn without a border. The warning badge is a separate component that callers pass in as
 * `badge`, and it shifts itself outwards from the corner.
 */
import { Image, type ImageSource } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Assets } from '../assets/assets.gen';
import { type Color, toCssColor, withOpacity } from '../theme/color';
import type { LinearGradient } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { GradientFill } from '../widget_common/gradient_fill';
import { toCssBoxShadow } from '../widget_common/box_shadow';

export interface QXCircleAvatarProps {
  image: ImageSource | number;
  radius: number;
  /** Default blueGrey500. */
  borderColor?: Color;
  hasBorder: boolean;
  onTap?: () => void;
  gradient?: LinearGradient;
  hasShadow: boolean;
  borderWidth: number;
  badge?: ReactNode;
  testID?: string;
}

const avatarShadow = { color: withOpacity(0xff000000, 0.25), offsetX: 0, offsetY: 13, blurRadius: 14, spreadRadius: 0 };

/** A round image with an optional border, gradient, shadow and a badge over its top-right corner. */
export function QXCircleAvatar({
  image,
  radius,
  borderColor,
  hasBorder,
  onTap,
  gradient,
  hasShadow,
  borderWidth,
  badge,
  testID = 'qx-circle-avatar',
}: QXCircleAvatarProps) {
  const { oldColors } = useAppTheme();
  // The badge is placed against this box, not inside the image, so the image's rounding does not
  // cut it and its negative offsets can stick out. The image is twice the radius on each side:
  // radius 20 gives 40 by 40.
  const avatar = (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Image
        source={image}
        contentFit="cover"
        style={{ width: 2 * radius, height: 2 * radius, borderRadius: radius, backgroundColor: 'transparent' }}
      />
      {badge !== undefined && (
        <View testID={`${testID}-badge`} style={{ position: 'absolute', top: -0.1 * radius, right: -0.05 * radius }}>
          {badge}
        </View>
      )}
    </View>
  );
  // This element is shared by both return paths. Since the frame wraps it from outside, the border
  // ring itself does not respond to presses.
  const tappable = (
    <Pressable testID={testID} onPress={onTap} disabled={!onTap}>
      {avatar}
    </Pressable>
  );
  if (!hasBorder) return tappable;
  // The outer radius adds the border width so that the inner edge of the ring matches the image:
  // radius 20 with width 2 gives 22 outside and 20 inside. The gradient comes before the image and
  // so lies behind it, showing where the image is transparent.
  return (
    <View
      testID={`${testID}-border`}
      style={{
        borderRadius: radius + borderWidth,
        borderWidth,
        borderColor: toCssColor(borderColor ?? oldColors.blueGrey500),
        boxShadow: hasShadow ? toCssBoxShadow(avatarShadow) : undefined,
        alignSelf: 'flex-start',
      }}
    >
      {gradient !== undefined && <GradientFill gradient={gradient} borderRadius={radius} />}
      {tappable}
    </View>
  );
}

/** The yellow attention badge on an avatar. */
export function AvatarWarningBadge({ size = 20 }: { size?: number }) {
  const { oldColors } = useAppTheme();
  // The shift scales with the badge: at the default size 20 it moves 8 to the right and 8 up.
  return (
    <View
      testID="avatar-warning-badge"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: toCssColor(oldColors.yellow600),
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ translateX: 0.4 * size }, { translateY: -0.4 * size }],
      }}
    >
      {Assets.icons.attentionMark1px.svg()}
    </View>
  );
}
