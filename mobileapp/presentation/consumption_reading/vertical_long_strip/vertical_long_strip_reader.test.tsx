/*
 * Runs the whole vertical reader on a simulated phone and checks how scrolling, zoom, page jumps
 * and the end page affect the shared cubits. `mount` builds the cubits outside the tree, so a test
 * can both drive them and read them, and it records tracking requests and progress updates. `drag`
 * and the captured double-tap handler stand in for fingers, while `settle` advances fake timers so
 * that animations and scheduled updates finish before the assertions. Scroll position and page
 * list are read back from the rendered nodes.
 */
import { AppTheme, AppThemeProvider, TextMeasurerProvider, type TextMeasurer } from '@quillora/app_ui';
import { HydratedStorage, MultiCubitProvider, setHydratedStorage } from '@quillora/cubit';
import { systemClock } from '@quillora/platform';
import { act, render, screen } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';
import React from 'react';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { ReaderCacheProvider, type ReaderImageCache } from '#/presentation/app/widgets/images/reader_cache_context';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import {
  ActivePageCubit,
  GoPageCubit,
  SwipeAnimationCubit,
  ZoomCubit,
} from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { TrackReadingProgressCubit } from '#/presentation/consumption/state_management/track_reading_progress_cubit';
import { DoubleTapTargetProvider, type DoubleTapHandler } from '#/presentation/consumption/widgets/double_tap_target';
import { pagesOf } from '../__fixtures__/reader_fixtures';
import { LocalReleasePagesCubit } from '../state_management/local_release_pages_cubit';
import { PagesCubit } from '../state_management/pages_cubit';
import { VerticalLongStripReader } from './vertical_long_strip_reader';

// The end page is its own unit: here only its place and size on the strip matter.
jest.mock('#/presentation/interstitial/pages/interstitial_page', () => {
  // Jest hoists this call above the imports, so the factory fetches React and View itself instead
  // of using the module's own bindings.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    InterstitialPage: ({ minHeight }: { minHeight?: number }) =>
      createElement(View, { testID: 'end-of-release', style: { minHeight } }),
  };
});

const theme = new AppTheme().themeData;
/**
 * Gives each text a fixed height of 20, so the end page's height estimate does not depend on real
 * font measuring.
 */
const every20: TextMeasurer = { width: () => 0, height: () => 20 };
/**
 * Its streams accept a listener and never send anything: the pages keep their places without any
 * image arriving.
 */
const idleCache: ReaderImageCache = {
  getFileStream: () => ({ listen: () => ({ cancel() {} }) }),
  emptyCache: async () => undefined,
};

// Pages 780 high on a 390 × 844 phone.
const pages = (count: number) => pagesOf(count).map((p) => p.copyWith({ aspectRatio: 0.5, desktopWidth: 800 }));

/**
 * `tracked` collects the requests in order, so its length and its entries show what was tracked
 * and when.
 */
async function mount(count: number, pageIndex = 0) {
  const tracked: unknown[] = [];
  const releases = {
    trackReadingProgress: async (request: unknown) => {
      tracked.push(request);
      return right(undefined);
    },
  } as unknown as ReleasesServiceContract;
  const holders = {
    activePage: new ActivePageCubit(),
    goPage: new GoPageCubit(),
    zoom: new ZoomCubit(),
    swipe: new SwipeAnimationCubit(),
    splash: new SplashManagerCubit(systemClock),
    readProgress: new ReadProgressCubit(1),
  };
  const list = pages(count);
  // With no pages there is no entry to make active, and the cubit keeps its initial state.
  if (list[pageIndex]) holders.activePage.setActivePage(list[pageIndex].id, pageIndex);
  // The spy is in place before the first render, so an update made while opening would be counted
  // too.
  const progress = jest.spyOn(holders.readProgress, 'updateReadProgress');
  let doubleTap: DoubleTapHandler | null = null;
  const target = {
    register: (handler: DoubleTapHandler) => {
      doubleTap = handler;
      return () => {
        // Clears the handler only if it is still the registered one; otherwise a late clean-up of
        // an old handler would remove its successor.
        if (doubleTap === handler) doubleTap = null;
      };
    },
  };
  // `index` is the one thing that varies: the page array and release id stay the same objects, so
  // a re-render with another index is not a new set of pages to the reader.
  const tree = (index: number) => (
    <GestureHandlerRootView>
      <AppThemeProvider theme={theme}>
        <TextMeasurerProvider measurer={every20}>
          <ReaderCacheProvider cache={idleCache}>
            <MultiCubitProvider
              providers={[
                { type: ActivePageCubit, value: holders.activePage },
                { type: GoPageCubit, value: holders.goPage },
                { type: ZoomCubit, value: holders.zoom },
                { type: SwipeAnimationCubit, value: holders.swipe },
                { type: SplashManagerCubit, value: holders.splash },
                { type: ReadProgressCubit, value: holders.readProgress },
                { type: PagesCubit, create: () => new PagesCubit(releases) },
                { type: TrackReadingProgressCubit, create: () => new TrackReadingProgressCubit(releases) },
                { type: ReleaseCubit, create: () => new ReleaseCubit(releases) },
                {
                  type: LocalReleasePagesCubit,
                  create: () => new LocalReleasePagesCubit({ onReleasePagesChange: async () => right(null) } as never),
                },
              ]}
            >
              <DoubleTapTargetProvider target={target}>
                <VerticalLongStripReader
                  pages={list}
                  releaseUuid="r-5"
                  pageIndex={index}
                  addMargin={false}
                  fitWidth={false}
                  isVerticalFormat={false}
                />
              </DoubleTapTargetProvider>
            </MultiCubitProvider>
          </ReaderCacheProvider>
        </TextMeasurerProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>
  );
  const view = await render(tree(pageIndex));
  await settle();
  return {
    holders,
    list,
    tracked,
    progress,
    // A getter rather than the value, because the handler is registered and removed while the test
    // runs.
    doubleTap: () => doubleTap,
    rerender: (index: number) => act(async () => view.rerender(tree(index))),
  };
}

/**
 * The default of one second outlasts the 200 ms zoom reset. Shorter times are passed where a test
 * needs to look in between.
 */
async function settle(ms = 1000) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/**
 * The finger moves in two steps, half way and then fully, and lifts with zero velocity, so the
 * distance scrolled is that of the drag itself. A negative `translationY` moves the finger up and
 * the strip forward.
 */
async function drag(translationY: number, translationX = 0) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('vertical-strip-list-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2, velocityY: 0 },
      { state: State.ACTIVE, translationX, translationY, velocityY: 0 },
      { state: State.END, translationX, translationY, velocityY: 0 },
    ]);
  });
  await settle();
}

const animatedStyle = getAnimatedStyle as unknown as (node: unknown) => {
  transform?: { translateX?: number; translateY?: number }[];
};
/** How far the strip is scrolled: the list content is drawn that much higher. */
const scrolled = () =>
  -(animatedStyle(screen.getByTestId('vertical-strip-list-content')).transform?.[0]?.translateY ?? 0);
/**
 * The pattern demands digits at the end, which keeps out ids such as `strip-page-image`;
 * `slice(11)` drops the prefix `strip-page-`.
 */
const shownPages = () => screen.queryAllByTestId(/^strip-page-\d+$/).map((e) => Number(e.props.testID.slice(11)));

describe('VerticalLongStripReader', () => {
  // Kept from before the phone size is set, so that `afterAll` can put the original dimensions
  // back.
  const window = Dimensions.get('window');
  beforeAll(() => {
    const phone = { ...window, width: 390, height: 844 };
    Dimensions.set({ window: phone, screen: phone });
  });
  afterAll(() => Dimensions.set({ window, screen: window }));
  beforeEach(() => {
    jest.useFakeTimers();
    // A fresh store for each test, so that no persisted cubit state carries over.
    setHydratedStorage(HydratedStorage.inMemory());
  });
  afterEach(() => {
    jest.useRealTimers();
    setHydratedStorage(undefined);
  });

  it('opens on the given page with only its neighbours built; a go-to-page jumps to a page top, also zoomed', async () => {
    const { holders, doubleTap } = await mount(20, 10);
    // Page 10 starts at 10 × 780 = 7800. The extent of 2340 widens the view to 5460–10984: page 6
    // ends exactly at 5460 and is left out, and page 14 starts at 10920 and is still in.
    expect(scrolled()).toBe(7800);
    // Three page heights around [7800, 8644].
    expect(shownPages()).toEqual([7, 8, 9, 10, 11, 12, 13, 14]);
    await act(async () => doubleTap()!({ localPosition: { x: 200, y: 400 }, globalPosition: { x: 200, y: 400 } }));
    await settle();
    expect(holders.zoom.state.kind).toBe('zoomedIn');
    // Jumping to page 3 goes to 3 × 780 = 2340, an offset at scale 1 even though the strip is
    // zoomed.
    await act(async () => holders.goPage.go(3));
    await settle();
    // The top of page 3 at scale 1, where the zoomed window starts: page 3 is current.
    expect(scrolled()).toBe(2340);
    expect(shownPages()).toContain(3);
    expect(holders.activePage.state).toMatchObject({ currentPageIndex: 3, isInterstitial: false });
  });

  it('stays where it was scrolled when the screen above re-renders it with the page now current', async () => {
    const { holders, rerender } = await mount(20);
    await drag(-1000);
    // At 1000 the view covers 1000 to 1844. Page 0 ended at 780, and page 1 fills 560 of the 844.
    expect(holders.activePage.state.currentPageIndex).toBe(1);
    // Passing the new current page must not reopen the strip: a jump to the top of page 1 would
    // read 780 here instead of 1000.
    await rerender(1);
    await settle();
    expect(scrolled()).toBeCloseTo(1000);
  });

  it('scrolling makes the page that fills half the screen current, recorded and tracked; the end page records nothing', async () => {
    const { holders, list, tracked, progress } = await mount(3);
    // The page opened on is counted once the overlay is out of the way.
    expect(tracked).toHaveLength(1);
    // The view becomes 500 to 1344: page 0 keeps 280 and page 1 gets 564, more than the half of
    // 422.
    await drag(-500);
    expect(holders.activePage.state).toMatchObject({ currentPageIndex: 1, currentPageId: list[1].id });
    // Exactly one call, so the page opened on was tracked but not recorded as progress. Index 1 is
    // recorded as 2.
    expect(progress.mock.calls).toEqual([[list[1].comicId, 2, 'r-5']]);
    expect(tracked[1]).toMatchObject({ pageId: list[1].id, readingView: 'vertical' });
    await drag(-3000);
    // The end page raises the flag and leaves the last current index as it was.
    expect(holders.activePage.state).toMatchObject({ currentPageIndex: 1, isInterstitial: true });
    expect(progress).toHaveBeenCalledTimes(1);
    expect(tracked).toHaveLength(2);
    expect(screen.getByTestId('end-of-release')).toBeTruthy();
  });

  it('the overlay cannot open while the strip scrolls, nor just after', async () => {
    const { holders } = await mount(3);
    const pan = getByGestureTestId('vertical-strip-list-pan');
    // The gesture is left without an end, so the strip still counts as scrolling when the overlay
    // is asked for.
    await act(async () => {
      fireGestureHandler(pan, [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -100 },
      ]);
    });
    await settle(0);
    holders.splash.display();
    expect(holders.splash.state.kind).toBe('hide');
    // The first scroll also sends the reader hints away.
    expect(holders.swipe.state.kind).toBe('run');
    await act(async () => fireGestureHandler(pan, [{ state: State.END, translationY: -100, velocityY: 0 }]));
    // The block outlives the finger: 100 ms after the lift the overlay is still refused, and after
    // another 600 ms it opens.
    await settle(100);
    holders.splash.display();
    expect(holders.splash.state.kind).toBe('hide');
    await settle(600);
    holders.splash.display();
    expect(holders.splash.state.kind).toBe('display');
  });

  it('the double tap is offered only while a page is current; a pull past the top and the end page reset the zoom', async () => {
    const { holders, doubleTap } = await mount(3);
    await act(async () => doubleTap()!({ localPosition: { x: 100, y: 100 }, globalPosition: { x: 100, y: 100 } }));
    await settle();
    expect(holders.zoom.state.kind).toBe('zoomedIn');
    // Zoomed, a sideways move of the finger pans.
    const sideways = () => animatedStyle(screen.getByTestId('strip-zoom-content')).transform?.[0]?.translateX ?? 0;
    // The double tap has already shifted the content, so the pan is measured as a difference from
    // here.
    const before = sideways();
    await drag(0, -60);
    expect(sideways() - before).toBeCloseTo(-60);
    // The strip is at its top, so pulling down by 300 overscrolls and starts the zoom reset, which
    // has finished by the time `drag` has settled.
    await drag(300);
    expect(holders.zoom.state.kind).toBe('initial');
    // Back at the identity, so the next double tap zooms in again.
    await act(async () => doubleTap()!({ localPosition: { x: 100, y: 100 }, globalPosition: { x: 100, y: 100 } }));
    await settle();
    expect(holders.zoom.state.kind).toBe('zoomedIn');
    // Zoomed, a finger moves the strip half as far; at the end page the zoom goes.
    await drag(-6000);
    expect(holders.activePage.state.isInterstitial).toBe(true);
    expect(holders.zoom.state.kind).toBe('initial');
    // The handler was unregistered, not merely made to do nothing.
    expect(doubleTap()).toBeNull();
  });

  it('a release without pages shows only the end page and tracks nothing', async () => {
    // With zero pages the end page is the list's single item, and there is no opening page to
    // track.
    const { tracked } = await mount(0);
    expect(shownPages()).toEqual([]);
    expect(screen.getByTestId('end-of-release')).toBeTruthy();
    expect(tracked).toEqual([]);
  });
});
