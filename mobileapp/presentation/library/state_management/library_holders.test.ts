/*
 * Tests the library's stored state, its counts cubit, its paginated list and its sort labels
 * without a network. The real account and REST services run over a fake transport, so the checks
 * reach down to the URLs sent and the JSON answered. services() builds that stack, libraryCubit()
 * and list() put a cubit on top of it, and whatever they register in `closing` is closed after
 * each test. Errors the cubits report are collected through the global observer, which is why
 * several tests count them.
 */
import { HydratedStorage, setCubitObserver } from '@quillora/cubit';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { FakeTransport, fakeRestApiService, type FakeReply } from '@quillora/rest_api_service';
import { accountServiceOver } from '#/domain/account/__fixtures__/account_service_fixture';
import { comicJson } from '#/domain/core/__fixtures__/service_json';
import { ComicUserReadingStatusEntity } from '#/domain/core/entities/comic_user_reading_status/comic_user_reading_status_entity';
import { LibraryFacet } from '#/domain/core/entities/library_facet/library_facet';
import { LibraryFacetCountsEntity } from '#/domain/core/entities/library_facet_counts/library_facet_counts_entity';
import { HeadlessPagedView } from '#/presentation/app/state_management/pagination/__fixtures__/headless_paged_view';
import { LibraryFilterSortHelper } from '../helpers/library_filter_sort_helper';
import { LIBRARY_COUNTS_ERROR, LibraryCubit } from './library_cubit';
import { LibraryFilterKeys, LibraryPaginatedCubit } from './library_paginated_cubit';
import { LibraryState, LibraryStateDecodingError } from './library_state';

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };
/**
 * Without a pagination argument the key is left out altogether; the "answer without pagination"
 * case depends on that.
 */
const ok = (results: unknown, pagination?: unknown): FakeReply => ({
  status: 200,
  body: { meta, payload: pagination === undefined ? { results } : { results, pagination } },
});

const status = (id: number, displayName: string) =>
  new ComicUserReadingStatusEntity({ id, name: displayName.toLowerCase(), displayName, displayOrder: id, isActive: 1 });
const READING = status(1, 'Reading');
const COMPLETED = status(2, 'Completed');
const facet = (facetName: string, facetCount: number, facetKey: number | null = null) =>
  new LibraryFacet({ facetName, facetCount, facetKey });

function services() {
  const transport = new FakeTransport();
  const logger = new LoggerRepository({
    crashlytics: new RecordingCrashlytics(),
    crashReporter: new RecordingCrashReporter(),
    // Keeps log output of the deliberate failures out of the test run.
    developerLog: () => undefined,
  });
  const rest = fakeRestApiService(transport, logger);
  const account = accountServiceOver(rest, logger, { getUserId: async () => 1 });
  /** What the service was asked for, as path and query. */
  const sent = (path: string) => transport.sentTo(path).map((r) => new URL(r.url).pathname + new URL(r.url).search);
  return { transport, account, sent };
}

const errors: unknown[] = [];
const closing: { close(): Promise<void> }[] = [];
beforeEach(() => setCubitObserver({ onError: (_c, e) => errors.push(e) }));
afterEach(async () => {
  // The cubits close while the observer is still set, and splice(0) leaves an empty list for the
  // next test. Clearing `errors` last also drops anything reported during closing.
  await Promise.all(closing.splice(0).map((c) => c.close()));
  setCubitObserver(undefined);
  errors.length = 0;
});

/**
 * `stored` maps storage keys to saved JSON. It has to be in place before the constructor runs,
 * because the cubit restores its state there; the key used by these tests is "LibraryCubit".
 */
function libraryCubit(stored: Record<string, unknown> = {}) {
  const s = services();
  const storage = HydratedStorage.inMemory(stored);
  const cubit = new LibraryCubit(s.account, { storage });
  closing.push(cubit);
  return { ...s, cubit, storage };
}

describe('LibraryState', () => {
  const loaded = LibraryState.loaded([facet('', 12), facet('Reading', 5, 1)], false);

  it('writes the stored form with keys in order and reads it back equal', () => {
    const json = LibraryState.toJson(loaded);
    // Compared as text because object equality would ignore the order of the keys.
    expect(JSON.stringify(json)).toBe(
      '{"facets":[{"facet_name":"","facet_count":12,"facet_key":null},{"facet_name":"Reading","facet_count":5,"facet_key":1}],"is_grid":false,"runtimeType":"loaded"}',
    );
    // Going through real JSON text proves that the stored form holds nothing that would be lost on
    // disk.
    expect(LibraryState.fromJson(JSON.parse(JSON.stringify(json))).equals(loaded)).toBe(true);
  });

  it.each([
    [LibraryState.initial(true), '{"is_grid":true,"runtimeType":"initial"}'],
    [LibraryState.loading(false), '{"is_grid":false,"runtimeType":"loading"}'],
    [LibraryState.error(true, 'm'), '{"is_grid":true,"message":"m","runtimeType":"error"}'],
  ])('%s round-trips through %s', (state, text) => {
    expect(JSON.stringify(LibraryState.toJson(state))).toBe(text);
    expect(LibraryState.fromJson(JSON.parse(text)).equals(state)).toBe(true);
  });

  it.each([
    ['paused', { is_grid: true, runtimeType: 'paused' }, 'Invalid union type "paused"!'],
    ['no runtimeType', { is_grid: true }, 'Invalid union type "undefined"!'],
  ])('rejects %s naming the key and the union', (_name, json, message) => {
    // Caught by hand so that the class and the fields can both be checked on the same error. If
    // nothing is thrown, this stays undefined and the instance check fails.
    let thrown: unknown;
    try {
      LibraryState.fromJson(json);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(LibraryStateDecodingError);
    expect(thrown).toMatchObject({ message, key: 'runtimeType', className: 'LibraryState' });
  });

  it.each([
    ['is_grid not a bool', { is_grid: 'yes', runtimeType: 'initial' }],
    ['message not a text', { is_grid: true, message: 3, runtimeType: 'error' }],
    ['facets not a list', { facets: {}, is_grid: true, runtimeType: 'loaded' }],
    ['facet_name not a text', { facets: [{ facet_name: 1, facet_count: 1 }], is_grid: true, runtimeType: 'loaded' }],
  ])('rejects a value of the wrong type: %s', (_name, json) => {
    expect(() => LibraryState.fromJson(json)).toThrow();
  });

  it('truncates numbers, reads a missing key as none, and a case reader defaults its own name', () => {
    const read = LibraryState.fromJson({
      facets: [
        { facet_name: 'Reading', facet_count: 5.0 },
        { facet_name: 'x', facet_count: 2.9, facet_key: 3.7 },
      ],
      is_grid: true,
      runtimeType: 'loaded',
    });
    // Fractions are cut, not rounded: 2.9 becomes 2 and 3.7 becomes 3. The first facet has no
    // facet_key and reads as null.
    expect(read.equals(LibraryState.loaded([facet('Reading', 5), facet('x', 2, 3)], true))).toBe(true);
    // Here runtimeType may be missing since the caller names the case; fromJson, which has to
    // choose the case from it, rejects the same gap.
    expect(LibraryState.caseFromJson('error', { is_grid: false, message: 'm' })).toMatchObject({
      kind: 'error',
      runtimeType: 'error',
    });
  });

  it('compares facets in order, ignores the kept type name, and copies only isGrid', () => {
    // The same two facets as `loaded`, swapped: shelf order is part of equality.
    const reordered = LibraryState.loaded([facet('Reading', 5, 1), facet('', 12)], false);
    expect(reordered.equals(loaded)).toBe(false);
    expect(LibraryState.fromJson({ is_grid: true, runtimeType: 'loading' }).equals(LibraryState.loading(true))).toBe(
      true,
    );
    // Equal states built separately must share a hash code.
    expect(LibraryState.loaded([facet('', 12), facet('Reading', 5, 1)], false).hashCode).toBe(loaded.hashCode);
    // The message "m" survives the copy, as the text form below shows.
    const copied = LibraryState.error(true, 'm').copyWith({ isGrid: false });
    expect(copied.equals(LibraryState.error(false, 'm'))).toBe(true);
    expect(String(copied)).toBe('LibraryState.error(isGrid: false, message: m)');
  });
});

describe('LibraryCubit', () => {
  // A row without an id becomes null, the entry that stands for the whole library and feeds the
  // "All" shelf.
  const counts = (rows: { comicUserReadingStatusId?: number; count: number }[]) =>
    rows.map(
      (r) =>
        new LibraryFacetCountsEntity({ comicUserReadingStatusId: r.comicUserReadingStatusId ?? null, count: r.count }),
    );

  // The statuses decide which shelves exist and in what order; the counts only fill in numbers. In
  // the first row the count of 7 for status 99 therefore shows up nowhere, and Completed, which
  // has no entry, gets 0.
  it.each([
    [
      'counts per status, an unknown status ignored, a status without an entry at 0',
      [READING, COMPLETED],
      counts([{ count: 12 }, { comicUserReadingStatusId: 1, count: 3 }, { comicUserReadingStatusId: 99, count: 7 }]),
      [facet('', 12), facet('Reading', 3, 1), facet('Completed', 0, 2)],
    ],
    ['no statuses: All alone', null, counts([{ count: 4 }]), [facet('', 4)]],
    [
      'no whole-library entry: All at 0',
      [COMPLETED, READING],
      counts([{ comicUserReadingStatusId: 2, count: 1 }]),
      [facet('', 0), facet('Completed', 1, 2), facet('Reading', 0, 1)],
    ],
    ['no counts at all', [READING], undefined, [facet('', 0), facet('Reading', 0, 1)]],
  ])('builds the facet list: %s', (_name, statuses, facetList, expected) => {
    const { cubit } = libraryCubit();
    const built = cubit.getLibraryFacetList(statuses, { facetList });
    // The texts come first for a readable failure, and they also prove equal lengths, so the index
    // below cannot leave a facet uncompared.
    expect(built.map(String)).toEqual(expected.map(String));
    expect(built.every((f, i) => f.equals(expected[i]))).toBe(true);
  });

  it('starts loading with the grid, keeps the state while the counts come, then stores loaded', async () => {
    const { cubit, transport, storage } = libraryCubit();
    // Assigned when the transport handler runs, which lets the test decide the moment the answer
    // arrives.
    let answer!: (reply: FakeReply) => void;
    transport.on('GET', '/v1/account/library/counts', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    expect(cubit.state.equals(LibraryState.loading(true))).toBe(true);
    const done = cubit.getLibraryFacetCounts([READING]);
    // One turn of the event loop lets the request reach the handler. Without it `answer` might not
    // be set yet, and the check on the waiting state would prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.kind).toBe('loading');
    answer(ok([{ count: 2 }, { comic_user_reading_status_id: 1, count: 2 }]));
    await done;
    // The grid choice of the creation state, true, is carried over into the loaded state.
    expect(cubit.state.equals(LibraryState.loaded([facet('', 2), facet('Reading', 2, 1)], true))).toBe(true);
    // The emitted state was also written to storage, ready for the next start.
    expect(storage.read('LibraryCubit')).toEqual(LibraryState.toJson(cubit.state));
  });

  it('a failed count request gives the error with the current isGrid and reports the cause', async () => {
    // Starts from a stored false because the creation state has true: an error that fell back to
    // the default would be noticed.
    const { cubit, transport } = libraryCubit({ LibraryCubit: { is_grid: false, runtimeType: 'initial' } });
    transport.on('GET', '/v1/account/library/counts', { status: 500, body: {} });
    await cubit.getLibraryFacetCounts([READING]);
    expect(cubit.state.equals(LibraryState.error(false, LIBRARY_COUNTS_ERROR))).toBe(true);
    // The error state carries only the general message; the cause goes to the observer, once.
    expect(errors).toHaveLength(1);
  });

  it('restores the stored state, and keeps the creation state for an unreadable one', () => {
    // Both values differ from the creation state, so a match can come only from storage.
    const stored = LibraryState.toJson(LibraryState.loaded([facet('', 7)], false));
    expect(libraryCubit({ LibraryCubit: stored }).cubit.state.equals(LibraryState.fromJson(stored))).toBe(true);
    const { cubit } = libraryCubit({ LibraryCubit: { is_grid: false, runtimeType: 'paused' } });
    expect(cubit.state.equals(LibraryState.loading(true))).toBe(true);
    // Exactly one error, from the unreadable value: the valid restore before it reported none. The
    // constructor does not throw, so a bad stored value costs only the saved state.
    expect(errors).toEqual([expect.objectContaining({ message: 'Invalid union type "paused"!' })]);
  });

  // The first row stores nothing and so tests the creation state, which is "loading".
  it.each([
    ['loading', undefined],
    ['error', { is_grid: true, message: 'm', runtimeType: 'error' }],
    ['loaded', { facets: [], is_grid: true, runtimeType: 'loaded' }],
  ])('updateIsGrid in %s flips only isGrid', (kind, stored) => {
    const { cubit } = libraryCubit(stored ? { LibraryCubit: stored } : {});
    // Taken before the flip; copying it with the opposite isGrid gives the expected state with
    // facets or message unchanged.
    const before = cubit.state;
    cubit.updateIsGrid();
    expect(cubit.state.kind).toBe(kind);
    expect(cubit.state.equals(before.copyWith({ isGrid: !before.isGrid }))).toBe(true);
  });

  it('sends a search text encoded once, and none without one', async () => {
    const { cubit, transport, sent } = libraryCubit();
    transport.on('GET', '/v1/account/library/counts', ok([]));
    await cubit.getLibraryFacetCounts(null, { search: 'Tom & Jerry #1' });
    await cubit.getLibraryFacetCounts(null);
    const urls = transport.sentTo('/v1/account/library/counts').map((r) => new URL(r.url));
    // searchParams decodes once, so getting the typed text back means it was encoded once. The
    // second call has no search and sends no "q" at all.
    expect(urls.map((u) => u.searchParams.get('q'))).toEqual(['Tom & Jerry #1', null]);
    // "%25" is an encoded percent sign and would appear on double encoding: "&" becomes "%26" and
    // then "%2526".
    expect(sent('/v1/account/library/counts')[0]).not.toContain('%25');
  });
});

describe('LibraryPaginatedCubit', () => {
  // `p` and `total` are the page number and the number of pages. The cubit is told there is more
  // while p is below total, whatever the number of ids given; the total of 25 results is fixed and
  // need not match them.
  const page = (ids: number[], p: number, total: number) =>
    ok(
      ids.map((id) => comicJson({ id, slug: `comic-${id}` })),
      { page: p, per_page: 20, total_pages: total, total_results: 25 },
    );

  /** The view asks for the first page at once: the answers are set up before. */
  function list(...replies: FakeReply[]) {
    const s = services();
    s.transport.on('GET', '/v1/account/library', ...replies);
    const cubit = new LibraryPaginatedCubit(s.account);
    const view = new HeadlessPagedView(cubit.pagingController);
    // The view is disposed before its cubit closes; the comma expression then returns the closing
    // promise for afterEach to await.
    closing.push({ close: async () => (view.dispose(), cubit.close()) });
    return { ...s, cubit, view };
  }

  // Gives the cubit at most 20 turns to leave "initial" and "loading". It does not fail when they
  // run out, so the checks after it have to catch a request that never finished.
  const settled = async (cubit: LibraryPaginatedCubit) => {
    for (let i = 0; i < 20 && (cubit.state.kind === 'loading' || cubit.state.kind === 'initial'); i++)
      await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // Each row gives a sort, filters and the last URL expected. The timeline goes out as "sd" with
  // views and popular but is dropped for alpha. A null tag or sort adds no parameter, whereas an
  // empty search is still sent as "q=".
  it.each([
    ['views with a window', 'views', { timeline: '30' }, '/v1/account/library?p=1&sort=views&sd=30'],
    ['popular with a window', 'popular', { timeline: '7' }, '/v1/account/library?p=1&sort=popular&sd=7'],
    ['a hidden window is not sent', 'alpha', { timeline: '30' }, '/v1/account/library?p=1&sort=alpha'],
    ['All sends no status', 'recent', { tags: null }, '/v1/account/library?p=1&sort=recent'],
    ['a shelf sends its status', null, { tags: 3 }, '/v1/account/library?p=1&comic_user_reading_status_id=3'],
    ['an empty search is sent empty', null, { search: '' }, '/v1/account/library?p=1&q='],
  ])('requests %s', async (_name, sort, filters, expected) => {
    // The first page loads with no filters before anything is changed, so it cannot be mistaken
    // for the request under test.
    const { cubit, sent } = list(page([1], 1, 1));
    await settled(cubit);
    cubit.setFilters(filters);
    cubit.updateSort(sort);
    await settled(cubit);
    // Only the last request counts, since the opening load and any in between are recorded too.
    expect(sent('/v1/account/library').at(-1)).toBe(expected);
  });

  it('passes the search on as typed, encoded once', async () => {
    const { cubit, transport } = list(page([1], 1, 1));
    await settled(cubit);
    cubit.addFilter(LibraryFilterKeys.search, 'Tom & Jerry #1');
    cubit.refreshList();
    await settled(cubit);
    const url = new URL(transport.sentTo('/v1/account/library').at(-1)!.url);
    expect(url.searchParams.get('q')).toBe('Tom & Jerry #1');
  });

  it.each([
    // 500s are retried by the client; a 400 fails at once.
    ['a refused request', { status: 400, body: {} } as FakeReply],
    ['an answer without pagination', ok([comicJson({ id: 1 })])],
  ])('%s on page 2 is an error; the page number stays and the retry asks for page 2', async (_name, failure) => {
    // The replies are used in order: page 1 of 2, the failure for page 2, then page 2 itself for
    // the retry.
    const { cubit, sent, view } = list(page([1, 2], 1, 2), failure, page([3], 2, 2));
    await settled(cubit);
    expect(view.reachEnd()).toBe(true);
    await settled(cubit);
    expect(cubit.state.kind).toBe('error');
    expect(cubit.state.currentPage).toBe(2);
    // The comics of page 1 stay in the list while the error shows.
    expect(cubit.pagingController.itemList?.map((c) => c.id)).toEqual([1, 2]);
    expect(view.retry()).toBe(true);
    await settled(cubit);
    // Page 2 is asked for twice and page 1 only once, so the retry neither skips ahead nor starts
    // over.
    expect(sent('/v1/account/library')).toEqual([
      '/v1/account/library?p=1',
      '/v1/account/library?p=2',
      '/v1/account/library?p=2',
    ]);
    // Page 2 of 2 has arrived, so there is nothing further to load.
    expect(cubit.pagingController.value.status).toBe('completed');
    expect(errors.length).toBe(1);
  });

  it('a failed first page is an error, not an empty library', async () => {
    const { cubit } = list({ status: 400, body: {} });
    await settled(cubit);
    expect(cubit.state.kind).toBe('error');
    // The paging status alone still looks like a first load; the cubit's "error" state together
    // with no pending request tells the failure apart. It never becomes "completed", which would
    // pass for an empty library.
    expect(cubit.pagingController.value.status).toBe('loadingFirstPage');
    expect(cubit.pagingController.value.requestPending).toBe(false);
  });
});

describe('LibraryFilterSortHelper', () => {
  // Null and an unknown key both fall back to the "recent" option, whose label is LAST UPDATED.
  it.each([
    ['views', 'VIEWS'],
    ['alpha', 'NAME'],
    ['unknown', 'LAST UPDATED'],
    [null, 'LAST UPDATED'],
  ])('sort %s shows %s', (key, label) => {
    expect(LibraryFilterSortHelper.getSortOptionFromKey(key).label).toBe(label);
  });

  // "12" is not one of the windows on offer, so it shows the 30-day label.
  it.each([
    ['90', 'LAST 3 MONTHS'],
    ['12', 'LAST 30 DAYS'],
  ])('window %s shows %s', (key, label) => {
    expect(LibraryFilterSortHelper.getTimelineOptionFromKey(key).label).toBe(label);
  });

  it('offers the four sorts in order', () => {
    // The order matters as well as the content, because toEqual compares the arrays position by
    // position.
    expect(LibraryFilterSortHelper.getSortingOptions().map((o) => o.value)).toEqual([
      'recent',
      'alpha',
      'popular',
      'views',
    ]);
  });
});
