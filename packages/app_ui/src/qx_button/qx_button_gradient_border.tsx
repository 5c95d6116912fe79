/*
 * Builds the filled button frame by stacking layers: the gradient, a rim gradient over it, then
 * the gradient again in a box inset by 1 pixel, with the content on top. The inner fill hides all
 * of the rim but its outermost pixel, so the paint order must stay as it is. Without a gradient
 * nothing covers the rim, and it shows behind the content.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Alignment, type BoxShadow, type LinearGradient, linearGradient } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { toCssBoxShadow } from '../widget_common/box_shadow';
import { GradientFill } from '../widget_common/gradient_fill';

export interface QXButtonGradientBorderProps {
  borderRadius: number;
  hasShadow: boolean;
  gradient?: LinearGradient;
  child?: ReactNode;
  children?: ReactNode;
}

export const gradientBorderShadow: BoxShadow = {
  color: 0xff12151a,
  offsetX: 0,
  offsetY: 8,
  blurRadius: 12,
  spreadRadius: 0,
};

/** The filled frame: the gradient, a 1-pixel light rim fading downwards, the gradient again inside. */
export function QXButtonGradientBorder({
  borderRadius,
  hasShadow,
  gradient,
  child,
  children,
}: QXButtonGradientBorderProps) {
  const { gradients } = useAppTheme();
  // The stops hold the rim's first colour over the top tenth of the height before it blends
  // towards the bottom.
  const rim = linearGradient(gradients.strokeWhiteGradient, {
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
    stops: [0.1, 1.0],
  });
  return (
    <View
      testID="qx-button-gradient-border"
      style={{ borderRadius, boxShadow: hasShadow ? toCssBoxShadow(gradientBorderShadow) : undefined }}
    >
      {gradient ? <GradientFill gradient={gradient} borderRadius={borderRadius} /> : null}
      <View style={{ padding: 1, borderRadius }}>
        <GradientFill gradient={rim} borderRadius={borderRadius} />
        <View style={{ borderRadius, overflow: 'hidden' }}>
          {gradient ? <GradientFill gradient={gradient} borderRadius={borderRadius} /> : null}
          {child ?? children}
        </View>
      </View>
    </View>
  );
}
