import { black, type BoxShadow, withOpacity } from '@quillora/app_ui';
import type { BorderRadii } from '@quillora/app_ui';
import { HomeUiConstants as SharedCardConstants } from '#/presentation/app/widgets/cards/card_backgrounds';

const shadow = (alpha: number, offsetY: number, blurRadius: number): BoxShadow => ({
  color: withOpacity(black, alpha),
  offsetX: 0,
  offsetY,
  blurRadius,
  spreadRadius: 0,
});

const all = (r: number): BorderRadii => ({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r });

export const HomeUiConstants = {
  ...SharedCardConstants,
  topShadow: [shadow(0.25, -10, 10)] as readonly BoxShadow[],
  bottomShadow: [shadow(0.25, 10, 10)] as readonly BoxShadow[],
  completeShadow: [shadow(0.6, 0, 20)] as readonly BoxShadow[],
  emptyContinueReadingContainerBorder: all(8),
  comicImageContainerBorderRadius: all(10),
  /** White to transparent white, top to bottom, both stops at half their alpha. */
  comicStatusCircleGradient: [withOpacity(0xffffffff, 0.5), 0x00ffffff] as const,
  orderComponentShadow: shadow(0.25, 4, 4),
  /** The gap between a section's header and its content. */
  sectionGapTablet: 32,
  sectionGapPhone: 24,
};
