import React, { type ReactNode } from 'react';
import { useCubit } from '@quillora/cubit';
import { ConnectivityBlocProvider } from '../connectivity_bloc_provider/connectivity_bloc_provider';
import { NoNotificationCount } from './no_notification_count';
import { NotificationCountProvider } from './notification_count_provider';

function ProvidedCount({ children }: { children: ReactNode }) {
  return <NotificationCountProvider value={useCubit(NoNotificationCount)}>{children}</NotificationCountProvider>;
}

/**
 * The unseen-notification count, in its online or offline variant. Both stay at
 * 0 until notifications are built; a switch to online asks for the count again.
 */
export function NotificationBlocProvider({ children }: { children: ReactNode }) {
  return (
    <ConnectivityBlocProvider
      type={NoNotificationCount}
      createOnline={() => new NoNotificationCount()}
      createOffline={() => new NoNotificationCount()}
      onSwitch={(state, chosen, closeOther) => {
        if (state.kind === 'connected') void chosen.getNotificationCount();
        closeOther();
      }}
    >
      <ProvidedCount>{children}</ProvidedCount>
    </ConnectivityBlocProvider>
  );
}
