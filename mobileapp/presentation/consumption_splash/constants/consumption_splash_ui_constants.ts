import type { Rect } from '@quillora/app_ui';

/** The overlay's shared shapes and the tablets' share-sheet anchor. */
export const ConsumptionSplashUiConstants = {
  tagBorderRadius: 100,
  toolsSectionBorderRadius: 100,
  startReadingButtonBorderRadius: 8,

  /** Where a tablet's share sheet pops up from: 10 × 10 centred at (width − 80, height − 360), in either orientation. */
  calculateOriginPosition(_isLandscape: boolean, screenHeight: number, screenWidth: number): Rect {
    const side = 10;
    return {
      left: screenWidth - 80 - side / 2,
      top: screenHeight - 360 - side / 2,
      width: side,
      height: side,
    };
  },
} as const;
