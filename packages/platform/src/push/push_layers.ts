import type { PushTokenSource } from './cloud_messaging_token';
import type { LocalNotifications } from './local_notifications';
import type { PushMessaging } from './push_messaging';

/** The messaging client and the local-notifications service of this process. */
export interface PushLayers {
  readonly messaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
}

export interface PushLayersOptions {
  /** A build for the browser tests: the scripted source is driven through `globalThis.__qxPush`. */
  readonly scripted: boolean;
  /** The cloud-messaging token on the device; without it the notifications module's own token. */
  readonly messagingToken?: PushTokenSource | null;
}
