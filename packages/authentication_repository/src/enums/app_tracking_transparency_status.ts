import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The tracking-consent state; its JSON form is the member's name. */
export const AppTrackingTransparencyStatus = defineEnum('AppTrackingTransparencyStatus', {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  notSupported: 'notSupported',
});
export type AppTrackingTransparencyStatus = EnumOf<typeof AppTrackingTransparencyStatus>;
