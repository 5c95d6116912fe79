/**
 * A 0..1 value as a whole percentage, cut towards zero. The product is rounded to nine
 * decimals first, so 0.29 reads 29% rather than the 28.999… the multiplication gives.
 */
export function sliderPercentText(value: number): string {
  const percent = Math.trunc(Number((value * 100).toFixed(9)));
  return `${percent}%`;
}
