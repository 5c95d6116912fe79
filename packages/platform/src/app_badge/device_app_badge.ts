import type { AppBadge } from './app_badge';

const none: AppBadge = {
  isSupported: async () => false,
  setBadgeCount: async () => {},
};

/** A browser tab has no app icon, nor has Node; the device's badge comes with its push layer. */
export function deviceAppBadge(): AppBadge {
  return none;
}
