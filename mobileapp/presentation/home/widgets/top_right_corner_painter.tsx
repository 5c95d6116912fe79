import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export const CORNER_MARK_RADIUS = 25;

/** The quarter arc from (w − r, 0) to (w, r), clockwise, as an SVG path. */
export function cornerArcPath(width: number, radius = CORNER_MARK_RADIUS): string {
  return `M ${width - radius} 0 A ${radius} ${radius} 0 0 1 ${width} ${radius}`;
}

/** The 1 px arc in the top-right corner of a section that follows a custom image section. */
export function TopRightCornerPainter({ width, radius = CORNER_MARK_RADIUS }: { width: number; radius?: number }) {
  if (width <= 0) return null;
  return (
    <Svg
      testID="top-right-corner-mark"
      pointerEvents="none"
      width={width}
      height={radius * 2}
      style={{ position: 'absolute', top: 0, left: 0 }}
    >
      <Defs>
        <LinearGradient
          id="corner-mark"
          gradientUnits="userSpaceOnUse"
          x1={width - radius}
          y1={0}
          x2={width - radius}
          y2={radius * 2}
        >
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.15} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={cornerArcPath(width, radius)} stroke="url(#corner-mark)" strokeWidth={1} fill="none" />
    </Svg>
  );
}
