/*
 * Mounts the page-level dispatcher inside a test session and checks what links and push messages
 * open. Links go in through the linking holder or the push stream, and the outcome is read from an
 * in-memory navigator, the app content state and the pending link. `mount` fills the shared
 * `holders` and `signedIn`, so it has to run before the helpers that read them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { PushNotificationData } from '#/domain/notifications/entities/push_notification_data';
import { PushNotificationEntity } from '#/domain/notifications/entities/push_notification_entity';
import type { ConsumptionPageArguments } from '#/presentation/consumption/route_arguments/consumption_page_arguments';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
  type SessionOptions,
} from '../drawer/__fixtures__/session_harness';
import { SignedInNavigatorProvider } from '../drawer/navigation/signed_in_navigator_context';
import { QXDownloadsAndDeepLinksListener } from '../drawer/widgets/qx_downloads_and_deep_links_listener';
import { InMemoryNavigator } from '../navigation/in_memory_navigator';
import { RouteNames } from '../navigation/route_names';
import { AppContentState } from '../state_management/app_content/app_content_state';
import { parseUrl } from '@quillora/platform';
import { withReactNativeGlobalUrl } from '../deep_links/__fixtures__/react_native_global_url';

// Links are read by the app's own parser, never through the global URL.
withReactNativeGlobalUrl();

const READER_LINK = 'https://quillora.example/c/lantern-road/any/en/3/7';

describe('the dispatcher around a page', () => {
  let holders: SessionHolders;
  let signedIn: InMemoryNavigator;
  // Real timers return only after the session is reset, so the teardown still runs on the fake
  // clock the session was created under.
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  async function mount(options: SessionOptions = {}) {
    // The fake clock goes in before the session is built, so timers started by the holders can be
    // advanced by the tests.
    jest.useFakeTimers();
    holders = await sessionHolders(options);
    // Routes build an empty fragment because only their names and arguments are checked.
    signedIn = new InMemoryNavigator((s) => ({ name: s.name, arguments: s.arguments, build: () => <></> }));
    await renderInSession(
      <SignedInNavigatorProvider navigator={() => signedIn}>
        <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar={false} isInDrawer={false}>
          <Text>page</Text>
        </QXDownloadsAndDeepLinksListener>
      </SignedInNavigatorProvider>,
      holders,
    );
  }

  const announce = (link: string) => act(async () => holders.linking.openCustomLink(parseUrl(link)));
  // Filters the routes anew on each call, so a test sees the stack as it is at that moment.
  const readers = () => signedIn.routes.filter((r) => r.name === RouteNames.consumption);
  // Throws when there is no reader at the index, which is why the tests check the number of
  // readers first.
  const contextOf = (index: number) => (readers()[index].arguments as ConsumptionPageArguments).readComicActionContext;

  it('an announced link opens the reader as opened from a deep link, and clears the pending link', async () => {
    await mount();
    await announce(READER_LINK);
    expect(readers()).toHaveLength(1);
    // The area tells the two sources apart: an announced link and a pushed one share the trigger
    // 'deep-link', but a pushed one has the area 'push-notification'.
    expect(contextOf(0)).toMatchObject({ area: 'deep-link', trigger: 'deep-link' });
    expect(holders.linking.pendingLink).toBeNull();
  });

  it('a pushed link opens the reader as opened from a push message', async () => {
    await mount();
    await act(async () => {
      holders.fakes.notifications.pushes.next(
        new PushNotificationEntity({
          appState: 'background',
          title: null,
          body: null,
          data: new PushNotificationData({
            messageData: null,
            pushNotificationUuid: null,
            inAppNotification: null,
            deepLink: READER_LINK,
          }),
        }),
      );
      // Advancing the clock inside `act` lets timers and promises set off by the push settle
      // before anything is checked.
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(readers()).toHaveLength(1);
    expect(contextOf(0)).toMatchObject({ area: 'push-notification', trigger: 'deep-link' });
  });

  it('the same link announced twice is dispatched twice', async () => {
    await mount();
    let openings = 0;
    // Counts navigator changes, since the number of readers is 1 after the first link and still 1
    // after the second.
    signedIn.addChangeListener(() => (openings += 1));
    await act(async () => holders.linking.manageLinks(parseUrl(READER_LINK)));
    await act(async () => holders.linking.manageLinks(parseUrl(READER_LINK)));
    expect(openings).toBe(2);
    // The second reader replaces the first.
    expect(readers()).toHaveLength(1);
  });

  it.each<[string, SessionOptions]>([
    ['the account is not loaded', { accountLoaded: false }],
    ['onboarding has not begun', { onboarding: 'initial' }],
  ])('nothing opens while %s, and the link stays pending', async (_case, options) => {
    await mount(options);
    await announce('qxdeeplink://my');
    expect(holders.appContent.state).toEqual(AppContentState.home());
    expect(holders.linking.pendingLink?.href).toBe('qxdeeplink://my');
  });

  it('a page outside the drawer does not act while the drawer is open', async () => {
    await mount();
    // `mount` renders with `isInDrawer` false; opening the drawer makes `isNotOpened` false as
    // well, and the listener returns when the two are equal.
    await act(async () => holders.drawer.openSettingDrawer());
    await announce('qxdeeplink://my');
    expect(holders.appContent.state).toEqual(AppContentState.home());
    expect(holders.linking.pendingLink?.href).toBe('qxdeeplink://my');
  });
});
