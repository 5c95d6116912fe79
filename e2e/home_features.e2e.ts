import type { Locator, Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

const HOME = '_internal.qx.app.home.index';
const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };

async function openHomeCards(session: AppSession, viewport: ViewportName, stream: string) {
  const token = await storedTokenFor(session, READER.email, READER.password);
  const opened = await session.open(viewport);
  const { page } = opened;
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: TOKEN_STORAGE_KEY,
    value: token,
  });
  await page.goto(`${new URL(page.url()).origin}/__home_cards?stream=${encodeURIComponent(`${HOME}.${stream}`)}`, {
    waitUntil: 'load',
  });
  await page.getByTestId('feed-section-0').waitFor({ timeout: 30000 });
  return opened;
}

/** The feed section with this title, scrolled wholly (or as far as it fits) into sight. */
async function sectionTitled(page: Page, title: string): Promise<Locator> {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  const section = page.getByTestId(/^feed-section-\d+$/).filter({ hasText: title });
  for (let i = 0; i < 160; i++) {
    // A cell the list recycles meanwhile has no box: look again after the next scroll.
    const box =
      (await section.count()) > 0
        ? await section
            .first()
            .boundingBox({ timeout: 1000 })
            .catch(() => null)
        : null;
    if (box && box.y >= 0 && (box.y + box.height <= size.height || box.y < 40)) return section.first();
    // Back up when the feed's end has carried the section's top past the screen's.
    await page.mouse.wheel(0, box && box.y < 0 ? box.y - 8 : box && box.y > 0 ? Math.min(400, box.y) : 400);
    await page.waitForTimeout(150);
  }
  throw new Error(`"${title}" never came into sight`);
}

/** Waits until every card picture in sight is loaded and fully opaque. */
async function picturesShown(page: Page) {
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[data-testid="custom-image-card-image"] img')].filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
      });
      return (
        images.length > 0 &&
        images.every((img) => (img as HTMLImageElement).complete && getComputedStyle(img).opacity === '1')
      );
    },
    undefined,
    { timeout: 15000 },
  );
}

/** A one-finger swipe across the element through the DevTools protocol. */
async function touchSwipe(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2 + (dx < 0 ? 60 : -60);
  const y = box.y + Math.min(80, box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 10, y, id: 1 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(1500);
}

const counterText = (section: Locator) =>
  section
    .getByTestId('custom-image-page-counter-text')
    .innerText()
    .then((t) => t.replace(/\s+/g, ' ').trim());

describe('featured-series rows and roadblocks on the home cards page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it('a roadblock turns by its arrows; the last page hides the right arrow', async () => {
    const { page, errors } = await openHomeCards(session, 'phone', 'featured');
    const roadblock = await sectionTitled(page, 'Don’t Miss');
    expect(await counterText(roadblock)).toBe('1 / 2');
    expect(await roadblock.getByTestId('custom-image-page-counter-previous-hidden').count()).toBe(1);
    await roadblock.getByTestId('custom-image-page-counter-next').click();
    await page.waitForTimeout(900);
    expect(await counterText(roadblock)).toBe('2 / 2');
    expect(await roadblock.getByTestId('custom-image-page-counter-next-hidden').count()).toBe(1);
    expect(await roadblock.getByTestId('custom-image-page-counter-previous').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a phone row swipes page by page and shows each source’s buttons', async () => {
    const { page, errors } = await openHomeCards(session, 'phone', 'featured');
    const row = await sectionTitled(page, 'Series, Releases and Bundles');
    await picturesShown(page);
    expect(await counterText(row)).toBe('1 / 3');
    await session.screenshot(page, 'home_features_row_phone');
    const pager = row.getByTestId('row-feature-pager');
    await touchSwipe(page, pager, -220);
    expect(await counterText(row)).toBe('2 / 3');
    // The release card: its menu, no bookmark.
    const second = row.getByTestId('row-feature-pager-item-1');
    expect(await second.getByTestId('feature-card-kebab').count()).toBe(1);
    expect(await second.getByTestId('feature-card-bookmark').count()).toBe(0);
    await touchSwipe(page, pager, -220);
    expect(await counterText(row)).toBe('3 / 3');
    const third = row.getByTestId('row-feature-pager-item-2');
    expect(await third.getByText('View bundle', { exact: false }).count()).toBeGreaterThan(0);
    await touchSwipe(page, pager, 220);
    expect(await counterText(row)).toBe('2 / 3');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("a comic card's bookmark opens the manage-library drawer", async () => {
    const { page, errors } = await openHomeCards(session, 'phone', 'featured');
    const row = await sectionTitled(page, 'Series, Releases and Bundles');
    const first = row.getByTestId('row-feature-pager-item-0');
    await first.getByTestId('feature-card-bookmark').click();
    await page.getByTestId('manage-library-view').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('on a tablet the row is a scrolling list and the roadblock sets its texts beside the image', async () => {
    const { page, errors } = await openHomeCards(session, 'tablet', 'featured');
    const row = await sectionTitled(page, 'Series, Releases and Bundles');
    expect(await row.getByTestId('row-feature-list').count()).toBe(1);
    expect(await row.getByTestId('custom-image-page-counter').count()).toBe(0);
    await picturesShown(page);
    await session.screenshot(page, 'home_features_row_tablet');
    const roadblock = await sectionTitled(page, 'Don’t Miss');
    expect(await roadblock.getByTestId('feature-card-tablet').count()).toBeGreaterThan(0);
    await picturesShown(page);
    await session.screenshot(page, 'home_features_roadblock_tablet');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('"All Layouts" shows the one-card row without a counter and the empty roadblock with its header', async () => {
    const { page, errors } = await openHomeCards(session, 'phone', 'layouts');
    const single = await sectionTitled(page, 'featured-series-row, one card');
    expect(await single.getByTestId('feature-card-mobile').count()).toBe(1);
    expect(await single.getByTestId('custom-image-page-counter').count()).toBe(0);
    await picturesShown(page);
    await session.screenshot(page, 'home_features_single_phone');
    const empty = await sectionTitled(page, 'featured-series-roadblock, no cards');
    expect(await empty.getByTestId('roadblock-feature-horizontal').count()).toBe(1);
    expect(await empty.getByTestId('feature-card-mobile').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
