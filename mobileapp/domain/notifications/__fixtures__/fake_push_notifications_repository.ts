import {
  AppState,
  PushNotification,
  type NotificationAuthorizationStatus,
  type PushNotificationsRepositoryContract,
} from '@quillora/push_notifications_repository';
import type { Json } from '@quillora/shared_models';
import { Subject } from 'rxjs';

/** A push repository without a device: permission, token and answers as set; counts what it was asked. */
export class FakePushNotificationsRepository implements PushNotificationsRepositoryContract {
  private readonly pushes = new Subject<PushNotification>();
  private readonly tokens = new Subject<string>();
  readonly onPushNotification = this.pushes.asObservable();
  readonly onTokenRefreshed = this.tokens.asObservable();

  status: NotificationAuthorizationStatus = 'authorized';
  token: string | null = 'fake-push-token';
  /** Thrown by the permission read, and by the token read of a start-up. */
  statusError: unknown = null;
  startError: unknown = null;
  /** What the system answers a permission request. */
  requestAnswer = false;
  /** The message that launched the app, put on the stream when asked for. */
  launchMessage: PushNotification | null = null;
  readonly calls: string[] = [];

  async getNotificationPermissionStatus(): Promise<NotificationAuthorizationStatus> {
    this.calls.push('getNotificationPermissionStatus');
    if (this.statusError !== null) throw this.statusError;
    return this.status;
  }

  async getNotificationToken(): Promise<string | null> {
    this.calls.push('getNotificationToken');
    return this.token;
  }

  async getNotificationTokenAndListenNotifications(): Promise<string | null> {
    this.calls.push('getNotificationTokenAndListenNotifications');
    if (this.status !== 'authorized') return null;
    if (this.startError !== null) throw this.startError;
    return this.token;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.status === 'authorized' || this.requestAnswer;
  }

  async checkInitialNotification(): Promise<void> {
    this.calls.push('checkInitialNotification');
    if (this.launchMessage !== null) this.pushes.next(this.launchMessage);
  }

  /** Publishes an opened message with this data payload. */
  open(data: Record<string, Json>, title: string | null = null, body: string | null = null): void {
    this.pushes.next(
      new PushNotification({ appState: AppState.background, title, body, data: new Map(Object.entries(data)) }),
    );
  }
}
