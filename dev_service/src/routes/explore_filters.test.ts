/*
 * Crosses a table of query fragments with the four list endpoints and runs each pair as a test of
 * its own. The keys of every unfiltered list are fetched once before the tests and kept in a map,
 * as the base that filtered answers are compared with. The table of cases is built while the suite
 * is being declared, before that map is filled, so the tests read the map only inside their
 * bodies.
 */
import { startDevService, type RunningDevService } from '../server';
import { results, signedIn, type ApiClient } from '../test_client';

// Each explore filter, as the app writes it into a list's query, must narrow every list that takes
// it: something left, and only items the unfiltered list also has.

type Item = { id?: number; uuid?: string };
const LISTS = {
  comics: '/v1/comics',
  releases: '/v1/releases',
  bundles: '/v1/bundles',
  creators: '/v1/artists',
} as const;
/**
 * Derived from LISTS, so an endpoint added there is run against every filter.
 */
type List = keyof typeof LISTS;
const ALL_LISTS = Object.keys(LISTS) as List[];

/** The creators list takes the genre as its category. */
const genre = (list: List, id: number) => (list === 'creators' ? `&comic_category_id=${id}` : `&comic_genre_id=${id}`);

/**
 * The query is a function of the list because the genre goes by another name on the creators list.
 * Each fragment starts with "&" as it is appended after the paging parameters.
 */
const FILTERS: [filter: string, query: (list: List) => string][] = [
  ['type Manga', () => '&comic_type_id=2'],
  ['genre Fantasy', (list) => genre(list, 5)],
  ['format Vertical Scroll', () => '&comic_format_id=2'],
  ['format Tessivo Enabled', () => '&is_augmented=1'],
  ['availability premium', () => '&license_type_id=2'],
  ['creator type Creator', () => '&artist_type_id=1'],
  ['creator type Publisher', () => '&artist_type_id=2'],
  ['creator type Studio', () => '&artist_type_id=3'],
  ['crowdfunding active', () => '&crowdfunding=active'],
  ['crowdfunding successful', () => '&crowdfunding=successful'],
  ['audience', () => '&facets[1][]=3'],
  ['themes 21 and 23', () => '&facets[2][]=21&facets[2][]=23'],
  ['art style', () => '&facets[3][]=33'],
  ['time / era', () => '&facets[4][]=41'],
  ['country France', () => '&country_id[]=FR'],
  ['countries Japan and Brazil', () => '&country_id[]=JP&country_id[]=BR'],
  ['language Spanish', () => '&lang_id[]=es'],
  ['language French', () => '&lang_id[]=fr'],
];

/** A type, a creator's country and a language that no series has together. */
const NOTHING = '&comic_type_id=4&country_id[]=JP&lang_id[]=fr';

describe('the explore filters on the stand-in', () => {
  let service: RunningDevService;
  let client: ApiClient;
  const unfiltered = new Map<List, string[]>();

  // Walks through all pages, so the comparison covers whole lists: 250 items take three requests.
  // An answer without pagination counts as the last page.
  async function keys(list: List, query = ''): Promise<string[]> {
    const found: string[] = [];
    for (let p = 1; ; p++) {
      const answer = await client.get(`${LISTS[list]}?p=${p}&perpage=100${query}`);
      expect(answer.status).toBe(200);
      // Releases and bundles may be known by uuid and other items by id; as strings they can share
      // one comparison.
      found.push(...results<Item[]>(answer).map((i) => String(i.uuid ?? i.id)));
      if (p >= (answer.body.payload.pagination?.total_pages ?? 0)) return found;
    }
  }

  beforeAll(async () => {
    service = await startDevService({ port: 0 });
    client = await signedIn(service);
    for (const list of ALL_LISTS) unfiltered.set(list, await keys(list));
  });
  afterAll(() => service.close());

  // With 18 filters and 4 lists this makes 72 tests.
  const cases = FILTERS.flatMap(([filter, query]) => ALL_LISTS.map((list) => [filter, list, query(list)] as const));
  it.each(cases)('%s narrows %s', async (_filter, list, query) => {
    const all = unfiltered.get(list)!;
    const found = await keys(list, query);
    // Compared as one object, so a failure shows all three results and the stray keys together.
    // "fewer" is needed because a filter that is ignored returns the full list, which would pass
    // the other two checks.
    expect({
      some: found.length > 0,
      fewer: found.length < all.length,
      outside: found.filter((k) => !all.includes(k)),
    }).toEqual({ some: true, fewer: true, outside: [] });
  });

  // Both values must narrow the list, so 0 has to act as a filter of its own and not as "no
  // filter".
  it.each([
    ['premium_only 1', '&premium_only=1'],
    ['premium_only 0', '&premium_only=0'],
  ])('%s narrows the releases', async (_name, query) => {
    const all = unfiltered.get('releases')!;
    const found = await keys('releases', query);
    expect([found.length > 0, found.length < all.length, found.every((k) => all.includes(k))]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each(ALL_LISTS)('a combination without matches leaves %s empty', async (list) => {
    expect(await keys(list, NOTHING)).toEqual([]);
  });
});
