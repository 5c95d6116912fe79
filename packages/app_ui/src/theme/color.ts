/** A 32-bit ARGB colour value (alpha in the top byte), always unsigned. */
export type Color = number;

export const white: Color = 0xffffffff;
export const black: Color = 0xff000000;
export const transparent: Color = 0x00000000;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

export function argb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** 8-bit alpha of a fraction: nearest integer, halves away from zero. */
export function alphaFromFraction(fraction: number): number {
  const clamped = Math.min(1, Math.max(0, fraction));
  return Math.round(clamped * 255);
}

/** The same colour with its alpha replaced by the fraction (not multiplied). */
export function withOpacity(color: Color, fraction: number): Color {
  return argb(alphaFromFraction(fraction), redOf(color), greenOf(color), blueOf(color));
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpChannel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(lerpNumber(a, b, t))));
}

/** Channel-wise interpolation of two colours; an absent side counts as transparent black. */
export function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? transparent;
  const to = b ?? transparent;
  return argb(
    lerpChannel(alphaOf(from), alphaOf(to), t),
    lerpChannel(redOf(from), redOf(to), t),
    lerpChannel(greenOf(from), greenOf(to), t),
    lerpChannel(blueOf(from), blueOf(to), t),
  );
}

/** The CSS form React Native takes: rgba(r, g, b, a). */
export function toCssColor(color: Color): string {
  const alpha = Math.round((alphaOf(color) / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

/** #RRGGBB and its opacity separately, as SVG paint attributes want them. */
export function toSvgPaint(color: Color): { color: string; opacity: number } {
  const hex = (color & 0xffffff).toString(16).padStart(6, '0');
  return { color: `#${hex}`, opacity: alphaOf(color) / 255 };
}

export function formatColor(color: Color): string {
  return `0x${color.toString(16).toUpperCase().padStart(8, '0')}`;
}
