import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { HOME, openSignedIn } from './support/home_feed';
import { FEED_PICTURE_SHOWN_SCRIPT } from './support/images_shown';
import { isRequest, settled } from './support/waits';

const VIEWPORTS: [ViewportName, number][] = [
  ['phone', 0.85],
  ['tablet', 0.5],
];
const MANGA = '_internal.qx.app.manga.index';

/** The home tab, signed in as the seeded reader; records the page requests of the feed. */
async function openHome(session: AppSession, viewport: ViewportName) {
  const opened = await openSignedIn(session, viewport);
  const { page } = opened;
  const pageRequests: string[] = [];
  page.on('request', (request) => {
    const match = /\/v1\/cms\/([^/]+)\/sections\?p=(\d+)/.exec(request.url());
    if (match) pageRequests.push(`${match[1]} p${match[2]}`);
  });
  await page.reload({ waitUntil: 'load' });
  await shownStream(page, 'FEATURED');
  return { ...opened, pageRequests };
}

/** The selected chip reads `chip`, and the list has drawn a section. */
async function shownStream(page: Page, chip: string) {
  await page.getByTestId('home-filter-tag-selected').getByText(chip, { exact: true }).waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="feed-section-"]').first().waitFor();
}

/** Whether something in the feed is painted in `colour`. */
async function feedHasBackground(page: Page, colour: string): Promise<boolean> {
  return page
    .getByTestId('home-sections-list')
    .evaluate(
      (list, wanted) => [...list.querySelectorAll('*')].some((el) => getComputedStyle(el).backgroundColor === wanted),
      colour,
    );
}

/**
 * Where the main screen has come to rest, as a share of the width; given the share expected,
 * a rest elsewhere is read again for a while, since a busy browser may start the slide late.
 */
async function slide(page: Page, expected?: number): Promise<number> {
  const main = page.getByTestId('sliding-drawer-main');
  const width = page.viewportSize()!.width;
  // Between screens the main view may be gone for a moment.
  const share = async () => ((box) => box && Math.round((box.x / width) * 100) / 100)(await main.boundingBox());
  const anywhere = () => settled(page, share, 'the main screen');
  if (expected === undefined) return anywhere();
  return settled(page, async () => ((at) => (at === expected ? at : null))(await share()), 'the main screen').catch(
    anywhere,
  );
}

/**
 * The drawer has slid open and counts as open: only then does a tap on the main screen or a
 * channel's choice close it. Its last frames still move it by less than the share's rounding.
 */
async function drawerOpened(page: Page, ratio: number) {
  expect(await slide(page, ratio)).toBe(ratio);
  await page.getByTestId('sliding-drawer-absorber').waitFor({ state: 'attached' });
}

async function drag(page: Page, from: number, to: number, y = page.viewportSize()!.height / 2) {
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(from + ((to - from) * i) / 12, y);
  await page.mouse.up();
}

/** From the next load on, when the first feed picture is complete and when the bars are first in the page. */
async function recordStartOrder(page: Page) {
  await page.addInitScript(FEED_PICTURE_SHOWN_SCRIPT);
  // A string: the test's compiler would call helpers of its own inside a function, which the page lacks.
  await page.addInitScript(`(() => {
    const seen = (window.__qxStartOrder = {});
    const parts = { appBar: 'sliver-home-app-bar', navigationBar: 'qx-navigation-bar' };
    window.__qxFeedPictureShown.then((at) => (seen.picture = at));
    new MutationObserver(() => {
      for (const name of Object.keys(parts)) {
        if (seen[name] === undefined && document.querySelector('[data-testid="' + parts[name] + '"]')) seen[name] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  })()`);
}

const startOrder = (page: Page) =>
  page.evaluate(() => (window as unknown as { __qxStartOrder: Record<string, number> }).__qxStartOrder);

describe('the home chrome', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each(VIEWPORTS)('on a %s a start draws the first feed picture, then the bars', async (viewport) => {
    const { page, errors } = await openSignedIn(session, viewport);
    await recordStartOrder(page);
    // The feed's first page is in before the signed-in shell is drawn, as at most starts: the shell's
    // code waits for it here, so that a busy machine does not make this a start whose first page
    // comes after the bars (those keep their bars, tested with the list).
    const firstPage = page.waitForResponse((response) =>
      isRequest(`/v1/cms/${HOME}.featured/sections`, (q) => q.get('p') === '1')(response.request()),
    );
    await page.route('**/authenticated_navigator-*', async (route) => {
      await firstPage;
      await route.continue();
    });
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('sliver-home-app-bar').waitFor({ timeout: 30000 });
    await page.getByTestId('qx-navigation-bar').waitFor();
    const order = await startOrder(page);
    expect(order.picture).toBeDefined();
    for (const part of ['appBar', 'navigationBar']) expect(order[part]).toBeGreaterThanOrEqual(order.picture!);
    await session.screenshot(page, `home_chrome_start_${viewport}`);
    expect(errors).toEqual([]);

    // With the pictures held back (and none in a fresh browser's cache), the bars do not wait for them.
    const held = await openSignedIn(session, viewport);
    await recordStartOrder(held.page);
    session.service.control!.faults.add({ path: '/images/*', delayMs: 8000 });
    // The page's load event waits for the pictures too.
    await held.page.reload({ waitUntil: 'commit' });
    await held.page.getByTestId('sliver-home-app-bar').waitFor({ timeout: 30000 });
    await held.page.getByTestId('qx-navigation-bar').waitFor();
    expect((await startOrder(held.page)).picture).toBeUndefined();
    await session.screenshot(held.page, `home_chrome_start_held_${viewport}`);
    expect(held.errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s the chips switch stream', async (viewport) => {
    const { page, errors, pageRequests } = await openHome(session, viewport);
    await session.screenshot(page, `home_chrome_featured_${viewport}`);
    // The page's marks: opened, then its first sections drawn, once each.
    const marks = await page.evaluate(() =>
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('home-'))
        .map((m) => m.name),
    );
    expect(marks).toEqual(['home-open', 'home-first-sections']);
    pageRequests.length = 0;
    await page.getByText('TRENDING', { exact: true }).click();
    await shownStream(page, 'TRENDING');
    // A short page on a tall screen asks for the next one too: only first pages count here.
    const firstPages = () => pageRequests.filter((r) => r.endsWith(' p1'));
    expect(firstPages()).toEqual([`${HOME}.trending p1`]);
    // The selected chip again: its first page once more.
    const again = page.waitForRequest(
      isRequest(`/v1/cms/${HOME}.trending/sections`, (q) => q.get('p') === '1'),
      { timeout: 15000 },
    );
    await page.getByText('TRENDING', { exact: true }).click();
    await again;
    expect(firstPages()).toEqual([`${HOME}.trending p1`, `${HOME}.trending p1`]);
    await session.screenshot(page, `home_chrome_trending_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s the menu opens the drawer, and a channel there is selected', async (viewport, ratio) => {
    const { page, errors, pageRequests } = await openHome(session, viewport);
    await page.getByTestId('home-menu-button').click();
    await drawerOpened(page, ratio);
    await session.screenshot(page, `home_chrome_drawer_${viewport}`);
    await page.getByLabel('Manga Corner', { exact: true }).click();
    expect(await slide(page, 0)).toBe(0);
    await shownStream(page, 'POPULAR');
    await page.getByTestId('home-app-bar-title').getByText('Manga Corner').waitFor();
    expect(pageRequests.filter((r) => r.endsWith(' p1')).pop()).toBe(`${MANGA}.popular p1`);
    // The channel's cards are red.
    expect(await feedHasBackground(page, 'rgb(122, 20, 32)')).toBe(true);
    await session.screenshot(page, `home_chrome_manga_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s a drag opens the drawer on the home tab only', async (viewport, ratio) => {
    const { page, errors } = await openHome(session, viewport);
    const width = page.viewportSize()!.width;
    // Just above the header's lower edge: the feed's carousels take horizontal drags for themselves.
    const header = (await page.getByTestId('sliver-home-app-bar').boundingBox())!;
    await drag(page, 20, width * 0.9, header.y + header.height - 3);
    await drawerOpened(page, ratio);
    // A tap on the uncovered main screen closes it.
    await page.mouse.click(width - 10, page.viewportSize()!.height / 2);
    expect(await slide(page, 0)).toBe(0);

    await page.getByTestId('navigation-bar-item-explore').click();
    await page.getByTestId('explore-view').waitFor();
    await drag(page, 20, width * 0.9);
    expect(await slide(page, 0)).toBe(0);
    expect(errors).toEqual([]);
  });
});
