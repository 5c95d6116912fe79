import type { LoggerContract } from '@quillora/logger_repository';
import type {
  AndroidNotificationChannel,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  PushUnsubscribe,
} from '@quillora/platform';
import { GetOptions, type HttpRestApiService } from '@quillora/rest_api_service';
import { isJsonObject, type Json } from '@quillora/shared_models';
import { Subject, type Observable } from 'rxjs';
import { base64Of } from './base64';
import type { PushNotificationsRepositoryContract } from './contract/push_notifications_repository_contract';
import type { NotificationAuthorizationStatus } from './models/notification_authorization_status';
import { PushNotification } from './models/push_notification';

/** The Android channel and the settings of the notification we post for a foreground message. */
export const PushChannel = {
  channel: {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: 'max',
  } satisfies AndroidNotificationChannel,
  icon: '@drawable/qx_logo_mark',
  color: 0xfff17b0b,
  // One id for every message: a newer foreground notification replaces the one shown.
  notificationId: 1,
  defaultTitle: 'Update from Quillora',
  defaultBody: '',
  /** Larger pictures are not worth a notification's memory. */
  maxPictureBytes: 2 * 1024 * 1024,
} as const;

type Subscription = PushUnsubscribe | null;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The app's only contact with the messaging client and the local-notifications
 * service. Opened messages reach `onPushNotification`; a message that arrives
 * in front is posted as a local notification and reaches the stream when tapped.
 */
export class PushNotificationsRepository implements PushNotificationsRepositoryContract {
  private readonly pushSubject = new Subject<PushNotification>();
  private readonly tokenSubject = new Subject<string>();
  private openedAppSubscription: Subscription = null;
  private foregroundSubscription: Subscription = null;
  private tokenSubscription: Subscription = null;
  // Each set-up's latest run: an earlier run still waiting for its cancel gives way, so
  // overlapping starts never leave two listeners behind.
  private readonly runs = { openedApp: 0, foreground: 0, token: 0 };
  private channel: AndroidNotificationChannel | null = null;
  private shownBy: LocalNotifications | null = null;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly localNotifications: LocalNotifications,
    private readonly rest: Pick<HttpRestApiService, 'get'>,
    private readonly logger: LoggerContract,
    /** The developer console. */
    private readonly debugConsole: (line: string) => void = (line) => console.debug(line),
  ) {}

  get onPushNotification(): Observable<PushNotification> {
    return this.pushSubject.asObservable();
  }

  get onTokenRefreshed(): Observable<string> {
    return this.tokenSubject.asObservable();
  }

  async getNotificationPermissionStatus(): Promise<NotificationAuthorizationStatus> {
    return (await this.messaging.getNotificationSettings()).authorizationStatus;
  }

  async getNotificationToken(): Promise<string | null> {
    try {
      return await this.messaging.getToken();
    } catch {
      return null;
    }
  }

  async getNotificationTokenAndListenNotifications(): Promise<string | null> {
    if ((await this.getNotificationPermissionStatus()) !== 'authorized') return null;
    const token = await this.messaging.getToken();
    void this.setUpTokenRefresh();
    void this.setUpOpenedApp();
    void this.setUpForeground();
    return token;
  }

  async requestPermission(): Promise<boolean> {
    if ((await this.getNotificationPermissionStatus()) === 'authorized') return true;
    const { authorizationStatus } = await this.messaging.requestPermission({ alert: true, badge: true, sound: true });
    // A dismissed dialog leaves the permission undetermined: that is no grant.
    return authorizationStatus === 'authorized' || authorizationStatus === 'provisional';
  }

  async checkInitialNotification(): Promise<void> {
    const message = await this.messaging.getInitialMessage();
    if (message !== null) this.publish(message);
  }

  private async setUpTokenRefresh(): Promise<void> {
    const run = await this.cancel('token');
    if (run === null) return;
    this.tokenSubscription = this.messaging.onTokenRefresh((token) => this.tokenSubject.next(token));
  }

  private async setUpOpenedApp(): Promise<void> {
    const run = await this.cancel('openedApp');
    if (run === null) return;
    this.openedAppSubscription = this.messaging.onMessageOpenedApp((message) => this.publish(message));
  }

  private async setUpForeground(): Promise<void> {
    try {
      await this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      this.channel = PushChannel.channel;
      this.shownBy = this.localNotifications;
      await this.localNotifications.initialize({
        defaultIcon: PushChannel.icon,
        onTap: (payload) => this.onLocalNotificationTap(payload),
      });
      await this.localNotifications.createAndroidChannel(PushChannel.channel);
    } catch (error) {
      this.logger.exception(error, stackOf(error));
    }
    const run = await this.cancel('foreground');
    if (run === null) return;
    this.foregroundSubscription = this.messaging.onMessage((message) => {
      this.showInForeground(message).catch((error: unknown) => {
        this.debugConsole(`Error in foreground handler: ${String(error)}`);
      });
    });
  }

  /** Ends the set-up's earlier subscription; null when a later run of the same set-up has begun. */
  private async cancel(setUp: keyof PushNotificationsRepository['runs']): Promise<number | null> {
    const run = ++this.runs[setUp];
    const key = `${setUp}Subscription` as const;
    const previous = this[key];
    this[key] = null;
    try {
      await previous?.();
    } catch (error) {
      this.logger.exception(error, stackOf(error), { fatal: false });
    }
    return run === this.runs[setUp] ? run : null;
  }

  private async showInForeground(message: PushMessage): Promise<void> {
    const notification = message.notification;
    const android = notification?.android;
    if (notification === undefined || android === undefined) return;
    const shownBy = this.shownBy ?? this.localNotifications;
    const picture = await this.pictureOf(android.imageUrl);
    await shownBy.show({
      id: PushChannel.notificationId,
      channel: this.channel ?? PushChannel.channel,
      title: notification.title ?? PushChannel.defaultTitle,
      body: notification.body ?? PushChannel.defaultBody,
      smallIcon: PushChannel.icon,
      color: PushChannel.color,
      ...(picture === null ? {} : { picture }),
      payload: JSON.stringify(message.data),
    });
  }

  /** The picture's bytes as base64; null (and one info line) when it cannot be had. */
  private async pictureOf(url: string | undefined): Promise<string | null> {
    if (url === undefined || url === '') return null;
    try {
      // Pictures come from anywhere: only over TLS, and the service's credentials stay on its own origin.
      if (!url.startsWith('https://')) throw new Error(`the picture's address is not https: ${url}`);
      const response = await this.rest.get(url, { options: new GetOptions({ responseType: 'bytes' }) });
      const bytes = response.data;
      if (!(bytes instanceof Uint8Array) || bytes.length === 0) return null;
      if (bytes.length > PushChannel.maxPictureBytes) {
        throw new Error(`the picture has ${bytes.length} bytes, more than ${PushChannel.maxPictureBytes}`);
      }
      return base64Of(bytes);
    } catch (error) {
      this.logger.info(`exception: ${String(error)} stackTrace: ${stackOf(error) ?? ''}`);
      return null;
    }
  }

  private onLocalNotificationTap(payload: string | null): void {
    this.publish({ data: decodedPayload(payload) });
  }

  private publish(message: {
    readonly data: Readonly<Record<string, Json>>;
    readonly notification?: PushMessage['notification'];
  }): void {
    this.pushSubject.next(
      new PushNotification({
        appState: 'background',
        title: message.notification?.title ?? null,
        body: message.notification?.body ?? null,
        data: new Map(Object.entries(message.data)),
      }),
    );
  }
}

/** The data map a local notification was posted with; a missing or unreadable payload gives an empty map. */
function decodedPayload(payload: string | null): Record<string, Json> {
  if (payload === null || payload === '') return {};
  try {
    const json: unknown = JSON.parse(payload);
    return isJsonObject(json) ? (json as Record<string, Json>) : {};
  } catch {
    return {};
  }
}
