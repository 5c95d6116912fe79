/*
 * Checks when a measurement counts as a rectangle and when as null, using stub views that report
 * fixed numbers at once.
 */
import { globalPaintBounds } from './global_paint_bounds_extension';

const view = (x: number, y: number, w: number, h: number) => ({
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(x, y, w, h),
});

describe('globalPaintBounds', () => {
  // The second row guards the comparison by identity: a real measurement of all zeros must come
  // back as a rectangle, not as null.
  it.each([
    ['a measured view', view(10, 20, 30, 40), { left: 10, top: 20, width: 30, height: 40 }],
    ['a view of no size at the origin', view(0, 0, 0, 0), { left: 0, top: 0, width: 0, height: 0 }],
    ['an unmounted view', null, null],
    ['a view that cannot be measured', view(NaN, 0, 0, 0), null],
  ])('%s', async (_, current, rect) => {
    await expect(globalPaintBounds({ current })).resolves.toEqual(rect);
  });
});
