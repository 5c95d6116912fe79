/*
 * Builds remote messaging and local notifications on top of one Expo notifications module.
 * Arrivals and taps from both kinds come through the same module listeners, so the identifier of a
 * notification decides its way: own posts go to the `onTap` callback, others are converted to a
 * `PushMessage` for the subscriber. The two halves share the presentation options, the tap
 * callback and the record of responses already handled, all living in the closure of
 * `createPushLayers`.
 */
import { File, Paths } from 'expo-file-system';
import type * as Expo from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotification, LocalNotifications, LocalNotificationsSettings } from './local_notifications';
import { notificationsModule, type Notifications } from './notifications_module.native';
import type { PushLayers, PushLayersOptions } from './push_layers';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageNotification,
  PushMessaging,
  PushPresentationOptions,
} from './push_messaging';

// The one identifier of what we post ourselves; a newer post replaces the one shown.
const OWN_IDENTIFIER = '1';
/**
 * One fixed name in the cache folder, so each new picture overwrites the last and files do not
 * pile up.
 */
const PICTURE_FILE = 'qx_push_picture.jpg';

/**
 * Takes the module as an argument because the Expo import above is for types only; the enum values
 * must come from the loaded module.
 */
function statusReader(N: Notifications): (permissions: Expo.NotificationPermissionsStatus) => PushAuthorizationStatus {
  const ios: Record<Expo.IosAuthorizationStatus, PushAuthorizationStatus> = {
    [N.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
    [N.IosAuthorizationStatus.DENIED]: 'denied',
    [N.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
    [N.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
    [N.IosAuthorizationStatus.EPHEMERAL]: 'authorized',
  };
  return (permissions) => {
    // The iOS detail comes first, as it alone can tell `provisional` from `authorized`.
    if (Platform.OS === 'ios' && permissions.ios) return ios[permissions.ios.status];
    if (permissions.status === 'granted') return 'authorized';
    return permissions.status === 'denied' ? 'denied' : 'notDetermined';
  };
}

/**
 * Makes every value text, as `PushMessage` data needs: `{ a: 1, b: null, c: 'x' }` becomes `{ a:
 * '1', c: 'x' }`, and nested objects become JSON.
 */
function textsOf(data: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function isPushTrigger(trigger: Expo.NotificationTrigger): trigger is Expo.PushNotificationTrigger {
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

/** A remote message as the messaging client hands it out; only Android messages carry the Android part. */
function messageOf(notification: Expo.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = isPushTrigger(trigger) ? trigger.remoteMessage : undefined;
  if (remote) {
    const part = remote.notification;
    // A message with data only gets no `notification` key at all, and a null title or body is left
    // out rather than passed on.
    const notificationPart: PushMessageNotification | undefined = part
      ? {
          ...(part.title !== null ? { title: part.title } : {}),
          ...(part.body !== null ? { body: part.body } : {}),
          android: part.imageUrl !== null ? { imageUrl: part.imageUrl } : {},
        }
      : undefined;
    return { data: textsOf(remote.data), ...(notificationPart ? { notification: notificationPart } : {}) };
  }
  // Without a remote message part the texts come from the shown content; when both are null,
  // `notification` is omitted here too.
  const hasText = content.title !== null || content.body !== null;
  return {
    data: textsOf(content.data),
    ...(hasText
      ? {
          notification: {
            ...(content.title !== null ? { title: content.title } : {}),
            ...(content.body !== null ? { body: content.body } : {}),
          },
        }
      : {}),
  };
}

/**
 * Drops the alpha byte and keeps leading zeros: 0xFF00A1B2 is masked to 0x00A1B2, printed as
 * `A1B2` and padded to `#00A1B2`.
 */
function hexColour(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

/** iOS shows a picture only from a file. */
async function attachmentOf(picture: string | undefined): Promise<Expo.NotificationContentAttachmentIos[]> {
  if (picture === undefined || Platform.OS !== 'ios') return [];
  const file = new File(Paths.cache, PICTURE_FILE);
  file.create({ overwrite: true });
  file.write(picture, { encoding: 'base64' });
  return [{ identifier: 'picture', url: file.uri, type: null }];
}

/**
 * The device's messaging and local notifications over one notifications module.
 * Remote messages that arrive in front are not shown by the OS on Android: the
 * app posts its own (identifier "1"), and taps on those go to `onTap`.
 */
export function createPushLayers({ messagingToken = null }: Partial<PushLayersOptions> = {}): PushLayers {
  const Notifications = notificationsModule();
  const statusOf = statusReader(Notifications);
  // Read anew for each arrival, so changed options apply from the next notification on.
  let presentation: PushPresentationOptions = { alert: false, badge: false, sound: false };
  // Null until `initialize` runs. Call that before `onMessageOpenedApp` or `getInitialMessage`, or
  // a tap on an own post reaches nobody.
  let onTap: LocalNotificationsSettings['onTap'] | null = null;
  let launchHandedOut = false;
  // The launch response may also reach the response listener: each response counts once.
  const seenResponses = new Set<string>();
  // Answers true once per response and records it. The date is part of the key because all own
  // posts share one identifier; without it, a tap on a second post would count as a repeat.
  const firstTime = (response: Expo.NotificationResponse) => {
    const key = `${response.notification.request.identifier}@${response.notification.date}`;
    if (seenResponses.has(key)) return false;
    seenResponses.add(key);
    return true;
  };
  const isOwn = (notification: Expo.Notification) => notification.request.identifier === OWN_IDENTIFIER;
  // Anything but text under `payload` counts as no payload.
  const payloadOf = (notification: Expo.Notification) => {
    const payload = notification.request.content.data?.payload;
    return typeof payload === 'string' ? payload : null;
  };

  // An own post gets banner, list and sound, but no badge. A remote message on Android gets no
  // banner or sound, whatever the presentation options say.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      // Android: what the app posts itself; iOS: remote messages as the presentation options say.
      const shows = isOwn(notification) || (Platform.OS === 'ios' && presentation.alert);
      return {
        shouldShowBanner: shows,
        shouldShowList: shows,
        shouldPlaySound: shows && (isOwn(notification) || presentation.sound),
        shouldSetBadge: !isOwn(notification) && presentation.badge,
      };
    },
  });

  const messaging: PushMessaging = {
    getNotificationSettings: async () => ({ authorizationStatus: statusOf(await Notifications.getPermissionsAsync()) }),
    // Cloud messaging's token where Firebase runs; else the device's own (FCM on Android, APNs on iOS).
    getToken: async () => {
      // A given token source replaces the device token entirely: its null is passed on, with no
      // second try below.
      if (messagingToken) return messagingToken.getToken();
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
    },
    requestPermission: async ({ alert, badge, sound }) => ({
      authorizationStatus: statusOf(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: alert, allowBadge: badge, allowSound: sound, allowProvisional: false },
        }),
      ),
    }),
    setForegroundPresentationOptions: async (options) => {
      presentation = options;
    },
    onTokenRefresh: (listener) => {
      // Must follow the same source as `getToken`, or a refresh would deliver a different kind of
      // token.
      if (messagingToken) return messagingToken.onTokenRefresh(listener);
      const subscription = Notifications.addPushTokenListener((token) =>
        listener(typeof token.data === 'string' ? token.data : JSON.stringify(token.data)),
      );
      return () => subscription.remove();
    },
    onMessage: (listener) => {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        // Own posts arrive here as well; passing them on would make the app take its own
        // notification for a new message.
        if (!isOwn(notification)) listener(messageOf(notification));
      });
      return () => subscription.remove();
    },
    onMessageOpenedApp: (listener) => {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        // Only a tap on the notification itself counts. The action is tested first, so other
        // actions are not recorded as seen.
        if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER || !firstTime(response)) return;
        // Taps on own posts depend on this subscription too: without a listener here, `onTap`
        // hears only of a launch tap.
        if (isOwn(response.notification)) onTap?.(payloadOf(response.notification));
        else listener(messageOf(response.notification));
      });
      return () => subscription.remove();
    },
    getInitialMessage: async () => {
      if (launchHandedOut) return null;
      // Set before the wait, so of two overlapping calls only the first can get the launch
      // message.
      launchHandedOut = true;
      const response = await Notifications.getLastNotificationResponseAsync();
      if (response === null || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
      // Null when the response listener was quicker; if this call is first, the listener skips
      // that response instead.
      if (!firstTime(response)) return null;
      // The launch came from an own post: the callback gets the payload, and the caller sees no
      // remote message.
      if (isOwn(response.notification)) {
        onTap?.(payloadOf(response.notification));
        return null;
      }
      return messageOf(response.notification);
    },
  };

  const localNotifications: LocalNotifications = {
    // The small icon and colour come from the app's configuration; there is no runtime setting.
    initialize: async (settings) => {
      onTap = settings.onTap;
    },
    createAndroidChannel: async (channel) => {
      // Channels are an Android concept, so elsewhere the call ends without doing anything.
      if (Platform.OS !== 'android') return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance[channel.importance === 'max' ? 'MAX' : 'DEFAULT'],
        enableVibrate: true,
        enableLights: false,
        showBadge: true,
        bypassDnd: false,
        sound: 'default',
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    },
    // Android has no big-picture style here: the picture is shown on iOS only.
    show: async (notification: LocalNotification) => {
      // Neither trigger names a time, so the post appears at once; on Android it only carries the
      // channel id. The payload travels in `data`, where `payloadOf` finds it again after a tap.
      await Notifications.scheduleNotificationAsync({
        identifier: OWN_IDENTIFIER,
        content: {
          title: notification.title,
          body: notification.body,
          data: { payload: notification.payload },
          color: hexColour(notification.color),
          sound: 'default',
          autoDismiss: true,
          attachments: await attachmentOf(notification.picture),
        },
        trigger: Platform.OS === 'android' ? { channelId: notification.channel.id } : null,
      });
    },
  };

  return { messaging, localNotifications };
}
