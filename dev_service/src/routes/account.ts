/*
 * Registers the routes about a reader's own account: its summary, interests, onboarding, user
 * name, e-mail confirmation, events and library, plus the profiles of other users. Handlers run
 * behind authed, which passes in the account, and they change that object in place, so the next
 * request sees the change. Bodies are checked before anything is written, and a refused one leaves
 * the account as it was. The summary is built afresh from account and catalogue on each call, and
 * the user-name and profile routes reuse it.
 */
import type { Hono } from 'hono';
import type { ComicRecord, JsonObject } from '../catalog/records';
import type { DevContext, DevEnv } from '../context';
import { fail, formError, paginate, readPayload, reply } from '../http';
import type { UserAccount } from '../state/dev_state';
import { inboxOf } from '../state/notification_inbox';
import { parseCatalogQuery, sortComics, within } from './catalog_query';
import { authed, isIntList } from './route_kit';

/**
 * The whole name must match, so "ab" (too short) and "two words" (a blank) both fail.
 */
const USER_NAME = /^[A-Za-z0-9_]{3,20}$/;

/**
 * Derives the counts from the account's live collections instead of storing them, so they cannot
 * drift from the follows, library and reads they describe.
 */
export function accountJson(ctx: DevContext, account: UserAccount): JsonObject {
  const home = ctx.catalog.data.home;
  // A release counts as completed once its furthest page reaches its page count: 20 of 20 counts,
  // 19 of 20 does not.
  const completed = [...account.releaseReads.values()].filter((r) => r.maxPageRead >= r.pageCount).length;
  // Sums the furthest page of each release, so reading the same pages again adds nothing: releases
  // at 12 and 5 give 17.
  const pagesRead = [...account.releaseReads.values()].reduce((n, r) => n + r.maxPageRead, 0);
  // A creator's pages are the catalogue's creators, as served.
  const artistIds = account.stored._artist_users;
  // An id the catalogue does not know is dropped from the list. Without stored ids the user's own
  // value is served, or null.
  const artistUsers = artistIds
    ? artistIds.flatMap((id) => {
        const artist = ctx.catalog.artistById(id);
        return artist ? [{ artist: ctx.wire.artist(artist) }] : [];
      })
    : (account.user.artist_users ?? null);
  return {
    user: {
      ...account.user,
      artist_users: artistUsers,
      following_count: account.follows.size,
      favorites_count: account.library.size,
      total_releases_completed: completed,
      total_pages_read: pagesRead,
    },
    interests: account.interests,
    originals_channel: home.originals_channel,
    lists: account.stored.lists,
    unseen_notification_count: inboxOf(account, ctx.catalog.data.notifications, ctx.now()).unseenCount,
    account_links: account.stored.account_links,
    comic_favorites: [...account.library.keys()],
    artist_favorites: [...account.follows],
    home_tab_streams: home.channels.flatMap((ch) => ch.streams as JsonObject[]),
    home_tab_channels: home.channels,
    device_push_permissions_status: account.stored.device_push_permissions_status,
    hidden_reading_history_comics: [...account.hidden],
    features: account.stored.features,
  };
}

/** The library search: the text decoded once, in the series' name. */
function libraryMatches(comic: ComicRecord, text: string): boolean {
  // Only the name is lower-cased here, so the text has to arrive in lower case to match; an empty
  // text lets every comic through.
  return text === '' || comic.name.toLowerCase().includes(text);
}

/** The public profile: the same user shape without the e-mail address. */
export function publicUser(user: JsonObject): JsonObject {
  // Blanks the address on a shallow copy, so the key stays in the answer and the object passed in,
  // such as a comment's author, keeps its own value.
  return { ...user, email_address: '' };
}

export function registerAccountRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  const lookups = ctx.catalog.appInit as unknown as {
    comic_types: { id: number }[];
    comic_genres: { id: number }[];
    comic_facet_groups: { comic_facet_group_options: { id: number }[] }[];
    comic_user_reading_statuses: { id: number }[];
  };
  // Built once at registration, so a check on an update is a set lookup; later changes to the
  // lookup tables would not be noticed.
  const known: Record<string, Set<number>> = {
    'comic-types': new Set(lookups.comic_types.map((t) => t.id)),
    'comic-genres': new Set(lookups.comic_genres.map((g) => g.id)),
    'comic-facets': new Set(lookups.comic_facet_groups.flatMap((g) => g.comic_facet_group_options.map((o) => o.id))),
  };
  // Maps the URL's spelling to the key under which the account stores that list.
  const interestKey = {
    'comic-types': 'comic_types',
    'comic-genres': 'comic_genres',
    'comic-facets': 'comic_facets',
  } as const;

  app.get(
    '/v1/account/me',
    authed(ctx, (c, account) => reply(c, accountJson(ctx, account))),
  );
  app.get(
    '/v1/account/interests',
    authed(ctx, (c, account) => reply(c, account.interests)),
  );
  for (const kind of Object.keys(interestKey) as (keyof typeof interestKey)[]) {
    app.post(
      `/v1/account/interests/${kind}/update`,
      authed(ctx, async (c, account) => {
        const ids = (await readPayload(c))?.id;
        if (!isIntList(ids)) return formError(c, 'id', 'A list of ids is required');
        // Compared with undefined below rather than tested for truth, because an unknown id of 0
        // would otherwise slip through.
        const unknown = ids.find((id) => !known[kind].has(id));
        if (unknown !== undefined) return formError(c, 'id', `Unknown id ${unknown}`);
        // The sent list replaces the old one rather than adding to it, while the other two kinds
        // are kept. Duplicates go and first positions stay: [5, 9, 5] is stored as [5, 9].
        account.interests = { ...account.interests, [interestKey[kind]]: [...new Set(ids)] };
        return reply(c, account.interests[interestKey[kind]]);
      }),
    );
  }
  // Pairs the word in the path with the status that gets stored, since the two differ.
  for (const [step, status] of [
    ['complete', 'completed'],
    ['skip', 'skipped'],
  ] as const) {
    app.post(
      `/v1/account/onboarding/${step}`,
      authed(ctx, (c, account) => {
        account.user.onboarding = status;
        return reply(c, true);
      }),
    );
  }
  app.post(
    '/v1/account/username',
    authed(ctx, async (c, account) => {
      const name = (await readPayload(c))?.name;
      if (typeof name !== 'string' || !USER_NAME.test(name)) {
        return formError(c, 'name', 'Username must be 3 to 20 letters, digits or underscores');
      }
      const owner = ctx.state.findByName(name);
      // A match on the caller's own account is let through, so saving an unchanged name is no
      // error.
      if (owner && owner.id !== account.id) return formError(c, 'name', 'Username is already taken');
      account.user.name = name;
      return reply(c, accountJson(ctx, account));
    }),
  );
  app.post(
    '/v1/account/confirm-email',
    authed(ctx, async (c, account) => {
      const body = await readPayload(c);
      // A malformed body is a 400, whereas a well-formed one with the wrong name gets a normal
      // answer with verified false.
      if (
        !body ||
        typeof body.user_name !== 'string' ||
        typeof body.checksum !== 'string' ||
        !Number.isInteger(body.et_id)
      ) {
        return fail(c, 400, 'BAD_REQUEST');
      }
      // Any checksum confirms the signed-in user's own address; another user's name does not.
      const verified = body.user_name === account.user.name && body.checksum !== '';
      // Set only on success, so a failed attempt never undoes an earlier confirmation.
      if (verified) account.user.verified = 1;
      return reply(c, { verified });
    }),
  );
  app.post(
    '/v1/account/resend-confirmation',
    authed(ctx, (c) => reply(c, true)),
  );
  app.post(
    '/v1/account/publish-event',
    authed(ctx, async (c, account) => {
      const body = await readPayload(c);
      if (!body || typeof body.event !== 'string' || body.event === '')
        return formError(c, 'event', 'An event name is required');
      // The user id and time come after the spread, so values of the same name in the body cannot
      // replace them.
      ctx.state.publishedEvents.push({ ...(body as JsonObject), user_id: account.id, time: ctx.now().toISOString() });
      return reply(c, true);
    }),
  );

  app.get(
    '/v1/account/library',
    authed(ctx, (c, account) => {
      const q = parseCatalogQuery(c.req.url);
      const status = c.req.query('comic_user_reading_status_id');
      let entries = [...account.library.values()];
      // The query value is text, so ids are compared as strings; a status that no entry has gives
      // an empty list, not an error.
      if (status !== undefined) entries = entries.filter((e) => String(e.comic_user_reading_status_id) === status);
      const now = ctx.now();
      const comics = entries
        .map((e) => ctx.catalog.comicById(e.comic_id))
        .filter((x) => x !== undefined)
        .filter((x) => libraryMatches(x, q.text))
        .filter((x) => q.withinDays === undefined || within(x.last_published_release_time, q.withinDays, now));
      // Paging comes after filtering and sorting, so the pagination describes the matching comics
      // and not the whole library.
      const { items, pagination } = paginate(sortComics(comics, q.sort, q.text), q.page, q.perPage);
      return reply(
        c,
        items.map((x) => ctx.wire.comic(x, account)),
        { pagination },
      );
    }),
  );
  app.get(
    '/v1/account/library/counts',
    authed(ctx, (c, account) => {
      const { text } = parseCatalogQuery(c.req.url);
      // Entries whose comic is not in the catalogue are left out, as in the library list, so that
      // the tabs and the list agree.
      const entries = [...account.library.values()].filter((e) => {
        const comic = ctx.catalog.comicById(e.comic_id);
        return comic !== undefined && libraryMatches(comic, text);
      });
      // The null row counts every matching entry. Entries whose status is not in the lookup appear
      // only there, so the other rows may add up to less.
      return reply(c, [
        { comic_user_reading_status_id: null, count: entries.length },
        ...lookups.comic_user_reading_statuses.map((s) => ({
          comic_user_reading_status_id: s.id,
          count: entries.filter((e) => e.comic_user_reading_status_id === s.id).length,
        })),
      ]);
    }),
  );

  app.get(
    '/v1/user-profiles/:id',
    authed(ctx, (c) => {
      const id = c.req.param('id') ?? '';
      // A name arrives as one decoded segment; one holding a path or query part names nobody.
      if (/[/?#]/.test(id)) return fail(c, 404, 'NOT_FOUND');
      // Accounts are tried before comment authors, so a user who has both is answered with the
      // live account data.
      const account = [...ctx.state.accounts.values()].find((a) => String(a.id) === id || a.user.name === id);
      if (account) return reply(c, publicUser(accountJson(ctx, account).user as JsonObject));
      // Falls back to people who exist only as authors in the catalogue's comments, looking at
      // top-level comments and their direct replies.
      const author = Object.values(ctx.catalog.data.comments)
        .flat()
        .flatMap((comment) => [comment, ...comment.replies])
        .find((comment) => String(comment.author_id) === id || comment.author.name === id)?.author;
      return author ? reply(c, publicUser(author)) : fail(c, 404, 'NOT_FOUND');
    }),
  );
}
