/*
 * Holds the article page's bar colours, border gradient and landscape margin as plain functions of
 * theme and device form, with no hooks inside, so the caller passes in what it has already read.
 */
import { Alignment, type Color, EdgeInsets, type LinearGradient, linearGradient, withOpacity } from '@quillora/app_ui';

const DARK_BAR = 0xff2a2e37;
const LIGHT_BAR = 0xfff1f2f4;

/** The light mode's page and app bar colour. */
export const IN_APP_NEWS_LIGHT_BACKGROUND: Color = LIGHT_BAR;

export const InAppNewsConstants = {
  /** Room for the notch in landscape; none in portrait. */
  leadingMargin(isLandscape: boolean, isTablet: boolean): EdgeInsets {
    if (!isLandscape) return EdgeInsets.zero;
    // A landscape phone gets 20 on the left and on top, a landscape tablet only the 20 on top.
    return EdgeInsets.only({ left: isTablet ? 0 : 20, top: 20 });
  },

  navBarBackgroundColor(isDark: boolean): Color {
    return isDark ? withOpacity(DARK_BAR, 0.9) : withOpacity(LIGHT_BAR, 0.85);
  },

  navBarBorderDecoration(isDark: boolean): LinearGradient {
    return linearGradient([withOpacity(0xffffffff, 0.25), withOpacity(isDark ? DARK_BAR : LIGHT_BAR, 0.95)], {
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    });
  },
};
