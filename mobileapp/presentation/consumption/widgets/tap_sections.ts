import type { ViewerSettingsType } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { ReadingDirection } from '#/domain/core/enums/reading_direction';

export enum TapSection {
  left = 'left',
  center = 'center',
  right = 'right',
}

export const LEFT_SECTION_END = 0.3;
export const RIGHT_SECTION_START = 0.7;

/** Both bounds belong to the side sections. */
export function tapSectionOf(
  x: number,
  screenWidth: number,
  leftSectionEnd = LEFT_SECTION_END,
  rightSectionStart = RIGHT_SECTION_START,
): TapSection {
  const f = x / screenWidth;
  if (f <= leftSectionEnd) return TapSection.left;
  if (f >= rightSectionStart) return TapSection.right;
  return TapSection.center;
}

export interface TapFacts {
  readonly section: TapSection;
  readonly settingsType: ViewerSettingsType;
  readonly enableImmersiveReading: boolean;
  readonly isVerticalFormat: boolean;
  readonly isAugmented: boolean;
  readonly isInterstitial: boolean;
  readonly drawerClosed: boolean;
  readonly swipeAnimationInitial: boolean;
}

export interface TapActions {
  runSwipeAnimation(): void;
  displayOverlay(): void;
  onLeftTap(): void;
  onRightTap(): void;
}

/** A tap turns the page on a paged reader's sides; anywhere else it brings the overlay. */
export function handleTap(facts: TapFacts, actions: TapActions): void {
  const vertical =
    (facts.isVerticalFormat || facts.settingsType === 'VerticalLongStripState') &&
    !(facts.isAugmented && facts.enableImmersiveReading);
  if (facts.section === TapSection.center || vertical || facts.isInterstitial) {
    if (!facts.drawerClosed) return;
    // The first tap only sends the reader hints away.
    if (facts.swipeAnimationInitial) actions.runSwipeAnimation();
    else actions.displayOverlay();
    return;
  }
  if (facts.swipeAnimationInitial) actions.runSwipeAnimation();
  if (facts.section === TapSection.left) actions.onLeftTap();
  else actions.onRightTap();
}

/** Left and right taps by reading direction; a release without a comic takes the right-to-left pair. */
export function pageTurnsFor(direction: ReadingDirection | null | undefined): {
  left: 'goToNext' | 'goToPrevious';
  right: 'goToNext' | 'goToPrevious';
} {
  return direction === ReadingDirection.leftToRight
    ? { left: 'goToPrevious', right: 'goToNext' }
    : { left: 'goToNext', right: 'goToPrevious' };
}

/** A fling ends a drag: its horizontal velocity says which way, none means no fling. */
export function handleFling(velocity: number, actions: { onSwipeLeft?: () => void; onSwipeRight?: () => void }) {
  if (velocity > 0) actions.onSwipeRight?.();
  else if (velocity < 0) actions.onSwipeLeft?.();
}
