/*
 * Defines the four notification permission states once, as runtime values and as the type derived
 * from them.
 */
import { defineEnum, type EnumOf } from '@quillora/shared_models';

export const NotificationAuthorizationStatus = defineEnum('NotificationAuthorizationStatus', {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notDetermined',
  provisional: 'provisional',
});

export type NotificationAuthorizationStatus = EnumOf<typeof NotificationAuthorizationStatus>;
