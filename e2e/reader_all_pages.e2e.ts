import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { dismissReaderHint } from './support/reader_hint';
import { eventually, tapAt, waitForItem } from './support/reader_page';
import { openSignedIn, releaseOf, tokenOf } from './support/reader_session';
import { seedViewerSettings } from './support/viewer_settings';

// Twenty-six pages, read page by page, opened at page 5.
const SLUG = 'the-lantern-cartographers';
const RELEASE = '/consumption?uuid=5168b2f2-7f2a-4784-a8c9-971a5b6b94cb&initialPage=5';
const pageByPage = {
  before: (page: Page) =>
    seedViewerSettings(page, { type: 'SinglePageState', enableNewImmersiveReading: false, showReaderHints: true }),
};

const pause = (page: Page, ms: number) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

async function showOverlay(page: Page) {
  for (let attempt = 0; attempt < 3; attempt++) {
    await tapAt(page, 0.5);
    const shown = await page
      .getByTestId('reader-overlay')
      .waitFor({ timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (shown) return pause(page, 450);
  }
  throw new Error('the overlay did not come up');
}

/** The grid from the overlay's releases tool (a click: a tap's late click would close the drawer again). */
async function openAllPages(page: Page) {
  await showOverlay(page);
  await page.getByTestId('splash-tool-all-pages').click();
  await page.getByTestId('all-pages-grid').waitFor({ timeout: 10000 });
  // The drawer slides in, then the grid jumps to the current row.
  await pause(page, 600);
}

/** Every card in sight shows its thumbnail (drawn from the cache's own copies, so not by their address). */
async function thumbnailsShown(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="page-card-"][role="button"]')]
        .filter((card) => {
          const r = card.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight;
        })
        .every((card) => {
          const img = card.querySelector('img');
          if (!img || !img.complete || img.naturalWidth === 0) return false;
          for (let at: Element | null = img; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        }),
    undefined,
    { timeout: 20000 },
  );
}

async function drawerClosed(page: Page) {
  await page.getByTestId('end-drawer').waitFor({ state: 'detached', timeout: 10000 });
}

describe('the all-pages grid', () => {
  let session: AppSession;
  let bearer: string;
  beforeAll(async () => {
    session = await startAppSession();
    bearer = (await tokenOf(session)).bearer;
  });
  afterAll(() => session.close());

  it.each<[ViewportName, number]>([
    ['phone', 2],
    ['tablet', 4],
  ])('on a %s it starts at the current row and jumps to the page tapped', async (viewport, columns) => {
    const { page, errors } = await openSignedIn(session, viewport, RELEASE, pageByPage);
    await waitForItem(page, 4);
    await dismissReaderHint(page);
    await openAllPages(page);

    // The whole width, the current page's row first under the bar, only its card bordered.
    expect((await page.getByTestId('drawer-panel').boundingBox())!.width).toBeCloseTo(VIEWPORTS[viewport].width, 1);
    const current = (await page.getByTestId('page-card-4').boundingBox())!;
    const bar = (await page.getByTestId('drawer-app-bar').boundingBox())!;
    expect(current.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(current.y).toBeLessThan(bar.y + bar.height + 40);
    expect(await page.locator('[data-testid^="page-card-"][aria-selected="true"]').count()).toBe(1);
    expect(await page.getByTestId('page-card-4').getAttribute('aria-selected')).toBe('true');
    const rowStart = 4 - (4 % columns);
    expect((await page.getByTestId(`page-card-${rowStart}`).boundingBox())!.y).toBeCloseTo(current.y, 0);
    await thumbnailsShown(page);
    await session.screenshot(page, `reader_all_pages_${viewport}`);

    // "Page 7": the drawer and the overlay go, the reader shows it and reports it as read.
    await page.getByTestId('page-card-6').click();
    await drawerClosed(page);
    await page.getByTestId('reader-overlay').waitFor({ state: 'detached', timeout: 10000 });
    await waitForItem(page, 6);
    expect(
      await eventually(async () => (await releaseOf(session, bearer, SLUG, 1)).user_read_status?.last_page_read, 7),
    ).toBe(7);

    // "Continue reading" keeps the page; the grid opened again follows it.
    await openAllPages(page);
    expect(await page.getByTestId('page-card-6').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('all-pages-continue-reading').click();
    await drawerClosed(page);
    await page.getByTestId('reader-overlay').waitFor({ state: 'detached', timeout: 10000 });
    await waitForItem(page, 6);
    expect(errors).toEqual([]);
  });
});
