import { notificationsModule } from '../push/notifications_module.native';
import type { AppBadge } from './app_badge';

/** The number on the app's icon, through the notifications module; launchers without badges ignore it. */
export function deviceAppBadge(): AppBadge {
  return {
    isSupported: async () => true,
    setBadgeCount: async (count) => {
      await notificationsModule().setBadgeCountAsync(count);
    },
  };
}
