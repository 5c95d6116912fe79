import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';

/** A weekly calendar: the short day names Monday to Sunday, each with its comics. */
export type CalendarData = ReadonlyMap<string, readonly ComicEntity[]>;

/** The tab a calendar opens on: Monday 0 to Sunday 6. */
export function initialCalendarTab(now: Date): number {
  return getISODay(now) - 1;
}

/** This week's days, Monday first, in the formatter's short form ("Mon"). */
function localizedDaysOfWeek(now: Date): string[] {
  const weekday = getISODay(now);
  return Array.from({ length: 7 }, (_, i) => format(addDays(now, i - weekday + 1), 'E'));
}

export const CalendarDataExtension = {
  /** The comics by the weekday of their releases; one without a day from 1 to 7 is on none. */
  toCalendarData(comics: readonly ComicEntity[], now: Date): CalendarData {
    return new Map(
      localizedDaysOfWeek(now).map((name, i) => [name, comics.filter((comic) => comic.updatePeriod === i + 1)]),
    );
  },
};
