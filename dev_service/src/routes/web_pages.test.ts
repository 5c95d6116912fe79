/*
 * Checks the HTML pages under /web over HTTP: headings, headers, links, and the paths that must
 * answer 404. The pages are fetched without a token; the signed-in reader is only needed for the
 * last test, which publishes an event and reads it back through /__control/events before and after
 * a reset.
 */
import { NEWS_CASES } from '../catalog/news_cases';
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, signedIn } from '../test_client';
import { JAVASCRIPT_LINK, MAILTO_LINK, OUTSIDE_LINK } from './web_pages';

/**
 * Finds links by pattern and not with a parser, so it relies on double-quoted href attributes.
 * Only an escaped colon is turned back; a link with "&" would be compared in its escaped form.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1].replaceAll('&#58;', ':'));

describe('the web pages of the in-app browser', () => {
  let service: RunningDevService;
  let reader: ApiClient;

  beforeAll(async () => {
    service = await startDevService({ port: 0, faults: true });
    reader = await signedIn(service);
  });
  afterAll(() => service.close());

  const open = async (path: string) => {
    const res = await fetch(service.url + path);
    return { status: res.status, headers: res.headers, html: await res.text() };
  };

  it.each<[string, string]>([
    [`/web/articles/${NEWS_CASES.external}`, 'Announcing the reader’s choice awards'],
    ['/web/articles/304', 'Lanternfish Press announces three new titles'],
    ['/web/pages/one', 'Stand-in page one'],
    ['/web/pages/two', 'Stand-in page two'],
    ['/web/pages/links', 'Links of other kinds'],
  ])('%s says what it is and links on, framable by the app only', async (path, heading) => {
    const { status, headers, html } = await open(path);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toContain('text/html');
    // A page with an embedder policy normally cannot frame a document that sends none, so this
    // header matters for framing as much as the resource policy does.
    expect([
      headers.get('cross-origin-opener-policy'),
      headers.get('cross-origin-embedder-policy'),
      headers.get('cross-origin-resource-policy'),
    ]).toEqual(['same-origin', 'credentialless', 'same-origin']);
    expect(html).toContain(`<h1>${heading}</h1>`);
    const links = hrefs(html);
    // Leaves out a link of the page to itself, so that the two links asked for lead to other
    // pages.
    const own = links.filter((href) => href.startsWith('/web/') && href !== path);
    expect(own.length).toBeGreaterThanOrEqual(2);
    for (const href of own) expect((await open(href)).status).toBe(200);
    expect(links).toContain(OUTSIDE_LINK);
    // The links page holds the mailto: and javascript: links itself; the others only lead to it,
    // so for them it is opened here.
    const odd = path === '/web/pages/links' ? links : hrefs((await open('/web/pages/links')).html);
    expect(odd).toEqual(expect.arrayContaining([MAILTO_LINK, JAVASCRIPT_LINK]));
  });

  // "constructor" is a name that plain objects inherit, so it would be found by a lookup that does
  // not check for own keys.
  it.each([
    '/web/articles/301',
    '/web/articles/9999',
    '/web/articles/abc',
    '/web/pages/three',
    '/web/pages/constructor',
  ])('%s is not a page', async (path) => {
    expect((await open(path)).status).toBe(404);
  });

  it('lists the events the app published, per account, until a reset', async () => {
    const event = { event: 'video_start', video_url: 'https://www.youtube.com/embed/qxVideo0027', article_id: '345' };
    expect((await reader.post('/v1/account/publish-event', event)).status).toBe(200);
    const listed = async (query: string) =>
      (await (await fetch(`${service.url}/__control/events${query}`)).json()) as {
        events: Record<string, unknown>[];
      };
    // The service adds the account and the time to what was sent; the time differs from run to
    // run, so any string will do.
    expect((await listed('?user=1')).events).toEqual([{ ...event, user_id: 1, time: expect.any(String) }]);
    expect((await listed('')).events).toHaveLength(1);
    // Account 6 exists but has published nothing, which gives an empty list; the unknown account
    // 77 below gives a 404.
    expect((await listed('?user=6')).events).toEqual([]);
    expect(service.control!.events(1)).toHaveLength(1);
    expect((await fetch(`${service.url}/__control/events?user=77`)).status).toBe(404);
    service.control!.reset();
    expect((await listed('')).events).toEqual([]);
  });
});
