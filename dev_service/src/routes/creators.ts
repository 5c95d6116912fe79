/*
 * Serves the lists and single views of creators and bundles, a creator's series, and the follow
 * switch. Both lists take the same path: parse the query, filter the catalog, sort by a table of
 * keys, cut out one page, and only then build the wire form of that page. Much of what they filter
 * and sort by belongs to the series behind a creator or bundle, so each list has a seriesOf helper
 * to reach them. Follows are written to the signed-in account; the catalog is only read.
 */
import type { Hono } from 'hono';
import { EMPTY_BODY_BUNDLE_UUID } from '../catalog/details_cases';
import type { ArtistRecord, BundleRecord, ComicRecord } from '../catalog/records';
import type { DevContext, DevEnv } from '../context';
import { fail, formError, paginate, readPayload, reply } from '../http';
import {
  comicMatches,
  featuredRank,
  filtersSeries,
  parseCatalogQuery,
  scopeOf,
  sortComics,
  sortItems,
  type SortKeys,
} from './catalog_query';
import { authed } from './route_kit';

const sum = (comics: ComicRecord[], key: (c: ComicRecord) => number) => comics.reduce((n, c) => n + key(c), 0);
/**
 * The lowest featured rank among the series. With no series Math.min gives Infinity, which is
 * still a number to sort by.
 */
const best = (comics: ComicRecord[]) => Math.min(...comics.map(featuredRank));
/**
 * The times are compared as strings, which gives the latest one as long as they share one ISO
 * format. The result is undefined when no series has a published release.
 */
const latest = (comics: ComicRecord[]) =>
  comics
    .map((c) => c.last_published_release_time)
    .filter((t) => t !== null)
    .sort()
    .pop();

/** Creators (artists and publishers) with following, and bundles. */
export function registerCreatorRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  app.get(
    '/v1/artists',
    authed(ctx, (c) => {
      const q = parseCatalogQuery(c.req.url);
      const scope = scopeOf(ctx);
      const seriesOf = (artist: ArtistRecord) =>
        ctx.catalog.data.comics.filter((comic) => comic._artist_id === artist.id);
      const artists = ctx.catalog.data.artists.filter((artist) => {
        // Only the name is lower-cased here, so the match relies on q.text arriving in lower case.
        if (q.text && !artist.name.toLowerCase().includes(q.text)) return false;
        if (q.artistTypeId !== undefined && artist._artist_type_id !== q.artistTypeId) return false;
        // This tests the creator's own country. Text and countries are then cleared for the series
        // check below, or a series would have to match them as well.
        if (q.countries.length > 0 && !q.countries.includes(artist.country_id)) return false;
        // A creator counts when one of its series does.
        return (
          !filtersSeries(q) ||
          seriesOf(artist).some((comic) => comicMatches(comic, { ...q, text: '', countries: [] }, scope))
        );
      });
      // Keys that a creator lacks itself, such as views, are worked out from its series at sorting
      // time.
      const keys: SortKeys<ArtistRecord> = {
        featured: (a) => best(seriesOf(a)),
        popular: (a) => a.total_favorites,
        views: (a) => sum(seriesOf(a), (s) => s.total_pageviews),
        recent: (a) => a.last_activity ?? undefined,
        // Creators are ordered by age through their id: the higher id counts as newer.
        newest: (a) => a.id,
        alpha: (a) => a.name,
        name: (a) => a.name,
      };
      const sorted = sortItems(artists, q.sort, keys, q.text);
      // Paging comes after sorting, so that the pages together form one continuous order.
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
      // Only this single view asks for the creator's bundles; the list leaves them out.
      return artist ? reply(c, ctx.wire.artist(artist, { withBundles: true })) : fail(c, 404, 'ARTIST_NOT_FOUND');
    }),
  );

  app.get(
    '/v1/artists/:key/comics',
    authed(ctx, (c, account) => {
      const artist = ctx.catalog.artistByKey(c.req.param('key') ?? '');
      if (!artist) return fail(c, 404, 'ARTIST_NOT_FOUND');
      const q = parseCatalogQuery(c.req.url);
      const scope = scopeOf(ctx);
      // Without a time window all series of the creator are listed. With one, comicMatches tests
      // the whole query except the text.
      const comics = sortComics(
        ctx.catalog.data.comics.filter(
          (comic) =>
            comic._artist_id === artist.id &&
            (q.withinDays === undefined || comicMatches(comic, { ...q, text: '' }, scope)),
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
      // The client states the wanted result instead of flipping it, so repeating a request changes
      // nothing.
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
      const scope = scopeOf(ctx);
      // Several items of a bundle can belong to one series. The Set keeps each series once, so
      // three items of a series with 50 favorites add 50 to "popular", not 150. This needs
      // comicById to return the same object for the same id. Unknown ids are dropped.
      const seriesOf = (bundle: BundleRecord) => [
        ...new Set(
          bundle.items.map((item) => ctx.catalog.comicById(item.comic_id as number)).filter((x) => x !== undefined),
        ),
      ];
      const bundles = ctx.catalog.data.bundles.filter((bundle) => {
        // The text may be found in the name or the description of the bundle, and is then cleared
        // so the series need not contain it.
        if (q.text && !`${bundle.display_name} ${bundle.description}`.toLowerCase().includes(q.text)) return false;
        // Without a known series this is false, so such a bundle is not listed even when no filter
        // is set.
        return seriesOf(bundle).some((comic) => comicMatches(comic, { ...q, text: '' }, scope));
      });
      // Positions come from the full catalog, so filtering does not change a bundle's place in the
      // order.
      const order = new Map(ctx.catalog.data.bundles.map((b, k) => [b, k]));
      const keys: SortKeys<BundleRecord> = {
        featured: (b) => best(seriesOf(b)),
        popular: (b) => sum(seriesOf(b), (s) => s.total_favorites),
        views: (b) => b.total_pageviews,
        recent: (b) => latest(seriesOf(b)) ?? undefined,
        // Bundles are listed as they were made: the last one is the newest.
        newest: (b) => order.get(b) ?? 0,
        alpha: (b) => b.display_name,
        name: (b) => b.display_name,
      };
      const { items, pagination } = paginate(sortItems(bundles, q.sort, keys, q.text), q.page, q.perPage);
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
      // A test case: an answer without any body, which the app must not take for a bundle.
      if (c.req.param('uuid') === EMPTY_BODY_BUNDLE_UUID) {
        return c.body('', 200, { 'Content-Type': 'application/json; charset=utf-8' });
      }
      const bundle = ctx.catalog.bundleByUuid(c.req.param('uuid') ?? '');
      return bundle ? reply(c, ctx.wire.bundle(bundle)) : fail(c, 404, 'BUNDLE_NOT_FOUND');
    }),
  );
}
