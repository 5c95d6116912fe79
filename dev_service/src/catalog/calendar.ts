import type { CatalogFixtures } from './records';

// The committed catalog is written as of one day: its newest releases came out days before it,
// its campaigns run and its series leave soon from then. Served on a later day, its dates move
// forward with the calendar, by whole days, so that "last 7 days" still finds last week's
// releases and a running campaign still runs. On that day or earlier it is served as written.
export const CATALOG_DAY = Date.UTC(2026, 11, 27);
const DAY_MS = 86_400_000;

/** Whole days from the catalog's own day to `now`'s; 0 on or before it. */
export function catalogDaysBehind(now: Date): number {
  return Math.max(0, Math.floor((now.getTime() - CATALOG_DAY) / DAY_MS));
}

// The two forms the catalog writes times in: "2026-12-22T09:00:00.000Z" and "2026-12-22 09:00:00".
const ISO_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{3})?Z$/;
const SERVER_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

function moved(text: string, ms: number): string {
  if (ISO_TIME.test(text)) {
    const at = Date.parse(text) + ms;
    return Number.isNaN(at) ? text : new Date(at).toISOString();
  }
  if (SERVER_TIME.test(text)) {
    const at = Date.parse(`${text.replace(' ', 'T')}Z`) + ms;
    return Number.isNaN(at) ? text : new Date(at).toISOString().slice(0, 19).replace('T', ' ');
  }
  return text;
}

function movedValue(value: unknown, ms: number): unknown {
  if (typeof value === 'string') return moved(value, ms);
  if (Array.isArray(value)) return value.map((item) => movedValue(item, ms));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, movedValue(item, ms)]));
  }
  return value;
}

/** The catalog with every time in it `days` days later; the same object for 0. */
export function catalogMovedBy(catalog: CatalogFixtures, days: number): CatalogFixtures {
  return days === 0 ? catalog : (movedValue(catalog, days * DAY_MS) as CatalogFixtures);
}
