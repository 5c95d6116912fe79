import { defineEnum, type EnumOf } from '../kit/define_enum';

/** The state of the platform's permission to track the user. */
export const AppTrackingTransparencyStatus = defineEnum('AppTrackingTransparencyStatus', {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  notSupported: 'notSupported',
});
export type AppTrackingTransparencyStatus = EnumOf<typeof AppTrackingTransparencyStatus>;
