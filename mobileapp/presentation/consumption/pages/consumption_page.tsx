/*
 * Builds the reader's state holders from the route's values and puts the reader view beneath them.
 * Most holders are made only when something below asks for them; the sleep timer is made with the
 * page. The release holder is asked for by the listener wrapper just inside the providers, and
 * making it starts the load. From then on release states reach the listeners through a single
 * dispatcher, so they run in a set order instead of each subscribing alone. The route's
 * read-action context goes both to the navigation context holder and into that first request.
 */
import { useAppSize } from '@quillora/app_ui';
import { MultiCubitProvider, useCubit } from '@quillora/cubit';
import { systemClock } from '@quillora/platform';
import React, { useEffect, useState } from 'react';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { Tokens } from '#/injection_container/tokens';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useReaderDeviceControls } from '#/presentation/app/hooks/reader_device_controls_provider';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { DownloadGlassyButton } from '#/presentation/app/widgets/downloads/qx_download_button';
import { SplashDownloadButtonProvider } from '#/presentation/consumption_splash/widgets/splash_download_button';
import { LocalReleasePagesCubit } from '#/presentation/consumption_reading/state_management/local_release_pages_cubit';
import { PagesCubit } from '#/presentation/consumption_reading/state_management/pages_cubit';
import {
  ConsumptionCommentsCubit,
  ConsumptionSplashDetailsCubit,
  NotchCubit,
  SleepScreenCubit,
  SplashManagerCubit,
} from '../state_management/overlay_cubits';
import { NotchState } from '../state_management/overlay_states';
import {
  ActivePageCubit,
  GoPageCubit,
  NavigationContextCubit,
  NextReleasesNavigationCubit,
  SwipeAnimationCubit,
  SwipeIndicatorManagerCubit,
  ZoomCubit,
} from '../state_management/page_navigation_cubits';
import { ConsumptionDetailsModalCubit } from '../state_management/consumption_details_modal_cubit';
import { ReleaseCubit } from '../state_management/release_cubit';
import { ReleaseStateDispatcher, ReleaseStateDispatcherProvider } from '../state_management/release_state_dispatcher';
import { TrackReadingProgressCubit } from '../state_management/track_reading_progress_cubit';
import { ConsumptionView } from '../views/consumption_view';

export interface ConsumptionPageProps {
  /** "" when the release is named by its uuid only. */
  comicSlug: string;
  langId: string | null;
  /**
   * Null is passed on to the release request as it is; the fallback to 1 belongs to the switchers
   * used inside an open reader.
   */
  order: number | null;
  uuid: string | null;
  initialPage: number | null;
  /**
   * Read when the details cubit is made, as its starting value. The same holds for the comments
   * flag below.
   */
  openDetailsOnInit: boolean;
  openCommentsOnInit: boolean;
  readComicActionContext: ReadComicActionContextEntity | null;
}

/**
 * Kept at module level so that each render hands the provider the same object.
 */
export const CONSUMPTION_AREA = new PageContext('consumption');

/** The reader ("/consumption"): every state holder of one stay in the reader, outermost first. */
export function ConsumptionPage(props: ConsumptionPageProps) {
  const container = useServiceContainer();
  const controls = useReaderDeviceControls();
  const size = useAppSize();
  // A function and not a value, so the service is looked up only when a cubit that needs it is
  // created.
  const releases = () => container.get(Tokens.releasesService);
  return (
    <MultiCubitProvider
      providers={[
        { type: ActivePageCubit, create: () => new ActivePageCubit() },
        {
          type: SleepScreenCubit,
          lazy: false,
          // Made eagerly because the timer has to run from the start of the stay, whether or not
          // anything below has asked for this cubit yet.
          create: () => {
            const cubit = new SleepScreenCubit(systemClock, controls);
            cubit.startSleepTimer();
            return cubit;
          },
        },
        { type: SplashManagerCubit, create: () => new SplashManagerCubit(systemClock) },
        { type: GoPageCubit, create: () => new GoPageCubit() },
        { type: PagesCubit, create: () => new PagesCubit(releases()) },
        { type: SwipeIndicatorManagerCubit, create: () => new SwipeIndicatorManagerCubit() },
        { type: SwipeAnimationCubit, create: () => new SwipeAnimationCubit() },
        { type: ZoomCubit, create: () => new ZoomCubit() },
        {
          type: ConsumptionSplashDetailsCubit,
          // Initialised before it is returned, so the first reader of the cubit already finds the
          // route's choice and not the default.
          create: () => {
            const cubit = new ConsumptionSplashDetailsCubit();
            cubit.initialize(props.openDetailsOnInit);
            return cubit;
          },
        },
        {
          type: ConsumptionCommentsCubit,
          create: () => {
            const cubit = new ConsumptionCommentsCubit();
            cubit.initialize(props.openCommentsOnInit);
            return cubit;
          },
        },
        { type: ConsumptionDetailsModalCubit, create: () => new ConsumptionDetailsModalCubit() },
        {
          type: NavigationContextCubit,
          // Starts with the context the reader was opened with; `leavePane` replaces it when a
          // pane switches the release.
          create: () => {
            const cubit = new NavigationContextCubit();
            cubit.setContext(props.readComicActionContext);
            return cubit;
          },
        },
        {
          type: LocalReleasePagesCubit,
          // The images service is resolved inside `create`, so a container without it can still
          // show the page until something asks for this cubit.
          create: () => new LocalReleasePagesCubit(container.get(Tokens.localImagesService)),
        },
        { type: TrackReadingProgressCubit, create: () => new TrackReadingProgressCubit(releases()) },
        {
          type: ReleaseCubit,
          create: () => {
            const cubit = new ReleaseCubit(releases());
            // Started but not awaited, because `create` has to return the cubit synchronously; the
            // result arrives later as a state. Hints are asked for on this first opening, whereas
            // `loadRelease` turns them off when switching.
            void cubit.getRelease(props.uuid, {
              comicSlug: props.comicSlug,
              langId: props.langId,
              order: props.order,
              initialPage: props.initialPage,
              readComicActionContext: props.readComicActionContext,
              shouldShowReaderHints: true,
            });
            return cubit;
          },
        },
        { type: NextReleasesNavigationCubit, create: () => new NextReleasesNavigationCubit(releases()) },
        {
          type: NotchCubit,
          // Starts from the notch size and position known to the render that makes the cubit.
          create: () => new NotchCubit(new NotchState(size.notchOrIslandSafeArea, size.notchPosition)),
        },
      ]}
    >
      <ContextProvider value={CONSUMPTION_AREA}>
        <OrderedReleaseListeners>
          <SplashDownloadButtonProvider button={DownloadGlassyButton}>
            <ConsumptionView />
          </SplashDownloadButtonProvider>
        </OrderedReleaseListeners>
      </ContextProvider>
    </MultiCubitProvider>
  );
}

/** The page's one subscription to the release, which runs the listeners in their order. */
function OrderedReleaseListeners({ children }: { children: React.ReactNode }) {
  // The state initialiser runs once, so the listeners below keep one dispatcher for as long as
  // this component is mounted.
  const [dispatcher] = useState(() => new ReleaseStateDispatcher());
  // This lookup is what creates the lazy release cubit, and with it the first request, during the
  // first render.
  const release = useCubit(ReleaseCubit);
  // React runs the effects of children before those of their parent, so listeners that register in
  // their own effects are present when the dispatcher attaches. What `attach` returns serves as
  // the cleanup on unmount or when the release cubit changes.
  useEffect(() => dispatcher.attach(release), [dispatcher, release]);
  return <ReleaseStateDispatcherProvider dispatcher={dispatcher}>{children}</ReleaseStateDispatcherProvider>;
}
