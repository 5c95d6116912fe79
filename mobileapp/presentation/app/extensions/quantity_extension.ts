/** Where a count stops being written out. */
export const LimitFrom = {
  fromHundred: 'fromHundred',
  fromThousand: 'fromThousand',
} as const;
export type LimitFrom = (typeof LimitFrom)[keyof typeof LimitFrom];

/** "LimitFrom." and the member's name. */
export function limitFromText(limit: LimitFrom): string {
  return `LimitFrom.${limit}`;
}

/** `x` cut (never rounded) to `decimals` places, without trailing zeros or a bare point. */
function shortened(x: number, decimals: number): string {
  if (decimals <= 0) return String(Math.floor(x));
  const scale = 10 ** decimals;
  // The tiny nudge keeps 1.55 * 10 (15.499999…) from cutting to 15.4.
  const cut = Math.floor(x * scale + 1e-9) / scale;
  return cut.toFixed(decimals).replace(/\.?0+$/, '');
}

export const QuantityExtension = {
  /** A compact count: 999, 1K, 1.5M; thousands and millions are cut, not rounded (1,999 is 1K). */
  toQuantityLabel(count: number | null | undefined, decimalPlaces = 0): string {
    if (count === null || count === undefined) return '0';
    if (count > 999_999) return `${shortened(count / 1_000_000, decimalPlaces)}M`;
    if (count < 1000) return String(count);
    return `${shortened(count / 1000, decimalPlaces)}K`;
  },

  /** The count in plain digits, capped as "99+" (or "999+" from a thousand). */
  toCountLabel(count: number, limitFrom: LimitFrom = LimitFrom.fromHundred): string {
    if (limitFrom === LimitFrom.fromHundred && count > 99) return '99+';
    if (limitFrom === LimitFrom.fromThousand && count > 999) return '999+';
    return String(count);
  },
};
