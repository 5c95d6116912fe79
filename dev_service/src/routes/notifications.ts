/*
 * Serves an account's notifications to a signed-in client and gives tests control routes over the
 * same data. Each handler finds the account, gets its inbox, then reads the items or stamps a time
 * on them. notificationJson turns an item into its wire form, with resolvePart replacing
 * references such as "$comic" by catalogue records. Clicks and sightings are kept as milliseconds
 * from ctx.now(), null until they happen, so the service's clock governs both the stored times and
 * the "time ago" texts.
 */
import type { Context, Hono } from 'hono';
import { COMMENT_ACTIVITIES, RELEASE_ACTIVITIES, type NotificationRecord } from '../catalog/notification_cases';
import { COMMUNITY } from '../catalog/names';
import { FIXTURE_ORIGIN, type JsonObject, type JsonValue } from '../catalog/records';
import { WEB, ago, art } from '../catalog/kit';
import type { DevContext, DevEnv } from '../context';
import { CONTROL_PREFIX } from '../faults/fault_routes';
import { fail, formError, readPayload, reply, requestOrigin } from '../http';
import type { UserAccount } from '../state/dev_state';
import { inboxOf, type InboxItem, type NotificationInbox } from '../state/notification_inbox';
import { authed } from './route_kit';

/**
 * An activity type in neither list counts as "account", so a type new to the catalogue shows up
 * there without a change here. The keys are the values the "category" query takes.
 */
const CATEGORIES: Record<string, (activityType: number) => boolean> = {
  releases: (t) => RELEASE_ACTIVITIES.includes(t),
  comments: (t) => COMMENT_ACTIVITIES.includes(t),
  account: (t) => !RELEASE_ACTIVITIES.includes(t) && !COMMENT_ACTIVITIES.includes(t),
};
const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 50;

/** The service's date-time text: UTC, to the second, without a zone. */
export function serverTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** "just now", "1 minute ago", "3 hours ago", "2 weeks ago" … as the service words it. */
export function timeAgo(thenMs: number, nowMs: number): string {
  // A time ahead of the clock counts as zero minutes and so reads "just now", as does anything
  // under 60 seconds old.
  const minutes = Math.floor(Math.max(0, nowMs - thenMs) / 60_000);
  if (minutes < 1) return 'just now';
  // Sizes are in minutes and run from largest to smallest, because find takes the first that fits:
  // 1,500 minutes skips week, fits day and gives 1. A month is 30 days and a year 365, so 362 days
  // reads as 12 months.
  const units: [number, string][] = [
    [525_600, 'year'],
    [43_200, 'month'],
    [10_080, 'week'],
    [1_440, 'day'],
    [60, 'hour'],
    [1, 'minute'],
  ];
  // The last unit is one minute and minutes is at least 1 by now, so find has a match and the "!"
  // holds.
  const [size, name] = units.find(([size]) => minutes >= size)!;
  return ago(Math.floor(minutes / size), name);
}

function inbox(ctx: DevContext, account: UserAccount): NotificationInbox {
  return inboxOf(account, ctx.catalog.data.notifications, ctx.now());
}

/** A part reference of the fixtures, as the catalogue record it names. */
function resolvePart(ctx: DevContext, slot: string, value: JsonValue): JsonValue {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  // A reference is an object with one key, such as {"$comic": 12}; just the first key is read. An
  // empty object has no key, reaches the default case and comes back unchanged.
  const [key] = Object.keys(value);
  const id = value[key!] as number;
  switch (key) {
    case '$user': {
      // The remainder keeps the index within the names, so names repeat for large ids while user
      // ids stay distinct: reference 3 gives user 9004.
      const name = COMMUNITY[id % COMMUNITY.length]!;
      const userId = 9001 + id;
      return {
        entity_type: 'user',
        id: userId,
        name,
        url: `${WEB}/users/${userId}`,
        avatar_url: art('avatar', `user-${userId}`),
        avatar_small_url: art('avatar', `user-${userId}-small`),
        avatar_tiny_url: art('avatar', `user-${userId}-tiny`),
      };
    }
    case '$comic': {
      const comic = ctx.catalog.comicById(id);
      // A reference to a record the catalogue lacks leaves its slot null, so one gap does not fail
      // the whole list; the catalogue lookups below do the same.
      if (!comic) return null;
      return {
        entity_type: 'comic',
        id: comic.id,
        slug: comic.slug,
        name: comic.name,
        lang_id: comic.lang,
        url: comic.share_url ?? `${WEB}/comics/${comic.slug}`,
        image_url: comic.image_url,
        image_medium_url: comic.image_url,
        image_small_url: comic.image_small_url,
        image_tiny_url: comic.image_tiny_url,
      };
    }
    case '$artist': {
      const artist = ctx.catalog.artistById(id);
      if (!artist) return null;
      return {
        entity_type: 'artist',
        id: artist.id,
        name: artist.name,
        roman_name: artist.roman_name,
        lang_id: 'en',
        url: artist.share_url ?? `${WEB}/artists/${artist._slug}`,
        avatar_url: artist.avatar_url,
        avatar_small_url: artist.avatar_small_url,
        avatar_tiny_url: artist.avatar_tiny_url ?? artist.avatar_small_url,
      };
    }
    case '$release': {
      const release = ctx.catalog.releaseById(id);
      if (!release) return null;
      return {
        entity_type: 'release',
        id: release.id,
        comic_slug: release.comic_slug,
        comic_id: release.comic_id,
        lang_id: release.lang_id,
        title: release.title,
        order: release.order,
        url: release.share_url,
        thumbnail_url: release.thumbnail_url,
        description: release.description,
        parsed_description: release.description === null ? null : `<p>${release.description}</p>`,
        key: release.key,
      };
    }
    case '$article': {
      const article = ctx.catalog.articleById(id);
      if (!article) return null;
      return { id: article.id, title: article.title, url: article.share_url ?? `${WEB}/news/${article.id}` };
    }
    case '$comment': {
      const found = ctx.catalog.commentById(id);
      if (!found) return null;
      const { comment, context } = found;
      const part: JsonObject = { id: comment.id, body: comment.body, parsed_body: comment.parsed_body };
      // In the "article_comment" slot the comment also carries the number after the colon in its
      // context: a context ending in ":12" gives object_id 12. Other slots get the comment alone.
      return slot === 'article_comment' ? { ...part, object_id: Number(context.split(':')[1]) } : part;
    }
    default:
      return value;
  }
}

/** One item as the list serves it: every wire key, parts filled in, times from the service's clock. */
export function notificationJson(ctx: DevContext, item: InboxItem): JsonObject {
  const context: JsonObject = {};
  for (const [slot, value] of Object.entries(item.record.context)) context[slot] = resolvePart(ctx, slot, value);
  const wire: JsonObject = {};
  for (const [key, value] of Object.entries(item.record)) if (!key.startsWith('_')) wire[key] = value;
  const createTime = item.record._create_time;
  // The record's keys are spread first so that the computed ones below replace any of the same
  // name, above all the raw context with its references. A textual _create_time is sent as
  // written, yet time_ago still counts from createdAt, so the two can differ.
  return {
    ...wire,
    create_time: typeof createTime === 'string' ? createTime : serverTime(item.createdAt),
    time_ago: timeAgo(item.createdAt, ctx.now().getTime()),
    context,
    clicked_time: item.clickedAt === null ? null : serverTime(item.clickedAt),
    is_clicked: item.clickedAt === null ? 0 : 1,
    seen_time: item.seenAt === null ? null : serverTime(item.seenAt),
    is_seen: item.seenAt === null ? 0 : 1,
  };
}

/** A query number: absent gives the default; anything but digits in range is refused (null). */
function queryInt(value: string | undefined, fallback: number, max: number): number | null {
  if (value === undefined) return fallback;
  // At least one digit is needed, so an empty value is refused, and six at most, so 999999 is the
  // highest page despite the larger limit listPage passes. "0" fits the pattern but fails the
  // range below, while "007" is read as 7.
  if (!/^\d{1,6}$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 && n <= max ? n : null;
}

function listPage(c: Context<DevEnv>, ctx: DevContext, account: UserAccount): Response {
  const page = queryInt(c.req.query('p'), 1, 1_000_000);
  if (page === null) return formError(c, 'p', 'A page is a whole number from 1');
  const perPage = queryInt(c.req.query('perPage'), DEFAULT_PER_PAGE, MAX_PER_PAGE);
  if (perPage === null) return formError(c, 'perPage', `A page size is a whole number from 1 to ${MAX_PER_PAGE}`);
  const category = c.req.query('category');
  const inCategory = category === undefined ? () => true : CATEGORIES[category];
  if (!inCategory) return formError(c, 'category', 'A category is "account", "releases" or "comments"');
  const items = inbox(ctx, account).items.filter((i) => inCategory(i.record.activity_type));
  // Pages are counted after the category filter. With 23 items at 10 a page there are 3 pages, and
  // page 3 slices from 20 to 30 and shows the last 3. An empty list has 0 pages, and a page past
  // the end gives an empty list, not an error.
  const totalPages = Math.ceil(items.length / perPage);
  const shown = items.slice((page - 1) * perPage, page * perPage).map((i) => notificationJson(ctx, i));
  return reply(c, shown, { pagination: { page, total_pages: totalPages } });
}

export function registerNotificationRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  app.get(
    '/v1/account/notifications',
    authed(ctx, (c, account) => listPage(c, ctx, account)),
  );
  app.get(
    '/v1/account/notifications/unseen-count',
    authed(ctx, (c, account) => reply(c, { unseen_notifications_count: inbox(ctx, account).unseenCount })),
  );
  app.post(
    '/v1/account/notifications/mark-all-seen',
    authed(ctx, (c, account) => {
      inbox(ctx, account).markAllSeen(ctx.now().getTime());
      return reply(c, { seen_status: true });
    }),
  );
  app.post(
    '/v1/account/notifications/ack-click',
    authed(ctx, async (c, account) => {
      const id = (await readPayload(c))?.notification_id;
      if (!Number.isInteger(id)) return formError(c, 'notification_id', 'A notification id is required');
      // Another account's notification is as unknown as one that never was.
      const item = inbox(ctx, account).find(id as number);
      // The first click's time is kept; a repeated acknowledgement changes nothing and still
      // answers true. An unknown id answers false in an ordinary reply, where the push route below
      // answers 404.
      if (item) item.clickedAt ??= ctx.now().getTime();
      return reply(c, { ack_status: item !== undefined });
    }),
  );
  app.post(
    '/v1/push-notifications/update-status',
    authed(ctx, async (c, account) => {
      const body = await readPayload(c);
      if (typeof body?.uuid !== 'string' || body.uuid === '') return formError(c, 'uuid', 'A uuid is required');
      if (body.is_clicked !== 1) return formError(c, 'is_clicked', '"is_clicked" is 1');
      const push = inbox(ctx, account).pushes.find((p) => p.record.uuid === body.uuid);
      if (!push) return fail(c, 404, 'NOT_FOUND');
      push.clickedAt ??= ctx.now().getTime();
      return reply(c, true);
    }),
  );
}

/** Tests only: what push messages an account was sent, and new items on top of its list. */
export function registerNotificationControlRoutes(app: Hono<DevEnv>, ctx: DevContext): void {
  // The query gives the user as text and a JSON body may give a number; Number makes one key of
  // both, so "1" and 1 find the same account.
  const accountOf = (user: unknown) =>
    typeof user === 'number' || typeof user === 'string' ? ctx.state.accounts.get(Number(user)) : undefined;
  app.get(`${CONTROL_PREFIX}/push-messages`, (c) => {
    const account = accountOf(c.req.query('user'));
    if (!account) return c.json({ error: 'Unknown user.' }, 404);
    const box = inbox(ctx, account);
    const origin = requestOrigin(c);
    const messages = box.pushes.map(({ record, clickedAt }) => {
      const data: Record<string, string> = {};
      for (const [key, value] of Object.entries(record.data)) {
        // Payload values are texts; an in-app notification travels as the JSON of the item the list shows.
        const ref = value !== null && typeof value === 'object' ? (value as JsonObject).$notification : undefined;
        const listed = typeof ref === 'number' ? box.find(ref) : undefined;
        data[key] = listed ? JSON.stringify(notificationJson(ctx, listed)) : String(value);
      }
      // The swap of origins runs over the JSON text, so it also reaches links inside the nested
      // notification JSON. Parsing afterwards restores the object, and a client gets links to the
      // origin it called.
      return {
        uuid: record.uuid,
        title: record.title,
        body: record.body,
        data: JSON.parse(JSON.stringify(data).replaceAll(FIXTURE_ORIGIN, origin)) as Record<string, string>,
        clicked: clickedAt !== null,
      };
    });
    return c.json({ push_messages: messages });
  });
  // What the account's list holds now, without signing in and without marking anything seen.
  app.get(`${CONTROL_PREFIX}/notifications`, (c) => {
    const account = accountOf(c.req.query('user'));
    if (!account) return c.json({ error: 'Unknown user.' }, 404);
    const box = inbox(ctx, account);
    return c.json({
      unseen: box.unseenCount,
      notifications: box.items.map((i) => ({
        notification_id: i.record.notification_id,
        activity_type: i.record.activity_type,
        is_seen: i.seenAt === null ? 0 : 1,
        is_clicked: i.clickedAt === null ? 0 : 1,
      })),
    });
  });
  app.post(`${CONTROL_PREFIX}/notifications`, async (c) => {
    let body: { user?: unknown; activity_type?: unknown } | undefined;
    // A body that is not JSON is treated as naming no user, so it gets the 404 below and not a
    // server error.
    try {
      body = (await c.req.json()) as typeof body;
    } catch {
      body = undefined;
    }
    const account = accountOf(body?.user);
    if (!account) return c.json({ error: 'Unknown user.' }, 404);
    const template = ctx.catalog.data.notifications.items.find(
      (r: NotificationRecord) => r.activity_type === body?.activity_type,
    );
    if (!template) return c.json({ error: 'No notification of that "activity_type" to copy.' }, 400);
    const box = inbox(ctx, account);
    // Ids of the fixtures and of the items in this account's list both count, so the copy cannot
    // clash with either: with 140 as the highest, it gets 141. The list is not empty here, since a
    // template was found.
    const taken = [
      ...ctx.catalog.data.notifications.items.map((r) => r.notification_id),
      ...box.items.map((i) => i.record.notification_id),
    ];
    const item = box.add(
      { ...template, owner_user_id: account.id, _user: account.id },
      Math.max(...taken) + 1,
      ctx.now().getTime(),
    );
    return c.json(
      {
        notification: JSON.parse(
          JSON.stringify(notificationJson(ctx, item)).replaceAll(FIXTURE_ORIGIN, requestOrigin(c)),
        ),
      },
      201,
    );
  });
}
