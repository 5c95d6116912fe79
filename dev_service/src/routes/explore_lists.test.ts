/*
 * Checks the order and content of the four Explore lists under sorting, text search, time windows,
 * licence and crowdfunding filters. The service runs on a manual clock with a fixed start, so
 * windows and campaign ends give the same result on any day. Lists are read through all their
 * pages, and a map of series filled before the tests supplies the figures that releases, bundles
 * and creators take from their series. The clock and the service are shared, so a test that moves
 * the clock must put it back.
 */
import { startDevService, type RunningDevService } from '../server';
import { manualClock, results, signedIn, type ApiClient } from '../test_client';

interface Comic {
  id: number;
  name: string;
  total_favorites: number;
  total_pageviews: number;
  last_published_release_time: string | null;
  artist: { id: number } | null;
}
interface Release {
  id: number;
  comic_id: number;
  comic_name: string;
  title: string;
  total_pageviews: number;
  published_time: string;
  update_time: string;
}
interface Bundle {
  display_name: string;
  total_pageviews: number;
  items: { comic_id: number }[];
}
interface Creator {
  id: number;
  name: string;
  total_favorites: number;
  last_activity: string | null;
  banner_url: string;
  description: string;
  bundles: Bundle[];
}
/**
 * Joins the four shapes so that one type fits the key functions of every list. At run time an item
 * has only the fields of its own list, so a key function must read no others.
 */
type Item = Comic & Release & Bundle & Creator;

/**
 * The "&" and "#" have a meaning in URLs, so this name must be encoded when it is used as a query.
 */
const SALT = 'Salt & Ember #1';
const LISTS = {
  comics: { path: '/v1/comics', name: (i: Item) => i.name },
  releases: { path: '/v1/releases', name: (i: Item) => `${i.comic_name} ${i.title}` },
  bundles: { path: '/v1/bundles', name: (i: Item) => i.display_name },
  creators: { path: '/v1/artists', name: (i: Item) => i.name },
} as const;
type List = keyof typeof LISTS;

describe('the Explore lists', () => {
  const clock = manualClock(new Date('2026-12-27T00:00:00Z'));
  let service: RunningDevService;
  let client: ApiClient;
  let comicsById: Map<number, Comic>;

  beforeAll(async () => {
    service = await startDevService({ port: 0, clock: clock.now });
    client = await signedIn(service);
    // Needs the signed-in client, so it comes last. The sort keys look into the map only when a
    // test runs them.
    comicsById = new Map((await all<Comic>('comics')).map((c) => [c.id, c]));
  });
  afterAll(() => service.close());

  // Joins the pages in the order served, so a sort is checked across page borders too. An answer
  // without pagination ends the loop after the first page.
  async function all<T = Item>(list: List, query = ''): Promise<T[]> {
    const items: T[] = [];
    for (let p = 1; ; p++) {
      const answer = await client.get(`${LISTS[list].path}?p=${p}&perpage=100${query}`);
      items.push(...results<T[]>(answer));
      if (p >= (answer.body.payload.pagination?.total_pages ?? 0)) return items;
    }
  }
  const names = async (list: List, query: string) => (await all(list, query)).map(LISTS[list].name);

  // Counts each series once, as the bundle route does; otherwise a bundle with several releases of
  // one series would add its favorites several times.
  const seriesOf = (i: Item) => [...new Set(i.items.map((x) => x.comic_id))].map((id) => comicsById.get(id)!);
  // Works from the series' side, because the creator type here carries no list of series.
  const ofCreator = (i: Item) => [...comicsById.values()].filter((c) => c.artist?.id === i.id);
  const sum = (comics: Comic[], key: (c: Comic) => number) => comics.reduce((n, c) => n + key(c), 0);
  // A missing time becomes an empty string, which sorts before every date, so it is the result
  // only when no series has one.
  const latest = (comics: Comic[]) =>
    comics
      .map((c) => c.last_published_release_time ?? '')
      .sort()
      .pop() ?? '';
  // An item without a date counts as 0, so under "recent" it has to come after the dated ones.
  const time = (t: string | null) => (t ? Date.parse(t) : 0);

  // Each key, read from what the list serves, must not rise (fall, for "alpha") down the list.
  const SORTS: [List, string, (i: Item) => number | string][] = [
    ['comics', 'popular', (i) => i.total_favorites],
    ['comics', 'views', (i) => i.total_pageviews],
    ['comics', 'recent', (i) => time(i.last_published_release_time)],
    ['comics', 'alpha', (i) => i.name],
    ['releases', 'popular', (i) => comicsById.get(i.comic_id)!.total_favorites],
    ['releases', 'views', (i) => i.total_pageviews],
    ['releases', 'recent', (i) => time(i.update_time)],
    ['releases', 'new', (i) => time(i.published_time)],
    ['releases', 'alpha', (i) => i.title],
    ['bundles', 'popular', (i) => sum(seriesOf(i), (c) => c.total_favorites)],
    ['bundles', 'views', (i) => i.total_pageviews],
    ['bundles', 'recent', (i) => time(latest(seriesOf(i)))],
    ['bundles', 'alpha', (i) => i.display_name],
    ['creators', 'popular', (i) => i.total_favorites],
    ['creators', 'views', (i) => sum(ofCreator(i), (c) => c.total_pageviews)],
    ['creators', 'recent', (i) => time(i.last_activity)],
    ['creators', 'new', (i) => i.id],
    ['creators', 'alpha', (i) => i.name],
  ];
  it.each(SORTS)('sorts %s by "%s"', async (list, sort, key) => {
    const unsorted = await all(list);
    const sorted = await all(list, `&sort=${sort}`);
    const keys = sorted.map(key);
    // Finds the first item that breaks the order, or -1. Equal neighbours are accepted. For the
    // keys 9, 7, 8 the result is 2, as 8 is greater than the 7 before it.
    const out = keys.findIndex((k, n) => {
      const before = keys[n - 1];
      if (n === 0) return false;
      // Text must not fall and numbers must not rise. String() and Number() only settle the type,
      // since the keys of one sort are all of one kind.
      return typeof k === 'string' ? String(before).localeCompare(k) > 0 : k > Number(before);
    });
    // Comparing the lengths as well makes sure that sorting neither drops nor repeats items in
    // number.
    expect([out, sorted.length]).toEqual([-1, unsorted.length]);
  });

  // Only the first place is checked. The creators row has two different names, so there the two
  // sorts cannot be mistaken for each other.
  it.each<[List, string, string]>([
    ['comics', SALT, SALT],
    ['releases', `${SALT} What the Sea Keeps`, `${SALT} What the Sea Keeps`],
    ['bundles', `${SALT} Collector’s Set`, `${SALT} Collector’s Set`],
    ['creators', 'Salt & Ember Studio', 'Odile Marchetti'],
  ])(
    'puts the ranked series first under "featured", and the newest under "new": %s',
    async (list, featured, newest) => {
      expect([(await names(list, '&sort=featured'))[0], (await names(list, '&sort=new'))[0]]).toEqual([
        featured,
        newest,
      ]);
    },
  );

  // Creators are searched by name alone, so they have a single hit, while the series list also
  // finds a description.
  it.each<[List, string[]]>([
    // "The Unbound Atlas" finds "salt" only in its description.
    ['comics', ['Saltwind Academy', SALT, 'The Unbound Atlas']],
    ['creators', ['Salt & Ember Studio']],
  ])('puts name hits first under "relevance": %s', async (list, expected) => {
    expect(await names(list, '&q=salt&sort=relevance')).toEqual(expected);
  });

  // The releases show the width of the window: 7 days leave one, 30 days leave four. The
  // comparison is exact, and that longer row names its sort so the expected order is fixed.
  it.each<[List, string, string[]]>([
    ['comics', '&sd=7', [SALT]],
    ['comics', '&sd=30', [SALT]],
    ['releases', '&sd=7', [`${SALT} What the Sea Keeps`]],
    [
      'releases',
      '&sd=30&sort=new',
      ['What the Sea Keeps', 'Brine and Cinders', 'The Kiln Road', 'Low Tide Forge'].map((t) => `${SALT} ${t}`),
    ],
    ['bundles', '&sd=7', [`${SALT} Collector’s Set`]],
    ['creators', '&sd=7&sort=views', ['Salt & Ember Studio']],
  ])('keeps to the time window on %s (%s)', async (list, query, expected) => {
    expect(await names(list, query)).toEqual(expected);
  });

  it('takes the series’ licence type on every list and premium-only on the releases', async () => {
    const ids = async (query: string) => new Set((await all<Comic>('comics', query)).map((c) => c.id));
    const premium = await ids('&license_type_id=2');
    const commons = await ids('&license_type_id=3');
    // The two licence sets must both have members and share none; the last row of the table below
    // relies on that.
    expect([premium.size > 0, commons.size > 0, [...premium].some((id) => commons.has(id))]).toEqual([
      true,
      true,
      false,
    ]);
    // The expected releases are filtered from the full list on the client. filter keeps the order,
    // so the service has to keep it under these queries too.
    const everything = await all('releases');
    const inPremium = (r: Item) => premium.has(r.comic_id);
    // premium_only=0 must return exactly the releases that premium_only=1 leaves out. Licence 3
    // combined with premium-only has to be empty, as no series is in both sets.
    const rows: [string, Item[]][] = [
      ['&premium_only=1', everything.filter(inPremium)],
      ['&premium_only=0', everything.filter((r) => !inPremium(r))],
      ['&license_type_id=3', everything.filter((r) => commons.has(r.comic_id))],
      ['&license_type_id=3&premium_only=1', []],
    ];
    const releaseIds = (items: Item[]) => items.map((r) => r.id);
    for (const [query, expected] of rows) {
      // The query stands on both sides so that a failure tells which row it came from.
      expect([query, releaseIds(await all('releases', query))]).toEqual([query, releaseIds(expected)]);
    }
    // For creators only the number is compared: the filter must leave out at least one.
    expect((await all('creators', '&license_type_id=2')).length).toBeLessThan((await all('creators')).length);
  });

  // The release titles are written from the oldest to the newest and then reversed, because
  // without a sort parameter the newest is expected first.
  it.each<[List, string, string[]]>([
    ['comics', 'successful', [SALT]],
    [
      'releases',
      'successful',
      ['Low Tide Forge', 'The Kiln Road', 'Brine and Cinders', 'What the Sea Keeps']
        .map((t) => `${SALT} ${t}`)
        .reverse(),
    ],
    ['bundles', 'successful', [`${SALT} Collector’s Set`]],
    ['creators', 'successful', ['Salt & Ember Studio']],
    ['comics', 'active', ['Nine Moons Over Varrow', 'Emberline', 'Nightjar Protocol']],
  ])('tells crowdfunding campaigns apart on %s (%s)', async (list, state, expected) => {
    expect(await names(list, `&crowdfunding=${state}`)).toEqual(expected);
  });

  it('counts a campaign as active only while it is open at the service’s clock', async () => {
    // The "Nine Moons" campaign ends 1 d 5 h 7 m after the start; the other two run into February.
    clock.advance(2 * 86_400_000);
    // The clock is shared with the tests that follow, so it must be set back even when the
    // expectation fails.
    try {
      // Two days are 48 hours, past the 29 hours and 7 minutes that the first campaign has left,
      // so only the other two remain.
      expect(await names('comics', '&crowdfunding=active')).toEqual(['Emberline', 'Nightjar Protocol']);
    } finally {
      clock.advance(-2 * 86_400_000);
    }
  });

  it.each<[List, string]>([
    ['comics', SALT],
    ['releases', `${SALT} Low Tide Forge`],
    ['bundles', `${SALT} Collector’s Set`],
    ['creators', 'Salt & Ember Studio'],
  ])('matches "q" as typed, percent-decoded once, on %s', async (list, expected) => {
    // Typed in lower case, so this also shows that case does not matter. Other items may match
    // too, hence toContain.
    expect(await names(list, `&q=${encodeURIComponent('salt & ember')}&sort=alpha`)).toContain(expected);
    // Creators are left out because they are searched by their own name, and the full series title
    // is not part of one.
    if (list !== 'creators') {
      expect(await names(list, `&q=${encodeURIComponent(SALT)}`)).toContain(expected);
    }
    // Encoded twice, the text is "salt%20%26%20ember": no series is called that.
    expect(await names(list, `&q=${encodeURIComponent(encodeURIComponent('salt & ember'))}`)).toEqual([]);
  });
});
