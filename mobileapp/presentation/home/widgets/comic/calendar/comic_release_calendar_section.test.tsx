/*
 * Mounts the whole release calendar section in a session with a fixed date and a chosen screen
 * width, then checks its tabs, page heights, cards and navigation. No real layout happens under
 * Jest, so the helpers send the layout events by hand: first the frame around the pages, then the
 * cards inside each mounted day. Timers are faked, and page animations and late-mounted days need
 * a settle step before they are checked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Layout } from '@quillora/shared_models';
import { ManualClock } from '@quillora/platform';
import { LayoutExtension } from '#/domain/core/extensions/layout_extension';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { resetSession, renderInSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { comicOf, displayWith, withApp } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { ViewAllRouteArguments } from '#/presentation/view_all/route_arguments/view_all_route_arguments';
import { ComicReleaseCalendarSection } from './comic_release_calendar_section';

// 5 January 2026 is a Monday.
const on = (date: number) => new ManualClock(new Date(2026, 0, date, 12));
/**
 * These are dates in January 2026. Subtracting 5 gives the tab index: Wednesday the 7th is tab 2
 * and Sunday the 11th is tab 6.
 */
const MONDAY = 5;
const WEDNESDAY = 7;
const FRIDAY = 9;
const SUNDAY = 11;

/**
 * Takes a map from update period to number of comics, where period 1 is Monday. Ids are the period
 * times 100 plus the position, so the second comic of period 3 is 301; they stay unique up to 100
 * comics a period.
 */
const comicsOn = (periods: Record<number, number>): ComicEntity[] =>
  Object.entries(periods).flatMap(([period, count]) =>
    Array.from({ length: count }, (_, i) =>
      comicOf({
        id: Number(period) * 100 + i,
        name: `Day ${period} no. ${i + 1}`,
        comic_update_period: Number(period),
      }),
    ),
  );

/**
 * The display is replaced after parsing, so each test controls the view-all flag directly. The
 * genre is off here, although the day's cards turn it on themselves.
 */
const layoutWith = (includeViewAll: boolean) =>
  LayoutExtension.toEntity(
    Layout.fromJson({ style: { context: 'comics', mode: 'calendar', size: 'm', rows: 1 } }),
  ).copyWith({ display: displayWith({ includeViewAll, includeAddLibraryCta: false, includeGenre: false }) });

/**
 * Returns only after both rounds of layout events, so callers can query cards at once. The order
 * matters: the pager does not exist until its frame has a width, and the cards' containers exist
 * only inside the pager.
 */
async function mount({
  comics,
  width = 390,
  date = MONDAY,
  includeViewAll = true,
}: {
  comics: ComicEntity[];
  width?: number;
  date?: number;
  includeViewAll?: boolean;
}) {
  const holders = await sessionHolders();
  await renderInSession(
    withApp(
      <ComicReleaseCalendarSection
        title="This week"
        comics={comics}
        layout={layoutWith(includeViewAll)}
        sectionUuid="calendar-1"
        clock={on(date)}
      />,
    ),
    holders,
    { screen: { width, height: 1000 } },
  );
  // The pages are sized by the width the section is given, the cards by the day's inset one.
  await fireEvent(screen.getByTestId('calendar-pages-frame'), 'layout', {
    nativeEvent: { layout: { width, height: 0 } },
  });
  // Reaches only the days mounted so far; a test that needs a later day must call it again.
  await layOutDays(width);
  return holders;
}

/** The days' cards get the width of a section `width` wide. */
async function layOutDays(width: number) {
  // Days without comics have no such container, so finding none must not throw, as it would with
  // getAllByTestId.
  for (const cards of screen.queryAllByTestId('calendar-cards')) {
    // The day is inset by 16 on both sides, so a section 390 wide leaves its cards 358.
    await fireEvent(cards, 'layout', { nativeEvent: { layout: { width: width - 32, height: 0 } } });
  }
}

/**
 * Days are numbered from 0 for Monday, one less than the update periods.
 */
const day = (index: number) => within(screen.getByTestId(`calendar-day-${index}`));
const pagesHeight = () => StyleSheet.flatten(screen.getByTestId('calendar-pager').props.style).height;
/**
 * 3000 ms of fake time lets page animations and delayed mounting finish, inside act so that the
 * resulting state updates are applied.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(3000);
  });
/**
 * Gives -1 when no tab is selected, which matches none of the expected indexes.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);

describe('the release calendar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await resetSession();
    jest.useRealTimers();
  });

  it.each([
    ['a Monday', MONDAY, 0, 'Mon'],
    ['a Wednesday', WEDNESDAY, 2, 'Wed'],
    ['a Sunday', SUNDAY, 6, 'Sun'],
  ])('opened on %s starts on its tab', async (_name, date, tab, label) => {
    await mount({ comics: comicsOn({ 1: 1 }), date });
    expect(selectedTab()).toBe(tab);
    expect(within(screen.getAllByRole('tab')[tab]).getByText(label)).toBeTruthy();
  });

  it.each([
    ['a phone with view-all', 390, true, 162],
    ['a phone without', 390, false, 116],
    ['a tablet with view-all', 700, true, 116],
  ])('without comics on any day is one row high on %s', async (_name, width, includeViewAll, height) => {
    // Period 8 belongs to no weekday, so the section has comics while all seven days stay empty.
    // One row is 116 high and the phone footer adds 46, which makes 162; without view-all, or on a
    // tablet, the footer goes.
    await mount({ comics: comicsOn({ 8: 2 }), width, includeViewAll });
    expect(pagesHeight()).toBe(height);
    expect(day(0).getByText('Stay tuned, more releases coming next Monday!')).toBeTruthy();
    expect(day(1).getByText('Stay tuned, more releases coming next Tuesday!')).toBeTruthy();
  });

  it('on a phone sizes every day for the busiest and counts what it shows in the footer', async () => {
    await mount({ comics: comicsOn({ 1: 5, 2: 1 }) });
    // Five comics fill the phone's three rows, so the height is 348 for rows, 46 for the footer
    // and 32 for two gaps, 426 in all. Tuesday has one comic but shares that height.
    expect(pagesHeight()).toBe(3 * 116 + 46 + 2 * 16);
    expect(day(0).getAllByTestId('comic-custom-card')).toHaveLength(3);
    expect(day(0).getByText('Showing 3 of 5')).toBeTruthy();
    // Monday fills every row, so no space is left for the empty card; Tuesday below does show it.
    expect(day(0).queryByTestId('empty-space-card')).toBeNull();

    expect(day(1).getAllByTestId('comic-custom-card')).toHaveLength(1);
    expect(day(1).getByText('Stay tuned, more releases coming next Tuesday!')).toBeTruthy();
    expect(day(1).getByText('Showing 1 of 1')).toBeTruthy();
  });

  it('on a 700 wide tablet puts the tabs in the header and two columns on each day, without a footer', async () => {
    await mount({ comics: comicsOn({ 1: 5, 3: 2 }), width: 700 });
    expect(within(screen.getByTestId('comic-calendar-section-header')).getAllByRole('tab')).toHaveLength(7);
    // The same three rows and two gaps without the footer: 348 + 32 = 380.
    expect(pagesHeight()).toBe(3 * 116 + 2 * 16);
    const rows = day(0).getAllByTestId('dynamic-height-grid-row');
    // Five cards in two columns make rows of 2, 2 and 1.
    expect(rows.map((row) => within(row).queryAllByTestId('comic-custom-card').length)).toEqual([2, 2, 1]);
    expect(screen.queryByTestId('calendar-footer')).toBeNull();
    // Two rows of cards leave the third to the empty card. The day off the screen comes a frame later.
    await settle();
    // Wednesday's cards were mounted after the first round of layout events, so they have no width
    // and draw nothing until this second round.
    await layOutDays(700);
    expect(day(2).getByText('Stay tuned, more releases coming next Wednesday!')).toBeTruthy();
  });

  it.each([
    ['a wide tablet', 1200, 6],
    ['a phone', 390, 3],
  ])('with 14 comics on a day shows %s as many as its rows hold', async (_name, width, shown) => {
    await mount({ comics: comicsOn({ 1: 14 }), width });
    expect(day(0).getAllByTestId('comic-custom-card')).toHaveLength(shown);
  });

  it('opens the full schedule at the selected day, from the button and from the footer', async () => {
    const holders = await mount({ comics: comicsOn({ 5: 4 }), date: FRIDAY });
    await fireEvent.press(screen.getByText('Full schedule'));
    await fireEvent.press(day(4).getByTestId('calendar-footer'));
    // The first route was there before the presses, so it is left out.
    const pushed = holders.navigator.routes.slice(1);
    expect(pushed.map((r) => r.name)).toEqual([RouteNames.viewAll, RouteNames.viewAll]);
    for (const route of pushed) {
      // Friday is index 4. Both ways in must carry the same section and day.
      expect(route.arguments).toEqual(
        new ViewAllRouteArguments({ sectionUuid: 'calendar-1', initialTabIndex: 4, isFromDeepLink: false }),
      );
    }
  });

  it('shares one selected day between the tabs and the pages', async () => {
    const holders = await mount({ comics: comicsOn({ 1: 1 }) });
    await fireEvent.press(screen.getAllByRole('tab')[3]);
    await settle();
    expect(selectedTab()).toBe(3);
    // Finding a page beyond the chosen tab shows that the tap moved the pager and not just the
    // tab's highlight.
    expect(screen.getByTestId('calendar-day-5')).toBeTruthy();

    // A quick drag to the left turns one page forward, from 3 to 4. This tests the opposite
    // direction: the pager reports its page and the tab follows.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('calendar-pager-pan'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -100, velocityX: -800 },
        { state: State.END, translationX: -100, velocityX: -800 },
      ]);
    });
    await settle();
    expect(selectedTab()).toBe(4);
    await fireEvent.press(screen.getByText('Full schedule'));
    // The page reached by swiping, not the last tapped tab, must decide which day opens.
    expect(holders.navigator.routes.at(-1)?.arguments).toMatchObject({ initialTabIndex: 4 });
  });
});
