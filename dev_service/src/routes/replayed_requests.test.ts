/*
 * Checks over HTTP what the service keeps when a device sends its offline changes again. One
 * service runs for the whole suite, and each test begins with the faults cleared, the state reset
 * and a newly signed-in reader. Changes go in through the reader, while a test steers and inspects
 * the service through the /__control endpoints or directly through service.control. The cases
 * cover the availability of a release, the log of applied changes, and repeated actions that must
 * leave a single record.
 */
import { CATALOG_DAY } from '../catalog/calendar';
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, manualClock, results, signedIn } from '../test_client';

// Under the Glass Sea 2 (id 1149) and Velvet Circuit 7 (id 1094); page ids are release id × 100 + page.
const GLASS_SEA = { slug: 'under-the-glass-sea', order: 2, id: 1149, uuid: '785eed12-5d0e-4a24-9be5-e2be1e7ee698' };
const VELVET = 1094;

/**
 * Returns the status beside the parsed JSON, so that a test can check refusals as well as answers.
 * With no body given none is sent, which GET needs, since fetch throws on a GET with a body. The
 * answer has to be JSON even for an error status, or res.json() rejects.
 */
async function control(service: RunningDevService, method: string, path: string, body?: unknown) {
  const res = await fetch(`${service.url}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('requests a device replays after being offline', () => {
  let service: RunningDevService;
  let reader: ApiClient;

  // Port 0 lets the operating system pick a free port; the address is read back from service.url.
  beforeAll(async () => {
    // On the catalog's own day, so its release dates are served as written.
    service = await startDevService({
      port: 0,
      faults: true,
      clock: manualClock(new Date(CATALOG_DAY)).now,
    });
  });
  afterAll(() => service.close());
  // The service is shared, so a fault rule or a change left by one test would reach the next. The
  // sign-in comes after the reset, so that the session belongs to the fresh state.
  beforeEach(async () => {
    service.control!.faults.clear();
    service.control!.reset();
    reader = await signedIn(service);
  });

  // Starts all three requests at once and returns their promises, which is why callers wrap it in
  // Promise.all. The same release is asked for by slug and order, by UUID and by number, so a
  // change that reaches only one kind of lookup is noticed.
  const reads = () => [
    reader.get(`/v1/read/${GLASS_SEA.slug}/release?lang_id=en&order=${GLASS_SEA.order}`),
    reader.get(`/v1/readV2/${GLASS_SEA.uuid}`),
    reader.get(`/v1/releases/${GLASS_SEA.id}/pages`),
  ];
  // Asks about a single UUID and takes the first entry of the list that comes back.
  const verify = async () =>
    results<{ key: string; is_available: boolean; release_modified_date: string | null }[]>(
      await reader.get(`/v1/releases/verify?release_uuids[]=${GLASS_SEA.uuid}`),
    )[0];

  describe('availability set by a test', () => {
    // What verification answers, and how all three reads answer.
    it.each<[string, Record<string, unknown>, boolean, string | null, [number, string | null]]>([
      ['gone', { available: false }, false, null, [404, 'RELEASE_DELETED']],
      [
        'gone, with a date',
        { available: false, modifiedDate: '2026-05-01 10:00:00' },
        false,
        '2026-05-01 10:00:00',
        [404, 'RELEASE_DELETED'],
      ],
      ['changed', { available: true, modifiedDate: '2026-05-01T10:00:00Z' }, true, '2026-05-01T10:00:00Z', [200, null]],
    ])('%s: verification and the reads follow it until a reset', async (_, body, available, date, read) => {
      expect((await control(service, 'POST', `/releases/${GLASS_SEA.uuid}/availability`, body)).status).toBe(200);
      // The date comes back in the very text in which it was set, with or without the "T" and "Z",
      // and as null when none was given.
      expect(await verify()).toEqual({ key: GLASS_SEA.uuid, is_available: available, release_modified_date: date });
      for (const answer of await Promise.all(reads())) expect([answer.status, answer.body.error]).toEqual(read);

      await control(service, 'POST', '/reset');
      reader = await signedIn(service);
      // The reset brings back the release's own date, not null and not the date set above.
      expect(await verify()).toEqual({
        key: GLASS_SEA.uuid,
        is_available: true,
        release_modified_date: '2026-04-08T09:00:00.000Z',
      });
      expect((await Promise.all(reads())).map((a) => a.status)).toEqual([200, 200, 200]);
    });

    // A missing flag, a flag given as text and a date that cannot be read each answer 400. The
    // last row has a valid body, so its 404 comes from the UUID alone.
    it.each<[string, unknown, number]>([
      [GLASS_SEA.uuid, {}, 400],
      [GLASS_SEA.uuid, { available: 'no' }, 400],
      [GLASS_SEA.uuid, { available: false, modifiedDate: 'yesterday' }, 400],
      ['00000000-0000-0000-0000-000000000000', { available: false }, 404],
    ])('refuses %s with %j', async (uuid, body, status) => {
      expect((await control(service, 'POST', `/releases/${uuid}/availability`, body)).status).toBe(status);
      // A refused call must change nothing: the third row asks for false with a bad date, and the
      // release still has to be available.
      expect((await verify()).is_available).toBe(true);
    });
  });

  describe('the applied log', () => {
    // Names the wanted end state instead of merely toggling, so sending it twice does not undo the
    // first.
    const follow = () => reader.post('/v1/artists/3/toggle-follow', { intent: 'follow' });
    // Shortens the log of account 1, which the default sign-in uses, to "METHOD path" strings.
    const paths = () => service.control!.applied(1)!.map((r) => `${r.method} ${r.path}`);

    it('holds the changes carried out for the account, in order, with their bodies; reads and refusals stay out', async () => {
      await follow();
      await reader.get('/v1/account/me');
      // Status id 9 is refused, so of the two requests to this path only the next one, with id 1,
      // may appear in the log.
      await reader.post('/v1/comics/the-gilded-static/add-library', { comic_user_reading_status_id: 9 });
      await reader.post('/v1/comics/the-gilded-static/add-library', {
        comic_user_reading_status_id: 1,
        disable_emails: 0,
        disable_notifications: 1,
      });
      await (await signedIn(service, 'newbie')).post('/v1/artists/2/toggle-follow', { intent: 'follow' });

      const applied = service.control!.applied(1)!;
      expect(applied.map((r) => [r.method, r.path])).toEqual([
        ['POST', '/v1/artists/3/toggle-follow'],
        ['POST', '/v1/comics/the-gilded-static/add-library'],
      ]);
      // The logged body has the fields under payload beside an empty meta, not as the bare object
      // handed to post().
      expect(applied[1].body).toEqual({
        meta: {},
        payload: { comic_user_reading_status_id: 1, disable_emails: 0, disable_notifications: 1 },
      });
      expect(Number.isNaN(Date.parse(applied[0].time))).toBe(false);
      // The sign-in is no change of the account's; the other account keeps its own log.
      expect(service.control!.applied(2)!.map((r) => r.path)).toEqual(['/v1/artists/2/toggle-follow']);

      const listed = await control(service, 'GET', '/applied?user=1');
      expect(listed.body.applied).toEqual(applied);
      // An account that does not exist is a 404, whereas a known account without changes has an
      // empty log.
      expect((await control(service, 'GET', '/applied?user=999')).status).toBe(404);
      service.control!.reset();
      expect(service.control!.applied(1)).toEqual([]);
    });

    it.each<[string, Record<string, unknown>]>([
      ['a 503', { status: 503 }],
      ['a 404', { status: 404, error: 'ARTIST_NOT_FOUND' }],
    ])('leaves out a request a fault refused with %s before the handler', async (_, rule) => {
      // With times: 1 the rule is used up by the first match, so the second follow below reaches
      // the handler and is the one entry in the log.
      service.control!.faults.add({ path: '/v1/artists/*', times: 1, ...rule });
      expect((await follow()).status).toBe(rule.status);
      expect(paths()).toEqual([]);
      expect((await follow()).status).toBe(200);
      expect(paths()).toEqual(['POST /v1/artists/3/toggle-follow']);
    });

    it('logs a request whose answer a cut dropped after it was carried out', async () => {
      // The cut lets the handler run and then drops the answer, so the client sees a failure
      // although the follow took effect. A device cannot tell this from a lost request and will
      // send it again.
      service.control!.faults.add({ path: '/v1/artists/*', cut: true, times: 1 });
      await expect(follow()).rejects.toThrow();
      expect(paths()).toEqual(['POST /v1/artists/3/toggle-follow']);
      expect(results<{ artist_favorites: number[] }>(await reader.get('/v1/account/me')).artist_favorites).toContain(3);
    });
  });

  describe('each replayed action counts once in the service’s state', () => {
    it('follow and library add: the account holds one follow and one entry', async () => {
      for (let i = 0; i < 2; i++) {
        expect((await reader.post('/v1/artists/3/toggle-follow', { intent: 'follow' })).status).toBe(200);
        const added = await reader.post('/v1/comics/the-gilded-static/add-library', {
          comic_user_reading_status_id: 2,
          disable_emails: 1,
          disable_notifications: 0,
        });
        expect(added.status).toBe(200);
      }
      const me = results<{ artist_favorites: number[]; comic_favorites: number[] }>(await reader.get('/v1/account/me'));
      // The filter keeps each copy of the id, so a double follow would give [3, 3] and fail;
      // toContain would not notice it.
      expect(me.artist_favorites.filter((id) => id === 3)).toEqual([3]);
      expect(me.comic_favorites.filter((id) => id === 106)).toEqual([106]);
      expect(results(await reader.get('/v1/comics/106/library-status'))).toMatchObject({
        comic_user_reading_status_id: 2,
        disable_emails: 1,
        disable_notifications: 0,
      });
      // The log counts requests carried out, not the records they leave: 2 rounds × 2 requests =
      // 4.
      expect(service.control!.applied(1)).toHaveLength(4);
    });

    it('page reads and statuses: one record per read and per release, each time at its latest', async () => {
      const read = {
        release_id: VELVET,
        page_id: VELVET * 100 + 3,
        start_time: '2026-03-01 10:00:00',
        end_time: null,
        last_view_id: null,
        fragment_id: null,
        double_page_id: null,
        viewer_mode: 'single',
      };
      const status = (start: string | null, deleted: string | null) => ({
        release_id: VELVET,
        download_start_time: start,
        download_end_time: null,
        deleted_date: deleted,
      });
      for (let i = 0; i < 2; i++) await reader.post('/v1/offline-reading/batch-read', { page_reads: [read] });
      // A deletion resent after a crash, then an older report arriving late.
      for (const statuses of [
        [status('2026-03-01 09:00:00', '2026-03-02 08:00:00')],
        [status(null, '2026-03-02 08:00:00')],
        [status('2026-02-20 09:00:00', '2026-03-01 08:00:00')],
      ]) {
        // Each report is awaited before the next is sent, because the order of arrival is what
        // this test is about.
        await reader.post('/v1/offline-reading/status', { statuses });
      }
      const records = service.control!.offlineReading(1)!;
      expect(records.page_reads).toHaveLength(1);
      // The latest value wins for each time separately. The start of 1 March 09:00 outlives both
      // the null of the second report and the 20 February of the third; the deletion of 2 March
      // 08:00 outlives the third report's 1 March.
      expect(records.statuses).toEqual([status('2026-03-01 09:00:00', '2026-03-02 08:00:00')]);
    });
  });
});
