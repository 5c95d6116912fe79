/*
 * Renders ViewAllView inside a test session with its cubits and checks what the user sees: the
 * calendar's tabs, blur and scrolling, and the list's app bar, grid and share button. The show
 * helper mounts the view, lets the cubit load a given section and reports the calendar's size by
 * hand. Time is controlled twice over: a manual clock fixes the weekday, and fake timers drive the
 * animations.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { ManualClock } from '@quillora/platform';
import { comicJson } from '#/domain/core/__fixtures__/service_json';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { success } from '#/domain/core/result/result';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { ChannelThemeCubit } from '#/presentation/app/state_management/channel_theme/channel_theme_cubit';
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { CustomImageSectionPageCubit } from '#/presentation/home/state_management/custom_image_section_page/custom_image_section_page_cubit';
import { viewAllSection } from '../__fixtures__/view_all_sections';
import { ViewAllCubit } from '../state_management/view_all_cubit/view_all_cubit';
import { ViewAllView } from './view_all_view';

// Noon of Thursday 4 January 2024.
const THURSDAY = new Date(2024, 0, 4, 12);

// Its typings are the web stub's; under jest the native one reads the current animated style.
const animatedStyle = getAnimatedStyle as unknown as (node: unknown) => { opacity?: number };
/**
 * Reads the opacity the animation has reached at this moment, not the one first rendered.
 */
const tintOpacity = () => animatedStyle(screen.getByTestId('view-all-calendar-blur-tint')).opacity;

/** In steps of one act each: what an animation's end sets in React lands when its act ends. */
async function advance(ms: number) {
  // The last step takes the remainder, so 25 ms runs as 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) {
    const step = Math.min(10, left);
    await act(async () => jest.advanceTimersByTimeAsync(step));
  }
}

/** A comic released on a weekday, 1 Monday … 7 Sunday. */
const onDay = (id: number, day: number) => comicJson({ id, name: `Comic ${id}`, comic_update_period: day });

/**
 * Ids and weekdays part after Tuesday: comic 3 is released on day 4, Thursday, and comic 6 on day
 * 7, Sunday. Weekdays count from 1 and tabs from 0, so the empty Wednesday is tab 2.
 */
const calendar = () =>
  viewAllSection(
    { context: 'comics', mode: 'calendar', size: 'm' },
    // Nothing on Wednesday.
    { comics: [onDay(1, 1), onDay(2, 2), onDay(3, 4), onDay(4, 5), onDay(5, 6), onDay(6, 7)] },
  );

async function show(
  section: ContentSectionEntity,
  {
    initialTabIndex = null,
    isFromDeepLink = false,
  }: { initialTabIndex?: number | null; isFromDeepLink?: boolean } = {},
) {
  const session = await sessionHolders();
  // The service answers with the given section whatever uuid it is asked for.
  const cubit = new ViewAllCubit({ getContentSection: async () => success(section) });
  const scrollController = new ScrollController();
  await renderInSession(
    <AppLocalizationsProvider>
      <CubitProvider type={ChannelThemeCubit} create={() => new ChannelThemeCubit(null)}>
        <CubitProvider type={CustomImageSectionPageCubit} create={() => new CustomImageSectionPageCubit()}>
          <CubitProvider type={ViewAllCubit} value={cubit}>
            <ViewAllView
              initialTabIndex={initialTabIndex}
              isFromDeepLink={isFromDeepLink}
              clock={new ManualClock(THURSDAY)}
              scrollController={scrollController}
            />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </AppLocalizationsProvider>,
    session,
  );
  // The cubit is handed over ready-made, so nothing else starts the load. It begins after
  // mounting, which takes the view through its states in the order the page does.
  await act(async () => cubit.initialize(section.uuid));
  // The calendar's pages wait for the height they are given.
  const pages = screen.queryByTestId('view-all-calendar');
  // No native layout runs under jest, so the size has to be reported by hand. Sections without a
  // calendar have no such node and skip this.
  if (pages) await act(async () => pages.props.onLayout({ nativeEvent: { layout: { width: 390, height: 800 } } }));
  return { cubit, scrollController, session };
}

/**
 * Gives the index of the first selected tab, or undefined when none is selected.
 */
const selectedTab = () =>
  [0, 1, 2, 3, 4, 5, 6].find(
    (i) => screen.getByTestId(`view-all-calendar-tabs-tab-${i}`).props.accessibilityState?.selected,
  );

describe('the view-all calendar', () => {
  beforeEach(() => jest.useFakeTimers());
  // The session is torn down while the fake timers are still installed, so timers set under them
  // are also cleared under them.
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  // A missing index falls back to the clock's day, and Thursday is tab 3 counting from Monday as
  // 0. The case with 0 makes sure that Monday is not mistaken for a missing index.
  it.each([
    ['without a tab index, on a Thursday', null, 3],
    ['with tab index 4', 4, 4],
    ['with tab index 0', 0, 0],
  ])('%s opens on tab %p', async (_case, initialTabIndex, tab) => {
    await show(calendar(), { initialTabIndex });
    expect(selectedTab()).toBe(tab);
    expect(screen.getByText('Full schedule')).toBeTruthy();
  });

  it('a day without comics says which day, in full', async () => {
    // Tab 2 is Wednesday, the one day the calendar fixture leaves empty.
    await show(calendar(), { initialTabIndex: 2 });
    expect(screen.getByText('Stay tuned, more releases coming next Wednesday!')).toBeTruthy();
  });

  it('shows every comic of a day, without a cap or a footer', async () => {
    const many = viewAllSection(
      { context: 'comics', mode: 'calendar', size: 'l' },
      { comics: Array.from({ length: 9 }, (_, i) => onDay(i + 1, 4)) },
    );
    await show(many);
    // Every mounted day waits for its width; Thursday's holds the nine.
    for (const cards of screen.getAllByTestId('calendar-cards')) {
      await act(async () => cards.props.onLayout({ nativeEvent: { layout: { width: 358 } } }));
    }
    expect(screen.getAllByTestId('comic-custom-card')).toHaveLength(9);
    expect(screen.queryByTestId('calendar-footer')).toBeNull();
  });

  it('blurs once the day is scrolled; a settled tab change brings it back to the top and clears the blur', async () => {
    const { scrollController } = await show(calendar());
    // Where the shown day's list is moved to, it reports from.
    const moves: number[] = [];
    // Takes the place of the native list: each requested position is recorded and reported back as
    // the new offset, so the controller behaves as if the list had really moved.
    scrollController.attach({
      scrollTo: (y) => {
        moves.push(y);
        scrollController.updateOffset(y);
      },
    });
    expect(tintOpacity()).toBe(0);
    // Scrolls tab 3, Thursday, the day that is showing.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('view-all-calendar-day-3'), {
        nativeEvent: { contentOffset: { y: 300 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } },
      });
    });
    // Gives the blur time to fade in before its opacity is read.
    await advance(250);
    expect(scrollController.offset).toBe(300);
    expect(tintOpacity()).toBeCloseTo(0.9, 5);

    await act(async () => fireEvent.press(screen.getByTestId('view-all-calendar-tabs-tab-0')));
    // Still turning towards Monday: nothing moves yet.
    await advance(100);
    // A tapped tab counts as changing until the pager has turned. Going back to the top before
    // that would visibly move the day being left, so the offset must still be 300 with no move
    // recorded.
    expect([scrollController.offset, moves]).toEqual([300, []]);
    await advance(1200);
    expect(selectedTab()).toBe(0);
    // Only the last move is checked, because the way back to the top may take several jumps, one
    // per frame.
    expect([scrollController.offset, moves.at(-1)]).toEqual([0, 0]);
    expect(tintOpacity()).toBe(0);
  });

  // The same button is found by one test id in both cases; only its accessibility label depends on
  // how the page was reached.
  it.each([
    [true, 'Close'],
    [false, 'Back'],
  ])('from a deep link %p: the %s button', async (isFromDeepLink, label) => {
    await show(calendar(), { isFromDeepLink });
    expect(screen.getByTestId('view-all-back').props.accessibilityLabel).toBe(label);
  });
});

describe('the view-all list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
    // Puts back the share function that a test below replaces with a spy.
    jest.restoreAllMocks();
  });

  it.each([
    ['an extra-large comics section', { context: 'comics', mode: 'grid', size: 'xl' }],
    ['a news section', { context: 'news', mode: 'grid', size: 'l' }],
    ['a section without a layout', null],
  ])('%s: the app bar and no items', async (_case, style) => {
    // Each case is given a comic, so the missing cells come from the style and not from an empty
    // list. The name still shows, because the app bar does not depend on the section having
    // content to draw.
    await show(viewAllSection(style, { display_name: 'Staff Picks', comics: [comicJson()] }));
    expect(screen.getByText('Staff Picks')).toBeTruthy();
    expect(screen.getByTestId('view-all-app-bar')).toBeTruthy();
    expect(screen.queryByTestId('view-all-cell')).toBeNull();
  });

  it('a medium comics grid: 24 comics counted, two columns on a phone', async () => {
    const comics = Array.from({ length: 24 }, (_, i) => comicJson({ id: i + 1 }));
    await show(viewAllSection({ context: 'comics', mode: 'grid', size: 'm' }, { display_name: 'Trending', comics }));
    expect(screen.getByTestId('view-all-items-counter')).toHaveTextContent('24 comics');
    // The grid needs a measured width before it can lay out its cells, and the test has to supply
    // it.
    await act(async () =>
      screen.getByTestId('view-all-comics-measure').props.onLayout({ nativeEvent: { layout: { width: 358 } } }),
    );
    expect(screen.getAllByTestId('view-all-cell')).toHaveLength(24);
    // 24 cells in two columns make 12 rows.
    expect(screen.getAllByTestId('dynamic-height-grid-row')).toHaveLength(12);
  });

  // A section without a link still calls share, passing null on, so handling a missing link is
  // left to the helper.
  it.each([
    ['https://quillora.example/s/picks', [['https://quillora.example/s/picks']]],
    [null, [[null]]],
  ])('share with the link %p', async (shareUrl, calls) => {
    // The spy keeps the real share from running.
    const share = jest.spyOn(UrlHelper, 'share').mockResolvedValue();
    await show(viewAllSection({ context: 'comics' }, { share_url: shareUrl }));
    await act(async () => fireEvent.press(screen.getByTestId('view-all-share')));
    // Only the first argument of each call is compared; further arguments are not part of this
    // check.
    expect(share.mock.calls.map(([url]) => [url])).toEqual(calls);
  });
});
