/*
 * Checks the paging rules of PaginationCubit with answers the test gives by hand, so that their
 * order and timing are exact. A headless view asks for pages through the controller, the cubit
 * calls the scripted fetch, and the test resolves or rejects the matching entry in `calls`, then
 * awaits `settle` before it looks at the state. The groups cover the end of the list and failures,
 * changes of sort and filters while a page is loading, and closing. Cubits passed through
 * `tracked` are closed after each test, and reported errors gather in `errors`.
 */
import { createServer } from 'node:net';
import { setCubitObserver } from '@quillora/cubit';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import { HeadlessPagedView } from './__fixtures__/headless_paged_view';
import { type FetchItemArguments, PaginationCubit } from './pagination_cubit';
import { PAGINATION_ERROR_MESSAGE, PaginationError } from './pagination_state';
import { PagingController } from './paging_controller';

/**
 * One fetch left pending: the arguments the cubit passed, and the two ways to end it.
 */
interface Call {
  readonly args: FetchItemArguments;
  resolve(result: PaginatedResultEntity<string>): void;
  reject(error: unknown): void;
}

/** A fetch whose answers the test gives, one call at a time. */
function scriptedFetch() {
  // Entries stand in the order of the requests, not by page number: after a refresh, `calls[2]`
  // can be page 1 again.
  const calls: Call[] = [];
  const fetch = (args: FetchItemArguments) =>
    new Promise<PaginatedResultEntity<string>>((resolve, reject) => calls.push({ args, resolve, reject }));
  return { calls, fetch };
}

/**
 * The cubit reads only the items and `totalPages` of an answer. Which page it takes them for comes
 * from its own state, not from `pageNumber`.
 */
function page(items: string[], pageNumber: number, totalPages: number) {
  return new PaginatedResultEntity({ items, pagination: new PaginationEntity({ page: pageNumber, totalPages }) });
}

/** Lets awaited answers run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A real transport failure: a connection to a port on 127.0.0.1 that nothing listens on. */
async function refusedConnection(): Promise<unknown> {
  // Listening on port 0 gets a free port from the system, and closing the server again leaves a
  // port that refuses connections.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  // The rejection becomes the resolved value, so the test can await the error and pass it on to a
  // scripted call.
  return fetch(`http://127.0.0.1:${port}/v1/releases?p=3`).then(
    () => new Error('expected the connection to be refused'),
    (error: unknown) => error,
  );
}

/**
 * Nothing is fetched yet: the first request comes when a test attaches a view to the controller.
 */
function setUp() {
  const controller = new PagingController<string>();
  const { calls, fetch } = scriptedFetch();
  const cubit = new PaginationCubit<string>(controller, { fetchItemCallBack: fetch });
  return { controller, cubit, calls };
}

const errors: unknown[] = [];
const holders: PaginationCubit<string>[] = [];
beforeEach(() => setCubitObserver({ onError: (_cubit, error) => errors.push(error) }));
afterEach(async () => {
  setCubitObserver(undefined);
  errors.length = 0;
  // `splice(0)` empties the list while handing over its entries, so no cubit is closed again after
  // a later test.
  for (const holder of holders.splice(0)) await holder.close();
});

/**
 * Registers the cubit before the test body goes on, so it is closed even when an expectation
 * fails.
 */
function tracked<T extends { cubit: PaginationCubit<string> }>(setup: T): T {
  holders.push(setup.cubit);
  return setup;
}

describe('PaginationCubit paging', () => {
  it('a first answer of one page in total is the last page and keeps page 1', async () => {
    const { controller, cubit, calls } = tracked(setUp());
    const view = new HeadlessPagedView(controller);
    // The view asks while it is being constructed, so the first call already exists here without
    // waiting.
    calls[0]!.resolve(page(['a', 'b'], 1, 1));
    await settle();
    // Page 1 of 1 is the last, so the current page stays 1 instead of moving on to 2.
    expect(cubit.state).toMatchObject({ kind: 'loaded', currentPage: 1, items: ['a', 'b'], newItems: ['a', 'b'] });
    expect(controller.value).toMatchObject({ status: 'completed', nextPageKey: null });
    expect(view.reachEnd()).toBe(false);
    expect(calls).toHaveLength(1);
  });

  it.each([
    // The answers of the pages in turn: [items, total pages].
    ['the empty answer, page 0 of 0', [[[], 0]], 'noItemsFound', 1],
    ['page 5 of 3, the total having shrunk', [...Array(4).fill([['x'], 10]), [['y'], 3]], 'completed', 5],
  ] as [string, [string[], number][], string, number][])(
    '%s ends the list',
    async (_case, answers, status, lastPage) => {
      const { controller, cubit, calls } = tracked(setUp());
      const view = new HeadlessPagedView(controller);
      for (const [i, [items, total]] of answers.entries()) {
        // The view requests page 1 by itself, but each later page needs a scroll to the end.
        if (i > 0) view.reachEnd();
        calls[i]!.resolve(page(items, i + 1, total));
        await settle();
      }
      expect(controller.value.status).toBe(status);
      // The last page is not advanced. In the first case 1 >= 0 ends the list on page 1. In the
      // second, four answers of 10 pages bring the cubit to page 5, and then 5 >= 3 ends it there.
      expect(cubit.state.currentPage).toBe(lastPage);
      expect(view.reachEnd()).toBe(false);
      expect(calls).toHaveLength(answers.length);
    },
  );

  it('a failure on page 3 keeps pages 1 and 2, and the next request fetches page 3', async () => {
    const { controller, cubit, calls } = tracked(setUp());
    const view = new HeadlessPagedView(controller);
    calls[0]!.resolve(page(['p1'], 1, 4));
    await settle();
    view.reachEnd();
    calls[1]!.resolve(page(['p2'], 2, 4));
    await settle();
    view.reachEnd();
    const refused = await refusedConnection();
    calls[2]!.reject(refused);
    await settle();
    expect(cubit.state).toBeInstanceOf(PaginationError);
    // Two answers moved the current page from 1 to 3, and the failure leaves it there with the
    // earlier items kept.
    expect(cubit.state).toMatchObject({ items: ['p1', 'p2'], newItems: [], currentPage: 3 });
    expect((cubit.state as PaginationError<string>).message).toBe(PAGINATION_ERROR_MESSAGE);
    expect(controller.itemList).toEqual(['p1', 'p2']);
    expect(errors).toEqual([refused]);
    // The view asks nothing more by itself; the reader's retry asks for the page that failed.
    expect(view.reachEnd()).toBe(false);
    expect(controller.retry()).toBe(true);
    calls[3]!.resolve(page(['p3'], 3, 4));
    await settle();
    // The retry is the fourth call and repeats page 3. Falling back to page 1 would load items
    // that are already in the list.
    expect(calls.map((c) => c.args.page)).toEqual([1, 2, 3, 3]);
    expect(cubit.state.items).toEqual(['p1', 'p2', 'p3']);
  });

  it('without a fetch callback a page request ends in the error state, reported once', async () => {
    const controller = new PagingController<string>();
    const cubit = new PaginationCubit<string>(controller);
    holders.push(cubit);
    new HeadlessPagedView(controller);
    await settle();
    expect(cubit.state).toBeInstanceOf(PaginationError);
    // The text is written out here, so a change to the message constant that readers see fails
    // this test.
    expect((cubit.state as PaginationError<string>).message).toBe('Error loading data, please try again later.');
    // The missing callback is thrown inside the load's own try block, so it takes the same path as
    // a failed fetch and does not escape as an unhandled rejection.
    expect(errors).toHaveLength(1);
  });
});

describe('PaginationCubit sort and filters', () => {
  it('updateSort("popular") makes the view ask for page 1 once with the sort; without a refresh it asks nothing', async () => {
    const { controller, cubit, calls } = tracked(setUp());
    new HeadlessPagedView(controller);
    calls[0]!.resolve(page(['a'], 1, 3));
    await settle();

    cubit.updateSort('popular', { shouldRefreshList: false });
    // Only the sort changes: the item stays, and the page is still 2, the one due after the first
    // answer.
    expect(cubit.state).toMatchObject({ kind: 'loaded', sort: 'popular', items: ['a'], currentPage: 2 });
    expect(calls).toHaveLength(1);

    cubit.updateSort('recent');
    expect(cubit.state).toMatchObject({ sort: 'recent', items: [], currentPage: 1 });
    // The first load is cut off, which leaves exactly one new request. It goes out during
    // `updateSort`, with no wait in between.
    expect(calls.slice(1).map((c) => c.args)).toEqual([{ page: 1, sort: 'recent', filters: {} }]);
  });

  it('a filter added while a page loads drops that page and loads it again with the filter', async () => {
    const { controller, cubit, calls } = tracked(setUp());
    new HeadlessPagedView(controller);
    // Changes the cubit's inputs while call 0 is pending, so its answer no longer matches the list
    // it was asked for.
    cubit.addFilter('q', 'moon');
    calls[0]!.resolve(page(['unfiltered'], 1, 2));
    await settle();
    // The dropped load was still the latest one started, so it loads again itself, now with the
    // filter.
    expect(calls.map((c) => c.args.filters)).toEqual([{}, { q: 'moon' }]);
    calls[1]!.resolve(page(['moon'], 1, 2));
    await settle();
    expect(cubit.state.items).toEqual(['moon']);
    expect(controller.itemList).toEqual(['moon']);
  });

  it('a refresh while a page loads asks for page 1 once; the dropped answer loads nothing more', async () => {
    const { controller, cubit, calls } = tracked(setUp());
    const view = new HeadlessPagedView(controller);
    calls[0]!.resolve(page(['p1'], 1, 3));
    await settle();
    view.reachEnd();
    cubit.refreshList();
    // The fresh page is answered first and also moves the current page to 2, the page of the stale
    // request. The page number alone therefore cannot tell the late answer from a wanted one.
    calls[2]!.resolve(page(['fresh'], 1, 3));
    calls[1]!.resolve(page(['stale p2'], 2, 3));
    await settle();
    // No fourth call: the stale load was the second of three started, so it leaves the work to the
    // refresh.
    expect(calls.map((c) => c.args.page)).toEqual([1, 2, 1]);
    expect(cubit.state).toMatchObject({ items: ['fresh'], currentPage: 2 });
    expect(controller.itemList).toEqual(['fresh']);
  });

  it('removeFilter without "premium_only" publishes nothing new; with it, a copy without it', async () => {
    const { cubit } = tracked(setUp());
    // Set before listening starts, so this change is not among the recorded ones.
    cubit.setFilters({ tab_id: 'home' });
    const seen: unknown[] = [];
    const stop = cubit.listen((s) => seen.push(s.filters));
    cubit.removeFilter();
    cubit.addFilter('premium_only', 1);
    cubit.removeFilter();
    stop();
    // Three calls but two entries: the first `removeFilter` emits a state equal to the current
    // one, which reaches no listener.
    expect(seen).toEqual([{ tab_id: 'home', premium_only: 1 }, { tab_id: 'home' }]);
  });
});

describe('PaginationCubit closing', () => {
  it('closed while a page loads: neither the controller nor the state is touched when it arrives', async () => {
    // Not passed through `tracked`, as the test closes the cubit itself.
    const { controller, cubit, calls } = setUp();
    new HeadlessPagedView(controller);
    // Taken after the view's request, so these are the values during the load. The checks below
    // compare identity, which would catch even a replacement with equal content.
    const before = { state: cubit.state, snapshot: controller.value };
    await cubit.close();
    calls[0]!.resolve(page(['late'], 1, 1));
    // Gives the late answer time to reach the cubit, which returns on its closed check before it
    // appends, emits or settles the request.
    await settle();
    expect(cubit.state).toBe(before.state);
    expect(controller.value).toBe(before.snapshot);
    expect(errors).toEqual([]);
  });
});
