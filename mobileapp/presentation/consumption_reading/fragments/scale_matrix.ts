/** A 2D offset or point in logical pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size2 {
  readonly width: number;
  readonly height: number;
}

export const ZERO: Offset = { x: 0, y: 0 };
export const ZERO_SIZE: Size2 = { width: 0, height: 0 };

/**
 * A uniform scale and a translation: a page-element point q is shown at s·q + (tx, ty).
 * The zoom of the panel reader never needs more than this of a 4×4 matrix.
 */
export interface ScaleMatrix {
  readonly s: number;
  readonly tx: number;
  readonly ty: number;
}

export const IDENTITY_MATRIX: ScaleMatrix = { s: 1, tx: 0, ty: 0 };

/** The matrix translated by (dx, dy) in its own (unscaled) units: the shift on screen is s·d. */
export function translated(m: ScaleMatrix, dx: number, dy: number): ScaleMatrix {
  return { s: m.s, tx: m.tx + m.s * dx, ty: m.ty + m.s * dy };
}

/** The matrix scaled by `factor` about the page element's origin: the translation stays. */
export function scaled(m: ScaleMatrix, factor: number): ScaleMatrix {
  return { s: m.s * factor, tx: m.tx, ty: m.ty };
}

/** The identity translated by `position` and then scaled: q is shown at s·q + position. */
export function positionedAt(position: Offset, s: number): ScaleMatrix {
  return { s, tx: position.x, ty: position.y };
}

/** The identity scaled by s and then translated by n: q is shown at s·(q + n). */
export function scaledThenTranslated(s: number, n: Offset): ScaleMatrix {
  return { s, tx: s * n.x, ty: s * n.y };
}

/** A screen point mapped back to the page element. */
export function toScene(m: ScaleMatrix, p: Offset): Offset {
  return { x: (p.x - m.tx) / m.s, y: (p.y - m.ty) / m.s };
}

/** Scale and translation interpolated separately; t = 1 gives `b` itself. */
export function lerpMatrix(a: ScaleMatrix, b: ScaleMatrix, t: number): ScaleMatrix {
  'worklet';
  if (t >= 1) return b;
  return { s: a.s + (b.s - a.s) * t, tx: a.tx + (b.tx - a.tx) * t, ty: a.ty + (b.ty - a.ty) * t };
}

export function matrixEquals(a: ScaleMatrix, b: ScaleMatrix): boolean {
  return a.s === b.s && a.tx === b.tx && a.ty === b.ty;
}
