/*
 * Registers the routes for listing and reading series and for the account's library and hidden
 * reading history. Each handler is wrapped in authed, which hands it the signed-in account, and
 * then looks the series up in the shared catalog. Lists are filtered, sorted and paged as records
 * and turned into wire form last, with the account at hand. Library entries and hidden ids are
 * kept on the account, under the numeric series id whichever key the request used.
 */
import type { Context, Hono } from 'hono';
import type { DevContext, DevEnv } from '../context';
import { fail, formError, paginate, readPayload, reply } from '../http';
import type { UserAccount } from '../state/dev_state';
import { comicMatches, parseCatalogQuery, scopeOf, sortComics } from './catalog_query';
import { authed, idParam } from './route_kit';

/**
 * Strict on purpose: true, "1" and undefined all fail, so both switches must be sent as numbers.
 */
function isFlag(value: unknown): value is 0 | 1 {
  return value === 0 || value === 1;
}

export function registerComicRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  // Built once at registration, so the accepted status ids are those the catalog held at that
  // moment.
  const statuses = new Set((ctx.catalog.appInit.comic_user_reading_statuses as { id: number }[]).map((s) => s.id));

  app.get(
    '/v1/comics',
    authed(ctx, (c, account) => {
      const q = parseCatalogQuery(c.req.url);
      const scope = scopeOf(ctx);
      // Filtering and sorting come before paging, so the page totals count only matches and the
      // order holds across pages. The text is passed on for the "relevance" sort, which puts hits
      // in the name before hits in the description.
      const found = sortComics(
        ctx.catalog.data.comics.filter((comic) => comicMatches(comic, q, scope)),
        q.sort,
        q.text,
      );
      const { items, pagination } = paginate(found, q.page, q.perPage);
      // A search that finds nothing suggests the most read series instead.
      const suggestions =
        q.text && found.length === 0
          ? {
              search: {
                comics: {
                  results: sortComics(ctx.catalog.data.comics, 'views')
                    .slice(0, 4)
                    .map((comic) => ctx.wire.comic(comic, account)),
                  message: 'No series match your search. You might like these instead.',
                },
              },
            }
          : null;
      return reply(
        c,
        items.map((comic) => ctx.wire.comic(comic, account)),
        { pagination, suggestions },
      );
    }),
  );

  app.get(
    '/v1/read/:slug',
    authed(ctx, (c, account) => {
      const comic = ctx.catalog.comicByKey(c.req.param('slug') ?? '');
      // Only this route asks for the releases to be included with the series.
      return comic ? reply(c, ctx.wire.comic(comic, account, { withReleases: true })) : fail(c, 404, 'COMIC_NOT_FOUND');
    }),
  );

  app.get(
    '/v1/comics/:id/similar',
    authed(ctx, (c, account) => {
      const comic = ctx.catalog.comicByKey(c.req.param('id') ?? '');
      if (!comic) return fail(c, 404, 'COMIC_NOT_FOUND');
      // Sharing either the section or the type is enough. The first 8 matches are taken in catalog
      // order, without ranking.
      const similar = ctx.catalog.data.comics
        .filter(
          (other) =>
            other.id !== comic.id &&
            (other.section_id === comic.section_id || other.comic_type_id === comic.comic_type_id),
        )
        .slice(0, 8);
      return reply(
        c,
        similar.map((other) => ctx.wire.comic(other, account)),
      );
    }),
  );

  app.get(
    '/v1/comics/:key/releases',
    authed(ctx, (c, account) => {
      const comic = ctx.catalog.comicByKey(c.req.param('key') ?? '');
      if (!comic) return fail(c, 404, 'COMIC_NOT_FOUND');
      // Without a lang_id the series' own language is used, so leaving it out does not list every
      // language.
      const lang = c.req.query('lang_id') ?? comic.lang;
      const releases = ctx.catalog.releasesOf(comic.id).filter((r) => r.lang_id === lang);
      return reply(
        c,
        releases.map((r) => ctx.wire.release(r, account)),
      );
    }),
  );

  // Gives either the checked values or a finished error response, and callers must tell them apart
  // before using the result. The status is checked first, so a body with several mistakes reports
  // that one.
  const libraryBody = async (c: Context<DevEnv>) => {
    const body = await readPayload(c);
    const status = body?.comic_user_reading_status_id;
    if (typeof status !== 'number' || !statuses.has(status)) {
      return formError(c, 'comic_user_reading_status_id', 'Unknown reading status');
    }
    if (!isFlag(body?.disable_emails) || !isFlag(body?.disable_notifications)) {
      return formError(c, 'disable_emails', 'The switches take 0 or 1');
    }
    return { status, emails: body.disable_emails, notifications: body.disable_notifications };
  };
  // Adding and changing share one handler. They differ only in whether the series must already be
  // in the library, so adding a series twice overwrites its entry.
  const setLibrary = (mustExist: boolean) =>
    authed(ctx, async (c, account: UserAccount) => {
      const comic = ctx.catalog.comicByKey(c.req.param('key') ?? '');
      if (!comic) return fail(c, 404, 'COMIC_NOT_FOUND');
      // Comes before the body is read: a series outside the library gives 404 even when the body
      // is wrong too.
      if (mustExist && !account.library.has(comic.id)) return fail(c, 404, 'NOT_IN_LIBRARY');
      const body = await libraryBody(c);
      if (body instanceof Response) return body;
      // Replaces the whole entry. Nothing of the old one is merged in, which is why the body must
      // carry the status and both switches.
      account.library.set(comic.id, {
        comic_id: comic.id,
        user_id: account.id,
        comic_user_reading_status_id: body.status,
        disable_notifications: body.notifications,
        disable_emails: body.emails,
      });
      return reply(c, account.library.get(comic.id));
    });
  app.post('/v1/comics/:key/add-library', setLibrary(false));
  app.post('/v1/comics/:key/manage-library', setLibrary(true));
  app.post(
    '/v1/comics/:key/remove-library',
    authed(ctx, (c, account) => {
      const comic = ctx.catalog.comicByKey(c.req.param('key') ?? '');
      if (!comic) return fail(c, 404, 'COMIC_NOT_FOUND');
      // The answer is true if an entry was removed and false if there was none; both are
      // successful replies.
      return reply(c, account.library.delete(comic.id));
    }),
  );
  app.get(
    '/v1/comics/:key/library-status',
    authed(ctx, (c, account) => {
      // Takes an id, unlike the neighbouring routes that look up by key. A null id ends in the
      // same 404 as an unknown one.
      const id = idParam(c, 'key');
      const comic = id === null ? undefined : ctx.catalog.comicById(id);
      if (!comic) return fail(c, 404, 'COMIC_NOT_FOUND');
      // A known series outside the library gives null, so clients can tell it from a series that
      // does not exist.
      return reply(c, account.library.get(comic.id) ?? null);
    }),
  );
  app.post(
    '/v1/comics/:key/toggle-hide-reading-history',
    authed(ctx, async (c, account) => {
      const comic = ctx.catalog.comicByKey(c.req.param('key') ?? '');
      if (!comic) return fail(c, 404, 'COMIC_NOT_FOUND');
      const intent = (await readPayload(c))?.intent;
      // Despite the path, nothing is flipped: hiding twice leaves the series hidden, and showing
      // one that is not hidden changes nothing.
      if (intent === 'hide') account.hidden.add(comic.id);
      else if (intent === 'show') account.hidden.delete(comic.id);
      else return formError(c, 'intent', 'The intent is "hide" or "show"');
      return reply(c, true);
    }),
  );
}
