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
import { ExploreCubit } from '../state_management/explore_cubit/explore_cubit';
import { ExploreBundlesPaginatedCubit } from '../state_management/explore_paginated/explore_bundles_paginated_cubit';
import { ExploreComicsPaginatedCubit } from '../state_management/explore_paginated/explore_comics_paginated_cubit';
import { ExploreCreatorsPaginatedCubit } from '../state_management/explore_paginated/explore_creators_paginated_cubit';
import { ExploreReleasesPaginatedCubit } from '../state_management/explore_paginated/explore_releases_paginated_cubit';
import { INITIAL_EXPLORE_SORT, type ExploreList, type ExploreLists } from '../state_management/explore_routines';
import { createFilterHolders, LoadFilterHelper, type FilterHolders } from '../state_management/filters';

// Group ids of the stand-in's app-init facet groups (Audience 1, Theme 2, Art Style 3, Time / Era 4).
const FILTERS: [name: string, choose: (h: FilterHolders) => void][] = [
  ['type', (h) => h.type.selectOption(2, 'Manga')],
  ['genre', (h) => h.genre.selectOption(5, 'Fantasy')],
  ['format', (h) => h.format.selectOption(-1, 'Tessivo Enabled')],
  ['availability', (h) => h.availability.selectOption(2, 'Premium')],
  ['creator type', (h) => h.creatorType.selectOption(3, 'Studio')],
  ['crowdfunding', (h) => h.crowdfunding.selectOption(1, 'Active Campaign')],
  ['audience', (h) => h.audience.selectOption(1, 3)],
  ['theme', (h) => h.theme.selectOption(2, 21)],
  ['art style', (h) => h.artStyle.selectOption(3, 33)],
  ['time / era', (h) => h.time.selectOption(4, 41)],
  ['country', (h) => h.country.selectOption(1, 'FR')],
  ['language', (h) => h.language.selectOption(1, 'fr')],
];

let service: RunningDevService;
let lists: ExploreLists;
let explore: ExploreCubit;
let view: HeadlessPagedView<unknown>;
let dispose: () => void;
/**
 * Filled by the cubit observer and not emptied between cases, so an error raised in one case also
 * fails the cases after it.
 */
const errors: unknown[] = [];

/** Resolves once the comics list has loaded every page of its current filters. */
function loadedToTheEnd(list: ExploreList): Promise<number[]> {
  // Settles only when the list is neither loading, nor waiting for a request, nor has further
  // pages to come. If loading stalls, the promise stays pending and the test runs into its
  // timeout.
  return new Promise((resolve) => {
    const check = () => {
      const { requestPending, status } = list.pagingController.value;
      if (list.state.kind === 'loading' || requestPending || status === 'ongoing') return;
      stop();
      resolve((list.pagingController.itemList ?? []).map((c) => (c as { id: number }).id));
    };
    // The subscription must exist before the manual check below, because check() calls stop() once
    // the list is done.
    const stop = list.pagingController.subscribe(check);
    // Covers a list that is already at its end and might send no further notification.
    check();
  });
}

beforeAll(async () => {
  // Storage and observer are set before any cubit is built, so the cubits start with empty
  // in-memory storage and their errors are recorded.
  setHydratedStorage(HydratedStorage.inMemory({}));
  setCubitObserver({ onError: (_c, e) => errors.push(e) });
  service = await startStandIn();
  const { rest, authentication, logger } = await signedInStandIn(service.url);
  // Reports a wifi connection at every check, so the services never see the device as offline.
  const online = { checkConnectivity: async () => ConnectivityStatus.wifi };
  const queue = new InMemoryOfflineSyncRepository();
  const releases = await standInReleases(service.url);
  dispose = releases.dispose;
  const comics = new ExploreComicsPaginatedCubit(
    new ComicsServiceLogic(new ComicsRepository(rest), online, queue, authentication, logger),
  );
  comics.initialize();
  lists = {
    comics,
    releases: new ExploreReleasesPaginatedCubit(releases.releases),
    bundles: new ExploreBundlesPaginatedCubit(new BundlesServiceLogic(new BundlesRepository(rest))),
    creators: new ExploreCreatorsPaginatedCubit(
      new ArtistsServiceLogic(new ArtistsRepository(rest), online, queue, authentication, logger),
    ),
  };
  // The initial sort is set on all four lists before the view is attached to the comics list.
  for (const list of Object.values(lists) as ExploreList[]) list.updateSort(INITIAL_EXPLORE_SORT);
  explore = new ExploreCubit();
  view = new HeadlessPagedView<unknown>(comics.pagingController as never, true);
});
afterAll(async () => {
  // Taken down from the outside in: first the view, then the cubits, then the releases fixture and
  // the service they depend on. The global observer and storage are reset last.
  view.dispose();
  await Promise.all([...(Object.values(lists) as ExploreList[]).map((l) => l.close()), explore.close()]);
  dispose();
  await service.close();
  setCubitObserver(undefined);
  setHydratedStorage(undefined);
});

describe('each filter applied alone against the stand-in', () => {
  let everything: number[];
  beforeAll(async () => {
    // Must be read before the first case applies a filter, since every result is compared with
    // this unfiltered list.
    everything = await loadedToTheEnd(lists.comics);
  });

  it.each(FILTERS)('%s narrows the Series list', async (_name, choose) => {
    // New holders for each case carry nothing over from the previous one, so only the option
    // chosen below is set.
    const holders = createFilterHolders();
    choose(holders);
    LoadFilterHelper.applySelectedFiltersToPaginatedCubits({ holders, explore, lists });
    // The wait looks at the list at once, so applying the filters must already have marked it as
    // loading or unfinished; otherwise the ids of the previous case would be returned.
    const found = await loadedToTheEnd(lists.comics);
    await Promise.all(Object.values(holders).map((h) => h.close()));
    // With a baseline of 1, 2, 3, a result of 2 passes, while 2 and 9 would report 9 as outside.
    // Comparing one object shows all four outcomes in a single failure.
    expect({
      some: found.length > 0,
      fewer: found.length < everything.length,
      outside: found.filter((id) => !everything.includes(id)),
      errors,
    }).toEqual({ some: true, fewer: true, outside: [], errors: [] });
  });
});
