/*
 * Describes gradients, borders and shadows as plain data and blends two of them at a fraction t.
 * The lerp functions leave their inputs alone; numbers and colours are interpolated, while values
 * with nothing in between, such as the border style and the tile mode, switch at t = 0.5. A
 * blended gradient can carry a stop list that does not fit its colours, and gradientStops settles
 * that when the stops are read.
 */
import { type Color, lerpColor, lerpNumber, transparent } from './color';

/** A point in a box: (-1, -1) is the top-left corner, (1, 1) the bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Shares its name with the interface, so one import serves both as the type and as the source of
 * the named points.
 */
export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomCenter: { x: 0, y: 1 },
} as const satisfies Record<string, Alignment>;

export type TileMode = 'clamp';

export interface LinearGradient {
  readonly colors: readonly Color[];
  readonly begin: Alignment;
  readonly end: Alignment;
  /** One stop per colour, or none for evenly spaced colours. */
  readonly stops?: readonly number[];
  readonly tileMode: TileMode;
}

/**
 * Runs from left to right unless told otherwise. Stops are stored as given; their count is not
 * checked until gradientStops reads them.
 */
export function linearGradient(
  colors: readonly Color[],
  options: { begin?: Alignment; end?: Alignment; stops?: readonly number[] } = {},
): LinearGradient {
  return {
    colors,
    begin: options.begin ?? Alignment.centerLeft,
    end: options.end ?? Alignment.centerRight,
    stops: options.stops,
    tileMode: 'clamp',
  };
}

/** Stops of a gradient, evenly spaced when it gives none. */
export function gradientStops(gradient: LinearGradient): number[] {
  // A list whose length differs from the colours is ignored in favour of even spacing. The copy
  // keeps callers from changing the gradient's own list.
  if (gradient.stops && gradient.stops.length === gradient.colors.length) return [...gradient.stops];
  const n = gradient.colors.length;
  // Three colours give 0, 0.5 and 1. A single colour gets 0, which avoids dividing 0 by 0.
  return gradient.colors.map((_, i) => (n <= 1 ? 0 : i / (n - 1)));
}

function lerpAlignment(a: Alignment, b: Alignment, t: number): Alignment {
  return { x: lerpNumber(a.x, b.x, t), y: lerpNumber(a.y, b.y, t) };
}

function lerpColorList(a: readonly Color[], b: readonly Color[], t: number): Color[] {
  const n = Math.max(a.length, b.length);
  const result: Color[] = [];
  for (let i = 0; i < n; i++) {
    // The shorter list is held at its last colour: with two colours against three, the third pair
    // reuses index 1. An empty list reads index -1, finds nothing and counts as transparent.
    const from = a[Math.min(i, a.length - 1)] ?? transparent;
    const to = b[Math.min(i, b.length - 1)] ?? transparent;
    result.push(lerpColor(from, to, t)!);
  }
  return result;
}

/** Gradients fade through transparent where one side has none. */
export function lerpLinearGradient(
  a: LinearGradient | undefined,
  b: LinearGradient | undefined,
  t: number,
): LinearGradient | undefined {
  if (!a && !b) return undefined;
  // Only the colours fade; the direction, stops and tile mode of the gradient that exists are
  // kept.
  if (!a) return { ...b!, colors: b!.colors.map((c) => lerpColor(transparent, c, t)!) };
  if (!b) return { ...a, colors: a.colors.map((c) => lerpColor(c, transparent, t)!) };
  // Stops blend only when both lists have the same length. Otherwise one side's list is taken
  // whole: going from two colours with two stops to three with three, t = 0.25 gives three colours
  // but two stops, which gradientStops then spaces evenly.
  return {
    colors: lerpColorList(a.colors, b.colors, t),
    begin: lerpAlignment(a.begin, b.begin, t),
    end: lerpAlignment(a.end, b.end, t),
    stops:
      a.stops && b.stops && a.stops.length === b.stops.length
        ? a.stops.map((s, i) => lerpNumber(s, b.stops![i]!, t))
        : t < 0.5
          ? a.stops
          : b.stops,
    tileMode: t < 0.5 ? a.tileMode : b.tileMode,
  };
}

export type BorderStyle = 'solid' | 'none';

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;
  readonly strokeAlign: 'inside';
}

export function borderSide(color: Color, width = 1): BorderSide {
  return { color, width, style: 'solid', strokeAlign: 'inside' };
}

/**
 * The width is held at 0 or more, so a t beyond 1, such as 1.2 on the way from 2 to 0, cannot
 * produce a negative width.
 */
export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return {
    color: lerpColor(a.color, b.color, t)!,
    width: Math.max(0, lerpNumber(a.width, b.width, t)),
    style: t < 0.5 ? a.style : b.style,
    strokeAlign: 'inside',
  };
}

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/**
 * The blur radius is held at 0 or more, but the spread is not, so a negative spread passes
 * through.
 */
export function lerpBoxShadow(a: BoxShadow, b: BoxShadow, t: number): BoxShadow {
  return {
    color: lerpColor(a.color, b.color, t)!,
    offsetX: lerpNumber(a.offsetX, b.offsetX, t),
    offsetY: lerpNumber(a.offsetY, b.offsetY, t),
    blurRadius: Math.max(0, lerpNumber(a.blurRadius, b.blurRadius, t)),
    spreadRadius: lerpNumber(a.spreadRadius, b.spreadRadius, t),
  };
}
