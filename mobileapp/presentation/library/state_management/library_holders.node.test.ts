import { HydratedStorage, setCubitObserver } from '@quillora/cubit';
import type { RunningDevService } from '#dev_service/src/server';
import { accountServiceOver } from '#/domain/account/__fixtures__/account_service_fixture';
import type { AccountServiceLogic } from '#/domain/account/service_logics/account_service_logic';
import { ComicUserReadingStatusEntity } from '#/domain/core/entities/comic_user_reading_status/comic_user_reading_status_entity';
import { signedInStandIn, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { HeadlessPagedView } from '#/presentation/app/state_management/pagination/__fixtures__/headless_paged_view';
import { LibraryCubit } from './library_cubit';
import { LibraryFilterKeys, LibraryPaginatedCubit } from './library_paginated_cubit';
import type { LibraryLoaded } from './library_state';

const COLLECTOR = { email: 'collector@quillora.test', password: 'Collector#2026' };
const LIBRARY = '/v1/account/library';
const ODD_NAME = 'Salt & Ember #1';

let service: RunningDevService;
const errors: unknown[] = [];
/**
 * Filled by holders() and run after each test, so a test that fails halfway still releases its
 * view and cubits.
 */
const cleanups: (() => Promise<void> | void)[] = [];

beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => setCubitObserver({ onError: (_c, e) => errors.push(e) }));
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so no cleanup runs twice; the newest goes
  // first. The observer is removed only afterwards, so errors raised while closing are still
  // recorded and then dropped with the rest.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  // The service outlives the test, so an unused fault would otherwise hit the next one.
  service.control!.faults.clear();
  setCubitObserver(undefined);
  errors.length = 0;
});

/** The account service on real sockets with the collector signed in, and the reading statuses of app-init. */
async function collector() {
  const { logger, rest, authentication } = await signedInStandIn(service.url, COLLECTOR);
  const account = accountServiceOver(rest, logger, authentication);
  const init = (await rest.get('/v1/app/init')).data as {
    payload: { results: { comic_user_reading_statuses: unknown[] } };
  };
  const statuses = init.payload.results.comic_user_reading_statuses.map((s) =>
    ComicUserReadingStatusEntity.fromJson(s),
  );
  return { account, statuses };
}

function holders(account: AccountServiceLogic) {
  const list = new LibraryPaginatedCubit(account);
  // In-memory storage of its own keeps one test's counts from being restored in another.
  const library = new LibraryCubit(account, { storage: HydratedStorage.inMemory() });
  const view = new HeadlessPagedView(list.pagingController);
  cleanups.push(async () => {
    view.dispose();
    await Promise.all([list.close(), library.close()]);
  });
  return { list, library, view };
}

/** Until the holder has answered the page it was asked for. */
async function answered(list: LibraryPaginatedCubit): Promise<void> {
  // Waits at most 500 × 5 ms, about 2.5 seconds, and then lets the check below fail instead of
  // hanging. It returns at once if nothing is pending, so call it only after a request has been
  // started.
  for (let i = 0; i < 500 && list.pagingController.value.requestPending; i++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(list.pagingController.value.requestPending).toBe(false);
}

const countsOf = (state: unknown) => (state as LibraryLoaded).facets.map((f) => [f.facetKey, f.facetCount]);

describe("the collector's library against the stand-in", () => {
  it('comes in pages of 20 and 5, with a count on every shelf that adds up', async () => {
    const { account, statuses } = await collector();
    const { list, library, view } = holders(account);
    await answered(list);
    expect(list.pagingController.itemList).toHaveLength(20);
    expect(view.reachEnd()).toBe(true);
    await answered(list);
    expect(list.pagingController.itemList).toHaveLength(25);
    expect(list.pagingController.value.status).toBe('completed');
    // 25 different ids show that page 2 brought new comics and did not repeat any of page 1.
    expect(new Set(list.pagingController.itemList!.map((c) => c.id)).size).toBe(25);

    await library.getLibraryFacetCounts(statuses);
    expect(library.state.kind).toBe('loaded');
    const counts = countsOf(library.state);
    // The null key is the "All" shelf, which comes first; the rest follow the order of the
    // statuses.
    expect(counts[0]).toEqual([null, 25]);
    expect(counts.slice(1).map(([key]) => key)).toEqual(statuses.map((s) => s.id));
    expect(counts.slice(1).every(([, count]) => (count ?? 0) > 0)).toBe(true);
    // The shelves add up to the same 25 as "All", so no comic is counted twice or left out.
    expect(counts.slice(1).reduce((sum, [, count]) => sum + (count ?? 0), 0)).toBe(25);
  });

  it('a shelf narrows the list to its count', async () => {
    const { account, statuses } = await collector();
    const { list, library } = holders(account);
    await answered(list);
    await library.getLibraryFacetCounts(statuses);
    // Index 0 is "All", so index 1 is the first real shelf.
    const [key, count] = countsOf(library.state)[1]!;
    list.addFilter(LibraryFilterKeys.tags, key);
    list.refreshList();
    await answered(list);
    // Only the first page has been fetched, so this holds as long as the shelf has no more than 20
    // comics.
    expect(list.pagingController.itemList).toHaveLength(count!);
  });

  it('a search narrows both the list and the counts, and arrives as typed', async () => {
    const { account, statuses } = await collector();
    const { list, library } = holders(account);
    await answered(list);
    const name = list.pagingController.itemList![0]!.name;
    list.addFilter(LibraryFilterKeys.search, name);
    list.refreshList();
    await answered(list);
    const found = list.pagingController.itemList!;
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(25);
    expect(found.every((c) => c.name.toLowerCase().includes(name.toLowerCase()))).toBe(true);
    await library.getLibraryFacetCounts(statuses, { search: name });
    // The list's first page is compared with the service's full count, which works while the
    // matches fit on one page of 20.
    expect(countsOf(library.state)[0]).toEqual([null, found.length]);

    // Encoded twice, "&" and "#" would reach the service as "%26" and "%23" and match nothing.
    const odd = ODD_NAME;
    list.addFilter(LibraryFilterKeys.search, odd);
    list.refreshList();
    await answered(list);
    expect(list.pagingController.itemList!.map((c) => c.name)).toEqual([expect.stringContaining(odd)]);
    await library.getLibraryFacetCounts(statuses, { search: odd });
    expect(countsOf(library.state)[0]).toEqual([null, 1]);
  });

  it('a failing page 2 is an error; the retry gets page 2', async () => {
    const { account } = await collector();
    const { list, view } = holders(account);
    await answered(list);
    // Every attempt of the client's retries fails.
    service.control!.faults.add({ path: LIBRARY, status: 500, times: 4 });
    // True means the view did ask for another page; the fault set above meets that request.
    expect(view.reachEnd()).toBe(true);
    await answered(list);
    expect(list.state.kind).toBe('error');
    // The page number stays at the page that failed, which is what the retry below asks for again.
    expect(list.state.currentPage).toBe(2);
    expect(list.pagingController.itemList).toHaveLength(20);
    // The client's repeated attempts surface as a single reported error.
    expect(errors).toHaveLength(1);
    expect(view.retry()).toBe(true);
    await answered(list);
    expect(list.pagingController.itemList).toHaveLength(25);
    expect(list.pagingController.value.status).toBe('completed');
  });
});
