/*
 * Checks HomePaginatedCubit against scripted answers: which requests reach the service, and in
 * what state the list ends after a load, a failure, a retry, a refresh or a page 1 asked for
 * ahead. Tests ask through the paging controller and let pending promises finish before they look.
 * Errors reported by cubits are gathered by an observer set for each test. A last block covers how
 * HomeTabsCubit emits.
 */
import { setCubitObserver } from '@quillora/cubit';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import { error, success } from '#/domain/core/result/result';
import { HomeServiceFailure } from '#/domain/home/failures/home_service_failure';
import type { HomeServiceContract } from '#/domain/home/service_contracts/home_service_contract';
import { HomeTabsCubit } from '../home_tabs/cubit/home_tabs_cubit';
import { HomePaginatedCubit, MissingTabIdError } from './home_paginated_cubit';

type Answer = Awaited<ReturnType<HomeServiceContract['getHomeResults']>>;

/**
 * The id is the page number, so items with the ids 1, 2 mean that page 1 and then page 2 were
 * added.
 */
const section = (n: number) => ({ id: n }) as unknown as ContentSectionEntity;
const page = (n: number, total: number) =>
  success(
    new PaginatedResultEntity({
      items: [section(n)],
      pagination: new PaginationEntity({ page: n, totalPages: total }),
    }),
  ) as Answer;
const failure = () => error(HomeServiceFailure.unexpected(new Error('refused'))) as Answer;

/**
 * Answers are handed out in the order of the requests, whatever page is asked for, so each test
 * must list them in the order it expects to ask.
 */
function setUp(answers: Answer[], tabId: string | null = 'T', firstPage: Promise<Answer> | Answer | null = null) {
  const asked: { page: number; tabId: string; itemsPerPage?: number | null }[] = [];
  const service = {
    getHomeResults: async (args: { page: number; tabId: string; itemsPerPage?: number | null }) => {
      asked.push(args);
      // A request beyond the script gets page 99, whose section would stand out among the items.
      return answers.shift() ?? page(99, 99);
    },
  };
  const cubit = new HomePaginatedCubit(service, { tabId, firstPage });
  return { cubit, asked, controller: cubit.pagingController };
}

/**
 * setImmediate fires after the queued microtasks have run, so the whole chain of resolved promises
 * is done by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('HomePaginatedCubit', () => {
  const errors: unknown[] = [];
  beforeEach(() => {
    errors.length = 0;
    setCubitObserver({ onError: (_cubit, e) => errors.push(e) });
  });
  afterEach(() => setCubitObserver(undefined));

  it('asks for page 1 without a page size, and for no page 2 after page 1 of 1', async () => {
    const { cubit, asked, controller } = setUp([page(1, 1)]);
    controller.requestNextPage();
    await settle();
    expect(controller.requestNextPage()).toBe(false);
    // toEqual treats an undefined property like a missing one: this shows that no page size was
    // set, not that the key was passed.
    expect(asked).toEqual([{ page: 1, tabId: 'T', itemsPerPage: undefined }]);
    expect(controller.value.status).toBe('completed');
    await cubit.close();
  });

  it('turns a failed page 2 into an error state and asks for page 2 again on retry', async () => {
    const { cubit, asked, controller } = setUp([page(1, 3), failure(), page(2, 3)]);
    controller.requestNextPage();
    await settle();
    controller.requestNextPage();
    await settle();
    expect(cubit.state.kind).toBe('error');
    expect(errors).toHaveLength(1);
    controller.retry();
    await settle();
    // A failure does not move the page on: the retry repeats 2 instead of going to 3.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(cubit.state.items.map((s) => s.id)).toEqual([1, 2]);
    await cubit.close();
  });

  it('takes page 1 asked for ahead on its first load only: page 2 and a refresh ask the service', async () => {
    // The script begins with page 2 because page 1 comes from the promise; the second entry, page
    // 1 again, is for the refresh.
    const { cubit, asked, controller } = setUp([page(2, 2), page(1, 2)], 'T', Promise.resolve(page(1, 2)));
    controller.requestNextPage();
    await settle();
    expect(asked).toEqual([]);
    expect(cubit.state.items.map((s) => s.id)).toEqual([1]);
    controller.requestNextPage();
    await settle();
    // The early answer was given up at the first load, so page 1 now has to come from the service.
    cubit.refreshList();
    controller.requestNextPage();
    await settle();
    expect(asked.map((a) => a.page)).toEqual([2, 1]);
    await cubit.close();
  });

  it('starts with a page 1 that is already in: its items at once, no request, and page 2 from the service', async () => {
    const { cubit, asked, controller } = setUp([page(2, 2)], 'T', page(1, 2));
    // No request has been made yet: the constructor itself put the sections into the state.
    expect(cubit.state.items.map((s) => s.id)).toEqual([1]);
    // Page 1 of 2 leaves a page to load, hence 'ongoing'; with nothing pending, the list is free
    // to ask for page 2.
    expect(controller.value).toMatchObject({ status: 'ongoing', requestPending: false });
    expect(controller.shouldRequestFirstPage).toBe(false);
    controller.requestNextPage();
    await settle();
    expect(asked.map((a) => a.page)).toEqual([2]);
    expect(cubit.state.items.map((s) => s.id)).toEqual([1, 2]);
    await cubit.close();
  });

  // Both rows end up on the same path: the constructor starts at once only with a successful
  // answer, and wraps a failure that is already in as a promise for the first load.
  it.each([
    ['on its way', Promise.resolve(failure())],
    ['already in', failure()],
  ])(
    'shows a page 1 asked for ahead that failed (%s) as its own failure, and asks the service on retry',
    async (_case, firstPage) => {
      const { cubit, asked, controller } = setUp([page(1, 1)], 'T', firstPage);
      // The failure stays out of sight until the list asks for its first page.
      expect(cubit.state.items).toEqual([]);
      controller.requestNextPage();
      await settle();
      expect(cubit.state.kind).toBe('error');
      expect(asked).toEqual([]);
      // The failed early answer was cleared before it was awaited, so the retry cannot meet it
      // again.
      controller.retry();
      await settle();
      expect(asked.map((a) => a.page)).toEqual([1]);
      expect(cubit.state.items.map((s) => s.id)).toEqual([1]);
      await cubit.close();
    },
  );

  // Null sets no filter, so the fetch throws and the observer sees one error. An empty id is a
  // filter that exists, and the fetch returns an empty page, which counts as loaded.
  it.each([
    ['without a tab id', null, 'error', 1],
    ['with the empty tab id of an account without channels', '', 'loaded', 0],
  ])('%s: no request, ends in %s', async (_name, tabId, kind, errorCount) => {
    const { cubit, asked, controller } = setUp([], tabId);
    controller.requestNextPage();
    await settle();
    expect(asked).toEqual([]);
    expect(cubit.state.kind).toBe(kind);
    expect(errors).toHaveLength(errorCount);
    if (errorCount) expect(errors[0]).toBeInstanceOf(MissingTabIdError);
    // Neither case leaves the list waiting on a request that never settles.
    expect(controller.value.requestPending).toBe(false);
    await cubit.close();
  });
});

describe('HomeTabsCubit', () => {
  it('emits every selection, the same id twice included', async () => {
    const cubit = new HomeTabsCubit('a');
    const seen: string[] = [];
    // Subscribing delivers the current state first, which is why 'a' is seen before any selection.
    const sub = cubit.stream.subscribe((s) => seen.push(s.tabId));
    cubit.selectTab('x');
    cubit.selectTab('x');
    sub.unsubscribe();
    expect(seen).toEqual(['a', 'x', 'x']);
    await cubit.close();
  });
});
