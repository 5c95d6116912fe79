import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { BoxConstraintsHelper } from '#/presentation/app/helpers/box_constraints_helper';
import type { CalendarData } from './calendar_data';

export const CALENDAR_CARD_HEIGHT = 116;
export const CALENDAR_SPACING = 16;
/** The footer's strip and the space above it. */
export const CALENDAR_FOOTER_HEIGHT = 16 + 30;
export const CALENDAR_TAB_HEIGHT = 30;
/** Cards a day shows at most once limited. */
const DAY_LIMIT = { tablet: 12, phone: 6 };
/** The footer never counts more shown cards than this. */
const FOOTER_SHOWN_MAX = 3;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The most comics any day has, before any limit. */
export function busiestDayCount(data: CalendarData): number {
  return Math.max(0, ...[...data.values()].map((comics) => comics.length));
}

/** How many card rows the day pages are sized for, by the width the calendar is given. */
export function calendarRows(busiest: number, width: number): number {
  const narrow = () => clamp(busiest, 1, 3);
  return BoxConstraintsHelper.maybeWhen(
    { maxWidth: width },
    {
      extraLarge: () => clamp(Math.ceil(busiest / 3), 1, 2),
      large: () => clamp(Math.ceil(busiest / 2), 1, 3),
      medium: narrow,
      small: narrow,
      orElse: () => clamp(Math.ceil(busiest / 4), 1, 2),
    },
  );
}

/** The height of the box the day pages sit in; phones keep room for the footer when it shows. */
export function calendarPagesHeight(rows: number, withFooter: boolean): number {
  const page = CALENDAR_CARD_HEIGHT * rows + (withFooter ? CALENDAR_FOOTER_HEIGHT : 0);
  return page + CALENDAR_SPACING * (rows - 1);
}

/** A day's comics as its page shows them: cut to 12 on tablets and 6 on phones when limited. */
export function calendarShownComics(
  comics: readonly ComicEntity[],
  { limited, isTablet }: { limited: boolean; isTablet: boolean },
): readonly ComicEntity[] {
  return limited ? comics.slice(0, isTablet ? DAY_LIMIT.tablet : DAY_LIMIT.phone) : comics;
}

export type CalendarCardLayout = { kind: 'grid'; columns: number } | { kind: 'list' };

/** Grid columns by the width the cards are given; a list up to 600. */
export function calendarCardLayout(width: number): CalendarCardLayout {
  const list = (): CalendarCardLayout => ({ kind: 'list' });
  return BoxConstraintsHelper.maybeWhen<CalendarCardLayout>(
    { maxWidth: width },
    {
      extraLarge: () => ({ kind: 'grid', columns: 3 }),
      large: () => ({ kind: 'grid', columns: 2 }),
      medium: list,
      small: list,
      orElse: () => ({ kind: 'grid', columns: 4 }),
    },
  );
}

/** The cards a list with `rows` shows, and whether the empty card follows them. */
export function calendarListCards(
  count: number,
  rows: number | null | undefined,
  showEmptyCard: boolean,
): { shown: number; emptyCard: boolean } {
  if (rows === null || rows === undefined) return { shown: count, emptyCard: false };
  return { shown: Math.min(count, rows), emptyCard: showEmptyCard && count < rows };
}

/** The footer's counts: the cards shown (at most 3) and the day's comics. */
export function calendarFooterCounts(count: number): [shown: number, total: number] {
  return [Math.min(count, FOOTER_SHOWN_MAX), count];
}

/** The share of the header's free space the tablet tabs take. */
export function calendarTabsWidthFactor(includeViewAll: boolean, isMediumTablet: boolean): number {
  return includeViewAll && isMediumTablet ? 0.9 : 1.0;
}
