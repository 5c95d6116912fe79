import { Linking } from 'react-native';
import type { SystemSettings } from './system_settings';
import { resolveSystemSettings } from './system_settings_instance';

const device: SystemSettings = {
  async openAppSettings() {
    // A device without a settings page for apps refuses; there is nothing better to open.
    await Linking.openSettings().catch(() => undefined);
  },
};

export function deviceSystemSettings(): SystemSettings {
  return resolveSystemSettings(device);
}
