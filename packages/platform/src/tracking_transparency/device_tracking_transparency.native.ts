/*
 * Turns the library's permission answers into the app's tracking statuses. The platform is checked
 * once, when the object is made; off iOS both status calls answer 'notSupported' without asking
 * the library.
 */
import { Platform } from 'react-native';
import {
  getAdvertisingIdAsync,
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import type { TrackingStatus, TrackingTransparency } from './tracking_transparency';

function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    // Whatever is neither granted nor denied ends here, so 'restricted' is never returned.
    default:
      return 'notDetermined';
  }
}

/** The device: App Tracking Transparency on iOS; Android has no such authorization. */
export function createTrackingTransparency(): TrackingTransparency {
  const supported = Platform.OS === 'ios';
  return {
    getTrackingStatus: async () => (supported ? statusOf(await getTrackingPermissionsAsync()) : 'notSupported'),
    requestTrackingAuthorization: async () =>
      supported ? statusOf(await requestTrackingPermissionsAsync()) : 'notSupported',
    // Does not depend on `supported`: Android is asked for its identifier too.
    getAdvertisingId: () => getAdvertisingIdAsync(),
  };
}
