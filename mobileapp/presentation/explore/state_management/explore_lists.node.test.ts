import { ArtistsRepository } from '@quillora/artists_repository';
import { BundlesRepository } from '@quillora/bundles_repository';
import { ComicsRepository } from '@quillora/comics_repository';
import { ConnectivityStatus } from '@quillora/connectivity_check_repository';
import { HydratedStorage, setCubitObserver, setHydratedStorage } from '@quillora/cubit';
import type { RunningDevService } from '#dev_service/src/server';
import { ArtistsServiceLogic } from '#/domain/artists/service_logics/artists_service_logic';
import { BundlesServiceLogic } from '#/domain/bundles/service_logics/bundles_service_logic';
import { ComicsServiceLogic } from '#/domain/comics/service_logics/comics_service_logic';
import { InMemoryOfflineSyncRepository } from '#/domain/offline_sync/repository/in_memory_offline_sync_repository';
import { standInReleases } from '#/domain/releases/__fixtures__/stand_in_releases';
import { signedInStandIn, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { HeadlessPagedView } from '#/presentation/app/state_management/pagination/__fixtures__/headless_paged_view';
import { ExploreCubit } from './explore_cubit/explore_cubit';
import { ExploreTabType } from './explore_cubit/explore_tab_type';
import { ExploreBundlesPaginatedCubit } from './explore_paginated/explore_bundles_paginated_cubit';
import { ExploreComicsPaginatedCubit } from './explore_paginated/explore_comics_paginated_cubit';
import { ExploreCreatorsPaginatedCubit } from './explore_paginated/explore_creators_paginated_cubit';
import { ExploreReleasesPaginatedCubit } from './explore_paginated/explore_releases_paginated_cubit';
import {
  changeExploreSearch,
  changeExploreTab,
  INITIAL_EXPLORE_SORT,
  type ExploreHolders,
  type ExploreList,
  type ExploreLists,
} from './explore_routines';
import { SearchCubit } from './search_cubit/search_cubit';

/**
 * The id serves twice: it identifies the series in the comics list and is the comicId expected on
 * its releases.
 */
const SALT_AND_EMBER = { id: 138, slug: 'salt-and-ember-1' };

let service: RunningDevService;
/**
 * Collects what the cubits report through the observer; tests assert on it to prove that no
 * failure was swallowed.
 */
const errors: unknown[] = [];
const cleanups: (() => Promise<void> | void)[] = [];

beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
// Comes before the cubits are built in the test body, since ExploreCubit restores from the
// installed storage on construction.
beforeEach(() => {
  setHydratedStorage(HydratedStorage.inMemory({}));
  setCubitObserver({ onError: (_c, e) => errors.push(e) });
});
afterEach(async () => {
  // Last registered runs first: views are disposed before the holders and lists they were created
  // over. The splice empties the array, so nothing is carried into the next test.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  // A test that fails halfway may leave its fault in place, and the shared service would then fail
  // the tests after it.
  service.control!.faults.clear();
  setCubitObserver(undefined);
  setHydratedStorage(undefined);
  errors.length = 0;
});

/** The four lists over the services as the container builds them, on real sockets, sorted as the scaffold does. */
async function signedInLists(): Promise<ExploreLists> {
  const { rest, authentication, logger } = await signedInStandIn(service.url);
  // Always reports wifi, so the service logics see the device as online.
  const online = { checkConnectivity: async () => ConnectivityStatus.wifi };
  const queue = new InMemoryOfflineSyncRepository();
  const releases = await standInReleases(service.url);
  const comics = new ExploreComicsPaginatedCubit(
    new ComicsServiceLogic(new ComicsRepository(rest), online, queue, authentication, logger),
  );
  // The comics cubit gets its fetch here, not in its constructor, so this has to happen before a
  // view asks for a page.
  comics.initialize();
  const lists: ExploreLists = {
    comics,
    releases: new ExploreReleasesPaginatedCubit(releases.releases),
    bundles: new ExploreBundlesPaginatedCubit(new BundlesServiceLogic(new BundlesRepository(rest))),
    creators: new ExploreCreatorsPaginatedCubit(
      new ArtistsServiceLogic(new ArtistsRepository(rest), online, queue, authentication, logger),
    ),
  };
  for (const list of Object.values(lists) as ExploreList[]) list.updateSort(INITIAL_EXPLORE_SORT);
  // The lists are closed before the releases services they read from are disposed.
  cleanups.push(async () => {
    await Promise.all((Object.values(lists) as ExploreList[]).map((l) => l.close()));
    releases.dispose();
  });
  return lists;
}

function holdersOver(lists: ExploreLists): ExploreHolders {
  const holders = { explore: new ExploreCubit(), search: new SearchCubit(), lists };
  cleanups.push(() => Promise.all([holders.explore.close(), holders.search.close()]).then(() => {}));
  return holders;
}

/**
 * The cast bridges the differing item types of the lists. The paging test passes eager as true and
 * then waits for the end without calling reachEnd itself; the other tests leave it off and drive
 * the pages by hand.
 */
function viewOf(list: ExploreList, eager = false): HeadlessPagedView<unknown> {
  const view = new HeadlessPagedView<unknown>(list.pagingController as never, eager);
  cleanups.push(() => view.dispose());
  return view;
}

/** Resolves once the list has answered its pending request with a page or an error. */
function answered(list: ExploreList, done: (list: ExploreList) => boolean = () => true): Promise<void> {
  // The promise has no timeout of its own: a list that never settles is stopped by the test
  // runner's limit.
  return new Promise((resolve) => {
    const check = () => {
      const { requestPending } = list.pagingController.value;
      // Both conditions count, since a request may be pending while the state still shows the
      // previous outcome. The optional done adds a further demand, such as having left the
      // 'ongoing' status.
      if (list.state.kind !== 'loading' && !requestPending && done(list)) {
        stop();
        resolve();
      }
    };
    // Subscribing comes before the manual check, which covers a list that has already settled and
    // might not notify again. It also means stop is assigned by the time that check calls it.
    const stop = list.pagingController.subscribe(check);
    check();
  });
}

/**
 * What makes an item unique in each list: comics and creators have numeric ids, releases and
 * bundles a uuid.
 */
const keyOf: Record<keyof ExploreLists, (item: never) => unknown> = {
  comics: (c: { id: number }) => c.id,
  releases: (r: { uuid: string }) => r.uuid,
  bundles: (b: { uuid: string }) => b.uuid,
  creators: (a: { id: number }) => a.id,
};

describe('the explore lists against the stand-in', () => {
  it.each(Object.keys(keyOf) as (keyof ExploreLists)[])(
    'the %s list pages to its end without duplicates',
    async (name) => {
      const lists = await signedInLists();
      const list = lists[name];
      viewOf(list, true);
      // An intermediate page leaves the status at 'ongoing', so this waits through the pages until
      // the list completes or fails.
      await answered(list, (l) => l.pagingController.value.status !== 'ongoing');
      const keys = (list.pagingController.itemList ?? []).map((item) => keyOf[name](item as never));
      expect(list.pagingController.value.status).toBe('completed');
      // Without this an empty list would pass the duplicate check below.
      expect(keys.length).toBeGreaterThan(0);
      expect(new Set(keys).size).toBe(keys.length);
      expect(errors).toEqual([]);
    },
  );

  it('"Salt & Ember #1" finds the series on Series and its releases on Books', async () => {
    const lists = await signedInLists();
    const holders = holdersOver(lists);
    viewOf(lists.comics);
    viewOf(lists.releases);
    // Lets the unfiltered first page arrive, so that the wait after the search is for the search's
    // own answer.
    await answered(lists.comics);

    changeExploreSearch(holders, 'Salt & Ember #1');
    await answered(lists.comics);
    // The search moved the sort to relevance; no line here sets it directly.
    expect(lists.comics.state.sort).toBe('relevance');
    expect(lists.comics.isSuggestion).toBe(false);
    expect((lists.comics.pagingController.itemList ?? [])[0]).toMatchObject(SALT_AND_EMBER);

    changeExploreTab(holders, ExploreTabType.books);
    await answered(lists.releases);
    const releases = lists.releases.pagingController.itemList ?? [];
    // Both sides are sorted, so the test fixes which releases are found and not their order.
    expect(releases.map((r) => r.title).sort()).toEqual(
      ['Brine and Cinders', 'Low Tide Forge', 'The Kiln Road', 'What the Sea Keeps'].sort(),
    );
    // Comparing sets shows that all the releases found belong to series 138, although none of the
    // four titles contains the search text.
    expect(new Set(releases.map((r) => r.comicId))).toEqual(new Set([SALT_AND_EMBER.id]));
    expect(errors).toEqual([]);
  });

  it('a 500 on page 2 of the comics is an error, and the retry gets page 2', async () => {
    const lists = await signedInLists();
    const view = viewOf(lists.comics);
    await answered(lists.comics);
    // A copy, so that a later change to the controller's list cannot alter the reference.
    const first = [...(lists.comics.pagingController.itemList ?? [])];
    // Confirms that there is a second page to ask for; the rest of the test depends on it.
    expect(lists.comics.pagingController.value.status).toBe('ongoing');

    // Until cleared: the client's own retries of a 500 fail too.
    service.control!.faults.add({ path: '/v1/comics', status: 500 });
    expect(view.reachEnd()).toBe(true);
    await answered(lists.comics);
    expect(lists.comics.state.kind).toBe('error');
    // A failed page leaves the items already loaded in place.
    expect(lists.comics.pagingController.itemList).toEqual(first);
    // One failed page is reported once, however often the client tried.
    expect(errors).toHaveLength(1);

    // Must precede the retry, which would otherwise meet the same 500.
    service.control!.faults.clear();
    expect(view.retry()).toBe(true);
    await answered(lists.comics);
    expect(lists.comics.state.kind).toBe('loaded');
    const all = lists.comics.pagingController.itemList ?? [];
    expect(all.length).toBeGreaterThan(first.length);
    // Page 2 is appended behind an unchanged page 1; with the check below, this rules out that the
    // retry loaded page 1 again.
    expect(all.slice(0, first.length)).toEqual(first);
    expect(new Set(all.map((c) => c.id)).size).toBe(all.length);
  });
});
