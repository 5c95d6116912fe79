/*
 * Mounts the whole reader with its gesture, theme and cubit providers, then drives it with page
 * jumps, taps and window sizes under fake timers. One opener builds the release, hands the reader
 * a fake tracking service and returns the same cubit instances the tree uses, so a test can act on
 * them and read them. The default pages A, B+C, D make four pager items: A is 0, the spread is 1,
 * D is 2 and the end page is 3. Results are read from cubit states, recorded tracking calls and
 * test ids.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import { HydratedStorage, MultiCubitProvider, setHydratedStorage } from '@quillora/cubit';
import { systemClock } from '@quillora/platform';
import { Release } from '@quillora/shared_models';
import { success } from '#/domain/core/result/result';
import { artistJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { ReadingView } from '#/domain/releases/enums/reading_view';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { ReaderCacheProvider, type ReaderImageCache } from '#/presentation/app/widgets/images/reader_cache_context';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import {
  ActivePageCubit,
  GoPageCubit,
  SwipeAnimationCubit,
  ZoomCubit,
} from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ActivePageState } from '#/presentation/consumption/state_management/page_navigation_states';
import { TrackReadingProgressCubit } from '#/presentation/consumption/state_management/track_reading_progress_cubit';
import { PagesNavigationGestureDetectors } from '#/presentation/consumption/widgets/navigation_gesture_detector';
import { ConsumptionReader } from '../readers/consumption_reader';
import { LocalReleasePagesCubit } from '../state_management/local_release_pages_cubit';
import { EmptyLocalImagesService } from '../state_management/local_images_service_contract';
import { PagesCubit } from '../state_management/pages_cubit';
import { pagesOf } from '../__fixtures__/reader_fixtures';

// The end page has its own tests; here it only has to be there.
jest.mock('../widgets/interstitial_builder/interstitial_builder', () => {
  // Jest lifts this mock above the imports, so the factory has to require `View` for itself.
  const { View: EndPage } = jest.requireActual('react-native');
  return { InterstitialBuilder: { build: () => <EndPage testID="end-of-release" /> } };
});

/** Image loads never finish: the pixels are not what these tests look at. */
const idleCache: ReaderImageCache = {
  getFileStream: () => ({ listen: () => ({ cancel() {} }) }),
  emptyCache: async () => undefined,
};

const original = Dimensions.get('window');
function setWindow(width: number, height: number) {
  // Window and screen get the same size, so it does not matter which of them a size lookup reads.
  const window = { ...original, width, height };
  Dimensions.set({ window, screen: window });
}

/** A, B+C, D unless told otherwise. */
function spreadPages(flags = '-np-') {
  // Each letter makes one page: with `-np-`, index 0 stands alone, 1 and 2 carry the matching
  // flags of a pair, and 3 stands alone.
  return pagesOf(flags.length).map((page, i) =>
    page.copyWith({ isDoubleWithNext: flags[i] === 'n', isDoubleWithPrev: flags[i] === 'p' }),
  );
}

interface Opened {
  active: ActivePageCubit;
  goPage: GoPageCubit;
  zoom: ZoomCubit;
  splash: SplashManagerCubit;
  tracked: unknown[];
}

/**
 * Without a mode the settings are put on double page, and without `active` the active page cubit
 * keeps its own starting state. The storage and the window size must be set before this is called.
 */
async function openReader(options: {
  pages?: ReturnType<typeof spreadPages>;
  rightToLeft?: boolean;
  mode?: 'double' | 'auto' | 'single';
  active?: ActivePageState;
}): Promise<Opened> {
  const pages = options.pages ?? spreadPages();
  const tracked: unknown[] = [];
  // Only the tracking call exists on this service. The cast hides that from the type checker, so a
  // reader that called another method of the contract would fail at run time.
  const service = {
    trackReadingProgress: async (args: unknown) => {
      tracked.push(args);
      return success(undefined);
    },
  } as unknown as ReleasesServiceContract;
  const settings = new ViewerSettingsCubit();
  if (options.mode === 'auto') settings.setAutoPage();
  else if (options.mode === 'single') settings.setSinglePage();
  else settings.setDoublePage();
  const active = new ActivePageCubit();
  if (options.active) {
    const a = options.active;
    // The second page of the given state is not passed on, so a spread can only show up as active
    // if the reader works it out from the pages. Note the order: the cubit takes the id first, the
    // state takes the index first.
    active.setActivePage(a.currentPageId, a.currentPageIndex, { isInterstitial: a.isInterstitial });
  }
  const goPage = new GoPageCubit();
  const zoom = new ZoomCubit();
  const splash = new SplashManagerCubit(systemClock);
  // Past the reader hints: taps act at once.
  const swipe = new SwipeAnimationCubit();
  swipe.run();
  const comic = {
    ...(releaseJson().comic as object),
    artist: artistJson(),
    reading_direction: options.rightToLeft ? 'r' : 'l',
  };
  // The pages are put in after the conversion, so the flags set by the test are the ones the
  // reader sees.
  const release = ReleaseExtension.toEntity(Release.fromJson(releaseJson({ comic }))).copyWith({ pageObjects: pages });
  await render(
    <GestureHandlerRootView>
      <AppThemeProvider theme={new AppTheme().themeData}>
        <ReaderCacheProvider cache={idleCache}>
          <MultiCubitProvider
            providers={[
              { type: ViewerSettingsCubit, value: settings },
              { type: DrawerCubit, create: () => new DrawerCubit() },
              { type: ActivePageCubit, value: active },
              { type: GoPageCubit, value: goPage },
              { type: SwipeAnimationCubit, value: swipe },
              { type: ZoomCubit, value: zoom },
              { type: SplashManagerCubit, value: splash },
              { type: ReadProgressCubit, create: () => new ReadProgressCubit(1) },
              { type: TrackReadingProgressCubit, create: () => new TrackReadingProgressCubit(service) },
              { type: PagesCubit, create: () => new PagesCubit(service) },
              { type: LocalReleasePagesCubit, create: () => new LocalReleasePagesCubit(new EmptyLocalImagesService()) },
            ]}
          >
            <PagesNavigationGestureDetectors release={release}>
              <View style={{ flex: 1 }}>
                <ConsumptionReader release={release} />
              </View>
            </PagesNavigationGestureDetectors>
          </MultiCubitProvider>
        </ReaderCacheProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>,
  );
  return { active, goPage, zoom, splash, tracked };
}

/**
 * The ids come in tree order, which is left to right in the spread's row. An item showing a single
 * page gives an empty list, while an item that is not mounted makes the lookup throw, so an empty
 * list still proves that the item exists.
 */
const spreadOrder = (item: number) =>
  within(screen.getByTestId(`reader-item-${item}`))
    .queryAllByTestId(/^spread-page-/)
    .map((e) => e.props.testID as string);

/**
 * Plays one complete tap. Only `x` matters to the tests: in a window 1000 wide, 900 turns the page
 * forward and 500 brings up the overlay.
 */
async function press(x: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('reader-tap-area-tap'), [
      { state: State.BEGAN, x, y: 400, absoluteX: x, absoluteY: 400 },
      { state: State.ACTIVE, x, y: 400, absoluteX: x, absoluteY: 400 },
      { state: State.END, x, y: 400, absoluteX: x, absoluteY: 400 },
    ]);
  });
}

/**
 * Timers run inside `act` so that the state updates they cause are rendered before the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the paged readers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fresh in-memory storage for each test keeps stored state from leaking into the next one.
    setHydratedStorage(HydratedStorage.inMemory());
    setWindow(1000, 800);
  });
  afterEach(() => {
    jest.useRealTimers();
    setHydratedStorage(undefined);
  });
  afterAll(() => Dimensions.set({ window: original, screen: original }));

  it('opened on the second page of a spread shows the spread and makes its first page active', async () => {
    // The reader is opened on page index 2, the later half of the spread. Index 1 has to become
    // active, with 2 and its id as the second page.
    const { active } = await openReader({ active: new ActivePageState(2, 102) });
    expect(active.state).toEqual(new ActivePageState(1, 101, 2, 102));
    expect(spreadOrder(1)).toEqual(['spread-page-1', 'spread-page-2']);
    // Item 3, the end page, is two places from the shown item and is not mounted yet.
    expect(screen.queryByTestId('reader-item-3')).toBeNull();
  });

  it('right to left puts the later page of a spread on the left', async () => {
    // The item number stays 1 in this direction; only the order inside the spread is turned round.
    await openReader({ rightToLeft: true, active: new ActivePageState(1, 101) });
    expect(spreadOrder(1)).toEqual(['spread-page-2', 'spread-page-1']);
  });

  it('a jump to a page lands on its reader page and is recorded and tracked as a double view', async () => {
    const { active, goPage, tracked } = await openReader({});
    // The request names page index 2, which shares pager item 1 with index 1. A jump that used the
    // number as a pager index would land on D instead.
    await act(async () => goPage.go(2));
    await advance(50);
    expect(active.state).toEqual(new ActivePageState(1, 101, 2, 102));
    expect(tracked).toEqual([
      expect.objectContaining({ pageId: 101, readingView: ReadingView.double, secondPageId: 102 }),
    ]);
    // Index 3 stands alone, so the second page left by the spread must be cleared from the active
    // state and tracked as null.
    await act(async () => goPage.go(3));
    await advance(50);
    expect(active.state).toEqual(new ActivePageState(3, 103));
    expect(tracked[1]).toEqual(expect.objectContaining({ pageId: 103, secondPageId: null }));
  });

  it('a double tap zooms the page on screen and back, turning nothing; a single tap turns at 150 ms', async () => {
    const { active, zoom } = await openReader({});
    // The second tap follows after 100 ms, before a lone tap would turn the page. The 500 ms at
    // the end let the zoom finish and would also reveal a page turn still waiting from the first
    // tap.
    const doubleTap = async () => {
      await press(900);
      await advance(100);
      await press(900);
      await advance(500);
    };
    await doubleTap();
    expect([active.state.currentPageIndex, zoom.state.kind]).toEqual([0, 'zoomedIn']);
    await doubleTap();
    expect([active.state.currentPageIndex, zoom.state.kind]).toEqual([0, 'initial']);

    // The same spot tapped once: at 149 ms the page has not moved, and by 649 ms the spread is
    // active.
    await press(900);
    await advance(149);
    expect(active.state.currentPageIndex).toBe(0);
    await advance(500);
    expect(active.state).toEqual(new ActivePageState(1, 101, 2, 102));
  });

  it('on the end page, where nothing zooms, a tap acts at release', async () => {
    const { splash } = await openReader({ active: new ActivePageState(3, 103, null, null, true) });
    expect(screen.getByTestId('end-of-release')).toBeTruthy();
    // No time is advanced after this tap, so the overlay has to come up from the tap itself.
    await press(500);
    expect(splash.state.kind).toBe('display');
  });

  it.each<['double' | 'single']>([['double'], ['single']])(
    'the %s page reader without pages shows only the end page and tracks nothing',
    async (mode) => {
      const { active, splash, tracked } = await openReader({ pages: [], mode });
      // The start-of-reading tracking is handed to the splash listener, so the splash is hidden
      // and a second passes before the list of calls is checked to be still empty.
      await act(async () => splash.hide());
      await advance(1000);
      expect(screen.getByTestId('end-of-release')).toBeTruthy();
      expect(screen.queryByTestId('reader-item-1')).toBeNull();
      expect(active.state.isInterstitial).toBe(true);
      expect(tracked).toEqual([]);
    },
  );

  it.each([
    ['landscape', 1366, 1024, ['spread-page-1', 'spread-page-2']],
    ['portrait', 1024, 1366, []],
  ])('the auto reader in %s', async (_case, width, height, spread) => {
    // The two cases swap the same lengths, so orientation alone decides between a spread and a
    // single page.
    setWindow(width, height);
    await openReader({ mode: 'auto', active: new ActivePageState(1, 101) });
    expect(spreadOrder(1)).toEqual(spread);
  });
});
