/** The operating system's answer to the notification permission, as the messaging client reports it. */
export const PUSH_AUTHORIZATION_STATUSES = ['authorized', 'denied', 'notDetermined', 'provisional'] as const;
export type PushAuthorizationStatus = (typeof PUSH_AUTHORIZATION_STATUSES)[number];

export interface PushNotificationSettings {
  readonly authorizationStatus: PushAuthorizationStatus;
}

/** What a permission request asks for; announcement, car-play, critical and provisional are never asked. */
export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** How the OS itself presents a message that arrives while the app is in front (iOS). */
export interface PushPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The notification part of a message; `android` is there only when the message carries Android settings. */
export interface PushMessageNotification {
  readonly title?: string;
  readonly body?: string;
  readonly android?: { readonly imageUrl?: string };
}

/** One push message: the data payload (texts, as the messaging service delivers them) and its notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushMessageNotification;
}

/** Stops a listener; waiting for it is allowed, nothing is delivered once it has returned. */
export type PushUnsubscribe = () => void | Promise<void>;

/** The push messaging client (cloud messaging on the device). */
export interface PushMessaging {
  getNotificationSettings(): Promise<PushNotificationSettings>;
  /** The registration token of this installation. */
  getToken(): Promise<string | null>;
  /** Asks the OS; the answer is the permission after the dialog. */
  requestPermission(request: PushPermissionRequest): Promise<PushNotificationSettings>;
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): PushUnsubscribe;
  /** Messages the user opened while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): PushUnsubscribe;
  /** The message that launched the app from a terminated state, handed out once per run. */
  getInitialMessage(): Promise<PushMessage | null>;
}
