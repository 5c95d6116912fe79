/*
 * Checks the generated catalog in two ways: against the committed JSON files, and against rules
 * that must hold for several seeds. The committed fixtures are loaded once and shared, and their
 * `appInit` supplies the lookups for each direct `generateCatalog` call. A change to the
 * generator's output therefore fails the first test until the committed catalog is regenerated,
 * while the seeded tests show whether the structure other code relies on still holds.
 */
import { BARE_SERIES_SLUG, DEFAULT_SEED, LARGE_DOWNLOAD_KB, generateCatalog } from './generator';
import { DEFAULT_FIXTURES_DIR, loadFixtures } from './fixtures';
import type { CommentRecord } from './records';

describe('catalog generator', () => {
  const committed = loadFixtures(DEFAULT_FIXTURES_DIR);

  it('wrote the committed catalog: regenerating from the default seed changes nothing', () => {
    // `toEqual` ignores properties that are undefined, which matters here because JSON files
    // cannot hold them while generated objects can.
    expect(generateCatalog(DEFAULT_SEED, committed.appInit)).toEqual(committed.catalog);
  });

  it('gives the same catalog for the same seed and another one for another seed', () => {
    const a = loadFixtures(DEFAULT_FIXTURES_DIR, 7).catalog;
    expect(loadFixtures(DEFAULT_FIXTURES_DIR, 7).catalog).toEqual(a);
    // Release keys are compared because they should depend on the seed; much else, such as the
    // number of articles, is the same for each seed tested.
    expect(a.releases.map((r) => r.key)).not.toEqual(committed.catalog.releases.map((r) => r.key));
  });

  it.each([DEFAULT_SEED, 1, 99])('makes a catalog of the promised size from seed %d', (seed) => {
    const { comics, releases } = generateCatalog(seed, committed.appInit);
    expect(comics.length).toBeGreaterThanOrEqual(30);
    // Set equality works both ways: each comic type of the lookups needs a series, and no series
    // may use an unknown type.
    expect(new Set(comics.map((c) => c.comic_type_id))).toEqual(
      new Set(committed.appInit.comic_types.map((t) => t.id)),
    );
    // One series has no releases at all, for the comic details' empty cases.
    for (const comic of comics.filter((c) => c.slug !== BARE_SERIES_SLUG)) {
      const own = releases.filter((r) => r.comic_id === comic.id && r.lang_id === comic.lang);
      // An edition may be announced with a count of 0, like the French ones, and then must have no
      // releases. Dropping those leaves the languages that the next check expects to find among
      // the releases.
      const editions = comic.comic_langs.filter((l) => l.total_published_releases !== 0).map((l) => l.lang_id);
      expect(new Set(releases.filter((r) => r.comic_id === comic.id).map((r) => r.lang_id))).toEqual(new Set(editions));
      // The reader's showcase series hold only the releases their cases need.
      expect(own.length).toBeGreaterThanOrEqual(comic._showcase === undefined ? 3 : 2);
      expect(own.length).toBeLessThanOrEqual(12);
      // The tall strip's long release is longer on purpose.
      expect(own.every((r) => r.page_count >= 8 && (r.page_count <= 40 || r._tall_pages === true))).toBe(true);
      // Orders must run 1, 2, 3 without gaps or repeats, and in array order, since nothing is
      // sorted here. That also makes `own[0]` below the first release.
      expect(own.map((r) => r.order)).toEqual(own.map((_, i) => i + 1));
      expect(comic.first_release_uuid).toBe(own[0].key);
    }
    expect(new Set(releases.map((r) => r.key)).size).toBe(releases.length);
    expect(comics.some((c) => c.comic_langs.length > 1)).toBe(true);
  });

  it.each([DEFAULT_SEED, 1, 99])('makes 45 news and 24 video articles with unique comment ids (seed %d)', (seed) => {
    const { articles, comments } = generateCatalog(seed, committed.appInit);
    const perCategory = new Map<number, number>();
    for (const a of articles) perCategory.set(a._category_id, (perCategory.get(a._category_id) ?? 0) + 1);
    // The numeric comparison is needed because the default sort compares text and would put
    // category 10 before 2.
    expect([...perCategory].sort((a, b) => a[0] - b[0])).toEqual([
      [1, 15],
      [2, 15],
      [3, 15],
      [10, 24],
    ]);
    expect(new Set(articles.map((a) => a.id)).size).toBe(articles.length);
    const flat = (list: CommentRecord[]): number[] => list.flatMap((c) => [c.id, ...flat(c.replies)]);
    // Ids must be unique across all threads and reply levels, not just within one, because
    // `Catalog` indexes every comment in a single map by id.
    const ids = Object.values(comments).flatMap(flat);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([DEFAULT_SEED, 1])(
    'adds the two refused releases after the last release of one series, chained (seed %d)',
    (seed) => {
      const { releases, refusedReleases } = generateCatalog(seed, committed.appInit);
      // The order counts too: the region-restricted release comes first in the chain and the
      // deleted one last.
      expect(refusedReleases.map((r) => r._refusal)).toEqual(['REGION_RESTRICTED', 'RELEASE_DELETED']);
      const ids = new Set(releases.map((r) => r.id));
      const keys = new Set(releases.map((r) => r.key));
      // The refused releases share the id and UUID maps of `Catalog` with the ordinary ones, where
      // a clash would replace an ordinary release.
      expect(refusedReleases.some((r) => ids.has(r.id) || keys.has(r.key))).toBe(false);
      const series = releases.filter((r) => r.comic_id === refusedReleases[0].comic_id && r.lang_id === 'en');
      const chain = [...series, ...refusedReleases];
      // The refused releases continue the numbering: after five ordinary releases they would be 6
      // and 7.
      expect(chain.map((r) => r.order)).toEqual(chain.map((_, i) => i + 1));
      // Each link is checked from both sides. Past either end `chain[i]` is undefined, so the
      // first release must have a null predecessor and the last refused one a null successor.
      chain.forEach((r, i) => {
        expect([r.previous_release_uuid, r.next_release_uuid]).toEqual([
          chain[i - 1]?.key ?? null,
          chain[i + 1]?.key ?? null,
        ]);
        expect(r.has_next_release).toBe(i < chain.length - 1);
      });
    },
  );

  it.each([DEFAULT_SEED, 1])(
    'declares one large download, release 2 of a series of the first list page, with ordinary pages (seed %d)',
    (seed) => {
      const { comics, releases } = generateCatalog(seed, committed.appInit);
      const large = releases.filter((r) => r._large_download);
      // Comparing the whole mapped list also proves that exactly one release carries the mark.
      expect(large.map((r) => [r.order, r.desktop_filesize_kb, r.mobile_filesize_kb])).toEqual([
        [2, LARGE_DOWNLOAD_KB.desktop, LARGE_DOWNLOAD_KB.mobile],
      ]);
      expect(comics.findIndex((c) => c.id === large[0].comic_id)).toBeLessThan(20);
      expect(large[0].page_count).toBeLessThanOrEqual(40);
    },
  );

  it('words relative times as the service does: "1 week ago", "3 weeks ago"', () => {
    const { releases, refusedReleases, comments } = committed.catalog;
    // Flattens a thread with each comment ahead of its replies, so the wording of nested replies
    // is checked as well.
    const all = (list: CommentRecord[]): CommentRecord[] => list.flatMap((c) => [c, ...all(c.replies)]);
    const texts = [
      ...releases.map((r) => r.time_ago),
      ...refusedReleases.map((r) => r.time_ago),
      ...all(Object.values(comments).flat()).map((c) => c.time_ago),
    ];
    // The singular goes only with 1 and the plural with 2 or more: "1 weeks ago" and "0 days ago"
    // fail, "10 days ago" passes. Filtering first makes a failure print the offending texts.
    expect(
      texts.filter((t) => !/^(1 (minute|hour|day|week) ago|([2-9]|\d{2,}) (minutes|hours|days|weeks) ago)$/.test(t)),
    ).toEqual([]);
    // Requires these three texts among any others, so the check above cannot pass merely because
    // the list is empty.
    expect(texts).toEqual(expect.arrayContaining(['1 week ago', '2 weeks ago', '1 day ago']));
  });
});
