import type { Page } from 'playwright-core';
import { loadFixtures } from '../dev_service/src/catalog/fixtures';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { imagesShown } from './support/images_shown';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';
import { appRequestsQuiet, scrollSettled } from './support/waits';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];
const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
const PER_PAGE = 20;
const RELEASES_LIST = '[data-testid="release-custom-paged-list"]';

/** The release list offers every fixture release whose series exists. */
function fixtureReleaseCount(): number {
  const { catalog } = loadFixtures();
  const comics = new Set(catalog.comics.map((c) => c.id));
  return catalog.releases.filter((r) => comics.has(r.comic_id)).length;
}

/** The lists page of the browser-test build, signed in as the seeded reader, with the release pages it asks for. */
async function openLists(session: AppSession, viewport: ViewportName) {
  const token = await storedTokenFor(session, READER.email, READER.password);
  const opened = await session.open(viewport, '/__lists');
  const { page } = opened;
  const releasePages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/releases') releasePages.push(Number(url.searchParams.get('p')));
  });
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: TOKEN_STORAGE_KEY,
    value: token,
  });
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('release-custom-card').first().waitFor({ timeout: 30000 });
  return { ...opened, releasePages };
}

/** Waits until the app's requests have ended, none has started for a while, and the loading row is gone. */
async function quiet(page: Page, asked: number[]): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await appRequestsQuiet(page);
    if ((await page.getByTestId('lists-page-loader').count()) === 0) return;
  }
  throw new Error(`The list kept loading (pages asked: ${asked.join(', ')})`);
}

// The list's element carries the scroll view's own scrollTo({ x, y }), so the offset is set directly.

/** Scrolls the list to its end until it stops asking for pages. */
async function scrollToEnd(page: Page, asked: number[], list = RELEASES_LIST): Promise<void> {
  for (let i = 0; i < 60; i++) {
    const before = asked.length;
    await page.locator(list).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await scrollSettled(page, page.locator(list));
    await quiet(page, asked);
    if (asked.length === before) return;
  }
  throw new Error('The list never reached its end');
}

/**
 * Leaves the end of the list and comes back until a page is asked for again: a busy browser
 * may coalesce a quick away-and-back into no scroll at all.
 */
async function retryAtEnd(page: Page, asked: number[], count: number): Promise<void> {
  for (let i = 0; i < 20 && asked.length < count; i++) {
    await scrollTo(page, 0);
    const asking = page
      .waitForRequest((request) => new URL(request.url()).pathname === '/v1/releases', { timeout: 3000 })
      .catch(() => undefined);
    await page.locator(RELEASES_LIST).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await asking;
  }
}

async function scrollTo(page: Page, top: number, list = RELEASES_LIST): Promise<void> {
  await page.locator(list).evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
  await scrollSettled(page, page.locator(list));
}

/**
 * Presses beside the first card and drags 160 px down, leaving the button held. Beside it, as on a
 * card a press held still for the card's long-press time (a loaded machine stalls that long) would
 * become the card's hold and the pull would never begin. Fails telling where the list stood and what
 * reached it.
 */
async function pullDown(page: Page): Promise<void> {
  const list = page.locator(RELEASES_LIST);
  const card = (await page.getByTestId('release-custom-card').first().boundingBox())!;
  const frame = (await list.boundingBox())!;
  const x = (frame.x + card.x) / 2;
  expect(card.x - frame.x).toBeGreaterThanOrEqual(8);
  const y = card.y + 10;
  await list.evaluate((el) => {
    const seen: string[] = [];
    for (const type of ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'scroll']) {
      el.addEventListener(type, () => seen.push(type), { capture: true });
    }
    (window as unknown as { qxPullSeen: string[] }).qxPullSeen = seen;
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let dy = 10; dy <= 160; dy += 10) await page.mouse.move(x, y + dy);
  await page
    .getByTestId('qx-refresh-indicator')
    .waitFor({ timeout: 10000 })
    .catch(async (error: Error) => {
      const state = await list.evaluate((el) => ({
        scrollTop: el.scrollTop,
        seen: (window as unknown as { qxPullSeen: string[] }).qxPullSeen,
      }));
      const counts = state.seen.reduce<Record<string, number>>((n, t) => ({ ...n, [t]: (n[t] ?? 0) + 1 }), {});
      throw new Error(
        `no refresh spinner after the pull: list scrolled to ${state.scrollTop}, the list got ${JSON.stringify(counts)} ` +
          `(no pointermove: the pan never began; a pointercancel: the pull was taken away)\n${error.message}`,
      );
    });
}

/** A screenshot once the pictures in view have arrived and faded in. */
async function shot(session: AppSession, page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.images]
        .filter((img) => {
          const r = img.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight && r.width > 0;
        })
        .every((img) => img.complete),
    undefined,
    { timeout: 10000 },
  );
  await imagesShown(page);
  await session.screenshot(page, name);
}

describe('the lists page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each(VIEWPORTS)('on a %s shows the four lists under the blurred header', async (viewport) => {
    const { page, errors, releasePages } = await openLists(session, viewport);
    await expect(page.getByTestId('lists-page-search').locator('input').getAttribute('placeholder')).resolves.toBe(
      'Search',
    );
    await shot(session, page, `lists_releases_${viewport}`);

    // A pull down from the top edge refreshes: the spinner shows and the list loads again from page 1.
    await quiet(page, releasePages);
    const asked = releasePages.length;
    await pullDown(page);
    await session.screenshot(page, `lists_pull_to_refresh_${viewport}`);
    await page.mouse.up();
    await quiet(page, releasePages);
    // From page 1, as at the start (a tablet fills its height with two pages).
    expect(releasePages.slice(asked)).toEqual(releasePages.slice(0, asked));

    for (const [tab, card] of [
      ['comics', '[data-testid="comic-custom-card"]'],
      // Creator cards carry the creator's id.
      ['creators', '[data-testid^="creator-custom-card-"]:not([data-testid$="-navigator"])'],
      ['bundles', '[data-testid="qx-bundle-card"]'],
    ] as const) {
      await page.getByTestId(`lists-page-tab-${tab}`).click();
      await page.locator(card).first().waitFor();
      await shot(session, page, `lists_${tab}_${viewport}`);
    }
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s pages the releases to their end, then shows them as a grid', async (viewport) => {
    const total = fixtureReleaseCount();
    const { page, errors, releasePages } = await openLists(session, viewport);
    await scrollToEnd(page, releasePages);
    const pages = Math.ceil(total / PER_PAGE);
    expect(releasePages).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    // Scrolled down, the search field has folded away under the title bar and the list switch.
    expect(
      await page.getByTestId('blur-persistent-flexible-space').evaluate((el) => el.getBoundingClientRect().height),
    ).toBe(0);
    await shot(session, page, `lists_releases_end_${viewport}`);
    // Nothing more is asked for at the end.
    await scrollTo(page, 0);
    await scrollToEnd(page, releasePages);
    expect(releasePages).toHaveLength(pages);

    await scrollTo(page, 0);
    await page.getByTestId('view-mode-button').click();
    await page.getByTestId('release-large-card').first().waitFor();
    await quiet(page, releasePages);
    await shot(session, page, `lists_releases_grid_${viewport}`);
    expect(await page.getByTestId('release-custom-card').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s finds nothing for an unknown text, and recovers from a failed page', async (viewport) => {
    const { page, errors, releasePages } = await openLists(session, viewport);
    const search = page.getByTestId('lists-page-search').locator('input');
    await search.fill('no such title anywhere');
    await page.getByText('Nothing to see here.').waitFor();
    await shot(session, page, `lists_search_empty_${viewport}`);

    await search.fill('');
    await page.getByTestId('release-custom-card').first().waitFor();
    await quiet(page, releasePages);
    const before = releasePages.length;
    const lastAsked = releasePages[before - 1]!;
    session.service.control!.faults.add({ path: '/v1/releases', status: 404, times: 1 });
    await page.locator(RELEASES_LIST).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.getByText('Error loading data, please try again later.').waitFor();
    await shot(session, page, `lists_failed_page_${viewport}`);
    expect(releasePages.slice(before)).toEqual([lastAsked + 1]);

    // Away from the end and back: the page that failed is asked for again, and it loads.
    await retryAtEnd(page, releasePages, before + 2);
    await scrollToEnd(page, releasePages);
    expect(releasePages.slice(before, before + 2)).toEqual([lastAsked + 1, lastAsked + 1]);
    const rows = await page.locator(RELEASES_LIST).evaluate((el) => el.scrollHeight);
    expect(rows).toBeGreaterThan(0);
    expect(new Set(releasePages.slice(before + 1)).size).toBe(releasePages.length - before - 1);
    expect(errors).toEqual([]);
  });
});
