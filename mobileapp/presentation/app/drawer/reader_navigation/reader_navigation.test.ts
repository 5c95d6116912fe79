/*
 * Checks which release and page the reader opens at, and which routes remain below it. Each test
 * builds a harness around a real ReaderNavigation and ReadProgressCubit, with an in-memory
 * navigator and a drawer whose closing the test completes by hand. Storage and clock are renewed
 * before each test, so stored progress cannot leak and date comparisons are exact. Tests that go
 * through the drawer must start the navigation, call closeDrawer and then let microtasks run
 * before they look at the opened route.
 */
import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { ManualClock } from '@quillora/platform';
import { Comic } from '@quillora/shared_models';
import { comicJson } from '#/domain/core/__fixtures__/service_json';
import { ComicExtension } from '#/domain/core/extensions/comic_extension';
import { ConsumptionPageArguments } from '#/presentation/consumption/route_arguments/consumption_page_arguments';
import { InMemoryNavigator } from '../../navigation/in_memory_navigator';
import type { PageRoute } from '../../navigation/navigator_layer';
import { ReadProgressCubit } from '../../state_management/read_progress/read_progress_cubit';
import { ReaderNavigation } from './reader_navigation';

const route = (settings: { name: string; arguments?: unknown }): PageRoute => ({
  ...settings,
  // These tests inspect names and arguments only, so no route is ever rendered.
  build: () => null as never,
});

/**
 * Passing null gives a comic without a server position, since server && {...} then yields null;
 * the first release stays available as the fallback.
 */
function comicWith(server: { uuid: string; page: number; date: string } | null) {
  return ComicExtension.toEntity(
    Comic.fromJson(
      comicJson({
        id: 7,
        slug: 'moon',
        first_release_uuid: 'first',
        first_release_order: 1,
        user_read_status: server && {
          comic_id: 7,
          order: 2,
          lang_id: 'en',
          uuid: server.uuid,
          last_page_read: server.page,
          last_read_date: server.date,
          count_read: 1,
          read_progress_percentage: 10,
        },
      }),
    ),
  );
}

let clock: ManualClock;
beforeEach(() => {
  setHydratedStorage(HydratedStorage.inMemory({}));
  clock = new ManualClock(new Date('2026-02-01T10:00:00Z'));
});
afterEach(() => setHydratedStorage(undefined));

function harness(below: string[] = []) {
  const navigator = new InMemoryNavigator(route);
  // The names are stacked above the navigator's root, so harness(['/library']) starts as '/',
  // '/library'.
  for (const name of below) void navigator.push(name);
  const progress = new ReadProgressCubit(1, clock);
  const events: string[] = [];
  // Assigned only once the drawer is asked to close, hence the definite assignment mark; calling
  // it before a navigation has started would fail.
  let closeDrawer!: () => void;
  const reader = new ReaderNavigation({
    navigator: () => navigator,
    readProgress: progress,
    drawer: {
      closeDrawer: () => {
        events.push('closeDrawer');
        return new Promise<void>((resolve) => (closeDrawer = resolve));
      },
    },
    cache: { emptyCache: () => (events.push('emptyCache'), new Promise<void>(() => {})) },
  });
  const opened = () => navigator.routes.at(-1)!.arguments as ConsumptionPageArguments;
  // closeDrawer is wrapped in a function so that the variable is read at call time; returning it
  // directly would capture undefined.
  return { navigator, progress, events, reader, opened, closeDrawer: () => closeDrawer() };
}

describe('the ways into the reader', () => {
  // The device position is stamped with the clock's 10:00 on 1 February. A server date one day
  // earlier loses to B at page 9; an equal date is not older, so A at page 5 wins and overwrites
  // the device entry.
  it.each([
    ['a later device position wins and stays as it was', '2026-01-31 10:00:00', ['B', 9], ['B', 9]],
    ['equal dates let the server win and copy it to the device', '2026-02-01 10:00:00', ['A', 5], ['A', 5]],
  ])('%s', async (_case, serverDate, [uuid, page], [localUuid, localPage]) => {
    const h = harness();
    h.progress.updateReadProgress(7, 9, 'B');
    const opening = h.reader.navigateToConsumptionFromComic(comicWith({ uuid: 'A', page: 5, date: serverDate }));
    // The cache empties without being waited for; the push waits for the drawer.
    expect(h.events).toEqual(['emptyCache', 'closeDrawer']);
    expect(h.navigator.currentRouteName).toBe('/');
    h.closeDrawer();
    // Lets the code after the awaited close run, up to the push.
    await Promise.resolve();
    await Promise.resolve();
    expect(h.opened()).toMatchObject({ uuid, initialPage: page, comicSlug: 'moon' });
    expect(h.progress.getComicReadStatus(7)).toMatchObject({ uuid: localUuid, lastPageRead: localPage });
    void opening;
  });

  it('a comic nobody read opens its first release with order 1 and no page', async () => {
    const h = harness();
    // The fixture already has order 1, so it is cleared here to make the expected 1 come from the
    // fallback in navigateToConsumptionFromComic.
    void h.reader.navigateToConsumptionFromComic(comicWith(null).copyWith({ firstReleaseOrder: null }));
    h.closeDrawer();
    await Promise.resolve();
    await Promise.resolve();
    expect(h.opened()).toMatchObject({ uuid: 'first', order: 1, initialPage: null });
  });

  it.each([
    ['the library stays below the reader', ['/library', '/publisher'], ['/', '/library', '/consumption']],
    ['a publisher page over the scaffold goes', ['/publisher'], ['/', '/consumption']],
    ['an open reader is replaced', ['/consumption'], ['/', '/consumption']],
  ])('%s', async (_case, below, stack) => {
    const h = harness(below);
    // pushConsumption does not touch the drawer, so the stack can be checked at once.
    void h.reader.pushConsumption(h.navigator, { releaseUuid: 'r', initialPage: 2 });
    expect(h.navigator.routes.map((r) => r.name)).toEqual(stack);
    await h.navigator.maybePop();
    expect(h.navigator.currentRouteName).toBe(stack.at(-2));
  });

  it('a release without stored progress opens at page 1', async () => {
    const h = harness();
    const release = { comicId: 7, userReadStatus: null, uuid: 'r9', comicSlug: 'moon', langId: 'en', order: 3 };
    void h.reader.navigateToConsumptionFromRelease(release as never);
    h.closeDrawer();
    await Promise.resolve();
    await Promise.resolve();
    expect(h.opened()).toMatchObject({ uuid: 'r9', order: 3, initialPage: 1 });
  });
});
