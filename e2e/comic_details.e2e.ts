/*
 * Drives the comic details through a browser on a phone and a tablet viewport. Both tests share
 * one app session, sign in by putting a token into localStorage, open the details from `/__series`
 * and end by comparing the page's collected errors with an empty list. The first test is one long
 * walk through tabs, language, menu, reload, reader and Back, so a step relies on the state the
 * step before it left. The second takes the bundle names it expects from the fixtures catalog.
 * Pictures of the details go through a helper that waits for the images first.
 */
import type { Page } from 'playwright-core';
import { loadFixtures } from '../dev_service/src/catalog/fixtures';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { dismissReaderHint } from './support/reader_hint';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';
import { systemBack } from './support/waits';

const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
// Two editions (English and Spanish) and a creator.
const SLUG = 'saltwind-academy';

/**
 * localStorage belongs to an origin, so some page of the service has to be open before the token
 * can be written; a path without a page of its own serves for that. The `goto` then loads the
 * wanted path with the token already in place.
 */
async function openSignedIn(session: AppSession, viewport: ViewportName, path: string) {
  const stored = await storedTokenFor(session, READER.email, READER.password);
  const opened = await session.open(viewport, '/__no-such-page');
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await opened.page.goto(`${session.service.url}${path}`, { waitUntil: 'load' });
  return opened;
}

// Two editions, and releases in bundles.
const WITH_BUNDLES = 'cobalt-heist-club';
const { catalog } = loadFixtures();

/**
 * `first()` keeps an action from failing on several visible matches. The locator is looked up anew
 * at each use, so it may be kept across redraws.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * The long click timeout covers the series list still being drawn, since callers have waited only
 * for the `load` event.
 */
async function openDetails(page: Page, slug = SLUG) {
  await visible(page, `series-details-${slug}`).click({ timeout: 60_000 });
  await visible(page, 'comic-releases-list').waitFor({ timeout: 15_000 });
}

/**
 * Covers fade in once loaded; a screenshot taken before that shows what is behind them.
 * Waits until every picture of the details in sight is loaded and fully opaque (itself and
 * everything up to the details) and no placeholder shimmers.
 */
async function imagesShown(page: Page) {
  // The function runs inside the page and can use nothing from this module, hence the helpers
  // within it. The `undefined` fills the argument's place; without it the timeout object would be
  // passed as that argument.
  await page.waitForFunction(
    () => {
      const inSight = (e: Element) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight;
      };
      const views = [...document.querySelectorAll('[data-testid="comic-details-view"]')].filter(inSight);
      // An image reports its own opacity as 1 even inside a parent at 0.4, so the parents are
      // checked too. The loop stops at the view without checking the view itself.
      const opaque = (e: Element, view: Element) => {
        for (let at: Element | null = e; at && at !== view; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1') return false;
        }
        return true;
      };
      // One view that passes is enough. `every` is true for an empty list, so the length check
      // stops a view without images from passing, and `naturalWidth` rules out a broken image,
      // which also counts as complete.
      return views.some((view) => {
        const images = [...view.querySelectorAll('img')].filter(inSight);
        return (
          images.length > 0 &&
          images.every((img) => img.complete && img.naturalWidth > 0 && opaque(img, view)) &&
          ![...view.querySelectorAll('[data-testid="image-shimmer"]')].some(inSight)
        );
      });
    },
    undefined,
    { timeout: 15_000 },
  );
}

async function screenshot(session: AppSession, page: Page, name: string) {
  await imagesShown(page);
  await session.screenshot(page, name);
}

/**
 * Leaves the menu open, so the caller can go on to click the row or read another one, and has to
 * close the menu itself.
 */
async function menuRow(page: Page, id: string): Promise<string> {
  await visible(page, 'comic-details-menu-button').click();
  const row = visible(page, id);
  await row.waitFor();
  return row.innerText();
}

/**
 * Clicks near the barrier's corner instead of its centre, the default spot, where the menu could
 * be in the way. Waiting for the menu to go keeps the next click from landing on it.
 */
async function closeMenu(page: Page) {
  await visible(page, 'floating-contextual-menu-barrier').click({ position: { x: 20, y: 20 } });
  await visible(page, 'floating-contextual-menu').waitFor({ state: 'detached' });
}

describe('the comic details in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startAppSession();
  }, 60_000);

  afterAll(async () => {
    await session.close();
  });

  it.each<[ViewportName, string]>([
    ['phone', 'sheet'],
    ['tablet', 'drawer page'],
  ])(
    'on a %s (%s): information, lists, language, follow, library and a release',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, '/__series');
      await openDetails(page);

      expect(await visible(page, 'comic-details-title').innerText()).toBe('Saltwind Academy');
      await visible(page, 'comic-details-cover').waitFor();
      expect(await page.locator('[data-testid^="display-tag-"]:visible').count()).toBeGreaterThan(0);
      expect(await page.locator('[data-testid="comic-details-tag"]:visible').count()).toBeGreaterThan(0);
      // `[\s\S]*` also crosses line breaks, so this checks the order of the four labels whatever
      // numbers stand between them.
      expect(await visible(page, 'read-comic-vitals').innerText()).toMatch(
        /views[\s\S]*shelves[\s\S]*releases[\s\S]*audience/i,
      );
      const englishCount = await page
        .locator('[data-testid="comic-releases-list"] [data-testid^="release-card"]')
        .count();
      expect(englishCount).toBeGreaterThan(0);
      await screenshot(session, page, `comic-details-${viewport}`);

      await visible(page, 'qx-content-switcher-item-Related').click();
      await visible(page, 'related-comics-list').waitFor();
      await visible(page, 'qx-content-switcher-item-releases').click();
      await visible(page, 'comic-releases-list').waitFor();

      // The wait has to start before the clicks, or a quick answer would be missed.
      const spanish = page.waitForResponse((r) => /\/releases\?.*lang_id=es/.test(r.url()));
      await visible(page, 'language-filter').click();
      await visible(page, 'drop-down-item-es').click();
      expect((await spanish).ok()).toBe(true);
      // The answer arrives before the label is redrawn, so the label is polled. `ESPA` with the
      // `i` flag also accepts "Español".
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="language-filter"]')].some((e) =>
          /SPANISH|ESPA/i.test(e.textContent ?? ''),
        ),
      );
      await screenshot(session, page, `comic-details-${viewport}-spanish`);

      // The creator may already be followed; unfollowing first makes the click further down start
      // from "Follow Creator" either way. These clicks need the menu to stay open, as none of them
      // reopens it.
      const follow = await menuRow(page, 'menu-follow');
      if (follow === 'Following Creator') {
        await visible(page, 'menu-follow').click();
        await page.getByText('Follow Creator', { exact: true }).first().waitFor();
      }
      await visible(page, 'menu-follow').click();
      await page.getByText('Following Creator', { exact: true }).first().waitFor();
      // `menuRow` clicks the menu button first, which can fail while the menu is still open; the
      // row is then read straight from the open menu.
      const library = await menuRow(page, 'menu-library').catch(() => visible(page, 'menu-library').innerText());
      if (library === 'Add to library') {
        await visible(page, 'menu-library').click();
        await page.getByText('Manage in Library', { exact: true }).first().waitFor();
      }
      await screenshot(session, page, `comic-details-${viewport}-menu`);
      // A failure to close is ignored here, because the reload that follows drops the menu anyway.
      await closeMenu(page).catch(() => undefined);

      await page.reload({ waitUntil: 'load' });
      await openDetails(page);
      expect(await menuRow(page, 'menu-follow')).toBe('Following Creator');
      expect(await visible(page, 'menu-library').innerText()).toBe('Manage in Library');
      await closeMenu(page);

      // A release opens the reader on it, and the details get out of its way.
      await page.locator('[data-testid="comic-releases-list"] [data-testid="unlockable-card"]:visible').first().click();
      await visible(page, 'consumption-view').waitFor({ timeout: 15_000 });
      await page.locator('[data-testid="reader-item-0"] img').first().waitFor({ timeout: 15_000 });
      // No `:visible` here: details that are merely hidden would keep this waiting, since they
      // must leave the document.
      await page.locator('[data-testid="comic-details-view"]').waitFor({ state: 'detached' });
      await dismissReaderHint(page);
      // The page fades in once loaded.
      await page.waitForFunction(() => {
        // True for a missing image as well as an unfinished one. The climb then goes up to the
        // document's root, not just to a view.
        const img = document.querySelector<HTMLImageElement>('[data-testid="reader-item-0"] img');
        if (!img?.complete) return false;
        for (let at: Element | null = img; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1') return false;
        }
        return true;
      });
      // Taken directly, because `imagesShown` looks for a details view and would time out now that
      // it is gone.
      await session.screenshot(page, `comic-details-${viewport}-reader`);

      // The browser's Back closes the reader and returns to the page the details were opened from.
      await systemBack(page);
      await page.locator('[data-testid="consumption-view"]').waitFor({ state: 'detached', timeout: 15_000 });
      await visible(page, `series-details-${SLUG}`).waitFor();
      expect(new URL(page.url()).pathname).toBe('/__series');

      expect(errors).toEqual([]);
    },
    120_000,
  );

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'on a %s: a series in bundles offers them in a third tab marked new',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, '/__series');
      await openDetails(page, WITH_BUNDLES);
      const bundles = visible(page, 'qx-content-switcher-item-Bundles');
      expect(await bundles.innerText()).toMatch(/BUNDLES\s*NEW/);
      await bundles.click();
      await visible(page, 'bundles-sliver-list').waitFor();
      const shown = await page.locator('[data-testid="bundles-sliver-list"]:visible').innerText();
      const names = catalog.bundles
        .filter((b) => b.items.some((item) => item.comic_slug === WITH_BUNDLES))
        .map((b) => b.display_name as string);
      // Without this, an empty list of names would let the next check pass with nothing compared.
      expect(names.length).toBeGreaterThan(0);
      // Collects the names that are absent, so a failure lists exactly those.
      expect(names.filter((name) => !shown.includes(name))).toEqual([]);
      await screenshot(session, page, `comic-details-${viewport}-bundles`);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
