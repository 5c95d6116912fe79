import type { GaussianBlur } from '../reader_controls/glassy_button';
import { type Color, white, withOpacity } from '../theme/color';
import { Alignment, type BoxShadow, type LinearGradient, linearGradient } from '../theme/painting';

const barColor: Color = 0xff13161b;

/** The look of the bottom navigation bar, shared by every bottom bar drawn on `BottomBar`. */
export const NavigationBarUIConstants = {
  navigationBarBlurFilter: { sigmaX: 5, sigmaY: 10 } as GaussianBlur,
  navigationBarDecorationColor: withOpacity(barColor, 0.85),
  /** Shows as a light top edge: the inner box leaves 1 px of it above and below. */
  navigationBarBorderDecoration: linearGradient([withOpacity(white, 0.25), withOpacity(barColor, 0.95)], {
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
  }) as LinearGradient,
  navigationBarItemActiveShadow: (color: Color): BoxShadow => ({
    color,
    offsetX: 0,
    offsetY: 50,
    blurRadius: 40,
    spreadRadius: 0,
  }),
  homeActiveShadowColor: withOpacity(0xffff5722, 0.9),
  searchActiveShadowColor: withOpacity(0xff2d84f6, 0.9),
  notificationsActiveShadowColor: withOpacity(0xff3da62c, 0.9),
  bookActiveShadowColor: withOpacity(0xfffb2576, 0.9),
  /** Corners of the bar's top edge. */
  topRadius: 30,
} as const;
