import { toCssColor } from '../theme/color';
import type { BoxShadow } from '../theme/painting';

/** The CSS box-shadow text React Native takes on every platform. */
export function toCssBoxShadow(shadow: BoxShadow): string {
  const { offsetX, offsetY, blurRadius, spreadRadius, color } = shadow;
  return `${offsetX}px ${offsetY}px ${blurRadius}px ${spreadRadius}px ${toCssColor(color)}`;
}
