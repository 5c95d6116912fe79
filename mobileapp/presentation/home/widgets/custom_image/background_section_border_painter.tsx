/*
 * Draws a thin white edge over the children it wraps, once their size is known. The wrapping view
 * reports its layout into state, and that size feeds two pure helpers, one for the straight bottom
 * edge and one for the corner arc. The drawing is positioned absolutely and ignores touches, so it
 * changes neither the children's layout nor their input.
 */
import React, { type ReactNode, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

export interface BorderLine {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
  readonly opacity: number;
}

/** The bottom line: inset for the rounded corner and brighter with it, plain without. */
export function borderLine(width: number, height: number, withCorner: boolean): BorderLine {
  // The 1 px stroke is centred on y: for height 200 it runs at 199.8 and covers 199.3 to 200.3.
  const y = height - 0.3;
  // Width 375 gives 28 to 331 with the corner and 0 to 350 without. The insets are fixed, so on a
  // narrow box x2 can fall below x1 (width 60 gives 28 and 16); the painter's Math.max then yields
  // a line of no length.
  return withCorner ? { x1: 28, x2: width - 44, y, opacity: 0.4 } : { x1: 0, x2: width - 25, y, opacity: 0.25 };
}

/** The rounded lower-left corner, from (0, h − r) down to (r, h), counter-clockwise. */
export function cornerArcPath(height: number, radius: number): string {
  // Height 200 and radius 32 give "M 0 168 A 32 32 0 0 0 32 200"; the 0 just before the end point
  // selects the counter-clockwise sweep.
  return `M 0 ${height - radius} A ${radius} ${radius} 0 0 0 ${radius} ${height}`;
}

export interface BackgroundSectionBorderPainterProps {
  radius?: number;
  withCorner: boolean;
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

/** A 1 px light edge along the bottom (and round the lower-left corner) in front of its child. */
export function BackgroundSectionBorderPainter({
  radius = 32,
  withCorner,
  children,
  style,
  testID = 'background-section-border',
}: BackgroundSectionBorderPainterProps) {
  // Stays zero until the first onLayout, and the Svg is left out while either side is zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width: w, height: h } = size;
  const line = borderLine(w, h, withCorner);
  return (
    <View style={style} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      {children}
      {w > 0 && h > 0 && (
        <Svg
          testID={testID}
          pointerEvents="none"
          width={w}
          height={h}
          style={{ position: 'absolute', left: 0, top: 0 }}
        >
          <Line
            x1={line.x1}
            y1={line.y}
            x2={Math.max(line.x1, line.x2)}
            y2={line.y}
            stroke="#ffffff"
            strokeOpacity={line.opacity}
            strokeWidth={1}
          />
          {withCorner && (
            <>
              <Defs>
                <LinearGradient
                  id="section-corner"
                  gradientUnits="userSpaceOnUse"
                  x1={0}
                  y1={h - 2 * radius}
                  x2={radius}
                  y2={h}
                >
                  <Stop offset="0" stopColor="#ffffff" stopOpacity={0} />
                  <Stop offset="0.7" stopColor="#ffffff" stopOpacity={0.25} />
                  <Stop offset="1" stopColor="#ffffff" stopOpacity={0.3} />
                </LinearGradient>
              </Defs>
              <Path d={cornerArcPath(h, radius)} stroke="url(#section-corner)" strokeWidth={1} fill="none" />
            </>
          )}
        </Svg>
      )}
    </View>
  );
}
