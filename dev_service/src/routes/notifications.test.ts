/*
 * Drives the notification API under a manual clock, and reads or changes the same state through
 * the control routes, which are there because the service is started with faults on. One service
 * and one clock serve the whole first group. The service's state is reset before each test and the
 * reader then signs in, so a test may click, mark or add items freely. A test that moves the clock
 * has to move it back itself.
 */
import { startDevService, type RunningDevService } from '../server';
import { manualClock, results, signedIn, type ApiClient } from '../test_client';

interface NotificationJson {
  notification_id: number;
  activity_type: number;
  create_time: string;
  time_ago: string;
  is_seen: number;
  is_clicked: number;
  clicked_time: string | null;
  /**
   * A part that does not apply to an item is null, but its key is still there.
   */
  context: Record<string, Record<string, unknown> | null>;
  /**
   * Lets a test read the keys not listed above, such as owner_user_id.
   */
  [key: string]: unknown;
}
interface PushJson {
  uuid: string | null;
  data: Record<string, string>;
  clicked: boolean;
}

/**
 * The complete set of keys of an item. Both sides are sorted before they are compared, so a
 * missing key fails as much as an extra one.
 */
const WIRE_KEYS = [
  'entity_type',
  'notification_id',
  'activity_id',
  'activity_type',
  'create_time',
  'time_ago',
  'ack_url',
  'context',
  'object_source_id',
  'object_id',
  'owner_user_id',
  'artist_id',
  'comic_id',
  'object_lang',
  'creator_user_id',
  'clicked_time',
  'is_clicked',
  'is_deleted',
  'seen_time',
  'is_seen',
  'message_html',
];
const CONTEXT_KEYS = [
  'creator_user',
  'comic',
  'artist',
  'release',
  'donation',
  'article',
  'release_comment',
  'article_comment',
];
/**
 * The expected times are counted from this moment: an item of 12 minutes ago reads 11:48:00.
 */
const START = new Date('2026-12-27T12:00:00Z');

describe('the notifications of the stand-in', () => {
  const clock = manualClock(START);
  let service: RunningDevService;
  let reader: ApiClient;

  beforeAll(async () => {
    service = await startDevService({ port: 0, clock: clock.now, faults: true });
  });
  afterAll(() => service.close());
  // The reset comes first, so the sign-in takes place on the fresh state.
  beforeEach(async () => {
    service.control!.reset();
    reader = await signedIn(service);
  });

  const page = async (query: string, client = reader) => {
    const answer = await client.get(`/v1/account/notifications?${query}`);
    return {
      status: answer.status,
      items: results<NotificationJson[]>(answer),
      pagination: answer.body.payload.pagination,
    };
  };
  const unseen = async (client = reader) =>
    results<{ unseen_notifications_count: number }>(await client.get('/v1/account/notifications/unseen-count'))
      .unseen_notifications_count;
  // The control route takes the user from the query, so a plain fetch without a token is enough.
  const pushes = async () =>
    ((await (await fetch(`${service.url}/__control/push-messages?user=1`)).json()) as { push_messages: PushJson[] })
      .push_messages;

  it("serves the reader's 24 items newest first, ten a page, every key present and times from the clock", async () => {
    // Page 4 lies past the end of the 24 items. It comes back empty under its own number, neither
    // refused nor turned into the last page.
    const pages = [await page('p=1'), await page('p=2'), await page('p=3'), await page('p=4')];
    expect(pages.map((p) => [p.items.length, p.pagination])).toEqual([
      [10, { page: 1, total_pages: 3 }],
      [10, { page: 2, total_pages: 3 }],
      [4, { page: 3, total_pages: 3 }],
      [0, { page: 4, total_pages: 3 }],
    ]);
    const all = pages.flatMap((p) => p.items);
    const ids = all.map((n) => n.notification_id);
    // The set drops repeated ids and the sort puts the highest first, so one comparison catches
    // both a duplicate and a wrong order.
    expect(ids).toEqual([...new Set(ids)].sort((a, b) => b - a));
    expect(new Set(all.map((n) => n.activity_type))).toEqual(new Set([12, 13, 26, 38, 102, 35, 63, 65, 69, 64, 999]));
    for (const n of all) {
      expect(Object.keys(n).sort()).toEqual([...WIRE_KEYS].sort());
      expect(Object.keys(n.context).sort()).toEqual([...CONTEXT_KEYS].sort());
      // An item may carry the exact text "soon" as its time; any other value must have the full
      // date form.
      expect(n.create_time).toMatch(n.create_time === 'soon' ? /soon/ : /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
    expect([all[0]!.create_time, all[0]!.time_ago]).toEqual(['2026-12-27 11:48:00', '12 minutes ago']);
    // Counted from the list here and asked of the count route next; the two must agree.
    expect(all.filter((n) => n.is_seen === 0).length).toBe(3);
    expect(await unseen()).toBe(3);
    // Catalog fields that start with an underscore are internal, and this finds such a key at any
    // depth of the answer.
    expect(JSON.stringify(all)).not.toContain('"_');
  });

  it('fills the parts from records that exist, so a tap opens something', async () => {
    // 50 is the largest page allowed, enough for all 24 items at once.
    const all = [...(await page('p=1&perPage=50')).items];
    // Items without the part add nothing, and the set keeps each record once, so each path is
    // fetched a single time.
    const comics = new Set(all.flatMap((n) => (n.context.comic ? [n.context.comic.slug as string] : [])));
    const releases = new Set(all.flatMap((n) => (n.context.release ? [n.context.release.key as string] : [])));
    const artists = new Set(all.flatMap((n) => (n.context.artist ? [n.context.artist.id as number] : [])));
    const articles = new Set(all.flatMap((n) => (n.context.article ? [n.context.article.id as number] : [])));
    const users = new Set(all.flatMap((n) => (n.context.creator_user ? [n.context.creator_user.name as string] : [])));
    const paths = [
      ...[...comics].map((slug) => `/v1/read/${slug}`),
      ...[...releases].map((uuid) => `/v1/readV2/${uuid}`),
      ...[...artists].map((id) => `/v1/artists/${id}`),
      ...[...articles].map((id) => `/v1/news/${id}/`),
      ...[...users].map((name) => `/v1/user-profiles/${name}`),
    ];
    // Guards against a pass with hardly anything to fetch.
    expect(paths.length).toBeGreaterThan(10);
    const statuses = await Promise.all(paths.map(async (path) => [path, (await reader.get(path)).status]));
    // Each status stays beside its path, so a failure names the record that did not open.
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  // The three categories share out the eleven kinds without overlap: 2 + 5 + 4.
  it.each<[string, number[]]>([
    ['releases', [12, 13]],
    ['comments', [26, 38, 102, 63, 65]],
    ['account', [35, 69, 64, 999]],
  ])('narrows to the category %p', async (category, kinds) => {
    const { items } = await page(`p=1&perPage=50&category=${category}`);
    expect(new Set(items.map((n) => n.activity_type))).toEqual(new Set(kinds));
  });

  // The page sizes lie just outside the range of 1 to 50. "all" is refused too: to get every
  // category, the parameter is left out.
  it.each([
    ['p=0', 'p'],
    ['p=abc', 'p'],
    ['p=1&perPage=51', 'perPage'],
    ['p=1&perPage=0', 'perPage'],
    ['p=1&category=all', 'category'],
  ])('refuses %p, naming %p', async (query, field) => {
    const answer = await reader.get(`/v1/account/notifications?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body.payload.form_fields).toEqual([expect.objectContaining({ field })]);
  });

  it('gives the newbie page 1 of 0 and the skipper one unseen item', async () => {
    const newbie = await signedIn(service, 'newbie');
    expect(await page('p=1', newbie)).toMatchObject({ items: [], pagination: { page: 1, total_pages: 0 } });
    expect(await unseen(await signedIn(service, 'skipper'))).toBe(1);
  });

  it('acknowledges a click on an own item only, and the list then shows it clicked', async () => {
    // An id that exists but belongs to another account, for the refusal further down.
    const skipperItem = (await page('p=1', await signedIn(service, 'skipper'))).items[0]!.notification_id;
    const newest = (await page('p=1')).items[0]!;
    expect(newest.is_clicked).toBe(0);
    // A minute passes before the click, so the expected 12:01:00 can only be the time of the click
    // and not that of the start.
    clock.advance(60_000);
    const ack = async (id: unknown) =>
      await reader.post('/v1/account/notifications/ack-click', { notification_id: id });
    expect(results(await ack(newest.notification_id))).toEqual({ ack_status: true });
    // Another account's item and an unknown id get the same answer, false and not an error. An id
    // sent as text is a bad request instead.
    expect(results(await ack(skipperItem))).toEqual({ ack_status: false });
    expect(results(await ack(1))).toEqual({ ack_status: false });
    expect((await ack('7024')).status).toBe(400);
    expect((await page('p=1')).items[0]).toMatchObject({ is_clicked: 1, clicked_time: '2026-12-27 12:01:00' });
    // Tests read the same state without a token, and reading it marks nothing seen.
    const control = async (user: number) => (await fetch(`${service.url}/__control/notifications?user=${user}`)).json();
    const state = (await control(1)) as {
      unseen: number;
      notifications: { notification_id: number; is_clicked: number }[];
    };
    // Still 3, because a click sets is_clicked without marking anything seen.
    expect(state.unseen).toBe(3);
    // Apart from the newest item, these are clicked from the start. They follow the order of the
    // list, newest first.
    expect(state.notifications.filter((n) => n.is_clicked === 1).map((n) => n.notification_id)).toEqual([
      newest.notification_id,
      7019,
      7011,
      7007,
      7003,
    ]);
    expect(await unseen()).toBe(3);
    expect((await fetch(`${service.url}/__control/notifications?user=999`)).status).toBe(404);
    // Takes the minute back, as the clock is shared with the tests that follow.
    clock.advance(-60_000);
  });

  it('marks all seen: the count and the account read 0', async () => {
    expect(results(await reader.post('/v1/account/notifications/mark-all-seen'))).toEqual({ seen_status: true });
    expect(await unseen()).toBe(0);
    // The account holds the same number under a slightly different name, notification in the
    // singular, so both routes are read.
    expect(
      results<{ unseen_notification_count: number }>(await reader.get('/v1/account/me')).unseen_notification_count,
    ).toBe(0);
    expect((await page('p=1')).items.every((n) => n.is_seen === 1)).toBe(true);
  });

  it('hands out push messages as text maps, in-app ones holding the JSON of a listed item', async () => {
    const messages = await pushes();
    const listed = new Map((await page('p=1&perPage=50')).items.map((n) => [n.notification_id, n]));
    // Comparing with six times true fixes the number of messages as well as the type of their
    // values.
    expect(messages.map((m) => Object.values(m.data).every((v) => typeof v === 'string'))).toEqual(Array(6).fill(true));
    expect(messages[0]!.data.deep_link).toBe('qxdeeplink://c/the-lantern-cartographers');
    // The second to fourth messages carry a whole notification as JSON text inside the text map,
    // so it has to be parsed before it can be compared.
    const inApp = messages.slice(1, 4).map((m) => JSON.parse(m.data.in_app_notification!) as NotificationJson);
    expect(inApp.map((n) => n.activity_type)).toEqual([12, 69, 26]);
    // Equal in every field, the relative time included, so a pushed item and a listed one must be
    // built alike.
    for (const n of inApp) expect(n).toEqual(listed.get(n.notification_id));
    // The fifth message holds text that is not JSON, and the sixth has no uuid, neither beside its
    // data nor inside it.
    expect(() => JSON.parse(messages[4]!.data.in_app_notification!)).toThrow(SyntaxError);
    expect([messages[5]!.uuid, 'push_notification_uuid' in messages[5]!.data]).toEqual([null, false]);
    expect(JSON.stringify(messages)).not.toContain('qx-dev.invalid');
  });

  it('records a push message as opened for a known uuid only, with "is_clicked" 1', async () => {
    const uuid = (await pushes())[1]!.uuid!;
    const update = (payload: Record<string, unknown>) => reader.post('/v1/push-notifications/update-status', payload);
    // The flag has to be the number 1; true is refused even with a known uuid.
    expect((await update({ uuid, is_clicked: true })).status).toBe(400);
    expect((await update({ uuid: 'c0ffee00-0000-4000-8000-00000000ffff', is_clicked: 1 })).status).toBe(404);
    const answer = await update({ uuid, is_clicked: 1 });
    expect([answer.status, results(answer)]).toEqual([200, true]);
    // Only the second message, whose uuid was sent, has changed; the two refused calls left no
    // mark.
    expect((await pushes()).map((m) => m.clicked)).toEqual([false, true, false, false, false, false]);
  });

  it('adds an unseen item of a given kind on top', async () => {
    // Adds an item through the control route: 400 for an unknown kind, 404 for an unknown user,
    // 201 when it was added.
    const add = (body: unknown) =>
      fetch(`${service.url}/__control/notifications`, { method: 'POST', body: JSON.stringify(body) });
    expect((await add({ user: 1, activity_type: 12345 })).status).toBe(400);
    expect((await add({ user: 999, activity_type: 69 })).status).toBe(404);
    expect((await add({ user: 1, activity_type: 69 })).status).toBe(201);
    const top = (await page('p=1')).items[0]!;
    expect([top.activity_type, top.is_seen, top.time_ago, top.owner_user_id]).toEqual([69, 0, 'just now', 1]);
    // The list runs by falling id, so a new item needs a higher id than the existing ones to come
    // out on top.
    expect(top.notification_id).toBeGreaterThan(7028);
    // The 3 unseen items of the fresh state and the new one.
    expect(await unseen()).toBe(4);
  });
});

describe('the notification control routes', () => {
  it('are not there without faults', async () => {
    // This test starts a service of its own, without the faults option, and closes it even when
    // the expectation fails.
    const service = await startDevService({ port: 0 });
    try {
      expect((await fetch(`${service.url}/__control/push-messages?user=1`)).status).toBe(404);
    } finally {
      await service.close();
    }
  });
});
