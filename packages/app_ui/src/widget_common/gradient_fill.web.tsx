import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { cssLinearGradient } from './gradient_css';
import { type GradientFillProps, SvgGradientFill } from './svg_gradient_fill';

export type { GradientFillProps };

/**
 * Fills its parent with a linear gradient (alignments map -1..1 onto the box). In the browser a
 * gradient that CSS draws the same way is one element's background, not an SVG document of five;
 * the others are drawn as SVG.
 */
export function GradientFill(props: GradientFillProps) {
  const css = cssLinearGradient(props.gradient);
  if (css === null) return <SvgGradientFill {...props} />;
  const fill = { backgroundImage: css, borderRadius: props.borderRadius ?? 0, pointerEvents: 'none' } as ViewStyle;
  return <View testID={props.testID} style={[StyleSheet.absoluteFill, fill, props.style]} />;
}
