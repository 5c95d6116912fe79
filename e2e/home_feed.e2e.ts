import type { Page, Route } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { gotoHomeCards, HOME, openSignedIn, standIn, wheel } from './support/home_feed';
import { imagesShown } from './support/images_shown';
import { settled } from './support/waits';

const FEATURED = `${HOME}.featured`;
// The feed list's recycle pool.
const RECYCLE_POOL = 2;
// The line the feed logs for a section it cannot draw.
const UNSHOWN = /Home section \d+ \(([^)]+)\) not shown/;

interface SectionJson {
  id: number;
  uuid: string;
  display_name: string;
  source_type: string;
  meta: { layout?: { style?: { context: string; mode: string } } | null };
  [list: string]: unknown;
}

interface Drawing {
  builder: string;
  widget: string;
}

async function allSections(session: AppSession, token: string, stream: string): Promise<SectionJson[]> {
  const sections: SectionJson[] = [];
  for (let p = 1; ; p++) {
    const page = await standIn<{ results: SectionJson[]; pagination: { total_pages: number } }>(
      session,
      token,
      `/v1/cms/${encodeURIComponent(stream)}/sections?p=${p}`,
    );
    sections.push(...page.results);
    if (p >= page.pagination.total_pages) return sections;
  }
}

// What the feed draws for a section as the service sends it (a phone).
const KINDS: Record<string, [builder: string, list: string, prefix: string]> = {
  comics: ['comic', 'comics', 'Comic'],
  creators: ['creator', 'artists', 'Creator'],
  news: ['news', 'articles', 'News'],
  releases: ['release', 'releases', 'Release'],
};
const OWN_WIDGETS: Record<string, string> = {
  'comics calendar': 'ComicReleaseCalendarSection',
  'creators banner': 'CreatorBannerSection',
};
const STRIP_MODES: Record<string, string> = { grid: 'Grid', horizontal: 'Horizontal', list: 'List' };
const NOTHING: Drawing = { builder: 'nothing', widget: '' };

function expectedDrawing(section: SectionJson, hidden: ReadonlySet<number>): Drawing {
  const style = section.meta.layout?.style;
  if (!style) return NOTHING;
  const { context, mode } = style;
  const items = (list: string) => (section[list] as { id: number }[] | undefined) ?? [];
  const kind = KINDS[context];
  if (kind) {
    const [builder, list, prefix] = kind;
    if (items(list).length === 0) return NOTHING;
    if (section.source_type === 'continue-reading' && items(list).every((c) => hidden.has(c.id))) {
      return { builder: 'empty', widget: '' };
    }
    const strip = STRIP_MODES[mode];
    return { builder, widget: strip ? `${prefix}${strip}Section` : (OWN_WIDGETS[`${context} ${mode}`] ?? '') };
  }
  switch (context) {
    case 'custom-hero':
      return items('cards').length === 0 ? NOTHING : { builder: 'hero', widget: '' };
    case 'featured-series-row':
      return items('cards').length === 0 ? NOTHING : { builder: 'rowFeature', widget: '' };
    case 'featured-series-roadblock':
      return { builder: 'roadblockFeature', widget: '' };
    case 'stream-links':
      return { builder: 'streamLinks', widget: '' };
    case 'bundle':
      if (items('bundles').length === 0) return NOTHING;
      return { builder: 'bundles', widget: STRIP_MODES[mode] ? 'BundleHorizontalSection' : '' };
    default:
      return NOTHING;
  }
}

const KNOWN_TYPES = new Set([
  ...Object.keys(KINDS),
  'custom-hero',
  'featured-series-row',
  'featured-series-roadblock',
  'stream-links',
  'bundle',
]);
const isUnknown = (s: SectionJson) => !s.meta.layout?.style || !KNOWN_TYPES.has(s.meta.layout.style.context);

interface Cell extends Drawing {
  index: number;
  top: number;
  bottom: number;
}

const mountedCells = (page: Page) =>
  page.evaluate((): Cell[] =>
    [...document.querySelectorAll('[data-testid^="feed-section-"]')].map((e) => {
      const box = e.getBoundingClientRect();
      return {
        index: Number(e.getAttribute('data-testid')!.slice('feed-section-'.length)),
        builder: e.getAttribute('data-section-builder') ?? '',
        widget: e.getAttribute('data-section-widget') ?? '',
        top: box.top,
        bottom: box.bottom,
      };
    }),
  );

/** The mounted cells once the list has stopped moving them (it places new cells at estimated heights first). */
const settledCells = (page: Page): Promise<Cell[]> => settled(page, () => mountedCells(page), 'the feed cells');

/**
 * Scrolls the feed down until every one of its `count` sections has been drawn, and gives what each
 * drew. At every step the mounted cells lie within one screen of the visible area.
 */
async function sweep(page: Page, count: number, fromIndex = 0): Promise<Map<number, Drawing>> {
  const size = page.viewportSize()!;
  const drawn = new Map<number, Drawing>();
  // A tablet's screen holds a good part of a short feed; on a phone half of a long one is several screens.
  const halfIsFar = size.height < 1000 && count >= 20;
  for (let step = 0; step < 300; step++) {
    const cells = await settledCells(page);
    for (const c of cells) drawn.set(c.index, { builder: c.builder, widget: c.widget });
    // New cells are first placed at estimated heights; from the next scroll on the list keeps to its
    // window, less the few cells it holds back for reuse (they stay where they were last drawn).
    if (step > 0) {
      const far = cells.filter((c) => c.bottom < -size.height || c.top > 2 * size.height);
      expect([step, far.length]).toEqual([step, Math.min(far.length, RECYCLE_POOL)]);
      const near = cells.length - far.length;
      if (halfIsFar) expect([step, near]).toEqual([step, Math.min(near, count / 2 - 1)]);
    }
    if ([...Array(count - fromIndex).keys()].every((k) => drawn.has(k + fromIndex))) return drawn;
    await wheel(page, size.height * 0.7);
  }
  throw new Error(`Only ${drawn.size} of ${count} sections were drawn`);
}

describe('the home feed', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it('draws every section of every stream of every channel as its type, mode and size say, one screen at a time', async () => {
    const { page, errors, bearer: token } = await openSignedIn(session, 'phone');
    const me = await standIn<{
      results: {
        home_tab_channels: { streams: { id: string }[] }[];
        originals_channel: { streams: { id: string }[] };
        hidden_reading_history_comics: number[];
      };
    }>(session, token, '/v1/account/me');
    const { home_tab_channels: channels, originals_channel: originals } = me.results;
    const hidden = new Set(me.results.hidden_reading_history_comics);
    const streams = [...channels, originals].flatMap((c) => c.streams.map((s) => s.id));
    expect(streams).toContain(FEATURED);
    const lines: string[] = [];
    page.on('console', (m) => {
      if (UNSHOWN.test(m.text())) lines.push(m.text());
    });

    const seenBuilders = new Set<string>();
    for (const stream of streams) {
      const sections = await allSections(session, token, stream);
      lines.length = 0;
      await gotoHomeCards(page, stream, { firstSection: false });
      await page.getByTestId('feed-section-0').waitFor({ state: 'attached', timeout: 30000 });
      if (stream === FEATURED) {
        await imagesShown(page);
        await session.screenshot(page, 'home_feed_featured_phone');
      }
      const drawn = await sweep(page, sections.length);
      const expected = sections.map((s) => expectedDrawing(s, hidden));
      expect([stream, [...drawn.keys()].sort((a, b) => a - b).map((i) => drawn.get(i))]).toEqual([stream, expected]);
      expected.forEach((d) => seenBuilders.add(d.builder));
      // Logged lines come after the cell's first draw; the last ones may still be on their way.
      const unknown = sections.filter(isUnknown).map((s) => s.uuid);
      for (let i = 0; i < 30 && lines.length < unknown.length; i++) {
        await page.waitForEvent('console', { timeout: 3000 }).catch(() => undefined);
      }
      expect([stream, lines.map((l) => UNSHOWN.exec(l)![1]).sort()]).toEqual([stream, unknown.sort()]);
    }
    await session.screenshot(page, 'home_feed_end_of_last_stream_phone');
    // The streams hold every builder the feed has.
    expect([...seenBuilders].sort()).toEqual(
      [
        'bundles',
        'comic',
        'creator',
        'hero',
        'news',
        'nothing',
        'release',
        'roadblockFeature',
        'rowFeature',
        'streamLinks',
      ].sort(),
    );
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s a failed first page shows the error and a retry, then the sections; a failed third page a retry row that refills',
    async (viewport) => {
      const { page, errors, bearer: token } = await openSignedIn(session, viewport);
      const count = (await allSections(session, token, FEATURED)).length;
      const faults = session.service.control!.faults;
      const path = `/v1/cms/${FEATURED}/sections`;

      faults.add({ path, status: 500 });
      await gotoHomeCards(page, FEATURED, { firstSection: false });
      await page.getByTestId('home-cards-first-page-error-retry').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('home-cards-first-page-error').innerText()).toContain(
        'Error loading data, please try again later.',
      );
      expect(await page.getByTestId('empty-content').count()).toBe(0);
      await session.screenshot(page, `home_feed_first_page_error_${viewport}`);
      faults.clear();
      await page.getByTestId('home-cards-first-page-error-retry').click();
      await page.getByTestId('feed-section-0').waitFor({ timeout: 30000 });
      await imagesShown(page);
      await session.screenshot(page, `home_feed_first_page_retried_${viewport}`);

      // Page 3 fails at the stand-in: the fault goes in while the browser holds that request back.
      const third = async (route: Route) => {
        faults.add({ path, status: 500 });
        await route.continue();
      };
      await page.route('**/sections?p=3*', third);
      const thirdStatus = page.waitForResponse((r) => r.url().includes('/sections?p=3'));
      const size = page.viewportSize()!;
      const retry = page.getByTestId('home-cards-page-error-retry');
      for (let i = 0; i < 80 && (await retry.count()) === 0; i++) {
        await wheel(page, size.height);
      }
      expect((await thirdStatus).status()).toBe(500);
      await retry.waitFor({ timeout: 30000 });
      await retry.scrollIntoViewIfNeeded();
      const before = Math.max(...(await mountedCells(page)).map((c) => c.index));
      expect(before).toBe(9);
      await session.screenshot(page, `home_feed_retry_row_${viewport}`);

      await page.unroute('**/sections?p=3*', third);
      faults.clear();
      await retry.click();
      await page.getByTestId('feed-section-10').waitFor({ state: 'attached', timeout: 30000 });
      await sweep(page, count, 10);
      await session.screenshot(page, `home_feed_refilled_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});
