/*
 * Answers with the settings that merely count openings, unless a test's layer is set.
 */
import type { SystemSettings } from './system_settings';
import { browserSystemSettings } from './system_settings_record';
import { resolveSystemSettings } from './system_settings_instance';

export function deviceSystemSettings(): SystemSettings {
  return resolveSystemSettings(browserSystemSettings);
}
