/*
 * Checks the app's start and its session handling at two levels. The first group of tests renders
 * the whole root over a real service container, with a scripted transport, network source and
 * secure storage, and judges by the requests sent and the page shown. The second renders only the
 * session gate inside a root navigator and pushes authentication states by hand. Timers are real,
 * so the checks that something did not happen first wait a fixed time. Hydrated storage is
 * replaced before each test, and each test unmounts its view at the end.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NEVER } from 'rxjs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppLocalizationsProvider, AppTheme, AppThemeProvider, OverlayHost } from '@quillora/app_ui';
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { deviceSplashScreen, FakeNetworkTypeSource, MemorySecureStorage } from '@quillora/platform';
import { FakeTransport, AppVersion as AppVersionInterceptor, AppVersionResult } from '@quillora/rest_api_service';
import { ServiceContainer } from '@quillora/service_container';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import { appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { AppVersionServiceLogic } from '#/domain/app_version/service_logics/app_version_service_logic';
import type { AuthenticationServiceContract } from '#/domain/authentication/service_contracts/authentication_service_contract';
import { testPlatformLayers } from '#/injection_container/__fixtures__/test_platform_layers';
import { configureDependencies } from '#/injection_container/injection_container';
import type { SignedInRows } from '#/injection_container/signed_in/signed_in_rows';
import { Tokens } from '#/injection_container/tokens';
import { fireTap } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { AuthenticationState } from '#/presentation/authentication/state_management/authentication_cubit/authentication_state';
import { App } from '../app';
import { ServiceContainerProvider } from '../hooks/use_service_container';
import { AppVersionCubit } from '../state_management/app_version_cubit';
import { AUTHENTICATION_ERROR_FALLBACK } from './app_view';
import { AuthenticatedNavigator } from './authenticated_view';
import { startSessionAhead } from './session_ahead';

/** A reader past onboarding: a new one is sent to "/onboarding" first. */
const returningReader = () => {
  // The user object is spread again, so only its onboarding field changes. Spreading the outer
  // level alone would replace the whole user with that one field.
  const json = accountJson();
  return { ...json, user: { ...(json.user as object), onboarding: 'completed' } };
};

// These tests look at which side the gate shows; the login screen has tests of its own.
jest.mock('#/presentation/login/pages/login_page', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the React and Text imported
  // at the top and requires its own.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginPage: () => createElement(Text, null, 'Login') };
});

/**
 * Wraps results the way the scripted endpoints answer. The path defaults to app-init, so the
 * account answer has to pass its own.
 */
const envelope = (results: unknown, path = '/v1/app/init') => ({
  meta: { user_id: 0, code: 200, path, response_time: 0.01 },
  payload: { results },
  error: null,
});

const STORED_TOKEN = JSON.stringify({
  id: 7,
  token: 'tok-7',
  refresh_token: null,
  expires_on: '2030-01-01 00:00:00',
  user_id: 1,
});

/** The whole root over the real container, a scripted wire and a network the test switches. */
async function startApp(
  options: { network?: 'wifi' | 'none'; token?: boolean; appInit?: 'ok' | 'fail'; ahead?: boolean } = {},
) {
  // Two endpoints are scripted here: app-init, which answers 501 when it is to fail, and the
  // account, which answers with a reader past onboarding.
  const transport = new FakeTransport();
  transport.on(
    'GET',
    '/v1/app/init',
    options.appInit === 'fail' ? { status: 501 } : { status: 200, body: envelope(appInitPayload()) },
  );
  transport.on('GET', '/v1/account/me', { status: 200, body: envelope(returningReader(), '/v1/account/me') });
  const network = new FakeNetworkTypeSource([options.network ?? 'wifi']);
  // A token means an entry under QX_TOKEN_KEY before the container is configured, so the app finds
  // a stored session at its start. Without one the storage is empty and the gate ends at the login
  // page.
  const secure = new MemorySecureStorage(options.token ? { QX_TOKEN_KEY: STORED_TOKEN } : {});
  const container = await configureDependencies(
    new ServiceContainer('prod'),
    testPlatformLayers({
      httpTransport: transport,
      // Resolves at once, so a retried request costs the test no waiting time.
      retryWait: async () => {},
      networkTypeSource: () => network,
      secureStorage: () => secure,
    }),
  );
  if (options.ahead) {
    startSessionAhead(container);
    // Holds back the render until the account request has been sent. Without this wait the order
    // of the account and app-init requests would be left to chance.
    await waitFor(() => expect(transport.sentTo('/v1/account/me')).toHaveLength(1));
  }
  const view = await render(<App container={container} />);
  return { transport, network, view };
}

// A new in-memory store for each test, so state persisted by one cannot change how the next one
// starts.
beforeEach(() => setHydratedStorage(HydratedStorage.inMemory()));
afterEach(() => setHydratedStorage(undefined));

// Offline, app-init never starts: only the stored session can have asked for the shell's code.
describe("the signed-in shell's code", () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with a stored token: %s, is asked for %i times before app-init', async (token, asked) => {
    const load = jest.spyOn(AuthenticatedNavigator, 'load');
    try {
      const { transport, view } = await startApp({ network: 'none', token });
      // Gives start-up work 50 ms of real time inside act. A count of zero checked straight after
      // the render would also pass if the call merely came a moment later.
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(load).toHaveBeenCalledTimes(asked);
      expect(transport.sentTo('/v1/app/init')).toHaveLength(0);
      await view.unmount();
    } finally {
      // In a finally block, so a failed expectation does not leave the spy on load for the tests
      // after it.
      load.mockRestore();
    }
  });
});

describe('the gate', () => {
  // Each row carries its own finder: text for the mocked login page, a test id for the home feed.
  // The second value serves the test title alone. Four seconds replace the library's shorter
  // default, as the whole start has to run first.
  it.each([
    [false, 'Login', () => screen.findByText('Login', {}, { timeout: 4000 })],
    [true, 'the home feed', () => screen.findByTestId('home-view', {}, { timeout: 4000 })],
  ])('with a stored token: %s, shows %s once the app-init data is loaded', async (token, _page, shown) => {
    const { transport, view } = await startApp({ token });
    expect(await shown()).toBeTruthy();
    expect(transport.sentTo('/v1/app/init')).toHaveLength(1);
    await view.unmount();
  });

  it('with the account asked for ahead, before app-init, shows the home feed on that answer', async () => {
    const { transport, view } = await startApp({ token: true, ahead: true });
    expect(await screen.findByTestId('home-view', {}, { timeout: 4000 })).toBeTruthy();
    // Leaves time for a second account request to show up, which the count below would then catch.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    const paths = transport.requests.map((r) => new URL(r.url).pathname);
    expect(paths.filter((p) => p === '/v1/account/me')).toHaveLength(1);
    // With the account request at index 0 and app-init at 1, 0 < 1 holds. Had app-init not been
    // sent, indexOf would give -1 and the check would fail, so it also proves that the request
    // went out.
    expect(paths.indexOf('/v1/account/me')).toBeLessThan(paths.indexOf('/v1/app/init'));
    await view.unmount();
  });

  it('registers the device only once the first screen has taken the launch screen away', async () => {
    const splash = deviceSplashScreen();
    // Puts the launch screen up by hand, so the test alone decides when it goes.
    await splash.preserve();
    try {
      const { transport, view } = await startApp();
      // The stand-in for the login page leaves the launch screen up.
      expect(await screen.findByText('Login', {}, { timeout: 4000 })).toBeTruthy();
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      // The login text is already on show here, so this proves that a rendered page is not enough:
      // the registration waits for the launch screen's removal two lines further down.
      expect(transport.sentTo('/v1/auth/register-device')).toHaveLength(0);
      await act(async () => splash.remove());
      await waitFor(() => expect(transport.sentTo('/v1/auth/register-device')).toHaveLength(1));
      await view.unmount();
    } finally {
      // The launch screen is shared by the whole module, so it is taken down here even if an
      // expectation failed before the removal above.
      splash.remove();
    }
  });

  it('shows the retry page when app-init fails and nothing is stored', async () => {
    const { view } = await startApp({ appInit: 'fail' });
    expect(await screen.findByText('Retry', {}, { timeout: 4000 })).toBeTruthy();
    await view.unmount();
  });

  it('starts loading on the first connected result when the first one was offline, once', async () => {
    const { transport, network, view } = await startApp({ network: 'none' });
    // Long enough for the offline result to arrive and be acted on; neither a request nor the
    // login page may follow from it.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(transport.sentTo('/v1/app/init')).toHaveLength(0);
    expect(screen.queryByText('Login')).toBeNull();
    // The new connection settles for two seconds before it is probed.
    await act(async () => network.change(['wifi']));
    expect(await screen.findByText('Login', {}, { timeout: 5000 })).toBeTruthy();
    // A second loss and return of the network. The wait of 2200 ms outlasts the two-second
    // settling time, so a repeated load would have been sent by the time the count is checked.
    await act(async () => network.change(['none']));
    await act(async () => network.change(['wifi']));
    await act(async () => new Promise((r) => setTimeout(r, 2200)));
    expect(transport.sentTo('/v1/app/init')).toHaveLength(1);
    await view.unmount();
  }, 15000);
});

/** A session holder the test drives by hand. */
class ScriptedAuthenticationCubit extends AuthenticationCubit {
  constructor() {
    // The service's answer is a stream that neither emits nor completes, so the states come from
    // push and no session check gets in between.
    super({ isAuthenticated: () => NEVER } as unknown as AuthenticationServiceContract);
  }
  push(state: AuthenticationState) {
    // Makes emit callable from a test, which can then set any order of states.
    this.emit(state);
  }
}

const Stack = createNativeStackNavigator();

function Pushed() {
  return <Text>Pushed page</Text>;
}

/** The gate's session stage under a root navigator whose first route hosts it. */
async function renderSessionGate(status: 'valid' | 'outdated' | 'deprecated', rows?: SignedInRows) {
  // Takes SessionGate from the real module, whatever mocks may be registered for it.
  const { SessionGate } = jest.requireActual('./app_view') as typeof import('./app_view');
  const auth = new ScriptedAuthenticationCubit();
  const signal = new AppVersionInterceptor();
  const version = new AppVersionCubit(new AppVersionServiceLogic(signal));
  // The status travels from the interceptor through the service logic to the version cubit, which
  // is where the gate reads it when an authentication error comes in.
  signal.updateStatus(new AppVersionResult(status));
  // The account never answers: the signed-in branch stays on its spinner.
  const container = new ServiceContainer('prod');
  // Records each account request, so a test can tell that none was made before the signed-in rows
  // were ready.
  const accountAsked: string[] = [];
  container.registerSingleton(Tokens.accountService, {
    getAccount: () => {
      accountAsked.push('account');
      return new Promise(() => {});
    },
  } as unknown as AccountServiceContract);
  // Left unregistered unless a test passes rows, so the other tests run without a rows loader.
  if (rows) container.registerSingleton(Tokens.signedInRows, rows);
  function Gate({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <>
        <SessionGate />
        <Pressable testID="push" onPress={() => navigation.navigate('Pushed')} />
      </>
    );
  }
  // The container gets App.navigatorKey because the gate pops pages through the app's navigator
  // key. With another ref, signing out would leave the pushed page on top.
  const view = await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppThemeProvider theme={new AppTheme().themeData}>
        <AppLocalizationsProvider>
          <CubitProvider type={AuthenticationCubit} value={auth}>
            <CubitProvider type={AppVersionCubit} value={version}>
              <ServiceContainerProvider container={container}>
                <OverlayHost>
                  <NavigationContainer ref={App.navigatorKey}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="AppView" component={Gate} />
                      <Stack.Screen name="Pushed" component={Pushed} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </OverlayHost>
              </ServiceContainerProvider>
            </CubitProvider>
          </CubitProvider>
        </AppLocalizationsProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>,
  );
  return { auth, view, accountAsked };
}

describe('the session stage', () => {
  it.each([
    ['valid', 1],
    ['outdated', 1],
    ['deprecated', 0],
  ] as const)(
    'an authentication error while the version is %s shows %i snack bar, equal errors once',
    async (status, shown) => {
      const { auth, view } = await renderSessionGate(status);
      await act(async () => auth.push(AuthenticationState.error(null)));
      // The second, equal error is stopped by the gate's listenWhen, so the count stays at 1 for
      // 'valid' and 'outdated'. For 'deprecated' neither error gets a snack bar. The null message
      // makes the gate use the fallback text looked for here.
      await act(async () => auth.push(AuthenticationState.error(null)));
      expect(screen.queryAllByText(AUTHENTICATION_ERROR_FALLBACK)).toHaveLength(shown);
      await view.unmount();
    },
  );

  it('keeps the screen while a sign-in is loading and returns to the gate on sign-out from a pushed page', async () => {
    const { auth, view } = await renderSessionGate('valid');
    await act(async () => auth.push(AuthenticationState.unAuthenticated()));
    expect(await screen.findByText('Login')).toBeTruthy();
    await act(async () => auth.push(AuthenticationState.loading()));
    // The loading state is skipped by the gate's buildWhen, so the login page stays mounted and
    // does not give way to a spinner.
    expect(screen.getByText('Login')).toBeTruthy();
    await act(async () => auth.push(AuthenticationState.authenticated({ equals: () => false } as never)));
    expect(await screen.findByTestId('account-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('push'));
    expect(await screen.findByText('Pushed page')).toBeTruthy();
    // Sent while the pushed page is on top: the gate below is still mounted and listening, and it
    // pops the stack back to itself.
    await act(async () => auth.push(AuthenticationState.unAuthenticated()));
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(App.navigatorKey.getCurrentRoute()?.name).toBe('AppView');
    await view.unmount();
  });

  it('asks for the account only once the signed-in rows are in; rows whose code failed leave a retry that asks again', async () => {
    let ready = false;
    const loads: string[] = [];
    const rows: SignedInRows = {
      get ready() {
        return ready;
      },
      load: async () => {
        loads.push('load');
        // The first load fails and leaves ready false; the second sets it to true. This makes the
        // retry button the one way forward.
        if (loads.length === 1) throw new Error('chunk fetch failed');
        ready = true;
      },
    };
    // React reports the error the boundary catches.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { auth, view, accountAsked } = await renderSessionGate('valid', rows);
      await act(async () => auth.push(AuthenticationState.authenticated({ equals: () => false } as never)));
      expect(await screen.findByTestId('signed-in-rows-error')).toBeTruthy();
      // The failed rows must have kept the account request back, so the record is still empty at
      // this point.
      expect(accountAsked).toEqual([]);
      await fireTap('signed-in-rows-error-retry');
      expect(await screen.findByTestId('account-loading')).toBeTruthy();
      await waitFor(() => expect(accountAsked).toEqual(['account']));
      expect(loads).toEqual(['load', 'load']);
      await view.unmount();
    } finally {
      silenced.mockRestore();
    }
  });
});
