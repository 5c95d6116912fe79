/*
 * Checks the device attribution layer against a mocked Adjust module. The mock's classes and
 * functions append to one shared list, so the tests can compare which SDK calls were made, with
 * what arguments and in what order. The list is emptied before each test, and the config object,
 * recorded with the initialising call, gives access to the deferred link callback.
 */
import type { AttributionSettings } from './attribution_sdk';
import { createAttributionSdk } from './device_attribution_sdk.native';

// The Adjust SDK replaced where our layer meets it: each object records what it is told.
const mockCalls: unknown[][] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with "mock". The list is touched only when a mocked object is used, by which time it
// has been initialised.
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    static LogLevelInfo = 'INFO';
    static LogLevelVerbose = 'VERBOSE';
    deferred: ((d: { deeplink: string }) => void) | null = null;
    constructor(...args: unknown[]) {
      mockCalls.push(['config', ...args]);
    }
    setLogLevel = (level: string) => mockCalls.push(['setLogLevel', level]);
    setFbAppId = (id: string) => mockCalls.push(['setFbAppId', id]);
    enableSendingInBackground = () => mockCalls.push(['enableSendingInBackground']);
    disableSkanAttribution = () => mockCalls.push(['disableSkanAttribution']);
    disableIdfaReading = () => mockCalls.push(['disableIdfaReading']);
    setDeferredDeeplinkCallback = (callback: (d: { deeplink: string }) => void) => {
      // Kept rather than recorded, so a test can fire it later and the expected call lists need no
      // entry for it.
      this.deferred = callback;
    };
  }
  class AdjustEvent {
    readonly token: string;
    constructor(eventToken: string) {
      this.token = eventToken;
    }
    addCallbackParameter = (k: string, v: string) => mockCalls.push(['callbackParameter', k, v]);
    addPartnerParameter = (k: string, v: string) => mockCalls.push(['partnerParameter', k, v]);
  }
  return {
    AdjustConfig,
    AdjustEvent,
    Adjust: {
      initSdk: (config: AdjustConfig) => mockCalls.push(['initSdk', config]),
      trackEvent: (event: AdjustEvent) => mockCalls.push(['trackEvent', event.token]),
      setPushToken: (token: string) => mockCalls.push(['setPushToken', token]),
    },
  };
});

/**
 * The defaults switch everything on, so a test names only the settings it changes.
 */
const settings = (overrides: Partial<AttributionSettings> = {}): AttributionSettings => ({
  appToken: 'w8pknz2ryt5s',
  environment: 'production',
  fbAppId: '1234567890123456',
  logLevel: 'info',
  sendInBackground: true,
  skanAttribution: true,
  readAdvertisingId: true,
  onDeferredDeeplink: () => {},
  ...overrides,
});

beforeEach(() => {
  // Emptied in place, since the mock functions hold on to this same array.
  mockCalls.length = 0;
});

describe('Adjust on the device', () => {
  it.each([
    [
      'production',
      settings(),
      [
        ['config', 'w8pknz2ryt5s', 'production'],
        ['setLogLevel', 'INFO'],
      ],
    ],
    [
      'sandbox',
      settings({ environment: 'sandbox', logLevel: 'verbose' }),
      [
        ['config', 'w8pknz2ryt5s', 'sandbox'],
        ['setLogLevel', 'VERBOSE'],
      ],
    ],
  ])('starts in %s with the app token, the Meta app id and background sending', (_case, given, first) => {
    createAttributionSdk().start(given);
    // The last call is left out because it carries the whole config object; its name is checked
    // separately below.
    expect(mockCalls.slice(0, -1)).toEqual([
      ...first,
      ['setFbAppId', '1234567890123456'],
      ['enableSendingInBackground'],
    ]);
    expect(mockCalls.at(-1)?.[0]).toBe('initSdk');
  });

  it('switches off only what the settings switch off', () => {
    createAttributionSdk().start(
      settings({ skanAttribution: false, readAdvertisingId: false, sendInBackground: false, fbAppId: '' }),
    );
    // Only call names are compared. The empty Meta app id and the disabled background sending show
    // up as absent calls, while the two disabled features each add one.
    expect(mockCalls.map(([what]) => what)).toEqual([
      'config',
      'setLogLevel',
      'disableSkanAttribution',
      'disableIdfaReading',
      'initSdk',
    ]);
  });

  it('hands each deferred deep link to the app', () => {
    const links: (string | null)[] = [];
    createAttributionSdk().start(settings({ onDeferredDeeplink: (link) => links.push(link) }));
    // The last recorded call is the initialising one, with the config at index 1.
    const config = mockCalls.at(-1)![1] as { deferred: (d: { deeplink: string }) => void };
    config.deferred({ deeplink: 'qxdeeplink://comic/7' });
    expect(links).toEqual(['qxdeeplink://comic/7']);
  });

  it('tracks an event by its token with its parameters, and hands over the push token', () => {
    const sdk = createAttributionSdk();
    sdk.trackEvent({ token: 'k7tzpw', callbackParameters: { a: '1' }, partnerParameters: { b: '2' } });
    // An empty token is still passed on, and empty parameter maps add no parameter calls, so this
    // event leaves a single entry.
    sdk.trackEvent({ token: '', callbackParameters: {}, partnerParameters: {} });
    sdk.setPushToken('fcm-token');
    expect(mockCalls).toEqual([
      ['callbackParameter', 'a', '1'],
      ['partnerParameter', 'b', '2'],
      ['trackEvent', 'k7tzpw'],
      ['trackEvent', ''],
      ['setPushToken', 'fcm-token'],
    ]);
  });
});
