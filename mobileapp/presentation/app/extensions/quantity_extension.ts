/** Where a count stops being written out. */
export const LimitFrom = {
  fromHundred: 'fromHundred',
  fromThousand: 'fromThousand',
} as const;
export type LimitFrom = (typeof LimitFrom)[keyof typeof LimitFrom];

export const QuantityExtension = {
  /** The count in plain digits, capped as "99+" (or "999+" from a thousand). */
  toCountLabel(count: number, limitFrom: LimitFrom = LimitFrom.fromHundred): string {
    if (limitFrom === LimitFrom.fromHundred && count > 99) return '99+';
    if (limitFrom === LimitFrom.fromThousand && count > 999) return '999+';
    return String(count);
  },
};
