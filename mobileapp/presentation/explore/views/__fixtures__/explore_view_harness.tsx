/*
 * Builds a signed-in session whose explore cubits run over recording services, so that a test can
 * render a view and then inspect the queries it sent. The order matters: hydrated storage is
 * filled first, the cubits are constructed next, and `render` finally nests a provider for each of
 * them around the given node. The cubits returned are the very ones provided, so a test can drive
 * them directly and watch the screen follow. Hydrated storage is set globally, so a test that
 * opens a session must also call its `close`, which closes the cubits, removes the storage and
 * resets the shared session.
 */
import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { CubitProvider, HydratedStorage, setHydratedStorage, type StateSource } from '@quillora/cubit';
import type { ArtistsQuery, ComicsQuery } from '@quillora/comics_repository';
import type { ReleasesQuery } from '@quillora/releases_repository';
import { accountServiceFixture } from '#/domain/account/__fixtures__/account_service_fixture';
import { appInitEntity, appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { appInitServiceFixture } from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import {
  accountWithOnboarding,
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionOptions,
} from '#/presentation/app/drawer/__fixtures__/session_harness';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ResetScrollOnTabNavigationCubit } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { ok, pageOf, RecordingListService } from '../../state_management/__fixtures__/explore_holders';
import {
  ExploreBundlesPaginatedCubit,
  ExploreComicsPaginatedCubit,
  ExploreCreatorsPaginatedCubit,
  ExploreCubit,
  ExploreReleasesPaginatedCubit,
  type ExploreHolders,
  INITIAL_EXPLORE_SORT,
  SearchCubit,
} from '../../state_management';

export { ok, pageOf };

export interface ExploreViewOptions extends Pick<SessionOptions, 'connectivity' | 'screen'> {
  /** The account's "explore_bundles" feature; absent: no features at all. */
  exploreBundles?: boolean;
  /** The app-init sort orders. */
  sortOrders?: { id: string; name: string }[];
  /** The stored explore state. */
  stored?: Record<string, unknown>;
}

/**
 * Used when the options name no orders. The ids are what the lists hold as their sort, while the
 * selector shows the name in capitals: `popular` appears as "MOST POPULAR".
 */
export const SORT_ORDERS = [
  { id: 'featured', name: 'Featured' },
  { id: 'popular', name: 'Most Popular' },
  { id: 'views', name: 'Most Viewed' },
  { id: 'recent', name: 'Recent' },
  { id: 'alpha', name: 'A to Z' },
];

/**
 * The signed-in session with the explore holders as the scaffold makes them, over recording
 * services that answer an empty page unless told otherwise; nothing asks for a page until a
 * view is on screen.
 */
export async function exploreViewSession(options: ExploreViewOptions = {}) {
  // Only an absent `sortOrders` falls back to the defaults. An empty array is kept, which gives a
  // session without sort orders.
  const payload = { ...appInitPayload(), comic_browse_sort_orders: options.sortOrders ?? SORT_ORDERS };
  // Put in place before the cubits are constructed, so that their stored states are there to be
  // read. Each entry is keyed by a cubit's name, and without `stored` the ExploreCubit key is left
  // out altogether, so that cubit begins from its own initial state.
  setHydratedStorage(
    HydratedStorage.inMemory({
      AppInitCubit: { app_init_data: appInitEntity(payload).toJson(), runtimeType: 'loaded' },
      ...(options.stored ? { ExploreCubit: options.stored } : {}),
    }),
  );
  const appInit = new AppInitCubit(appInitServiceFixture().service);
  const session = await sessionHolders({ connectivity: options.connectivity });
  // Keeps two cases apart: an absent option gives an account with `features: null`, while `false`
  // gives a features object that has the flag switched off.
  const features = options.exploreBundles === undefined ? null : { explore_bundles: options.exploreBundles };
  const account = new AccountCubit(
    accountServiceFixture({ account: { ...accountWithOnboarding('completed'), features } }).service,
  );
  await account.initialize();

  const services = {
    comics: new RecordingListService<ComicsQuery>(),
    releases: new RecordingListService<ReleasesQuery>(),
    bundles: new RecordingListService<ComicsQuery>(),
    creators: new RecordingListService<ArtistsQuery>(),
  };
  // Every service gets its empty answer here, before the session is handed out. A test that wants
  // items replaces `answer` on the returned service before it renders.
  for (const service of Object.values(services)) service.answer = () => ok(pageOf([]));
  // Only `getComics` is supplied, and the cast hides that from the type checker. Code that makes
  // this cubit call another method of the contract has to add it here, or the call fails at run
  // time.
  const comics = new ExploreComicsPaginatedCubit({
    getComics: services.comics.get,
  } as unknown as ComicsServiceContract);
  comics.initialize();
  const holders: ExploreHolders = {
    explore: new ExploreCubit(),
    search: new SearchCubit(),
    lists: {
      comics,
      releases: new ExploreReleasesPaginatedCubit({ getReleases: services.releases.get }),
      bundles: new ExploreBundlesPaginatedCubit({ getBundles: services.bundles.get }),
      creators: new ExploreCreatorsPaginatedCubit({ getArtists: services.creators.get }),
    },
  };
  const { lists } = holders;
  // All four lists start from the same sort, and this happens before a view is on screen.
  for (const list of [lists.comics, lists.releases, lists.creators, lists.bundles]) {
    list.updateSort(INITIAL_EXPLORE_SORT);
  }
  const resetScroll = new ResetScrollOnTabNavigationCubit();

  // Pairs each cubit with the class it is provided under. The constructor type takes `never[]`
  // arguments so that classes with different constructor parameters fit in one array.
  const provided: [abstract new (...args: never[]) => StateSource<unknown>, StateSource<unknown>][] = [
    [AppInitCubit, appInit],
    [ExploreCubit, holders.explore],
    [SearchCubit, holders.search],
    [ExploreComicsPaginatedCubit, lists.comics],
    [ExploreReleasesPaginatedCubit, lists.releases],
    [ExploreBundlesPaginatedCubit, lists.bundles],
    [ExploreCreatorsPaginatedCubit, lists.creators],
    [ResetScrollOnTabNavigationCubit, resetScroll],
  ];
  // `reduceRight` starts from the node and wraps the last pair first, so
  // ResetScrollOnTabNavigationCubit ends up innermost and AppInitCubit outermost. The account
  // built here is spread after the session, so it replaces any account the session brought.
  const render = (node: ReactNode) =>
    renderInSession(
      <AppLocalizationsProvider>
        {provided.reduceRight<ReactNode>(
          (child, [type, value]) => (
            <CubitProvider type={type} value={value}>
              {child}
            </CubitProvider>
          ),
          node,
        )}
      </AppLocalizationsProvider>,
      { ...session, account },
      { screen: options.screen },
    );
  // Closing runs inside `act` so that React handles any updates it causes before the test goes on.
  // Storage is removed only once every cubit has closed, and the shared session is reset last.
  const close = async () => {
    await act(async () => {
      await Promise.all([
        ...Object.values(lists).map((list) => list.close()),
        holders.explore.close(),
        holders.search.close(),
        appInit.close(),
        account.close(),
        resetScroll.close(),
      ]);
    });
    setHydratedStorage(undefined);
    await resetSession();
  };
  return { ...session, account, appInit, holders, lists, services, render, close };
}
