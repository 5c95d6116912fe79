const amount = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: true });

export const NumExtensionHelper = {
  /** At least two digits: 5 is "05", 123 stays "123". */
  toCountDownFormat(n: number): string {
    const digits = String(Math.abs(Math.trunc(n))).padStart(2, '0');
    return n < 0 ? `-${digits}` : digits;
  },

  /** Thousands grouped with ",", at most two decimals, no trailing zeros: 1234.5 is "1,234.5". */
  toAmountFormat(x: number): string {
    return amount.format(x);
  },
};
