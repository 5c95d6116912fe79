/*
 * Serves the sections that make up the home screens: one page of an index, a single section by
 * UUID, and the onboarding suggestions in full. The routes all build their sections through one
 * helper, which gives the wire layer a callback for counting comments, so the counts include
 * comments posted since the start.
 */
import type { Context, Hono } from 'hono';
import { ONBOARDING_INDEX } from '../catalog/generator';
import type { SectionRecord } from '../catalog/records';
import type { DevContext, DevEnv } from '../context';
import { fail, intParam, paginate, reply } from '../http';
import type { UserAccount } from '../state/dev_state';
import { commentThread, countThread } from './comments';
import { authed } from './route_kit';

/** Sections of one page when the client names no page size. */
export const SECTIONS_PER_PAGE = 5;

export function registerHomeRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  // The callback receives a comment context and counts its merged thread with replies at every
  // depth. The thread is read anew on each call, so a new post shows in the next answer.
  const build = (section: SectionRecord, account: UserAccount) =>
    ctx.wire.section(section, account, (context) => countThread(commentThread(ctx, context)));

  const sectionsPage = (c: Context<DevEnv>, account: UserAccount) => {
    // Only an unknown index ends in 404. An index with an empty list passes the check and gives an
    // empty page.
    const sections = ctx.catalog.sectionsOf(c.req.param('index') ?? '');
    if (!sections) return fail(c, 404, 'NOT_FOUND');
    const page = intParam(c.req.query('p'), 1);
    const perPage = intParam(c.req.query('perPage'), SECTIONS_PER_PAGE, 1, 50);
    const { items, pagination } = paginate(sections, page, perPage);
    return reply(
      c,
      items.map((s) => build(s, account)),
      { pagination },
    );
  };

  // The onboarding suggestions are asked for with a POST and come as one plain list.
  app.post(
    `/v1/cms/${ONBOARDING_INDEX}/sections`,
    authed(ctx, (c, account) =>
      reply(
        c,
        (ctx.catalog.sectionsOf(ONBOARDING_INDEX) ?? []).map((s) => build(s, account)),
      ),
    ),
  );
  // A GET for the onboarding index lands here too and is paged; the fixed path above takes POST
  // only.
  app.get('/v1/cms/:index/sections', authed(ctx, sectionsPage));
  app.get(
    '/v1/cms-sections/:uuid',
    authed(ctx, (c, account) => {
      const section = ctx.catalog.sectionByUuid(c.req.param('uuid') ?? '');
      return section ? reply(c, build(section, account)) : fail(c, 404, 'NOT_FOUND');
    }),
  );
}
