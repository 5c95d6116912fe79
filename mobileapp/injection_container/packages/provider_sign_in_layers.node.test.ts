/*
 * Runs the provider sign-in layers through the real authentication, REST and analytics classes
 * against a development service started on a local port, with in-memory storage and recorders in
 * place of the device. Each test builds its own chain with `authenticationOver`, signs in, and
 * compares the result in the short form that `outcome` gives. The service and the build's
 * environment variable are shared by all tests, so the hooks and one `finally` block put them
 * back.
 */
import { AnalyticsRepository } from '@quillora/analytics_repository';
import { createAuthenticationRepository } from '@quillora/authentication_repository';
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
import { isLeft } from 'fp-ts/Either';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { AnalyticsServiceLogic } from '#/domain/analytics/service_logics/analytics_service_logic';
import { AuthenticationServiceLogic } from '#/domain/authentication/service_logics/authentication_service_logic';
import type { EnvironmentConfig } from '#/injection_container/environment';
import { E2E_HOOK_NAME, installE2EHook, type QuilloraE2EHook } from './e2e_hook';
import { providerSignInLayers, type ProviderSignInLayers } from './provider_sign_in_layers';
import { createRestApiService } from './rest_api_service_module';

const CLIENT_KEY = 'qxk_00112233445566778899aabbccddeeff';

const environment = (name: EnvironmentConfig['name']): EnvironmentConfig => ({
  name,
  apiBaseUrl: '',
  webHost: '',
  realtime: null,
  chatRestBaseUrl: '',
  chatServiceClientId: '',
});

/** The authentication service as the container builds it, over the given provider layers and a real socket. */
async function authenticationOver(baseUrl: string, signIn: ProviderSignInLayers) {
  const logger = new LoggerRepository({
    crashlytics: new RecordingCrashlytics(),
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => {},
  });
  // Seeded with a device identifier, so the chain starts with a known one.
  const preferences = new SharedPreferencesRepository(new MemoryKeyValueStore({ deviceIdentifier: 'node-device' }));
  const cookies = new CookiesRepository({ sharedPreferences: preferences, logger });
  const rest = await createRestApiService({
    baseUrl,
    clientKey: CLIENT_KEY,
    logger,
    deviceInfoRepository: new DeviceInfoRepository(new FixedDeviceInfoSource()),
    cookiesRepository: cookies,
    sharedPreferencesRepository: preferences,
    inBrowser: false,
    // Resolves at once, so a retry costs the test no time.
    wait: async () => {},
  });
  const repository = createAuthenticationRepository({
    restApiService: rest,
    logger,
    secureStorage: new MemorySecureStorage(),
    googleSignIn: signIn.googleSignIn,
    facebookLogin: signIn.facebookLogin,
    settings: { passwordSalt: 'quorvatelmibs' },
  });
  // Returned beside the service so that a test can read which events were logged.
  const sink = new RecordingAnalyticsSink();
  // Publishing the user event does nothing here and attribution goes to a recorder, which leaves
  // the analytics sink as the record to check.
  const analytics = new AnalyticsServiceLogic(
    new AnalyticsRepository(sink),
    cookies,
    repository.tokenInterceptor,
    { publishUserEvent: async () => {} },
    new MmpRepository({
      config: new MMPConfig('w8pknz2ryt5s', '1234567890123456', false),
      eventTokens: { user_registration: 'k7tzpw', device_registered: 'r2bjyc' },
      sdk: new RecordingAttributionSdk(),
      logger,
    }),
  );
  return { service: new AuthenticationServiceLogic(repository, logger, analytics, preferences), sink };
}

/** The token's user, or the failure's case and message. */
function outcome(result: Awaited<ReturnType<AuthenticationServiceLogic['signInWithGoogle']>>) {
  // A success keeps just the user's id, so the token itself never enters a comparison.
  if (!isLeft(result)) return { userId: result.right.userId };
  const failure = result.left;
  // Not every failure case has a message, hence the `in` check. `toEqual` ignores undefined
  // properties, so a case without one still compares cleanly.
  return { failure: failure.kind, message: 'message' in failure ? failure.message : undefined };
}

describe('the provider sign-in layers against the stand-in service', () => {
  let stand: RunningDevService;
  // Read while the tests are being collected, before `beforeAll` overwrites the variable.
  const builtFor = process.env.EXPO_PUBLIC_QX_ENV;
  beforeAll(async () => {
    // As a dev build: only those carry the stand-in's identities.
    process.env.EXPO_PUBLIC_QX_ENV = 'dev';
    // Port 0 lets the system pick a free port, and the tests take the resulting address from
    // `stand.url`.
    stand = await startDevService({ port: 0, faults: true });
  });
  afterAll(() => {
    // Node turns an assigned undefined into the string "undefined", so a variable that was unset
    // has to be deleted.
    if (builtFor === undefined) delete process.env.EXPO_PUBLIC_QX_ENV;
    else process.env.EXPO_PUBLIC_QX_ENV = builtFor;
  });
  afterEach(() => {
    // One service and one global object serve all tests; without this, a change or a hook from one
    // test would reach the next.
    stand.control!.reset();
    delete (globalThis as { [E2E_HOOK_NAME]?: QuilloraE2EHook })[E2E_HOOK_NAME];
  });
  afterAll(() => stand.close());

  it('in dev sign in as the test identities: Google as the reader, Facebook as a first-time reader', async () => {
    const { service, sink } = await authenticationOver(stand.url, providerSignInLayers(environment('dev')));
    expect(outcome(await service.signInWithGoogle())).toEqual({ userId: 1 });
    const facebook = outcome(await service.signInWithFacebook());
    // The first Facebook sign-in registers a new reader whose number isn't fixed, so any number
    // passes; the second must then give the same one.
    expect(facebook).toEqual({ userId: expect.any(Number) });
    expect(outcome(await service.signInWithFacebook())).toEqual(facebook);
    // The sign-in events are logged without being waited for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // In order: the Google sign-in of a known reader, the first Facebook sign-in as a
    // registration, and the second as a plain login.
    expect(sink.events.map((e) => e.name)).toEqual(['user_login', 'user_registration', 'user_login']);
  });

  it('a build of another environment signs in with the providers even against the stand-in', () => {
    process.env.EXPO_PUBLIC_QX_ENV = 'prod';
    try {
      expect(providerSignInLayers(environment('dev'), { settings: {} })).toEqual({
        googleSignIn: null,
        facebookLogin: null,
      });
    } finally {
      // `beforeAll` runs once, so the value must be restored here, even when the expectation
      // throws, for the tests that follow.
      process.env.EXPO_PUBLIC_QX_ENV = 'dev';
    }
  });

  // The reverse case: the build variable is `dev`, but the name isn't, so `standIn` defaults to
  // false.
  it.each(['prod', 'stg', 'devprod'] as const)('in %s have no provider, with or without its settings', (name) => {
    const settings = {
      googleWebClientId: 'web.apps.googleusercontent.com',
      googleIosClientId: 'ios.apps.googleusercontent.com',
      facebookAppId: '1234567890123456',
      facebookClientToken: 'client-token',
    };
    // Here is no provider SDK: only the device builds sign in with a provider.
    for (const layers of [
      providerSignInLayers(environment(name), { settings: {} }),
      providerSignInLayers(environment(name), { settings }),
    ]) {
      expect(layers).toEqual({ googleSignIn: null, facebookLogin: null });
    }
  });

  // Null clients are accepted when the repository is built; their absence shows up as a failure
  // value at sign-in, not as an exception.
  it('without a provider a sign-in through it fails as unexpected and a sign-out still works', async () => {
    const { service } = await authenticationOver(
      stand.url,
      providerSignInLayers(environment('prod'), { settings: {} }),
    );
    expect(outcome(await service.signInWithGoogle())).toMatchObject({ failure: 'unexpected' });
    expect(outcome(await service.signInWithFacebook())).toMatchObject({ failure: 'unexpected' });
    expect(await service.logOut()).toEqual(expect.objectContaining({ _tag: 'Right' }));
  });

  // Each row gives the provider, the answer it is made to return and the expected outcome. A
  // string names a way of failing, while an object holds credentials that are passed on, so
  // made-up ones end in a friendly failure and the known Facebook identity in user 3.
  it.each([
    ['google', 'sign_in_canceled', { failure: 'abortedByTheUser' }],
    ['google', 'picker_closed', { failure: 'abortedByTheUser' }],
    ['google', 'failure', { failure: 'unexpected' }],
    [
      'google',
      { accessToken: 'made-up', idToken: 'made-up' },
      { failure: 'friendly', message: 'Invalid Google credentials' },
    ],
    ['facebook', 'sign_in_canceled', { failure: 'abortedByTheUser' }],
    ['facebook', 'failure', { failure: 'unexpected' }],
    ['facebook', { userId: '1000000000000003', token: 'qx-test-facebook-page-skipper' }, { userId: 3 }],
  ] as const)('a browser test choosing %s %j gets %j', async (provider, next, expected) => {
    const signIn = providerSignInLayers(environment('dev'));
    // Must come before the global is read, since installing puts the hook there. The same `signIn`
    // object goes to the hook and to the service, so an answer chosen on one is met by the other.
    installE2EHook(signIn);
    const hook = (globalThis as { [E2E_HOOK_NAME]?: QuilloraE2EHook })[E2E_HOOK_NAME]!;
    const { service } = await authenticationOver(stand.url, signIn);
    // The answer is set before the sign-in starts, because it applies to the next one.
    if (provider === 'google') hook.nextGoogleSignIn(next as Parameters<QuilloraE2EHook['nextGoogleSignIn']>[0]);
    else hook.nextFacebookLogin(next as Parameters<QuilloraE2EHook['nextFacebookLogin']>[0]);
    const result = provider === 'google' ? await service.signInWithGoogle() : await service.signInWithFacebook();
    // A partial match, so rows that name just the failure kind leave its message open.
    expect(outcome(result)).toMatchObject(expected);
  });

  it('a sign-up with a taken e-mail address fails with the service message', async () => {
    const { service } = await authenticationOver(stand.url, providerSignInLayers(environment('dev')));
    // Nothing in this test creates the account: the service already has it.
    expect(outcome(await service.signUpWithEmailAndPassword('reader@quillora.test', 'Reader#2027'))).toEqual({
      failure: 'friendly',
      message: 'Email Already Exists',
    });
  });
});
