/*
 * Renders the navigation bar over real cubits, an in-memory navigator and an unseen count that
 * records calls, then checks what is drawn and which holder a tap reaches. Each case calls bar()
 * for fresh holders, renders its tree and then calls loadAccount, because no items are drawn until
 * the account is loaded. The case and the rendered bar share the same instances, so a state can be
 * driven or read directly on the holder.
 */
import React, { type ReactNode } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import { Cubit, CubitProvider } from '@quillora/cubit';
import { Account } from '@quillora/shared_models';
import { accountJson, FixedConnectivity } from '#/domain/account/__fixtures__/account_service_fixture';
import { ConnectivityCheckServiceLogic } from '#/domain/connectivity_check/service_logics/connectivity_check_service_logic';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { InMemoryNavigator } from '../../navigation/in_memory_navigator';
import { NavigatorProvider } from '../../navigation/navigator_context';
import { RouteNames } from '../../navigation/route_names';
import { Routes } from '../../navigation/routes';
import { AppContentCubit } from '../../state_management/app_content/app_content_cubit';
import { AppContentState } from '../../state_management/app_content/app_content_state';
import { ConnectivityCheckCubit } from '../../state_management/connectivity_check_cubit';
import { ConnectivityCheckState } from '../../state_management/connectivity_check_state';
import type {
  NotificationCountContract,
  NotificationCountState,
} from '../../state_management/notification_count/notification_count_contract';
import { NotificationCountProvider } from '../../state_management/notification_count/notification_count_provider';
import { ResetScrollOnTabNavigationCubit } from '../../state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { QXNavigationBar } from './qx_navigation_bar';

/** An unseen count the test sets; records when it is marked as seen. */
class UnseenCount extends Cubit<NotificationCountState> implements NotificationCountContract {
  /**
   * A number and not a flag, so that a case can tell one marking from several.
   */
  seen = 0;
  async markAsSeen() {
    this.seen += 1;
  }
  set(count: number) {
    this.emit({ notificationCount: count });
  }
}

/** The holders the bar reads; the account is answered as the fixture's, with the given onboarding status. */
function bar(
  options: {
    onboarding?: 'initial' | 'skipped' | 'completed';
    connectivity?: ConnectivityCheckState;
    tab?: AppContentState;
    unseen?: number;
  } = {},
) {
  const json = accountJson();
  // The onboarding status is replaced in the JSON before it is parsed, so it passes through
  // fromJson and toEntity like the rest of the fixture. With no option given it is 'completed',
  // which keeps the onboarding strip out of cases that are not about it.
  const entity = AccountExtension.toEntity(
    Account.fromJson({ ...json, user: { ...(json.user as object), onboarding: options.onboarding ?? 'completed' } }),
  );
  // The account comes in through updateAccountData, so the constructor is handed an empty object.
  const account = new AccountCubit({} as never);
  const connectivity = new ConnectivityCheckCubit(
    new ConnectivityCheckServiceLogic(new FixedConnectivity('wifi')),
    options.connectivity ?? ConnectivityCheckState.connected('wifi'),
  );
  const appContent = new AppContentCubit(options.tab);
  const resetScroll = new ResetScrollOnTabNavigationCubit();
  const count = new UnseenCount({ notificationCount: options.unseen ?? 0 });
  const navigator = new InMemoryNavigator(Routes.onGenerateRoute);
  // The bar finds its holders through context, so each needs a provider above the child. The
  // gesture root serves the strip's button, which is tapped through a gesture handler.
  const tree = (child: ReactNode) => (
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <AppThemeProvider theme={new AppTheme().themeData}>
          <CubitProvider type={AccountCubit} value={account}>
            <CubitProvider type={ConnectivityCheckCubit} value={connectivity}>
              <CubitProvider type={AppContentCubit} value={appContent}>
                <CubitProvider type={ResetScrollOnTabNavigationCubit} value={resetScroll}>
                  <NotificationCountProvider value={count}>
                    <NavigatorProvider navigator={navigator}>{child}</NavigatorProvider>
                  </NotificationCountProvider>
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
  // Kept apart from rendering so that a case can look at the bar before the account exists; act
  // lets the redraw finish before the next expectation.
  const loadAccount = () => act(async () => account.updateAccountData(entity));
  return { tree, account, connectivity, appContent, resetScroll, count, navigator, loadAccount };
}

describe('QXNavigationBar', () => {
  it('draws nothing before the account is loaded, then the five items', async () => {
    const b = bar();
    await render(b.tree(<QXNavigationBar />));
    // Finding the empty view shows that the bar did render, so the lack of tabs is not the result
    // of a failed render.
    expect(screen.getByTestId('qx-navigation-bar-empty')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await b.loadAccount();
    // The array comparison fixes the order of the items as well as their presence.
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual([
      'navigation-bar-item-home',
      'navigation-bar-item-qxOriginals',
      'navigation-bar-item-explore',
      'navigation-bar-item-notifications',
      'navigation-bar-item-myShelf',
    ]);
    // getByText throws when a label is missing or appears twice, so the failure names the label
    // instead of reporting false.
    expect(['Home', 'Originals', 'Search', 'Notifications', 'My Shelf'].every((l) => screen.getByText(l))).toBe(true);
  });

  it.each([
    ['Home', 'home', 'homeTab'],
    ['Originals', 'qxOriginals', 'originalsTab'],
    ['Search', 'explore', 'exploreTab'],
    ['Notifications', 'notifications', 'notificationsTab'],
    ['My Shelf', 'myShelf', 'myShelfTab'],
  ] as const)('"%s" selects its tab, and tapped again asks for a reset each time', async (label, tab, reset) => {
    // The starting tab has to differ from the tapped one, or the first press would already count
    // as a repeated tap.
    const start = tab === 'home' ? AppContentState.myShelf() : AppContentState.home();
    const b = bar({ tab: start });
    await render(b.tree(<QXNavigationBar />));
    await b.loadAccount();
    // Listening starts before the first press, so a reset sent along with the selection would be
    // caught by the empty-array check.
    const resets: string[] = [];
    b.resetScroll.listen((s) => resets.push(s.kind));
    await fireEvent.press(screen.getByText(label));
    expect(b.appContent.state.kind).toBe(tab);
    expect(resets).toEqual([]);
    await fireEvent.press(screen.getByText(label));
    await fireEvent.press(screen.getByText(label));
    // Two repeated taps must give two entries of the same kind: the second reset has to reach
    // listeners even though its kind has not changed.
    expect(resets).toEqual([reset, reset]);
    // Three presses on Notifications mark the count as seen once: the first selects the tab, and
    // the other two take the reset path, which leaves the count alone.
    expect(b.count.seen).toBe(tab === 'notifications' ? 1 : 0);
  });

  // The rows cover zero, a plain count, a count cut to "99+", and a high count that stays hidden
  // because its own tab is open.
  it.each([
    [0, 'home', null],
    [7, 'home', '7'],
    [150, 'home', '99+'],
    [150, 'notifications', null],
  ] as const)('an unseen count of %i on the %s tab shows the badge %s', async (unseen, tab, badge) => {
    const b = bar({ unseen, tab: tab === 'home' ? AppContentState.home() : AppContentState.notifications() });
    await render(b.tree(<QXNavigationBar />));
    await b.loadAccount();
    // The badge is in the tree from its first render, at opacity 0 until both layouts are
    // measured, so its text can be read here without any layout event.
    if (badge === null) expect(screen.queryByTestId('navigation-bar-badge')).toBeNull();
    else expect(screen.getByTestId('navigation-bar-badge')).toHaveTextContent(badge);
  });

  // The second row is the one that settles priority: both conditions hold, and the offline strip
  // wins.
  it.each([
    ['online, onboarding skipped', 'onboarding-warning', ConnectivityCheckState.connected('wifi'), 'skipped'],
    ['offline, onboarding skipped', 'offline-warning', ConnectivityCheckState.disconnected(), 'skipped'],
    ['offline, onboarding completed', 'offline-warning', ConnectivityCheckState.disconnected(), 'completed'],
    ['online, onboarding completed', null, ConnectivityCheckState.connected('wifi'), 'completed'],
  ] as const)('%s shows the strip %s', async (_case, strip, connectivity, onboarding) => {
    const b = bar({ connectivity, onboarding });
    await render(b.tree(<QXNavigationBar />));
    await b.loadAccount();
    // Both ids are looked up in every row, so two strips shown together would fail as well as the
    // wrong one.
    const shown = ['onboarding-warning', 'offline-warning'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(strip ? [strip] : []);
    expect(screen.getByTestId('qx-navigation-bar')).toBeTruthy();
  });

  it('the offline strip goes when the connection is back', async () => {
    const b = bar({ connectivity: ConnectivityCheckState.disconnected() });
    await render(b.tree(<QXNavigationBar />));
    await b.loadAccount();
    expect(screen.getByText('Quillora is offline')).toBeTruthy();
    // The change goes through the cubit that is already provided, so the strip must leave by a
    // redraw and not by a new render call.
    await act(async () => b.connectivity.analyzeConnectivityType('wifi'));
    expect(screen.queryByText('Quillora is offline')).toBeNull();
  });

  it('"FINISH NOW" opens onboarding on the nearest navigator', async () => {
    const b = bar({ onboarding: 'skipped' });
    await render(b.tree(<QXNavigationBar />));
    await b.loadAccount();
    expect(screen.getByText('Finish setting up your interests')).toBeTruthy();
    // The strip's text constant is "Finish now"; the capitals come from the button's isUpperCase.
    expect(screen.getByText('FINISH NOW')).toBeTruthy();
    await act(async () => {
      // The button listens to a tap gesture, so the case plays the gesture's states in order, from
      // began through active to end.
      fireGestureHandler(getByGestureTestId('onboarding-warning-button-tap'), [
        { state: State.BEGAN, x: 4, y: 4 },
        { state: State.ACTIVE, x: 4, y: 4 },
        { state: State.END, x: 4, y: 4 },
      ]);
    });
    expect(b.navigator.currentRouteName).toBe(RouteNames.onboarding);
  });
});
