/*
 * Checks the arithmetic of the cover fan and the choice of avatar size as plain functions, without
 * rendering. The fan tables cover the overlap for different cover counts, the scaling with the box
 * width and the compact variant. The avatar table passes its own clock, so its results don't
 * depend on the day it runs.
 */
import { bundleFanLayout } from './bundle_fan_layout';
import { bundleAvatarLook } from './qx_bundle_card';

/**
 * Reduces slots to pairs of position and shadow, so the tables pin down order and shadows while
 * leaving sizes to the width tests.
 */
const slots = (s: readonly { slot: number; hasShadow: boolean }[]) => s.map((x) => [x.slot, x.hasShadow]);

describe('bundleFanLayout', () => {
  it.each([
    [
      1,
      84,
      [[0, true]],
      [
        [2, true],
        [1, false],
      ],
    ],
    [
      2,
      84,
      [
        [0, true],
        [1, true],
      ],
      [[2, false]],
    ],
    [
      3,
      84,
      [
        [0, true],
        [1, true],
        [2, false],
      ],
      [],
    ],
    [
      4,
      56,
      [
        [0, true],
        [1, true],
        [2, true],
        [3, false],
      ],
      [],
    ],
    [
      5,
      45,
      [
        [0, true],
        [1, true],
        [2, true],
      ],
      [],
    ],
    [
      6,
      30,
      [
        [0, true],
        [1, true],
        [2, true],
        [3, true],
      ],
      [],
    ],
  ])('%d covers, up to 4 shown: shift %d', (count, shift, covers, placeholders) => {
    const fan = bundleFanLayout(count, false, 4, 275);
    expect(fan.overlapShift).toBe(shift);
    expect(slots(fan.covers)).toEqual(covers);
    expect(slots(fan.placeholders)).toEqual(placeholders);
  });

  // At 550 the cover is 550 * 107 / 275 = 214 wide and 214 * 5 / 3 high, with a step of 168. At
  // 200 the drawn cover stays 107 × 165, yet the step still follows the scaled width and comes to
  // about 61.
  it.each([
    [275, 107, 165, 84],
    [550, 214, 356.67, 168],
    [200, 107, 165, ((200 * 107) / 275) * (84 / 107)],
  ])('a fan %d wide draws %d × %d covers, stepped %d', (width, w, h, step) => {
    const fan = bundleFanLayout(3, false, 4, width);
    expect(fan.coverWidth).toBeCloseTo(w);
    expect(fan.coverHeight).toBeCloseTo(h, 1);
    expect(fan.step).toBeCloseTo(step);
  });

  // Compact steps are fixed numbers that don't scale with the box: 58 below three covers, 32 from
  // three on. Seven covers still yield three slots.
  it.each([
    [2, 58],
    [3, 32],
    [7, 32],
  ])('compact with %d covers steps %d, covers shrinking by 12', (count, step) => {
    const fan = bundleFanLayout(count, true, 3, 155);
    expect(fan.step).toBe(step);
    expect(fan.placeholders).toEqual([]);
    expect(fan.covers.map((c) => [c.width, c.height])).toEqual(
      [
        [107, 165],
        [95, 153],
        [83, 141],
      ].slice(0, Math.min(3, count)),
    );
  });
});

describe('bundleAvatarLook', () => {
  const now = new Date('2026-05-01T12:00:00Z');
  it.each([
    [new Date('2026-05-02T00:00:00Z'), 35, 8],
    [new Date('2026-04-30T00:00:00Z'), 66, 15],
    [undefined, 66, 15],
  ])('expiring %s: %d px, radius %d', (expiresOn, side, radius) => {
    expect(bundleAvatarLook(expiresOn, now)).toEqual({ side, radius });
  });
});
