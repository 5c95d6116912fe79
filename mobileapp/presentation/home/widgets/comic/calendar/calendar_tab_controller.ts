import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import type { TabController } from '../../qx_tab_bar';
import type { QXPagerController } from '../../pager/qx_pager';

/** One selected day for the tab bar and the day pages: a tab tap turns the pages, a swipe moves the tab. */
export interface CalendarTabController extends TabController {
  readonly pagerRef: RefObject<QXPagerController | null>;
  /** What the pager reports when its rounded page changes. */
  onPageChanged(page: number): void;
}

export function useCalendarTabController(initialIndex: number): CalendarTabController {
  const [index, setIndex] = useState(initialIndex);
  const pagerRef = useRef<QXPagerController | null>(null);
  // A tapped tab far away: the pages it passes on the way are not selections.
  const travel = useRef<{ from: number; to: number } | null>(null);

  const selected = useRef(initialIndex);
  selected.current = index;

  const animateTo = useCallback((target: number) => {
    travel.current = target === selected.current ? null : { from: selected.current, to: target };
    setIndex(target);
    pagerRef.current?.animateToPage(target);
  }, []);

  const onPageChanged = useCallback((page: number) => {
    const trip = travel.current;
    if (trip) {
      const passing = page > Math.min(trip.from, trip.to) && page < Math.max(trip.from, trip.to);
      if (passing) return;
      travel.current = null;
    }
    setIndex(page);
  }, []);

  return useMemo(() => ({ index, animateTo, onPageChanged, pagerRef }), [index, animateTo, onPageChanged]);
}
