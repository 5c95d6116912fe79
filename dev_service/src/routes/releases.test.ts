/*
 * Starts the dev service in-process on a free port and checks its release routes over real HTTP,
 * through a signed-in client. Each of the two describe blocks runs one service for all its tests,
 * so reads, reactions, comments and clock changes made by one test are still there for the next.
 * The first block drives time through a manual clock, which lets signed image links expire without
 * waiting. The second takes two refused releases from the fixtures and also checks how strictly
 * query parameters are read. Page images are fetched with plain fetch, because their links carry
 * their own signature.
 */
import sharp from 'sharp';
import { loadFixtures } from '../catalog/fixtures';
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, formError, manualClock, results, signedIn } from '../test_client';

interface PageJson {
  id: number;
  order: number;
  desktop_image_url: string;
  mobile_image_url: string;
  mobile_width: number;
  mobile_height: number;
  thumbnail_url: string;
}
interface FragmentJson {
  id: number;
  page_id: number;
  top: number;
  left: number;
  width: number;
  height: number;
  order: number;
  path: string;
}
interface ReleaseJson {
  id: number;
  key: string;
  order: number;
  page_count: number;
  page_objects: PageJson[];
  fragments: FragmentJson[];
  user_read_status: { last_page_read: number; max_page_read: number } | null;
  reactions: { reaction_type_id: number; value: number; is_clicked: boolean }[];
  comic: { slug: string; reading_direction: string } | null;
}
interface CommentJson {
  id: number;
  body: string;
  replies: CommentJson[];
  total_good: number;
  user_vote_reaction_type_id: number | null;
}

/** The client's own reading of a link's expiry: "X-Amz-Date" plus "X-Amz-Expires" seconds. */
function linkExpiry(link: string): Date {
  const query = new URL(link).searchParams;
  // The signing time is in compact form, such as 20300102T030405Z. A link without the parameter
  // becomes an empty string, fails to match and throws, so a test stops here rather than comparing
  // an invalid date.
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(query.get('X-Amz-Date') ?? '');
  if (!m) throw new Error(`No signing time in ${link}`);
  // The leading comma skips the whole match, which Number turns into NaN; only the six captured
  // groups are used.
  const [, y, mo, d, h, mi, s] = m.map(Number);
  // Date.UTC counts months from 0, hence mo - 1. Signed at 12:00:00 with 600 seconds to live, a
  // link expires at 12:10:00.
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s) + Number(query.get('X-Amz-Expires')) * 1000);
}

describe('releases, pages and page images', () => {
  const clock = manualClock();
  let service: RunningDevService;
  let client: ApiClient;

  beforeAll(async () => {
    // The service receives the function clock.now, not a time, so a later clock.advance changes
    // what it takes as the present. The 600 seconds are the lifetime that the link test below
    // calculates with.
    service = await startDevService({ port: 0, clock: clock.now, imageLinkLifetimeSeconds: 600 });
    client = await signedIn(service);
  });
  afterAll(() => service.close());

  // Fixes the language to English and names the order explicitly, so the answer doesn't depend on
  // what earlier tests recorded as read.
  const read = async (slug: string, order: number) =>
    results<ReleaseJson>(await client.get(`/v1/read/${slug}/release?lang_id=en&order=${order}`));

  it('reads a release by slug and order, and the same release by uuid, with every page and its panels', async () => {
    const bySlug = await read('the-lantern-cartographers', 2);
    expect(bySlug.order).toBe(2);
    expect(bySlug.page_objects).toHaveLength(bySlug.page_count);
    // Pages must come sorted and numbered from 1 without gaps: a page_count of 3 requires exactly
    // [1, 2, 3].
    expect(bySlug.page_objects.map((p) => p.order)).toEqual(Array.from({ length: bySlug.page_count }, (_, i) => i + 1));
    const pageIds = new Set(bySlug.page_objects.map((p) => p.id));
    expect(bySlug.fragments.every((f) => pageIds.has(f.page_id))).toBe(true);

    // The release's key is the uuid that this second route looks up, so both routes must lead to
    // the same record and the same panels.
    const byUuid = results<ReleaseJson>(await client.get(`/v1/readV2/${bySlug.key}?releaseDetails=1`));
    expect(byUuid.id).toBe(bySlug.id);
    expect(byUuid.fragments).toEqual(bySlug.fragments);
  });

  // An unknown uuid, order, language and series all give the same error code. The bare "?" at the
  // end of the first path adds no parameter, so it passes the route's parameter check.
  it.each([
    ['/v1/readV2/00000000-0000-4000-8000-000000000000?'],
    ['/v1/read/the-lantern-cartographers/release?lang_id=en&order=99'],
    ['/v1/read/the-lantern-cartographers/release?lang_id=xx&order=1'],
    ['/v1/read/no-such-series/release'],
  ])('answers %s with 404 and "RELEASE_NOT_FOUND"', async (path) => {
    const answer = await client.get(path);
    expect([answer.status, answer.body.error]).toEqual([404, 'RELEASE_NOT_FOUND']);
  });

  it('sends each panel outline as JSON text of the corners of its rectangle, in reading order', async () => {
    const release = await read('paper-tigers-of-oskeld', 1);
    for (const f of release.fragments) {
      const points = JSON.parse(f.path) as { x: number; y: number }[];
      // The corners run clockwise from the top left. Left and top must match exactly, while the
      // sums are compared to within 0.0005, since adding fractions can leave a rounding error.
      expect(points).toEqual([
        { x: f.left, y: f.top },
        { x: expect.closeTo(f.left + f.width, 3), y: f.top },
        { x: expect.closeTo(f.left + f.width, 3), y: expect.closeTo(f.top + f.height, 3) },
        { x: f.left, y: expect.closeTo(f.top + f.height, 3) },
      ]);
    }
    // Takes the second page in the list (index 1) and requires its panels to be numbered 1, 2, 3
    // and so on in the order they were sent.
    const firstPage = release.fragments.filter((f) => f.page_id === release.page_objects[1].id);
    expect(firstPage.map((f) => f.order)).toEqual(firstPage.map((_, i) => i + 1));
  });

  it('draws the panels where the page data says they are', async () => {
    const release = await read('nine-moons-over-varrow', 1);
    const page = release.page_objects[2];
    const panels = release.fragments.filter((f) => f.page_id === page.id);
    const png = Buffer.from(await (await fetch(page.mobile_image_url)).arrayBuffer());
    // Dropping the alpha channel leaves three bytes per pixel, row after row, which the index
    // calculation in brightness depends on.
    const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([page.mobile_width, page.mobile_height]);
    // Takes a position as fractions of the page size and returns the mean of red, green and blue,
    // from 0 to 255. A fraction of 1 would round to one pixel past the edge, so both coordinates
    // are capped at the last pixel. In an image 800 pixels wide, x = 2 and y = 1 give byte (800 +
    // 2) * 3 = 2406.
    const brightness = (fx: number, fy: number) => {
      const x = Math.min(info.width - 1, Math.round(fx * info.width));
      const y = Math.min(info.height - 1, Math.round(fy * info.height));
      const i = (y * info.width + x) * 3;
      return (data[i] + data[i + 1] + data[i + 2]) / 3;
    };
    for (const p of panels) {
      // The outline is drawn dark on the panel's left edge; just outside it lies the light page margin or gutter.
      expect(brightness(p.left, p.top + p.height / 2)).toBeLessThan(80);
      // The offset is a fraction of the page width: on a page 800 pixels wide, 0.012 is about 10
      // pixels. The check needs panels that start further than that from the left edge of the
      // page.
      expect(brightness(p.left - 0.012, p.top + p.height / 2)).toBeGreaterThan(180);
    }
  });

  it('serves signed page links, refuses tampered and expired ones with 403, and the pages call renews them', async () => {
    const release = await read('saltwind-academy', 1);
    const link = release.page_objects[0].desktop_image_url;
    const image = await fetch(link);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The signing time has whole seconds only, so the clock's milliseconds are cut off before the
    // lifetime is added: 12:00:00.750 gives an expiry of 12:10:00.000.
    expect(linkExpiry(link).getTime()).toBe(clock.now().getTime() - (clock.now().getTime() % 1000) + 600_000);

    // Points the link at another page but keeps the signature, which must then no longer fit the
    // path.
    const tampered = link.replace('/1/desktop.png', '/2/desktop.png');
    expect((await fetch(tampered)).status).toBe(403);
    // The signature must cover the lifetime too, or a holder of the link could extend it by
    // editing the number.
    expect((await fetch(link.replace(/X-Amz-Expires=\d+/, 'X-Amz-Expires=999999'))).status).toBe(403);
    expect((await fetch(link.split('?')[0])).status).toBe(403);

    // One second past the 600-second lifetime. The clock is shared and isn't turned back, so the
    // tests after this one run at the later time.
    clock.advance(601_000);
    const expired = await fetch(link);
    expect(expired.status).toBe(403);
    expect(await expired.text()).toContain('Request has expired');

    // The release id is enough to get new links, signed at the advanced time; the release itself
    // needn't be read again.
    const fresh = results<PageJson[]>(await client.get(`/v1/releases/${release.id}/pages`));
    expect(linkExpiry(fresh[0].desktop_image_url).getTime()).toBeGreaterThan(clock.now().getTime());
    for (const variant of ['desktop_image_url', 'mobile_image_url', 'thumbnail_url'] as const) {
      expect((await fetch(fresh[0][variant])).status).toBe(200);
    }
  });

  it('records page views and resumes the series at the last page seen', async () => {
    const release = await read('brass-orchard', 2);
    // Index 4 is the fifth page, which is why the read status below must report page 5.
    const page = release.page_objects[4];
    const track = (body: Record<string, unknown>) => client.post(`/v1/releases/${release.id}/track-view`, body);
    // The three ids sent as null are optional; the route accepts null or a missing value for them.
    expect(
      (
        await track({
          viewer_mode: 'vertical',
          page_id: page.id,
          double_page_id: null,
          last_view_id: null,
          fragment_id: null,
        })
      ).status,
    ).toBe(200);

    const again = await read('brass-orchard', 2);
    expect(again.user_read_status).toMatchObject({ last_page_read: 5, max_page_read: 5 });
    const comic = results<{ user_read_status: { order: number; last_page_read: number; uuid: string } }>(
      await client.get('/v1/read/brass-orchard'),
    );
    expect(comic.user_read_status).toMatchObject({ order: 2, last_page_read: 5, uuid: release.key });
    // With no order in the query, the route picks the release last read in this series, here the
    // second, instead of starting at the first.
    const resumed = results<ReleaseJson>(await client.get('/v1/read/brass-orchard/release?lang_id=en'));
    expect(resumed.order).toBe(2);

    expect(formError(await track({ viewer_mode: 'sideways', page_id: page.id }))).toBe(
      'The viewer mode is one of single, double, vertical, interactive',
    );
    // The route derives the page's order from its id, so adding 1000 turns order 5 into 1005, far
    // beyond the end of the release.
    expect(formError(await track({ viewer_mode: 'single', page_id: page.id + 1000 }))).toBe(
      'The page is not a page of this release',
    );
  });

  it('serves the large download’s declared sizes, without the stand-in’s own key', async () => {
    const answer = await client.get('/v1/readV2/785eed12-5d0e-4a24-9be5-e2be1e7ee698');
    const release = results<ReleaseJson & Record<string, unknown>>(answer);
    expect([release.id, release.order, release.desktop_filesize_kb, release.mobile_filesize_kb]).toEqual([
      1149, 2, 150000, 120000,
    ]);
    expect(release.comic?.slug).toBe('under-the-glass-sea');
    expect(release).not.toHaveProperty('_large_download');
  });

  it('verifies downloaded releases in batches of at most 50', async () => {
    const release = await read('hollowmere', 1);
    // The encoded brackets decode to the parameter name "release_uuids[]", repeated once per uuid.
    const query = (uuids: string[]) => uuids.map((u) => `release_uuids%5B%5D=${u}`).join('&');
    const answer = await client.get(`/v1/releases/verify?${query([release.key, 'gone-uuid'])}`);
    // Answers keep the order of the request, and an unknown uuid gets an entry of its own instead
    // of failing the whole batch.
    expect(results(answer)).toEqual([
      { key: release.key, is_available: true, release_modified_date: expect.any(String) },
      { key: 'gone-uuid', is_available: false, release_modified_date: null },
    ]);
    const tooMany = Array.from({ length: 51 }, (_, i) => `u${i}`);
    expect((await client.get(`/v1/releases/verify?${query(tooMany)}`)).status).toBe(400);
    // Dropping one of the 51 leaves exactly 50, the largest batch allowed. None of these uuids
    // needs to exist for the call to succeed.
    expect((await client.get(`/v1/releases/verify?${query(tooMany.slice(1))}`)).status).toBe(200);
  });

  it('toggles the reader’s reaction on a release', async () => {
    const release = await read('midnight-ferryman', 1);
    const before = release.reactions.find((r) => r.reaction_type_id === 2);
    const toggled = results<{ value: number; is_clicked: boolean }>(
      await client.post(`/v1/releases/${release.id}/toggle-reaction`, { reaction_type_id: 2 }),
    );
    // The count is compared with the one read beforehand, so the test doesn't depend on how many
    // reactions the fixtures start with. The second identical post must take the reaction back.
    expect(toggled).toMatchObject({ value: (before?.value ?? 0) + 1, is_clicked: true });
    const back = results<{ value: number; is_clicked: boolean }>(
      await client.post(`/v1/releases/${release.id}/toggle-reaction`, { reaction_type_id: 2 }),
    );
    expect(back).toMatchObject({ value: before?.value, is_clicked: false });
    expect((await client.post(`/v1/releases/${release.id}/toggle-reaction`, { reaction_type_id: 77 })).status).toBe(
      400,
    );
  });

  it('posts comments and replies and counts votes on them', async () => {
    const release = await read('the-lantern-cartographers', 1);
    const base = `/v1/releases/${release.id}`;
    const posted = results<CommentJson>(
      await client.post(`${base}/post-comment`, { body: 'Loved it', parent_id: null, page_id: null }),
    );
    const reply = results<CommentJson>(
      await client.post(`${base}/post-comment`, { body: '<b>Same</b>', parent_id: posted.id, page_id: null }),
    );
    const thread = results<CommentJson[]>(await client.get(`${base}/comments`));
    expect(thread[0]).toMatchObject({ id: posted.id, body: 'Loved it' });
    // The reply must appear nested under its parent, as the only entry there.
    expect(thread[0].replies.map((r) => r.id)).toEqual([reply.id]);

    const votes = results<{ reaction_type_id: number; value: number; is_clicked: boolean }[]>(
      await client.post(`${base}/toggle-comment-reaction/${posted.id}`, { reaction_type_id: 9 }),
    );
    expect(votes.find((v) => v.reaction_type_id === 9)).toMatchObject({ value: 1, is_clicked: true });

    // A body of spaces alone counts as empty.
    expect(formError(await client.post(`${base}/post-comment`, { body: '   ', parent_id: null }))).toBe(
      'A comment cannot be empty',
    );
    expect(formError(await client.post(`${base}/post-comment`, { body: 'x', parent_id: 123 }))).toBe('Unknown comment');
    expect((await client.post(`${base}/toggle-comment-reaction/999999`, { reaction_type_id: 9 })).status).toBe(404);
  });
});

describe('refused releases and read parameters', () => {
  // Loaded while the tests are being collected, because the it.each table below needs the releases
  // before beforeAll has run.
  const refused = loadFixtures().catalog.refusedReleases;
  // Relies on the fixture order: the region-restricted release comes first and the deleted one
  // second.
  const [restricted, deleted] = refused;
  let service: RunningDevService;
  let client: ApiClient;

  beforeAll(async () => {
    service = await startDevService({ port: 0 });
    client = await signedIn(service);
  });
  afterAll(() => service.close());

  it.each([
    ['REGION_RESTRICTED', restricted],
    ['RELEASE_DELETED', deleted],
  ])('refuses %s on both reads and on its pages, and verifies it as unavailable', async (code, release) => {
    for (const path of [
      `/v1/readV2/${release.key}?`,
      `/v1/read/${release.comic_slug}/release?lang_id=en&order=${release.order}`,
      `/v1/releases/${release.id}/pages`,
    ]) {
      const answer = await client.get(path);
      // The path is part of both sides so that a failure shows which of the three requests gave
      // the wrong answer.
      expect([path, answer.status, answer.body.error]).toEqual([path, 404, code]);
    }
    const verified = await client.get(`/v1/releases/verify?release_uuids%5B%5D=${release.key}`);
    // Verification succeeds as a call and doesn't tell the reason for a refusal; it only reports
    // the release as unavailable.
    expect(results(verified)).toEqual([{ key: release.key, is_available: false, release_modified_date: null }]);
  });

  it('lists both with their series, after the release that leads on to them, without the stand-in’s own keys', async () => {
    const listed = results<(ReleaseJson & { next_release_uuid: string | null })[]>(
      await client.get(`/v1/comics/${restricted.comic_id}/releases?lang_id=en`),
    );
    const last = listed.length - 1;
    expect(listed.slice(-2).map((r) => r.key)).toEqual([restricted.key, deleted.key]);
    // With ten releases listed, last is 9: the refused pair sits at 8 and 9, and the release
    // leading to them at 7.
    expect(listed[last - 2].next_release_uuid).toBe(restricted.key);
    expect(JSON.stringify(listed)).not.toContain('_refusal');
  });

  it('takes the context with both reads and reads an encoded slug or value as one value', async () => {
    // Encoding matters for both symbols: a raw "&" would start a new parameter and a raw "#" would
    // end the query.
    const context = `context_area=home&context_q=${encodeURIComponent('tea & toast #1')}`;
    expect((await client.get(`/v1/read/the-lantern-cartographers/release?&${context}`)).status).toBe(200);
    const release = results<ReleaseJson>(await client.get('/v1/read/the-lantern-cartographers/release?order=1'));
    expect((await client.get(`/v1/readV2/${release.key}?releaseDetails=1&${context}`)).status).toBe(200);

    // The encoded slash must stay inside one path segment, so the request still reaches this route
    // and fails as an unknown series.
    const slugWithSlash = await client.get(`/v1/read/${encodeURIComponent('the-lantern/cartographers')}/release`);
    expect([slugWithSlash.status, slugWithSlash.body.error]).toEqual([404, 'RELEASE_NOT_FOUND']);
  });

  // In the first case the raw "&" splits the value, leaving "tea " for context_q and a parameter
  // named " toast", whose leading space shows in the message.
  it.each([
    ['a context value that was not encoded', '?&context_q=tea%20&%20toast', 'Unknown query parameter " toast"'],
    ['an unknown parameter', '?lang_id=en&foo=1', 'Unknown query parameter "foo"'],
    ['a parameter given twice', '?order=1&order=2', 'The query parameter "order" is given more than once'],
  ])('refuses %s', async (_case, query, message) => {
    expect(formError(await client.get(`/v1/read/the-lantern-cartographers/release${query}`))).toBe(message);
  });
});
