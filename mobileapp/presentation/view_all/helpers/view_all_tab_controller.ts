import { useCallback, useEffect, useMemo, useRef } from 'react';
import { PAGER_ARROW_MS } from '#/presentation/home/widgets/pager/qx_pager_rules';
import {
  type CalendarTabController,
  useCalendarTabController,
} from '#/presentation/home/widgets/comic/calendar/calendar_tab_controller';

/** The calendar's tab controller with what its app bar listens to: each change, and whether one is under way. */
export interface ViewAllTabController extends CalendarTabController {
  /** True while a tapped tab's pages are still turning. */
  readonly indexIsChanging: boolean;
  addListener(listener: () => void): () => void;
}

/** Seven tabs, for the page's life; a tapped tab settles once the pager has turned to it. */
export function useViewAllTabController(initialIndex: number): ViewAllTabController {
  const inner = useCalendarTabController(initialIndex);
  const listeners = useRef(new Set<() => void>()).current;
  const changing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const notify = useCallback(() => {
    for (const listener of [...listeners]) listener();
  }, [listeners]);

  const { animateTo: innerAnimateTo, onPageChanged, pagerRef, index } = inner;
  const animateTo = useCallback(
    (target: number) => {
      if (timer.current !== null) clearTimeout(timer.current);
      changing.current = true;
      notify();
      innerAnimateTo(target);
      timer.current = setTimeout(() => {
        timer.current = null;
        changing.current = false;
        notify();
      }, PAGER_ARROW_MS);
    },
    [innerAnimateTo, notify],
  );

  // A swipe moves the index without a tap: that change is settled at once.
  const seen = useRef(index);
  useEffect(() => {
    if (seen.current === index) return;
    seen.current = index;
    if (!changing.current) notify();
  }, [index, notify]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      listeners.clear();
    },
    [listeners],
  );

  return useMemo(
    () => ({
      index,
      get indexIsChanging() {
        return changing.current;
      },
      animateTo,
      onPageChanged,
      pagerRef,
      addListener: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    }),
    [index, animateTo, onPageChanged, pagerRef, listeners],
  );
}
