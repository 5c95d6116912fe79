/*
 * Runs a session end to end: the cubit, services, repositories and REST client are the real ones
 * and talk to a dev service started for the suite, while storage, social sign-in, analytics and
 * crash reporting are in-memory, scripted or recording doubles. `assembleApp` wires a fresh app
 * for each test against that one shared service. Token status changes can arrive after an awaited
 * call has returned, so the tests wait with `settled` before they read what such a change
 * produces.
 */
import { AccountRepository } from '@quillora/account_repository';
import { AnalyticsRepository } from '@quillora/analytics_repository';
import {
  createAuthenticationRepository,
  ScriptedFacebookLogin,
  ScriptedGoogleSignIn,
} from '@quillora/authentication_repository';
import { CookiesRepository } from '@quillora/cookies_repository';
import { DeviceInfoRepository } from '@quillora/device_info_repository';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { MMPConfig, MmpRepository } from '@quillora/mmp_repository';
import {
  FixedDeviceInfoSource,
  MemoryKeyValueStore,
  MemorySecureStorage,
  RecordingAnalyticsSink,
  RecordingAttributionSdk,
} from '@quillora/platform';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { AnalyticsServiceLogic } from '#/domain/analytics/service_logics/analytics_service_logic';
import { AuthenticationServiceLogic } from '#/domain/authentication/service_logics/authentication_service_logic';
import { createRestApiService } from '#/injection_container/packages/rest_api_service_module';
import { AuthenticationCubit } from './authentication_cubit';

const CLIENT_KEY = 'qxk_00112233445566778899aabbccddeeff';

/** The session's pieces as the app assembles them, against the stand-in service over a real socket. */
async function assembleApp(baseUrl: string) {
  const logger = new LoggerRepository({
    crashlytics: new RecordingCrashlytics(),
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => {},
  });
  // One preferences instance serves the cookies, the REST client and the authentication service,
  // so they all work on the same stored values, beginning with the device identifier.
  const preferences = new SharedPreferencesRepository(new MemoryKeyValueStore({ deviceIdentifier: 'e2e-device' }));
  const cookies = new CookiesRepository({ sharedPreferences: preferences, logger });
  const rest = await createRestApiService({
    baseUrl,
    clientKey: CLIENT_KEY,
    logger,
    deviceInfoRepository: new DeviceInfoRepository(new FixedDeviceInfoSource()),
    cookiesRepository: cookies,
    sharedPreferencesRepository: preferences,
    inBrowser: false,
    // Resolves at once, so a pause the client asks for costs the test no time.
    wait: async () => {},
  });
  const secureStorage = new MemorySecureStorage();
  const authentication = createAuthenticationRepository({
    restApiService: rest,
    logger,
    secureStorage,
    googleSignIn: new ScriptedGoogleSignIn(),
    facebookLogin: new ScriptedFacebookLogin(),
    settings: { passwordSalt: 'quorvatelmibs' },
  });
  const account = new AccountRepository(rest);
  const sink = new RecordingAnalyticsSink();
  // Gets the interceptor and the account repository that belong to this session, so analytics
  // works with the same token and REST client as the cubit.
  const analytics = new AnalyticsServiceLogic(
    new AnalyticsRepository(sink),
    cookies,
    authentication.tokenInterceptor,
    account,
    new MmpRepository({
      config: new MMPConfig('w8pknz2ryt5s', '1234567890123456', false),
      eventTokens: { user_registration: 'k7tzpw', device_registered: 'r2bjyc' },
      sdk: new RecordingAttributionSdk(),
      logger,
    }),
  );
  const service = new AuthenticationServiceLogic(authentication, logger, analytics, preferences);
  // Secure storage and the analytics sink are returned too, so a test can check what was really
  // persisted and recorded, not just the cubit's state.
  return { cubit: new AuthenticationCubit(service), account, secureStorage, sink };
}

const settled = async () => {
  // Requests cross a real socket, so draining microtasks is not enough; ten waits of 5 ms give
  // them about 50 ms of real time.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 5));
};

describe('the session against the stand-in service', () => {
  let service: RunningDevService;

  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so runs side by side do not collide; the
    // tests read the address from `service.url`.
    service = await startDevService({ port: 0 });
  });
  afterAll(() => service.close());

  it('signs up, signs in, fetches the account and signs out', async () => {
    const app = await assembleApp(service.url);
    // Lets the first status (no stored token) arrive before listening, so `seen` begins with the
    // sign-up.
    await settled();
    expect(app.cubit.state.kind).toBe('unAuthenticated');
    const seen: string[] = [];
    app.cubit.listen((s) => seen.push(s.kind));
    // The current time makes the address new on each run, so the sign-up is not refused as a
    // duplicate.
    const email = `e2e-${Date.now()}@quillora.test`;

    await app.cubit.signUpWithEmailAndPassword(email, 'Session#2026');
    expect(seen).toEqual(['loading', 'authenticated']);
    await app.cubit.logOut();
    await settled();
    expect(app.cubit.state.kind).toBe('unAuthenticated');
    // The state alone could change while the token stays on the device; this checks that signing
    // out also removed it from secure storage.
    expect(app.secureStorage.peek('QX_TOKEN_KEY')).toBeNull();

    await app.cubit.signInWithEmailAndPassword(email, 'Session#2026');
    await settled();
    // Five states for three operations: two for each sign-in or sign-up and one for the sign-out.
    // An echo from the token status would show here as an extra entry.
    expect(seen).toEqual(['loading', 'authenticated', 'unAuthenticated', 'loading', 'authenticated']);
    const state = app.cubit.state;
    const userId = state.kind === 'authenticated' ? state.userToken.userId : null;
    // Any kind other than authenticated leaves null here, which `expect.any(Number)` rejects.
    expect(userId).toEqual(expect.any(Number));

    // The account repository shares the session's REST client, so this answer shows that the
    // signed-in user's token travels with other requests. The same call is refused after the
    // sign-out below.
    const me = await app.account.getAccount();
    expect(me.user).toMatchObject({ id: userId, emailAddress: email });
    // The sign-up records only a registration and the later sign-in only a login, so neither
    // operation counts as both.
    expect(app.sink.events.map((e) => e.name)).toEqual(['user_registration', 'user_login']);

    await app.cubit.logOut();
    await settled();
    expect(app.cubit.state.kind).toBe('unAuthenticated');
    await expect(app.account.getAccount()).rejects.toMatchObject({ kind: 'unknown' });
    await app.cubit.close();
  });

  it('a wrong password ends in the service message', async () => {
    const app = await assembleApp(service.url);
    await settled();
    await app.cubit.signInWithEmailAndPassword('nobody@quillora.test', 'nope');
    // The service's own text arrives as the message, so this refusal took the friendly branch. No
    // settling is needed, as the awaited call emits the error itself.
    expect(app.cubit.state).toMatchObject({ kind: 'error', message: 'Incorrect Login Credentials' });
    await app.cubit.close();
  });
});
