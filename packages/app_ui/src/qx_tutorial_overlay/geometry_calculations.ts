import { type Offset, OffsetExtensions } from '../extensions/geometry';

/** A rectangle by its edges, in screen coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const tooltipWidth = 280;
const margin = 11;
const gap = 25;

const centre = (b: Box): Offset => ({ dx: (b.left + b.right) / 2, dy: (b.top + b.bottom) / 2 });
const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Where the tooltip goes: right of the target when there is room, else left of it, always inside the screen. */
function calculateTooltipPosition(screen: { width: number; height: number }, target: Box) {
  const x = screen.width - target.right > 302 ? target.right + gap : target.left - tooltipWidth - gap;
  return {
    left: clamp(x, margin, screen.width - tooltipWidth - margin),
    top: clamp(target.bottom + margin, margin, screen.height - 200 - margin),
    width: tooltipWidth,
  };
}

/** The point on the target's circle nearest the tooltip, 10 further out. */
function getTargetConnectionPoint(target: Box, tooltip: Box): Offset {
  const c = centre(target);
  const r = Math.max(target.right - target.left, target.bottom - target.top) / 2;
  const t = centre(tooltip);
  const candidates: Offset[] = [
    { dx: c.dx, dy: c.dy - r },
    { dx: c.dx, dy: c.dy + r },
    { dx: c.dx - r, dy: c.dy },
    { dx: c.dx + r, dy: c.dy },
  ];
  let best = candidates[0]!;
  let bestDistance = Infinity;
  for (const p of candidates) {
    const d = Math.hypot(p.dx - t.dx, p.dy - t.dy);
    if (d < bestDistance) {
      best = p;
      bestDistance = d;
    }
  }
  const n = OffsetExtensions.normalized({ dx: best.dx - c.dx, dy: best.dy - c.dy });
  return { dx: best.dx + n.dx * 10, dy: best.dy + n.dy * 10 };
}

/** Where the arrow leaves the tooltip: a corner region facing the target. */
function getTooltipConnectionPoint(target: Box, tooltip: Box): Offset {
  const tc = centre(target);
  const oc = centre(tooltip);
  const d = { dx: tc.dx - oc.dx, dy: tc.dy - oc.dy };
  const y = d.dy > 0 ? tooltip.bottom : tooltip.top;
  if (Math.abs(d.dx) > Math.abs(d.dy)) return { dx: d.dx > 0 ? tooltip.right - 40 : tooltip.left + 40, dy: y };
  return { dx: clamp(oc.dx, tooltip.left, tooltip.right), dy: y };
}

/** The control point that bends the arrow 20 to one side of the straight line. */
function getControlPoint(start: Offset, end: Offset): Offset {
  const m = { dx: (start.dx + end.dx) / 2, dy: (start.dy + end.dy) / 2 };
  const n = OffsetExtensions.normalized({ dx: end.dx - start.dx, dy: end.dy - start.dy });
  const p = { dx: -n.dy, dy: n.dx };
  const k = start.dx < end.dx === start.dy < end.dy ? 20 : -20;
  return { dx: m.dx + p.dx * k, dy: m.dy + p.dy * k };
}

/** The two strokes of the arrowhead at `end`, pointing along the curve's last direction. */
function arrowHead(control: Offset, end: Offset): [Offset, Offset] {
  const u = OffsetExtensions.normalized({ dx: end.dx - control.dx, dy: end.dy - control.dy });
  const v = { dx: -u.dy, dy: u.dx };
  return [
    { dx: end.dx - 12 * u.dx + 6 * v.dx, dy: end.dy - 12 * u.dy + 6 * v.dy },
    { dx: end.dx - 12 * u.dx - 6 * v.dx, dy: end.dy - 12 * u.dy - 6 * v.dy },
  ];
}

/** The target's box grown by half the padding's horizontal total, then by half its vertical total, on every side. */
function inflate(box: Box, padding: { left: number; right: number; top: number; bottom: number }): Box {
  const grow = (padding.left + padding.right) / 2 + (padding.top + padding.bottom) / 2;
  return { left: box.left - grow, top: box.top - grow, right: box.right + grow, bottom: box.bottom + grow };
}

function lerpBox(a: Box, b: Box, t: number): Box {
  const l = (x: number, y: number) => x + (y - x) * t;
  return { left: l(a.left, b.left), top: l(a.top, b.top), right: l(a.right, b.right), bottom: l(a.bottom, b.bottom) };
}

function contains(box: Box, x: number, y: number): boolean {
  return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
}

export const GeometryCalculations = {
  calculateTooltipPosition,
  getTargetConnectionPoint,
  getTooltipConnectionPoint,
  getControlPoint,
  arrowHead,
  inflate,
  lerpBox,
  contains,
};
