/*
 * Registers the routes that read, verify, list and react to releases, and hooks the shared comment
 * routes onto them. Handlers look records up in the catalog, shape answers through ctx.wire and
 * keep what changes in the account or in ctx.state. The two reads and the pages call pass through
 * one helper that answers with a refusal before any page data is built. Verification applies the
 * same refusal rule but reports the release as unavailable instead of failing.
 */
import type { Context, Hono } from 'hono';
import type { ReleaseRecord } from '../catalog/records';
import type { DevContext, DevEnv } from '../context';
import { fail, formError, paginate, readPayload, reply } from '../http';
import { pageId } from '../images/page_layout';
import { LICENSE } from '../catalog/explore_cases';
import {
  comicMatches,
  featuredRank,
  parseCatalogQuery,
  scopeOf,
  sortItems,
  within,
  type SortKeys,
} from './catalog_query';
import { registerCommentRoutes } from './comments';
import { authed, idParam } from './route_kit';

export const VIEWER_MODES = ['single', 'double', 'vertical', 'interactive'];
export const MAX_VERIFY_UUIDS = 50;

/** Where a read started, as the app sends it with both reads. */
export const READ_CONTEXT_KEYS = [
  'context_area',
  'context_stream',
  'context_section_id',
  'context_section_position',
  'context_section_type',
  'context_card_position',
  'context_related_card_position',
  'context_q',
  'context_is_suggesting',
  'context_notification_type_id',
  'context_trigger',
  'context_comic_id',
  'context_search_tab',
];

/**
 * The reads know their parameters and take each once: a text the app forgot to encode
 * ("tea & toast" in a context value) shows up as a parameter of its own and is refused.
 */
function queryProblem(c: Context<DevEnv>, own: readonly string[]): Response | null {
  const known = new Set([...own, ...READ_CONTEXT_KEYS]);
  const seen = new Set<string>();
  // The keys arrive decoded and once per occurrence, so a repeated parameter comes round twice and
  // is caught by the seen set. The first problem found decides the answer.
  for (const key of new URL(c.req.url).searchParams.keys()) {
    if (!known.has(key)) return formError(c, key, `Unknown query parameter "${key}"`);
    if (seen.has(key)) return formError(c, key, `The query parameter "${key}" is given more than once`);
    seen.add(key);
  }
  return null;
}

function optionalInt(value: unknown): boolean {
  // Accepts 7, null and a missing value; refuses 1.5 and the text "7".
  return value === undefined || value === null || Number.isInteger(value);
}

export function registerReleaseRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  const notFound = (c: Context<DevEnv>) => fail(c, 404, 'RELEASE_NOT_FOUND');
  const releaseOf = (id: number | null): ReleaseRecord | undefined =>
    id === null ? undefined : ctx.catalog.releaseById(id);
  /** The catalog's refusal, or a deletion a test announced through the control endpoint. */
  const refusalOf = (release: ReleaseRecord) =>
    ctx.catalog.refusalOf(release) ??
    (ctx.state.releaseAvailability.get(release.key)?.available === false ? 'RELEASE_DELETED' : null);
  /** The release as the reader gets it, or the service's refusal. */
  const readable = (c: Context<DevEnv>, release: ReleaseRecord | undefined, answer: (r: ReleaseRecord) => Response) => {
    // A missing release is answered first, since refusalOf needs a record. The answer callback
    // runs only for a release that exists and isn't refused.
    if (!release) return notFound(c);
    const refusal = refusalOf(release);
    return refusal ? fail(c, 404, refusal) : answer(release);
  };

  app.get(
    '/v1/read/:slug/release',
    authed(ctx, (c, account) => {
      const problem = queryProblem(c, ['lang_id', 'order']);
      if (problem) return problem;
      const comic = ctx.catalog.comicByKey(c.req.param('slug') ?? '');
      if (!comic) return notFound(c);
      // Without lang_id the series' own language applies.
      const lang = c.req.query('lang_id') ?? comic.lang;
      const orderText = c.req.query('order');
      // The -1 stands for a series this account hasn't read, so that the lookup finds no release.
      const lastRead = ctx.catalog.releaseById(account.comicReads.get(comic.id)?.releaseId ?? -1);
      // Only plain digits count as an order. With "3" the third release is read; with "abc", "-1"
      // or nothing it is the last one read, or 1 for a new reader.
      const order = orderText !== undefined && /^\d+$/.test(orderText) ? Number(orderText) : (lastRead?.order ?? 1);
      const release = ctx.catalog.releasesOf(comic.id).find((r) => r.lang_id === lang && r.order === order);
      return readable(c, release, (r) => reply(c, ctx.wire.release(r, account, { withPages: true })));
    }),
  );

  app.get(
    '/v1/readV2/:uuid',
    authed(ctx, (c, account) => {
      const problem = queryProblem(c, ['releaseDetails']);
      if (problem) return problem;
      const release = ctx.catalog.releaseByUuid(c.req.param('uuid') ?? '');
      return readable(c, release, (r) => reply(c, ctx.wire.release(r, account, { withPages: true })));
    }),
  );

  app.get(
    '/v1/releases/verify',
    authed(ctx, (c) => {
      const params = new URL(c.req.url).searchParams;
      // Both spellings of the parameter are accepted and counted together, bracketed ones first.
      // Repeated uuids aren't merged, so they count towards the limit.
      const uuids = [...params.getAll('release_uuids[]'), ...params.getAll('release_uuids')];
      if (uuids.length > MAX_VERIFY_UUIDS) {
        return formError(c, 'release_uuids', `At most ${MAX_VERIFY_UUIDS} releases per verification`);
      }
      return reply(
        c,
        uuids.map((uuid) => {
          const found = ctx.catalog.releaseByUuid(uuid);
          // Found and available are kept apart: a refused release stays in found but leaves
          // release undefined.
          const release = found && refusalOf(found) === null ? found : undefined;
          // A modification date held in ctx.state wins over the record's own, even for a release
          // that is no longer available. The record's update_time is used only for an available
          // one, and otherwise the date is null.
          const modified = found && ctx.state.releaseAvailability.get(found.key)?.modifiedDate;
          return {
            key: uuid,
            is_available: release !== undefined,
            release_modified_date: modified ?? release?.update_time ?? null,
          };
        }),
      );
    }),
  );

  app.get(
    '/v1/releases',
    authed(ctx, (c, account) => {
      const q = parseCatalogQuery(c.req.url);
      const scope = scopeOf(ctx);
      const seriesOf = (r: ReleaseRecord) => ctx.catalog.comicById(r.comic_id);
      // The filter makes a new array, so the sort that follows, newest first, doesn't reorder the
      // catalog's own list.
      const releases = ctx.catalog.data.releases
        .filter((r) => {
          const comic = seriesOf(r);
          if (!comic) return false;
          // Title and series name are put in lower case here, so q.text has to arrive in lower
          // case to match.
          if (q.text && !`${r.title} ${r.comic_name}`.toLowerCase().includes(q.text)) return false;
          // A release's own time counts in the window, not its series' latest.
          if (q.withinDays !== undefined && !within(r.published_time, q.withinDays, scope.now)) return false;
          const premium = comic._license_type_id === LICENSE.premium;
          if (q.premiumOnly !== undefined && premium !== q.premiumOnly) return false;
          // Text and time window were already decided on the release itself, so they are blanked
          // before the series is asked about the remaining filters.
          return comicMatches(comic, { ...q, text: '', withinDays: undefined }, scope);
        })
        .sort((a, b) => b.published_time.localeCompare(a.published_time));
      const keys: SortKeys<ReleaseRecord> = {
        featured: (r) => featuredRank(seriesOf(r)),
        popular: (r) => seriesOf(r)?.total_favorites ?? 0,
        views: (r) => r.total_pageviews,
        recent: (r) => r.update_time ?? r.published_time,
        newest: (r) => Date.parse(r.published_time),
        alpha: (r) => r.title,
        name: (r) => `${r.comic_name} ${r.title}`,
      };
      // Sorting comes before paging, so pages are cut from the whole sorted result and only the
      // items of one page are turned into wire form.
      const { items, pagination } = paginate(sortItems(releases, q.sort, keys, q.text), q.page, q.perPage);
      return reply(
        c,
        items.map((r) => ctx.wire.release(r, account)),
        { pagination },
      );
    }),
  );

  app.get(
    '/v1/releases/:id/pages',
    authed(ctx, (c) => {
      return readable(c, releaseOf(idParam(c, 'id')), (r) => reply(c, ctx.wire.pages(r)));
    }),
  );

  app.post(
    '/v1/releases/:id/track-view',
    authed(ctx, async (c, account) => {
      const release = releaseOf(idParam(c, 'id'));
      if (!release) return notFound(c);
      const body = await readPayload(c);
      if (!body || !VIEWER_MODES.includes(body.viewer_mode as string)) {
        return formError(c, 'viewer_mode', `The viewer mode is one of ${VIEWER_MODES.join(', ')}`);
      }
      const page = body.page_id;
      // Page ids of a release run on from pageId(release.id, 0), so the difference is the page's
      // order: base + 5 gives 5. Anything but a number gives NaN, which passes both range
      // comparisons, so the integer check on the page itself has to catch it.
      const order = typeof page === 'number' ? page - pageId(release.id, 0) : NaN;
      if (!Number.isInteger(page) || order < 1 || order > release.page_count) {
        return formError(c, 'page_id', 'The page is not a page of this release');
      }
      if (!optionalInt(body.double_page_id) || !optionalInt(body.last_view_id) || !optionalInt(body.fragment_id)) {
        return fail(c, 400, 'BAD_REQUEST');
      }
      // Reached only after every field has passed, so a refused request leaves the reading
      // progress unchanged.
      ctx.state.recordRead(account, release.id, order);
      return reply(c, true);
    }),
  );

  app.post(
    '/v1/releases/:id/toggle-reaction',
    authed(ctx, async (c, account) => {
      const release = releaseOf(idParam(c, 'id'));
      if (!release) return notFound(c);
      const type = (await readPayload(c))?.reaction_type_id;
      // The type is looked up together with the release, before anything is stored.
      if (typeof type !== 'number' || !ctx.wire.reactionType(type, release))
        return formError(c, 'reaction_type_id', 'Unknown reaction');
      const key = `release:${release.id}:${type}`;
      // Set.delete returns false when the key wasn't there, so one line both removes an existing
      // reaction and adds a missing one. The summary is made afterwards and shows the new state.
      if (!account.reactions.delete(key)) account.reactions.add(key);
      return reply(c, ctx.wire.reactionSummary('release', release.id, type, account, release));
    }),
  );

  // The first callback names the thread, such as "release:12", or gives null for an unknown
  // release. The second is true only for an existing release whose is_open is 0.
  registerCommentRoutes(
    app,
    ctx,
    '/v1/releases',
    (c) => {
      const release = releaseOf(idParam(c, 'id'));
      return release ? `release:${release.id}` : null;
    },
    (c) => releaseOf(idParam(c, 'id'))?.is_open === 0,
  );
}
