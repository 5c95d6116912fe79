/*
 * Checks over HTTP that certain catalog entries are served in the shape they were made for:
 * sections with a hidden count or no share link, a weekly schedule, featured sections with links,
 * and two creators. All tests share one service and one signed-in client. The Originals sections
 * are fetched once beforehand and then looked up by display name; the tests only read, so their
 * order does not matter.
 */
import { HOME_CHANNEL } from '../catalog/generator';
import { startDevService, type RunningDevService } from '../server';
import { results, signedIn, type ApiClient } from '../test_client';

interface Section {
  uuid: string;
  display_name: string;
  description: string;
  share_url: string | null;
  meta: { layout: { style: { context: string; mode: string }; hide_item_count: boolean } };
  comics: { comic_update_period: number | null }[];
  artists: { id: number }[];
}

describe('the view-all and publisher cases', () => {
  let service: RunningDevService;
  let client: ApiClient;
  let originals: Section[];

  beforeAll(async () => {
    service = await startDevService({ port: 0 });
    client = await signedIn(service);
    originals = [];
    // The stream is served in pages. The first two are joined in order, and the sections looked up
    // below must be among them.
    for (let p = 1; p <= 2; p++) {
      originals.push(...results<Section[]>(await client.get(`/v1/cms/${HOME_CHANNEL}.originals/sections?p=${p}`)));
    }
  });
  afterAll(() => service.close());

  // The "!" only quiets the compiler: if the name is missing, the test fails with a TypeError when
  // the section is read, not with a value mismatch.
  const named = (name: string) => originals.find((s) => s.display_name === name)!;

  // Each row brings its own function, because each looks at different fields of the section.
  it.each<[string, (s: Section) => unknown, unknown]>([
    ['Every Series on the Shelf', (s) => [s.comics.length, s.share_url?.endsWith(`/sections/${s.uuid}`)], [24, true]],
    ['Count Not Shown', (s) => [s.meta.layout.hide_item_count, s.share_url], [true, null]],
    ['Without a Description', (s) => s.description, ''],
    ['', (s) => [s.meta.layout.style.context, s.artists.map((a) => a.id)], ['creators', [9, 2, 14, 15]]],
  ])('serves the section "%s" in the Originals stream', (name, read, expected) => {
    expect(read(named(name))).toEqual(expected);
  });

  it('has a weekly schedule with every weekday but Thursday, also by its UUID', async () => {
    // The stream supplies the UUID, and the section is then fetched alone by it, which checks both
    // ways in.
    const schedule = results<Section>(await client.get(`/v1/cms-sections/${named('Weekly Schedule').uuid}`));
    expect(schedule.meta.layout.style).toMatchObject({ context: 'comics', mode: 'calendar' });
    // The Set drops repeated days. Day 4 is the missing Thursday, and a comic with a null period
    // would add an extra entry and fail the test.
    expect([...new Set(schedule.comics.map((c) => c.comic_update_period))].sort()).toEqual([1, 2, 3, 5, 6, 7]);
  });

  it('gives a few featured sections a link to share', async () => {
    const featured = results<Section[]>(await client.get(`/v1/cms/${HOME_CHANNEL}.featured/sections?p=1&perPage=50`));
    expect(featured.filter((s) => s.share_url !== null).map((s) => s.display_name)).toEqual([
      'Staff Picks',
      'Bundles',
      'Release Calendar',
    ]);
  });

  it.each([
    ['salt-and-ember-studio', { banner_url: '', bundle: 'Salt & Ember #1 Collector’s Set' }],
    ['odile-marchetti', { description: '' }],
  ])('serves the creator %s', async (slug, expected) => {
    const creator = results<{ banner_url: string; description: string; bundles: { display_name: string }[] }>(
      await client.get(`/v1/artists/${slug}`),
    );
    // Splits the bundle name from the fields that can be compared directly. The undefined default
    // gives both rows the same shape, and a row's own bundle, spread after it, replaces it.
    const { bundle, ...fields } = { bundle: undefined, ...expected };
    expect(creator).toMatchObject(fields);
    if (bundle) expect(creator.bundles.map((b) => b.display_name)).toEqual([bundle]);
  });
});
