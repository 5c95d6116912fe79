import type { PushAuthorizationStatus, PushMessage } from './push_messaging';
import { FakePushMessaging } from './fake_push_messaging';
import type { LocalNotification } from './local_notifications';
import type { PushLayers, PushLayersOptions } from './push_layers';
import { RecordingLocalNotifications } from './recording_local_notifications';

export const SCRIPTED_PUSH_TOKEN = 'scripted-push-token-1';
export const PUSH_HOOK_NAME = '__qxPush';
/** Set by a test's init script before the page loads. */
export const PUSH_START_NAME = '__qxPushStart';

export interface ScriptedPushStart {
  readonly permission?: PushAuthorizationStatus;
  /** The message that "launched" the app. */
  readonly launchMessage?: PushMessage;
}

/** What a browser test drives in a build made for it. */
export interface ScriptedPushHook {
  setPermission(status: PushAuthorizationStatus): void;
  /** What every later permission dialog answers; null: dismissed. */
  answerRequestsWith(status: PushAuthorizationStatus | null): void;
  /** How many times the app asked. */
  permissionRequests(): number;
  deliverForeground(message: PushMessage): void;
  openMessage(message: PushMessage): void;
  /** Every notification posted, in order. */
  shown(): LocalNotification[];
  tap(index: number): void;
}

type WithPush = { [PUSH_HOOK_NAME]?: ScriptedPushHook; [PUSH_START_NAME]?: ScriptedPushStart };

/**
 * The browser's messaging: no service delivers anything, so messages come from a
 * script. Test builds start authorized (no prompt in other tests' way); other
 * builds start undetermined and grant when asked.
 */
export function createScriptedPushLayers({ scripted }: PushLayersOptions): PushLayers {
  const start = scripted ? (globalThis as WithPush)[PUSH_START_NAME] : undefined;
  const messaging = new FakePushMessaging(
    start?.permission ?? (scripted ? 'authorized' : 'notDetermined'),
    SCRIPTED_PUSH_TOKEN,
  );
  messaging.requestAnswer = 'authorized';
  messaging.initialMessage = start?.launchMessage ?? null;
  const localNotifications = new RecordingLocalNotifications();
  if (scripted) {
    (globalThis as WithPush)[PUSH_HOOK_NAME] = {
      setPermission: (status) => {
        messaging.authorizationStatus = status;
      },
      answerRequestsWith: (status) => {
        messaging.requestAnswer = status;
      },
      permissionRequests: () => messaging.permissionRequests.length,
      deliverForeground: (message) => messaging.deliverForeground(message),
      openMessage: (message) => messaging.openMessage(message),
      shown: () => localNotifications.shown.map((notification) => ({ ...notification })),
      tap: (index) => localNotifications.tap(index),
    };
  }
  return { messaging, localNotifications };
}
