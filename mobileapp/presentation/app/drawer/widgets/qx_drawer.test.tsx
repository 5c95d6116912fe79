/*
 * Mounts a small host page inside the drawer manager and drives the drawer through its cubit,
 * presses, drags and the system back, then checks which pages are on show or still mounted.
 * Rendering the host page fills two module variables, the cubit and the navigator getter, so a
 * test has to mount before it uses either. Time is faked: after an action the test moves the clock
 * past the slide, because the host reports a change and drops the panel only when the slide ends.
 * Tests about bundle loading use a second mount with scripted replies and an asynchronous clock.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useCubit } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import { Tokens } from '#/injection_container/tokens';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import type { FakeReply } from '@quillora/rest_api_service';
import { catalogueServices, ok } from '#/domain/comics/__fixtures__/catalogue_services_fixture';
import { bundleJson } from '#/domain/core/__fixtures__/service_json';
import { ServiceContainerProvider } from '../../hooks/use_service_container';
import { AppInitCubit } from '../../state_management/app_init/app_init_cubit';
import { appInitHolder } from '../../widgets/__fixtures__/widget_harness';
import { renderInSession, resetSession, sessionHolders, type SessionHolders } from '../__fixtures__/session_harness';
import { DrawerNavigationExtension, useDrawerNavigationContext } from '../navigation/drawer_navigation_extension';
import { DrawerRouteNames } from '../navigation/drawer_route_names';
import { UserProfilePageArguments } from '../route_arguments/user_profile_page_arguments';
import { DrawerCubit } from '../state_management/drawer_cubit';
import type { NavigatorLayer } from '../../navigation/navigator_layer';
import { useOpenDrawerNavigator } from './open_drawer_navigator';
import { QXDrawerManager } from './qx_drawer_manager';

/**
 * The width cases compare the panel with these screen widths, so neither may be 400: a full-width
 * panel could then not be told from the fixed tablet one.
 */
const TABLET = { width: 1024, height: 1366 };
const PHONE = { width: 390, height: 844 };

/** The page that hosts the drawer: its holder reaches the test, and one control opens a publisher. */
let hosted: DrawerCubit;
/**
 * Holds the getter rather than a navigator. The slot is read at call time, so the same function
 * gives null before an opening, the panel's navigator during it and null again afterwards, without
 * the host page rendering again.
 */
let openDrawerNavigator: () => NavigatorLayer | null;
function HostedPage() {
  hosted = useCubit(DrawerCubit);
  openDrawerNavigator = useOpenDrawerNavigator();
  const context = useDrawerNavigationContext();
  return (
    <Pressable
      testID="open-publisher"
      onPress={() => void DrawerNavigationExtension.navigateToPublisherScreen(context, { slug: 'inkwell' })}
    >
      <Text>Host page</Text>
    </Pressable>
  );
}

/**
 * The manager appends to `changes` in the order it reports, so a test passes its own array to read
 * the sequence; left out, each call gets a fresh one.
 */
async function mount(holders: SessionHolders, size = PHONE, changes: boolean[] = []) {
  // The publisher page asks the creators service, which knows no creator here: it shows its error page.
  const services = new ServiceContainer('prod');
  services.registerSingleton(Tokens.artistsService, holders.fakes.artists);
  services.registerSingleton(Tokens.accountService, holders.fakes.account.service);
  // A profile that never answers: its page stays on its spinner.
  services.registerSingleton(Tokens.userService, { getUserProfile: () => new Promise<never>(() => {}) });
  return renderInSession(
    <ServiceContainerProvider container={services}>
      <QXDrawerManager onEndDrawerChanged={(open) => changes.push(open)}>
        <HostedPage />
      </QXDrawerManager>
    </ServiceContainerProvider>,
    holders,
    { screen: size },
  );
}

/**
 * The default outlasts both the 250 ms panel slide and the 300 ms page transition inside the
 * drawer. A shorter wait could leave the panel mounted in its closing phase.
 */
async function settle(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The call and the wait are separate acts: the renders and effects that the call causes are done,
 * and the slide has begun, before the clock moves.
 */
async function open(call: () => void) {
  await act(async () => call());
  await settle();
}

/**
 * Two ids for one route. The page name stays the same and only the argument differs, so a panel
 * that was kept instead of rebuilt would still show the first bundle.
 */
const BUNDLE_A = '0a000000-0000-4000-8000-00000000000a';
const BUNDLE_B = '0b000000-0000-4000-8000-00000000000b';
const bundlePath = (uuid: string) => `/v1/bundles/${uuid}`;

/** The drawer manager over the real bundles service, on a transport that answers each bundle as given. */
async function mountWithBundles(holders: SessionHolders, replies: Record<string, FakeReply[]>) {
  const catalogue = catalogueServices();
  // Replies are queued per bundle and used in order: a 404 followed by a bundle makes the first
  // load fail and the reload succeed.
  for (const [uuid, answers] of Object.entries(replies)) catalogue.transport.on('GET', bundlePath(uuid), ...answers);
  const services = new ServiceContainer('prod');
  services.registerSingleton(Tokens.bundlesService, catalogue.bundles);
  const appInit = appInitHolder(true);
  await renderInSession(
    <ServiceContainerProvider container={services}>
      <AppLocalizationsProvider>
        <CubitProvider type={AppInitCubit} value={appInit}>
          <QXDrawerManager>
            <HostedPage />
          </QXDrawerManager>
        </CubitProvider>
      </AppLocalizationsProvider>
    </ServiceContainerProvider>,
    holders,
  );
  // The transport lets a test count requests per path. The app-init holder is created here,
  // outside the tree, so the caller closes it when done.
  return { transport: catalogue.transport, appInit };
}

/**
 * Unlike `settle`, this lets promises resolve between timers, so a reply can arrive and the work
 * it starts can go on within the same wait. Pages that load through the real service need that.
 */
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Names come back in this order, not in stacking order, and a page with an id not listed here goes
 * unnoticed. A page mounted twice is listed twice.
 */
const PAGES = ['publisher-view', 'user-profile-view', 'change-user-name-view'];
/** The drawer pages on show, and with `all` those kept under the top one too. */
const pageNames = (all = false) =>
  PAGES.flatMap((id) => screen.queryAllByTestId(id, { includeHiddenElements: all }).map(() => id));
const openPublisher = (d: DrawerCubit) => d.openPublisherDrawer(null, 'inkwell');
/**
 * Works only with the drawer open: while it is closed the getter gives null and the push throws.
 */
const stackProfile = () =>
  void openDrawerNavigator()!.push(
    `/${DrawerRouteNames.userProfile}`,
    new UserProfilePageArguments({ username: 'reader' }),
  );
const panelWidth = () => StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style).width;

describe('the side drawer', () => {
  let holders: SessionHolders;
  beforeEach(async () => {
    jest.useFakeTimers();
    holders = await sessionHolders();
  });
  afterEach(async () => {
    // The session is reset while the fake clock is still in place; real timers return last.
    await resetSession();
    jest.useRealTimers();
  });

  it('is built only while open, and the manager reports each change', async () => {
    const changes: boolean[] = [];
    await mount(holders, PHONE, changes);
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    await open(() => openPublisher(hosted));
    expect(pageNames()).toEqual(['publisher-view']);
    // Reported at the end of the slide in, not when the cubit changes state.
    expect(changes).toEqual([true]);
    await act(async () => hosted.closeDrawer());
    await settle();
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    // A single false, although the host calls `closeDrawer` once more after the slide: its phase
    // is already closed by then, so the second call starts nothing.
    expect(changes).toEqual([true, false]);
  });

  // The page grid is the exception to the 400 width: on the 1024 tablet a publisher gets 400,
  // while the grid gets no width and fills all 1024. On the phone no page gets a width, so the
  // publisher fills 390.
  it.each<[string, number, { width: number; height: number }, (d: DrawerCubit) => void, string]>([
    ['a publisher on a tablet', 400, TABLET, (d) => d.openPublisherDrawer(null, 'inkwell'), 'publisher-view'],
    ['the page grid on a tablet', TABLET.width, TABLET, (d) => d.openAllPages(), 'all-pages-view'],
    ['a publisher on a phone', PHONE.width, PHONE, (d) => d.openPublisherDrawer(null, 'inkwell'), 'publisher-view'],
  ])('%s is %d wide at the right edge', async (_, width, size, call, page) => {
    await mount(holders, size);
    await open(() => call(hosted));
    expect(panelWidth()).toBe(width);
    expect(StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style)).toMatchObject({ right: 0 });
    expect(screen.getByTestId('drawer-blur')).toBeTruthy();
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('opens on the user-name change page', async () => {
    await mount(holders);
    await open(() => hosted.openChangeUsername());
    expect(pageNames()).toEqual(['change-user-name-view']);
  });

  it('stacks a page opened from inside; its back button returns, the system back closes it all', async () => {
    await mount(holders, TABLET);
    await open(() => openPublisher(hosted));
    await open(stackProfile);
    expect(pageNames()).toEqual(['user-profile-view']);
    // The covered publisher page stays mounted but hidden, so only the query that includes hidden
    // elements finds it.
    expect(pageNames(true)).toEqual(['publisher-view', 'user-profile-view']);
    await open(() => void fireEvent.press(screen.getByTestId('user-profile-back')));
    expect(pageNames(true)).toEqual(['publisher-view']);
    // The page's own back button pops inside the drawer's navigator and leaves the drawer state
    // open.
    expect(hosted.isNotOpened).toBe(false);

    await open(stackProfile);
    expect(pageNames(true)).toEqual(['publisher-view', 'user-profile-view']);
    // The panel's back guard closes the drawer instead of popping, so one press removes both
    // stacked pages.
    await act(async () => void holders.back.press());
    await settle();
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    expect(hosted.isNotOpened).toBe(true);
    // Closed, the drawer no longer claims the back action.
    expect(holders.back.guardCount).toBe(0);
  });

  it('a tap on the blurred layer closes it; opening again shows the first page alone', async () => {
    await mount(holders, TABLET);
    await open(() => openPublisher(hosted));
    await open(stackProfile);
    await open(() => void fireEvent.press(screen.getByTestId('drawer-gesture-detector')));
    expect(hosted.isNotOpened).toBe(true);
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    // A new opening mounts a new panel with a new navigator, so the profile stacked earlier is not
    // carried over.
    await open(() => openPublisher(hosted));
    expect(pageNames(true)).toEqual(['publisher-view']);
  });

  it('a helper called with the drawer closed opens it on the page', async () => {
    await mount(holders);
    await open(() => void fireEvent.press(screen.getByTestId('open-publisher')));
    expect(hosted.state).toMatchObject({ kind: 'publisher', slug: 'inkwell' });
    expect(screen.getByTestId('publisher-view')).toBeTruthy();
  });

  it('lends its navigator to the page beside it while open, to stack a page in the drawer', async () => {
    await mount(holders, TABLET);
    expect(openDrawerNavigator()).toBeNull();
    await open(() => openPublisher(hosted));
    await open(stackProfile);
    expect(pageNames(true)).toEqual(['publisher-view', 'user-profile-view']);
    // The page's own navigator still holds just its root, which shows that the push went into the
    // drawer.
    expect(holders.navigator.routes.map((r) => r.name)).toEqual(['/']);
    await act(async () => hosted.closeDrawer());
    await settle();
    expect(openDrawerNavigator()).toBeNull();
  });

  // The two gaps reach different branches of the host. After 400 ms the slide is over and the
  // panel is unmounted, so opening mounts a new one anyway. After 100 of 250 ms the phase is still
  // closing, and only the changed key forces a rebuild.
  it.each([
    ['once it has closed', 400],
    ['while it is still sliding out', 100],
  ])('opened again on the same page with other arguments %s, it builds that page anew', async (_, gap) => {
    const { transport, appInit } = await mountWithBundles(holders, {
      [BUNDLE_A]: [ok(bundleJson({ display_name: 'Alpha Shelf' }))],
      [BUNDLE_B]: [{ status: 404 }, ok(bundleJson({ display_name: 'Beta Shelf' }))],
    });
    await act(async () => hosted.openBundleDetails(BUNDLE_A));
    await advance(400);
    expect(screen.getByText('Alpha Shelf')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bundle-details-back')));
    await advance(gap);
    await act(async () => hosted.openBundleDetails(BUNDLE_B));
    await advance(400);
    expect(screen.queryByText('Alpha Shelf')).toBeNull();
    expect(screen.getByText('Bundle not found')).toBeTruthy();
    // Its own holder, alive: "try reloading" loads the bundle again.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('offline-view-primary-tap'), [
        { state: State.BEGAN, x: 4, y: 4 },
        { state: State.ACTIVE, x: 4, y: 4 },
        { state: State.END, x: 4, y: 4 },
      ]);
    });
    await advance(400);
    expect(screen.getByText('Beta Shelf')).toBeTruthy();
    // One request from the opening that got the 404 and one from the reload; the first bundle was
    // not asked for again.
    expect(transport.sentTo(bundlePath(BUNDLE_B))).toHaveLength(2);
    expect(transport.sentTo(bundlePath(BUNDLE_A))).toHaveLength(1);
    await appInit.close();
  });

  it('keeps the page it opened on when the state changes while it is open', async () => {
    await mount(holders);
    await open(() => openPublisher(hosted));
    // The host ignores an open request while its phase is open, and the panel chose its first page
    // when it was built, so the new state moves neither.
    await open(() => hosted.openBundleDetails('b-1'));
    expect(pageNames()).toEqual(['publisher-view']);
  });

  // Half of the 390 wide phone panel is 195: 220 passes it, 60 does not. The two 60 drags differ
  // only in speed, so 900 against 100 decides between closing and sliding back.
  it.each([
    { drag: 'past half its width', distance: 220, velocityX: 0, closes: true },
    { drag: 'faster than a fling', distance: 60, velocityX: 900, closes: true },
    { drag: 'short and slow', distance: 60, velocityX: 100, closes: false },
  ])('a drag to the right $drag closes it: $closes', async ({ distance, velocityX, closes }) => {
    await mount(holders);
    await open(() => openPublisher(hosted));
    await act(async () => {
      fireGestureHandler(getByGestureTestId('drawer-panel-pan'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: distance / 2, velocityX },
        { state: State.ACTIVE, translationX: distance, velocityX },
        { state: State.END, translationX: distance, velocityX },
      ]);
    });
    await settle();
    // The cubit and the mounted panel are checked together, since a drag moves the panel first and
    // the state has to follow.
    expect(hosted.isNotOpened).toBe(closes);
    expect(screen.queryByTestId('end-drawer') === null).toBe(closes);
  });
});
