import type { SystemSettings } from './system_settings';

/** Where no settings page exists (tests, the browser): counts the openings asked for. */
export class RecordingSystemSettings implements SystemSettings {
  appSettingsOpenings = 0;

  async openAppSettings(): Promise<void> {
    this.appSettingsOpenings += 1;
  }
}
