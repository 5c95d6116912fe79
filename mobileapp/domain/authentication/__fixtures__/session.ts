/*
 * Wires a complete sign-in session for tests: real repository, token interceptor, analytics and
 * service logic sit on a fake transport, in-memory stores and recording sinks. `sessionFixture`
 * hands back the service together with the doubles under it, so a test scripts replies first,
 * calls the service, then inspects requests, stored values and events. One token interceptor is
 * shared by the repository and analytics, so both see the same session. Each call builds new
 * objects, and the fixture keeps no state between tests.
 */
import { AnalyticsRepository } from '@quillora/analytics_repository';
import { AuthTokenStorage, SecureStorageTokenInterceptor } from '@quillora/auth_token_storage';
import {
  AuthenticationRepository,
  ScriptedFacebookLogin,
  ScriptedGoogleSignIn,
} from '@quillora/authentication_repository';
import { CookiesRepository } from '@quillora/cookies_repository';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { MMPConfig, MmpRepository } from '@quillora/mmp_repository';
import {
  MemoryKeyValueStore,
  MemorySecureStorage,
  RecordingAnalyticsSink,
  RecordingAttributionSdk,
  type SecureStorage,
} from '@quillora/platform';
import { FakeTransport, HttpRestApiService } from '@quillora/rest_api_service';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import { AnalyticsServiceLogic } from '#/domain/analytics/service_logics/analytics_service_logic';
import { AuthenticationServiceLogic } from '../service_logics/authentication_service_logic';

/**
 * Serves both as the `results` of a scripted reply and, turned into JSON, as the record already in
 * secure storage.
 */
export const TOKEN_RECORD = { id: 901, token: 'tok-901', expires_on: '2027-01-01 00:00:00', user_id: 42 };

/**
 * `meta` is spread after the defaults, so a test can add or override a key: passing `{
 * is_new_user: true }` keeps code 200 and adds the flag. `extra` sits beside `results` in the
 * payload, which is where form-field errors go.
 */
export function envelope(results: unknown, meta: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    meta: { user_id: 42, code: 200, path: '/v1/auth', response_time: 0.01, ...meta },
    payload: { results, ...extra },
    error: null,
  };
}

/** A secure store whose reads wait until `release` is called, to hold the token interceptor in its first read. */
function gated(inner: MemorySecureStorage) {
  // The promise executor runs synchronously, so `release` is assigned before it is returned; the
  // `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const storage: SecureStorage = {
    // Reads alone pass the gate. Once released it stays open, so later reads are not held again.
    getItem: (key) => gate.then(() => inner.getItem(key)),
    setItem: (key, value) => inner.setItem(key, value),
    deleteItem: (key) => inner.deleteItem(key),
  };
  return { storage, release };
}

/** The session's real pieces over an in-process transport and recording ports. */
export function sessionFixture(options: { storedToken?: object; holdTokenRead?: boolean; deviceId?: string } = {}) {
  const transport = new FakeTransport();
  const crashlytics = new RecordingCrashlytics();
  const logger = new LoggerRepository({
    crashlytics,
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => {},
  });
  const rest = new HttpRestApiService({
    baseUrl: 'http://api.test',
    userAgent: 'ua',
    logger,
    transport,
    // Resolves at once, so no test spends real time on a pause.
    wait: async () => {},
  });
  const secure = new MemorySecureStorage(
    options.storedToken ? { QX_TOKEN_KEY: JSON.stringify(options.storedToken) } : {},
  );
  const held = gated(secure);
  // Without `holdTokenRead` the gate opens before the interceptor exists. With it, whatever awaits
  // the stored token stays pending until the test calls `releaseTokenRead`.
  if (!options.holdTokenRead) held.release();
  const tokenInterceptor = new SecureStorageTokenInterceptor(new AuthTokenStorage(held.storage));
  const google = new ScriptedGoogleSignIn();
  const facebook = new ScriptedFacebookLogin();
  const repository = new AuthenticationRepository({
    restApiService: rest,
    logger,
    googleSignIn: google,
    facebookLogin: facebook,
    tokenInterceptor,
    settings: { passwordSalt: 'test-salt' },
  });
  const preferencesStore = new MemoryKeyValueStore(options.deviceId ? { deviceIdentifier: options.deviceId } : {});
  const preferences = new SharedPreferencesRepository(preferencesStore);
  const sink = new RecordingAnalyticsSink();
  const sdk = new RecordingAttributionSdk();
  const analytics = new AnalyticsServiceLogic(
    new AnalyticsRepository(sink),
    new CookiesRepository({ sharedPreferences: preferences, logger }),
    tokenInterceptor,
    { publishUserEvent: async () => {} },
    new MmpRepository({
      config: new MMPConfig('w8pknz2ryt5s', '1234567890123456', false),
      eventTokens: { user_registration: 'k7tzpw', device_registered: 'r2bjyc' },
      sdk,
      logger,
    }),
  );
  const service = new AuthenticationServiceLogic(repository, logger, analytics, preferences);
  return {
    transport,
    secure,
    tokenInterceptor,
    google,
    facebook,
    repository,
    preferencesStore,
    sink,
    sdk,
    crashlytics,
    service,
    releaseTokenRead: held.release,
    rest,
  };
}
