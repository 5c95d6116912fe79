export const NotificationAuthorizationStatus = {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notDetermined',
  provisional: 'provisional',
} as const;

export type NotificationAuthorizationStatus =
  (typeof NotificationAuthorizationStatus)[keyof typeof NotificationAuthorizationStatus];
