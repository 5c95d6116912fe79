import type * as NotificationsModule from 'expo-notifications';

export type Notifications = typeof NotificationsModule;

/** The notifications module, loaded when first asked for: importing it starts its token registration at once. */
export function notificationsModule(): Notifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as Notifications;
}
