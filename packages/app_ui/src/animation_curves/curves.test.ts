/*
 * Checks the easing functions at their endpoints, at sampled reference values and for overall
 * shape, such as overshoot or never falling. Shape tests sample a curve at steps of 0.01 and
 * compare extremes or neighbours.
 */
import { Curves, cubicCurve, elasticOutCurve } from './curves';

describe('curves', () => {
  it.each(Object.entries(Curves))('%s starts at 0 and ends at 1', (_, curve) => {
    // Exact equality, so an endpoint that is merely close fails.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it.each([
    ['easeInOut', 0.5, 0.5],
    ['easeInOut', 0.25, 0.129],
    ['easeInOutExpo', 0.25, 0.0401],
    ['easeOutCirc', 0.25, 0.8413],
    ['easeInCubic', 0.5, 0.1453],
    ['easeInOutCubic', 0.25, 0.0872],
  ] as const)('%s at %d', (name, t, expected) => {
    // Two digits means within 0.005 of the expected value.
    expect(Curves[name](t)).toBeCloseTo(expected, 2);
  });

  it('elastic-out overshoots 1 before settling', () => {
    const samples = Array.from({ length: 99 }, (_, i) => elasticOutCurve(0.4)((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(samples[98]).toBeCloseTo(1, 2);
  });

  it('a cubic with straight control points is linear', () => {
    // With control points at one and two thirds, x and y both equal the curve parameter, so output
    // equals input.
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.3)).toBeCloseTo(0.3, 2);
  });

  it('ease-in-out-back dips below 0 at the start and passes 1 before the end', () => {
    const samples = Array.from({ length: 99 }, (_, i) => Curves.easeInOutBack((i + 1) / 100));
    // The first 30 samples cover t from 0.01 to 0.30; slice(70) covers 0.71 to 0.99.
    expect(Math.min(...samples.slice(0, 30))).toBeLessThan(-0.05);
    expect(Math.max(...samples.slice(70))).toBeGreaterThan(1.05);
  });

  it.each([
    [0.166666, 0.4],
    [0.0833, 0.06],
    [0.5, 0.95],
  ])('the emphasized ease-in-out at %d is near %d', (t, expected) => {
    expect(Curves.easeInOutCubicEmphasized(t)).toBeCloseTo(expected, 1);
  });

  it('the emphasized ease-in-out never falls across its joint', () => {
    const samples = Array.from({ length: 101 }, (_, i) => Curves.easeInOutCubicEmphasized(i / 100));
    expect(samples.every((v, i) => i === 0 || v >= samples[i - 1]!)).toBe(true);
  });
});
