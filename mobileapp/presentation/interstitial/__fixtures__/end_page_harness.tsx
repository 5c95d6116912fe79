/*
 * Builds the in-memory surroundings in which tests mount the end page. `endPageSession` sets
 * hydrated storage, creates the session holders, swaps the related-comics and reaction calls for
 * `DeferredCalls`, and returns those handles together with a `render` that nests a node under the
 * providers. A test renders, answers requests through `related` or `react` when it chooses, and
 * inspects the same cubit instances the page reads. Downloads are optional and enter through the
 * options, for example as the `value` that `fakeDownloads` returns. The storage setting outlives a
 * session, so `resetEndPageStorage` is to be called once the test is over.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Cubit, CubitProvider, HydratedStorage, MultiCubitProvider, setHydratedStorage } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import { DateTime } from '@quillora/shared_models';
import type { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { Tokens } from '#/injection_container/tokens';
import {
  renderInSession,
  sessionHolders,
  type SessionOptions,
} from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { InMemoryNavigator } from '#/presentation/app/navigation/in_memory_navigator';
import type { PageRoute, RouteSettings } from '#/presentation/app/navigation/navigator_layer';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { DownloadState } from '#/presentation/app/state_management/download/download_state';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import {
  NavigationContextCubit,
  NextReleasesNavigationCubit,
} from '#/presentation/consumption/state_management/page_navigation_cubits';
import { type GetReleaseOptions, ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { ReleaseState } from '#/presentation/consumption/state_management/release_state';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { appInitHolder } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import {
  ReaderDownloadsProvider,
  completedDownloadOf,
  type ReaderDownloads,
  type StorageSettingsState,
} from '../downloads/reader_downloads';
import { DeferredCalls } from './deferred_service';

/** The reader's release holder showing a given release; it records the loads asked of it. */
export class ShownReleaseCubit extends ReleaseCubit {
  /**
   * Oldest first, with the arguments as received; a call without options is stored with `{}`.
   */
  readonly requests: { uuid: string | null | undefined; options: GetReleaseOptions }[] = [];
  constructor(release: ReleaseEntity) {
    // An empty object is enough for the service because the `getRelease` override does not touch
    // it. Inherited methods that need the service would find no functions on it.
    super({} as ReleasesServiceContract);
    // Emitted during construction, so the first render already sees `loaded` and no test has to
    // wait for a load.
    this.emit(ReleaseState.loaded(release, 0, 0, false));
  }
  /**
   * Leaves the state alone: the release given to the constructor stays on show whatever uuid is
   * asked for, so tests assert on `requests` and not on a changed page.
   */
  override async getRelease(uuid?: string | null, options: GetReleaseOptions = {}): Promise<void> {
    this.requests.push({ uuid, options });
  }
}

/**
 * Opens `emit` to tests through `set`, so they can push a new state while the page is mounted. It
 * holds a state of any type, not just lists: the storage settings use it too.
 */
class ListCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/**
 * The `completed` status is what `completedDownloadOf` demands, so `downloadOf(3, 5)` is found by
 * `getDownload(3, 5)` and carries id 9. Give distinct ids when a list holds several, because
 * deletions are recorded by id alone.
 */
export const downloadOf = (comicId: number, releaseId: number, id = 9) =>
  new DownloadEntity({
    id,
    order: 1,
    comicSlug: 'moon',
    langId: 'en',
    userId: 42,
    status: 'completed',
    percentage: 100,
    releaseUuid: 'r-5',
    releaseId,
    retries: 0,
    comicId,
    lastUpdateDate: DateTime.parse('2030-01-01T00:00:00Z'),
  });

/**
 * Accepts every route name with an empty page, so the downloads navigator needs no real screens.
 */
const anyPage = (settings: RouteSettings): PageRoute => ({ name: settings.name, build: () => <></> });

/** Downloads in memory: a list, the after-reading setting and a downloads navigator; deletions never finish. */
export function fakeDownloads(downloads: DownloadEntity[], deleteReleaseAfterReading: boolean) {
  const list = new ListCubit(new DownloadState(downloads));
  // Starts as `loaded` because `deletesReleaseAfterReading` answers false for `initial`, whatever
  // the flag says.
  const settings = new ListCubit<StorageSettingsState>({ kind: 'loaded', deleteReleaseAfterReading });
  const deleted: number[] = [];
  // `Object.assign` adds the two methods to `list` itself, so `value.downloadCubit` and the
  // returned `list` are one object. Calling `list.set` therefore notifies the page and also
  // changes what `getDownload` finds.
  const value: ReaderDownloads = {
    downloadCubit: Object.assign(list, {
      // Reads the list at call time, so it follows later `set` calls.
      getDownload: (comicId: number, releaseId: number) =>
        completedDownloadOf(list.state.downloads, comicId, releaseId),
      // The id is recorded before the promise is returned, and the list keeps the download. Code
      // awaiting the result stays suspended, which lets a test check the request without any
      // follow-up running.
      deleteDownload: (id: number) => {
        deleted.push(id);
        return new Promise<boolean>(() => {});
      },
    }),
    storageSettingsCubit: settings,
    myDownloadsNavigator: { navigator: new InMemoryNavigator(anyPage, '/downloads') },
  };
  return { value, deleted, list, settings };
}

/**
 * These options are spread over the connected default, so even an explicit `connectivity:
 * undefined` replaces it.
 */
export interface EndPageOptions extends SessionOptions {
  /**
   * Feeds both the release holder and the navigation holder, the latter as a copy.
   */
  release: ReleaseEntity;
  /** The navigation state's flag; the release's own by default. */
  hasNextRelease?: boolean;
  /**
   * Null or absent means no provider is mounted, so `useReaderDownloads` gives null to the page.
   */
  downloads?: ReaderDownloads | null;
}

/** The end page's holders and services over fakes, as the reader and the session provide them. */
export async function endPageSession(options: EndPageOptions) {
  // Set before any holder is created and empty each time, so that nothing saved by an earlier
  // session can be read back.
  setHydratedStorage(HydratedStorage.inMemory({}));
  // Connected unless told otherwise: the end page counts a connection not yet checked as offline.
  const holders = await sessionHolders({ connectivity: ConnectivityCheckState.connected('wifi'), ...options });
  const related = new DeferredCalls<ComicsServiceFailure, ComicEntity[]>();
  const react = new DeferredCalls<ReleasesServiceFailure, ReactionSummaryEntity>();
  const comics = holders.fakes.comics;
  // Changes the shared fake in place, so the container's comics service and `manageLibrary` both
  // see the deferred call. `ask` is an arrow field and keeps its own `this` when handed over like
  // this.
  comics.getRelatedComics = related.ask as typeof comics.getRelatedComics;
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.artistsService, holders.fakes.artists);
  container.registerSingleton(Tokens.comicsService, comics);
  // `react` is the only function on this service; a page that called another one would fail at
  // that call.
  container.registerSingleton(Tokens.releasesService, { react: react.ask } as unknown as ReleasesServiceContract);
  const release = new ShownReleaseCubit(options.release);
  const navigation = new NextReleasesNavigationCubit({} as ReleasesServiceContract);
  // Only the navigation holder gets the overridden flag; `release` keeps the original. With a
  // release whose flag is true and an option of false, navigation says false while the loaded
  // release still says true. `??` lets that false through, where `||` would drop it.
  navigation.initialize(
    options.release.copyWith({ hasNextRelease: options.hasNextRelease ?? options.release.hasNextRelease }),
    true,
  );
  const navigationContext = new NavigationContextCubit();
  const readProgress = new ReadProgressCubit(42);
  const manageLibrary = new ManageLibraryCubit(comics);
  // The holders above are created once per session, so rendering again reuses them with the state
  // they have reached. A given `screen` sets both the session's screen and the wrapping view;
  // without it the view is 390 by 844.
  const render = (node: ReactNode, screen?: { width: number; height: number }) => {
    const page = options.downloads ? (
      <ReaderDownloadsProvider value={options.downloads}>{node}</ReaderDownloadsProvider>
    ) : (
      node
    );
    return renderInSession(
      <ServiceContainerProvider container={container}>
        <CubitProvider type={ManageLibraryCubit} value={manageLibrary}>
          <MultiCubitProvider
            providers={[
              { type: AppInitCubit, value: appInitHolder(true) },
              { type: ReadProgressCubit, value: readProgress },
              { type: ReleaseCubit, value: release },
              { type: NextReleasesNavigationCubit, value: navigation },
              { type: NavigationContextCubit, value: navigationContext },
            ]}
          >
            <View style={{ width: screen?.width ?? 390, height: screen?.height ?? 844 }}>{page}</View>
          </MultiCubitProvider>
        </CubitProvider>
      </ServiceContainerProvider>,
      holders,
      { screen },
    );
  };
  return { ...holders, related, react, release, navigation, navigationContext, readProgress, render };
}

/**
 * Meant for test teardown: it removes the storage that `endPageSession` set, so a later test does
 * not inherit it.
 */
export function resetEndPageStorage(): void {
  setHydratedStorage(undefined);
}

export { tapDetector as tap } from '#/presentation/app/widgets/__fixtures__/widget_harness';
