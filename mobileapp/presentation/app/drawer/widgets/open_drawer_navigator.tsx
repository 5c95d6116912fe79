import React, { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import type { NavigatorLayer } from '../../navigation/navigator_layer';

interface Slot {
  current: NavigatorLayer | null;
}

const OpenDrawerNavigatorSlot = createContext<Slot | null>(null);

/**
 * Where a drawer manager's open panel puts its navigator, so that pages beside the panel (the
 * reader's overlay) can stack a page inside the drawer rather than on their own navigator.
 */
export function OpenDrawerNavigatorProvider({ children }: { children: ReactNode }) {
  const [slot] = useState<Slot>(() => ({ current: null }));
  return <OpenDrawerNavigatorSlot.Provider value={slot}>{children}</OpenDrawerNavigatorSlot.Provider>;
}

/** The open panel's navigator, while the panel is built. */
export function usePublishedDrawerNavigator(navigator: NavigatorLayer): void {
  const slot = useContext(OpenDrawerNavigatorSlot);
  useEffect(() => {
    if (!slot) return;
    slot.current = navigator;
    return () => {
      if (slot.current === navigator) slot.current = null;
    };
  }, [slot, navigator]);
}

/** Asks for the nearest drawer manager's open panel's navigator; none while its drawer is closed. */
export function useOpenDrawerNavigator(): () => NavigatorLayer | null {
  const slot = useContext(OpenDrawerNavigatorSlot);
  return useCallback(() => slot?.current ?? null, [slot]);
}
