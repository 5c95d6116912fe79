import React, { type ReactNode } from 'react';
import { ConnectivityBlocProvider } from '../connectivity_bloc_provider/connectivity_bloc_provider';
import { StandInPushNotificationCubit } from './stand_in_push_notification_cubit';

/** The push-message holder of the session, in its online or offline variant; the unused one is closed at once. */
export function PushNotificationBlocProvider({ children }: { children: ReactNode }) {
  return (
    <ConnectivityBlocProvider
      type={StandInPushNotificationCubit}
      createOnline={() => new StandInPushNotificationCubit()}
      createOffline={() => new StandInPushNotificationCubit()}
    >
      {children}
    </ConnectivityBlocProvider>
  );
}
