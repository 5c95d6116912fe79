/*
 * Checks the back button, greeting bar, scroll view and sign-in background, each rendered inside
 * the shared app harness. A test first brings its navigator, cubit or app-init holder into the
 * state it needs, then looks at the rendered tree or the route stack. The account and connectivity
 * cubits created here are closed at the end of their tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CubitProvider } from '@quillora/cubit';
import type { JsonObject } from '@quillora/shared_models';
import { accountJson, userJson } from '#/domain/core/__fixtures__/service_json';
import { accountServiceFixture, FixedConnectivity } from '#/domain/account/__fixtures__/account_service_fixture';
import { ConnectivityCheckServiceLogic } from '#/domain/connectivity_check/service_logics/connectivity_check_service_logic';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { InMemoryNavigator } from '../../navigation/in_memory_navigator';
import { NavigatorProvider } from '../../navigation/navigator_context';
import type { PageRoute } from '../../navigation/navigator_layer';
import { ConnectivityCheckCubit } from '../../state_management/connectivity_check_cubit';
import { ConnectivityCheckState } from '../../state_management/connectivity_check_state';
import { appInitHolder, withApp } from '../__fixtures__/widget_harness';
import { QXAppBar } from './qx_app_bar';
import { QXBackButton } from './qx_back_button';
import { QXCustomScrollView } from './qx_custom_scroll_view';
import { QXImageBackground } from './qx_image_background';

/**
 * The name serves as both the route's name and its visible text.
 */
const page = (name: string): PageRoute => ({ name, build: () => <Text>{name}</Text> });

describe('shared chrome', () => {
  it('the back button without an action pops the nearest navigator', async () => {
    const navigator = new InMemoryNavigator((settings) => page(settings.name), 'settings');
    // The stack is now settings, publisher, so exactly one pop leaves the expected single route.
    void navigator.push('publisher');
    await render(
      withApp(
        <NavigatorProvider navigator={navigator}>
          <QXBackButton />
        </NavigatorProvider>,
      ),
    );
    // With no onPressed given, the press falls through to maybePop on the navigator from the
    // provider.
    await fireEvent.press(screen.getByTestId('qx-back-button'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['settings']);
  });

  // Each row holds the words for the test name, the extra user fields and the expected number of
  // avatars. The bar draws an avatar only for a non-empty URL, so the empty object expects 0.
  it.each([
    ['with an avatar', { avatar_url: 'https://cdn.example/u.jpg' }, 1],
    ['without an avatar', {}, 0],
  ])('the greeting bar %s shows the name', async (_case, user, avatars) => {
    const fixture = accountServiceFixture({ account: accountJson({ user: userJson(user) }) as JsonObject });
    const account = new AccountCubit(fixture.service);
    // Has to finish before rendering: the bar renders nothing until the account state is loaded.
    await account.initialize();
    await render(
      withApp(
        <CubitProvider type={AccountCubit} value={account}>
          <QXAppBar />
        </CubitProvider>,
      ),
    );
    // No title is passed, so the bar falls back to the user's name, which comes from the account
    // fixture.
    expect(screen.getByText('reader')).toBeTruthy();
    // The queryAll form returns an empty list when nothing matches, which the case with 0 avatars
    // needs; getAll would throw.
    expect(screen.queryAllByTestId('qx-circle-avatar')).toHaveLength(avatars);
    await account.close();
  });

  it('a scroll view that freezes offline stops while disconnected and scrolls again when connected', async () => {
    const connectivity = new ConnectivityCheckCubit(
      new ConnectivityCheckServiceLogic(new FixedConnectivity('wifi')),
      ConnectivityCheckState.connected('wifi'),
    );
    await render(
      withApp(
        <CubitProvider type={ConnectivityCheckCubit} value={connectivity}>
          <QXCustomScrollView freezeOffline>
            <Text>content</Text>
          </QXCustomScrollView>
        </CubitProvider>,
      ),
    );
    // A function, so that each check looks up the current element instead of one found before the
    // state changed.
    const view = () => screen.getByTestId('qx-custom-scroll-view');
    // Compared with "not false" because an unfrozen view passes on the caller's scrollEnabled,
    // which is undefined here, not true.
    expect(view().props.scrollEnabled).not.toBe(false);
    // Wrapped in act so that the re-render caused by the new state is done before the next check.
    await act(async () => connectivity.analyzeConnectivityType('none'));
    expect(view().props.scrollEnabled).toBe(false);
    await act(async () => connectivity.analyzeConnectivityType('wifi'));
    expect(view().props.scrollEnabled).not.toBe(false);
    await connectivity.close();
  });

  it('the sign-in background takes no space before the app-init data is loaded', async () => {
    await render(withApp(<QXImageBackground />, { appInit: appInitHolder(false) }));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('qx-image-background')).toBeNull();
  });
});
