import { format } from 'date-fns/format';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

/** The units of a relative time, smallest first. */
const UNITS = ['microsecond', 'millisecond', 'second', 'minute', 'hour', 'day', 'week', 'month', 'year'] as const;
type Unit = (typeof UNITS)[number];

/** When a unit rounds up into the next: above its half point, or at its carry point. */
const ROUNDING: Record<Exclude<Unit, 'year'>, { half: number; carry: number }> = {
  microsecond: { half: 499, carry: 1000 },
  millisecond: { half: 499, carry: 1000 },
  second: { half: 29, carry: 60 },
  minute: { half: 29, carry: 60 },
  hour: { half: 11, carry: 24 },
  day: { half: 3, carry: 7 },
  week: { half: 1, carry: 4 },
  month: { half: 5, carry: 12 },
};

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;

/** The calendar split of the distance between two instants, counted from the earlier one. */
function splitDistance(a: Date, b: Date): Record<Unit, number> {
  const [start, end] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  const d = intervalToDuration({ start, end });
  const days = d.days ?? 0;
  // What whole seconds leave: the calendar split stops at seconds.
  const milliseconds = (end.getTime() - start.getTime()) % SECOND_MS;
  return {
    year: d.years ?? 0,
    month: d.months ?? 0,
    week: Math.floor(days / 7),
    day: days % 7,
    hour: d.hours ?? 0,
    minute: d.minutes ?? 0,
    second: d.seconds ?? 0,
    millisecond: milliseconds,
    microsecond: 0,
  };
}

/**
 * The distance in one unit, rounded up through the carry table: 59 minutes 45 seconds is
 * "1 hour", 11 days "2 weeks". Null when the distance is below `smallest`.
 */
export function relativeTime(date: Date, reference: Date, smallestMs: number): string | null {
  if (Math.abs(date.getTime() - reference.getTime()) < smallestMs) return null;
  const counts = splitDistance(date, reference);
  let leading = UNITS.length - 1;
  while (leading > 0 && counts[UNITS[leading]!] < 1) leading--;
  for (let i = 0; i < UNITS.length - 1; i++) {
    const unit = UNITS[i] as Exclude<Unit, 'year'>;
    const next = UNITS[i + 1]!;
    const { half, carry } = ROUNDING[unit];
    if (i < leading) {
      if (counts[unit] >= carry || counts[unit] > half) counts[next] += 1;
      counts[unit] = 0;
      continue;
    }
    // The leading unit carries only at its carry point, and the next unit then leads.
    if (counts[unit] >= carry) {
      counts[next] += 1;
      counts[unit] = 0;
      leading = i + 1;
    }
    break;
  }
  const unit = UNITS[leading]!;
  const count = counts[unit];
  return `${count} ${unit}${count > 1 ? 's' : ''}`;
}

export const JUST_NOW = 'just now';

/** How the service writes a date it formatted itself. */
const DISPLAY_DATE_PATTERN = 'd MMM yyyy';

export const DateExtensionHelper = {
  /**
   * An ISO-8601 text, or a date the service already wrote for display ("15 Dec 2026"),
   * in a date pattern ("MM/dd/yy", "MMM dd, yyyy").
   */
  dateFormat(text: string, pattern: string): string {
    const iso = parseISO(text);
    return format(isValid(iso) ? iso : parse(text, DISPLAY_DATE_PATTERN, new Date(0)), pattern);
  },

  /** Seconds and up against the current time: "3 days ago", or "just now" below a second. */
  toTimeAgo(text: string, now: Date = new Date()): string {
    const distance = relativeTime(parseISO(text), now, SECOND_MS);
    return distance === null ? JUST_NOW : `${distance} ago`;
  },
};

export const DateTimeExtension = {
  /** Minutes and up against a ticking reference clock: "2 minutes ago", or "just now" below a minute. */
  toTimeAgo(date: Date, reference: Date): string {
    const distance = relativeTime(date, reference, MINUTE_MS);
    return distance === null ? JUST_NOW : `${distance} ago`;
  },
};

export const DayNameExtension = {
  /** 1 is Monday and 7 Sunday (counted from Monday 1 January 2024; 8 is Monday again, 0 Sunday). */
  toDayName(n: number): string {
    return format(new Date(2024, 0, n), 'EEEE');
  },
};
