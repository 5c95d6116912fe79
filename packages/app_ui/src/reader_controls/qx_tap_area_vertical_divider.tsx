/*
 * Draws a thin dashed vertical line whose brightness follows a gradient. The outer view stretches
 * to its parent and reports its measured height, which the painter turns into dash positions and a
 * gradient spanning the same length. Nothing is painted until that first layout has arrived.
 */
import React, { useId, useState } from 'react';
import { View } from 'react-native';
import Svg, { Defs, Line, LinearGradient as SvgLinearGradient, Stop } from 'react-native-svg';
import { type Color, toSvgPaint } from '../theme/color';
import { Alignment, gradientStops, type LinearGradient, linearGradient } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';

/** The dashes of a vertical line of length `length`: [start, end] pairs from the top. */
export function dashSegments(length: number, dashHeight = 6, dashSpace = 6): Array<[number, number]> {
  const segments: Array<[number, number]> = [];
  // A step of zero or less would never reach the end of the line, so such sizes give no dashes.
  // The negated test also catches NaN.
  if (!(dashHeight > 0) || dashSpace < 0) return segments;
  for (let d = 0; d < length; d += dashHeight + dashSpace) {
    // The last dash is cut at the end of the line: for length 16, d = 12 leaves 4, which is under
    // 6, so it becomes [12, 16].
    if (length - d < dashHeight) {
      segments.push([d, length]);
      break;
    }
    segments.push([d, d + dashHeight]);
  }
  return segments;
}

export interface QXVerticalDividerPainterProps {
  dashHeight?: number;
  dashSpace?: number;
  gradient: LinearGradient;
  height: number;
}

/** Paints the dashes with a stroke of width 1 shaded by the gradient over the whole line. */
export function QXVerticalDividerPainter({
  dashHeight = 6,
  dashSpace = 6,
  gradient,
  height,
}: QXVerticalDividerPainterProps) {
  // useId can return punctuation that does not belong in a url(#…) reference, so it is stripped;
  // the leading letter keeps the id valid. A separate id per instance keeps dividers on one web
  // page from sharing a gradient.
  const id = `d${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const stops = gradientStops(gradient);
  // The gradient uses drawing coordinates because a vertical line has a bounding box of no width,
  // which box-relative units cannot shade. It also makes the fade run over the whole height
  // instead of restarting in each dash.
  return (
    <Svg width={1} height={height}>
      <Defs>
        <SvgLinearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={height}>
          {gradient.colors.map((c: Color, i) => {
            const paint = toSvgPaint(c);
            return <Stop key={i} offset={stops[i]} stopColor={paint.color} stopOpacity={paint.opacity} />;
          })}
        </SvgLinearGradient>
      </Defs>
      {dashSegments(height, dashHeight, dashSpace).map(([from, to]) => (
        <Line key={from} x1={0.5} y1={from} x2={0.5} y2={to} stroke={`url(#${id})`} strokeWidth={1} />
      ))}
    </Svg>
  );
}

/** A dashed line 1 wide and as tall as its parent, fading out at both ends. */
export function QXTapAreaVerticalDivider() {
  const { oldColors } = useAppTheme();
  // Zero means not measured yet, and the view stays empty until onLayout reports a height.
  const [height, setHeight] = useState(0);
  const gradient = linearGradient([oldColors.white20, oldColors.white90, oldColors.white20], {
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
  });
  return (
    <View
      testID="qx-tap-area-divider"
      style={{ width: 1, alignSelf: 'stretch' }}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {height > 0 ? <QXVerticalDividerPainter gradient={gradient} height={height} /> : null}
    </View>
  );
}
