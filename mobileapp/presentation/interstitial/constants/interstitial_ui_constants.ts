import { black, toCssColor, white, withOpacity } from '@quillora/app_ui';

const inset = (y: number, blur: number, color: number) => `inset 0px ${y}px ${blur}px 0px ${toCssColor(color)}`;

export const InterstitialUiConstants = {
  interstitialActionBorderRadius: 100,
  /** Inner shadows of the actions capsule: a light rim along the top, a dark one along the bottom. */
  lightShadow: inset(2, 0, withOpacity(white, 0.05)),
  darkShadow: inset(-1, 3, withOpacity(black, 0.2)),
  whatDidYouThinkSectionBottomShadow: `0px 4px 10px 0px ${toCssColor(withOpacity(black, 0.34))}`,
} as const;
