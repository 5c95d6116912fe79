/*
 * Checks over HTTP that special release, bundle and channel cases in the fixtures reach the client
 * as intended. The tests load the same fixtures themselves to learn which releases to ask for,
 * then compare the service's answers with them. One service and one signed-in reader are shared by
 * the whole suite, which works because the tests only read.
 */
import { loadFixtures } from '../catalog/fixtures';
import { BUNDLE_CASES_SERIES, EMPTY_BODY_BUNDLE_UUID, THUMBNAIL_COUNT_MARK } from '../catalog/details_cases';
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, results, signedIn } from '../test_client';

interface FullReleaseJson {
  order: number;
  page_count: number;
  page_objects: unknown[];
  page_thumbnails: unknown[];
  bundles: { uuid: string }[];
}
interface BundleJson {
  display_name: string;
  /**
   * Typed as possibly undefined so that a field left out of the answer can be told from an empty
   * list.
   */
  comic_facets: { comic_facet_group_id: number }[] | undefined;
  contributors: unknown[] | undefined;
  items: { release_id: number }[];
}
interface StreamJson {
  id: string;
  is_hidden: boolean;
}

const { catalog } = loadFixtures();
/**
 * The tests pick releases by position, so the order matters: index 2 is taken as release 3. filter
 * returns a new array, so sorting it leaves the catalog's own order alone.
 */
const seriesReleases = catalog.releases
  .filter((r) => r.comic_slug === BUNDLE_CASES_SERIES && r.lang_id === 'en')
  .sort((a, b) => a.order - b.order);

describe('release and bundle details cases', () => {
  let service: RunningDevService;
  let reader: ApiClient;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the suite does not clash with another running
    // service.
    service = await startDevService({ port: 0 });
    reader = await signedIn(service);
  });
  afterAll(() => service.close());

  const full = async (uuid: string) =>
    results<FullReleaseJson>(await reader.get(`/v1/readV2/${uuid}?releaseDetails=1`));
  const bundle = async (uuid: string) => results<BundleJson>(await reader.get(`/v1/bundles/${uuid}`));

  it('puts some releases of one series in bundles and the rest in none', async () => {
    const inBundles = [];
    // Asked for one after another, which keeps the flags in release order for the slices below.
    for (const release of seriesReleases) inBundles.push((await full(release.key)).bundles.length > 0);
    expect(inBundles.slice(0, 4)).toEqual([true, true, true, true]);
    expect(inBundles.slice(4).every((b) => !b)).toBe(true);
  });

  it('reads one release with fewer thumbnails than pages, the others with one per page', async () => {
    // The marked release is found through its fixture field, so the test does not depend on its
    // position.
    const shortOne = seriesReleases.find((r) => r[THUMBNAIL_COUNT_MARK] !== undefined)!;
    const release = await full(shortOne.key);
    // The page objects must still be complete; only the thumbnails fall short.
    expect([release.page_objects.length, release.page_thumbnails.length]).toEqual([shortOne.page_count, 4]);
    expect(release.page_count).toBeGreaterThan(10);
    const ordinary = await full(seriesReleases[0].key);
    expect(ordinary.page_thumbnails.length).toBe(ordinary.page_count);
  });

  // The second value is the release number counted from 1, so 3 reads seriesReleases[2].
  it.each([
    ['contributors and no facets', 3, { contributors: 2, facetGroups: [] }],
    ['theme facets and no contributors', 4, { contributors: 0, facetGroups: [2, 2, 2] }],
  ])('has a bundle with %s on release %d alone', async (_, order, expected) => {
    const release = await full(seriesReleases[order - 1].key);
    const own = await Promise.all(release.bundles.map((b) => bundle(b.uuid)));
    // Checked before own[0] is read: the release must be in exactly one bundle.
    expect(own).toHaveLength(1);
    // A missing list gives undefined here, which equals neither 0 nor an empty array, so the
    // service must send the field even when it is empty.
    expect({
      contributors: own[0].contributors?.length,
      facetGroups: own[0].comic_facets?.map((f) => f.comic_facet_group_id),
    }).toEqual(expected);
    // The bundle must hold this release and no other.
    expect(own[0].items.map((i) => i.release_id)).toEqual([seriesReleases[order - 1].id]);
  });

  it('answers one bundle UUID with 200 and no body at all, and an unknown one with 404', async () => {
    // Plain fetch gives the raw text, so the missing body itself can be checked. The token has to
    // be passed by hand for that.
    const res = await fetch(`${service.url}/v1/bundles/${EMPTY_BODY_BUNDLE_UUID}`, {
      headers: { Authorization: `Bearer ${reader.token}` },
    });
    expect([res.status, await res.text()]).toEqual([200, '']);
    const unknown = await reader.get('/v1/bundles/00000000-0000-4000-8000-000000000000');
    expect([unknown.status, unknown.body.error]).toEqual([404, 'BUNDLE_NOT_FOUND']);
  });

  it('gives the originals channel a second visible stream with its own sections and a hidden third', async () => {
    const account = results<{ originals_channel: { streams: StreamJson[] } }>(await reader.get('/v1/account/me'));
    const streams = account.originals_channel.streams;
    // The order counts as well, since the streams are unpacked by position below.
    expect(streams.map((s) => s.is_hidden)).toEqual([false, false, true]);
    const titles = async (stream: string) =>
      results<{ display_name: string }[]>(await reader.get(`/v1/cms/${stream}/sections?p=1`)).map(
        (s) => s.display_name,
      );
    // Promise.all keeps the order of the streams, whichever answer arrives first.
    const [main, second, hidden] = await Promise.all(streams.map((s) => titles(s.id)));
    expect(second.length).toBeGreaterThan(0);
    // A hidden stream is only flagged as such; its sections can still be fetched by id.
    expect(hidden.length).toBeGreaterThan(0);
    expect(second.some((t) => main.includes(t) || hidden.includes(t))).toBe(false);
  });
});
