import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

const HOME = '_internal.qx.app.home.index';
const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };

async function openHomeCards(session: AppSession, viewport: ViewportName, stream: string) {
  const token = await storedTokenFor(session, READER.email, READER.password);
  const opened = await session.open(viewport);
  const { page } = opened;
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), { key: TOKEN_STORAGE_KEY, value: token });
  await page.goto(`${new URL(page.url()).origin}/__home_cards?stream=${encodeURIComponent(`${HOME}.${stream}`)}`, {
    waitUntil: 'load',
  });
  return opened;
}

// The list recycles its rows: the furthest section index drawn tells how far it has loaded.
const furthestSection = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      -1,
      ...[...document.querySelectorAll('[data-testid^="home-cards-section-"]')].map((e) =>
        Number(e.getAttribute('data-testid')!.slice('home-cards-section-'.length)),
      ),
    ),
  );

async function loadedBeyond(page: Page, index: number) {
  for (let i = 0; i < 60; i++) {
    if ((await furthestSection(page)) > index) return;
    await scrollToEnd(page, 1);
  }
  throw new Error(`No section after ${index} was drawn`);
}

async function scrollToEnd(page: Page, rounds: number) {
  const size = page.viewportSize();
  await page.mouse.move((size?.width ?? 400) / 2, (size?.height ?? 800) / 2);
  for (let i = 0; i < rounds; i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
}

describe('the home cards page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each<[ViewportName, string]>([
    ['phone', 'trending'],
    ['tablet', 'layouts'],
  ])('on a %s the %s stream loads page after page of comic sections', async (viewport, stream) => {
    const { page, errors } = await openHomeCards(session, viewport, stream);
    await page.getByTestId('home-cards-section-0').waitFor({ timeout: 30000 });
    expect(await page.locator('[data-testid^="comic-"][data-testid$="-section"]').count()).toBeGreaterThan(0);
    await session.screenshot(page, `home_cards_${stream}_${viewport}`);
    // Five sections a page: the sixth comes from page 2.
    await loadedBeyond(page, 5);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a faulted page shows its retry row and refills on retry', async () => {
    const { page } = await openHomeCards(session, 'phone', 'layouts');
    await page.getByTestId('home-cards-section-0').waitFor({ timeout: 30000 });
    session.service.control!.faults.add({ path: `/v1/cms/${HOME}.layouts/sections`, status: 500 });
    await scrollToEnd(page, 6);
    await page.getByTestId('home-cards-page-error-retry').waitFor({ timeout: 30000 });
    const before = await furthestSection(page);
    await scrollToEnd(page, 2);
    await session.screenshot(page, 'home_cards_retry_row_phone');
    session.service.control!.faults.clear();
    await page.getByTestId('home-cards-page-error-retry').click();
    await loadedBeyond(page, before);
    await page.context().close();
  });
});
