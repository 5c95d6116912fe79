import type { ActivePageState } from '#/presentation/consumption/state_management/page_navigation_states';
import type { ViewerSettingsType } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';

/** Pages are shown two at a time: the double layout, or the automatic one held in landscape. */
export function showsPagesInPairs(layout: ViewerSettingsType, isLandscape: boolean): boolean {
  return layout === 'DoublePageState' || (layout === 'AutoPageState' && isLandscape);
}

/** The page index the overlay counts from; before the reader reports a page it stands at the first. */
export function shownPageIndex(active: Pick<ActivePageState, 'currentPageIndex'>): number {
  return Math.max(0, active.currentPageIndex);
}

/** "3 of 24", or "4-5 of 24" for a spread. */
export function pagePositionText(
  active: Pick<ActivePageState, 'currentPageIndex' | 'secondCurrentPageIndex'>,
  pageCount: number,
  inPairs: boolean,
): string {
  let pages = String(shownPageIndex(active) + 1);
  if (inPairs && active.secondCurrentPageIndex !== null) pages += `-${active.secondCurrentPageIndex + 1}`;
  return `${pages} of ${pageCount}`;
}

/** The button's second line. */
export function readingPromptText(active: Pick<ActivePageState, 'currentPageIndex'>): string {
  return shownPageIndex(active) !== 0 ? 'Swipe or tap to continue reading' : 'Swipe or tap to start reading';
}
