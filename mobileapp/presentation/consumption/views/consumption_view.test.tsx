/*
 * Runs the whole app over a container whose transport and secure storage are in memory, signs in
 * from a stored token and pushes the reader route. A cubit observer collects the state holders as
 * they are created, so the tests can drive and inspect the instances the screen really uses. One
 * test changes viewer settings while the overlay and zoom are active; the other checks the order
 * in which a single release load reaches its listeners and the page it opens on.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { HydratedStorage, setCubitObserver, setHydratedStorage, type StateSource } from '@quillora/cubit';
import { MemorySecureStorage, RecordingReaderDeviceControls } from '@quillora/platform';
import { FakeTransport } from '@quillora/rest_api_service';
import { ServiceContainer } from '@quillora/service_container';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import { appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { artistJson, pageJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { testPlatformLayers } from '#/injection_container/__fixtures__/test_platform_layers';
import { configureDependencies } from '#/injection_container/injection_container';
import { App } from '#/presentation/app/app';
import { ReaderDeviceControlsProvider } from '#/presentation/app/hooks/reader_device_controls_provider';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { EventTrackerCubit } from '#/presentation/app/state_management/event_tracker/event_tracker_cubit';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { AuthenticatedNavigator } from '#/presentation/app/views/authenticated_navigator';
import { ReaderCacheProvider, type ReaderImageCache } from '#/presentation/app/widgets/images/reader_cache_context';
import { LocalReleasePagesCubit } from '#/presentation/consumption_reading/state_management/local_release_pages_cubit';
import { ConsumptionPageArguments } from '../route_arguments/consumption_page_arguments';
import { SplashManagerCubit } from '../state_management/overlay_cubits';
import { ActivePageCubit, NextReleasesNavigationCubit, ZoomCubit } from '../state_management/page_navigation_cubits';
import { ZoomState } from '../state_management/page_navigation_states';

/**
 * The success shape shared by the stubbed routes; only the path and the results differ.
 */
const envelope = (path: string, results: unknown) => ({
  meta: { user_id: 1, code: 200, path, response_time: 0.01 },
  payload: { results },
  error: null,
});

/**
 * Placed in secure storage by `openReader`, so the app reaches the home view without a sign-in
 * step.
 */
const STORED_TOKEN = JSON.stringify({
  id: 7,
  token: 'tok-7',
  refresh_token: null,
  expires_on: '2030-01-01 00:00:00',
  user_id: 42,
});

/**
 * Ends in the uuid that `openReader` puts in the route arguments; the two must agree or the stub
 * does not answer the reader's request.
 */
const READ_PATH = '/v1/readV2/r-5';

/** A four-page release with everything its start report needs. */
const release = releaseJson({
  artist_id: 3,
  comic_name: 'Lanterns',
  comic_category_id: 2,
  comic_format_id: 1,
  comic_type_id: 1,
  is_augmented: 0,
  page_objects: [1, 2, 3, 4].map((n) => pageJson({ id: 900 + n, order: n, page_count: 4 })),
  comic: { ...(releaseJson().comic as object), reading_direction: 'l', artist: artistJson() },
});

/** Image loads never finish: the pages' pixels are not what these tests look at. */
const idleCache: ReaderImageCache = {
  // The listener is never called, yet a cancellable subscription is still returned, so image
  // widgets can clean up when they unmount.
  getFileStream: () => ({ listen: () => ({ cancel() {} }) }),
  emptyCache: async () => undefined,
};

/** The signed-in app over the real container, with the reader opened on release "r-5". */
async function openReader(initialPage: number | null = null) {
  const holders: StateSource<unknown>[] = [];
  // Has to be installed before the container and the app are built: a cubit created earlier would
  // be missing from `holders`.
  setCubitObserver({ onCreate: (cubit) => holders.push(cubit) });
  const json = accountJson();
  const transport = new FakeTransport()
    .on('GET', '/v1/app/init', { status: 200, body: envelope('/v1/app/init', appInitPayload()) })
    .on('GET', '/v1/account/me', {
      status: 200,
      body: envelope('/v1/account/me', { ...json, user: { ...(json.user as object), onboarding: 'completed' } }),
    })
    .on('GET', READ_PATH, { status: 200, body: envelope(READ_PATH, release) });
  const container = await configureDependencies(
    new ServiceContainer('prod'),
    testPlatformLayers({
      httpTransport: transport,
      // Retries continue at once, so no backoff eats into the timeouts of the `findByTestId`
      // calls.
      retryWait: async () => {},
      secureStorage: () => new MemorySecureStorage({ QX_TOKEN_KEY: STORED_TOKEN }),
    }),
  );
  const view = await render(
    <ReaderCacheProvider cache={idleCache}>
      <ReaderDeviceControlsProvider controls={new RecordingReaderDeviceControls()}>
        <App container={container} />
      </ReaderDeviceControlsProvider>
    </ReaderCacheProvider>,
  );
  // The push below goes through the signed-in area's navigator, so the home view has to be on
  // screen first.
  await screen.findByTestId('home-view', {}, { timeout: 4000 });
  const args = new ConsumptionPageArguments({
    uuid: 'r-5',
    initialPage,
    readComicActionContext: new ReadComicActionContextEntity({ area: 'home' }),
  });
  // `void` discards what `push` returns, so `act` does not wait on it.
  await act(async () => void AuthenticatedNavigator.navigator.push(RouteNames.consumption, args));
  await screen.findByTestId('reader-pager', {}, { timeout: 4000 });
  // Looks a cubit up by class, subclasses included, and insists on exactly one match. None or two
  // throws with the count, so a test cannot quietly drive an instance the screen does not use.
  const holder = <T,>(type: abstract new (...args: never[]) => T): T => {
    const found = holders.filter((h): h is StateSource<unknown> & T => h instanceof type);
    if (found.length !== 1) throw new Error(`${found.length} holders of ${type.name}`);
    return found[0]!;
  };
  return { view, holder };
}

beforeEach(() => {
  // Fresh storage for each test, so viewer settings changed in one case do not become the starting
  // settings of the next.
  setHydratedStorage(HydratedStorage.inMemory());
  // The sleep timer writes its transitions to the developer log.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // The spies on the console and on cubit prototypes, the storage and the observer are all global,
  // so each is undone before the next test.
  jest.restoreAllMocks();
  setHydratedStorage(undefined);
  setCubitObserver(undefined);
});

describe('ConsumptionView', () => {
  // Each row holds a label, whether the overlay should close, and the change to make; the first
  // two fill the placeholders in the title. The image size is the counterexample: a settings
  // change that is not a change of reading mode.
  it.each<[string, boolean, (settings: ViewerSettingsCubit) => void]>([
    ['the reading mode', true, (s) => s.setDoublePage()],
    ['the immersive flag', true, (s) => s.toggleImmersiveReading()],
    ['the image size', false, (s) => s.setImageSize(ImageSize.fitHeight)],
  ])('a change of %s with the overlay shown: closes it at once and unzooms: %s', async (_case, closes, change) => {
    const { view, holder } = await openReader();
    const splash = holder(SplashManagerCubit);
    const zoom = holder(ZoomCubit);
    // Both states are moved away from their resting values first; otherwise the later checks for
    // `hide` and the initial zoom would pass without any reset.
    await act(async () => {
      splash.display();
      zoom.isZoomingIn();
    });
    expect(screen.getByTestId('reader-overlay')).toBeTruthy();
    await act(async () => change(holder(ViewerSettingsCubit)));
    if (closes) {
      // Straight to hide: no fade-out step, and the overlay leaves the tree.
      expect(splash.state.kind).toBe('hide');
      expect(screen.queryByTestId('reader-overlay')).toBeNull();
      expect(zoom.state).toEqual(ZoomState.initial());
    } else {
      // The settings listener must ignore this change, so the overlay and the zoom both keep the
      // values set above.
      expect(splash.state.kind).toBe('display');
      expect(zoom.state).toEqual(ZoomState.zoomedIn());
    }
    await view.unmount();
  });

  it('one release load reaches the listeners outermost first, and the reader opens on the page asked for', async () => {
    // The spies sit on the prototypes because the instances do not exist until `openReader` runs.
    // They call through, so the load still has its real effects.
    const listeners = {
      navigation: jest.spyOn(NextReleasesNavigationCubit.prototype, 'initialize'),
      startReport: jest.spyOn(EventTrackerCubit.prototype, 'logNavigateToReleaseEvent'),
      downloadedPages: jest.spyOn(LocalReleasePagesCubit.prototype, 'initializeSubscription'),
      activePage: jest.spyOn(ActivePageCubit.prototype, 'setActivePage'),
    };
    const { view, holder } = await openReader(3);
    // Jest numbers calls with one counter across mocks, so sorting by it gives the order between
    // different cubits. Just the first call of each spy counts, and a spy that was not called
    // drops out of the list and fails the comparison.
    const heard = Object.entries(listeners)
      .flatMap(([name, spy]) => spy.mock.invocationCallOrder.slice(0, 1).map((at) => ({ name, at })))
      .sort((a, b) => a.at - b.at)
      .map((call) => call.name);
    expect(heard).toEqual(['navigation', 'startReport', 'downloadedPages', 'activePage']);
    // The requested page counts from one: 3 becomes index 2, whose page has id 903.
    expect(holder(ActivePageCubit).state).toMatchObject({ currentPageIndex: 2, currentPageId: 903 });
    // The page and its neighbours only.
    expect(screen.getAllByTestId(/^reader-item-/).map((item) => item.props.testID)).toEqual([
      'reader-item-1',
      'reader-item-2',
      'reader-item-3',
    ]);
    await view.unmount();
  });
});
