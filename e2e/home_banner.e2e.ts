import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

const FEATURED = '_internal.qx.app.home.index.featured';
const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];
const MESSAGE = /^Never miss an update on your favorite (.+) comics$/;

async function openFeatured(session: AppSession, viewport: ViewportName) {
  const token = await storedTokenFor(session, READER.email, READER.password);
  const opened = await session.open(viewport);
  const { page } = opened;
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: TOKEN_STORAGE_KEY,
    value: token,
  });
  await page.goto(`${new URL(page.url()).origin}/__home_cards?stream=${encodeURIComponent(FEATURED)}`, {
    waitUntil: 'load',
  });
  await page.getByTestId('feed-section-0').waitFor({ timeout: 30000 });
  return opened;
}

async function wheel(page: Page, dy: number) {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
}

/** Scrolls until an element matching the selector is drawn wholly in sight. */
async function scrollUntilInSight(page: Page, selector: string) {
  const size = page.viewportSize()!;
  const target = page.locator(selector).filter({ visible: true }).first();
  for (let i = 0; i < 150; i++) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.height > 0 && box.y >= 0 && box.y + box.height <= size.height) return target;
    if (box && box.y < 0) await wheel(page, box.y - 40);
    else await wheel(page, 300);
  }
  throw new Error(`${selector} never came into sight`);
}

/** The stand-in's pictures in sight loaded and faded in. */
async function imagesShown(page: Page) {
  await page.waitForFunction(
    () => {
      const inSight = (e: Element) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight;
      };
      return (
        [...document.images]
          .filter((img) => img.src.includes('/images/art/') && inSight(img))
          .every((img) => img.complete && getComputedStyle(img).opacity === '1') &&
        ![...document.querySelectorAll('[data-testid="image-shimmer"]')].some(inSight)
      );
    },
    undefined,
    { timeout: 15000 },
  );
}

/** Waits until the banner box of one feed section is drawn at this height. */
const boxHeightReaches = (page: Page, section: string, height: number) =>
  page.waitForFunction(
    ({ section: id, height: h }) => {
      const box = document.querySelector(`[data-testid="${id}"] [data-testid="creator-banner-box"]`);
      return box !== null && Math.abs(box.getBoundingClientRect().height - h) < 0.5;
    },
    { section, height },
    { timeout: 10000 },
  );

describe('the creator banner on the home cards page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  beforeEach(() => session.service.control!.reset());

  it.each(VIEWPORTS)(
    'on a %s FOLLOW collapses the banner; an unfollow from a creator card brings it back',
    async (viewport) => {
      const { page, errors } = await openFeatured(session, viewport);
      // Banners on followed creators are collapsed: the one drawn is on a creator the reader does not follow.
      const banner = await scrollUntilInSight(page, '[data-testid="creator-banner"]');
      const section = await banner.evaluate((e) =>
        e.closest('[data-testid^="feed-section-"]')!.getAttribute('data-testid')!,
      );
      const name = MESSAGE.exec((await banner.getByTestId('creator-banner-message').innerText()).trim())![1];
      const button = banner.locator('[data-testid^="creator-follow-button-"][role="button"]');
      const artistId = (await button.getAttribute('data-testid'))!.slice('creator-follow-button-'.length);
      await boxHeightReaches(page, section, 100);
      await imagesShown(page);
      await session.screenshot(page, `home_banner_shown_${viewport}`);

      await button.click();
      await page.getByText(`Following ${name}`, { exact: true }).waitFor();
      await boxHeightReaches(page, section, 0);
      expect(await page.locator(`[data-testid="${section}"] [data-testid="creator-banner"]`).count()).toBe(0);
      await session.screenshot(page, `home_banner_collapsed_${viewport}`);

      // The row just above lists the same creator with a follow button, now FOLLOWING.
      const following = await scrollUntilInSight(
        page,
        `[data-testid="follow-button-${artistId}"][role="button"]:has-text("FOLLOWING")`,
      );
      await following.click();
      await page.getByText(`Unfollowed ${name}`, { exact: true }).waitFor();
      await scrollUntilInSight(page, `[data-testid="${section}"] [data-testid="creator-banner"]`);
      await boxHeightReaches(page, section, 100);
      await imagesShown(page);
      await session.screenshot(page, `home_banner_back_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});
