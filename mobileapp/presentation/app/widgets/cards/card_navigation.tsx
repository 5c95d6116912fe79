import React, { createContext, type ReactNode, useContext, useMemo } from 'react';
import {
  DrawerNavigationExtension,
  usePopOrCloseContext,
  type PopOrCloseContext,
} from '../../drawer/navigation/drawer_navigation_extension';

/**
 * Where the shared cards lead. In the signed-in app the drawer-or-push helpers open these pages
 * from the card's nearest drawer and navigator; elsewhere (isolated previews) a tap leads nowhere.
 */
export interface CardNavigation {
  openBundleDetails(bundleUuid: string): void;
  openPublisher(artistId: number): void;
}

const nowhere: CardNavigation = { openBundleDetails: () => {}, openPublisher: () => {} };

/** The cards' navigation for where a card stands. */
type CardNavigationSource = (near: PopOrCloseContext) => CardNavigation;

const CardNavigationContext = createContext<CardNavigationSource>(() => nowhere);

/** The drawer-or-push helpers on the given drawer and navigator; nowhere without either. */
export function drawerCardNavigation({ drawer, navigator }: PopOrCloseContext): CardNavigation {
  if (!drawer || !navigator) return nowhere;
  const context = { drawer, navigator };
  return {
    openBundleDetails: (bundleUuid) => void DrawerNavigationExtension.navigateToBundleDetails(context, bundleUuid),
    openPublisher: (artistId) => void DrawerNavigationExtension.navigateToPublisherScreen(context, { artistId }),
  };
}

/** The signed-in app's: each card opens pages through its own nearest drawer, inside it when that is open. */
export function SignedInCardNavigationProvider({ children }: { children: ReactNode }) {
  return <CardNavigationContext.Provider value={drawerCardNavigation}>{children}</CardNavigationContext.Provider>;
}

/** Fixed targets for the cards below it. */
export function CardNavigationProvider({ navigation, children }: { navigation: CardNavigation; children: ReactNode }) {
  const source = useMemo<CardNavigationSource>(() => () => navigation, [navigation]);
  return <CardNavigationContext.Provider value={source}>{children}</CardNavigationContext.Provider>;
}

export function useCardNavigation(): CardNavigation {
  const source = useContext(CardNavigationContext);
  const { drawer, navigator } = usePopOrCloseContext();
  return useMemo(() => source({ drawer, navigator }), [source, drawer, navigator]);
}
