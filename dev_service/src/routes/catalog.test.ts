/*
 * Runs a real dev service and checks its catalogue over HTTP: home feed sections, comics,
 * creators, bundles, news, the library and the reading history. One service is started for the
 * file and one signed-in client does most of the reading, while some tests sign in again, as the
 * default or a named account. State is not reset between tests, so what one test writes to an
 * account is still there for later ones. Most expectations name ids and slugs of the catalogue, so
 * changing that data can break them.
 */
import { HOME_CHANNEL, MY_SHELF_INDEX } from '../catalog/generator';
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, formError, results, signedIn } from '../test_client';

interface SectionJson {
  uuid: string;
  source_type: string;
  /**
   * Context, mode and size together identify the widget that draws a section. The coverage test
   * joins them with spaces to get names such as "comics grid l".
   */
  meta: { layout: { style: { context: string; mode: string; size: string } } };
  comics: { id: number; name: string }[];
  artists: unknown[];
  articles: unknown[];
  releases: unknown[];
  cards: unknown[];
  bundles: unknown[];
}
interface ComicJson {
  id: number;
  name: string;
  comic_type_id: number;
  comic_facets: { comic_facet_group_option_id: number }[];
  /**
   * Of the comics routes, the one for a single series by slug asks for the releases to be
   * included, so tests should read this field from its answer.
   */
  releases: unknown[] | null;
}

/** Every section widget the home feed draws, as type, view mode and card size. */
const DRAWN = [
  ...[
    'grid l',
    'grid m',
    'grid s',
    'horizontal l',
    'horizontal m',
    'horizontal s',
    'horizontal c_1',
    'horizontal r_list',
    'list s',
    'list c_1',
    'list r_list',
    'calendar m',
  ].map((v) => `comics ${v}`),
  ...[
    'grid l',
    'grid m',
    'grid s',
    'horizontal l',
    'horizontal m',
    'horizontal s',
    'horizontal c_1',
    'list s',
    'list c_1',
    'banner l',
  ].map((v) => `creators ${v}`),
  ...['grid l', 'horizontal xl', 'horizontal s', 'list xl', 'list s'].map((v) => `news ${v}`),
  ...[
    'grid l',
    'grid m',
    'grid s',
    'horizontal l',
    'horizontal m',
    'horizontal s',
    'horizontal c_1',
    'list s',
    'list c_1',
  ].map((v) => `releases ${v}`),
  ...['grid m', 'horizontal m', 'list m'].map((v) => `bundle ${v}`),
];
/**
 * These are matched by context alone, without mode or size, and count as filled when the section
 * has cards.
 */
const CARD_TYPES = ['custom-hero', 'featured-series-row', 'featured-series-roadblock', 'stream-links'];
/**
 * Gives, for a section's context, the field that must hold its items: a "creators" section is
 * filled through artists, a "news" section through articles. With "as const" the values stay
 * literal field names, so they can index a SectionJson.
 */
const ITEM_LISTS = {
  comics: 'comics',
  creators: 'artists',
  news: 'articles',
  releases: 'releases',
  bundle: 'bundles',
} as const;

describe('catalogue and home feed', () => {
  let service: RunningDevService;
  let client: ApiClient;

  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  beforeAll(async () => {
    service = await startDevService({ port: 0 });
    client = await signedIn(service);
  });
  afterAll(() => service.close());

  // Reads an index from page 1 onwards and joins the pages in order. The sections of a page are
  // added before the page number is compared with total_pages, so the last page is included.
  async function allSections(index: string): Promise<SectionJson[]> {
    const sections: SectionJson[] = [];
    for (let page = 1; ; page++) {
      const answer = await client.get(`/v1/cms/${index}/sections?p=${page}`);
      sections.push(...results<SectionJson[]>(answer));
      if (answer.body.payload.pagination?.total_pages === page) return sections;
    }
  }

  // Collects the widgets that have content in any of the streams, then lists the wanted ones that
  // were not seen.
  it('has, across the home streams, a filled section for every widget the home feed draws', async () => {
    const streams = ['featured', 'trending', 'new'].map((s) => `${HOME_CHANNEL}.${s}`);
    streams.push('_internal.qx.app.manga.index.popular', '_internal.qx.app.manga.index.creators');
    // The streams are read at the same time, but each one's own pages one after another, since the
    // number of pages is known only from an answer.
    const sections = (await Promise.all(streams.map(allSections))).flat();
    const seen = new Set<string>();
    for (const s of sections) {
      const { context, mode, size } = s.meta.layout.style;
      // The cast hides that a context may be missing from the table. Card contexts such as
      // "stream-links" give undefined here, which is why the next line tests the list first.
      const list = ITEM_LISTS[context as keyof typeof ITEM_LISTS];
      // Continue-reading sections are left out because their items depend on what the account has
      // read. A widget found only there does not count as covered.
      if (list && s.source_type !== 'continue-reading' && s[list].length > 0) seen.add(`${context} ${mode} ${size}`);
      if (CARD_TYPES.includes(context) && s.cards.length > 0) seen.add(context);
    }
    // Comparing the missing names with an empty list makes a failure print just which widgets lack
    // a filled section.
    expect(DRAWN.concat(CARD_TYPES).filter((v) => !seen.has(v))).toEqual([]);
  });

  it('pages the sections and answers a page past the end with no sections', async () => {
    const first = await client.get(`/v1/cms/${HOME_CHANNEL}.featured/sections?p=1`);
    const total = first.body.payload.pagination?.total_pages ?? 0;
    // More than one page is required, otherwise the test would not show that the sections are
    // split at all.
    expect(total).toBeGreaterThan(1);
    const past = await client.get(`/v1/cms/${HOME_CHANNEL}.featured/sections?p=${total + 1}`);
    // Running past the last page is a normal answer with an empty list. Only an index that does
    // not exist gives 404, as the next request shows.
    expect([past.status, results<unknown[]>(past)]).toEqual([200, []]);
    expect((await client.get('/v1/cms/no.such.tab/sections?p=1')).status).toBe(404);
    const one = results<SectionJson[]>(first)[0];
    // The uuid from a listed section must also work for fetching that section alone.
    expect(results<SectionJson>(await client.get(`/v1/cms-sections/${one.uuid}`)).uuid).toBe(one.uuid);
  });

  it('fills the continue-reading section with the reader’s series, the last one read first', async () => {
    // Fetches the shelf anew on each call, so the same helper shows the state before and after the
    // view is tracked.
    const shelf = async () => (await allSections(MY_SHELF_INDEX)).find((s) => s.source_type === 'continue-reading');
    const before = (await shelf())?.comics.map((c) => c.id) ?? [];
    // The account must already have something on its shelf. The later check on the first place
    // then shows reordering or insertion at the front, not just the first entry of an empty list.
    expect(before.length).toBeGreaterThan(0);

    const release = results<{ id: number; comic_id: number; page_objects: { id: number }[] }>(
      await client.get('/v1/read/tidebound/release?lang_id=en&order=1'),
    );
    // Tracking a view of one page is enough to move the series to the front; the page id has to
    // come from the release itself.
    await client.post(`/v1/releases/${release.id}/track-view`, {
      viewer_mode: 'single',
      page_id: release.page_objects[0].id,
    });
    expect((await shelf())?.comics[0].id).toBe(release.comic_id);

    const newcomer = await signedIn(service, 'newbie');
    const empty = (await newcomer.get(`/v1/cms/${MY_SHELF_INDEX}/sections?p=1`)).body.payload.results as SectionJson[];
    // The section is still served to an account that has read nothing, with an empty list. Were
    // the section missing, the optional chaining would give undefined and fail the comparison.
    expect(empty.find((s) => s.source_type === 'continue-reading')?.comics).toEqual([]);
  });

  it('filters the comics list by type and facet, pages it, and suggests series when a search finds none', async () => {
    const webtoons = await client.get('/v1/comics?p=1&perpage=50&comic_type_id=3');
    const found = results<ComicJson[]>(webtoons);
    // Needed because the check below would also pass on an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((c) => c.comic_type_id === 3)).toBe(true);

    // Two options of the same facet group are alternatives: group 2 collects [21, 22], and a
    // series with either one matches. Different groups would have to match together.
    const withFacet = results<ComicJson[]>(await client.get('/v1/comics?p=1&perpage=50&facets[2][]=21&facets[2][]=22'));
    expect(withFacet.every((c) => c.comic_facets.some((f) => [21, 22].includes(f.comic_facet_group_option_id)))).toBe(
      true,
    );

    const page2 = await client.get('/v1/comics?p=2&perpage=10');
    // The total depends on the number of series in the catalogue, so adding or removing series
    // there can change it.
    expect(page2.body.payload.pagination).toEqual({ page: 2, total_pages: 4 });
    expect(results<unknown[]>(page2)).toHaveLength(10);

    const nothing = await client.get('/v1/comics?p=1&q=zzzz');
    expect(results<unknown[]>(nothing)).toEqual([]);
    // Suggestions come only with a search text that matches nothing. They stand beside the
    // results, which stay empty.
    const suggested = nothing.body.payload.suggestions as {
      search: { comics: { results: unknown[]; message: string } };
    };
    expect(suggested.search.comics.results.length).toBeGreaterThan(0);
    // A search that finds something must give null, not an empty suggestion list.
    expect((await client.get('/v1/comics?p=1&q=lantern')).body.payload.suggestions).toBeNull();
  });

  it('gives one series with its short release list, its releases in a language, and similar series', async () => {
    const comic = results<ComicJson>(await client.get('/v1/read/hollowmere'));
    expect(comic.releases?.length).toBeGreaterThanOrEqual(3);
    // The short list on the series and the English release list must have the same length. The -1
    // only stands in for a missing list, and no array can have that length.
    expect(results<unknown[]>(await client.get(`/v1/comics/${comic.id}/releases?lang_id=en`))).toHaveLength(
      comic.releases?.length ?? -1,
    );
    // A known series without releases in the wanted language gives an empty list.
    expect(results<unknown[]>(await client.get(`/v1/comics/${comic.id}/releases?lang_id=es`))).toEqual([]);
    const similar = results<ComicJson[]>(await client.get(`/v1/comics/${comic.id}/similar`));
    expect(similar.map((c) => c.id)).not.toContain(comic.id);
    expect((await client.get('/v1/read/no-such-series')).status).toBe(404);
  });

  it('keeps the library: add, change, status, counts and removal', async () => {
    const reader = await signedIn(service, 'skipper');
    const entry = { comic_user_reading_status_id: 2, disable_emails: 0, disable_notifications: 1 };
    // Changing an entry needs one to exist, so manage-library refuses a series that this account
    // has not added.
    expect((await reader.post('/v1/comics/105/manage-library', entry)).status).toBe(404);
    expect((await reader.post('/v1/comics/saltwind-academy/add-library', entry)).status).toBe(200);
    // The series was added by its slug and is changed here by its id, which shows that both keys
    // lead to the same entry. The status goes from 2 to 3 and the switches are sent again, as each
    // write replaces the whole entry.
    expect(
      (await reader.post('/v1/comics/102/manage-library', { ...entry, comic_user_reading_status_id: 3 })).status,
    ).toBe(200);
    expect(results(await reader.get('/v1/comics/102/library-status'))).toEqual({
      comic_id: 102,
      user_id: 3,
      comic_user_reading_status_id: 3,
      disable_notifications: 1,
      disable_emails: 0,
    });
    const counts = results<{ comic_user_reading_status_id: number | null; count: number }[]>(
      await reader.get('/v1/account/library/counts'),
    );
    // The entry with a null status comes first and counts 2 series, while status 3 holds only the
    // one just changed.
    expect(counts[0]).toEqual({ comic_user_reading_status_id: null, count: 2 });
    expect(counts.find((c) => c.comic_user_reading_status_id === 3)?.count).toBe(1);
    const shelf = await reader.get('/v1/account/library?p=1&comic_user_reading_status_id=3');
    expect(results<ComicJson[]>(shelf).map((c) => c.id)).toEqual([102]);

    // The answer is true because the entry existed. Afterwards the status is null, which differs
    // from the 404 for an unknown series.
    expect(results(await reader.post('/v1/comics/102/remove-library'))).toBe(true);
    expect(results(await reader.get('/v1/comics/102/library-status'))).toBeNull();
    expect(
      formError(await reader.post('/v1/comics/102/add-library', { ...entry, comic_user_reading_status_id: 42 })),
    ).toBe('Unknown reading status');
    // The switches are compared strictly, so true is refused although it resembles 1. The status
    // is valid here, as it is checked first and would otherwise give the other message.
    expect(formError(await reader.post('/v1/comics/102/add-library', { ...entry, disable_emails: true }))).toBe(
      'The switches take 0 or 1',
    );
  });

  it('hides a series from the reading history and shows it again', async () => {
    const reader = await signedIn(service);
    // Reads the list back from the account on each call, so the checks rest on what the service
    // stored and not on the answer to the post.
    const hidden = async () =>
      results<{ hidden_reading_history_comics: number[] }>(await reader.get('/v1/account/me'))
        .hidden_reading_history_comics;
    await reader.post('/v1/comics/101/toggle-hide-reading-history', { intent: 'hide' });
    expect(await hidden()).toContain(101);
    await reader.post('/v1/comics/101/toggle-hide-reading-history', { intent: 'show' });
    expect(await hidden()).not.toContain(101);
    // The intent decides the result, so an unknown word is refused instead of flipping the present
    // state.
    expect((await reader.post('/v1/comics/101/toggle-hide-reading-history', { intent: 'maybe' })).status).toBe(400);
  });

  it('answers creators, their series and bundles, and 404 for unknown ones', async () => {
    const creator = results<{ id: number; name: string; bundles: unknown[] }>(
      await client.get('/v1/artists/lanternfish-press'),
    );
    // The creator is found by slug first, and its id must lead to the same one.
    expect(results<{ id: number }>(await client.get(`/v1/artists/${creator.id}`)).id).toBe(creator.id);
    const series = await client.get(`/v1/artists/${creator.id}/comics?p=1`);
    expect(series.body.payload.pagination?.page).toBe(1);
    const bundles = results<{ uuid: string }[]>(await client.get('/v1/bundles?p=1'));
    expect(bundles.length).toBeGreaterThan(0);
    expect(results<{ uuid: string }>(await client.get(`/v1/bundles/${bundles[0].uuid}`)).uuid).toBe(bundles[0].uuid);
    for (const path of ['/v1/artists/nobody', '/v1/bundles/00000000-0000-4000-8000-000000000000']) {
      expect((await client.get(path)).status).toBe(404);
    }
  });

  it('lists the news by category and toggles reactions on an article', async () => {
    const all = await client.get('/v1/news?p=1&itemsPerPage=50');
    // Both requests ask for the same page size, so the shorter list is due to the category.
    const category = await client.get('/v1/news?p=1&category=2&itemsPerPage=50');
    const everything = results<{ id: number }[]>(all);
    const some = results<{ id: number }[]>(category);
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(everything.length);
    const article = results<{ id: number }>(await client.get(`/v1/news/${everything[0].id}/`));
    const reactions = results<{ reaction_type_id: number; is_clicked: boolean }[]>(
      await client.post(`/v1/news/${article.id}/toggle-reaction`, { reaction_type_id: 7 }),
    );
    // A toggle turns the reaction on only if the account has not clicked it yet, so an earlier
    // test must not click type 7 on this article.
    expect(reactions.find((r) => r.reaction_type_id === 7)?.is_clicked).toBe(true);
  });
});
