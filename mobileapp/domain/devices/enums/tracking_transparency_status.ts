import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** The domain form of the tracking-permission status; same members, same order as the platform's. */
export const TrackingTransparencyStatus = defineEnum('TrackingTransparencyStatus', {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  notSupported: 'notSupported',
});

export type TrackingTransparencyStatus = EnumOf<typeof TrackingTransparencyStatus>;
