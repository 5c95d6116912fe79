/*
 * Draws percentage slices as stroked SVG arcs around a filled disc that carries a label. The
 * slices are first turned into start and sweep angles, then each non-zero arc becomes a path whose
 * stroke takes the colour of the slice at the same index. Nothing is scaled to a total, so values
 * adding up to less than 100 leave a gap and larger sums overlap.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { type Color, toCssColor, toSvgPaint } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';

export interface PieChartData {
  readonly color: Color;
  /** Percent of the full circle. */
  readonly value: number;
}

export interface PieArc {
  /**
   * In radians, where 0 points to three o'clock; SVG's y axis points down, so growing angles run
   * clockwise.
   */
  readonly startAngle: number;
  readonly sweepAngle: number;
}

/** Arcs from twelve o'clock, clockwise, each starting where the previous ended. */
export function pieArcs(slices: readonly PieChartData[]): PieArc[] {
  let start = -Math.PI / 2;
  return slices.map((slice) => {
    const sweepAngle = (slice.value * 2 * Math.PI) / 100;
    const arc = { startAngle: start, sweepAngle };
    start += sweepAngle;
    return arc;
  });
}

function arcPath(cx: number, r: number, { startAngle, sweepAngle }: PieArc): string {
  // SVG drops an arc whose two ends coincide, so a 100 percent slice is cut just short of the full
  // circle. The sign is put back afterwards to keep the direction.
  const sweep = Math.min(Math.abs(sweepAngle), 2 * Math.PI - 1e-4) * Math.sign(sweepAngle);
  const x0 = cx + r * Math.cos(startAngle);
  const y0 = cx + r * Math.sin(startAngle);
  const x1 = cx + r * Math.cos(startAngle + sweep);
  const y1 = cx + r * Math.sin(startAngle + sweep);
  // Two arcs of the same radius join the same two points; this flag picks the longer one. 75
  // percent sweeps 1.5π and gives 1, 25 percent gives 0.
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep >= 0 ? 1 : 0;
  return `M ${x0} ${y0} A ${r} ${r} 0 ${large} ${clockwise} ${x1} ${y1}`;
}

export interface QXPieChartProps {
  label: string;
  slices: readonly PieChartData[];
  strokeWidth: number;
  size: number;
}

/** A ring of slices around a disc with a label; half of the stroke reaches beyond the box. */
export function QXPieChart({ label, slices, strokeWidth, size }: QXPieChartProps) {
  const { oldColors, textStyles } = useAppTheme();
  // The path follows the edge of the box: with size 100 and strokeWidth 10 the stroke covers radii
  // 45 to 55, and the disc drawn after it hides the inner 5.
  const r = size / 2;
  return (
    <View testID="qx-pie-chart" style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={{ position: 'absolute', overflow: 'visible' }}>
        {pieArcs(slices).map((arc, i) => {
          // Skipped here rather than filtered out beforehand, so that i still points at the
          // matching slice.
          if (arc.sweepAngle === 0) return null;
          const paint = toSvgPaint(slices[i]!.color);
          return (
            <Path
              key={i}
              testID="qx-pie-slice"
              d={arcPath(r, r, arc)}
              stroke={paint.color}
              strokeOpacity={paint.opacity}
              strokeWidth={strokeWidth}
              fill="none"
            />
          );
        })}
      </Svg>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: r,
          backgroundColor: toCssColor(oldColors.slate700),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={toNativeTextStyle(textStyles.bodyExtraLargeBold.copyWith({ color: oldColors.grey100 }))}>
          {label}
        </Text>
      </View>
    </View>
  );
}
