/*
 * Checks the catalog enlarged by withSeriesCount twice: directly on the returned records, then
 * through a running service asked over its API. The direct tests share one loaded catalog, so they
 * rely on the function leaving its input untouched.
 */
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, results, signedIn } from '../test_client';
import { loadFixtures } from './fixtures';
import { withSeriesCount } from './series_count';

describe('a catalog of a given number of series', () => {
  const committed = loadFixtures().catalog;

  it('adds numbered copies with their own ids, slugs and release UUIDs, linked among themselves', () => {
    // Serialized beforehand, so that a change made in place anywhere in the shared catalog would
    // show up.
    const before = JSON.stringify(committed);
    const grown = withSeriesCount(committed, 100, 7);
    expect(JSON.stringify(committed)).toBe(before);
    expect(grown.comics).toHaveLength(100);
    expect(new Set(grown.comics.map((c) => c.id)).size).toBe(100);
    expect(new Set(grown.comics.map((c) => c.slug)).size).toBe(100);
    // Refused releases are not copied but stay in the catalog, so new keys must not clash with
    // theirs either.
    const keys = [...grown.releases, ...grown.refusedReleases].map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    // The first record after the originals copies series 0 and is numbered 2.
    const copy = grown.comics[committed.comics.length]!;
    expect([copy.name, copy.slug]).toEqual([`${committed.comics[0]!.name} 2`, `${committed.comics[0]!.slug}-2`]);
    const own = grown.releases.filter((r) => r.comic_id === copy.id).sort((a, b) => a.order - b.order);
    expect(own.length).toBeGreaterThan(0);
    expect(own[0]!.key).toBe(copy.first_release_uuid);
    // Compares neighbours: each release from the second on must point back to the key before it.
    expect(own.slice(1).map((r) => r.previous_release_uuid)).toEqual(own.slice(0, -1).map((r) => r.key));
  });

  it('draws the copies’ UUIDs from the seed, and leaves a catalog of its own size as it is', () => {
    // 70 must exceed the committed number of series; otherwise no UUIDs are drawn and both seeds
    // give equal keys.
    const keysOf = (seed: number) => withSeriesCount(committed, 70, seed).releases.map((r) => r.key);
    expect(keysOf(7)).toEqual(keysOf(7));
    expect(keysOf(7)).not.toEqual(keysOf(8));
    // toBe demands the very same object, not an equal copy.
    expect(withSeriesCount(committed, committed.comics.length)).toBe(committed);
  });

  it('refuses fewer series than the catalog has', () => {
    expect(() => withSeriesCount(committed, 10)).toThrow(RangeError);
  });
});

describe('the stand-in with 1,000 series', () => {
  let service: RunningDevService;
  let client: ApiClient;
  beforeAll(async () => {
    service = await startDevService({ port: 0, seriesCount: 1000 });
    client = await signedIn(service);
  });
  afterAll(() => service.close());

  it('lists 1,000 series in 50 pages, and a copy reads like its original', async () => {
    const first = await client.get('/v1/comics?p=1');
    // 1,000 series over 50 pages means 20 per page, so the last page is full.
    expect(first.body.payload.pagination).toEqual({ page: 1, total_pages: 50 });
    const last = results<{ slug: string }[]>(await client.get('/v1/comics?p=50'));
    expect(last).toHaveLength(20);
    // The suffix 3 marks the second round of copies.
    const copy = results<{ slug: string; first_release_uuid: string }>(
      await client.get('/v1/read/the-lantern-cartographers-3'),
    );
    expect(copy.slug).toBe('the-lantern-cartographers-3');
    const release = await client.get(`/v1/readV2/${copy.first_release_uuid}`);
    expect(release.status).toBe(200);
  });
});
