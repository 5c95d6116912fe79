/*
 * Checks a collector's library, its shelf counts and the sections of the My Shelf index over HTTP
 * against a running dev service. The library tests share one service and one signed-in client, and
 * only read through list and counts, so they can run in any order. Both helpers take a raw query
 * string, so a test has to encode its text itself. The library's clock is fixed because the window
 * in days is measured back from it.
 */
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, manualClock, results, signedIn } from '../test_client';

interface ComicJson {
  id: number;
  name: string;
  total_pageviews: number;
}
interface CountJson {
  comic_user_reading_status_id: number | null;
  count: number;
}

describe("the collector's library", () => {
  // Five days after Salt & Ember #1's last release, the only series of the library released in December.
  const clock = manualClock(new Date('2026-12-27T12:00:00Z'));
  let service: RunningDevService;
  let collector: ApiClient;

  beforeAll(async () => {
    service = await startDevService({ port: 0, clock: clock.now });
    collector = await signedIn(service, 'collector');
  });
  afterAll(() => service.close());

  const list = async (query: string, client = collector) => {
    const answer = await client.get(`/v1/account/library?${query}`);
    return { comics: results<ComicJson[]>(answer), pagination: answer.body.payload.pagination };
  };
  // Turns each row into a pair of status id and count, kept in the order of the answer, so
  // comparing the pairs checks the order of the shelves too. The null id is the whole library.
  const counts = async (query = '', client = collector) =>
    results<CountJson[]>(await client.get(`/v1/account/library/counts?${query}`)).map((c) => [
      c.comic_user_reading_status_id,
      c.count,
    ]);

  it('comes in pages of 20 and 5 and counts every shelf, the whole library first', async () => {
    const first = await list('p=1');
    const second = await list('p=2');
    expect([first.comics.length, second.comics.length]).toEqual([20, 5]);
    expect(first.pagination).toMatchObject({ page: 1, total_pages: 2 });
    // A set of 25 ids out of 20 + 5 comics proves that no comic is on both pages. The shelves
    // below add up as well: 7 + 6 + 5 + 4 + 3 = 25.
    expect(new Set([...first.comics, ...second.comics].map((c) => c.id)).size).toBe(25);
    expect(await counts()).toEqual([
      [null, 25],
      [1, 7],
      [2, 6],
      [3, 5],
      [4, 4],
      [5, 3],
    ]);
  });

  it.each([
    ['no status', '', 25],
    ['reading', '&comic_user_reading_status_id=1', 7],
    ['dropped', '&comic_user_reading_status_id=5', 3],
  ])('narrows by status: %s', async (_, status, total) => {
    // Page 2 is asked for even when the filter leaves 7 or 3 comics. It must then be empty, or the
    // sum would be too high.
    const pages = [await list(`p=1${status}`), await list(`p=2${status}`)];
    expect(pages.reduce((n, p) => n + p.comics.length, 0)).toBe(total);
  });

  it.each(['Salt & Ember #1', 'salt & ember', '  SALT & EMBER #1 '])(
    'finds %p, decoded once, in both the list and the counts',
    async (text) => {
      const q = encodeURIComponent(text);
      expect((await list(`p=1&q=${q}`)).comics.map((c) => c.name)).toEqual(['Salt & Ember #1']);
      // The text narrows the counts as well, yet a shelf without a match stays in the answer with
      // 0.
      expect(await counts(`q=${q}`)).toEqual([
        [null, 1],
        [1, 1],
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
      ]);
    },
  );

  it('matches a text encoded twice only literally, so it finds nothing', async () => {
    // Decoded once, this leaves the text "Salt%20%26%20Ember", which matches no name.
    const twice = encodeURIComponent(encodeURIComponent('Salt & Ember'));
    expect((await list(`p=1&q=${twice}`)).comics).toEqual([]);
    expect((await counts(`q=${twice}`))[0]).toEqual([null, 0]);
  });

  it.each([
    ['7', 1],
    ['30', 1],
    ['365', 25],
    // Not a number of days: no window, and the order stays the list's own.
    ['desc', 25],
  ])('reads "sd" %p as a window in days on the last release', async (sd, total) => {
    // Both pages are read because 25 comics do not fit on the first one, which holds 20.
    const found = [
      ...(await list(`p=1&sort=views&sd=${sd}`)).comics,
      ...(await list(`p=2&sort=views&sd=${sd}`)).comics,
    ];
    expect(found.length).toBe(total);
    const views = found.map((c) => c.total_pageviews);
    // Sorts a copy, since sort works in place and would otherwise change the list it is compared
    // with.
    expect(views).toEqual([...views].sort((a, b) => b - a));
  });

  it('sorts by name under "alpha" and keeps the shelf order without a sort', async () => {
    const names = (await list('p=1&sort=alpha&perpage=25')).comics.map((c) => c.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const plain = (await list('p=1&perpage=25')).comics.map((c) => c.id);
    // The shelf order checked here is that of rising comic ids.
    expect(plain).toEqual([...plain].sort((a, b) => a - b));
  });

  it('leaves the newbie with an empty library and zero counts', async () => {
    const newbie = await signedIn(service, 'newbie');
    expect((await list('p=1', newbie)).comics).toEqual([]);
    expect((await counts('', newbie)).every(([, count]) => count === 0)).toBe(true);
  });
});

describe('the My Shelf index', () => {
  let service: RunningDevService;
  let reader: ApiClient;

  beforeAll(async () => {
    service = await startDevService({ port: 0 });
    reader = await signedIn(service);
  });
  afterAll(() => service.close());

  it('holds seven sections of several kinds in two pages of five', async () => {
    // The perPage argument is appended as it stands, so it brings its own ampersand.
    const page = async (p: number, perPage = '') => {
      const answer = await reader.get(`/v1/cms/_internal.qx.app.my-shelf.index/sections?p=${p}${perPage}`);
      return {
        kinds: results<{ meta: { layout: { style: { context: string } } } }[]>(answer).map(
          (s) => s.meta.layout.style.context,
        ),
        pagination: answer.body.payload.pagination,
      };
    };
    const [first, second] = [await page(1), await page(2)];
    expect([first.kinds.length, second.kinds.length]).toEqual([5, 2]);
    expect(first.pagination).toMatchObject({ page: 1, total_pages: 2 });
    expect(new Set([...first.kinds, ...second.kinds])).toEqual(
      new Set(['comics', 'creators', 'releases', 'bundle', 'news']),
    );
    // One page of seven must list the same kinds in the same order as the pages of five and two,
    // so the page size may not change the order.
    expect((await page(1, '&perPage=7')).kinds).toEqual([...first.kinds, ...second.kinds]);
  });
});
