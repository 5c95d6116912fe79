import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

const VIEWPORTS: [ViewportName, number][] = [
  ['phone', 0.85],
  ['tablet', 0.5],
];
const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
const HOME = '_internal.qx.app.home.index';
const MANGA = '_internal.qx.app.manga.index';

/** The home chrome page, signed in as the seeded reader; records the page requests of the feed. */
async function openHomeBar(session: AppSession, viewport: ViewportName) {
  const token = await storedTokenFor(session, READER.email, READER.password);
  const opened = await session.open(viewport, '/__home_bar');
  const { page } = opened;
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: TOKEN_STORAGE_KEY,
    value: token,
  });
  const pageRequests: string[] = [];
  page.on('request', (request) => {
    const match = /\/v1\/cms\/([^/]+)\/sections\?p=(\d+)/.exec(request.url());
    if (match) pageRequests.push(`${match[1]} p${match[2]}`);
  });
  await page.reload({ waitUntil: 'load' });
  await shownStream(page, `${HOME}.featured`);
  return { ...opened, pageRequests };
}

async function shownStream(page: Page, stream: string) {
  await page.getByTestId('home-bar-tab').getByText(stream, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByTestId('home-bar-section').first().waitFor();
}

/** How far the main screen has slid, as a share of the screen width, once it has stopped. */
async function slide(page: Page): Promise<number> {
  const main = page.getByTestId('sliding-drawer-main');
  const width = page.viewportSize()!.width;
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const x = (await main.boundingBox())!.x;
    if (x === last) return Math.round((x / width) * 100) / 100;
    last = x;
    await page.waitForTimeout(100);
  }
  throw new Error('The main screen kept moving');
}

async function drag(page: Page, from: number, to: number) {
  const y = page.viewportSize()!.height / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(from + ((to - from) * i) / 12, y);
  await page.mouse.up();
}

describe('the home chrome', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each(VIEWPORTS)('on a %s the chips switch stream', async (viewport) => {
    const { page, errors, pageRequests } = await openHomeBar(session, viewport);
    await session.screenshot(page, `home_chrome_featured_${viewport}`);
    pageRequests.length = 0;
    await page.getByText('TRENDING', { exact: true }).click();
    await shownStream(page, `${HOME}.trending`);
    // A short page on a tall screen asks for the next one too: only first pages count here.
    const firstPages = () => pageRequests.filter((r) => r.endsWith(' p1'));
    expect(firstPages()).toEqual([`${HOME}.trending p1`]);
    // The selected chip again: its first page once more.
    await page.getByText('TRENDING', { exact: true }).click();
    await page.waitForTimeout(500);
    expect(firstPages()).toEqual([`${HOME}.trending p1`, `${HOME}.trending p1`]);
    await session.screenshot(page, `home_chrome_trending_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s the menu opens the drawer, and a channel there is selected', async (viewport, ratio) => {
    const { page, errors } = await openHomeBar(session, viewport);
    await page.getByTestId('home-menu-button').click();
    expect(await slide(page)).toBe(ratio);
    await session.screenshot(page, `home_chrome_drawer_${viewport}`);
    await page.getByLabel('Manga Corner', { exact: true }).click();
    expect(await slide(page)).toBe(0);
    await shownStream(page, `${MANGA}.popular`);
    await page.getByTestId('home-app-bar-title').getByText('Manga Corner').waitFor();
    // The channel's cards are red.
    const cardColour = await page
      .getByTestId('home-bar-section')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(cardColour).toBe('rgb(122, 20, 32)');
    await session.screenshot(page, `home_chrome_manga_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s a drag opens the drawer on the home tab only', async (viewport, ratio) => {
    const { page, errors } = await openHomeBar(session, viewport);
    const width = page.viewportSize()!.width;
    await drag(page, 20, width * 0.9);
    expect(await slide(page)).toBe(ratio);
    // A tap on the uncovered main screen closes it.
    await page.mouse.click(width - 10, page.viewportSize()!.height / 2);
    expect(await slide(page)).toBe(0);

    await page.getByTestId('navigation-bar-item-explore').click();
    await page.getByText('ExplorePage', { exact: true }).waitFor();
    await drag(page, 20, width * 0.9);
    expect(await slide(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});
