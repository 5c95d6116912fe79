import React, { createContext, useContext, type ReactNode } from 'react';
import type { NavigatorLayer } from './navigator_layer';

const NearestNavigator = createContext<NavigatorLayer | null>(null);

/** Makes a navigator the nearest one for everything below (a drawer gives its own). */
export function NavigatorProvider({ navigator, children }: { navigator: NavigatorLayer; children: ReactNode }) {
  return <NearestNavigator.Provider value={navigator}>{children}</NearestNavigator.Provider>;
}

/** The nearest navigator; throws when nothing provides one. */
export function useNavigator(): NavigatorLayer {
  const navigator = useContext(NearestNavigator);
  if (!navigator) throw new Error('No navigator provided above this widget');
  return navigator;
}
