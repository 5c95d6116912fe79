import type { Hono } from 'hono';
import type { DevContext, DevEnv } from '../context';
import { fail, formError, paginate, readPayload, reply } from '../http';
import { comicMatches, parseCatalogQuery, sortComics } from './catalog_query';
import { authed } from './route_kit';

/** Creators (artists and publishers) with following, and bundles. */
export function registerCreatorRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  app.get(
    '/v1/artists',
    authed(ctx, (c) => {
      const q = parseCatalogQuery(c.req.url);
      const artists = ctx.catalog.data.artists.filter((artist) => {
        if (q.text && !artist.name.toLowerCase().includes(q.text)) return false;
        if (q.artistTypeId !== undefined && artist._artist_type_id !== q.artistTypeId) return false;
        if (q.countries.length > 0 && !q.countries.includes(artist.country_id)) return false;
        const comics = ctx.catalog.data.comics.filter((comic) => comic._artist_id === artist.id);
        const filtersComics =
          q.genreId !== undefined || q.comicTypeId !== undefined || q.facets.size > 0 || q.excludedFacets.length > 0;
        return (
          !filtersComics ||
          comics.some((comic) => comicMatches(comic, { ...q, text: '', countries: [] }, ctx.catalog, ctx.now()))
        );
      });
      const sorted = q.sort === 'alpha' ? [...artists].sort((a, b) => a.name.localeCompare(b.name)) : artists;
      const { items, pagination } = paginate(sorted, q.page, q.perPage);
      return reply(
        c,
        items.map((a) => ctx.wire.artist(a)),
        { pagination },
      );
    }),
  );

  app.get(
    '/v1/artists/:key',
    authed(ctx, (c) => {
      const artist = ctx.catalog.artistByKey(c.req.param('key') ?? '');
      return artist ? reply(c, ctx.wire.artist(artist, { withBundles: true })) : fail(c, 404, 'ARTIST_NOT_FOUND');
    }),
  );

  app.get(
    '/v1/artists/:key/comics',
    authed(ctx, (c, account) => {
      const artist = ctx.catalog.artistByKey(c.req.param('key') ?? '');
      if (!artist) return fail(c, 404, 'ARTIST_NOT_FOUND');
      const q = parseCatalogQuery(c.req.url);
      const comics = sortComics(
        ctx.catalog.data.comics.filter(
          (comic) =>
            comic._artist_id === artist.id &&
            (q.withinDays === undefined || comicMatches(comic, { ...q, text: '' }, ctx.catalog, ctx.now())),
        ),
        q.sort,
      );
      const { items, pagination } = paginate(comics, q.page, q.perPage);
      return reply(
        c,
        items.map((comic) => ctx.wire.comic(comic, account)),
        { pagination },
      );
    }),
  );

  app.post(
    '/v1/artists/:key/toggle-follow',
    authed(ctx, async (c, account) => {
      const artist = ctx.catalog.artistByKey(c.req.param('key') ?? '');
      if (!artist) return fail(c, 404, 'ARTIST_NOT_FOUND');
      const intent = (await readPayload(c))?.intent;
      if (intent === 'follow') account.follows.add(artist.id);
      else if (intent === 'unfollow') account.follows.delete(artist.id);
      else return formError(c, 'intent', 'The intent is "follow" or "unfollow"');
      return reply(c, { following: account.follows.has(artist.id) });
    }),
  );

  app.get(
    '/v1/bundles',
    authed(ctx, (c) => {
      const q = parseCatalogQuery(c.req.url);
      const bundles = ctx.catalog.data.bundles.filter((bundle) => {
        if (q.text && !`${bundle.display_name} ${bundle.description}`.toLowerCase().includes(q.text)) return false;
        const comics = bundle.items
          .map((item) => ctx.catalog.comicById(item.comic_id as number))
          .filter((x) => x !== undefined);
        return comics.some((comic) => comicMatches(comic, { ...q, text: '' }, ctx.catalog, ctx.now()));
      });
      const { items, pagination } = paginate(bundles, q.page, q.perPage);
      return reply(
        c,
        items.map((b) => ctx.wire.bundle(b)),
        { pagination },
      );
    }),
  );

  app.get(
    '/v1/bundles/:uuid',
    authed(ctx, (c) => {
      const bundle = ctx.catalog.bundleByUuid(c.req.param('uuid') ?? '');
      return bundle ? reply(c, ctx.wire.bundle(bundle)) : fail(c, 404, 'BUNDLE_NOT_FOUND');
    }),
  );
}
