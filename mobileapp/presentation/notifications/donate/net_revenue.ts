// Amounts are decimal texts; binary doubles would print 0.30 − 0.10 − 0.10 as 0.09999999999999998.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

interface Scaled {
  readonly units: bigint;
  readonly scale: number;
}

function parseDecimal(text: string): Scaled | null {
  const match = DECIMAL.exec(text.trim());
  if (match === null) return null;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = BigInt(`${whole}${fraction}` || '0');
  return { units: sign === '-' ? -digits : digits, scale: fraction.length };
}

function rescale(value: Scaled, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

function format(units: bigint, scale: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  // At least one decimal, no trailing zeros beyond it: 5 reads "5.0", 8.410 reads "8.41".
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '') || '0';
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}

/** The donation less both fees, exactly; empty text when any amount is not a decimal number. */
export function calculateNetRevenue(donationAmount: string, transactionFee: string, serviceFeeAmount: string): string {
  const amounts = [donationAmount, transactionFee, serviceFeeAmount].map(parseDecimal);
  if (amounts.some((a) => a === null)) return '';
  const [donation, fee, serviceFee] = amounts as Scaled[];
  const scale = Math.max(donation.scale, fee.scale, serviceFee.scale);
  return format(rescale(donation, scale) - rescale(fee, scale) - rescale(serviceFee, scale), scale);
}
