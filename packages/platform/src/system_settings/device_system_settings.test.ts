/*
 * Checks the device's settings opener and the browser's counting one in a single run, importing
 * the native module by its full name. `Linking.openSettings` is replaced by a spy before each
 * case, and what a case leaves in shared state (the test's layer, the global record) is undone
 * after it.
 */
import { Linking } from 'react-native';
import { deviceSystemSettings } from './device_system_settings.native';
import { RecordingSystemSettings } from './recording_system_settings';
import { setDeviceSystemSettings } from './system_settings_instance';
import {
  browserSystemSettings,
  exposeSystemSettingsRecord,
  SYSTEM_SETTINGS_RECORD_NAME,
} from './system_settings_record';

describe("the device's settings", () => {
  let openSettings: jest.SpyInstance;
  beforeEach(() => {
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });
  afterEach(() => {
    openSettings.mockRestore();
    setDeviceSystemSettings(undefined);
    delete (globalThis as Record<string, unknown>)[SYSTEM_SETTINGS_RECORD_NAME];
  });

  it("opens the app's page through the system, and a refusal is not a failure", async () => {
    await deviceSystemSettings().openAppSettings();
    // Applies to the next call alone; the opening above has already had the resolving default.
    openSettings.mockRejectedValueOnce(new Error('no settings page'));
    await expect(deviceSystemSettings().openAppSettings()).resolves.toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(2);
  });

  it('the browser only counts, where a test build lets the page read it', async () => {
    exposeSystemSettingsRecord();
    const record = (globalThis as Record<string, unknown>)[SYSTEM_SETTINGS_RECORD_NAME] as RecordingSystemSettings;
    // The record is one module-wide object whose count is not reset between cases, so the check is
    // relative.
    const before = record.appSettingsOpenings;
    await browserSystemSettings.openAppSettings();
    expect(record.appSettingsOpenings).toBe(before + 1);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("a test's layer takes the openings until it is unset", async () => {
    const recording = new RecordingSystemSettings();
    setDeviceSystemSettings(recording);
    await deviceSystemSettings().openAppSettings();
    setDeviceSystemSettings(undefined);
    await deviceSystemSettings().openAppSettings();
    expect(recording.appSettingsOpenings).toBe(1);
    // The other opening went to the recording, so the system was asked once.
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
