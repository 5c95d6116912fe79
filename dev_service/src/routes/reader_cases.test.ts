/*
 * Checks that the unusual cases built into the fixtures reach a client intact: double-page
 * spreads, very tall pages, odd panels, right-to-left order and the end page's extremes. The
 * fixtures are loaded in the test process too, so a test can pick its record there, fetch the same
 * one from the server and compare the two. Some tests also decode the page images, because the
 * panel data and the drawing must agree. The server and sign-in are shared, without a reset
 * between tests.
 */
import sharp from 'sharp';
import { loadFixtures } from '../catalog/fixtures';
import type { ReleaseRecord } from '../catalog/records';
import { SHOWCASE } from '../catalog/reader_showcase';
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, results, signedIn } from '../test_client';

interface PageJson {
  id: number;
  order: number;
  mobile_image_url: string;
  mobile_width: number;
  mobile_height: number;
  desktop_width: number;
  desktop_height: number;
  is_double: boolean;
  is_double_with_next: boolean;
  is_double_with_prev: boolean;
}
/**
 * Positions and sizes are fractions of the page, so a panel touching the right edge has left +
 * width = 1. path is JSON text holding a list of points with x and y.
 */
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
  is_open: number;
  is_nsfw: number;
  total_comments: number;
  tracked_website_url: string;
  page_objects: PageJson[];
  fragments: FragmentJson[];
  reactions: { reaction_type_id: number; reaction_type: { display_name: string } }[];
}

const { catalog } = loadFixtures();
const seriesOf = (showcase: string) => catalog.comics.find((c) => c._showcase === showcase)!;
const releaseOf = (slug: string, order: number) =>
  catalog.releases.find((r) => r.comic_slug === slug && r.lang_id === 'en' && r.order === order)!;
/**
 * Looks for presence, so a record whose marker is null or false is found as well.
 */
const marked = (key: string) => catalog.releases.filter((r) => r[key] !== undefined);

/** A decoded page image with a reader of its mean brightness at fractions of its size. */
async function picture(link: string) {
  const png = Buffer.from(await (await fetch(link)).arrayBuffer());
  // Without the alpha channel each pixel is three bytes, which the index arithmetic below relies
  // on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    // Rows follow each other: in an image 600 wide, the pixel at x 2 and y 1 starts at byte (600 +
    // 2) × 3 = 1806.
    const i = (y * info.width + x) * 3;
    return (data[i] + data[i + 1] + data[i + 2]) / 3;
  };
  return {
    width: info.width,
    height: info.height,
    /** The darkest pixel of the column at fx from fy0 to fy1. */
    darkest: (fx: number, fy0: number, fy1: number) => {
      // fx 1 on a width of 600 rounds to column 600, one past the end, so it is held at 599.
      const x = Math.min(info.width - 1, Math.round(fx * info.width));
      let dark = 255;
      for (let y = Math.round(fy0 * info.height); y <= Math.round(fy1 * info.height); y++) {
        dark = Math.min(dark, at(x, y));
      }
      return dark;
    },
    /** One column of pixels, as brightness. */
    column: (x: number) => Array.from({ length: info.height }, (_, y) => at(x, y)),
  };
}

const panelsOf = (release: ReleaseJson, page: PageJson) => release.fragments.filter((f) => f.page_id === page.id);
/**
 * Previous comes before next: [false, true] is the first page of a spread and [true, false] the
 * second.
 */
const flags = (p: PageJson) => [p.is_double_with_prev, p.is_double_with_next];

describe('the reader’s cases in the stand-in', () => {
  let service: RunningDevService;
  let client: ApiClient;
  beforeAll(async () => {
    service = await startDevService({ port: 0 });
    client = await signedIn(service);
  });
  afterAll(() => service.close());

  const read = async (r: ReleaseRecord) => results<ReleaseJson>(await client.get(`/v1/readV2/${r.key}?`));

  // _double_page holds the order of a spread's first page; its second is the one after.
  const ltrSpread = catalog.releases.find(
    (r) => r._double_page !== null && r.comic_slug === 'the-lantern-cartographers',
  )!;
  const rtlSpread = releaseOf(seriesOf(SHOWCASE.augmentedRightToLeft).slug, 2);

  it.each([
    ['left to right', ltrSpread, false],
    ['right to left', rtlSpread, true],
  ])('pairs a spread (%s): two halves of one picture, panels across the spine', async (_, record, rtl) => {
    const release = await read(record);
    const first = record._double_page!;
    expect(
      release.page_objects.filter((p) => p.is_double_with_next || p.is_double_with_prev).map((p) => p.order),
    ).toEqual([first, first + 1]);
    const [a, b] = [release.page_objects[first - 1], release.page_objects[first]];
    expect([flags(a), flags(b)]).toEqual([
      [false, true],
      [true, false],
    ]);
    for (const p of [a, b]) {
      expect([p.desktop_width, p.desktop_height, p.mobile_width, p.mobile_height]).toEqual([1000, 1500, 600, 900]);
    }
    // The picture's left half is the earlier page, or the later one right to left.
    const [left, right] = rtl ? [b, a] : [a, b];
    // A panel crossing the spine is sent as two fragments, one per page: the left one ends at 1
    // and the right one starts at 0. The margin of 0.001 allows for rounding.
    const reachesSpine = (f: FragmentJson) => Math.abs(f.left + f.width - 1) < 0.001;
    expect(panelsOf(release, left).filter(reachesSpine)).toHaveLength(2);
    expect(panelsOf(release, right).filter((f) => f.left === 0)).toHaveLength(2);
    // Where the halves meet, the drawing goes on: the same pixels either side of the spine.
    const [l, r] = await Promise.all([picture(left.mobile_image_url), picture(right.mobile_image_url)]);
    const edge = l.column(l.width - 1);
    const start = r.column(0);
    // A row differs when its brightness is more than 40 apart. Of the 900 rows of a phone image,
    // 17 may differ; 18 would be exactly 0.02 and fail.
    const differing = edge.filter((v, y) => Math.abs(v - start[y]) > 40).length;
    expect(differing / edge.length).toBeLessThan(0.02);
    // Panels run through the spine, unlike the light margin at the outer edges of the picture.
    expect(edge.filter((v) => v < 225).length / edge.length).toBeGreaterThan(0.5);
    expect(release.page_objects.filter((p) => p.is_double).map((p) => p.order)).toEqual([first, first + 1]);
  });

  it('marks broken pairs: a lone "with previous", a page with both, "with next" on the last page', async () => {
    const [record] = marked('_broken_pairs');
    const broken = record._broken_pairs as { prev_only: number; both: number; next_on_last: number };
    const release = await read(record);
    const flagged = release.page_objects.filter((p) => p.is_double_with_next || p.is_double_with_prev);
    const spread = record._double_page!;
    // The cases are written by kind but the server lists pages by order, so the expected rows are
    // sorted by their page number.
    expect(flagged.map((p) => [p.order, ...flags(p)])).toEqual(
      [
        [broken.prev_only, true, false],
        [broken.both, true, true],
        [spread, false, true],
        [spread + 1, true, false],
        [record.page_count, false, true],
      ].sort((x, y) => (x[0] as number) - (y[0] as number)),
    );
    expect(broken.next_on_last).toBe(record.page_count);
  });

  it('serves the tall strip: 800 × 16000 pages (480 × 9600 on phones) in twelve numbered rows', async () => {
    const tall = seriesOf(SHOWCASE.tallStrip);
    // Appended after the others, which keep their data.
    expect(catalog.comics.indexOf(tall)).toBeGreaterThan(
      catalog.comics.findIndex((c) => c.slug === 'the-unbound-atlas'),
    );
    const long = releaseOf(tall.slug, 2);
    expect([releaseOf(tall.slug, 1).page_count, long.page_count, long.is_vertical_format]).toEqual([12, 60, true]);
    const release = await read(long);
    // Index 59 is page 60, the last. Both sizes keep one shape: 480 / 800 and 9600 / 16000 are
    // both 0.6.
    const page = release.page_objects[59];
    expect([page.desktop_width, page.desktop_height, page.mobile_width, page.mobile_height]).toEqual([
      800, 16000, 480, 9600,
    ]);
    expect(panelsOf(release, page).map((f) => f.order)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    const image = await picture(page.mobile_image_url);
    expect([image.width, image.height]).toEqual([480, 9600]);
  });

  it('draws and sends the odd panels: a splash, a page without panels, a five-point outline, an empty one', async () => {
    const [record] = marked('_special_pages');
    const special = record._special_pages as Record<'splash' | 'no_panels' | 'five_point' | 'empty_path', number>;
    expect(record.is_augmented).toBe(1);
    const release = await read(record);
    const on = (order: number) => panelsOf(release, release.page_objects[order - 1]);

    const [splash] = on(special.splash);
    expect(on(special.splash)).toHaveLength(1);
    // Width times height is the share of the page covered: 0.95 by 0.95 gives 0.9025 and passes.
    expect([splash.order, splash.width * splash.height >= 0.9]).toEqual([1, true]);
    expect(on(special.no_panels)).toEqual([]);
    // An empty outline is the text "[]", so parsing it gives a list without points.
    expect(on(special.empty_path).map((f) => f.path)).toContain('[]');

    const slanted = on(special.five_point).find((f) => JSON.parse(f.path).length === 5)!;
    const points = JSON.parse(slanted.path) as { x: number; y: number }[];
    // Its top edge runs from the first point to the second: dark on the line, light above it.
    const [p, q] = points;
    const x = (p.x + q.x) / 2;
    const y = (p.y + q.y) / 2;
    const image = await picture(release.page_objects[special.five_point - 1].mobile_image_url);
    expect(image.darkest(x, y - 0.004, y + 0.004)).toBeLessThan(80);
    // Light from the top of the panel's box down to just above the edge shows that the drawing
    // follows the slanted outline and not the box.
    expect(image.darkest(x, slanted.top, y - 0.01)).toBeGreaterThan(180);

    const [bare] = marked('_no_panels');
    // Augmented yet without a single fragment: the flag alone does not promise panels.
    expect([bare.is_augmented, (await read(bare)).fragments]).toEqual([1, []]);
  });

  it('reads the augmented right-to-left series’ panels from right to left', async () => {
    const series = seriesOf(SHOWCASE.augmentedRightToLeft);
    expect([series.is_augmented, series._reading_direction]).toEqual([1, 'r']);
    const release = await read(releaseOf(series.slug, 1));
    // Pairs neighbours in the served order that share a top, meaning two panels in one row. After
    // the last panel, panels[k + 1] is undefined, and "?." turns that into no match.
    const twoColumns = release.page_objects
      .map((p) => panelsOf(release, p))
      .flatMap((panels) => panels.flatMap((f, k) => (panels[k + 1]?.top === f.top ? [[f, panels[k + 1]]] : [])));
    // Without this, an empty list would let the loop below pass having compared nothing.
    expect(twoColumns.length).toBeGreaterThan(0);
    for (const [earlier, later] of twoColumns) expect(earlier.left).toBeGreaterThan(later.left);
  });

  it('answers the end page’s cases: comment counts, closed comments, print link, adult content, a malformed reaction', async () => {
    const counts = marked('_comment_count');
    expect(counts.map((r) => r._comment_count)).toEqual([42, 999, 1234]);
    for (const record of counts) {
      const release = await read(record);
      const thread = results<unknown[]>(await client.get(`/v1/releases/${record.id}/comments`));
      // The total comes from the fixture while the thread stays short: a release may announce 1234
      // comments and list six at most.
      expect([release.total_comments, thread.length > 0 && thread.length <= 6]).toEqual([record._comment_count, true]);
    }
    const single = async (key: string) => {
      const list = marked(key);
      expect(list).toHaveLength(1);
      return read(list[0]);
    };
    expect((await single('_closed_comments')).is_open).toBe(0);
    expect((await single('_nsfw')).is_nsfw).toBe(1);
    expect((await single('_print_edition')).tracked_website_url).toMatch(/^https:\/\//);

    const [odd] = marked('_malformed_reaction');
    const oddRelease = await read(odd);
    // The stand-in's own keys stay inside it.
    expect(JSON.stringify(oddRelease)).not.toMatch(/"_[a-z]/);
    const reactions = oddRelease.reactions;
    expect(reactions.map((r) => r.reaction_type_id)).toEqual([1, 2, 6, 3, 4, 5]);
    // Index 2 is type 6, the malformed one: its name must not be a bare numeric entity such as
    // "&#9733;".
    expect(reactions[2].reaction_type.display_name).not.toMatch(/^&#\d+;$/);
    const toggle = (id: number) => client.post(`/v1/releases/${id}/toggle-reaction`, { reaction_type_id: 6 });
    expect(results<{ is_clicked: boolean }>(await toggle(odd.id)).is_clicked).toBe(true);
    // Type 6 can be toggled on the release that lists it; on this other release the same request
    // is refused.
    expect((await toggle(counts[0].id)).status).toBe(400);
  });

  it('has a creator who takes donations without a link to them', async () => {
    const creator = catalog.artists.find((a) => a._donations_without_link === true)!;
    const wire = results<{ accept_donations: number; secure_donate_url: string | null }>(
      await client.get(`/v1/artists/${creator.id}`),
    );
    expect([wire.accept_donations, wire.secure_donate_url]).toEqual([1, null]);
  });
});
