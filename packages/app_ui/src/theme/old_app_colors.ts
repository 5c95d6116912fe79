import { black, white, withOpacity } from './color';

/** Static colours that feed the theme builders; screens read the theme instead. */
export const OldAppColors = Object.freeze({
  white10: withOpacity(white, 0.1),
  white20: withOpacity(white, 0.2),
  white30: withOpacity(white, 0.3),
  white40: withOpacity(white, 0.4),
  white50: withOpacity(white, 0.5),
  white60: withOpacity(white, 0.6),
  white70: withOpacity(white, 0.7),
  white80: withOpacity(white, 0.8),
  white90: withOpacity(white, 0.9),
  black10: withOpacity(black, 0.1),
  black20: withOpacity(black, 0.2),
  black25: withOpacity(black, 0.25),
  black30: withOpacity(black, 0.3),
  black40: withOpacity(black, 0.4),
  black50: withOpacity(black, 0.5),
  black60: withOpacity(black, 0.6),
  black70: withOpacity(black, 0.7),
  black80: withOpacity(black, 0.8),
  black90: withOpacity(black, 0.9),
  primaryOrange50: withOpacity(0xfff17b0b, 0.5),
});
