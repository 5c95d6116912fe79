/*
 * Checks what switching the release of an open reader does to the reader's parts and to the stored
 * reading position. Fakes for the splash, navigator, navigation context and release write to one
 * shared event list, so a test can compare the order of calls across them as well as their
 * arguments. The read progress is a real cubit on a fixed clock, which lets a server date be
 * placed before, or exactly at, the device's date.
 */
import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { ManualClock } from '@quillora/platform';
import { Comic } from '@quillora/shared_models';
import { comicJson } from '#/domain/core/__fixtures__/service_json';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ComicExtension } from '#/domain/core/extensions/comic_extension';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { releaseWith } from '#/presentation/consumption_reading/__fixtures__/reader_fixtures';
import { ConsumptionNavigationExtension, type ConsumptionNavigationDeps } from './consumption_navigation_extension';

const context = new ReadComicActionContextEntity({ area: 'consumption', trigger: 'related-list-card' });

/**
 * With `server` null the comic carries no read status. Otherwise the status has the fixed order 2,
 * which is where the 2 in the expected request for 'A' comes from.
 */
function comicWith(server: { uuid: string; page: number; date: string } | null, firstOrder: number | null = 3) {
  return ComicExtension.toEntity(
    Comic.fromJson(
      comicJson({
        id: 7,
        slug: 'moon',
        lang_id: 'en',
        first_release_uuid: 'first',
        first_release_order: firstOrder,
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

// Each test starts on an empty in-memory store, so a position saved by one case cannot decide the
// release chosen in the next.
beforeEach(() => setHydratedStorage(HydratedStorage.inMemory({})));
afterEach(() => setHydratedStorage(undefined));

/**
 * `local` is [uuid, page] for comic 7. It is saved at the clock's 2026-02-01 10:00 UTC, the date
 * the server dates in the table compete with.
 */
function harness(local: [string, number] | null, mounted = true) {
  const progress = new ReadProgressCubit(1, new ManualClock(new Date('2026-02-01T10:00:00Z')));
  if (local) progress.updateReadProgress(7, local[1], local[0]);
  const events: unknown[] = [];
  const deps: ConsumptionNavigationDeps = {
    splash: { hideComplete: () => void events.push('hideComplete') },
    navigator: { maybePop: async () => (events.push('pop'), true) },
    navigationContext: { setContext: (c) => void events.push(['setContext', c]) },
    release: { getRelease: async (uuid, options) => void events.push(['getRelease', uuid, options]) },
    readProgress: progress,
    isMounted: () => mounted,
  };
  return { deps, events, progress };
}

describe('switching the release of the open reader', () => {
  // Columns after the name: server date, device position, first release order, expected [uuid,
  // order, page], and the position stored afterwards. A null order in the expected request means
  // the fallback 1, as in the device rows, whose choice brings no order.
  it.each([
    ['nothing read: the first release, order 1 without one', null, null, null, ['first', 1, null], null],
    ['only the device read it', null, ['B', 9], 3, ['B', null, 9], ['B', 9]],
    ['a later device position wins', '2026-01-31 10:00:00', ['B', 9], 3, ['B', null, 9], ['B', 9]],
    ['equal dates: the server wins and is copied', '2026-02-01 10:00:00', ['B', 9], 3, ['A', 2, 5], ['A', 5]],
  ] as const)('a comic: %s', async (_case, serverDate, local, firstOrder, [uuid, order, initialPage], stored) => {
    const h = harness(local ? [local[0], local[1]] : null);
    const comic = comicWith(serverDate ? { uuid: 'A', page: 5, date: serverDate } : null, firstOrder);
    await ConsumptionNavigationExtension.loadComicReleaseAndShow(h.deps, comic, context);
    await Promise.resolve();
    expect(h.events).toEqual([
      'hideComplete',
      'pop',
      ['setContext', context],
      [
        'getRelease',
        uuid,
        { comicSlug: 'moon', langId: 'en', order: order ?? 1, initialPage, readComicActionContext: context },
      ],
    ]);
    // Only the tie changes the store: the device held B at page 9 and ends with A at page 5. With
    // nothing read, nothing is written.
    const after = h.progress.getComicReadStatus(7);
    expect(after && [after.uuid, after.lastPageRead]).toEqual(stored);
  });

  it('a release opens at its last read page without hints', async () => {
    const h = harness(['r9', 4]);
    await ConsumptionNavigationExtension.loadRelease(h.deps, context, releaseWith(null, { comicId: 7, uuid: 'r9' }));
    // The last event must be the request: page 4 comes from the device's position for r9, and no
    // slug, language or order is passed.
    expect(h.events.at(-1)).toEqual([
      'getRelease',
      'r9',
      { initialPage: 4, readComicActionContext: context, shouldShowReaderHints: false },
    ]);
    expect(h.events.slice(0, 2)).toEqual(['hideComplete', 'pop']);
  });

  it('a release asked for by a view that has gone does nothing', async () => {
    // With `isMounted` false the guard returns before the pane is left, so even the splash and the
    // navigator stay untouched.
    const h = harness(null, false);
    await ConsumptionNavigationExtension.loadRelease(h.deps, null, releaseWith(null));
    expect(h.events).toEqual([]);
  });
});
