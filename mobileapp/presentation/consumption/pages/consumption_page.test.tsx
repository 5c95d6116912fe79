/*
 * Renders the reader page through the real route table, with its view replaced by an empty one,
 * and checks which state holders it provides and which it creates. Two recordings carry the
 * evidence: the types handed to `MultiCubitProvider` and the cubits reported by the creation
 * observer. Comparing them separates holders that are merely offered from those that start with
 * the page. Both lists live at module level and are emptied after each test.
 */
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import { setCubitObserver, type StateSource } from '@quillora/cubit';
import { RecordingReaderDeviceControls } from '@quillora/platform';
import { ServiceContainer } from '@quillora/service_container';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Tokens } from '#/injection_container/tokens';
import { ReaderDeviceControlsProvider } from '#/presentation/app/hooks/reader_device_controls_provider';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { ScriptedReleasesService } from '#/presentation/consumption_reading/__fixtures__/reader_fixtures';
import { InMemoryNavigator } from '#/presentation/app/navigation/in_memory_navigator';
import { LocalReleasePagesCubit } from '#/presentation/consumption_reading/state_management/local_release_pages_cubit';
import { PagesCubit } from '#/presentation/consumption_reading/state_management/pages_cubit';
import { ConsumptionPageArguments } from '../route_arguments/consumption_page_arguments';
import { ConsumptionDetailsModalCubit } from '../state_management/consumption_details_modal_cubit';
import {
  ConsumptionCommentsCubit,
  ConsumptionSplashDetailsCubit,
  NotchCubit,
  SleepScreenCubit,
  SplashManagerCubit,
} from '../state_management/overlay_cubits';
import {
  ActivePageCubit,
  GoPageCubit,
  NavigationContextCubit,
  NextReleasesNavigationCubit,
  SwipeAnimationCubit,
  SwipeIndicatorManagerCubit,
  ZoomCubit,
} from '../state_management/page_navigation_cubits';
import { ReleaseCubit } from '../state_management/release_cubit';
import { TrackReadingProgressCubit } from '../state_management/track_reading_progress_cubit';
import { Routes } from '#/presentation/app/navigation/routes';

// The page alone: what its view reads is the view's business.
jest.mock('../views/consumption_view', () => ({ ConsumptionView: () => null }));

// Which holder types are provided, outermost first (the package's own tests show the list nests in its order).
const mockProvided: unknown[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, hence `mockProvided`. Everything but the provider stays the actual
// package.
jest.mock('@quillora/cubit', () => {
  const actual = jest.requireActual<typeof import('@quillora/cubit')>('@quillora/cubit');
  return {
    ...actual,
    // Records the types and then delegates to the actual provider, so nesting and lazy creation
    // still happen. The `includes` check keeps a second render from listing a type twice.
    MultiCubitProvider: (props: Parameters<typeof actual.MultiCubitProvider>[0]) => {
      for (const { type } of props.providers) if (!mockProvided.includes(type)) mockProvided.push(type);
      return actual.MultiCubitProvider(props);
    },
  };
});

const created: StateSource<unknown>[] = [];
// The observer has to be in place before the page renders, or the cubits made during the first
// render would be missed.
beforeEach(() => {
  setCubitObserver({ onCreate: (cubit) => created.push(cubit) });
  // The sleep timer writes its transitions to the developer log.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// Emptied by setting `length`, since the mock and the observer hold on to these same array
// objects.
afterEach(() => {
  jest.restoreAllMocks();
  setCubitObserver(undefined);
  created.length = 0;
  mockProvided.length = 0;
});

/**
 * Pushes the route and builds the top entry by hand. Only the releases service is registered in
 * the container, which is enough because the page looks up the other service inside a lazy
 * `create`.
 */
async function open(args: unknown) {
  const navigator = new InMemoryNavigator(Routes.onGenerateRoute);
  void navigator.push('/consumption', args);
  const controls = new RecordingReaderDeviceControls();
  const releases = new ScriptedReleasesService();
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.releasesService, releases.service);
  const view = await render(
    <ServiceContainerProvider container={container}>
      <AppThemeProvider theme={new AppTheme().themeData}>
        <ReaderDeviceControlsProvider controls={controls}>
          {navigator.routes.at(-1)!.build(navigator)}
        </ReaderDeviceControlsProvider>
      </AppThemeProvider>
    </ServiceContainerProvider>,
  );
  return { view, controls, releases };
}

describe('ConsumptionPage', () => {
  it.each([
    ['no arguments', undefined],
    ['a look-alike plain object', { uuid: 'r-1', comicSlug: 'moon' }],
  ])('with %s shows the error page and makes nothing of the reader', async (_case, args) => {
    const { view } = await open(args);
    expect(screen.getByTestId('error-page')).toBeTruthy();
    // Arguments of the wrong class must be turned down before any provider mounts; an empty list
    // proves that neither the sleep timer nor a release request began.
    expect(created).toEqual([]);
    await view.unmount();
  });

  it('provides the reader holders outermost first; of them the page itself starts only the sleep timer', async () => {
    const { view, releases } = await open(new ConsumptionPageArguments({ uuid: 'r-1' }));
    // The comparison is by position, so moving a provider in the page's list fails here even if
    // the set of types is the same.
    expect(mockProvided).toEqual([
      ActivePageCubit,
      SleepScreenCubit,
      SplashManagerCubit,
      GoPageCubit,
      PagesCubit,
      SwipeIndicatorManagerCubit,
      SwipeAnimationCubit,
      ZoomCubit,
      ConsumptionSplashDetailsCubit,
      ConsumptionCommentsCubit,
      ConsumptionDetailsModalCubit,
      NavigationContextCubit,
      LocalReleasePagesCubit,
      TrackReadingProgressCubit,
      ReleaseCubit,
      NextReleasesNavigationCubit,
      NotchCubit,
    ]);
    // The sleep timer starts with the page; the release is asked for as the page's listeners first build.
    expect(created.map((c) => c.constructor)).toEqual([SleepScreenCubit, ReleaseCubit]);
    expect((created[0] as SleepScreenCubit).state.kind).toBe('running');
    // The slug arrives as '' although the arguments held null, while a missing language and order
    // stay null.
    expect(releases.calls).toEqual([
      { method: 'getReadingReleaseByUuid', args: [null, 'r-1', { comicSlug: '', langId: null, order: null }] },
    ]);
    // Unmounting must close the sleep cubit.
    await view.unmount();
    expect(created[0]!.isClosed).toBe(true);
  });
});
