/*
 * Takes reports of downloads and of pages read while offline, and stores them on the account. Both
 * routes run the same way: checkList turns the entries one by one into typed records, and answer
 * either sends the first problem as a form error or hands the whole list over to be kept. Nothing
 * is stored until the full body has passed. Newly added page reads also move the account's reading
 * progress in the shared state.
 */
import type { Context, Hono } from 'hono';
import type { DevContext, DevEnv } from '../context';
import { formError, readPayload, reply } from '../http';
import { pageId } from '../images/page_layout';
import type { OfflinePageRead, OfflineStatusRecord } from '../state/offline_reading';
import { VIEWER_MODES } from './releases';
import { authed } from './route_kit';

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "yyyy-MM-dd HH:mm:ss" text in UTC as a date, or null when it is not one (a 30 February included). */
export function parseServerTime(text: unknown): Date | null {
  const m = typeof text === 'string' ? SERVER_TIME.exec(text) : null;
  if (!m) return null;
  // The first element is the whole match, which becomes NaN and is skipped by the leading comma.
  // Date.UTC counts months from 0, hence mo - 1.
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  // Date.UTC rolls impossible values over: 2026-02-30 becomes 2 March, whose text differs from the
  // input, so null comes back.
  return at.toISOString().slice(0, 19).replace('T', ' ') === text ? at : null;
}

/**
 * Callers tell the two shapes apart by whether "field" is present, so a success must not carry
 * that key at its top level.
 */
type Checked<T> = { value: T } | { field: string; message: string };

const problem = (field: string, message: string) => ({ field, message });

/**
 * Missing and null both count as no time. The text itself is returned, not the parsed date, so
 * records keep the form that was sent.
 */
function optionalTime(item: Record<string, unknown>, key: string): Checked<string | null> {
  const value = item[key];
  if (value === undefined || value === null) return { value: null };
  return parseServerTime(value)
    ? { value: value as string }
    : problem(key, `"${key}" is not a "yyyy-MM-dd HH:mm:ss" time`);
}

function optionalInt(item: Record<string, unknown>, key: string): Checked<number | null> {
  const value = item[key];
  if (value === undefined || value === null) return { value: null };
  return Number.isInteger(value) ? { value: value as number } : problem(key, `"${key}" is not a whole number`);
}

/** Reads a list of objects under `key`; every entry is checked before anything is kept. */
function checkList<T>(
  body: Record<string, unknown> | null,
  key: string,
  check: (item: Record<string, unknown>) => Checked<T>,
): Checked<T[]> {
  const list = body?.[key];
  if (!Array.isArray(list)) return problem(key, `"${key}" must be a list`);
  const out: T[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return problem(key, `"${key}" holds objects`);
    const checked = check(item as Record<string, unknown>);
    // The first bad entry ends the check, and the good ones before it are dropped with it. An
    // empty list passes and is answered as a success.
    if ('field' in checked) return checked;
    out.push(checked.value);
  }
  return { value: out };
}

export function registerOfflineReadingRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  const releaseIdOf = (item: Record<string, unknown>): Checked<number> => {
    const value = item.release_id;
    if (typeof value !== 'number' || !Number.isFinite(value))
      return problem('release_id', '"release_id" is not a number');
    // A fraction is cut off before the lookup: 1094.7 is taken as 1094.
    const id = Math.trunc(value);
    return ctx.catalog.releaseById(id) ? { value: id } : problem('release_id', `There is no release ${id}`);
  };
  const answer = <T>(c: Context<DevEnv>, checked: Checked<T>, keep: (value: T) => void) => {
    if ('field' in checked) return formError(c, checked.field, checked.message);
    keep(checked.value);
    return reply(c, true);
  };

  app.post(
    '/v1/offline-reading/status',
    authed(ctx, async (c, account) => {
      const checked = checkList<OfflineStatusRecord>(await readPayload(c), 'statuses', (item) => {
        const release = releaseIdOf(item);
        if ('field' in release) return release;
        const times: (string | null)[] = [];
        for (const key of ['download_start_time', 'download_end_time', 'deleted_date']) {
          const time = optionalTime(item, key);
          if ('field' in time) return time;
          times.push(time.value);
        }
        const [start, end, deleted] = times;
        return {
          value: {
            release_id: release.value,
            download_start_time: start,
            download_end_time: end,
            deleted_date: deleted,
          },
        };
      });
      return answer(c, checked, (statuses) => statuses.forEach((s) => account.offlineReading.addStatus(s)));
    }),
  );

  app.post(
    '/v1/offline-reading/batch-read',
    authed(ctx, async (c, account) => {
      const checked = checkList<OfflinePageRead>(await readPayload(c), 'page_reads', (item) => {
        const release = releaseIdOf(item);
        if ('field' in release) return release;
        const record = ctx.catalog.releaseById(release.value)!;
        const page = optionalInt(item, 'page_id');
        if ('field' in page) return page;
        // Takes the page's number out of its id: with ids of release × 100 + page, 109403 less
        // 109400 is 3. A missing page id becomes NaN, which fails both comparisons; the negated
        // test below refuses it, where "order < 1 || order > page_count" would let it through.
        const order = page.value === null ? NaN : page.value - pageId(record.id, 0);
        if (!(order >= 1 && order <= record.page_count)) {
          return problem('page_id', 'The page is not a page of this release');
        }
        // Unlike the end, the start is required: reads are told apart by release, page and start
        // time, and the progress below is dated by it.
        if (parseServerTime(item.start_time) === null) {
          return problem('start_time', '"start_time" is not a "yyyy-MM-dd HH:mm:ss" time');
        }
        const end = optionalTime(item, 'end_time');
        if ('field' in end) return end;
        if (!VIEWER_MODES.includes(item.viewer_mode as string)) {
          return problem('viewer_mode', `The viewer mode is one of ${VIEWER_MODES.join(', ')}`);
        }
        const fragment = optionalInt(item, 'fragment_id');
        if ('field' in fragment) return fragment;
        const double = optionalInt(item, 'double_page_id');
        if ('field' in double) return double;
        const lastView = optionalInt(item, 'last_view_id');
        if ('field' in lastView) return lastView;
        return {
          value: {
            release_id: record.id,
            page_id: page.value!,
            start_time: item.start_time as string,
            end_time: end.value,
            fragment_id: fragment.value,
            double_page_id: double.value,
            viewer_mode: item.viewer_mode as string,
          },
        };
      });
      return answer(c, checked, (reads) => {
        for (const read of reads) {
          // A new read counts as a page seen at the time it was read, as track-view does online.
          if (account.offlineReading.addPageRead(read)) {
            // Reached for a new read only, so sending one again to add its end time does not count
            // the page twice. The "!" holds because start_time was checked above.
            ctx.state.recordRead(
              account,
              read.release_id,
              read.page_id - pageId(read.release_id, 0),
              parseServerTime(read.start_time)!,
            );
          }
        }
      });
    }),
  );
}
