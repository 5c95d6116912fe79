import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
// Two editions (English and Spanish) and a creator.
const SLUG = 'saltwind-academy';

async function openSignedIn(session: AppSession, viewport: ViewportName, path: string) {
  const stored = await storedTokenFor(session, READER.email, READER.password);
  const opened = await session.open(viewport, '/__no-such-page');
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await opened.page.goto(`${session.service.url}${path}`, { waitUntil: 'load' });
  return opened;
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openDetails(page: Page) {
  await visible(page, `series-details-${SLUG}`).click({ timeout: 60_000 });
  await visible(page, 'comic-releases-list').waitFor({ timeout: 15_000 });
}

async function menuRow(page: Page, id: string): Promise<string> {
  await visible(page, 'comic-details-menu-button').click();
  const row = visible(page, id);
  await row.waitFor();
  return row.innerText();
}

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
  ])('on a %s (%s): information, lists, language, follow, library and a release', async (viewport) => {
    const { page, errors } = await openSignedIn(session, viewport, '/__series');
    await openDetails(page);

    expect(await visible(page, 'comic-details-title').innerText()).toBe('Saltwind Academy');
    await visible(page, 'comic-details-cover').waitFor();
    expect(await page.locator('[data-testid^="display-tag-"]:visible').count()).toBeGreaterThan(0);
    expect(await page.locator('[data-testid="comic-details-tag"]:visible').count()).toBeGreaterThan(0);
    expect(await visible(page, 'read-comic-vitals').innerText()).toMatch(/views[\s\S]*shelves[\s\S]*releases[\s\S]*audience/i);
    const englishCount = await page.locator('[data-testid="comic-releases-list"] [data-testid^="release-card"]').count();
    expect(englishCount).toBeGreaterThan(0);
    await session.screenshot(page, `comic-details-${viewport}`);

    await visible(page, 'qx-content-switcher-item-Related').click();
    await visible(page, 'related-comics-list').waitFor();
    await visible(page, 'qx-content-switcher-item-releases').click();
    await visible(page, 'comic-releases-list').waitFor();

    const spanish = page.waitForResponse((r) => /\/releases\?.*lang_id=es/.test(r.url()));
    await visible(page, 'language-filter').click();
    await visible(page, 'drop-down-item-es').click();
    expect((await spanish).ok()).toBe(true);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="language-filter"]')].some((e) => /SPANISH|ESPA/i.test(e.textContent ?? '')),
    );
    await session.screenshot(page, `comic-details-${viewport}-spanish`);

    const follow = await menuRow(page, 'menu-follow');
    if (follow === 'Following Creator') {
      await visible(page, 'menu-follow').click();
      await page.getByText('Follow Creator', { exact: true }).first().waitFor();
    }
    await visible(page, 'menu-follow').click();
    await page.getByText('Following Creator', { exact: true }).first().waitFor();
    const library = await menuRow(page, 'menu-library').catch(() => visible(page, 'menu-library').innerText());
    if (library === 'Add to library') {
      await visible(page, 'menu-library').click();
      await page.getByText('Manage in Library', { exact: true }).first().waitFor();
    }
    await session.screenshot(page, `comic-details-${viewport}-menu`);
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
    await page.locator('[data-testid="comic-details-view"]').waitFor({ state: 'detached' });
    await session.screenshot(page, `comic-details-${viewport}-reader`);

    expect(errors).toEqual([]);
  }, 120_000);
});
