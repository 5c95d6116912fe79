/*
 * Maps each kind of snack bar to an icon asset and a theme colour. The table stores the colour as
 * a key of oldColors, and getIconColor looks it up in the theme it is given.
 */
import type { ThemeData } from '../theme/app_theme';
import type { Color } from '../theme/color';

/** The kind of a snack bar, which picks its icon and the icon's colour. */
export const SnackBarType = {
  error: 'error',
  success: 'success',
  info: 'info',
  warning: 'warning',
} as const;

export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];

/**
 * A kind added above without a row here fails type checking, and the literal keys let the compiler
 * check the oldColors lookup.
 */
const looks = {
  error: { iconPath: 'assets/icons/warning-2px.svg', color: 'red500' },
  success: { iconPath: 'assets/icons/added_bubble-2px.svg', color: 'emerald500' },
  info: { iconPath: 'assets/icons/info-2px.svg', color: 'steelBlue500' },
  warning: { iconPath: 'assets/icons/attention-2px.svg', color: 'yellow500' },
} as const satisfies Record<SnackBarType, { iconPath: string; color: string }>;

export const SnackBarTypeExtension = {
  iconPath(type: SnackBarType): string {
    return looks[type].iconPath;
  },
  getIconColor(type: SnackBarType, theme: ThemeData): Color {
    return theme.oldColors[looks[type].color];
  },
  toString(type: SnackBarType): string {
    return `SnackBarType.${type}`;
  },
};
