/** The operating system's answer to the notification permission, as the messaging client reports it. */
export const PUSH_AUTHORIZATION_STATUSES = ['authorized', 'denied', 'notDetermined', 'provisional'] as const;
export type PushAuthorizationStatus = (typeof PUSH_AUTHORIZATION_STATUSES)[number];

export interface PushNotificationSettings {
  readonly authorizationStatus: PushAuthorizationStatus;
}

/** The push messaging client (cloud messaging on the device). */
export interface PushMessaging {
  getNotificationSettings(): Promise<PushNotificationSettings>;
  /** The registration token of this installation. */
  getToken(): Promise<string | null>;
}
