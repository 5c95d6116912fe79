import { Curves, cubicCurve, elasticOutCurve } from './curves';

describe('curves', () => {
  it.each(Object.entries(Curves))('%s starts at 0 and ends at 1', (_, curve) => {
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
    expect(Curves[name](t)).toBeCloseTo(expected, 2);
  });

  it('elastic-out overshoots 1 before settling', () => {
    const samples = Array.from({ length: 99 }, (_, i) => elasticOutCurve(0.4)((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(samples[98]).toBeCloseTo(1, 2);
  });

  it('a cubic with straight control points is linear', () => {
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.3)).toBeCloseTo(0.3, 2);
  });
});
