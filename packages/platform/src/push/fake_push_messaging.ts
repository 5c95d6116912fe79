import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  PushNotificationSettings,
  PushPermissionRequest,
  PushPresentationOptions,
  PushUnsubscribe,
} from './push_messaging';

type Channel = 'message' | 'openedApp' | 'tokenRefresh';

/**
 * A messaging client without a messaging service: settings and token as set, each
 * able to fail; tests (and the browser's scripted source) deliver the events.
 */
export class FakePushMessaging implements PushMessaging {
  tokenRequests = 0;
  settingsError: unknown = null;
  tokenError: unknown = null;
  presentationError: unknown = null;
  /** What the OS dialog answers; null: the dialog is dismissed and the permission stays as it is. */
  requestAnswer: PushAuthorizationStatus | null = null;
  /** The message that launched this run; handed out once. */
  initialMessage: PushMessage | null = null;
  readonly permissionRequests: PushPermissionRequest[] = [];
  readonly presentationOptions: PushPresentationOptions[] = [];
  private readonly listeners: Record<Channel, Set<(value: never) => void>> = {
    message: new Set(),
    openedApp: new Set(),
    tokenRefresh: new Set(),
  };

  constructor(
    public authorizationStatus: PushAuthorizationStatus = 'notDetermined',
    public token: string | null = null,
  ) {}

  async getNotificationSettings(): Promise<PushNotificationSettings> {
    if (this.settingsError !== null) throw this.settingsError;
    return { authorizationStatus: this.authorizationStatus };
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    if (this.tokenError !== null) throw this.tokenError;
    return this.token;
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushNotificationSettings> {
    this.permissionRequests.push(request);
    if (this.requestAnswer !== null) this.authorizationStatus = this.requestAnswer;
    return { authorizationStatus: this.authorizationStatus };
  }

  async setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void> {
    if (this.presentationError !== null) throw this.presentationError;
    this.presentationOptions.push(options);
  }

  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
    return this.listen('tokenRefresh', listener);
  }

  onMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
    return this.listen('message', listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): PushUnsubscribe {
    return this.listen('openedApp', listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** A message arriving while the app is in front. */
  deliverForeground(message: PushMessage): void {
    this.emit('message', message);
  }

  /** The user opening a message while the app is in the background. */
  openMessage(message: PushMessage): void {
    this.emit('openedApp', message);
  }

  refreshToken(token: string): void {
    this.token = token;
    this.emit('tokenRefresh', token);
  }

  /** Listeners now subscribed, per event. */
  get listenerCounts(): Record<Channel, number> {
    return {
      message: this.listeners.message.size,
      openedApp: this.listeners.openedApp.size,
      tokenRefresh: this.listeners.tokenRefresh.size,
    };
  }

  private listen<T>(channel: Channel, listener: (value: T) => void): PushUnsubscribe {
    // Wrapped so one listener added twice still counts twice.
    const entry = (value: T) => listener(value);
    this.listeners[channel].add(entry as (value: never) => void);
    return () => {
      this.listeners[channel].delete(entry as (value: never) => void);
    };
  }

  private emit(channel: Channel, value: unknown): void {
    for (const listener of [...this.listeners[channel]]) (listener as (value: unknown) => void)(value);
  }
}
