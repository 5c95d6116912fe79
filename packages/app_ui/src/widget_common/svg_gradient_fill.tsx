/*
 * Draws a linear gradient as an SVG rectangle that covers its parent and ignores touches. The
 * gradient is defined once with its stops, and the rectangle then refers to it by id.
 */
import React, { useId } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { toSvgPaint } from '../theme/color';
import { gradientStops, type LinearGradient } from '../theme/painting';

export interface GradientFillProps {
  gradient: LinearGradient;
  borderRadius?: number;
  style?: ViewStyle;
  testID?: string;
}

/** Fills its parent with a linear gradient (alignments map -1..1 onto the box), drawn as SVG. */
export function SvgGradientFill({ gradient, borderRadius = 0, style, testID }: GradientFillProps) {
  // The id is reduced to letters and digits because `useId` returns punctuation that can break a
  // `url(#...)` reference. Being unique to the instance, it keeps one gradient from picking up
  // another's definition on the same page.
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const stops = gradientStops(gradient);
  // Maps an alignment to a share of the box: -1 gives 0%, 0 gives 50%, 1 gives 100%.
  const at = (v: number) => `${((v + 1) / 2) * 100}%`;
  return (
    <Svg testID={testID} style={[StyleSheet.absoluteFill, style]} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <SvgLinearGradient
          id={id}
          x1={at(gradient.begin.x)}
          y1={at(gradient.begin.y)}
          x2={at(gradient.end.x)}
          y2={at(gradient.end.y)}
        >
          {gradient.colors.map((c, i) => {
            const paint = toSvgPaint(c);
            return <Stop key={i} offset={stops[i]} stopColor={paint.color} stopOpacity={paint.opacity} />;
          })}
        </SvgLinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={borderRadius} ry={borderRadius} fill={`url(#${id})`} />
    </Svg>
  );
}
