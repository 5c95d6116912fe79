/*
 * Drives the explore list cubits through a headless paged view and checks what ends up in the
 * paging controller, the cubit state and the cubit observer. The first group feeds the comics
 * cubit a mocked or offline service and follows its suggestion flag and message through a load and
 * a refresh. The second group runs one failing second page through the four lists built by the
 * shared fixture. Loading is asynchronous, so the tests call settle() before they read results,
 * and errors reported to the observer collect in one array that is emptied after each test.
 */
import { setCubitObserver } from '@quillora/cubit';
import { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import { LocalComicsServiceLogic } from '#/domain/comics/service_logics/local_comics_service_logic';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import { SuggestionsEntity } from '#/domain/core/entities/suggestions/suggestions_entity';
import { SearchEntity } from '#/domain/core/entities/search/search_entity';
import { ComicsEntity } from '#/domain/core/entities/comics/comics_entity';
import { HeadlessPagedView } from '#/presentation/app/state_management/pagination/__fixtures__/headless_paged_view';
import { comicOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { exploreHolders, failed, ok, pageOf, settle } from '../__fixtures__/explore_holders';
import { ExploreComicsPaginatedCubit, ExploreOfflineComicsError } from './explore_comics_paginated_cubit';

const errors: unknown[] = [];
// The observer is set globally, so it is installed before each test and removed afterwards. Tests
// compare the whole errors array, so a leftover entry would break the next comparison.
beforeEach(() => setCubitObserver({ onError: (_c, e) => errors.push(e) }));
afterEach(() => {
  setCubitObserver(undefined);
  errors.length = 0;
});

const comic = (id: number) => comicOf({ id, name: `Comic ${id}` });

/**
 * The pagination defaults to page 1 of 3, so the answer claims that more pages exist although it
 * has no items. That lets the test prove that the empty items, not the page count, end the list.
 */
function emptyWithSuggestions(suggested: number[], message: string | null, page = 1, totalPages = 3) {
  return new PaginatedResultEntity({
    items: [],
    pagination: new PaginationEntity({ page, totalPages }),
    suggestions: new SuggestionsEntity({
      search: new SearchEntity({ comics: new ComicsEntity({ results: suggested.map(comic), message }) }),
    }),
  });
}

describe('the comics list’s suggestion fallback', () => {
  // Columns after the title: the flag before loading, the service's answer, the ids shown, the
  // flag afterwards and the message. In the fourth row the suggestions block has a message but no
  // comics, so the flag stays true and the message 'unused' is not taken over.
  it.each<[string, boolean, PaginatedResultEntity<unknown>, number[], boolean, string]>([
    ['results clear the flag', true, pageOf([comic(1)], 1, 4), [1], false, ''],
    [
      'no results but suggestions: one page of them',
      false,
      emptyWithSuggestions([7, 8], 'Try these'),
      [7, 8],
      true,
      'Try these',
    ],
    ['suggestions without a message', false, emptyWithSuggestions([7], null), [7], true, ''],
    ['no results, no suggestions: the flag stays as it was', true, emptyWithSuggestions([], 'unused'), [], true, ''],
    ['no results, no suggestions block', false, pageOf([], 0, 0), [], false, ''],
  ])('%s', async (_case, flagBefore, answer, shown, flagAfter, message) => {
    const getComics = jest.fn(async () => ok(answer));
    const cubit = new ExploreComicsPaginatedCubit({ getComics } as unknown as ComicsServiceContract);
    cubit.initialize();
    // Set before the answer arrives, so the first row can tell a flag that was cleared from one
    // that was never raised.
    cubit.isSuggestion = flagBefore;
    const view = new HeadlessPagedView(cubit.pagingController);
    await settle();
    expect((cubit.pagingController.itemList ?? []).map((c) => c.id)).toEqual(shown);
    expect([cubit.isSuggestion, cubit.suggestionMessage]).toEqual([flagAfter, message]);
    // Suggestions or not, an empty answer is the last page.
    if (answer.items.length === 0) expect(view.reachEnd()).toBe(false);
    // Still one call after reachEnd() in the rows with an empty answer, so no second page was
    // requested even where the pagination promised three.
    expect(getComics).toHaveBeenCalledTimes(1);
    view.dispose();
    await cubit.close();
  });

  it('a refresh clears the flag before the next answer', async () => {
    const getComics = jest.fn(async (): Promise<unknown> => ok(emptyWithSuggestions([7], 'Try these')));
    const cubit = new ExploreComicsPaginatedCubit({ getComics } as unknown as ComicsServiceContract);
    cubit.initialize();
    const view = new HeadlessPagedView(cubit.pagingController);
    await settle();
    expect(cubit.isSuggestion).toBe(true);
    // The new answer is in place before the refresh. The flag is then read without awaiting
    // anything, so it is refreshList() itself that clears it, not the arrival of comic 2.
    getComics.mockImplementation(async () => ok(pageOf([comic(2)])));
    cubit.refreshList();
    expect(cubit.isSuggestion).toBe(false);
    await settle();
    expect(cubit.pagingController.itemList?.map((c) => c.id)).toEqual([2]);
    view.dispose();
    await cubit.close();
  });

  it('fails at once over the offline comics service', async () => {
    // Object.create gives an object that is an instanceof LocalComicsServiceLogic without running
    // its constructor, so none of its dependencies are needed here.
    const offline = Object.create(LocalComicsServiceLogic.prototype) as LocalComicsServiceLogic;
    const cubit = new ExploreComicsPaginatedCubit(offline);
    cubit.initialize();
    const view = new HeadlessPagedView(cubit.pagingController);
    await settle();
    expect(cubit.state.kind).toBe('error');
    expect(errors).toEqual([expect.any(ExploreOfflineComicsError)]);
    view.dispose();
    await cubit.close();
  });
});

describe('a failed page of any explore list', () => {
  const cause = new Error('socket hang up');
  // Columns: the list, the failure its service returns and the error the observer must receive. An
  // unexpected comics failure is reported as the cause it wraps, while the other failures arrive
  // as they are. toEqual compares by structure, so a second unAuthenticated() value is enough.
  it.each<['comics' | 'releases' | 'bundles' | 'creators', unknown, unknown]>([
    ['comics', ComicsServiceFailure.unexpected(cause, cause.stack), cause],
    ['comics', ComicsServiceFailure.unAuthenticated(), ComicsServiceFailure.unAuthenticated()],
    ['releases', { kind: 'unexpected' }, { kind: 'unexpected' }],
    ['bundles', { kind: 'unexpected' }, { kind: 'unexpected' }],
    ['creators', { kind: 'unexpected' }, { kind: 'unexpected' }],
  ])(
    'on %s is the error state, never "no results", and the retry asks for that page again',
    async (name, failure, reported) => {
      const s = await exploreHolders();
      try {
        const service = s.services[name];
        const list = s.lists[name];
        const view = new HeadlessPagedView<unknown>(list.pagingController as never);
        // Page 1 of 3 has arrived; page 2 fails once.
        service.answer = (q) => (q.page === 2 ? failed(failure) : ok(pageOf([{ id: q.page }], q.page, 3)));
        // The fixture's lists exist before this answer is set, so a refresh is needed to make page
        // 1 come from it.
        list.refreshList();
        await settle();
        expect(view.reachEnd()).toBe(true);
        await settle();
        expect(list.state.kind).toBe('error');
        // The cubit is in error while the controller stays 'ongoing': page 1 remains listed and
        // page 2 is still open for a retry.
        expect(list.pagingController.value.status).toBe('ongoing');
        expect(errors).toEqual([reported]);

        service.answer = (q) => ok(pageOf([{ id: q.page }], q.page, 3));
        expect(view.retry()).toBe(true);
        await settle();
        // The last two requests are the failed page 2 and its retry. Page 1 is not fetched again,
        // yet its item still comes first in the list below.
        expect(service.queries.slice(-2).map((q) => q.page)).toEqual([2, 2]);
        expect(list.state.kind).toBe('loaded');
        expect(list.state.items).toEqual([{ id: 1 }, { id: 2 }]);
        view.dispose();
      } finally {
        // Runs even when an assertion above throws, so the holders do not leak into the next row.
        await s.close();
      }
    },
  );
});
