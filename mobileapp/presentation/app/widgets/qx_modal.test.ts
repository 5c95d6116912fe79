/*
 * Checks the sheet size as plain arithmetic, with one width from each width class and a width of
 * zero, without rendering the modal.
 */
import { qxModalSize } from './qx_modal';

/**
 * All four factors differ, so a result shows which one was applied: at 700 wide it is 700 * 0.5 =
 * 350, with the height left at 1000.
 */
const sizes = { smallHeightFactor: 0.9, mediumHeightFactor: 0.6, largeWidthFactor: 0.5, extraLargeWidthFactor: 0.4 };

describe('the size of the modal sheet', () => {
  it.each([
    ['a phone narrower than 376', 375, 812, { width: 375, height: 812 * 0.9, animated: true }],
    ['a phone of 376 to 600', 390, 844, { width: 390, height: 844 * 0.6, animated: true }],
    ['a 700-wide tablet', 700, 1000, { width: 350, height: 1000, animated: true }],
    ['a screen wider than 1100', 1200, 900, { width: 480, height: 900, animated: true }],
    ['no width at all', 0, 800, { width: 0, height: 800, animated: false }],
  ])('on %s', (_case, width, height, expected) => {
    expect(qxModalSize(width, { width, height }, sizes)).toEqual(expected);
  });

  it('counts an absent factor as 1', () => {
    expect(qxModalSize(390, { width: 390, height: 844 }, {})).toEqual({ width: 390, height: 844, animated: true });
  });
});
