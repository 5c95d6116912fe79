/*
 * Checks drags by direction, length and slant; the sideways case goes 60 up but 120 across, so it
 * gives null.
 */
import { fullScreenRequestOf } from './vertical_drag';

describe('fullScreenRequestOf', () => {
  it.each([
    ['a long drag up', 5, -80, true],
    ['a long drag down', -5, 80, false],
    ['a short drag up', 0, -20, null],
    ['a sideways drag', 120, -60, null],
    ['a diagonal that is more down than across', 50, 60, false],
  ])('%s', (_case, x, y, expected) => {
    expect(fullScreenRequestOf(x, y)).toBe(expected);
  });
});
