import { Platform } from 'react-native';
import type { EnvironmentName } from '@quillora/service_container';
import type { RealtimeEndpoint } from '@quillora/chat_repository';

export interface EnvironmentConfig {
  readonly name: EnvironmentName;
  /** Base address of the REST service, without a trailing slash. */
  readonly apiBaseUrl: string;
  /** Public web site, used to rewrite custom-scheme deep links. */
  readonly webHost: string;
  /** Where the realtime SDK connects; null keeps the SDK's own hosts. */
  readonly realtime: RealtimeEndpoint | null;
  /** Base address of the realtime service's chat REST endpoint, without a trailing slash ("" when not configured). */
  readonly chatRestBaseUrl: string;
  /** The realtime identity the chat service publishes under (updates, deletions, ban notices). */
  readonly chatServiceClientId: string;
}

/** The chat settings of a build that is not a dev build; both are open points for the service owner. */
export interface ChatEnvironmentSettings {
  readonly chatRestBaseUrl?: string;
  readonly chatServiceClientId?: string;
}

/** The realtime host of a dev build: the stand-in serves it on the API's own host and port. */
// Read by hand: React Native's URL does not implement the parts' getters.
export function realtimeEndpointOf(apiBaseUrl: string): RealtimeEndpoint {
  const match = /^(https?):\/\/(\[[^\]]+\]|[^/:?#]+)(?::(\d+))?/i.exec(apiBaseUrl);
  if (match === null) throw new Error(`Not an http(s) address: ${apiBaseUrl}`);
  const tls = match[1].toLowerCase() === 'https';
  return { host: match[2], port: match[3] === undefined ? (tls ? 443 : 80) : Number(match[3]), tls };
}

type BaseConfig = Omit<EnvironmentConfig, 'realtime' | 'chatRestBaseUrl' | 'chatServiceClientId'>;

function withChatSettings(base: BaseConfig, chat: ChatEnvironmentSettings): EnvironmentConfig {
  if (base.name === 'dev') {
    return {
      ...base,
      realtime: realtimeEndpointOf(base.apiBaseUrl),
      chatRestBaseUrl: base.apiBaseUrl,
      chatServiceClientId: 'qx-service',
    };
  }
  return {
    ...base,
    realtime: null,
    chatRestBaseUrl: (chat.chatRestBaseUrl ?? '').replace(/\/+$/, ''),
    chatServiceClientId: chat.chatServiceClientId ?? '',
  };
}

const DEV_SERVICE_DEFAULT = 'http://127.0.0.1:8787';

/** In the browser the stand-in service also serves the page, so the page's own origin is the API. */
function devBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEV_SERVICE_DEFAULT;
}

function configFor(name: EnvironmentName): BaseConfig {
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
    chatRestBaseUrl: process.env.EXPO_PUBLIC_QX_CHAT_REST_BASE_URL,
    chatServiceClientId: process.env.EXPO_PUBLIC_QX_CHAT_SERVICE_CLIENT_ID,
  });
}

export function environmentFrom(
  settings: { environment?: string; apiBaseUrl?: string } & ChatEnvironmentSettings,
): EnvironmentConfig {
  const base = configFor(parseEnvironmentName(settings.environment));
  const override = settings.apiBaseUrl;
  // The dev chat settings follow the API address, so they are derived after the override.
  return withChatSettings(override ? { ...base, apiBaseUrl: override.replace(/\/+$/, '') } : base, settings);
}
