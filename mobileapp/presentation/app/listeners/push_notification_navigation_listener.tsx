import React, { useMemo, type ReactNode } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { ConsumptionNavigationTrigger } from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import { useNotificationNavigator } from '#/presentation/notifications/widgets/notification_card_navigator';
import { DrawerCubit } from '../drawer/state_management/drawer_cubit';
import { ContextProvider } from '../helpers/read_comic_context/context_provider';
import { NavigationTriggerContext, PageContext } from '../helpers/read_comic_context/context_values';
import { useDeepLinkDispatch } from '../deep_links/use_deep_link_dispatch';
import { PushNotificationCubit } from '../state_management/push_notification/push_notification_cubit';
import type { PushNotificationState } from '../state_management/push_notification/push_notification_state';
import { useIsCurrentRoute } from './use_is_current_route';

export const PUSH_NOTIFICATION_AREA = 'push-notification';
/** The trigger recorded for whatever a link opens, announced or pushed. */
export const DEEP_LINK_TRIGGER = 'deep-link';

interface ActingListenerProps {
  push: PushNotificationCubit;
  isInDrawer: boolean;
}

/** Shows nothing: it only acts on the push holder's states. */
function ActingListener({ push, isInDrawer }: ActingListenerProps) {
  const drawer = useCubit(DrawerCubit);
  const manageLinks = useDeepLinkDispatch();
  const isCurrentRoute = useIsCurrentRoute();
  const { navigate } = useNotificationNavigator();

  const listener = (state: PushNotificationState) => {
    if (state.kind === 'initial') return;
    // Every mounted page hears the state; only the one in front acts, and it alone clears it.
    if (!isCurrentRoute() || drawer.isNotOpened === isInDrawer) return;
    if (state.kind === 'inAppNotification') navigate(state.notification);
    else manageLinks(state.link, DEEP_LINK_TRIGGER);
    push.clearPushState();
  };
  return <CubitListener cubit={push} listener={listener} />;
}

/** Holder lookup that tolerates its absence (pages shown outside the signed-in session). */
function useProvidedPushCubit(): PushNotificationCubit | null {
  try {
    return useCubit(PushNotificationCubit);
  } catch {
    return null;
  }
}

export interface PushNotificationNavigationListenerProps {
  /** The page is a side-drawer page: it acts while the drawer is open, every other page while it is closed. */
  isInDrawer: boolean;
  children: ReactNode;
}

/**
 * Opens what a tapped push message asks for: an in-app notification through the
 * notification navigator, a deep link through the dispatcher. What it opens is
 * read as opened from a push message, not from the page around it.
 */
export function PushNotificationNavigationListener({ isInDrawer, children }: PushNotificationNavigationListenerProps) {
  const push = useProvidedPushCubit();
  const area = useMemo(() => new PageContext(PUSH_NOTIFICATION_AREA), []);
  const trigger = useMemo(() => new NavigationTriggerContext(ConsumptionNavigationTrigger.pushNotification), []);
  return (
    <>
      {push !== null && (
        <ContextProvider value={area}>
          <ContextProvider value={trigger}>
            <ActingListener push={push} isInDrawer={isInDrawer} />
          </ContextProvider>
        </ContextProvider>
      )}
      {children}
    </>
  );
}
