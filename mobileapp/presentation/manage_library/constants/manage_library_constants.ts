import type { BoxShadow, Color } from '@quillora/app_ui';

export const ManageLibraryConstants = {
  /** The bottom bar's shadow, cast upwards over the page. */
  bottomBannerShadow: (color: Color): BoxShadow[] => [
    { color, offsetX: 0, offsetY: -8, blurRadius: 12, spreadRadius: 0 },
  ],
  /** The offline strip behind the bottom bar. */
  offlineWarningHeight: 145,
};

/** The shadows as the browser's box-shadow. */
export function boxShadowStyle(shadows: readonly BoxShadow[], toCss: (c: Color) => string): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${toCss(s.color)}`)
    .join(', ');
}
