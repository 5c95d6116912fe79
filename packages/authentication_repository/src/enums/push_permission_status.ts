/*
 * Defines the push-permission states; the repository sends `notDetermined` as null when
 * registering a device.
 */
import { defineEnum, type EnumOf } from '@quillora/shared_models';

export const PushPermissionStatus = defineEnum('PushPermissionStatus', {
  declined: 'declined',
  allowed: 'allowed',
  blocked: 'blocked',
  notDetermined: 'notDetermined',
});
export type PushPermissionStatus = EnumOf<typeof PushPermissionStatus>;
