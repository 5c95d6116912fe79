/*
 * Checks which picture the avatar shows and what a tap on it does, using real cubits and an
 * in-memory navigator. `show` builds those, renders the avatar inside the providers it reads and
 * returns them with a function for the current image source. The tests then compare the source,
 * the drawer's state or the pushed routes, and each closes its `LocalImagesCubit` at the end.
 */
import { LocalFileProbeProvider } from '@quillora/app_ui';
import { CubitProvider, HydratedStorage } from '@quillora/cubit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';
import { success } from '#/domain/core/result/result';
import { DrawerCubit } from '../../drawer/state_management/drawer_cubit';
import { ContextProvider } from '../../helpers/read_comic_context/context_provider';
import { PageContext } from '../../helpers/read_comic_context/context_values';
import { InMemoryNavigator } from '../../navigation/in_memory_navigator';
import { NavigatorProvider } from '../../navigation/navigator_context';
import { LocalImagesCubit } from '../../state_management/local_images/local_images_cubit';
import { withApp } from '../__fixtures__/widget_harness';
import { UserCircleAvatar, type UserCircleAvatarProps } from './user_circle_avatar';

const TINY = 'https://cdn/users/7/tiny.png';
const SMALL = 'https://cdn/users/7/small.png';
const reader = { name: 'reader', avatarTinyUrl: TINY, avatarSmallUrl: SMALL };

/**
 * The part of a rendered host element that the search below needs; text children appear as plain
 * strings.
 */
interface HostNode {
  readonly props: Record<string, unknown>;
  readonly children: readonly (HostNode | string)[];
}

/** The image source of the first picture under a host element. */
function sourceUnder(node: HostNode): unknown {
  if (node.props.source !== undefined) return node.props.source;
  for (const child of node.children) {
    // Goes depth first and stops at the first hit, so a source on an outer element wins over one
    // nested inside it. Strings carry no props and are skipped.
    const found = typeof child === 'string' ? undefined : sourceUnder(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

async function show(props: Partial<UserCircleAvatarProps>, stored: Record<string, string> = {}) {
  const drawer = new DrawerCubit();
  // Only the names of pushed routes are compared, so the built pages can be empty.
  const navigator = new InMemoryNavigator((s) => ({ name: s.name, arguments: s.arguments, build: () => null! }));
  // Seeds the collection of stored pictures, which maps a key such as `7@tiny` to a file path. The
  // storage is handed to the cubit directly, so the global one is not involved.
  const box = HydratedStorage.inMemory({ LocalImagesCubit: { local_images_collection: stored } });
  // The subject never emits, so no later change replaces the seeded collection.
  const images = new LocalImagesCubit({ onCommonImagesChange: async () => success(new Subject()) }, box);
  // The probe answers that a file exists only for the paths in `stored`, which keeps the tests off
  // the real disk. `props` is spread last, so a test can override any default of the avatar.
  await render(
    withApp(
      <LocalFileProbeProvider probe={(path) => Object.values(stored).includes(path)}>
        <CubitProvider type={LocalImagesCubit} value={images}>
          <CubitProvider type={DrawerCubit} value={drawer}>
            <NavigatorProvider navigator={navigator}>
              <ContextProvider value={new PageContext('home')}>
                <UserCircleAvatar user={reader} radius={18} borderWidth={2} hasShadow {...props} />
              </ContextProvider>
            </NavigatorProvider>
          </CubitProvider>
        </CubitProvider>
      </LocalFileProbeProvider>,
    ),
  );
  // A source may be one object or a list; wrapping and flattening gives a list in both cases. It
  // is a function so that the screen is read when the test asks.
  const image = () => [sourceUnder(screen.getByTestId('qx-circle-avatar'))].flat();
  return { drawer, navigator, images, image };
}

describe('UserCircleAvatar', () => {
  it.each([
    ['the tiny address', reader, [{ uri: TINY, cacheKey: TINY }]],
    ['the small one without a tiny address', { ...reader, avatarTinyUrl: null }, [{ uri: SMALL, cacheKey: SMALL }]],
  ])('shows %s', async (_, user, source) => {
    const { image, images } = await show({ user });
    expect(image()).toEqual(source);
    await images.close();
  });

  it('shows the stored file of its address', async () => {
    // The key matches `TINY`: the `7` and the `tiny` of `/users/7/tiny.png` joined by `@`. The
    // expected source is then the local file, without a `cacheKey`.
    const { image, images } = await show({}, { '7@tiny': '/docs/5/7@tiny.png' });
    expect(image()).toEqual([{ uri: 'file:///docs/5/7@tiny.png' }]);
    await images.close();
  });

  const openDrawer = (drawer: DrawerCubit) => drawer.openSettingDrawer();
  // After the name and props, a row gives a step to run before the tap, the expected `onTap`
  // calls, the drawer's state and the pushed routes.
  it.each([
    ['onTap wins over opening the profile', { onTap: jest.fn(), openProfileOnTap: true }, null, 1, 'close', []],
    ['an empty name opens nothing', { user: { ...reader, name: '' }, openProfileOnTap: true }, null, 0, 'close', []],
    ['a closed drawer opens on the profile', { openProfileOnTap: true }, null, 0, 'userProfile', []],
    ['an open drawer stacks the profile', { openProfileOnTap: true }, openDrawer, 0, 'settings', ['/userProfile']],
  ])('%s', async (_, props, before, taps, drawerState, pushed) => {
    const { drawer, navigator, images } = await show(props);
    // Runs after the render, so the tap has to go by the drawer's state at that moment and not by
    // the one first rendered.
    before?.(drawer);
    await fireEvent.press(screen.getByTestId('qx-circle-avatar'));
    // The first route is the navigator's starting one, so `slice(1)` leaves just what the tap
    // pushed.
    expect({
      taps: 'onTap' in props ? props.onTap.mock.calls.length : 0,
      drawer: drawer.state.kind,
      pushed: navigator.routes.slice(1).map((r) => r.name),
    }).toEqual({ taps, drawer: drawerState, pushed });
    await images.close();
  });

  it('opens the profile with the page area around it', async () => {
    const { drawer, images } = await show({ openProfileOnTap: true });
    await fireEvent.press(screen.getByTestId('qx-circle-avatar'));
    // The area comes from the `PageContext` that `show` puts around the avatar.
    expect(drawer.state).toMatchObject({ kind: 'userProfile', username: 'reader', contextArea: 'home' });
    await images.close();
  });
});
