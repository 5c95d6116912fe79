/*
 * Runs the whole app over a fake transport and real dependency wiring, and checks the login page
 * from outside: a Google sign-in that leaves it, and a tracking page pushed over it. Each test
 * scripts the server's answers first, then builds the container, renders, and waits for the login
 * view before acting.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ScriptedGoogleSignIn } from '@quillora/authentication_repository';
import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { FakeTransport } from '@quillora/rest_api_service';
import { ServiceContainer } from '@quillora/service_container';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import { appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { testPlatformLayers } from '#/injection_container/__fixtures__/test_platform_layers';
import { configureDependencies } from '#/injection_container/injection_container';
import { App } from '#/presentation/app/app';
import { appNavigatorKey } from '#/presentation/app/navigation/app_navigator_key';
import { TrackingRouteNames } from '#/presentation/tracking/constants/tracking_route_names';

/**
 * Wraps results in the server's response shape. Extra meta is spread last, so it adds fields such
 * as is_new_user and would also replace a default such as code 200.
 */
const envelope = (path: string, results: unknown, meta: Record<string, unknown> = {}) => ({
  meta: { user_id: 0, code: 200, path, response_time: 0.01, ...meta },
  payload: { results },
  error: null,
});

/**
 * In the wire format, with snake case names, because it passes through the app's own parsing.
 */
const TOKEN_RECORD = { id: 3, token: 'tok-3', expires_on: '2030-01-01 00:00:00', user_id: 1 };

// A fresh in-memory store for each test keeps a state saved by one test from being restored in the
// next.
beforeEach(() => setHydratedStorage(HydratedStorage.inMemory()));
afterEach(() => setHydratedStorage(undefined));

describe('the login page in the app', () => {
  it('takes a Google sign-in to the signed-in side, with no loader left over it', async () => {
    const transport = new FakeTransport();
    transport.on('GET', '/v1/app/init', { status: 200, body: envelope('/v1/app/init', appInitPayload()) });
    // Scripted for the signed-in side; the second test never signs in and leaves it out.
    transport.on('GET', '/v1/account/me', { status: 200, body: envelope('/v1/account/me', accountJson()) });
    transport.on('POST', '/v1/auth/google-sso-login', {
      status: 200,
      body: envelope('/v1/auth/google-sso-login', TOKEN_RECORD, { is_new_user: false }),
    });
    // Plays the Google dialog: it reports a signed-in outcome with two tokens, and no native
    // module is involved.
    const google = new ScriptedGoogleSignIn({ outcome: 'signedIn', tokens: { accessToken: 'a', idToken: 'i' } });
    // The retry wait resolves at once, so a retried request would not slow the test down.
    const container = await configureDependencies(
      new ServiceContainer('prod'),
      testPlatformLayers({ httpTransport: transport, retryWait: async () => {}, googleSignIn: () => google }),
    );
    const view = await render(<App container={container} />);
    // The longer timeout leaves room for the app's start, which has to finish before the login
    // view shows.
    expect(await screen.findByTestId('login-view', {}, { timeout: 4000 })).toBeTruthy();

    // The tap is played as its three gesture states at one point; the async act lets the work it
    // starts flush before the checks.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('google-sign-in-tap'), [
        { state: State.BEGAN, x: 1, y: 1 },
        { state: State.ACTIVE, x: 1, y: 1 },
        { state: State.END, x: 1, y: 1 },
      ]);
    });
    // queryByTestId gives null for a missing view where getByTestId would throw, so it can wait
    // for a disappearance.
    await waitFor(() => expect(screen.queryByTestId('login-view')).toBeNull(), { timeout: 4000 });
    // Exactly one request shows that a single tap did not start the sign-in twice.
    expect(transport.sentTo('/v1/auth/google-sso-login')).toHaveLength(1);
    // The loader sits above the pages, so one left open would cover the signed-in side even though
    // the login view has gone.
    expect(screen.queryByTestId('block-app-loader')).toBeNull();
    await view.unmount();
  });

  it('takes the tracking request the root navigator pushes over it, once its code has loaded', async () => {
    const transport = new FakeTransport();
    transport.on('GET', '/v1/app/init', { status: 200, body: envelope('/v1/app/init', appInitPayload()) });
    const container = await configureDependencies(
      new ServiceContainer('prod'),
      testPlatformLayers({ httpTransport: transport, retryWait: async () => {} }),
    );
    const view = await render(<App container={container} />);
    expect(await screen.findByTestId('login-view', {}, { timeout: 4000 })).toBeTruthy();
    // Dispatched on the root navigator's key, from outside any component, so the page lands over
    // the login page.
    await act(async () => appNavigatorKey.dispatch(StackActions.push(TrackingRouteNames.trackingRequest)));
    // The page's code is loaded on demand, so the page is awaited and not expected right after the
    // push.
    expect(await screen.findByTestId('tracking-request-page', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await view.unmount();
  });
});
