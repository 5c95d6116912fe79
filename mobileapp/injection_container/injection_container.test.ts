/*
 * Fills fresh containers from test layers and checks which rows go in, in what order, and what is
 * left after a failure. A recording wrapper notes each platform factory as it is called, so the
 * order of registration can be compared as a plain list of names. The last group holds back the
 * first screen to tell rows that are in at once from rows that come later.
 */
import { ServiceContainer, NotRegisteredError, type Token } from '@quillora/service_container';
import { TOKEN_KEY } from '@quillora/auth_token_storage';
import { MemorySecureStorage } from '@quillora/platform';
import { environmentFrom } from './environment';
import { configureDependencies } from './injection_container';
import { testPlatformLayers } from '#/injection_container/__fixtures__/test_platform_layers';
import { clientKeyFromSettings } from '#/injection_container/packages/client_key';
import type { PlatformLayers } from '#/injection_container/packages/platform_layers';
import { Tokens } from './tokens';

/** This process's layers with every call recorded; nothing reaches a network. */
function recordedLayers(overrides: Partial<PlatformLayers> = {}) {
  const calls: string[] = [];
  const base = testPlatformLayers(overrides);
  // Recording happens on the call, not on the property read, so a layer that is looked up but
  // never called leaves no entry.
  const layers = new Proxy(base, {
    get(target, key: string) {
      const value = target[key as keyof PlatformLayers];
      // Plain values such as the environment pass through as they are. The two named functions do
      // too, so calls to them never appear in the expected order.
      if (typeof value !== 'function' || key === 'developerLog' || key === 'probeFetch') return value;
      return (...args: unknown[]) => {
        calls.push(key);
        // The function is called without its layers object, so an override that relies on "this"
        // would not work here.
        return (value as (...a: unknown[]) => unknown)(...args);
      };
    },
  });
  return { layers, calls };
}

describe('configureDependencies', () => {
  it('asks the platform for its clients in the order of the registration table', async () => {
    const { layers, calls } = recordedLayers();
    await configureDependencies(new ServiceContainer('prod'), layers);
    // The whole list is compared: an added, missing, repeated or moved platform call fails the
    // test, and a deliberate change of order has to be made here as well.
    expect(calls).toEqual([
      // The stored session decides whether the local database opens before the first screen.
      'secureStorage',
      'documentsDirectory',
      'appLinks',
      'networkTypeSource',
      'inAppReview',
      'trackingTransparency',
      'sharedPreferencesStore',
      'packageInfo',
      // The device-information client needs the installed version.
      'deviceInfoSource',
      'crashReporter',
      'crashlytics',
      'analyticsSink',
      'pushMessaging',
      'localNotifications',
      'appBadge',
      'remoteConfig',
      'attributionSdk',
      'clientKey',
      'googleSignIn',
      'facebookLogin',
    ]);
  });

  it('makes the production configuration in "prod" and keeps one object per type', async () => {
    const { layers } = recordedLayers();
    const c = await configureDependencies(new ServiceContainer('prod'), layers);
    expect(c.get(Tokens.mmpConfig).isProduction).toBe(true);
    expect(c.get(Tokens.crashReportOptions).environment).toBe('production');
    expect(c.get(Tokens.firebaseOptions).projectId).toBe('quillora-prod');
    const tokens: Token<unknown>[] = [
      Tokens.logger,
      Tokens.restApiService,
      Tokens.appInitService,
      Tokens.accountService,
    ];
    // Compares identity, so a row that built a new object on each read would fail.
    for (const t of tokens) expect(c.get(t)).toBe(c.get(t));
  });

  it.each([
    ['dev', false, 'development'],
    ['stg', false, 'staging'],
  ] as const)('in "%s" the attribution is sandboxed and crashes are reported as %s', async (env, prod, crashEnv) => {
    // The environment goes in twice, as the layers' configuration here and as the container's name
    // below; the two have to agree.
    const { layers } = recordedLayers({ environment: environmentFrom({ environment: env }) });
    const c = await configureDependencies(new ServiceContainer(env), layers);
    expect(c.get(Tokens.mmpConfig).isProduction).toBe(prod);
    expect(c.get(Tokens.crashReportOptions).environment).toBe(crashEnv);
  });

  // A factory that answers null stands for a provider the build does not have; the start still
  // succeeds and the provider is reported as false.
  it.each<[string, Partial<PlatformLayers>, { google: boolean; facebook: boolean }]>([
    ['Google', { googleSignIn: () => null }, { google: false, facebook: true }],
    ['Facebook', { facebookLogin: () => null }, { google: true, facebook: false }],
    ['either provider', { googleSignIn: () => null, facebookLogin: () => null }, { google: false, facebook: false }],
  ])('registers the sign-in providers of layers without %s', async (_case, overrides, providers) => {
    const { layers } = recordedLayers(overrides);
    const c = await configureDependencies(new ServiceContainer('prod'), layers);
    expect(c.get(Tokens.signInProviders)).toEqual(providers);
  });

  it('stops at a failing asynchronous row: nothing after it is registered', async () => {
    const { layers, calls } = recordedLayers({
      sharedPreferencesStore: () => Promise.reject(new Error('preferences unavailable')),
    });
    const c = new ServiceContainer('prod');
    await expect(configureDependencies(c, layers)).rejects.toThrow('preferences unavailable');
    // The failing factory is the last one called, so no later row was begun.
    expect(calls.at(-1)).toBe('sharedPreferencesStore');
    // Rows made before the failure stay in: nothing is rolled back, and the container is left
    // partly filled.
    expect(c.isRegistered(Tokens.secureStorageRepository)).toBe(true);
    expect(() => c.get(Tokens.packageInfo)).toThrow(NotRegisteredError);
    expect(c.isRegistered(Tokens.logger)).toBe(false);
  });

  it('refuses a malformed client key before the REST client exists', async () => {
    // Puts the reader of the real setting in place of the test layers' key, so the variable set
    // below is what gets checked.
    const { layers } = recordedLayers({ clientKey: clientKeyFromSettings });
    const previous = process.env.EXPO_PUBLIC_QX_CLIENT_KEY;
    // Has the right prefix, but "not-hex" is neither 32 characters long nor all hexadecimal
    // digits, so the format check refuses it.
    process.env.EXPO_PUBLIC_QX_CLIENT_KEY = 'qxk_not-hex';
    try {
      const c = new ServiceContainer('prod');
      await expect(configureDependencies(c, layers)).rejects.toThrow(
        'The client key setting EXPO_PUBLIC_QX_CLIENT_KEY is not "qxk_" followed by 32 hexadecimal digits',
      );
      expect(c.isRegistered(Tokens.restApiService)).toBe(false);
    } finally {
      process.env.EXPO_PUBLIC_QX_CLIENT_KEY = previous;
    }
  });

  describe("the signed-in screens' rows", () => {
    const signedInTokens: Token<unknown>[] = [
      Tokens.accountService,
      Tokens.homeService,
      Tokens.downloadsService,
      Tokens.chatRepository,
    ];

    it('are in when it resolves, by default', async () => {
      const c = await configureDependencies(new ServiceContainer('prod'), recordedLayers().layers);
      expect(c.get(Tokens.signedInRows).ready).toBe(true);
      for (const t of signedInTokens) expect(c.get(t)).toBe(c.get(t));
    });

    it.each([
      ['with a stored session, before it resolves', true, true],
      ['without one, only once the first screen is up', false, false],
    ])("on a device's start they come in %s", async (_case, stored, inAtOnce) => {
      // Only the entry under the token key differs between the two cases; it is what makes the
      // device count as having a session.
      const session = JSON.stringify({ token: 'stored-bearer', refreshToken: 'r', userId: 7 });
      const storage = new MemorySecureStorage(stored ? { [TOKEN_KEY]: session } : {});
      // The promise runs its callback at once, so the real resolver has replaced the empty
      // function before anything can call it.
      let firstScreenUp: () => void = () => {};
      const firstScreen = new Promise<void>((resolve) => (firstScreenUp = resolve));
      const c = await configureDependencies(
        new ServiceContainer('prod'),
        recordedLayers({ secureStorage: () => storage }).layers,
        { signedInRows: 'whenNeeded', firstScreen: () => firstScreen },
      );
      const rows = c.get(Tokens.signedInRows);
      // With a session the loading is awaited before the container is returned, so the rows are in
      // although the first screen is still pending. Without one the loading hangs on that promise,
      // which nothing has resolved yet, so they cannot be.
      expect(rows.ready).toBe(inAtOnce);
      expect(c.isRegistered(Tokens.homeService)).toBe(inAtOnce);
      // The start-up's own rows are there either way.
      expect(c.isRegistered(Tokens.authenticationService)).toBe(true);
      firstScreenUp();
      // Gives the test a definite moment at which the rows are in. In the stored case the rows are
      // already loaded, so a repeated load must do no harm.
      await rows.load();
      for (const t of signedInTokens) expect(c.isRegistered(t)).toBe(true);
    });
  });
});
