import { Platform } from 'react-native';
import type { EnvironmentName } from '@quillora/service_container';

export interface EnvironmentConfig {
  readonly name: EnvironmentName;
  /** Base address of the REST service, without a trailing slash. */
  readonly apiBaseUrl: string;
  /** Public web site, used to rewrite custom-scheme deep links. */
  readonly webHost: string;
}

const DEV_SERVICE_DEFAULT = 'http://127.0.0.1:8787';

/** In the browser the stand-in service also serves the page, so the page's own origin is the API. */
function devBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEV_SERVICE_DEFAULT;
}

function configFor(name: EnvironmentName): EnvironmentConfig {
  switch (name) {
    case 'prod':
      return { name, apiBaseUrl: 'https://api.quillora.com', webHost: 'quillora.com' };
    case 'stg':
      return { name, apiBaseUrl: 'https://api-stg.quillora.com', webHost: 'stg.quillora.com' };
    case 'devprod':
      return { name, apiBaseUrl: 'https://api-devprod.quillora.com', webHost: 'devprod.quillora.com' };
    case 'dev':
      return { name, apiBaseUrl: devBaseUrl(), webHost: 'quillora.com' };
  }
}

const NAMES: readonly EnvironmentName[] = ['prod', 'dev', 'devprod', 'stg'];

export function parseEnvironmentName(text: string | undefined): EnvironmentName {
  return NAMES.find((n) => n === text) ?? 'prod';
}

/**
 * The environment of this build. Metro inlines EXPO_PUBLIC_* variables at
 * compile time, so the choice is fixed when the bundle is made; a build without
 * the variable is a production build. EXPO_PUBLIC_QX_API_BASE_URL points any
 * build at another service address.
 */
export function currentEnvironment(): EnvironmentConfig {
  return environmentFrom({
    environment: process.env.EXPO_PUBLIC_QX_ENV,
    apiBaseUrl: process.env.EXPO_PUBLIC_QX_API_BASE_URL,
  });
}

export function environmentFrom(settings: { environment?: string; apiBaseUrl?: string }): EnvironmentConfig {
  const base = configFor(parseEnvironmentName(settings.environment));
  const override = settings.apiBaseUrl;
  return override ? { ...base, apiBaseUrl: override.replace(/\/+$/, '') } : base;
}
