import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The answer given on the app's own push pre-permission prompt; stored as the member name. */
export const QXPermissionStatus = defineEnum('QXPermissionStatus', {
  getMeNotified: 'getMeNotified',
  maybeLater: 'maybeLater',
  notDetermined: 'notDetermined',
});

export type QXPermissionStatus = EnumOf<typeof QXPermissionStatus>;
