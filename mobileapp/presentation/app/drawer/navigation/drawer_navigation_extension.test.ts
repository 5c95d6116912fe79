/*
 * Checks the helpers that either open the side drawer on a page or stack that page in an open
 * drawer, and the back action that undoes them. A DrawerCubit and an in-memory navigator stand
 * side by side in each context, so a test can tell which of the two a call changed. The drawer's
 * state decides the path: a closed drawer takes the page as its new state, an open one keeps its
 * state while its navigator grows.
 */
import { BackHandler } from 'react-native';
import { BundleDetailsPageArguments } from '#/presentation/bundle_details/route_arguments/bundle_details_page_arguments';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import { ReleaseDetailsPageArguments } from '#/presentation/release_details/route_arguments/release_details_page_arguments';
import { InMemoryNavigator } from '../../navigation/in_memory_navigator';
import type { RouteSettings } from '../../navigation/navigator_layer';
import { UserProfilePageArguments } from '../route_arguments/user_profile_page_arguments';
import { DrawerCubit } from '../state_management/drawer_cubit';
import { DrawerNavigationExtension, PopOrCloseDrawerExtension } from './drawer_navigation_extension';

/** A drawer navigator on its first page; every name is a page of its own. */
function drawerNavigator() {
  // The factory copies name and arguments onto the route, so a test can read back what was pushed.
  // Nothing is drawn, which is why build may answer null. The stack starts as ['settings'], so a
  // length of 1 means that no page was added.
  return new InMemoryNavigator(
    (s: RouteSettings) => ({ name: s.name, arguments: s.arguments, build: () => null! }),
    'settings',
  );
}

const top = (navigator: InMemoryNavigator) => navigator.routes[navigator.routes.length - 1]!;

describe('the drawer-or-push helpers', () => {
  // Each row holds the title, the helper call, the pushed route name, the pushed arguments and the
  // drawer state, in that order. The name and arguments serve the open case, the state serves the
  // closed one.
  it.each<
    [string, (c: { drawer: DrawerCubit; navigator: InMemoryNavigator }) => Promise<void>, string, object, object]
  >([
    [
      'navigateToPublisherScreen',
      (c) => DrawerNavigationExtension.navigateToPublisherScreen(c, { artistId: 4, slug: 'inkwell' }),
      '/publisher',
      new PublisherPageArguments({ artistId: 4, slug: 'inkwell' }),
      { kind: 'publisher', artistId: 4, slug: 'inkwell' },
    ],
    [
      'navigateToBundleDetails',
      (c) => DrawerNavigationExtension.navigateToBundleDetails(c, 'b-1'),
      '/bundle-details',
      new BundleDetailsPageArguments('b-1'),
      { kind: 'bundleDetails', bundleId: 'b-1' },
    ],
    [
      'navigateToReleaseDetails without the pane flag',
      (c) => DrawerNavigationExtension.navigateToReleaseDetails(c, 'slug', 'en', 'r-1'),
      '/release-details',
      new ReleaseDetailsPageArguments({
        releaseUuid: 'r-1',
        comicSlug: 'slug',
        langId: 'en',
        openedFromComicInfoPane: true,
      }),
      { kind: 'releaseDetails', releaseUuid: 'r-1', openedFromComicInfoPane: true },
    ],
    [
      'openUserProfile',
      (c) => DrawerNavigationExtension.openUserProfile(c, 'reader', 'home'),
      '/userProfile',
      new UserProfilePageArguments({ username: 'reader', contextArea: 'home' }),
      { kind: 'userProfile', username: 'reader', contextArea: 'home' },
    ],
  ])('%s opens a closed drawer on the page, and stacks it in an open one', async (_, helper, name, args, state) => {
    // With a closed drawer the helper only changes the drawer's state, so its promise can be
    // awaited. The navigator must still hold just its first page.
    const closed = { drawer: new DrawerCubit(), navigator: drawerNavigator() };
    await helper(closed);
    expect(closed.drawer.state).toMatchObject(state);
    expect(closed.navigator.routes).toHaveLength(1);

    const open = { drawer: new DrawerCubit(), navigator: drawerNavigator() };
    open.drawer.openSettingDrawer();
    // Not awaited, because the push resolves only when the stacked page closes, and nothing closes
    // it here. The helper reaches the navigator before its first wait, so the new top route can be
    // checked at once.
    void helper(open);
    expect(open.drawer.state.kind).toBe('settings');
    expect(top(open.navigator)).toMatchObject({ name, arguments: args });
  });

  it('the user-name change opens without arguments; a profile without a name opens nothing', async () => {
    // All three calls share this context: the empty name must leave the drawer closed, the first
    // name change opens it, and the second therefore finds it open and pushes.
    const context = { drawer: new DrawerCubit(), navigator: drawerNavigator() };
    await DrawerNavigationExtension.openUserProfile(context, '');
    expect(context.drawer.isNotOpened).toBe(true);
    await DrawerNavigationExtension.navigateToChangeUserName(context);
    expect(context.drawer.state.kind).toBe('changeUserName');
    void DrawerNavigationExtension.navigateToChangeUserName(context);
    expect(top(context.navigator)).toMatchObject({ name: '/change-user-name', arguments: undefined });
  });
});

describe('popOrCloseDrawer', () => {
  it('pops a stacked page only, and closes the drawer from its first page', async () => {
    const drawer = new DrawerCubit();
    drawer.openSettingDrawer();
    const navigator = drawerNavigator();
    // Two routes now lie on the stack, so the first back action pops and returns before it reaches
    // the drawer. The second finds only 'settings', cannot pop, and closes the drawer without
    // touching the navigator.
    void navigator.push('/publisher');
    await PopOrCloseDrawerExtension.popOrCloseDrawer({ drawer, navigator });
    expect(navigator.routes.map((r) => r.name)).toEqual(['settings']);
    expect(drawer.isNotOpened).toBe(false);
    await PopOrCloseDrawerExtension.popOrCloseDrawer({ drawer, navigator });
    expect(drawer.isNotOpened).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves the app where no drawer holder is found', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    try {
      // The navigator has a single page and cannot pop, so the call gets as far as the missing
      // drawer and falls through to the system's back action.
      await PopOrCloseDrawerExtension.popOrCloseDrawer({ drawer: null, navigator: drawerNavigator() });
      expect(exit).toHaveBeenCalledTimes(1);
    } finally {
      exit.mockRestore();
    }
  });
});
