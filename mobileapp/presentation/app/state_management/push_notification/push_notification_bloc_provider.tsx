import React, { type ReactNode } from 'react';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '../../hooks/use_service_container';
import { ConnectivityBlocProvider } from '../connectivity_bloc_provider/connectivity_bloc_provider';
import { PushNotificationCubit } from './push_notification_cubit';

/** The push-message holder of the session, in its online or offline variant; the unused one is closed at once. */
export function PushNotificationBlocProvider({ children }: { children: ReactNode }) {
  const container = useServiceContainer();
  return (
    <ConnectivityBlocProvider
      type={PushNotificationCubit}
      createOnline={() =>
        new PushNotificationCubit(container.get(Tokens.deviceService), container.get(Tokens.notificationsService))
      }
      createOffline={() =>
        new PushNotificationCubit(container.get(Tokens.deviceService), container.get(Tokens.notificationsLocalService))
      }
    >
      {children}
    </ConnectivityBlocProvider>
  );
}
