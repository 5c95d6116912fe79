/*
 * Draws a slider from two plain views and an SVG thumb, and turns touch positions into values from
 * 0 to 1. The layout event supplies the width; a touch's x divided by that width goes to the
 * caller's callback. The slider stores no value itself, so the thumb moves only when the caller
 * passes the new value back in. Track geometry, thumb circles and theme colours come from separate
 * helpers that the component combines on each render.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { DisabledColorExtension } from '../extensions/color_extensions';
import type { Rect } from '../extensions/geometry';
import { type Color, toCssColor, toSvgPaint } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';

export interface SliderTheme {
  readonly trackHeight?: number;
  readonly activeTrackColor: Color;
  readonly inactiveTrackColor?: Color;
  readonly thumbColor?: Color;
  readonly disabledActiveTrackColor: Color;
  readonly disabledInactiveTrackColor: Color;
  readonly disabledThumbColor: Color;
}

/** The track runs the whole width of the slider, centred vertically. */
export const QXTrackShape = {
  getPreferredRect(
    box: { width: number; height: number },
    theme: Pick<SliderTheme, 'trackHeight'>,
    offset: { dx: number; dy: number } = { dx: 0, dy: 0 },
  ): Rect {
    // The height is optional in the theme type, but centring can't be computed without it, so a
    // theme that lacks it fails here instead of giving NaN positions.
    if (theme.trackHeight === undefined) throw new Error('The slider theme must set a track height');
    return {
      left: offset.dx,
      top: offset.dy + (box.height - theme.trackHeight) / 2,
      width: box.width,
      height: theme.trackHeight,
    };
  },
};

// The toolkit's standard colours when a theme leaves them out.
const standardInactive = 0x3d2196f3;
const standardThumb = 0xffff9800;

/** The light disc with a thin dark outline and a small dot; the same in every state. */
export const QXSliderThumbShape = {
  radius: 10.1,
  // Listed from largest to smallest because they are painted in this order: a larger disc drawn
  // later would hide the ones before it. The black disc shows only as a ring 0.1 wide around the
  // second one.
  circles(theme: Pick<SliderTheme, 'inactiveTrackColor' | 'thumbColor'>): { radius: number; color: Color }[] {
    return [
      { radius: 10.1, color: 0xff000000 },
      { radius: 10, color: theme.inactiveTrackColor ?? standardInactive },
      { radius: 4.735, color: theme.thumbColor ?? standardThumb },
    ];
  },
};

/**
 * Fills in the optional theme fields that QXSlider depends on: it reads inactiveTrackColor with a
 * non-null assertion, and the track shape throws without a height.
 */
export function qxSliderTheme(colors: { orange500: Color; grey100: Color }): SliderTheme {
  return {
    trackHeight: 4,
    activeTrackColor: colors.orange500,
    inactiveTrackColor: colors.grey100,
    thumbColor: colors.orange500,
    disabledActiveTrackColor: DisabledColorExtension.disabled(colors.orange500),
    disabledInactiveTrackColor: DisabledColorExtension.disabled(colors.grey100),
    disabledThumbColor: DisabledColorExtension.disabled(colors.orange500),
  };
}

export interface QXSliderProps {
  onChanged: (value: number) => void;
  /** 0 to 1. */
  value: number;
  testID?: string;
}

/** The app's 0..1 slider: a finger down or a drag anywhere on it sets the value. */
export function QXSlider({ onChanged, value, testID = 'qx-slider' }: QXSliderProps) {
  const { oldColors } = useAppTheme();
  const theme = qxSliderTheme(oldColors);
  const [width, setWidth] = useState(0);
  // The width and the callback are mirrored into refs on each render, so a gesture handler made in
  // an earlier render still reads the latest ones.
  const widthRef = useRef(0);
  widthRef.current = width;
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const report = (x: number) => {
    const w = widthRef.current;
    // Before the first layout the width is 0 and the division would give NaN or Infinity, so
    // nothing is reported. At width 200, x 50 gives 0.25, while a drag out to x -10 or 230 is held
    // at 0 or 1.
    if (w > 0) changed.current(Math.min(1, Math.max(0, x / w)));
  };
  // The handlers read React refs and call the caller's function, so they have to run on the JS
  // thread.
  const pan = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    minDistance: 0,
    testID: `${testID}-pan`,
    // Reporting at begin lets a finger down set the value before any movement; the updates then
    // follow the drag.
    onBegin: (e) => report(e.x),
    onActivate: (e) => report(e.x),
    onUpdate: (e) => report(e.x),
  });
  const height = 20;
  // With a box 20 high and a track of 4, the track's top is (20 - 4) / 2 = 8.
  const track = QXTrackShape.getPreferredRect({ width, height }, theme);
  // Keeps the drawing on the track when the caller's value is out of range. At width 200 and v
  // 0.25 the active part is 50 wide and the thumb's left is 50 - 10.1 = 39.9, which centres it on
  // the end of that part. At 0 and 1 half the thumb hangs over the edge.
  const v = Math.min(1, Math.max(0, value));
  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <View
          style={{
            position: 'absolute',
            left: track.left,
            top: track.top,
            width: track.width,
            height: track.height,
            borderRadius: track.height / 2,
            backgroundColor: toCssColor(theme.inactiveTrackColor!),
          }}
        />
        <View
          testID={`${testID}-active`}
          style={{
            position: 'absolute',
            left: track.left,
            top: track.top,
            width: track.width * v,
            height: track.height,
            borderRadius: track.height / 2,
            backgroundColor: toCssColor(theme.activeTrackColor),
          }}
        />
        <Svg
          width={2 * QXSliderThumbShape.radius}
          height={2 * QXSliderThumbShape.radius}
          style={{
            position: 'absolute',
            left: track.width * v - QXSliderThumbShape.radius,
            top: height / 2 - QXSliderThumbShape.radius,
          }}
        >
          {QXSliderThumbShape.circles(theme).map((c, i) => {
            const paint = toSvgPaint(c.color);
            return (
              <Circle
                key={i}
                cx={QXSliderThumbShape.radius}
                cy={QXSliderThumbShape.radius}
                r={c.radius}
                fill={paint.color}
                fillOpacity={paint.opacity}
              />
            );
          })}
        </Svg>
      </View>
    </GestureDetector>
  );
}
