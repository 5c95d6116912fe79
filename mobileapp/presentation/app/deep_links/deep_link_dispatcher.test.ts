/*
 * Checks which screen, home stream or callback each link leads to, and whether the link is cleared
 * afterwards or stays pending. Each test builds its own surroundings with place(), which pairs a
 * real in-memory navigator with callbacks that write their names into one ordered list. A link is
 * then dispatched as text, and the test compares the recorded calls, the selected streams and the
 * routes above the first one. An absent clearPendingLink in the list is how a pending link shows.
 */
import { createElement, Fragment } from 'react';
import { Account } from '@quillora/shared_models';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import { NewsCategoryEntity } from '#/domain/app_init/entities/news_category/news_category_entity';
import { homeChannel, homeStream } from '#/domain/core/__fixtures__/home_channels';
import type { HomeTabStreamEntity } from '#/domain/core/entities/home_tab_stream/home_tab_stream_entity';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import type { HomeChannelSelection } from '#/domain/core/extensions/select_stream_extension';
import { ConsumptionPageArguments } from '#/presentation/consumption/route_arguments/consumption_page_arguments';
import { NewsArguments } from '#/presentation/news/route_arguments/news_arguments';
import { ViewAllRouteArguments } from '#/presentation/view_all/route_arguments/view_all_route_arguments';
import { InMemoryNavigator } from '../navigation/in_memory_navigator';
import { RouteNames } from '../navigation/route_names';
import { manageDeepLink, type DeepLinkDispatchDeps } from './deep_link_dispatcher';
import { parseUrl } from '@quillora/platform';
import { withReactNativeGlobalUrl } from './__fixtures__/react_native_global_url';

// Links are read by the app's own parser, never through the global URL.
withReactNativeGlobalUrl();

const WEB = 'https://quillora.example';

const stream = (id: string, slug: string | null = null) => homeStream(id, { slug });
const channel = (id: string, streams: HomeTabStreamEntity[]) => homeChannel(id, streams);

const HOME = channel('_internal.qx.app.home.index', [stream('_internal.qx.app.home.index.featured', 'home')]);
/**
 * The bare slug "manga" belongs to the second stream, so the channel tests show that the lookup
 * goes by slug and not by position.
 */
const MANGA = channel('_internal.qx.app.manga.index', [
  stream('_internal.qx.app.manga.index.popular', 'manga/popular'),
  stream('_internal.qx.app.manga.index.new', 'manga'),
]);
/**
 * The id ends up in the stream name: "reviews" must select news_hub_category.5.
 */
const CATEGORIES = [new NewsCategoryEntity({ id: 5, slug: 'reviews', displayName: 'Reviews' })];

/** The dispatcher's surroundings, recording what it was asked to do. */
function place(overrides: Partial<DeepLinkDispatchDeps> & { chat?: boolean; categories?: boolean } = {}) {
  // Calls are kept in the order they happen, so comparing the whole list also checks the sequence,
  // such as the drawer closing before home opens.
  const done: string[] = [];
  const selected: string[] = [];
  // Accepts every route name and builds an empty fragment, since the tests look only at names and
  // arguments.
  const navigator = new InMemoryNavigator((s) => ({
    name: s.name,
    arguments: s.arguments,
    build: () => createElement(Fragment),
  }));
  const account = AccountExtension.toEntity(Account.fromJson(accountJson())).copyWith({
    homeTabChannels: [HOME, MANGA],
  });
  // Only an explicit false stands for app-init data that is not loaded; leaving the option out
  // gives the one known category.
  const categories = overrides.categories === false ? null : CATEGORIES;
  const selection: HomeChannelSelection = {
    account,
    isChatEnabled: overrides.chat ?? false,
    newsCategories: categories ?? [],
    currentChannel: HOME,
    // Tabs and channels write to the same list, so a test sees which id was selected but not
    // through which of the two callbacks.
    selectTab: (id) => selected.push(id),
    selectChannel: (_c, id) => selected.push(id),
  };
  // Turns a call into text: confirmEmail called with "c", 3 and "u" becomes confirmEmail("c", 3,
  // "u"), and a call without arguments is just its name. Strings keep their JSON quotes, which the
  // expected values must repeat.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void done.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})` : name);
  // The overrides are spread last, so a test can replace any of these defaults, recorders
  // included.
  const deps: DeepLinkDispatchDeps = {
    isCurrentRoute: () => true,
    isOnline: () => true,
    isTablet: false,
    allowsComicPaneOnTablet: true,
    readContext: (trigger) => new ReadComicActionContextEntity({ area: 'deep-link', trigger }),
    // Written by hand to record only the context's area; unlike the generic recorder it leaves the
    // slug unquoted.
    openComicInfoPaneFromComicSlug: (slug, context) => void done.push(`pane(${slug}, ${context?.area})`),
    closeDrawer: record('closeDrawer'),
    navigator: () => navigator,
    addComicToLibrary: record('addComicToLibrary'),
    followArtist: record('followArtist'),
    // Only "r-1" resolves to a comic; any other uuid acts as a release that cannot be fetched.
    comicSlugOfRelease: async (uuid) => (uuid === 'r-1' ? 'lantern-road' : null),
    newsCategories: () => categories,
    goToHome: record('goToHome'),
    goToNotifications: record('goToNotifications'),
    goToQxOriginals: record('goToQxOriginals'),
    homeSelection: () => selection,
    isChatEnabled: () => overrides.chat ?? false,
    confirmEmail: record('confirmEmail'),
    openPublisher: record('openPublisher'),
    openUserProfile: record('openUserProfile'),
    openBundle: record('openBundle'),
    openExternally: record('openExternally'),
    clearPendingLink: record('clearPendingLink'),
    // The message is dropped, so tests check that something was logged without depending on the
    // wording.
    log: () => void done.push('log'),
    ...overrides,
  };
  // Leaves out the first route, so an empty list means that nothing lies above it.
  const routes = () => navigator.routes.slice(1);
  return {
    deps,
    done,
    selected,
    routes,
    // The trigger is the same text as the area from readContext, so both fields of the expected
    // context read "deep-link".
    dispatch: (link: string) => manageDeepLink(deps, parseUrl(link), 'deep-link'),
  };
}

/**
 * Waits one turn of the event loop, by which time the promise callbacks already queued have run.
 * The library step continues after the dispatch returns and needs this before its calls can be
 * checked.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('dispatching a comic or release link', () => {
  it('"c" with slug, any, language, order 3 and page 7 opens the reader there, details not opened', () => {
    const p = place();
    p.dispatch(`${WEB}/c/lantern-road/any/en/3/7`);
    expect(p.routes().map((r) => r.name)).toEqual([RouteNames.consumption]);
    expect(p.routes()[0].arguments).toEqual(
      new ConsumptionPageArguments({
        comicSlug: 'lantern-road',
        langId: 'en',
        order: 3,
        initialPage: 7,
        openDetailsOnInit: false,
        readComicActionContext: new ReadComicActionContextEntity({ area: 'deep-link', trigger: 'deep-link' }),
      }),
    );
    // Navigator pushes are not part of this list; they show up in routes() instead.
    expect(p.done).toEqual(['closeDrawer', 'clearPendingLink']);
  });

  it('the reader is opened over the library, not over other pages', () => {
    const p = place();
    const navigator = p.deps.navigator();
    // Two pages are stacked so that the test tells them apart: the publisher page must be removed
    // and the library below it kept.
    void navigator.push(RouteNames.library);
    void navigator.push(RouteNames.publisher);
    p.dispatch(`${WEB}/c/s/any/en/1`);
    expect(p.routes().map((r) => r.name)).toEqual([RouteNames.library, RouteNames.consumption]);
  });

  // The last column lists the expected calls. In the two cases where no pane opens the link is
  // still cleared, so it is not tried again.
  it.each<[string, { isTablet: boolean; allows: boolean; online: boolean }, string[]]>([
    ['phone', { isTablet: false, allows: false, online: true }, ['pane(s, deep-link)', 'clearPendingLink']],
    [
      'tablet, pane allowed',
      { isTablet: true, allows: true, online: true },
      ['pane(s, deep-link)', 'clearPendingLink'],
    ],
    ['tablet, pane not allowed', { isTablet: true, allows: false, online: true }, ['clearPendingLink']],
    ['phone offline', { isTablet: false, allows: true, online: false }, ['clearPendingLink']],
  ])('a non-integer segment 4 opens the comic pane: %s', (_case, { isTablet, allows, online }, done) => {
    // Connectivity is replaced as a function because the dispatcher asks for it on each dispatch,
    // while the tablet flags are plain values.
    const p = place({ isTablet, allowsComicPaneOnTablet: allows, isOnline: () => online });
    // "first" is no integer, so the link gives no order and, having no uuid either, leads to the
    // pane instead of the reader.
    p.dispatch(`${WEB}/c/s/any/en/first`);
    expect(p.done).toEqual(done);
    expect(p.routes()).toEqual([]);
  });

  // Without a page the reader starts with its details open; page 4 in the link turns that off.
  it.each<[string, number | null, boolean]>([
    [`${WEB}/read/r-9`, null, true],
    [`${WEB}/read/r-9/4`, 4, false],
  ])('"read" %s opens the reader at page %s, details on start %s', (link, page, details) => {
    const p = place();
    p.dispatch(link);
    expect(p.routes()[0].arguments).toMatchObject({ uuid: 'r-9', initialPage: page, openDetailsOnInit: details });
  });

  it('"read" with addToLibrary=1 adds the comic of the fetched release; an unknown release adds nothing', async () => {
    const found = place();
    found.dispatch(`${WEB}/read/r-1?addToLibrary=1&name=Lantern`);
    // The dispatch has already returned, but the slug lookup for "r-1" is still pending.
    await flush();
    expect(found.done).toContain('addComicToLibrary("Lantern", "lantern-road")');
    const missing = place();
    missing.dispatch(`${WEB}/read/r-404?addToLibrary=1`);
    await flush();
    // Filters by prefix because the reader's own calls are in the list too.
    expect(missing.done.filter((d) => d.startsWith('addComicToLibrary'))).toEqual([]);
    expect(missing.done).toContain('log');
    // The reader opens before the lookup, so a failed lookup costs only the library entry.
    expect(missing.routes().map((r) => r.name)).toEqual([RouteNames.consumption]);
  });
});

describe('dispatching the other kinds', () => {
  // The third column is the categories option: undefined keeps the known category and false
  // removes the data. An unknown, absent or unloaded category falls back to the stream ending in
  // -1.
  it.each<[string, string, boolean | undefined, string[]]>([
    ['news by category slug', `${WEB}/news/reviews`, undefined, ['news_hub_category.5']],
    ['news of an unknown category', `${WEB}/news/nope`, undefined, ['news_hub_category.-1']],
    ['news without app-init data', `${WEB}/news/reviews`, false, ['news_hub_category.-1']],
    ['news without category', `${WEB}/news`, undefined, ['news_hub_category.-1']],
    ['a stream', `${WEB}/stream/_internal.qx.app.manga.index.new`, undefined, ['_internal.qx.app.manga.index.new']],
    ['a channel and stream', `${WEB}/channel/manga/popular`, undefined, ['_internal.qx.app.manga.index.popular']],
    ['a channel alone', `${WEB}/channel/manga`, undefined, ['_internal.qx.app.manga.index.new']],
    ['a channel that resolves to nothing', `${WEB}/channel/nowhere`, undefined, []],
  ])('%s selects %j on home', (_case, link, categories, selected) => {
    const p = place({ categories });
    p.dispatch(link);
    expect(p.selected).toEqual(selected);
    // A slug that resolves to nothing must leave the drawer and the current page alone, yet the
    // link still counts as handled.
    expect(p.done).toEqual([...(selected.length ? ['closeDrawer', 'goToHome'] : []), 'clearPendingLink']);
  });

  it.each<[string, string, number]>([
    ['news with an article', `${WEB}/news/reviews/42`, 42],
    ['the video hub with an article', `${WEB}/watch/all/9`, 9],
  ])('%s selects its hub and pushes the article over the first route', (_case, link, articleId) => {
    const p = place();
    // Puts a page on the stack so that the test can show it is removed before the article is
    // pushed.
    void p.deps.navigator().push(RouteNames.library);
    p.dispatch(link);
    expect(p.routes().map((r) => [r.name, r.arguments])).toEqual([
      [RouteNames.newsPage, new NewsArguments({ articleId, openCommentsOnInit: false })],
    ]);
  });

  it('the video hub without an article only selects its stream', () => {
    const p = place();
    p.dispatch(`${WEB}/watch`);
    // Going back to the first route is not recorded here; the empty route list covers it.
    expect(p.done).toEqual(['closeDrawer', 'goToHome', 'clearPendingLink']);
    expect(p.routes()).toEqual([]);
  });

  // An empty list means that the link stays pending, as with the two incomplete confirmations. A
  // profile or bundle without its identifier opens nothing but is cleared all the same.
  it.each<[string, string, string[]]>([
    ['notifications', 'qxdeeplink://my', ['closeDrawer', 'goToNotifications', 'clearPendingLink']],
    ['originals', `${WEB}/originals`, ['closeDrawer', 'goToQxOriginals', 'clearPendingLink']],
    ['a profile', `${WEB}/u/ana`, ['openUserProfile("ana")', 'clearPendingLink']],
    ['a profile without a name', `${WEB}/u`, ['clearPendingLink']],
    ['a bundle', `${WEB}/bundle/b-1`, ['openBundle("b-1")', 'clearPendingLink']],
    ['a bundle without a uuid', `${WEB}/bundle`, ['clearPendingLink']],
    ['a publisher', `${WEB}/a/inkwell`, ['openPublisher("inkwell")', 'clearPendingLink']],
    [
      'a publisher to follow',
      `${WEB}/a/inkwell?follow=1&name=Ink`,
      ['openPublisher("inkwell")', 'followArtist("Ink", "inkwell")', 'clearPendingLink'],
    ],
    ['facebook-deferred', `${WEB}/facebook-deferred`, ['clearPendingLink']],
    ['app', 'qxdeeplink://app', ['clearPendingLink']],
    [
      'a complete confirmation',
      `${WEB}/x/confirm-email?username=u&checksum=c&etId=3`,
      ['confirmEmail("c", 3, "u")', 'clearPendingLink'],
    ],
    ['a confirmation without checksum', `${WEB}/x/confirm-email?username=u&etId=3`, []],
    ['a confirmation whose etId is no integer', `${WEB}/x/confirm-email?username=u&checksum=c&etId=x`, []],
    ['a section without its id', `${WEB}/cms`, ['log', 'clearPendingLink']],
    ['a web page of no kind', `${WEB}/channel`, [`openExternally("${WEB}/channel")`, 'clearPendingLink']],
    ['a script link', 'javascript:alert(1)', ['log', 'clearPendingLink']],
    ['a phone number', 'tel:+100', ['log', 'clearPendingLink']],
    ['a file', 'file:///etc/passwd', ['log', 'clearPendingLink']],
  ])('%s', (_case, link, done) => {
    const p = place();
    p.dispatch(link);
    expect(p.done).toEqual(done);
  });

  it('a section opens view-all from a deep link over the first route, the drawer left as it is', () => {
    const p = place();
    // This page must be gone afterwards, leaving view-all directly above the first route.
    void p.deps.navigator().push(RouteNames.library);
    p.dispatch(`${WEB}/cms/s-7`);
    expect(p.routes().map((r) => [r.name, r.arguments])).toEqual([
      [RouteNames.viewAll, new ViewAllRouteArguments({ sectionUuid: 's-7', isFromDeepLink: true })],
    ]);
    // No closeDrawer here, unlike for the links that lead to home or the reader.
    expect(p.done).toEqual(['clearPendingLink']);
  });

  // With chat disabled the link is neither acted on nor cleared, so the list stays empty; enabled,
  // it selects the chat stream on home.
  it.each<[boolean, string[], string[]]>([
    [false, [], []],
    [true, ['closeDrawer', 'goToHome', 'clearPendingLink'], ['chat_hub_category.0']],
  ])('chat enabled %s', (chat, done, selected) => {
    const p = place({ chat });
    p.dispatch(`${WEB}/chat`);
    expect(p.done).toEqual(done);
    expect(p.selected).toEqual(selected);
  });
});

describe('when a dispatch stops early', () => {
  it('a page that is not the current route does nothing and keeps the link', () => {
    // Covers both a reader link and a tab link, since the check comes before the link's kind is
    // looked at.
    const p = place({ isCurrentRoute: () => false });
    p.dispatch(`${WEB}/c/s/any/en/1`);
    p.dispatch('qxdeeplink://my');
    expect(p.done).toEqual([]);
    expect(p.routes()).toEqual([]);
  });

  // These kinds all need a connection. The missing clearPendingLink is what shows that they stay
  // pending.
  it.each<[string]>([
    ['qxdeeplink://my'],
    [`${WEB}/u/ana`],
    [`${WEB}/cms/s-1`],
    [`${WEB}/x/confirm-email?username=u&checksum=c&etId=1`],
  ])('offline, %s opens nothing and stays pending', (link) => {
    const p = place({ isOnline: () => false });
    p.dispatch(link);
    expect(p.done).toEqual([]);
    expect(p.routes()).toEqual([]);
  });

  it('offline, a publisher link with follow=1 follows without opening the page', () => {
    // Publisher links are not held back offline: only the page is skipped, and the link is cleared
    // once the follow is passed on.
    const p = place({ isOnline: () => false });
    p.dispatch(`${WEB}/a/inkwell?follow=1&name=Ink`);
    expect(p.done).toEqual(['followArtist("Ink", "inkwell")', 'clearPendingLink']);
  });

  it('offline, a release link still opens the reader (it reads downloads)', () => {
    const p = place({ isOnline: () => false });
    p.dispatch(`${WEB}/read/r-9/2`);
    expect(p.routes().map((r) => r.name)).toEqual([RouteNames.consumption]);
  });
});
