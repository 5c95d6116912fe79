/*
 * Checks createFirebaseLayers as the device build runs it, with each Firebase SDK module replaced
 * by a mock that records its calls. The mocked list of apps decides the branch: an empty list
 * yields the recorders and one log entry, a filled one yields the layers over the mocked SDKs. The
 * tests then call those layers and read the arguments that reached the SDK functions. All tests
 * share the mock objects, so the setup before each test must restore them.
 */
import type { DeveloperLogEntry } from '@quillora/logger_repository';
import { RecordingCrashlytics } from '@quillora/logger_repository';
import { RecordingAnalyticsSink } from '../analytics/recording_analytics_sink';
import { InMemoryRemoteConfig } from '../remote_config/in_memory_remote_config';
import { createFirebaseLayers, FIREBASE_NOT_CONFIGURED } from './firebase_layers.native';

// The Firebase SDK's modules replaced where our layers meet them.
const mockApps: object[] = [];
/**
 * Handed out by getRemoteConfig as the client, so a test can read back the defaultConfig assigned
 * to it.
 */
const mockRemoteConfig: { defaultConfig?: object } = {};
/**
 * The get functions answer plain strings in place of SDK instances; finding such a string as first
 * argument proves the call went to the right client.
 */
const mockSdk = {
  analytics: { getAnalytics: jest.fn(() => 'analytics'), setUserId: jest.fn(), logEvent: jest.fn() },
  crashlytics: {
    getCrashlytics: jest.fn(() => 'crashlytics'),
    log: jest.fn(),
    recordError: jest.fn(),
    setAttribute: jest.fn(async () => null),
  },
  remoteConfig: { getRemoteConfig: jest.fn(() => mockRemoteConfig) },
  messaging: {
    getMessaging: jest.fn(() => 'messaging'),
    getToken: jest.fn(async () => 'fcm-token'),
    onTokenRefresh: jest.fn(() => jest.fn()),
  },
};
// Jest hoists these calls above the imports and lets a factory use outer variables only when their
// names begin with "mock". The factories read mockSdk safely because createFirebaseLayers requires
// the SDKs when called, after the constants here are set.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/analytics', () => mockSdk.analytics);
jest.mock('@react-native-firebase/crashlytics', () => mockSdk.crashlytics);
jest.mock('@react-native-firebase/remote-config', () => mockSdk.remoteConfig);
jest.mock('@react-native-firebase/messaging', () => mockSdk.messaging);

let logged: DeveloperLogEntry[];
/**
 * Builds fresh layers on each call; the callback looks up logged when it runs, so entries land in
 * the current test's array.
 */
const layers = () => createFirebaseLayers((entry) => logged.push(entry));

beforeEach(() => {
  // Clears recorded calls and results but keeps the implementations given to jest.fn, so getToken
  // still answers its token.
  jest.clearAllMocks();
  logged = [];
  // Changes the array in place, since it is a constant that the mocked getApps returns; one entry
  // means the default app exists.
  mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' });
  delete mockRemoteConfig.defaultConfig;
});

describe('Firebase on the device', () => {
  it('without the default app (no configuration file) keeps the recorders and says so once', () => {
    // Empties the shared array, so getApps().length is 0 and the recorder branch is taken.
    mockApps.length = 0;
    const firebase = layers();
    expect(firebase.crashlytics).toBeInstanceOf(RecordingCrashlytics);
    expect(firebase.analytics).toBeInstanceOf(RecordingAnalyticsSink);
    expect(firebase.remoteConfig).toBeInstanceOf(InMemoryRemoteConfig);
    expect(firebase.messagingToken).toBeNull();
    expect(logged).toEqual([{ message: FIREBASE_NOT_CONFIGURED, level: 20, time: expect.any(Date) }]);
  });

  it('with the default app says nothing and uses no recorder', () => {
    const firebase = layers();
    expect(logged).toEqual([]);
    expect(firebase.crashlytics).not.toBeInstanceOf(RecordingCrashlytics);
    expect(firebase.analytics).not.toBeInstanceOf(RecordingAnalyticsSink);
    expect(firebase.messagingToken).not.toBeNull();
  });

  it('sends the user id, then the event with its name and properties, to Analytics', async () => {
    const { analytics } = layers();
    await analytics.setUserId('17');
    await analytics.logEvent('stream_view', { stream: 'originals', page: '2', user_id: '17' });
    await analytics.setUserId(null);
    // The null must reach the SDK too, as a second call, not be dropped.
    expect(mockSdk.analytics.setUserId.mock.calls).toEqual([
      ['analytics', '17'],
      ['analytics', null],
    ]);
    expect(mockSdk.analytics.logEvent.mock.calls).toEqual([
      ['analytics', 'stream_view', { stream: 'originals', page: '2', user_id: '17' }],
    ]);
  });

  it('passes a failing Analytics call on to the repository', async () => {
    // Rejects one call only, so the failure is used up within this test.
    mockSdk.analytics.logEvent.mockRejectedValueOnce(new Error('quota'));
    await expect(layers().analytics.logEvent('user_login', {})).rejects.toThrow('quota');
  });

  describe('Crashlytics', () => {
    it('writes log lines as they are', () => {
      layers().crashlytics.log('info(level): hello');
      expect(mockSdk.crashlytics.log.mock.calls).toEqual([['crashlytics', 'info(level): hello']]);
    });

    // In the second row the reason "Sign-out request failed" must become the log line "reason:
    // Sign-out request failed" and the flag the string "false"; without a reason no line is
    // logged.
    it.each([
      ['fatal, no reason', { fatal: true }, 'true', []],
      [
        'not fatal, with a reason',
        { fatal: false, reason: 'Sign-out request failed' },
        'false',
        ['reason: Sign-out request failed'],
      ],
    ])(
      'records an exception %s with its stack, the flag as a key and the reason as a line',
      async (_case, options, flag, lines) => {
        const exception = new TypeError('x is undefined');
        await layers().crashlytics.recordError(exception, 'at there (app.js:1:2)', options);
        expect(mockSdk.crashlytics.setAttribute.mock.calls).toEqual([['crashlytics', 'fatal', flag]]);
        expect(mockSdk.crashlytics.log.mock.calls.map(([, line]) => line)).toEqual(lines);
        // Takes the second argument of the first call. The cast is needed because the mock is
        // declared without parameters, which leaves its calls typed as empty.
        const [[, report]] = mockSdk.crashlytics.recordError.mock.calls as unknown as [[string, Error]];
        expect(report).toMatchObject({ name: 'TypeError', message: 'x is undefined', stack: 'at there (app.js:1:2)' });
        // The caller's own exception keeps its own stack.
        expect(exception.stack).not.toBe('at there (app.js:1:2)');
      },
    );

    it('records a thrown value that is not an Error by its text, and a framework error with its context', async () => {
      const { crashlytics } = layers();
      // A plain object has no message, so its JSON text, {"code":7}, becomes the report's message.
      await crashlytics.recordError({ code: 7 }, undefined, { fatal: true });
      await crashlytics.recordFrameworkError({
        exception: 'render failed',
        stackTrace: 'at App',
        context: 'while building App',
      });
      const reports = (mockSdk.crashlytics.recordError.mock.calls as unknown as [string, Error][]).map(([, e]) => e);
      expect(reports.map((e) => e.message)).toEqual(['{"code":7}', 'render failed']);
      expect(reports[1].stack).toBe('at App');
      // A single line proves that the first error, which has no reason, logged nothing.
      expect(mockSdk.crashlytics.log.mock.calls).toEqual([['crashlytics', 'context: while building App']]);
    });
  });

  it("hands the remote-config defaults to the default app's client", async () => {
    await layers().remoteConfig.setDefaults({ reader_loading_time_tracking: false });
    expect(mockRemoteConfig.defaultConfig).toEqual({ reader_loading_time_tracking: false });
  });

  it('takes the push token and its refreshes from cloud messaging', async () => {
    const { messagingToken } = layers();
    expect(await messagingToken!.getToken()).toBe('fcm-token');
    const listener = jest.fn();
    const unsubscribe = messagingToken!.onTokenRefresh(listener);
    expect(mockSdk.messaging.onTokenRefresh).toHaveBeenCalledWith('messaging', listener);
    // The caller gets the SDK's own unsubscribe function back, not a wrapper.
    expect(unsubscribe).toBe(mockSdk.messaging.onTokenRefresh.mock.results[0].value);
    mockSdk.messaging.getToken.mockResolvedValueOnce('');
    expect(await messagingToken!.getToken()).toBeNull();
  });
});
