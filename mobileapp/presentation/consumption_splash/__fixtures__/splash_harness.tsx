/*
 * Builds everything the reader's overlay needs in a test: a signed-in session over fakes, the
 * reader's own state holders, and a render function that provides them all to a node. A test
 * awaits `splashSession`, renders a node such as `OverlayHost`, and calls `showOverlay` with a
 * release from `splashRelease`. The holders returned under `reader` are the very ones provided to
 * the tree, so a test can change or read state from outside and the mounted widgets follow.
 * Changes made after rendering belong inside `act`, as `showOverlay` does.
 */
import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import {
  CubitProvider,
  HydratedStorage,
  setHydratedStorage,
  type StateSource,
  useCubit,
  useCubitState,
} from '@quillora/cubit';
import { ManualClock } from '@quillora/platform';
import { artistJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { SignedInNavigatorProvider } from '#/presentation/app/drawer/navigation/signed_in_navigator_context';
import { renderInSession, type SessionOptions } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { ServiceContainer } from '@quillora/service_container';
import { Tokens } from '#/injection_container/tokens';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import { RecordingComicInfoPanePresenter } from '#/presentation/app/helpers/comic_info_pane/__fixtures__/recording_comic_info_pane_presenter';
import { ComicInfoPanePresenterProvider } from '#/presentation/app/helpers/comic_info_pane/use_comic_info_pane';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { appInitHolder, releaseOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { followSession } from '#/presentation/app/widgets/follow/__fixtures__/follow_harness';
import { ScriptedReleasesService } from '#/presentation/consumption_reading/__fixtures__/reader_fixtures';
import { CONSUMPTION_AREA } from '#/presentation/consumption/pages/consumption_page';
import { ConsumptionDetailsModalCubit } from '#/presentation/consumption/state_management/consumption_details_modal_cubit';
import {
  ConsumptionCommentsCubit,
  ConsumptionSplashDetailsCubit,
  SplashManagerCubit,
} from '#/presentation/consumption/state_management/overlay_cubits';
import {
  ActivePageCubit,
  NavigationContextCubit,
  NextReleasesNavigationCubit,
  SwipeAnimationCubit,
  SwipeIndicatorManagerCubit,
} from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { ReleaseState } from '#/presentation/consumption/state_management/release_state';
import { ConsumptionSplashView } from '../views/consumption_splash_view';

type Json = Record<string, unknown>;

/** The overlay as the reader view puts it up: there while the overlay state is not hide. */
export function OverlayHost() {
  // Selecting only the kind means other changes of the overlay state do not rerender the host. On
  // hide the view is unmounted, so its local state starts afresh the next time.
  const kind = useCubitState(useCubit(SplashManagerCubit), (s) => s.kind);
  return kind === 'hide' ? null : <ConsumptionSplashView />;
}

/** A reader whose release is whatever the test shows; loads asked of it are only recorded. */
export class ShownReleaseCubit extends ReleaseCubit {
  /**
   * Requests in call order, for tests to check which release was asked for and with what options.
   */
  readonly loads: { uuid: string | null | undefined; options: unknown }[] = [];

  /**
   * Puts the release straight into the loaded state without going through the service.
   */
  show(release: ReleaseEntity): void {
    this.emit(ReleaseState.loaded(release, 0, 0, false));
  }

  /**
   * Replaces the real load: the call is noted and resolves without emitting, so the shown release
   * stays until `show` is called again.
   */
  override async getRelease(uuid?: string | null, options: Parameters<ReleaseCubit['getRelease']>[1] = {}) {
    this.loads.push({ uuid, options });
  }
}

/** A release in the service's form, with its comic, creator and comment count. */
export function splashRelease(overrides: Json = {}, comic: Json = {}): ReleaseEntity {
  // Supplies the first page object and the comic that the result is built from.
  const base = releaseJson();
  // Later spreads win, so `overrides` can replace any default above it. The exception is `comic`,
  // set after the spread: a comic inside `overrides` is discarded, and its fields must go in the
  // second argument. The four pages are copies of the base's first page with orders 1 to 4 and ids
  // 901 to 904.
  return releaseOf({
    comic_name: 'Lanterns',
    title: 'The Lamplighter',
    total_comments: 7,
    share_url: 'https://quillora.example/r/lanterns/1',
    page_objects: [1, 2, 3, 4].map((order) => ({ ...(base.page_objects as Json[])[0], id: 900 + order, order })),
    ...overrides,
    comic: { ...(base.comic as Json), artist: artistJson({ id: 3, roman_name: 'Ines Calloway' }), ...comic },
  });
}

export interface SplashOptions extends SessionOptions {
  /** The app-init data is loaded (default) or not yet. */
  appInitLoaded?: boolean;
}

/** The overlay's holders: the session's over fakes, and the reader page's own. */
export async function splashSession(options: SplashOptions = {}) {
  const session = await followSession(options);
  // The storage is shared by the whole process, so an empty one is installed before the reader's
  // holders below are constructed; a holder that restores itself on construction then finds
  // nothing left by an earlier test.
  setHydratedStorage(HydratedStorage.inMemory({}));
  // One scripted service stands behind both the release and the neighbours, so a test scripts and
  // inspects it in one place.
  const releases = new ScriptedReleasesService();
  // Fresh holders for each session, so no overlay, page or progress state carries over between
  // tests. The splash holder runs on a manual clock with a fixed start. An omitted `appInitLoaded`
  // counts as true, while an explicit false is kept.
  const reader = {
    release: new ShownReleaseCubit(releases.service),
    splash: new SplashManagerCubit(new ManualClock(new Date('2026-01-01T00:00:00Z'))),
    activePage: new ActivePageCubit(),
    settings: new ViewerSettingsCubit(),
    neighbours: new NextReleasesNavigationCubit(releases.service),
    navigationContext: new NavigationContextCubit(),
    readProgress: new ReadProgressCubit(1),
    details: new ConsumptionSplashDetailsCubit(),
    comments: new ConsumptionCommentsCubit(),
    detailsModal: new ConsumptionDetailsModalCubit(),
    swipeAnimation: new SwipeAnimationCubit(),
    swipeIndicator: new SwipeIndicatorManagerCubit(),
    appInit: appInitHolder(options.appInitLoaded ?? true),
  };
  const presenter = new RecordingComicInfoPanePresenter();
  // Each holder is paired with the class that widgets look it up by. The recording release holder
  // is therefore listed under `ReleaseCubit`, not its own class, or the lookup would miss it. A
  // holder added to `reader` also needs a pair here to reach the tree.
  const pairs: [abstract new (...args: never[]) => StateSource<unknown>, StateSource<unknown>][] = [
    [ReleaseCubit, reader.release],
    [SplashManagerCubit, reader.splash],
    [ActivePageCubit, reader.activePage],
    [ViewerSettingsCubit, reader.settings],
    [NextReleasesNavigationCubit, reader.neighbours],
    [NavigationContextCubit, reader.navigationContext],
    [ReadProgressCubit, reader.readProgress],
    [ConsumptionSplashDetailsCubit, reader.details],
    [ConsumptionCommentsCubit, reader.comments],
    [ConsumptionDetailsModalCubit, reader.detailsModal],
    [SwipeAnimationCubit, reader.swipeAnimation],
    [SwipeIndicatorManagerCubit, reader.swipeIndicator],
    [AppInitCubit, reader.appInit],
  ];
  // Holds just the two services registered below, both the session's fakes, so widgets resolving
  // them share data with the rest of the session.
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.artistsService, session.fakes.artists);
  container.registerSingleton(Tokens.comicsService, session.fakes.comics);
  // Wraps the node in the providers, the session's outside and the reader's inside. Folding from
  // the right makes the first pair the outermost provider and puts the node within the last. The
  // screen option is passed on only when given, leaving the key absent otherwise.
  const render = (node: ReactNode) =>
    renderInSession(
      <ServiceContainerProvider container={container}>
        <CubitProvider type={ManageLibraryCubit} value={session.manageLibrary}>
          <SignedInNavigatorProvider navigator={() => session.navigator}>
            <ComicInfoPanePresenterProvider presenter={presenter}>
              <ContextProvider value={CONSUMPTION_AREA}>
                {pairs.reduceRight<ReactNode>(
                  (child, [type, value]) => (
                    <CubitProvider type={type} value={value}>
                      {child}
                    </CubitProvider>
                  ),
                  node,
                )}
              </ContextProvider>
            </ComicInfoPanePresenterProvider>
          </SignedInNavigatorProvider>
        </CubitProvider>
      </ServiceContainerProvider>,
      session,
      options.screen ? { screen: options.screen } : {},
    );
  /** Shows the release and the overlay, as a centre tap would. */
  const showOverlay = async (release: ReleaseEntity, connected = true) => {
    // All three changes share one `act`, so the tree has settled by the time the promise resolves.
    // The overlay is displayed last, when the release and its neighbours are already set, so its
    // first build does not meet an empty reader.
    await act(async () => {
      reader.release.show(release);
      reader.neighbours.initialize(release, connected);
      reader.splash.display();
    });
  };
  // The session is spread first, so the members named after it win over any of the same name.
  return { ...session, reader, presenter, releases, render, showOverlay };
}

/**
 * Derived from the function, so it follows whatever the harness returns.
 */
export type SplashSession = Awaited<ReturnType<typeof splashSession>>;
