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

/**
 * Two cubic Béziers joined at `mid`: the first from (0, 0) through `a1`, `b1` to `mid`,
 * the second from `mid` through `a2`, `b2` to (1, 1). Each is solved on its own span.
 */
export function threePointCubicCurve(
  a1: readonly [number, number],
  b1: readonly [number, number],
  mid: readonly [number, number],
  a2: readonly [number, number],
  b2: readonly [number, number],
): Curve {
  const [mx, my] = mid;
  const first = cubicCurve(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const second = cubicCurve(
    (a2[0] - mx) / (1 - mx),
    (a2[1] - my) / (1 - my),
    (b2[0] - mx) / (1 - mx),
    (b2[1] - my) / (1 - my),
  );
  return (t: number) => {
    'worklet';
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    if (t < mx) return first(t / mx) * my;
    return my + second((t - mx) / (1 - mx)) * (1 - my);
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
  easeOut: cubicCurve(0, 0, 0.58, 1),
  elasticOut: elasticOutCurve(0.4),
  // Overshoots a little at both ends.
  easeInOutBack: cubicCurve(0.68, -0.55, 0.265, 1.55),
  // The emphasized ease-in-out: a quick start, a long gentle landing.
  easeInOutCubicEmphasized: threePointCubicCurve(
    [0.05, 0],
    [0.133333, 0.06],
    [0.166666, 0.4],
    [0.208333, 0.82],
    [0.25, 1],
  ),
} as const;
