/*
 * Runs the paginated cubit and its service logic over real HTTP against a local service, to check
 * paging, retry and the unwrapping of failures. One service and one signed-in client serve all the
 * tests, so faults, observer and recorded errors are shared state that is cleared after each test.
 * The tests ask the paging controller for pages by hand and poll until it has an answer, as no
 * list is there to ask.
 */
import { isLeft } from 'fp-ts/Either';
import { createServer } from 'node:net';
import { setCubitObserver } from '@quillora/cubit';
import { MyShelfRepository, MyShelfRepositoryError } from '@quillora/my_shelf_repository';
import { AxiosTransport, HttpRestApiService } from '@quillora/rest_api_service';
import type { RunningDevService } from '#dev_service/src/server';
import { quietLogger, signedInRest, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { MyShelfServiceUnexpectedFailure } from '#/domain/my_shelf/failures/my_shelf_service_failure';
import { MyShelfServiceLogic } from '#/domain/my_shelf/service_logics/my_shelf_service_logic';
import { MyShelfPaginatedCubit } from './my_shelf_paginated_cubit';

const SECTIONS = '/v1/cms/_internal.qx.app.my-shelf.index/sections';

let service: RunningDevService;
let rest: HttpRestApiService;
const errors: unknown[] = [];

beforeAll(async () => {
  service = await startStandIn();
  rest = await signedInRest(service.url);
});
afterAll(() => service.close());
beforeEach(() => setCubitObserver({ onError: (_cubit, error) => errors.push(error) }));
// A fault left in place would also hit the next test's requests. The error array is emptied in
// place because the observer keeps pushing to this same one.
afterEach(() => {
  setCubitObserver(undefined);
  errors.length = 0;
  service.control!.faults.clear();
});

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

/**
 * Polls up to 200 times with 20 ms pauses, about four seconds, and then returns without an error,
 * so a request that hangs shows up in the assertions that follow.
 */
async function untilAnswered(cubit: MyShelfPaginatedCubit) {
  for (let i = 0; i < 200 && cubit.pagingController.value.requestPending; i++) await settle();
}

/**
 * Can be called on a finished list too: with no request pending the wait ends at once.
 */
async function nextPage(cubit: MyShelfPaginatedCubit) {
  cubit.pagingController.requestNextPage();
  await untilAnswered(cubit);
}

/** A REST client aimed at a port nobody listens on. */
async function restOnClosedPort(): Promise<HttpRestApiService> {
  // Port 0 has the system pick a free port; closing the server again leaves a number on which
  // connections are refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return new HttpRestApiService({
    baseUrl: `http://127.0.0.1:${port}`,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger: quietLogger(),
    transport: new AxiosTransport(),
    // Resolves at once, so a pause the client takes through it costs the test no time.
    wait: async () => {},
  });
}

describe('My Shelf against the stand-in', () => {
  it('brings seven distinct sections in two pages (five, then two) and asks no third', async () => {
    const inner = new MyShelfServiceLogic(new MyShelfRepository(rest));
    const asked: (number | null | undefined)[][] = [];
    const cubit = new MyShelfPaginatedCubit({
      getMyShelfResults: (args) => {
        asked.push([args.page, args.itemsPerPage]);
        return inner.getMyShelfResults(args);
      },
    });
    await nextPage(cubit);
    expect(cubit.state.items).toHaveLength(5);
    // Only the first of these three rounds has a page left to fetch. The other two show that a
    // finished list sends nothing, which is why `asked` holds two entries.
    for (let i = 0; i < 3; i++) await nextPage(cubit);
    expect(asked).toEqual([
      [1, undefined],
      [2, undefined],
    ]);
    // Seven items and seven different uuids together prove that page 2 repeats no section of page
    // 1.
    const uuids = cubit.state.items.map((s) => s.uuid);
    expect([uuids.length, new Set(uuids).size]).toEqual([7, 7]);
    expect([cubit.state.kind, cubit.pagingController.value.nextPageKey]).toEqual(['loaded', null]);
    await cubit.close();
  });

  it('a lasting 500 on page 2 is an error that keeps page 1; the retry asks for page 2 and gets it', async () => {
    const cubit = new MyShelfPaginatedCubit(new MyShelfServiceLogic(new MyShelfRepository(rest)));
    await nextPage(cubit);
    service.control!.faults.add({ path: SECTIONS, status: 500 });
    await nextPage(cubit);
    // The five items are page 1, kept through the failure, and `currentPage` already names page 2,
    // the one that failed.
    expect([cubit.state.kind, cubit.state.items.length, cubit.state.currentPage]).toEqual(['error', 5, 2]);
    // The client's own repeated attempts stay hidden from the cubit, which reports just the final
    // failure.
    expect(errors).toHaveLength(1);
    // The client retries a 500 by itself; the fault stays until the list's own retry.
    service.control!.faults.clear();
    cubit.pagingController.resumeAfterFailure();
    await nextPage(cubit);
    expect([cubit.state.kind, cubit.state.items.length]).toEqual(['loaded', 7]);
    await cubit.close();
  });

  it.each([
    ['a reset connection', async () => (service.control!.faults.add({ path: SECTIONS, cut: true }), rest)],
    ['a refused port', restOnClosedPort],
  ])('%s is an unexpected failure carrying the cause, not the repository wrapper', async (_name, restFor) => {
    const result = await new MyShelfServiceLogic(new MyShelfRepository(await restFor())).getMyShelfResults({ page: 1 });
    // Narrows the Either for the lines below; an unexpected success stops here with a clear
    // message.
    if (!isLeft(result)) throw new Error('Expected a failure');
    expect(result.left).toBeInstanceOf(MyShelfServiceUnexpectedFailure);
    // The REST client's own error: the repository's wrapper is taken off.
    expect((result.left.exception as { kind?: string }).kind).toBe('unknown');
    expect(result.left.stackTrace).toEqual(expect.any(String));
    expect(MyShelfRepositoryError.is(result.left.exception)).toBe(false);
  });
});
