import React, { type ReactNode } from 'react';
import { useCubit } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { NotificationCubit } from '#/presentation/home/state_management/notification/notification_cubit';
import { useServiceContainer } from '../../hooks/use_service_container';
import { ConnectivityBlocProvider } from '../connectivity_bloc_provider/connectivity_bloc_provider';
import { NotificationCountProvider } from './notification_count_provider';

function ProvidedCount({ children }: { children: ReactNode }) {
  return <NotificationCountProvider value={useCubit(NotificationCubit)}>{children}</NotificationCountProvider>;
}

/**
 * The unseen-notification count: a new holder on every switch between online and
 * offline, over the online service or its offline twin; online, it asks for the count at once.
 */
export function NotificationBlocProvider({ children }: { children: ReactNode }) {
  const container = useServiceContainer();
  return (
    <ConnectivityBlocProvider
      type={NotificationCubit}
      // A count holder asks for nothing until the switch below: the tabs under it are drawn at once.
      firstAtOnce
      createOnline={() =>
        new NotificationCubit(container.get(Tokens.notificationsService), container.get(Tokens.appBadge))
      }
      createOffline={() =>
        new NotificationCubit(container.get(Tokens.notificationsLocalService), container.get(Tokens.appBadge))
      }
      onSwitch={(state, chosen, closeOther) => {
        if (state.kind === 'connected') void chosen.getNotificationCount();
        closeOther();
      }}
    >
      <ProvidedCount>{children}</ProvidedCount>
    </ConnectivityBlocProvider>
  );
}
