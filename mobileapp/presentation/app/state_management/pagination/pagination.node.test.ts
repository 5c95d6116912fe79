/*
 * Pages through the release list with the real REST client against a service running in the same
 * process, from the view's request to the items in the controller. `releasesList` joins a
 * controller and a cubit and logs each page number fetched, and a headless view stands for the
 * scrolling list. Each step takes a promise from `answered`, triggers a request and awaits the
 * outcome. Errors the cubit reports are collected through the global observer and emptied after
 * each test.
 */
import { setCubitObserver } from '@quillora/cubit';
import { RestApiError, type HttpRestApiService } from '@quillora/rest_api_service';
// The stand-in service is a test dependency, started in-process on a free port.
import { loadFixtures } from '#dev_service/src/catalog/fixtures';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { CatalogPageFetches } from '../../e2e/catalog_page_fetches';
import { HeadlessPagedView } from './__fixtures__/headless_paged_view';
import { signedInRest } from './__fixtures__/signed_in_rest';
import { type FetchItemArguments, PaginationCubit } from './pagination_cubit';
import { PagingController } from './paging_controller';

const PER_PAGE = 20;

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
  // A fault that no request used up would otherwise hit the next test.
  service.control!.faults.clear();
});

/** Every release of the committed catalog whose series exists: what the release list offers. */
function fixtureReleaseCount(): number {
  const { catalog } = loadFixtures();
  const comics = new Set(catalog.comics.map((c) => c.id));
  return catalog.releases.filter((r) => comics.has(r.comic_id)).length;
}

/** The releases list over the REST client, with a record of the pages asked for. */
function releasesList() {
  const pages: number[] = [];
  const fetchPage = CatalogPageFetches.releases(rest);
  // The cubit registers for page requests in its constructor, and the view asks for page 1 as soon
  // as it is built, so a test creates its view after this function returns.
  const controller = new PagingController<ReleaseEntity>();
  const cubit = new PaginationCubit<ReleaseEntity>(controller, {
    fetchItemCallBack: (args: FetchItemArguments) => {
      pages.push(args.page);
      return fetchPage(args);
    },
  });
  return { cubit, controller, pages };
}

/** Resolves once the holder publishes a state that is not a load. */
function answered(cubit: PaginationCubit<ReleaseEntity>): Promise<string> {
  // Hears only states published after this call, so it is called before the request, or at the
  // latest before the answer can arrive. It unsubscribes at the first answer, and each page needs
  // a new promise.
  return new Promise((resolve) => {
    const stop = cubit.listen((state) => {
      if (state.kind === 'loading') return;
      stop();
      resolve(state.kind);
    });
  });
}

describe('paging the release list of the stand-in service', () => {
  it('reads every release once, in ⌈n ÷ 20⌉ requests, and asks for nothing after the last page', async () => {
    const total = fixtureReleaseCount();
    const { cubit, controller, pages } = releasesList();
    const view = new HeadlessPagedView(controller);
    await answered(cubit);
    // The cubit updates the controller before it emits, so the status read here already belongs to
    // the page just answered.
    while (controller.value.status === 'ongoing') {
      const next = answered(cubit);
      expect(view.reachEnd()).toBe(true);
      await next;
    }
    const uuids = (controller.itemList ?? []).map((r) => r.uuid);
    expect(controller.value.status).toBe('completed');
    expect(uuids).toHaveLength(total);
    expect(new Set(uuids).size).toBe(total);
    // With 45 releases, for example, 45 ÷ 20 rounds up to 3 and the pages must be 1, 2, 3, each
    // asked for once and in order.
    expect(pages).toEqual(Array.from({ length: Math.ceil(total / PER_PAGE) }, (_, i) => i + 1));
    expect(view.reachEnd()).toBe(false);
    expect(errors).toEqual([]);
    await cubit.close();
  });

  it('a page the service fails keeps the pages before it, and the next request gets it', async () => {
    const { cubit, controller, pages } = releasesList();
    const view = new HeadlessPagedView(controller);
    await answered(cubit);
    const next = answered(cubit);
    view.reachEnd();
    await next;
    // A status the client does not retry, for one request.
    service.control!.faults.add({ path: '/v1/releases', status: 404, times: 1 });
    // Pages 1 and 2 are in before the fault is added, so its single use falls on the request for
    // page 3.
    const failed = answered(cubit);
    view.reachEnd();
    expect(await failed).toBe('error');
    expect(cubit.state.items).toHaveLength(2 * PER_PAGE);
    expect(controller.itemList).toHaveLength(2 * PER_PAGE);
    expect(errors).toHaveLength(1);
    // The repository's own error, carrying the service's answer.
    const reported = errors[0] as { kind: string; exception: unknown };
    expect(reported.kind).toBe('unknown');
    // When the guard is false the whole expression is false, which fails the comparison instead of
    // reading `kind` from some other value.
    expect(RestApiError.is(reported.exception) && reported.exception.kind).toBe('notFound');

    const retried = answered(cubit);
    expect(view.retry()).toBe(true);
    expect(await retried).toBe('loaded');
    // Page 3 appears twice because a failure leaves the current page where it was.
    expect(pages).toEqual([1, 2, 3, 3]);
    const uuids = (controller.itemList ?? []).map((r) => r.uuid);
    // Needs a catalog that lists at least 60 releases, so that the third page is full.
    expect(new Set(uuids).size).toBe(3 * PER_PAGE);
    await cubit.close();
  });
});
