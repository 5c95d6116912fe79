import type * as MessagingModule from '@react-native-firebase/messaging';
import type { PushUnsubscribe } from './push_messaging';

/** Where the registration token comes from when it is not the notifications module's own. */
export interface PushTokenSource {
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe;
}

export type FirebaseMessagingSdk = Pick<typeof MessagingModule, 'getMessaging' | 'getToken' | 'onTokenRefresh'>;

/** The cloud-messaging token of the default app, on Android and iOS alike. */
export function cloudMessagingToken(sdk: FirebaseMessagingSdk): PushTokenSource {
  return {
    getToken: async () => (await sdk.getToken(sdk.getMessaging())) || null,
    onTokenRefresh: (listener) => sdk.onTokenRefresh(sdk.getMessaging(), listener),
  };
}
