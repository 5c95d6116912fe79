/*
 * Checks the width classes on both sides of each boundary through the two helpers, so that moving
 * a threshold or loosening a strict comparison fails a row. The builders return their own names,
 * which lets an assertion read the chosen branch directly.
 */
import { BoxConstraintsHelper, SliverBoxConstraintsHelper } from './box_constraints_helper';

const all = {
  extraLarge: () => 'extraLarge',
  large: () => 'large',
  medium: () => 'medium',
  small: () => 'small',
  orElse: () => 'orElse',
};
/**
 * Leaves medium and small out, so widths 600 and 375 end in orElse while 601 still gets large.
 */
const { medium: _m, small: _s, ...withoutOptional } = all;

describe('width classes', () => {
  it.each([
    [1101, 'extraLarge', 'extraLarge'],
    [1100, 'large', 'large'],
    [601, 'large', 'large'],
    [600, 'medium', 'orElse'],
    [376, 'medium', 'orElse'],
    [375, 'small', 'orElse'],
    [1, 'small', 'orElse'],
    [0, 'orElse', 'orElse'],
    [-5, 'orElse', 'orElse'],
    [NaN, 'orElse', 'orElse'],
    [Infinity, 'extraLarge', 'extraLarge'],
  ])('width %s → %s, or %s without the optional builders', (width, chosen, fallback) => {
    expect(BoxConstraintsHelper.maybeWhen({ maxWidth: width }, all)).toBe(chosen);
    expect(SliverBoxConstraintsHelper.maybeWhen({ crossAxisExtent: width }, all)).toBe(chosen);
    expect(BoxConstraintsHelper.maybeWhen({ maxWidth: width }, withoutOptional)).toBe(fallback);
  });

  it('runs exactly one builder', () => {
    const calls = jest.fn(() => 'x');
    // One mock serves as all five builders, so a second builder run would push the count above
    // one.
    BoxConstraintsHelper.maybeWhen(
      { maxWidth: 700 },
      { extraLarge: calls, large: calls, medium: calls, small: calls, orElse: calls },
    );
    expect(calls).toHaveBeenCalledTimes(1);
  });
});
