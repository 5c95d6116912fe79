/*
 * Pins the tutorial overlay's layout numbers: where the tooltip lands, where the arrow starts,
 * ends and bends, and how far padding grows the target box. The functions are pure, so the cases
 * pass plain boxes and compare the returned coordinates without rendering. The tooltip box in the
 * arrow cases is the first placement result given a height of 150.
 */
import { GeometryCalculations as G } from './geometry_calculations';

const screen = { width: 400, height: 800 };

describe('calculateTooltipPosition', () => {
  it.each([
    [
      { left: 10, top: 10, right: 50, bottom: 50 },
      { left: 75, top: 61, width: 280 },
    ],
    // Less than 302 to the right: the tooltip goes to the left, never nearer than 11 to an edge.
    [
      { left: 300, top: 10, right: 340, bottom: 50 },
      { left: 11, top: 61, width: 280 },
    ],
    [
      { left: 300, top: 700, right: 340, bottom: 790 },
      { left: 11, top: 589, width: 280 },
    ],
  ])('target %o', (target, expected) => {
    // The third case reaches the lower limit: 790 + 11 = 801 is cut to 800 - 200 - 11 = 589.
    expect(G.calculateTooltipPosition(screen, target)).toEqual(expected);
  });
});

describe('connection points', () => {
  const target = { left: 0, top: 0, right: 40, bottom: 40 };
  const tooltip = { left: 75, top: 61, right: 355, bottom: 211 };

  it('the target point is the circle point nearest the tooltip, 10 further out', () => {
    // The circle has centre (20, 20) and radius 20. Its point (40, 20) is about 210 from the
    // tooltip's centre (215, 136), while (20, 40) is about 217 away.
    expect(G.getTargetConnectionPoint(target, tooltip)).toEqual({ dx: 50, dy: 20 });
  });

  it.each([
    [
      { left: 0, top: 0, right: 40, bottom: 40 },
      { dx: 115, dy: 61 },
    ],
    [
      { left: 600, top: 100, right: 640, bottom: 140 },
      { dx: 315, dy: 61 },
    ],
  ])('the tooltip point for target %o', (t, expected) => {
    expect(G.getTooltipConnectionPoint(t, tooltip)).toEqual(expected);
  });

  it.each([
    [{ dx: 0, dy: 0 }, { dx: 100, dy: 100 }, 20],
    [{ dx: 0, dy: 100 }, { dx: 100, dy: 0 }, -20],
  ])('control point from %o to %o bends by %d', (start, end, k) => {
    // The sign of the bend is positive when x and y change in the same direction and negative when
    // they differ.
    const q = G.getControlPoint(start, end);
    const n = { dx: end.dx - start.dx, dy: end.dy - start.dy };
    const len = Math.hypot(n.dx, n.dy);
    expect(q.dx).toBeCloseTo(50 + (-n.dy / len) * k);
    expect(q.dy).toBeCloseTo(50 + (n.dx / len) * k);
  });
});

describe('target box', () => {
  it('8 on every side grows the box by 16 on every side', () => {
    expect(
      G.inflate({ left: 100, top: 100, right: 140, bottom: 140 }, { left: 8, right: 8, top: 8, bottom: 8 }),
    ).toEqual({
      left: 84,
      top: 84,
      right: 156,
      bottom: 156,
    });
  });
});
