import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The operating system's permission to show push notifications. */
export const OsNotificationPermissionStatus = defineEnum('OsNotificationPermissionStatus', {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notDetermined',
  provisional: 'provisional',
});
export type OsNotificationPermissionStatus = EnumOf<typeof OsNotificationPermissionStatus>;
