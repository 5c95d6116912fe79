import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useCubit } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import { Tokens } from '../../../../injection_container/tokens';
import { ServiceContainerProvider } from '../../hooks/use_service_container';
import { renderInSession, resetSession, sessionHolders, type SessionHolders } from '../__fixtures__/session_harness';
import { DrawerNavigationExtension, useDrawerNavigationContext } from '../navigation/drawer_navigation_extension';
import { DrawerRouteNames } from '../navigation/drawer_route_names';
import { UserProfilePageArguments } from '../route_arguments/user_profile_page_arguments';
import { DrawerCubit } from '../state_management/drawer_cubit';
import type { NavigatorLayer } from '../../navigation/navigator_layer';
import { useOpenDrawerNavigator } from './open_drawer_navigator';
import { QXDrawerManager } from './qx_drawer_manager';

const TABLET = { width: 1024, height: 1366 };
const PHONE = { width: 390, height: 844 };

/** The page that hosts the drawer: its holder reaches the test, and one control opens a publisher. */
let hosted: DrawerCubit;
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

async function mount(holders: SessionHolders, size = PHONE, changes: boolean[] = []) {
  // The publisher page asks the creators service, which knows no creator here: it shows its error page.
  const services = new ServiceContainer('prod');
  services.registerSingleton(Tokens.artistsService, holders.fakes.artists);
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

async function settle(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(call: () => void) {
  await act(async () => call());
  await settle();
}

/** The drawer pages on show, and with `all` those kept under the top one too. */
const pageNames = (all = false) =>
  screen.queryAllByTestId('drawer-placeholder-page-name', { includeHiddenElements: all }).map((t) => t.props.children);
const panelWidth = () => StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style).width;

describe('the side drawer', () => {
  let holders: SessionHolders;
  const built = process.env.EXPO_PUBLIC_QX_E2E;
  beforeEach(async () => {
    jest.useFakeTimers();
    // The settings page of browser-test builds offers rows that stack pages inside the drawer.
    process.env.EXPO_PUBLIC_QX_E2E = '1';
    holders = await sessionHolders();
  });
  afterEach(async () => {
    await resetSession();
    process.env.EXPO_PUBLIC_QX_E2E = built;
    jest.useRealTimers();
  });

  it('is built only while open, and the manager reports each change', async () => {
    const changes: boolean[] = [];
    await mount(holders, PHONE, changes);
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    await open(() => hosted.openSettingDrawer());
    expect(pageNames()).toEqual(['SettingsPage']);
    expect(changes).toEqual([true]);
    await act(async () => hosted.closeDrawer());
    await settle();
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    expect(changes).toEqual([true, false]);
  });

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
    expect(pageNames()).toEqual(['ChangeUsernamePage']);
  });

  it('stacks a page opened from inside; its back button returns, the system back closes it all', async () => {
    await mount(holders, TABLET);
    await open(() => hosted.openSettingDrawer());
    await open(() => void fireEvent.press(screen.getByTestId('e2e-open-user-profile')));
    expect(pageNames()).toEqual(['UserProfilePage']);
    expect(pageNames(true)).toEqual(['SettingsPage', 'UserProfilePage']);
    await open(() => void fireEvent.press(screen.getByTestId('drawer-back-button')));
    expect(pageNames(true)).toEqual(['SettingsPage']);
    expect(hosted.isNotOpened).toBe(false);

    await open(() => void fireEvent.press(screen.getByTestId('e2e-open-user-profile')));
    expect(pageNames(true)).toEqual(['SettingsPage', 'UserProfilePage']);
    await act(async () => void holders.back.press());
    await settle();
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    expect(hosted.isNotOpened).toBe(true);
    // Closed, the drawer no longer claims the back action.
    expect(holders.back.guardCount).toBe(0);
  });

  it('a tap on the blurred layer closes it; opening again shows the first page alone', async () => {
    await mount(holders, TABLET);
    await open(() => hosted.openSettingDrawer());
    await open(() => void fireEvent.press(screen.getByTestId('e2e-open-user-profile')));
    await open(() => void fireEvent.press(screen.getByTestId('drawer-gesture-detector')));
    expect(hosted.isNotOpened).toBe(true);
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    await open(() => hosted.openSettingDrawer());
    expect(pageNames(true)).toEqual(['SettingsPage']);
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
    await open(() => hosted.openSettingDrawer());
    await open(
      () =>
        void openDrawerNavigator()!.push(
          DrawerRouteNames.userProfile,
          new UserProfilePageArguments({ username: 'reader' }),
        ),
    );
    expect(pageNames(true)).toEqual(['SettingsPage', 'UserProfilePage']);
    expect(holders.navigator.routes.map((r) => r.name)).toEqual(['/']);
    await act(async () => hosted.closeDrawer());
    await settle();
    expect(openDrawerNavigator()).toBeNull();
  });

  it('keeps the page it opened on when the state changes while it is open', async () => {
    await mount(holders);
    await open(() => hosted.openSettingDrawer());
    await open(() => hosted.openBundleDetails('b-1'));
    expect(pageNames()).toEqual(['SettingsPage']);
  });

  it.each([
    { drag: 'past half its width', distance: 220, velocityX: 0, closes: true },
    { drag: 'faster than a fling', distance: 60, velocityX: 900, closes: true },
    { drag: 'short and slow', distance: 60, velocityX: 100, closes: false },
  ])('a drag to the right $drag closes it: $closes', async ({ distance, velocityX, closes }) => {
    await mount(holders);
    await open(() => hosted.openSettingDrawer());
    await act(async () => {
      fireGestureHandler(getByGestureTestId('drawer-panel-pan'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: distance / 2, velocityX },
        { state: State.ACTIVE, translationX: distance, velocityX },
        { state: State.END, translationX: distance, velocityX },
      ]);
    });
    await settle();
    expect(hosted.isNotOpened).toBe(closes);
    expect(screen.queryByTestId('end-drawer') === null).toBe(closes);
  });
});
