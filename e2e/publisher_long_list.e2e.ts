import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn, standIn, wheel } from './support/home_feed';
import { imagesShown } from './support/images_shown';
import { settledBox } from './support/waits';

// The catalogue's 38 series 75 times over: the 4 of Wendell Ashgrove (creator 13) become 300.
const SERIES = 38 * 75;
const CREATOR = { id: 13, slug: 'wendell-ashgrove' };
const COMICS = `/v1/artists/${CREATOR.id}/comics`;
// Cards drawn at once: a screen of them and the list's margin, far fewer than two pages of 20.
const MOUNTED_AT_MOST = 30;

const rows = (page: Page) => page.locator('[data-testid="publisher-list-row"]').count();

/** The page numbers of the creator's comics the app has asked for, and those answered. */
function pagesAskedFor(page: Page): { asked: number[]; answered: number[] } {
  const pages = { asked: [] as number[], answered: [] as number[] };
  const pageOf = (address: string) => {
    const url = new URL(address);
    return url.pathname === COMICS ? Number(url.searchParams.get('p')) : null;
  };
  page.on('request', (request) => {
    const p = pageOf(request.url());
    if (p !== null) pages.asked.push(p);
  });
  page.on('requestfinished', (request) => {
    const p = pageOf(request.url());
    if (p !== null) pages.answered.push(p);
  });
  return pages;
}

/** Wheel turns over the list until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, what: string): Promise<void> {
  const list = await settledBox(page, 'publisher-comics-list');
  const at = { x: list.x + list.width / 2, y: list.y + list.height * 0.75 };
  for (let i = 0; i < 200; i++) {
    if (await done()) return;
    await wheel(page, 1200, at);
  }
  throw new Error(`Scrolled on without ${what}`);
}

describe('a creator with very many series', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession({ seriesCount: SERIES });
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s the publisher pages its comics and keeps only those near the screen drawn',
    async (viewport) => {
      const { page, errors, bearer } = await openSignedIn(session, viewport);
      const last = await standIn<{ results: unknown[]; pagination: { total_pages: number } }>(
        session,
        bearer,
        `${COMICS}?p=3&perpage=100`,
      );
      expect([last.pagination.total_pages, last.results.length]).toEqual([3, 100]);
      const { asked, answered } = pagesAskedFor(page);

      await page.goto(`${new URL(page.url()).origin}/a/${CREATOR.slug}`, { waitUntil: 'load' });
      await page.getByTestId('publisher-list-row').first().waitFor({ timeout: 30000 });
      await settledBox(page, 'drawer-panel');
      await imagesShown(page);
      await session.screenshot(page, `publisher_long_list_first_${viewport}`);
      // The header sits above the first card, in the same scroll.
      const info = (await page.getByTestId('publisher-general-info').boundingBox())!;
      const first = (await page.getByTestId('publisher-list-row').first().boundingBox())!;
      expect(info.y + info.height).toBeLessThanOrEqual(first.y);
      expect(await rows(page)).toBeLessThanOrEqual(MOUNTED_AT_MOST);

      // Eight pages further on (160 series loaded), still only a screenful is drawn.
      await scrollUntil(page, async () => answered.includes(8), 'an eighth page');
      expect(new Set(asked).size).toBe(asked.length);
      expect(await rows(page)).toBeLessThanOrEqual(MOUNTED_AT_MOST);

      // A page that fails leaves an error row with a retry at the end of the list.
      session.service.control!.faults.add({ path: COMICS, status: 404, times: 1 });
      const failing = page.getByTestId('publisher-comics-error');
      await scrollUntil(page, async () => (await failing.count()) > 0 && (await failing.isVisible()), 'an error row');
      await imagesShown(page);
      await session.screenshot(page, `publisher_long_list_error_${viewport}`);
      const before = Math.max(...asked);
      await page.getByTestId('publisher-comics-retry').click();
      await failing.waitFor({ state: 'detached', timeout: 15000 });
      expect(asked.filter((p) => p === before)).toHaveLength(2);
      expect(await rows(page)).toBeLessThanOrEqual(MOUNTED_AT_MOST);
      expect(errors).toEqual([]);
    },
    120_000,
  );
});
