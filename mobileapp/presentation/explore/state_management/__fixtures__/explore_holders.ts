/*
 * Builds the explore cubits for tests without a network or a screen. Recording services stand in
 * for the four list services and answer with small pages, while headless views make the lists ask
 * for data as mounted ones would. The order matters: storage is installed before the cubits are
 * made, the views are attached before the sort is set, and the first answers are awaited before
 * the caller gets anything. The caller must run the returned close, since the storage is a global
 * setting.
 */
import { left, right, type Either } from 'fp-ts/Either';
import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import type { ArtistsQuery, ComicsQuery } from '@quillora/comics_repository';
import type { ReleasesQuery } from '@quillora/releases_repository';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import { HeadlessPagedView } from '#/presentation/app/state_management/pagination/__fixtures__/headless_paged_view';
import { ExploreCubit } from '../explore_cubit/explore_cubit';
import { ExploreBundlesPaginatedCubit } from '../explore_paginated/explore_bundles_paginated_cubit';
import { ExploreComicsPaginatedCubit } from '../explore_paginated/explore_comics_paginated_cubit';
import { ExploreCreatorsPaginatedCubit } from '../explore_paginated/explore_creators_paginated_cubit';
import { ExploreReleasesPaginatedCubit } from '../explore_paginated/explore_releases_paginated_cubit';
import { INITIAL_EXPLORE_SORT, type ExploreHolders, type ExploreLists } from '../explore_routines';
import { SearchCubit } from '../search_cubit/search_cubit';

/**
 * The defaults describe page 1 of 1, a list with nothing further to load.
 */
export function pageOf<T>(items: T[], page = 1, totalPages = 1): PaginatedResultEntity<T> {
  return new PaginatedResultEntity<T>({ items, pagination: new PaginationEntity({ page, totalPages }) });
}

/**
 * The never on the other side lets the result fit an Either with whatever failure type the caller
 * needs.
 */
export const ok = <T>(value: T): Either<never, T> => right(value);
export const failed = <F>(failure: F): Either<F, never> => left(failure);

/**
 * Typed with unknown so that a test can assign any failure or item shape; get casts it back.
 */
type Answer = (query: { page: number }) => Either<unknown, PaginatedResultEntity<unknown>>;

/** A list service that keeps every query and answers one page of one item unless told otherwise. */
export class RecordingListService<Q extends { page: number }> {
  readonly queries: Q[] = [];
  /**
   * A query for page 2 yields the item { id: 2 }, yet the pagination still says page 1 of 1. A
   * test that needs more pages has to assign its own answer.
   */
  answer: Answer = (q) => ok(pageOf([{ id: q.page }]));

  /**
   * An arrow property keeps its this when handed over detached, as in { getReleases:
   * services.releases.get }. The query is recorded before the first await, so it counts as a
   * request even while its answer is pending.
   */
  readonly get = async (query: Q) => {
    this.queries.push(query);
    // Answers arrive on a later turn, as over the network.
    await Promise.resolve();
    // Read after the await, so an answer replaced right after the call already applies to that
    // call.
    return this.answer(query) as never;
  };

  /**
   * Undefined until the first query arrives.
   */
  get last(): Q | undefined {
    return this.queries[this.queries.length - 1];
  }
}

/** Lets awaited answers run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The explore holders as the scaffold makes them, over recording services, each list bound to a
 * headless view as if it were on screen, so every reload shows as a request.
 */
export async function exploreHolders(stored: Record<string, unknown> = {}) {
  // Must come before new ExploreCubit() below, which restores its state from the installed storage
  // while it is being constructed.
  const storage = HydratedStorage.inMemory(stored);
  setHydratedStorage(storage);
  const services = {
    comics: new RecordingListService<ComicsQuery>(),
    releases: new RecordingListService<ReleasesQuery>(),
    bundles: new RecordingListService<ComicsQuery>(),
    creators: new RecordingListService<ArtistsQuery>(),
  };
  const comicsService = { getComics: services.comics.get } as unknown as ComicsServiceContract;
  const comics = new ExploreComicsPaginatedCubit(comicsService);
  // Installs the comics fetch, which the other three cubits receive in their constructors. Without
  // it the view attached below would have nothing to load from.
  comics.initialize();
  const lists: ExploreLists = {
    comics,
    releases: new ExploreReleasesPaginatedCubit({ getReleases: services.releases.get }),
    bundles: new ExploreBundlesPaginatedCubit({ getBundles: services.bundles.get }),
    creators: new ExploreCreatorsPaginatedCubit({ getArtists: services.creators.get }),
  };
  const all = [lists.comics, lists.releases, lists.bundles, lists.creators] as const;
  const views = all.map((list) => new HeadlessPagedView<unknown>(list.pagingController as never));
  for (const list of all) list.updateSort(INITIAL_EXPLORE_SORT);
  const holders: ExploreHolders = { explore: new ExploreCubit(), search: new SearchCubit(), lists };
  await settle();
  const requests = () => ({
    comics: services.comics.queries.length,
    releases: services.releases.queries.length,
    bundles: services.bundles.queries.length,
    creators: services.creators.queries.length,
  });
  // Views go first so that none is still attached to a closing list; the global storage is unset
  // last, after the cubits using it have closed.
  const close = async () => {
    for (const view of views) view.dispose();
    await Promise.all([...all.map((l) => l.close()), holders.explore.close(), holders.search.close()]);
    setHydratedStorage(undefined);
  };
  return { ...holders, holders, services, requests, storage, close };
}
