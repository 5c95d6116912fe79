/*
 * Checks where opening a notification leads and that it is acknowledged on the way. The first
 * groups call `navigateToNotificationTarget` with dependencies that write to arrays, so targets
 * and click order can be compared without rendering anything. One group swaps in a real click
 * cubit to cover repeated pushes. The last group renders the hook and the card navigator in a
 * session, which brings in the providers, the screen width and the real read context.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CubitProvider, setCubitObserver } from '@quillora/cubit';
import type { JsonObject } from '@quillora/shared_models';
import { success } from '#/domain/core/result/result';
import { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import type { PushConsumptionOptions } from '#/presentation/app/drawer/reader_navigation/reader_navigation_contract';
import { InMemoryNavigator } from '#/presentation/app/navigation/in_memory_navigator';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { NewsArguments } from '#/presentation/news/route_arguments/news_arguments';
import {
  articleJson,
  artistJson,
  comicJson,
  creatorUserJson,
  notificationOf,
  releaseJson,
} from '../state_management/__fixtures__/notification_entities';
import { NotificationClickCubit } from '../state_management/notification_click/notification_click_cubit';
import {
  navigateToNotificationTarget,
  NotificationCardNavigator,
  useNotificationNavigator,
  type NotificationNavigationDeps,
} from './notification_card_navigator';

// The observer is global to the cubit library, so it is cleared to keep one test from listening in
// on the next.
afterEach(() => setCubitObserver(undefined));

/** `navigate`'s reach, recorded; the read context echoes what it was given. */
function recordingDeps(isTablet = false) {
  // One array per kind of effect, so a test can also show that the other ways of opening something
  // stayed unused.
  const clicks: string[] = [];
  const readers: PushConsumptionOptions[] = [];
  const opened: string[] = [];
  const navigator = new InMemoryNavigator((settings) => ({
    name: settings.name,
    arguments: settings.arguments,
    // An empty element is enough, as the tests compare only route names and arguments.
    build: () => <></>,
  }));
  const deps: NotificationNavigationDeps = {
    click: {
      // `void` discards the new length that `push` returns, so the callback yields undefined.
      initialize: (clicked) => void clicks.push(`initialize(${clicked})`),
      click: async (id) => void clicks.push(`click(${id})`),
    },
    // The cast to `never` fits any return type, which lets the raw options stand in for a read
    // context and be matched by field name.
    readContext: (options) => options as never,
    signedInNavigator: () => navigator,
    reader: { pushConsumption: async (_navigator, options) => void readers.push(options) },
    openPublisher: (id) => void opened.push(`publisher ${id}`),
    openDonateDialog: (n) => void opened.push(`dialog ${n.notificationId}`),
    openDonateDrawer: (n) => void opened.push(`drawer ${n.notificationId}`),
    isTablet,
  };
  // Leaves out the bottom route of the stack, so a run that pushes nothing gives an empty list.
  const pushed = () => navigator.routes.slice(1).map((r) => [r.name, r.arguments]);
  return { deps, clicks, readers, opened, pushed };
}

/**
 * `type` is the number used on the wire, turned into an activity type by the entity conversion.
 * The notification id 7010 and the activity id 555 differ, so a mix-up of the two fails an
 * assertion.
 */
const withContext = (type: number, context: JsonObject) =>
  notificationOf({ notification_id: 7010, activity_id: 555, activity_type: type, context });

describe('navigateToNotificationTarget: the reader', () => {
  // Shared by the rows, which spread it when they need changes. The row with slug `from-release`
  // shows that the release's slug and language win over the comic's; the row without a release
  // falls back to the comic and gets null for the uuid and the order.
  const release = releaseJson();
  it.each<[string, NotificationEntity, Partial<PushConsumptionOptions>]>([
    [
      'a new release opens that release',
      withContext(12, { comic: comicJson(), release }),
      {
        releaseUuid: '5f81f389-d528-4f04-a746-2d71c793fc07',
        comicSlug: 'the-lantern-cartographers',
        langId: 'en',
        order: 1,
      },
    ],
    [
      'a release comment with a comic and no release opens by the comic, comments open',
      withContext(63, { comic: { ...comicJson(), slug: 'by-comic', lang_id: 'fr' } }),
      { releaseUuid: null, comicSlug: 'by-comic', langId: 'fr', order: null, openCommentsOnInit: true },
    ],
    [
      'a comic follow opens the details',
      withContext(13, { comic: comicJson(), release: { ...release, comic_slug: 'from-release', lang_id: 'es' } }),
      { comicSlug: 'from-release', langId: 'es', openDetailsOnInit: true },
    ],
  ])('%s', (_name, notification, expected) => {
    const rec = recordingDeps();
    // Passing a card index marks the call as coming from a card, so no `initialize` is expected
    // among the clicks below.
    navigateToNotificationTarget(rec.deps, notification, { cardIndex: 4 });
    expect(rec.readers).toHaveLength(1);
    // `toMatchObject` compares just the fields listed, so each row names only what matters for its
    // kind of target.
    expect(rec.readers[0]).toMatchObject({
      initialPage: 1,
      // The activity id, not the activity type, names the notification in the read context.
      readComicActionContext: { cardIndex: 4, notificationTypeId: 555 },
      ...expected,
    });
    expect(rec.clicks).toEqual(['click(7010)']);
  });
});

describe('navigateToNotificationTarget: the other targets', () => {
  // The two arrays of a row are the openings recorded through the dependencies and the routes
  // pushed. Rows where both are empty still expect the click, because acknowledging does not
  // depend on finding a target.
  it.each<[string, NotificationEntity, string[], unknown[][]]>([
    ['a follow opens its publisher', withContext(35, { artist: artistJson() }), ['publisher 3'], []],
    ['a follow without artist opens nothing', withContext(35, { creator_user: creatorUserJson() }), [], []],
    [
      'an article comment opens the article, comments open',
      withContext(26, { article: articleJson(301) }),
      [],
      [[RouteNames.newsPage, new NewsArguments({ articleId: 301, openCommentsOnInit: true })]],
    ],
    ['an article comment without article opens nothing', withContext(26, {}), [], []],
    ['a donation on a phone opens the drawer', withContext(69, {}), ['drawer 7010'], []],
    ['an unknown kind opens nothing', withContext(999, {}), [], []],
    ['a release without comic slug opens nothing', withContext(12, {}), [], []],
  ])('%s, and the click is acknowledged', (_name, notification, opened, pushed) => {
    const rec = recordingDeps();
    navigateToNotificationTarget(rec.deps, notification, { cardIndex: 0 });
    expect(rec.opened).toEqual(opened);
    expect(rec.pushed()).toEqual(pushed);
    // None of these rows may reach the reader, and that includes the release whose comic slug is
    // missing.
    expect(rec.readers).toEqual([]);
    expect(rec.clicks).toEqual(['click(7010)']);
  });

  it.each([
    ['blogPostMention', false],
    ['userMentionBlogComment', true],
  ] as const)('%s opens the article with comments open: %p', (type, open) => {
    const rec = recordingDeps();
    const notification = withContext(26, { article: articleJson(302) });
    // Copies the entity's fields and replaces only the activity type, so the article context is
    // kept and no wire number is needed. A mention in the post itself leaves the comments closed;
    // one in a comment opens them.
    navigateToNotificationTarget(rec.deps, new NotificationEntity({ ...notification, activityType: type }));
    expect(rec.pushed()).toEqual([
      [RouteNames.newsPage, new NewsArguments({ articleId: 302, openCommentsOnInit: open })],
    ]);
  });

  it('a donation on a tablet opens the dialog', () => {
    // The tablet flag is the sole difference from the phone row above, where the same notification
    // opens the drawer.
    const rec = recordingDeps(true);
    navigateToNotificationTarget(rec.deps, withContext(69, {}), { cardIndex: 0 });
    expect(rec.opened).toEqual(['dialog 7010']);
  });

  it('a push-opened notification starts unacknowledged first; a card does not', () => {
    const rec = recordingDeps();
    // No card index here, which is how a push-opened notification is told apart.
    navigateToNotificationTarget(rec.deps, withContext(999, {}));
    navigateToNotificationTarget(rec.deps, withContext(999, {}), { cardIndex: 2 });
    // The first two entries belong to the push, the third to the card. A card's holder must not be
    // reset, since that would bring back the dot of a notification already read.
    expect(rec.clicks).toEqual(['initialize(false)', 'click(7010)', 'click(7010)']);
  });
});

describe('the shell click holder', () => {
  it('acknowledges every push-opened notification, not only the first', async () => {
    const asked: number[] = [];
    // A real cubit, because its guard is the point: after notification 1 it is clicked and would
    // ignore the next click. Only the `initialize(false)` sent for each push lets notification 2
    // be reported.
    const holder = new NotificationClickCubit({
      clickAction: async (id) => {
        asked.push(id);
        return success(true);
      },
    });
    const rec = recordingDeps();
    const deps = { ...rec.deps, click: holder };
    navigateToNotificationTarget(deps, notificationOf({ notification_id: 1 }));
    // The navigation call is not awaited, so this gives pending promise callbacks a turn before
    // the next push arrives.
    await Promise.resolve();
    navigateToNotificationTarget(deps, notificationOf({ notification_id: 2 }));
    await Promise.resolve();
    expect(asked).toEqual([1, 2]);
    await holder.close();
  });
});

/** Calls `navigate` from a button, as the shell's push listener does. */
function PushOpener({ notification }: { notification: NotificationEntity }) {
  const { navigate } = useNotificationNavigator();
  return <Pressable testID="open-push" onPress={() => navigate(notification)} />;
}

describe('useNotificationNavigator in the session', () => {
  beforeEach(() => jest.useFakeTimers());
  // The session is reset while the fake clock is still installed; real timers come back
  // afterwards.
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  const donation = () => withContext(69, {});

  // The widths lie on either side of the tablet limit while the height stays 1366, so the width
  // alone decides between dialog and drawer.
  it.each([
    [1024, 'dialog'],
    [390, 'drawer'],
  ])('a donation at %i wide opens the %s', async (width, kind) => {
    const holders = await sessionHolders();
    // Uses the session's fake service, so its reports land in the same `calls` list that is
    // checked at the end. The test created this cubit and therefore closes it.
    const click = new NotificationClickCubit(holders.fakes.notifications);
    await renderInSession(
      <CubitProvider type={NotificationClickCubit} value={click}>
        <PushOpener notification={donation()} />
      </CubitProvider>,
      holders,
      { screen: { width, height: 1366 } },
    );
    await act(async () => fireEvent.press(screen.getByTestId('open-push')));
    if (kind === 'dialog') {
      // The dialog takes 45 % of the screen width, here 460.8. `toBeCloseTo` allows for
      // floating-point rounding.
      expect(StyleSheet.flatten(screen.getByTestId('qx-dialog-card').props.style).width).toBeCloseTo(1024 * 0.45);
      expect(holders.drawer.state.kind).toBe('close');
      // An outside tap closes it.
      await act(async () => fireEvent.press(screen.getByTestId('qx-dialog-backdrop')));
      expect(screen.queryByTestId('qx-dialog-backdrop')).toBeNull();
    } else {
      // Each branch also checks that the other surface stayed shut, so opening both would fail.
      expect(screen.queryByTestId('qx-dialog-backdrop')).toBeNull();
      expect(holders.drawer.state.kind).toBe('donate');
    }
    expect(holders.fakes.notifications.calls).toContain('clickAction(7010)');
    await click.close();
  });

  it('a card read already opens its target without a report; the page area goes into the read context', async () => {
    const holders = await sessionHolders();
    const click = new NotificationClickCubit(holders.fakes.notifications);
    // Starting as clicked makes `click` return before it calls the service, while the navigation
    // still has to happen.
    click.initialize(true);
    const release = withContext(12, { comic: comicJson(), release: releaseJson() });
    await renderInSession(
      <ContextProvider value={new PageContext('notifications')}>
        <CubitProvider type={NotificationClickCubit} value={click}>
          <NotificationCardNavigator notification={release} cardIndex={3}>
            <></>
          </NotificationCardNavigator>
        </CubitProvider>
      </ContextProvider>,
      holders,
    );
    await act(async () => fireEvent.press(screen.getByTestId('notification-card-7010')));
    // Filtered to click reports, since the session may have made other calls on the same fake.
    expect(holders.fakes.notifications.calls.filter((c) => c.startsWith('clickAction'))).toEqual([]);
    const call = holders.reader.calls[0];
    expect(call?.kind).toBe('pushConsumption');
    // The check of `kind` narrows the recorded call so that `options` can be read. Any other kind
    // gives null, which fails the match below.
    const context = call?.kind === 'pushConsumption' ? call.options.readComicActionContext : null;
    // Here the read context is the real one, not the echo from `recordingDeps`: the card index 3
    // arrives as `cardPosition`, and the area comes from the surrounding `PageContext`.
    expect(context).toMatchObject({ area: 'notifications', cardPosition: 3, notificationTypeId: 555 });
    await click.close();
  });
});
