/*
 * Holds the fixed fill, shadow and blur of the snack bar card, which do not depend on the theme.
 */
import { argb, withOpacity } from '../theme/color';
import type { BoxShadow } from '../theme/painting';

export const CustomSnackBarConstants = {
  backgroundColor: withOpacity(argb(0xff, 0x13, 0x16, 0x1b), 0.98),
  shadow: { color: withOpacity(0xff000000, 0.35), offsetX: 2, offsetY: 4, blurRadius: 8, spreadRadius: 0 } as BoxShadow,
  blur: { sigmaX: 5, sigmaY: 10 },
} as const;
