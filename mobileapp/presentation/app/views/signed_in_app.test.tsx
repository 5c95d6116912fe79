/*
 * Runs the whole app, signed in from a stored token, over the real container with a fake transport
 * and fake platform layers. startSignedIn renders it and hands back the transport, the back
 * button, the announced links and a lookup for the cubits the app created itself. The cases then
 * drive it by presses, by cubit calls or through the static navigator of AuthenticatedNavigator,
 * and check the drawn screens against the holders' state. The cubit observer and the hydrated
 * storage are global, so they are set and cleared around each case, and each case unmounts its
 * view.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HydratedStorage, setCubitObserver, setHydratedStorage, type StateSource } from '@quillora/cubit';
import { FakeAppLinks, MemorySecureStorage } from '@quillora/platform';
import { FakeTransport, type FakeReply } from '@quillora/rest_api_service';
import { ServiceContainer } from '@quillora/service_container';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import { appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { testPlatformLayers } from '#/injection_container/__fixtures__/test_platform_layers';
import { configureDependencies } from '#/injection_container/injection_container';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { App } from '../app';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import { RouteNames } from '../navigation/route_names';
import { AppContentCubit } from '../state_management/app_content/app_content_cubit';
import { ResetScrollOnTabNavigationCubit } from '../state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { SystemBackGuard, type BackHandlerLike } from '../widgets/system_back_guard';
import { AuthenticatedNavigator } from './authenticated_navigator';
import { ViewAllRouteArguments } from '#/presentation/view_all/route_arguments/view_all_route_arguments';
import { PART_ERROR_MESSAGE } from '../widgets/error_boundary/part_error_boundary';
import { LinkingCubit } from '../deep_links/linking_cubit';

/** A reader past onboarding: a new one is sent to "/onboarding" first. */
const returningReader = () => {
  const json = accountJson();
  return { ...json, user: { ...(json.user as object), onboarding: 'completed' } };
};

/**
 * The wrapper shared by the app-init, account and logout replies, which differ only in path and
 * results.
 */
const envelope = (path: string, results: unknown) => ({
  meta: { user_id: 1, code: 200, path, response_time: 0.01 },
  payload: { results },
  error: null,
});

/**
 * Serialized, as secure storage hands back strings. With it in place the app starts with a session
 * and the cases skip the sign-in screens.
 */
const STORED_TOKEN = JSON.stringify({
  id: 7,
  token: 'tok-7',
  refresh_token: null,
  expires_on: '2030-01-01 00:00:00',
  user_id: 42,
});

/** An Android back button the test presses. */
class FakeBackButton implements BackHandlerLike {
  exits = 0;
  private handler: (() => boolean | null | undefined) | null = null;
  addEventListener(_event: 'hardwareBackPress', handler: () => boolean | null | undefined) {
    this.handler = handler;
    // Clears whichever handler is held at that moment, so this fake suits one subscriber at a
    // time; a second addEventListener replaces the first.
    return { remove: () => (this.handler = null) };
  }
  exitApp() {
    this.exits += 1;
  }
  press() {
    return this.handler?.();
  }
}

/** The whole app over the real container, signed in, with the account answered as given. */
async function startSignedIn(
  account: FakeReply = { status: 200, body: envelope('/v1/account/me', returningReader()) },
  signedOut: Promise<void> = Promise.resolve(),
  launchLink: string | null = null,
) {
  const holders: StateSource<unknown>[] = [];
  const announced: string[] = [];
  // Set before the container is filled and the app rendered: a cubit created earlier would be
  // missing from the holders, and its link changes would go unrecorded.
  setCubitObserver({
    onCreate: (cubit) => holders.push(cubit),
    onChange: (cubit, change) => {
      const next = change.nextState as { kind?: string; link?: URL };
      if (cubit instanceof LinkingCubit && next.kind === 'triggerLink') announced.push(String(next.link));
    },
  });
  const transport = new FakeTransport()
    .on('GET', '/v1/app/init', { status: 200, body: envelope('/v1/app/init', appInitPayload()) })
    .on('GET', '/v1/account/me', account)
    .on('POST', '/v1/auth/logout', async () => {
      // Holds the logout reply back until the case lets it go; the default promise is already
      // resolved, so the reply then comes without delay.
      await signedOut;
      return { status: 200, body: envelope('/v1/auth/logout', true) };
    });
  const container = await configureDependencies(
    new ServiceContainer('prod'),
    testPlatformLayers({
      httpTransport: transport,
      // Resolves at once, so a wait between retries costs the case no time.
      retryWait: async () => {},
      secureStorage: () => new MemorySecureStorage({ QX_TOKEN_KEY: STORED_TOKEN }),
      appLinks: () => new FakeAppLinks(launchLink),
    }),
  );
  const back = new FakeBackButton();
  const view = await render(
    <>
      <App container={container} />
      <SystemBackGuard platform="android" backHandler={back} navigator={() => AuthenticatedNavigator.navigator} />
    </>,
  );
  const holder = <T,>(type: abstract new (...args: never[]) => T): T => {
    const found = holders.filter((h): h is StateSource<unknown> & T => h instanceof type);
    // Exactly one is required: with two of a type, a case could read or drive the one the screens
    // do not use. Call it only once the cubit has been created.
    if (found.length !== 1) throw new Error(`${found.length} holders of ${type.name}`);
    return found[0]!;
  };
  return { transport, view, back, holder, announced };
}

/**
 * Gives a list instead of a single id, so that no selected tab, or two at once, fails the
 * comparison.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((item) => item.props.accessibilityState?.selected)
    .map((i) => i.props.testID);

// A fresh store for each case, so that state kept by one does not come back in the next.
beforeEach(() => setHydratedStorage(HydratedStorage.inMemory()));
afterEach(() => {
  setHydratedStorage(undefined);
  setCubitObserver(undefined);
});

describe('the signed-in app', () => {
  it('lands on the home tab and follows the holder to another tab', async () => {
    const { view, holder } = await startSignedIn();
    // The start passes app-init and the account request before the home is drawn, hence a longer
    // limit than the library's default.
    expect(await screen.findByTestId('home-view', {}, { timeout: 4000 })).toBeTruthy();
    expect(selectedTab()).toEqual(['navigation-bar-item-home']);
    // From outside the bar, as a deep link does.
    await act(async () => holder(AppContentCubit).goToQxOriginals());
    expect(await screen.findByTestId('qx-originals-view')).toBeTruthy();
    expect(selectedTab()).toEqual(['navigation-bar-item-qxOriginals']);
    await fireEvent.press(screen.getByTestId('navigation-bar-item-myShelf'));
    expect(await screen.findByTestId('my-shelf-view')).toBeTruthy();
    // Control runs both ways: the holder moved the bar above, and here a press on the bar moved
    // the holder's index.
    expect(holder(AppContentCubit).state.index).toBe(4);
    await view.unmount();
  });

  it('re-tapping the current tab asks for a reset every time, without changing the tab', async () => {
    const { view, holder } = await startSignedIn();
    await screen.findByTestId('home-view', {}, { timeout: 4000 });
    const resets: string[] = [];
    holder(ResetScrollOnTabNavigationCubit).listen((s) => resets.push(s.kind));
    await fireEvent.press(screen.getByTestId('navigation-bar-item-home'));
    await fireEvent.press(screen.getByTestId('navigation-bar-item-home'));
    await fireEvent.press(screen.getByTestId('navigation-bar-item-explore'));
    await fireEvent.press(screen.getByTestId('navigation-bar-item-explore'));
    // Four presses give three resets: both presses on home are re-taps, the first on explore only
    // changes the tab, and the second is a re-tap again.
    expect(resets).toEqual(['homeTab', 'homeTab', 'exploreTab']);
    expect(selectedTab()).toEqual(['navigation-bar-item-explore']);
    await view.unmount();
  });

  it('the launch link opens its tab once the session is up, and is then done with', async () => {
    const { view, holder, announced } = await startSignedIn(undefined, undefined, 'qxdeeplink://originals');
    expect(await screen.findByTestId('qx-originals-view', {}, { timeout: 4000 })).toBeTruthy();
    expect(selectedTab()).toEqual(['navigation-bar-item-qxOriginals']);
    expect(announced).toContain('qxdeeplink://originals');
    // A link left pending could be announced again by a later build, which the rest of this case
    // rules out.
    expect(holder(LinkingCubit).pendingLink).toBeNull();
    // Later builds of the navigator and the tabs announce nothing more.
    const before = announced.length;
    await fireEvent.press(screen.getByTestId('navigation-bar-item-explore'));
    expect(await screen.findByTestId('explore-view')).toBeTruthy();
    expect(announced).toHaveLength(before);
    // A link announced again would have pulled the selection back to the originals tab.
    expect(selectedTab()).toEqual(['navigation-bar-item-explore']);
    await view.unmount();
  });

  it('an account that cannot be loaded shows the error page and signs out', async () => {
    let answerSignOut!: () => void;
    // The logout reply stays open until the case resolves this, so the error page can be seen
    // before the gate goes back to the sign-in screens.
    const signedOut = new Promise<void>((resolve) => (answerSignOut = resolve));
    const { view, transport, holder } = await startSignedIn({ status: 500 }, signedOut);
    expect(await screen.findByTestId('error-page', {}, { timeout: 4000 })).toBeTruthy();
    // The request is sent from an effect that runs after the error state is drawn, so it may not
    // be there yet when the page is found.
    await waitFor(() => expect(transport.sentTo('/v1/auth/logout')).toHaveLength(1));
    await act(async () => answerSignOut());
    await waitFor(() => expect(holder(AuthenticationCubit).state.kind).toBe('unAuthenticated'));
    expect(screen.queryByTestId('error-page')).toBeNull();
    // Still one: the gate's effect depends on the state's kind, so drawing the same error again
    // sends no second logout.
    expect(transport.sentTo('/v1/auth/logout')).toHaveLength(1);
    await view.unmount();
  });

  it('keeps the pages open across account list edits and refreshes', async () => {
    const { view, holder } = await startSignedIn();
    await screen.findByTestId('home-view', {}, { timeout: 4000 });
    // The promise of a push settles when the page leaves the stack, so it is dropped with void;
    // awaiting it inside act would hang.
    await act(async () => void AuthenticatedNavigator.navigator.push(RouteNames.library));
    expect(await screen.findByTestId('library-view')).toBeTruthy();
    const account = holder(AccountCubit);
    await act(async () => account.addComicIntoFavoriteList(5));
    await act(async () => account.refresh());
    // This flag is what rebuildsNavigator reads: while it is true the account gate skips its
    // build, and the pushed page stays.
    expect(account.state).toMatchObject({ kind: 'loaded', updatingList: true });
    expect(AuthenticatedNavigator.navigator.currentRouteName).toBe(RouteNames.library);
    expect(screen.getByTestId('library-view')).toBeTruthy();
    await view.unmount();
  });

  it('the inner navigator hands back results and removes routes up to the one asked for', async () => {
    const { view } = await startSignedIn();
    await screen.findByTestId('home-view', {}, { timeout: 4000 });
    const navigator = AuthenticatedNavigator.navigator;
    let library!: Promise<boolean | undefined>;
    let publisher!: Promise<unknown>;
    await act(async () => {
      library = navigator.push<boolean>(RouteNames.library);
    });
    // The value given to maybePop becomes the result of the push that opened the page.
    await act(async () => void navigator.maybePop(true));
    expect(await library).toBe(true);
    await act(async () => {
      library = navigator.push<boolean>(RouteNames.library);
      publisher = navigator.push(RouteNames.publisher, new PublisherPageArguments({ slug: 'inkwell' }));
    });
    expect(await screen.findByTestId('publisher-view')).toBeTruthy();
    await act(
      async () => void navigator.pushNamedAndRemoveUntil(RouteNames.myShelf, (name) => name === RouteNames.root),
    );
    expect(await screen.findByTestId('my-shelf-view')).toBeTruthy();
    // Pages removed this way hand back no result, yet their promises settle, so a caller awaiting
    // one is not left hanging.
    expect([await library, await publisher]).toEqual([undefined, undefined]);
    // Pushed without the arguments given above: the error page is drawn in its place, and the
    // current route has no name.
    await act(async () => void navigator.push(RouteNames.publisher));
    expect(navigator.currentRouteName).toBeNull();
    expect(await screen.findByTestId('error-page')).toBeTruthy();
    await act(async () => navigator.popUntilFirst());
    expect(navigator.currentRouteName).toBe(RouteNames.root);
    expect(navigator.canPop()).toBe(false);
    await view.unmount();
  });

  it('a page that throws while drawing gives way to a retry; the session, the bar and back keep working', async () => {
    const { view } = await startSignedIn();
    await screen.findByTestId('home-view', {}, { timeout: 4000 });
    // Arguments whose data cannot be read while the page draws.
    const odd = Object.create(new ViewAllRouteArguments({ sectionUuid: 's-1', isFromDeepLink: false }), {
      sectionUuid: {
        get: () => {
          throw new TypeError("Cannot read properties of undefined (reading 'uuid')");
        },
      },
    }) as ViewAllRouteArguments;
    // React logs errors thrown while drawing; the spy keeps this expected one out of the test
    // output and is restored at the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = AuthenticatedNavigator.navigator;
    await act(async () => void navigator.push(RouteNames.viewAll, odd));
    expect(await screen.findByTestId('page-error')).toBeTruthy();
    expect(screen.getByText(PART_ERROR_MESSAGE)).toBeTruthy();
    // The two ids differ: page-error is the retry drawn inside the failed page, error-page the
    // full page for a failed account or bad arguments.
    expect(screen.queryByTestId('error-page')).toBeNull();
    // The failed page keeps its place on the stack, so one pop is enough to leave it.
    expect(navigator.currentRouteName).toBe(RouteNames.viewAll);
    await act(async () => void navigator.maybePop());
    expect(navigator.currentRouteName).toBe(RouteNames.root);
    expect(screen.queryByTestId('page-error')).toBeNull();
    await fireEvent.press(screen.getByTestId('navigation-bar-item-myShelf'));
    expect(await screen.findByTestId('my-shelf-view')).toBeTruthy();
    consoleError.mockRestore();
    await view.unmount();
  });

  it('back pops a pushed page, and with nothing pushed leaves the app', async () => {
    const { view, back } = await startSignedIn();
    await screen.findByTestId('home-view', {}, { timeout: 4000 });
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = AuthenticatedNavigator.navigator.push(RouteNames.library);
    });
    await screen.findByTestId('library-view');
    await act(async () => void back.press());
    // A pop by the back button carries no result.
    expect(await result).toBeUndefined();
    expect(AuthenticatedNavigator.navigator.currentRouteName).toBe(RouteNames.root);
    expect(back.exits).toBe(0);
    await act(async () => void back.press());
    // The first press popped the library and left the count at 0; the second finds only the root,
    // so exitApp is called and the count becomes 1.
    expect(back.exits).toBe(1);
    await view.unmount();
    // Nothing mounted: a navigator that cannot pop.
    expect(AuthenticatedNavigator.navigator.canPop()).toBe(false);
    expect(AuthenticatedNavigator.navigator.currentRouteName).toBeNull();
  });
});
