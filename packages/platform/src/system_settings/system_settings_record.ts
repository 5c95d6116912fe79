import { RecordingSystemSettings } from './recording_system_settings';

/** Where a browser test reads how often the app's settings were asked for. */
export const SYSTEM_SETTINGS_RECORD_NAME = '__qxSystemSettings';

/** A browser tab has no settings page of the app, nor has Node: the request is only counted. */
export const browserSystemSettings = new RecordingSystemSettings();

/** Builds for the browser tests put the count on `globalThis`; the caller checks the build. */
export function exposeSystemSettingsRecord(): void {
  (globalThis as { [SYSTEM_SETTINGS_RECORD_NAME]?: RecordingSystemSettings })[SYSTEM_SETTINGS_RECORD_NAME] =
    browserSystemSettings;
}
