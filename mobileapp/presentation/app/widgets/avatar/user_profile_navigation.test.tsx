/*
 * Checks where opening a user's profile leads, depending on the name, the drawer and the
 * surrounding page area. `tap` sets up a drawer and a navigator, presses a button that calls the
 * hook's function and returns the drawer's state with the pushed routes. The last test calls the
 * deciding function directly, with no rendering.
 */
import { CubitProvider } from '@quillora/cubit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { UserProfilePageArguments } from '../../drawer/route_arguments/user_profile_page_arguments';
import { DrawerCubit } from '../../drawer/state_management/drawer_cubit';
import { ContextProvider } from '../../helpers/read_comic_context/context_provider';
import { PageContext } from '../../helpers/read_comic_context/context_values';
import { InMemoryNavigator } from '../../navigation/in_memory_navigator';
import { NavigatorProvider } from '../../navigation/navigator_context';
import { useOpenUserProfile, userProfileOpening } from './user_profile_navigation';

/**
 * A hook can only run inside a component, so this one exposes the returned function through a
 * press.
 */
function Opener({ name }: { name: string }) {
  const open = useOpenUserProfile();
  return <Pressable testID="open" onPress={() => open(name)} />;
}

async function tap(name: string, { drawerOpen, area }: { drawerOpen: boolean; area: string | null }) {
  const drawer = new DrawerCubit();
  // Opening the settings first makes the drawer count as open, which should turn the profile into
  // a pushed page.
  if (drawerOpen) drawer.openSettingDrawer();
  const navigator = new InMemoryNavigator((s) => ({ name: s.name, arguments: s.arguments, build: () => null! }));
  // With a null `area` this is rendered without any `PageContext`, which is how the hook's
  // fallback to a null area is reached.
  const opener = <Opener name={name} />;
  await render(
    <CubitProvider type={DrawerCubit} value={drawer}>
      <NavigatorProvider navigator={navigator}>
        {area === null ? opener : <ContextProvider value={new PageContext(area)}>{opener}</ContextProvider>}
      </NavigatorProvider>
    </CubitProvider>,
  );
  await fireEvent.press(screen.getByTestId('open'));
  // Skips the navigator's starting route and keeps the arguments too, so a row can check the
  // username and area that were passed on.
  return { drawer: drawer.state, pushed: navigator.routes.slice(1).map((r) => [r.name, r.arguments]) };
}

describe('opening a user profile', () => {
  // `toMatchObject` lets the drawer's state hold further fields but compares array lengths, so
  // `pushed: []` fails as soon as anything is pushed.
  it.each<[string, string, boolean, string | null, object]>([
    ['an empty name with the drawer closed', '', false, 'notifications', { drawer: { kind: 'close' }, pushed: [] }],
    ['an empty name with the drawer open', '', true, 'notifications', { drawer: { kind: 'settings' }, pushed: [] }],
    [
      'a closed drawer under "notifications"',
      'ink_master',
      false,
      'notifications',
      { drawer: { kind: 'userProfile', contextArea: 'notifications', username: 'ink_master' }, pushed: [] },
    ],
    [
      'a closed drawer without a page context',
      'ink_master',
      false,
      null,
      { drawer: { kind: 'userProfile', contextArea: null, username: 'ink_master' }, pushed: [] },
    ],
    [
      'an open drawer',
      'ink_master',
      true,
      'settings',
      {
        drawer: { kind: 'settings' },
        pushed: [['/userProfile', new UserProfilePageArguments({ username: 'ink_master', contextArea: 'settings' })]],
      },
    ],
  ])('%s', async (_, name, drawerOpen, area, expected) => {
    expect(await tap(name, { drawerOpen, area })).toMatchObject(expected);
  });

  it('decides without touching anything: an absent name is nothing wherever the drawer is', () => {
    // Null is paired with a closed drawer and undefined with an open one, so the name has to be
    // checked before the drawer's state.
    expect([userProfileOpening(null, false, 'home'), userProfileOpening(undefined, true, null)]).toEqual([
      { kind: 'nothing' },
      { kind: 'nothing' },
    ]);
  });
});
