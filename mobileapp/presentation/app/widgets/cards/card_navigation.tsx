import React, { createContext, type ReactNode, useContext } from 'react';

/**
 * Where the shared cards lead. The drawer-or-push helpers open these pages; until a screen
 * provides them, a tap on a card leads nowhere.
 */
export interface CardNavigation {
  openBundleDetails(bundleUuid: string): void;
  openPublisher(artistId: number): void;
}

const nowhere: CardNavigation = { openBundleDetails: () => {}, openPublisher: () => {} };

const CardNavigationContext = createContext<CardNavigation>(nowhere);

export function CardNavigationProvider({ navigation, children }: { navigation: CardNavigation; children: ReactNode }) {
  return <CardNavigationContext.Provider value={navigation}>{children}</CardNavigationContext.Provider>;
}

export function useCardNavigation(): CardNavigation {
  return useContext(CardNavigationContext);
}
