/*
 * Pins the calendar's arithmetic in two groups: how dates and comics fall into a Monday-first
 * week, then how many rows, columns and cards the day pages get and how high they are. Comics come
 * from fixture JSON through the usual entity conversion, with only id and release day varied. The
 * current day is passed in as an argument, so no clock has to be faked.
 */
import { Comic } from '@quillora/shared_models';
import { comicJson } from '#/domain/core/__fixtures__/service_json';
import { ComicExtension } from '#/domain/core/extensions/comic_extension';
import { CalendarDataExtension, initialCalendarTab } from './calendar_data';
import {
  busiestDayCount,
  calendarCardLayout,
  calendarFooterCounts,
  calendarListCards,
  calendarPagesHeight,
  calendarRows,
  calendarShownComics,
} from './calendar_layout';

// 5 January 2026 is a Monday; local dates, so the zone the tests run in does not matter.
const day = (date: number, hour = 12) => new Date(2026, 0, date, hour);
const comic = (id: number, period: number | null) =>
  ComicExtension.toEntity(Comic.fromJson(comicJson({ id, comic_update_period: period })));

describe('the calendar week', () => {
  it.each([
    ['Monday', day(5), 0],
    ['Wednesday', day(7), 2],
    ['Sunday just before midnight', day(11, 23), 6],
    ['Sunday just after midnight', day(11, 0), 6],
  ])('opens on %s as tab %i', (_name, now, tab) => {
    expect(initialCalendarTab(now)).toBe(tab);
  });

  // These dates are a Monday, a Thursday and a Sunday, so a wrong offset at either end or in the
  // middle of the week would show.
  it.each([day(5), day(8), day(11)])('names the days Monday first, whatever today is (%s)', (now) => {
    expect([...CalendarDataExtension.toCalendarData([], now).keys()]).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });

  it('puts each comic on its release day in list order, and one without a day from 1 to 7 on none', () => {
    // Ids are the positions in this list: day 1 stands at 0, 2 and 7, day 3 at 1, day 7 at 6. The
    // values 8, null and 0 name no weekday, so ids 3, 4 and 5 appear nowhere.
    const periods = [1, 3, 1, 8, null, 0, 7, 1];
    const data = CalendarDataExtension.toCalendarData(
      periods.map((p, i) => comic(i, p)),
      day(7),
    );
    expect([...data.values()].map((comics) => comics.map((c) => c.id))).toEqual([[0, 2, 7], [], [1], [], [], [], [6]]);
    expect(busiestDayCount(data)).toBe(3);
  });

  it('counts no day as busy when all are empty', () => {
    // The only comic has day 8, so the data has seven empty lists and the count falls back to 0.
    expect(busiestDayCount(CalendarDataExtension.toCalendarData([comic(1, 8)], day(7)))).toBe(0);
  });
});

describe('the calendar pages', () => {
  // The limits lie at 600 and 1100. Two comics need two rows at 600 but share one at 601. Seven at
  // 1100 give ceil(7 / 2) = 4, cut to 3; five at 1101 give ceil(5 / 3) = 2. Width 0 uses the
  // four-column rule: ceil(9 / 4) = 3, cut to 2.
  it.each([
    // busiest, width, rows
    [0, 390, 1],
    [1, 390, 1],
    [5, 390, 3],
    [2, 600, 2],
    [2, 601, 1],
    [5, 700, 3],
    [7, 1100, 3],
    [5, 1101, 2],
    [14, 1366, 2],
    [3, 1366, 1],
    [9, 0, 2],
    [4, 0, 1],
  ])('%i on the busiest day at %i wide: %i rows', (busiest, width, rows) => {
    expect(calendarRows(busiest, width)).toBe(rows);
  });

  // Gaps lie between rows only: three rows have two gaps, so 348 + 46 + 32 = 426 with the footer.
  it.each([
    [1, false, 116],
    [1, true, 162],
    [3, true, 116 * 3 + 46 + 32],
    [2, false, 116 * 2 + 16],
  ])('%i rows, footer %s: %i high', (rows, footer, height) => {
    expect(calendarPagesHeight(rows, footer)).toBe(height);
  });

  it.each([
    [14, true, true, 12],
    [14, true, false, 6],
    [4, true, false, 4],
    [14, false, false, 14],
  ])('%i comics, limited %s, tablet %s: %i shown', (count, limited, isTablet, shown) => {
    const comics = Array.from({ length: count }, (_, i) => comic(i, 1));
    expect(calendarShownComics(comics, { limited, isTablet })).toHaveLength(shown);
  });

  it.each([
    [1200, { kind: 'grid', columns: 3 }],
    [700, { kind: 'grid', columns: 2 }],
    [600, { kind: 'list' }],
    [358, { kind: 'list' }],
    [0, { kind: 'grid', columns: 4 }],
  ])('cards %i wide: %j', (width, layout) => {
    expect(calendarCardLayout(width)).toEqual(layout);
  });

  // The empty card needs both the flag and fewer cards than rows. Without a row count all cards
  // show and none follows.
  it.each([
    [5, 3, true, { shown: 3, emptyCard: false }],
    [1, 3, true, { shown: 1, emptyCard: true }],
    [1, 3, false, { shown: 1, emptyCard: false }],
    [3, 3, true, { shown: 3, emptyCard: false }],
    [4, undefined, true, { shown: 4, emptyCard: false }],
  ])('a list of %i cards in %s rows (empty card %s): %j', (count, rows, showEmptyCard, expected) => {
    expect(calendarListCards(count, rows, showEmptyCard)).toEqual(expected);
  });

  it.each([
    [5, [3, 5]],
    [1, [1, 1]],
    [0, [0, 0]],
  ])('the footer of %i comics counts %j', (count, counts) => {
    expect(calendarFooterCounts(count)).toEqual(counts);
  });
});
