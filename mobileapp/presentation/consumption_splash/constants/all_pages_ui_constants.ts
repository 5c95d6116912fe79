/*
 * Fixed layout measures, plus grid padding that grows with the bottom inset: an inset of 34 gives
 * 50 below.
 */
import { EdgeInsets } from '@quillora/app_ui';

export const AllPagesUiConstants = {
  gridPadding: (bottomInset: number): EdgeInsets =>
    EdgeInsets.only({ left: 16, top: 0, right: 16, bottom: bottomInset + 16 }),
  pageCardBorderRadius: 8,
  currentPageBorderWidth: 5,
  rowSpacing: 6,
  columnSpacing: 16,
  labelGap: 8,
  bottomBarHeight: 90,
  bottomBarSlideMs: 300,
  offlineWarningHeight: 145,
} as const;
