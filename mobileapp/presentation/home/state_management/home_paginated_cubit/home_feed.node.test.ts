/*
 * Runs the home feed through the real service logic, repository and HTTP client against a
 * development server in the same process, so paging, conversion and recovery are checked on real
 * responses. One server and one signed-in client are shared by the tests, and injected faults are
 * cleared after each. The cubit tests ask through the paging controller, wait until no request is
 * pending and then read the state.
 */
import { isRight } from 'fp-ts/Either';
import { setCubitObserver } from '@quillora/cubit';
import { HomeRepository } from '@quillora/home_repository';
import type { HttpRestApiService } from '@quillora/rest_api_service';
// The stand-in service is a test dependency, started in-process on a free port.
import { HOME_CHANNEL } from '#dev_service/src/catalog/generator';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { success } from '#/domain/core/result/result';
import { HomeServiceLogic } from '#/domain/home/service_logics/home_service_logic';
import { signedInRest } from '#/presentation/app/state_management/pagination/__fixtures__/signed_in_rest';
import { HomePaginatedCubit } from './home_paginated_cubit';

let service: RunningDevService;
let rest: HttpRestApiService;
const errors: unknown[] = [];

beforeAll(async () => {
  service = await startDevService({ host: '127.0.0.1', port: 0, faults: true });
  rest = await signedInRest(service.url);
});
afterAll(() => service.close());
beforeEach(() => setCubitObserver({ onError: (_cubit, error) => errors.push(error) }));
afterEach(() => {
  setCubitObserver(undefined);
  errors.length = 0;
  // The server outlives each test, so a fault left behind by a failed one would break those after
  // it.
  service.control!.faults.clear();
});

/**
 * Only the logging of stream views is replaced, by a call that succeeds.
 */
const homeService = () =>
  new HomeServiceLogic(new HomeRepository(rest), { logStreamViewEvent: async () => success(undefined) });

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

async function untilAnswered(cubit: HomePaginatedCubit) {
  // Waits at most 200 times 20 ms, about four seconds, and then returns without an error: a
  // request that hangs shows up in the expectations that follow.
  for (let i = 0; i < 200 && cubit.pagingController.value.requestPending; i++) await settle();
}

describe('the home feed against the stand-in', () => {
  it('brings the featured stream in exactly four pages of distinct sections, and asks no fifth', async () => {
    const inner = homeService();
    const asked: number[] = [];
    const cubit = new HomePaginatedCubit(
      {
        getHomeResults: (args) => {
          // Noted before the call is passed on, so a request that fails would be counted too.
          asked.push(args.page);
          return inner.getHomeResults(args);
        },
      },
      { tabId: `${HOME_CHANNEL}.featured` },
    );
    // Six rounds for four pages: the last two must send nothing, because page 4 leaves no next
    // page key.
    for (let i = 0; i < 6; i++) {
      cubit.pagingController.requestNextPage();
      await untilAnswered(cubit);
    }
    expect(asked).toEqual([1, 2, 3, 4]);
    expect([cubit.state.kind, cubit.pagingController.value.nextPageKey]).toEqual(['loaded', null]);
    const uuids = cubit.state.items.map((s) => s.uuid);
    // A set of 20 beside a list of 20 rules out a section repeated across pages.
    expect(new Set(uuids).size).toBe(20);
    expect(uuids).toHaveLength(20);
    await cubit.close();
  });

  it('converts every section of "All Layouts", across all its pages', async () => {
    const service = homeService();
    let page = 1;
    let total = 1;
    const kinds = new Set<string>();
    // The number of pages is known only from an answer, so page 1 is asked for unconditionally.
    // With a total of 3, the loop ends when `page` reaches 4.
    do {
      const result = await service.getHomeResults({ page, tabId: `${HOME_CHANNEL}.layouts` });
      if (!isRight(result)) throw new Error(String(result.left));
      total = result.right.pagination.totalPages;
      // A section without a layout adds "undefined/undefined", which does no harm: the expectation
      // only wants the three comics kinds to be among those found.
      for (const s of result.right.items) kinds.add(`${s.meta.layout?.style.context}/${s.meta.layout?.style.mode}`);
      page++;
    } while (page <= total);
    expect([...kinds]).toEqual(expect.arrayContaining(['comics/grid', 'comics/horizontal', 'comics/list']));
  });

  it('a lasting 500 on page 2 is an error state; the retry asks for page 2 and succeeds', async () => {
    const cubit = new HomePaginatedCubit(homeService(), { tabId: `${HOME_CHANNEL}.featured` });
    cubit.pagingController.requestNextPage();
    await untilAnswered(cubit);
    const first = cubit.state.items.length;
    // The path names the stream and not the page, so the fault may be added only once page 1 is
    // in.
    service.control!.faults.add({ path: `/v1/cms/${HOME_CHANNEL}.featured/sections`, status: 500 });
    cubit.pagingController.requestNextPage();
    await untilAnswered(cubit);
    expect(cubit.state.kind).toBe('error');
    // The failed load must leave the sections of page 1 in place.
    expect(cubit.state.items).toHaveLength(first);
    // The client retries a 500 by itself; the fault stays until the list's own retry.
    service.control!.faults.clear();
    cubit.pagingController.retry();
    await untilAnswered(cubit);
    expect(cubit.state.kind).toBe('loaded');
    // Pages 1 and 2 are in, and the value is 3: it points to the page to ask for next, not to the
    // last one loaded.
    expect(cubit.state.currentPage).toBe(3);
    expect(cubit.state.items.length).toBeGreaterThan(first);
    await cubit.close();
  });
});
