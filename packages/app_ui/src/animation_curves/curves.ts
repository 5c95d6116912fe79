/** An easing function: progress 0..1 in, eased progress out (0 → 0, 1 → 1). */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier easing through (0, 0), (a, b), (c, d), (1, 1), solved for x by
 * bisection so that it stays exact near the flat ends.
 */
export function cubicCurve(a: number, b: number, c: number, d: number): Curve {
  // A worklet too: the curve runs on the UI thread as an animation's easing.
  const at = (p1: number, p2: number, m: number) => {
    'worklet';
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  };
  return (t: number) => {
    'worklet';
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 0.001) return at(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  };
}

/** Springs past the end and settles; `period` sets how quickly it oscillates. */
export function elasticOutCurve(period = 0.4): Curve {
  return (t: number) => {
    'worklet';
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

/** The named curves the design system animates with. */
export const Curves = {
  linear: ((t: number) => {
    'worklet';
    return t;
  }) as Curve,
  easeInOut: cubicCurve(0.42, 0, 0.58, 1),
  easeInCubic: cubicCurve(0.55, 0.055, 0.675, 0.19),
  easeInOutCubic: cubicCurve(0.645, 0.045, 0.355, 1),
  easeInOutExpo: cubicCurve(0.87, 0, 0.13, 1),
  easeOutCirc: cubicCurve(0.075, 0.82, 0.165, 1),
  easeOutQuart: cubicCurve(0.165, 0.84, 0.44, 1),
  easeOutExpo: cubicCurve(0.19, 1, 0.22, 1),
  elasticOut: elasticOutCurve(0.4),
} as const;
