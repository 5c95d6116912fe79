import React, { useMemo, type ReactNode } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { ConsumptionNavigationTrigger } from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import { ComicPaneOnTabletProvider, useDeepLinkDispatch } from '../deep_links/use_deep_link_dispatch';
import type { LinkingState } from '../deep_links/linking_state';
import { useLinkingCubit } from '../deep_links/use_linking_cubit';
import { DrawerCubit } from '../drawer/state_management/drawer_cubit';
import { ContextProvider } from '../helpers/read_comic_context/context_provider';
import { NavigationTriggerContext, PageContext } from '../helpers/read_comic_context/context_values';
import { DEEP_LINK_TRIGGER, PushNotificationNavigationListener } from './push_notification_navigation_listener';

export const DEEP_LINK_AREA = 'deep-link';

/** Shows nothing: dispatches announced links once the account is loaded and onboarding has begun. */
function LinkListener({ isInDrawer }: { isInDrawer: boolean }) {
  const linking = useLinkingCubit();
  const drawer = useCubit(DrawerCubit);
  const account = useCubit(AccountCubit);
  const manageLinks = useDeepLinkDispatch();

  const listener = (state: LinkingState) => {
    // A drawer page's dispatcher listens while the drawer is open, every other one while it is closed.
    if (drawer.isNotOpened === isInDrawer) return;
    const current = account.state;
    if (current.kind !== 'loaded' || current.account.user.onboarding === 'initial') return;
    if (state.kind === 'triggerLink') manageLinks(state.link, DEEP_LINK_TRIGGER);
  };
  return <CubitListener cubit={linking} listener={listener} />;
}

export interface AppNavigationFromOutsideWrapperProps {
  /** Whether a comic link may open the comic pane on a tablet. */
  allowsComicPaneOnTablet: boolean;
  /** The page is a side-drawer page. */
  isInDrawer: boolean;
  children: ReactNode;
}

/**
 * Where links and notification taps are turned into navigation: around every
 * top-level page, acting only while that page is the current route.
 */
export function AppNavigationFromOutsideWrapper({
  allowsComicPaneOnTablet,
  isInDrawer,
  children,
}: AppNavigationFromOutsideWrapperProps) {
  const area = useMemo(() => new PageContext(DEEP_LINK_AREA), []);
  const trigger = useMemo(() => new NavigationTriggerContext(ConsumptionNavigationTrigger.deepLink), []);
  return (
    <ComicPaneOnTabletProvider allows={allowsComicPaneOnTablet}>
      <ContextProvider value={area}>
        <ContextProvider value={trigger}>
          <LinkListener isInDrawer={isInDrawer} />
        </ContextProvider>
      </ContextProvider>
      <PushNotificationNavigationListener isInDrawer={isInDrawer}>{children}</PushNotificationNavigationListener>
    </ComicPaneOnTabletProvider>
  );
}
