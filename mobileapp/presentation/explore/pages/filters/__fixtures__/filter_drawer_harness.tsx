/*
 * Builds the surroundings of the filter drawer for tests: stored state goes into in-memory
 * storage, the cubits are created from it over recording services, and `render` places a node
 * beneath them all. The storage is global and must be filled before any cubit is constructed. It
 * stays set until `close`, so a test should close its session before another is opened.
 */
import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { CubitProvider, HydratedStorage, setHydratedStorage, type StateSource } from '@quillora/cubit';
import type { ArtistsQuery, ComicsQuery } from '@quillora/comics_repository';
import type { ReleasesQuery } from '@quillora/releases_repository';
import { appInitEntity, appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { appInitServiceFixture } from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ok, pageOf, RecordingListService } from '../../../state_management/__fixtures__/explore_holders';
import {
  ExploreBundlesPaginatedCubit,
  ExploreComicsPaginatedCubit,
  ExploreCreatorsPaginatedCubit,
  ExploreCubit,
  ExploreReleasesPaginatedCubit,
  SearchCubit,
  type ExploreTabType,
} from '../../../state_management';

/** App-init with a "Theme" facet group of 21, 23 and 25, and two comic types. */
export function filterAppInitPayload(): Record<string, unknown> {
  // The base payload is spread first so that the two keys below replace its own comic types and
  // facet groups.
  return {
    ...appInitPayload(),
    comic_types: [
      { id: 1, name: 'Series', plural_name: 'Series', is_active: 1 },
      { id: 2, name: 'Manga', plural_name: 'Manga', is_active: 1 },
    ],
    comic_facet_groups: [
      {
        id: 2,
        display_name: 'Theme',
        comic_facet_group_options: [21, 23, 25].map((id) => ({
          id,
          comic_facet_group_id: 2,
          name: `theme-${id}`,
          display_name: `Theme ${id}`,
          display_order: id,
        })),
      },
    ],
  };
}

export interface FilterDrawerOptions {
  /** False: app-init has not loaded yet. */
  appInitLoaded?: boolean;
  /**
   * Written into the stored `ExploreCubit` state, so it takes effect when the cubit is
   * constructed; "series" when left out.
   */
  tab?: ExploreTabType;
}

/** The explore lists and the signed-in session over recording services, for the filter drawer and the tag row. */
export async function filterDrawerSession({ appInitLoaded = true, tab = 'series' }: FilterDrawerOptions = {}) {
  // Without app-init the key is left out altogether, so `AppInitCubit` has nothing to restore.
  setHydratedStorage(
    HydratedStorage.inMemory({
      ...(appInitLoaded
        ? { AppInitCubit: { app_init_data: appInitEntity(filterAppInitPayload()).toJson(), runtimeType: 'loaded' } }
        : {}),
      ExploreCubit: { is_grid: false, selected_tab: tab, runtimeType: 'initial' },
    }),
  );
  const appInit = new AppInitCubit(appInitServiceFixture().service);
  const session = await sessionHolders();
  const services = {
    comics: new RecordingListService<ComicsQuery>(),
    releases: new RecordingListService<ReleasesQuery>(),
    bundles: new RecordingListService<ComicsQuery>(),
    creators: new RecordingListService<ArtistsQuery>(),
  };
  // Each list gets a successful empty page, so a refresh completes without rows. A test can assign
  // another `answer` afterwards.
  for (const service of Object.values(services)) service.answer = () => ok(pageOf([]));
  // Only `getComics` exists behind the cast; a call to another method of the contract would throw.
  const comics = new ExploreComicsPaginatedCubit({
    getComics: services.comics.get,
  } as unknown as ComicsServiceContract);
  const lists = {
    comics,
    releases: new ExploreReleasesPaginatedCubit({ getReleases: services.releases.get }),
    bundles: new ExploreBundlesPaginatedCubit({ getBundles: services.bundles.get }),
    creators: new ExploreCreatorsPaginatedCubit({ getArtists: services.creators.get }),
  };
  const explore = new ExploreCubit();
  const search = new SearchCubit();
  // Each value is paired with the class it is looked up by. The array's order is also the nesting
  // order, outermost first.
  const provided: [abstract new (...args: never[]) => StateSource<unknown>, StateSource<unknown>][] = [
    [AppInitCubit, appInit],
    [ExploreCubit, explore],
    [SearchCubit, search],
    [ExploreComicsPaginatedCubit, lists.comics],
    [ExploreReleasesPaginatedCubit, lists.releases],
    [ExploreBundlesPaginatedCubit, lists.bundles],
    [ExploreCreatorsPaginatedCubit, lists.creators],
  ];
  // `reduceRight` starts with `node` and wraps it from the end of the array: the creators cubit
  // goes on first and sits innermost, `AppInitCubit` last and outermost.
  const wrap = (node: ReactNode) => (
    <AppLocalizationsProvider>
      {provided.reduceRight<ReactNode>(
        (child, [type, value]) => (
          <CubitProvider type={type} value={value}>
            {child}
          </CubitProvider>
        ),
        node,
      )}
    </AppLocalizationsProvider>
  );
  const render = (node: ReactNode) => renderInSession(wrap(node), session);
  // Closing runs inside `act` because components may still be mounted and listening. Storage is
  // removed only after the cubits have closed, and the shared session is reset last.
  const close = async () => {
    await act(async () => {
      await Promise.all([
        ...Object.values(lists).map((l) => l.close()),
        explore.close(),
        search.close(),
        appInit.close(),
      ]);
    });
    setHydratedStorage(undefined);
    await resetSession();
  };
  // The session is spread first, so the members named after it, `render` and `close` among them,
  // win over any of the same name.
  return { ...session, appInit, explore, search, lists, services, wrap, render, close };
}
