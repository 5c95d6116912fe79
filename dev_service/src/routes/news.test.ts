/*
 * Compares what the news API sends with the fixture catalog, which the tests load for themselves.
 * The pages helper walks a listing to its end, and article fetches a single one. The service and
 * its reader are shared by the tests, and the reaction test leaves its last reaction in place, so
 * a test added after it cannot expect untouched counts for that reader and article.
 */
import { loadFixtures } from '../catalog/fixtures';
import { FIXTURE_VIDEO_IDS, NEWS_CASES, VIDEO_CATEGORY_ID } from '../catalog/news_cases';
import { CATALOG_DAY } from '../catalog/calendar';
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, manualClock, results, signedIn } from '../test_client';

interface ArticleJson {
  id: number;
  /**
   * Display text such as "5 Dec 2026", unlike the same field of a catalog record, which holds a
   * timestamp that sorts as text.
   */
  published_time: string;
  context: string;
  url: string | null;
  body: string | null;
  tags: Record<string, unknown> | null;
  youtube_id: string | null;
  category: { id: number; slug: string };
  reactions: {
    reaction_type_id: number;
    value: number;
    is_clicked: boolean;
    reaction_type: { display_name: string };
  }[];
}

const { catalog } = loadFixtures();

describe('news articles', () => {
  let service: RunningDevService;
  let reader: ApiClient;

  beforeAll(async () => {
    // Compared with the committed catalog, so served on its own day, as written.
    service = await startDevService({ port: 0, clock: manualClock(new Date(CATALOG_DAY)).now });
    reader = await signedIn(service);
  });
  afterAll(() => service.close());

  // Reads page after page until the page number reaches total_pages, keeping the size of each page
  // and the ids in the order received. With 45 articles the sizes are 20, 20 and 5, and the loop
  // ends at page 3. It also ends after one request when there are no pages at all.
  const pages = async (query: string) => {
    const sizes: number[] = [];
    const ids: number[] = [];
    for (let p = 1; ; p++) {
      const answer = await reader.get(`/v1/news?p=${p}${query}`);
      const items = results<ArticleJson[]>(answer);
      sizes.push(items.length);
      ids.push(...items.map((a) => a.id));
      if (p >= answer.body.payload.pagination!.total_pages) return { sizes, ids };
    }
  };
  const article = async (id: number) => results<ArticleJson>(await reader.get(`/v1/news/${id}/`));

  // Each row gives a name, the extra query, the expected page sizes, and a check that the category
  // id of every listed article must pass.
  it.each<[string, string, number[], (category: number) => boolean]>([
    ['all news', '', [20, 20, 5], (c) => [1, 2, 3].includes(c)],
    ['all news as -1', '&category=-1', [20, 20, 5], (c) => [1, 2, 3].includes(c)],
    ['the videos', `&category=${VIDEO_CATEGORY_ID}`, [20, 4], (c) => c === VIDEO_CATEGORY_ID],
    ['one category', '&category=2', [15], (c) => c === 2],
    ['a bigger page', '&itemsPerPage=50', [45], (c) => c !== VIDEO_CATEGORY_ID],
  ])('pages through %s, newest first, 20 a page unless asked', async (_, query, sizes, inCategory) => {
    const listed = await pages(query);
    expect(listed.sizes).toEqual(sizes);
    // The dates sent have no time of day, so the order is checked on the catalog's own timestamps,
    // looked up by id.
    const times = listed.ids.map((id) => catalog.articles.find((a) => a.id === id)!);
    expect(times.every((a) => inCategory(a._category_id))).toBe(true);
    expect(times.map((a) => a.published_time)).toEqual(
      times
        .map((a) => a.published_time)
        .sort()
        .reverse(),
    );
    // An article repeated on a later page would make the set smaller than the list.
    expect(new Set(listed.ids).size).toBe(listed.ids.length);
  });

  it('answers an article by id with and without the trailing slash, and 404 for an unknown one', async () => {
    expect((await article(NEWS_CASES.everything)).id).toBe(NEWS_CASES.everything);
    expect(results<ArticleJson>(await reader.get(`/v1/news/${NEWS_CASES.frames}`)).id).toBe(NEWS_CASES.frames);
    for (const path of ['/v1/news/9999/', '/v1/news/9999/related', '/v1/news/abc/'])
      expect((await reader.get(path)).status).toBe(404);
  });

  it('sends the publication date as the text the article page shows, in lists and alone', async () => {
    const record = catalog.articles.find((a) => a.id === NEWS_CASES.everything)!;
    const shown = (await article(record.id)).published_time;
    // The two skipped items are the whole match and the group around the full date; year, month
    // and day follow.
    const [, , y, m, d] = /^((\d{4})-(\d{2})-(\d{2}))T/.exec(record.published_time)!;
    // The month is both built and formatted in UTC, so the time zone of the machine cannot move
    // the first of a month into the one before.
    const month = new Date(Date.UTC(+y!, +m! - 1, 1)).toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
    expect(shown).toBe(`${+d!} ${month} ${y}`);
    const listed = results<ArticleJson[]>(await reader.get('/v1/news?itemsPerPage=100'));
    // Collects the dates in a wrong form and expects none, so a failure prints the articles
    // concerned.
    expect(listed.filter((a) => !/^\d{1,2} [A-Z][a-z]{2} \d{4}$/.test(a.published_time))).toEqual([]);
  });

  it('relates up to six articles of the same category, never the article itself', async () => {
    // Runs over the whole catalog, videos included. The lower bound also means that each category
    // in use needs at least two articles in the fixtures.
    for (const { id, _category_id } of catalog.articles) {
      const related = results<ArticleJson[]>(await reader.get(`/v1/news/${id}/related`));
      expect(related.length).toBeGreaterThan(0);
      expect(related.length).toBeLessThanOrEqual(6);
      expect(related.filter((a) => a.id === id || a.category.id !== _category_id)).toEqual([]);
    }
  });

  it('uses only the video ids that have clips, in the articles and in their frames', () => {
    const ids = new Set(FIXTURE_VIDEO_IDS);
    // Ids come from two places, the article's own field and the embedded frames in its body. The
    // captured id stops at a quote or a question mark, so "embed/abc?rel=0" gives "abc".
    const used = catalog.articles.flatMap((a) => [
      ...(a.youtube_id === null ? [] : [a.youtube_id]),
      ...[...(a.body ?? '').matchAll(/youtube(?:-nocookie)?\.com\/embed\/([^"'?]+)/g)].map((m) => m[1]),
    ]);
    expect(used.filter((id) => !ids.has(id))).toEqual([]);
    const videos = catalog.articles.filter((a) => a._category_id === VIDEO_CATEGORY_ID);
    expect(videos.filter((a) => a.youtube_id === null || a.body === null || a.category.slug !== 'videos')).toEqual([]);
  });

  // Each row gives a title, an article id, a function that picks the fields of interest, and the
  // value they must have. For the external article only the path is compared, as the port is
  // chosen when the service starts.
  it.each<[string, number, (a: ArticleJson) => unknown, unknown]>([
    [
      'the article with everything has its own video and frames',
      NEWS_CASES.everything,
      (a) => [a.youtube_id, a.body?.includes('<iframe')],
      ['qxVideo0026', true],
    ],
    [
      'the external one is read on the stand-in',
      NEWS_CASES.external,
      (a) => [a.context, new URL(a.url!).pathname],
      ['external', `/web/articles/${NEWS_CASES.external}`],
    ],
    [
      'one external article has a javascript: url',
      NEWS_CASES.externalJavascript,
      (a) => [a.context, a.url],
      ['external', 'javascript:alert(1)'],
    ],
    ['one external article has no url', NEWS_CASES.externalWithoutUrl, (a) => [a.context, a.url], ['external', null]],
    ['one internal article has no body', NEWS_CASES.withoutBody, (a) => [a.context, a.body], ['internal', null]],
    ['one has no tags', NEWS_CASES.withoutTags, (a) => [a.tags, a.body !== null], [null, true]],
    ['the hostile body carries a script', NEWS_CASES.hostile, (a) => a.body?.includes('<script>'), true],
    [
      "one names its second kind 'thumbs'",
      NEWS_CASES.thumbsNamed,
      (a) => a.reactions.map((r) => r.reaction_type.display_name),
      ['&#128077;', 'thumbs'],
    ],
    ['one has a single summary', NEWS_CASES.singleSummary, (a) => a.reactions.map((r) => r.reaction_type_id), [7]],
    [
      'the others have thumbs up first and down last',
      301,
      (a) => a.reactions.map((r) => r.reaction_type.display_name),
      ['&#128077;', '&#128078;'],
    ],
  ])('%s', async (_, id, read, expected) => {
    expect(read(await article(id))).toEqual(expected);
  });

  it('serves every external article with a url at its own stand-in page', async () => {
    // The path test leaves out the external articles with no url or with a javascript: one, as
    // neither has a page to fetch.
    const external = catalog.articles.filter((a) => a.context === 'external' && a.url?.includes('/web/articles/'));
    // Without this the loop below would pass on an empty list.
    expect(external.length).toBeGreaterThan(3);
    for (const a of external) {
      const url = (await article(a.id)).url!;
      expect(url.startsWith(service.url)).toBe(true);
      expect((await fetch(url)).status).toBe(200);
    }
  });

  it('keeps one reaction per reader: the other kind moves it, the same one takes it back', async () => {
    const id = 305;
    const state = (list: ArticleJson['reactions']) => list.map((r) => [r.value, r.is_clicked]);
    const toggle = async (kind: number) =>
      state(
        results<ArticleJson['reactions']>(
          await reader.post(`/v1/news/${id}/toggle-reaction`, { reaction_type_id: kind }),
        ),
      );
    // The starting counts are read from the service, and everything after is expected relative to
    // them.
    const [up, down] = state((await article(id)).reactions).map(([value]) => value as number);
    // With equal counts, two entries in the wrong order could go unnoticed.
    expect(up).not.toBe(down);
    expect(await toggle(7)).toEqual([
      [up + 1, true],
      [down, false],
    ]);
    // Kind 8 after kind 7 lowers the first count again and raises the second, so the reader adds
    // one reaction in total, not two.
    expect(await toggle(8)).toEqual([
      [up, false],
      [down + 1, true],
    ]);
    // A fresh read has to agree with the toggle's answer, which shows that the change was kept.
    expect(state((await article(id)).reactions)).toEqual([
      [up, false],
      [down + 1, true],
    ]);
    expect(await toggle(8)).toEqual([
      [up, false],
      [down, false],
    ]);
    // Another reader sees only the base counts.
    const other = await signedIn(service, 'collector');
    // The reader reacts once more first; otherwise the counts would be back at their base and the
    // other account's view would prove nothing.
    await reader.post(`/v1/news/${id}/toggle-reaction`, { reaction_type_id: 7 });
    expect(state(results<ArticleJson>(await other.get(`/v1/news/${id}/`)).reactions)).toEqual([
      [up, false],
      [down, false],
    ]);
  });

  // Kind 8 exists on other articles but not on this one, and '7' is a known kind sent as text, so
  // both the article's own kinds and the type of the value are checked.
  it.each<[string, number, unknown]>([
    ['a kind the article does not have', NEWS_CASES.singleSummary, 8],
    ['a release reaction kind', 301, 1],
    ['no number', 301, '7'],
  ])('refuses %s with a form error', async (_, id, kind) => {
    expect((await reader.post(`/v1/news/${id}/toggle-reaction`, { reaction_type_id: kind })).status).toBe(400);
  });
});
