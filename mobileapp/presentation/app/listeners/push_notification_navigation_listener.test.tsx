/*
 * Delivers opened push messages to mounted pages and checks which page acts on them. Messages
 * enter through the fake push stream; the effects are read from a spy on the notifications tab
 * switch, the drawer state and the push holder. The push state shows whether a message was
 * consumed: 'initial' once a page has acted, 'triggerLink' while none has.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Notification } from '@quillora/notifications_repository';
import { creatorUserJson, notificationJson } from '#/domain/notifications/__fixtures__/notification_json';
import { PushNotificationData } from '#/domain/notifications/entities/push_notification_data';
import { PushNotificationEntity } from '#/domain/notifications/entities/push_notification_entity';
import { NotificationExtension } from '#/domain/notifications/extensions/notification_extension';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionHolders,
} from '../drawer/__fixtures__/session_harness';
import { SignedInNavigatorProvider } from '../drawer/navigation/signed_in_navigator_context';
import { QXDownloadsAndDeepLinksListener } from '../drawer/widgets/qx_downloads_and_deep_links_listener';
import { InMemoryNavigator } from '../navigation/in_memory_navigator';
import { AppContentState } from '../state_management/app_content/app_content_state';

// A link whose dispatch shows: it switches to the notifications tab.
const LINK = 'qxdeeplink://my';

/**
 * Built from JSON through the same conversion as a received notification, so the entity's shape
 * comes from the mapping and not from hand-written fields.
 */
const donation = NotificationExtension.toEntity(
  Notification.fromJson(
    notificationJson({
      notification_id: 7020,
      activity_type: 69,
      context: {
        creator_user: creatorUserJson(),
        donation: { id: 3, donation_amount: '10.00', transaction_fee: '0.59', qx_service_fee_amount: '1.00' },
      },
    }),
  ),
);

/**
 * A push as if tapped while the app was in the background. Whatever is not given becomes null, so
 * each test carries either a link or an in-app notification.
 */
const opened = (data: { deepLink?: string; inAppNotification?: typeof donation }) =>
  new PushNotificationEntity({
    appState: 'background',
    title: null,
    body: null,
    data: new PushNotificationData({
      messageData: null,
      pushNotificationUuid: null,
      inAppNotification: data.inAppNotification ?? null,
      deepLink: data.deepLink ?? null,
    }),
  });

/** A page whose route is covered by another one. */
function Covered({ children }: { children: ReactNode }) {
  // Only `isFocused` is provided, hence the cast; it answers false, which is how a route beneath
  // another one looks to the listener.
  const navigation = { isFocused: () => false } as unknown as React.ContextType<typeof NavigationContext>;
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

/**
 * Refers to `signedIn`, declared further down; this works because `page` is first called inside a
 * test, after the whole module has run.
 */
const page = (isInDrawer: boolean, name: string) => (
  <SignedInNavigatorProvider navigator={signedIn}>
    <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar={false} isInDrawer={isInDrawer}>
      <Text>{name}</Text>
    </QXDownloadsAndDeepLinksListener>
  </SignedInNavigatorProvider>
);
/**
 * One navigator serves all the tests here. The checks read the session's holders and not its
 * routes, so routes left by an earlier test don't affect a later one.
 */
const navigator = new InMemoryNavigator((s) => ({ name: s.name, arguments: s.arguments, build: () => <></> }));
const signedIn = () => navigator;

describe("the dispatcher's push listener", () => {
  let holders: SessionHolders;
  let dispatches: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers();
    holders = await sessionHolders();
    // The holders are new for each test, so the spy is attached again each time. It still calls
    // the real method, so the content state changes too.
    dispatches = jest.spyOn(holders.appContent, 'goToNotifications');
  });
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  async function deliver(entity: PushNotificationEntity) {
    await act(async () => {
      holders.fakes.notifications.pushes.next(entity);
      // The push is sent and the clock moved 50 ms within one `act`, so the listener's reaction
      // has settled when `deliver` returns.
      await jest.advanceTimersByTimeAsync(50);
    });
  }

  it('a deep link is dispatched once, then the state is cleared so the same link goes again', async () => {
    await renderInSession(page(false, 'tabs'), holders);
    await deliver(opened({ deepLink: LINK }));
    expect(dispatches).toHaveBeenCalledTimes(1);
    expect(holders.appContent.state).toEqual(AppContentState.notifications());
    // The cleared state is what lets the second, identical delivery below raise the count from 1
    // to 2.
    expect(holders.push.state.kind).toBe('initial');
    await deliver(opened({ deepLink: LINK }));
    expect(dispatches).toHaveBeenCalledTimes(2);
  });

  it('an in-app donation opens the donation drawer on a phone', async () => {
    await renderInSession(page(false, 'tabs'), holders);
    await deliver(opened({ inAppNotification: donation }));
    // An in-app notification without a link ends in the drawer's state, which carries the very
    // entity that was delivered.
    expect(holders.drawer.state).toEqual(expect.objectContaining({ kind: 'donate', notification: donation }));
    expect(holders.push.state.kind).toBe('initial');
  });

  // Columns: case name, whether the drawer is open, whether the page belongs to it, and expected
  // dispatches. A page acts exactly when the two flags match.
  it.each<[string, boolean, boolean, number]>([
    ['drawer closed, a page outside it acts', false, false, 1],
    ['drawer closed, a drawer page does not', false, true, 0],
    ['drawer open, a drawer page acts', true, true, 1],
    ['drawer open, a page outside it does not', true, false, 0],
  ])('%s', async (_case, drawerOpen, isInDrawer, calls) => {
    // The drawer is opened before rendering, so the page already finds it open when it mounts.
    if (drawerOpen) holders.drawer.openSettingDrawer();
    await renderInSession(page(isInDrawer, 'page'), holders);
    await deliver(opened({ deepLink: LINK }));
    expect(dispatches).toHaveBeenCalledTimes(calls);
    // A page that stays passive must also leave the state alone, or the page that should act could
    // lose the link.
    expect(holders.push.state.kind).toBe(calls === 1 ? 'initial' : 'triggerLink');
  });

  it('with a page outside the drawer and a drawer page mounted, exactly one acts', async () => {
    await renderInSession(
      <>
        {page(false, 'tabs')}
        {page(true, 'drawer')}
      </>,
      holders,
    );
    // The drawer is closed here, so by the table above the page outside it is the one that acts.
    await deliver(opened({ deepLink: LINK }));
    expect(dispatches).toHaveBeenCalledTimes(1);
  });

  it('a page under another route neither acts nor clears the state', async () => {
    // The drawer flags would let this page act, so only the covered route can be what holds it
    // back.
    await renderInSession(<Covered>{page(false, 'covered')}</Covered>, holders);
    await deliver(opened({ deepLink: LINK }));
    expect(dispatches).not.toHaveBeenCalled();
    expect(holders.push.state.kind).toBe('triggerLink');
  });
});
