import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { HOME, standIn } from './support/home_feed';
import { waitForItem } from './support/reader_page';
import { releaseDetailsShown } from './support/release_details_page';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';
import { framesDrawn, systemBack } from './support/waits';

const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
// Nine English releases, some in bundles: long enough for the carrousel to scroll.
const SLUG = 'cobalt-heist-club';
// A stream whose first section is a grid of release cards.
const NEW = `${HOME}.new`;

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openSignedIn(session: AppSession, viewport: ViewportName, path: string) {
  const stored = await storedTokenFor(session, READER.email, READER.password);
  const opened = await session.open(viewport, '/__no-such-page');
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await opened.page.goto(`${session.service.url}${path}`, { waitUntil: 'load' });
  return { ...opened, bearer: (JSON.parse(stored) as { token: string }).token };
}

/** The comic details, then the release details of its release list's card at `index` through the card's menu. */
async function openReleaseDetails(page: Page, index: number, withMenuOpen?: () => Promise<unknown>) {
  if (!(await visible(page, 'comic-releases-list').isVisible())) {
    await visible(page, `series-details-${SLUG}`).click({ timeout: 60_000 });
    await visible(page, 'comic-releases-list').waitFor({ timeout: 15_000 });
  }
  const card = page.locator('[data-testid="comic-releases-list"] [data-testid^="release-card"]:visible').nth(index);
  await card.locator('[data-testid="qx-kebab-button"]').click();
  // The menu opens on the top overlay, above every other, wholly on the screen.
  const menu = page.locator('[data-testid="qx-kebab-menu"]:visible').last();
  await page.waitForFunction((e) => getComputedStyle(e as HTMLElement).opacity === '1', await menu.elementHandle());
  const box = (await menu.boundingBox())!;
  const size = page.viewportSize()!;
  expect(Math.min(box.x, box.y)).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height);
  await withMenuOpen?.();
  await menu.getByTestId('qx-kebab-item-details').click();
}

/** Once the full record is in: the page strip shows. */
const fullyShown = (page: Page) => visible(page, 'release-page-card').waitFor({ timeout: 15_000 });

/** The scrolled element inside a view (react-native-web puts the scroller inside or on it). */
const scroller = (page: Page, id: string) =>
  visible(page, id).evaluateHandle((e) => {
    const all = [e, ...e.querySelectorAll('*')] as HTMLElement[];
    return all.find((n) => n.scrollHeight > n.clientHeight + 1 || n.scrollWidth > n.clientWidth + 1) ?? e;
  });

const selectedOrder = (page: Page) =>
  visible(page, 'releases-carrousel')
    .locator('[data-testid^="releases-carrousel-item-"][aria-selected="true"]')
    .getAttribute('data-testid');

describe('the release details in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'on a %s: carrousel, another release, page strip, reading, series info, a failed list reloaded',
    async (viewport) => {
      const { page, errors, bearer } = await openSignedIn(session, viewport, '/__series');
      const drawer = page.getByTestId('end-drawer');

      // The fifth card of the list: the carrousel starts scrolled to it.
      await openReleaseDetails(page, 4, () => session.screenshot(page, `release_details_menu_${viewport}`));
      await drawer.getByTestId('release-details-loaded').waitFor({ timeout: 15_000 });
      await fullyShown(page);
      const opened = await selectedOrder(page);
      expect(opened).toMatch(/^releases-carrousel-item-\d+$/);
      // The strip moves to the opened release once its content has a size; wait for that, then check.
      const startOf = async () =>
        (await scroller(page, 'releases-carrousel-list')).evaluate((e: HTMLElement, id) => {
          const items = [...e.querySelectorAll('[data-testid^="releases-carrousel-item-"]')];
          const index = items.findIndex((i) => i.getAttribute('data-testid') === id);
          return { left: e.scrollLeft, expected: Math.min(index * 116, e.scrollWidth - e.clientWidth), index };
        }, opened!);
      let start = await startOf();
      for (let frames = 0; frames < 40 && !(start.index > 0 && Math.abs(start.left - start.expected) <= 1); frames++) {
        await framesDrawn(page);
        start = await startOf();
      }
      expect(start.index).toBeGreaterThan(0);
      expect(Math.abs(start.left - start.expected)).toBeLessThanOrEqual(1);
      await releaseDetailsShown(page);
      await session.screenshot(page, `release_details_${viewport}`);

      // Another release: the page follows it, back at its top.
      const pageScroller = await scroller(page, 'release-details-scroll');
      await pageScroller.evaluate((e: HTMLElement) => e.scrollTo({ top: 300 }));
      const other = opened === 'releases-carrousel-item-7' ? 8 : 7;
      const fullRead = page.waitForRequest(
        (r) => r.url().includes('/v1/readV2/') && r.url().includes('releaseDetails=1'),
      );
      await visible(page, `releases-carrousel-item-${other}`)
        .locator('[data-testid="releases-carrousel-image"]')
        .click();
      await fullRead;
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"][aria-selected="true"]`) !== null,
        `releases-carrousel-item-${other}`,
      );
      await page.waitForFunction((e) => (e as HTMLElement).scrollTop === 0, pageScroller);
      await fullyShown(page);
      expect(await visible(page, 'release-details-chapter').innerText()).toMatch(new RegExp(`#${other}$`));

      // The third page card opens the reader on its page.
      await visible(page, 'release-page-card-label').waitFor();
      await page.locator('[data-testid="release-page-card"]:visible').nth(2).click();
      await page.getByTestId('consumption-view').waitFor({ timeout: 15_000 });
      // Page 3 is the reader's third item.
      await waitForItem(page, 2);
      await systemBack(page);
      await page.getByTestId('consumption-view').waitFor({ state: 'detached', timeout: 15_000 });

      // Opening the reader closed the drawer: the release details are opened again.
      await page.locator('[data-testid="release-details-loaded"]').waitFor({ state: 'detached', timeout: 15_000 });
      await openReleaseDetails(page, 4);
      await fullyShown(page);
      const readLabel = (await visible(page, 'release-details-read-button').innerText()).trim();
      expect(['START READING', 'CONTINUE READING']).toContain(readLabel);
      await visible(page, 'release-details-read-button-label').click();
      await page.getByTestId('consumption-view').waitFor({ timeout: 15_000 });
      await systemBack(page);
      await page.getByTestId('consumption-view').waitFor({ state: 'detached', timeout: 15_000 });

      // The title row returns to the series info it was opened from.
      await page.locator('[data-testid="release-details-loaded"]').waitFor({ state: 'detached', timeout: 15_000 });
      await openReleaseDetails(page, 4);
      await fullyShown(page);
      await visible(page, 'release-details-series-info').click();
      await visible(page, 'release-details-loaded').waitFor({ state: 'hidden' });
      await visible(page, 'comic-releases-list').waitFor();

      // A home release card hands over only its release: the page asks for the list, which fails.
      const sections = await standIn<{ results: { releases: { comic_slug: string }[] }[] }>(
        session,
        bearer,
        `/v1/cms/${NEW}/sections?p=1`,
      );
      const slug = sections.results.find((s) => s.releases.length > 0)!.releases[0]!.comic_slug;
      await page.goto(`${session.service.url}/__home_cards?stream=${encodeURIComponent(NEW)}`, { waitUntil: 'load' });
      const homeCard = page.locator('[data-testid="release-large-card-navigator"]:visible').first();
      await homeCard.waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      session.service.control!.faults.add({ path: `/v1/comics/${slug}/releases*`, status: 500 });
      await homeCard.click();
      const failed = visible(page, 'release-details-error');
      await failed.waitFor({ timeout: 15_000 });
      expect(await failed.innerText()).toContain('Opps, I mean Arrr!');
      // Faded in, with the drawer it sits in.
      await page.waitForFunction(
        (e) => {
          for (let at = e as Element | null; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        },
        await failed.elementHandle(),
      );
      await session.screenshot(page, `release_details_error_${viewport}`);
      session.service.control!.faults.clear();
      const list = page.waitForRequest((r) => new URL(r.url()).pathname === `/v1/comics/${slug}/releases`);
      const reload = failed.getByTestId('offline-view-primary');
      expect((await reload.innerText()).trim()).toBe('TRY RELOADING');
      await reload.click();
      await list;
      await releaseDetailsShown(page);
      await page.getByTestId('release-details-error').waitFor({ state: 'detached' });

      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});
