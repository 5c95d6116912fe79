/*
 * Turns optional build settings into the configuration and event tokens of the attribution client,
 * filling gaps with built-in tokens.
 */
import { MMPConfig, type AttributionEventTokens } from '@quillora/mmp_repository';
import type { EnvironmentName } from '@quillora/service_container';

export interface AttributionSettings {
  readonly appToken?: string;
  readonly fbAppId?: string;
  readonly registrationEventToken?: string;
  readonly deviceRegisteredEventToken?: string;
}

/** Build settings; Metro inlines EXPO_PUBLIC_* values at compile time. */
export function attributionSettingsFromEnv(): AttributionSettings {
  // Each variable is written out in full because the inlining matches the literal expression; a
  // computed key would stay undefined in the bundle.
  return {
    appToken: process.env.EXPO_PUBLIC_QX_ADJUST_APP_TOKEN,
    fbAppId: process.env.EXPO_PUBLIC_QX_FB_APP_ID,
    registrationEventToken: process.env.EXPO_PUBLIC_QX_ADJUST_REGISTRATION_TOKEN,
    deviceRegisteredEventToken: process.env.EXPO_PUBLIC_QX_ADJUST_DEVICE_REGISTERED_TOKEN,
  };
}

/** Production in "prod"; the same app with the sandbox environment everywhere else. */
export function mmpConfigFor(environment: EnvironmentName, settings: AttributionSettings): MMPConfig {
  // `||` lets an empty token fall back as well as a missing one, while `??` replaces just a
  // missing Facebook id.
  return new MMPConfig(settings.appToken || 'w8pknz2ryt5s', settings.fbAppId ?? '', environment === 'prod');
}

export function attributionEventTokens(settings: AttributionSettings): AttributionEventTokens {
  return {
    user_registration: settings.registrationEventToken || 'k7tzpw',
    device_registered: settings.deviceRegisteredEventToken || 'r2bjyc',
  };
}
