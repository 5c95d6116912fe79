/** A 4×4 matrix in column-major order, as transforms take it. */
export type Matrix4 = readonly number[];

export const IDENTITY: Matrix4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

export function isIdentity(m: Matrix4): boolean {
  'worklet';
  for (let i = 0; i < 16; i++) if (m[i] !== IDENTITY[i]) return false;
  return true;
}

/** Translated by (−x, −y), then scaled by `scale`: a child point q is shown at scale·q − p. */
export function zoomedAt(x: number, y: number, scale = 2): Matrix4 {
  'worklet';
  return [scale, 0, 0, 0, 0, scale, 0, 0, 0, 0, 1, 0, -x, -y, 0, 1];
}

export function lerpMatrix(from: Matrix4, to: Matrix4, t: number): Matrix4 {
  'worklet';
  const out: number[] = [];
  for (let i = 0; i < 16; i++) out.push(from[i] + (to[i] - from[i]) * t);
  return out;
}

/** Where a child point is shown. */
export function applyMatrix(m: Matrix4, x: number, y: number): { x: number; y: number } {
  return { x: m[0] * x + m[4] * y + m[12], y: m[1] * x + m[5] * y + m[13] };
}

export interface DoubleTapTarget {
  readonly matrix: Matrix4;
  readonly targetScale: number;
  readonly focalPoint: { x: number; y: number };
}

/** A double tap zooms an unzoomed view twice around the tap, and any other view back to unzoomed. */
export function doubleTapTarget(current: Matrix4, tap: { x: number; y: number }): DoubleTapTarget {
  'worklet';
  if (isIdentity(current)) return { matrix: zoomedAt(tap.x, tap.y), targetScale: 2, focalPoint: tap };
  return { matrix: IDENTITY, targetScale: 1, focalPoint: { x: 0, y: 0 } };
}
