import type { AppBadge } from './app_badge';

const none: AppBadge = {
  isSupported: async () => false,
  setBadgeCount: async () => {},
};

/** A browser tab has no app icon, nor has Node. */
export function deviceAppBadge(): AppBadge {
  return none;
}
