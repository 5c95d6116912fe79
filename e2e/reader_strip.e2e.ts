import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { touchDoubleTap, touchDrag, touchPinch, touchTap } from './support/cdp_touch';
import { eventually, overlayShown } from './support/reader_page';
import { releaseOf, tokenOf } from './support/reader_session';
import { TOKEN_STORAGE_KEY } from './support/stored_token';
import { touchSwipe } from './support/touch';
import { seedViewerSettings } from './support/viewer_settings';
import { drawnBox } from './support/waits';

/** Signed in as the seeded reader, in the strip without hints, at the reader for this release. */
async function openStrip(session: AppSession, viewport: ViewportName, uuid: string) {
  const { stored } = await tokenOf(session);
  const opened = await session.open(viewport, '/__no-such-page');
  await seedViewerSettings(opened.page, { type: 'VerticalLongStripState' });
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await opened.page.goto(`${session.service.url}/consumption?uuid=${uuid}`, { waitUntil: 'load' });
  await opened.page.getByTestId('vertical-strip').waitFor({ timeout: 30000 });
  return opened;
}

/** The strip's current page (from 0) and whether the end page is current. */
async function current(page: Page): Promise<{ page: number; end: boolean }> {
  return page.evaluate(() => {
    const strip = document.querySelector('[data-testid="vertical-strip"]') as HTMLElement;
    return { page: Number(strip.dataset.currentPage), end: strip.dataset.interstitial === 'true' };
  });
}

/** Where page `index` is drawn now (its box on screen), or null when it is not built. */
async function boxOf(page: Page, index: number) {
  const el = page.getByTestId(`strip-page-${index}`);
  return drawnBox(el);
}

/** Page 0's width once it is `expected` (the zoom tween has run its course), or its width after 15 s. */
async function settledWidth(page: Page, expected: number): Promise<number> {
  await page
    .waitForFunction(
      (w) => {
        const el = document.querySelector('[data-testid="strip-page-0"]');
        return el !== null && Math.abs(el.getBoundingClientRect().width - w) < 0.5;
      },
      expected,
      { timeout: 15000 },
    )
    .catch(() => undefined);
  return (await boxOf(page, 0))?.width ?? 0;
}

/** The strip's scroll position, from whichever page is built (pages of one height, no margins). */
async function scrolledTo(page: Page, pageHeight: number): Promise<number> {
  return page.evaluate((h) => {
    const el = document.querySelector('[data-strip-index]') as HTMLElement;
    return Number(el.dataset.stripIndex) * h - el.getBoundingClientRect().top;
  }, pageHeight);
}

/** Waits on the page's own timers (they run late on a busy machine). */
const pause = (page: Page, ms: number) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

/**
 * A wheel turn meant to move the page `dy` pixels (the browser divides a turn by its pixel ratio);
 * gives the vertical move the page received.
 */
async function wheelBy(page: Page, dy: number): Promise<number> {
  const ratio = await page.evaluate(() => {
    const w = window as unknown as { wheelSum?: number };
    if (w.wheelSum === undefined) window.addEventListener('wheel', (e) => (w.wheelSum! += e.deltaY), { capture: true });
    w.wheelSum = 0;
    return devicePixelRatio;
  });
  await page.mouse.wheel(0, dy * ratio);
  await pause(page, 300);
  return page.evaluate(() => (window as unknown as { wheelSum: number }).wheelSum);
}

/**
 * The strip's pictures in sight are drawn (loaded and fully opaque, they and all they sit in),
 * there is at least one, and nothing dims them; otherwise says what is missing.
 */
async function pagesDrawn(page: Page): Promise<void> {
  const missing = () =>
    page.evaluate(() => {
      const opaque = (e: Element) => {
        for (let at: Element | null = e; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1') return false;
        }
        return true;
      };
      const inSight = [...document.querySelectorAll('[data-strip-index] img')].filter((img) => {
        const r = img.getBoundingClientRect();
        return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
      }) as HTMLImageElement[];
      const dim = document.querySelector('[data-testid="reader-dim"]');
      if (inSight.length === 0) return 'no page picture in sight';
      const undrawn = inSight.filter((img) => !(img.complete && img.naturalWidth > 0 && opaque(img)));
      if (undrawn.length > 0) return `${undrawn.length} of ${inSight.length} pictures not drawn`;
      if (dim && getComputedStyle(dim).opacity !== '0') return `dimmed (${getComputedStyle(dim).opacity})`;
      return null;
    });
  let reason = await missing();
  for (let waited = 0; reason !== null && waited < 30000; waited += 200) {
    await pause(page, 200);
    reason = await missing();
  }
  expect(reason).toBeNull();
}

async function closeOverlay(page: Page) {
  const size = page.viewportSize()!;
  await touchTap(page, { x: size.width / 2, y: size.height / 2 });
  await page.getByTestId('reader-overlay').waitFor({ state: 'detached' });
  await pause(page, 400);
}

describe('the vertical strip in the browser', () => {
  let session: AppSession;
  let bearer: string;
  beforeAll(async () => {
    session = await startAppSession();
    bearer = (await tokenOf(session)).bearer;
  });
  afterAll(() => session.close());

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'a vertical series on a %s: touch scrolls it, taps only open the overlay, the wheel scrolls, pinch and double tap zoom',
    async (viewport) => {
      const release = (await releaseOf(session, bearer, 'brass-orchard', 1)) as Awaited<
        ReturnType<typeof releaseOf>
      > & { is_vertical_format: boolean };
      expect(release.is_vertical_format).toBe(true);
      const { page, errors } = await openStrip(session, viewport, release.key);
      const size = page.viewportSize()!;
      const mid = { x: size.width / 2, y: size.height / 2 };
      await page.getByTestId('strip-page-0').waitFor();
      await pagesDrawn(page);
      expect(await current(page)).toEqual({ page: 0, end: false });
      const first = (await boxOf(page, 0))!;
      await session.screenshot(page, `reader_strip_${viewport}`);

      // Touch: the content follows the finger (less the slop it takes to start a drag) …
      const stroke = size.height * 0.6;
      await touchDrag(page, { x: mid.x, y: size.height * 0.8 }, { x: 0, y: -stroke }, { stepPx: 30 });
      const moved = first.y - (await boxOf(page, 0))!.y;
      expect(moved).toBeGreaterThan(stroke - 40);
      expect(moved).toBeLessThan(stroke + 5);
      // … and once page 1 fills half the screen, it is the current page.
      for (let left = first.height - size.height / 2 + 60 - moved; left > 0; left -= stroke - 20) {
        await touchDrag(page, { x: mid.x, y: size.height * 0.8 }, { x: 0, y: -stroke }, { stepPx: 30 });
      }
      expect(await eventually(async () => (await current(page)).page, 1)).toBe(1);

      // A side tap opens the overlay and turns nothing (once the scroll's grace is over).
      await pause(page, 700);
      await touchTap(page, { x: size.width * 0.9, y: size.height / 2 });
      await page.getByTestId('reader-overlay').waitFor();
      expect((await current(page)).page).toBe(1);
      await closeOverlay(page);

      // A tap that stops a fling opens nothing, and the strip stays where the tap held it.
      await touchSwipe(page, { x: mid.x, y: size.height * 0.8 }, { x: mid.x, y: size.height * 0.3 }, 4);
      await pause(page, 60);
      await touchTap(page, { x: mid.x, y: mid.y });
      const held = (await boxOf(page, (await current(page)).page))!.y;
      await pause(page, 400);
      expect(await overlayShown(page)).toBe(false);
      expect((await boxOf(page, (await current(page)).page))!.y).toBeCloseTo(held, 0);

      // A mouse drag does not scroll; the wheel does.
      const index = (await current(page)).page;
      const before = (await boxOf(page, index))!.y;
      await page.mouse.move(mid.x, size.height * 0.8);
      await page.mouse.down();
      await page.mouse.move(mid.x, size.height * 0.3, { steps: 8 });
      await page.mouse.up();
      await pause(page, 300);
      expect((await boxOf(page, index))!.y).toBeCloseTo(before, 0);
      expect(await overlayShown(page)).toBe(false);
      const delivered = await wheelBy(page, 200);
      expect(delivered).toBeGreaterThan(0);
      expect((await boxOf(page, index))!.y).toBeCloseTo(before - delivered, 0);

      // A pinch zooms the whole strip; pulled down past its top it comes back to its size.
      await wheelBy(page, -100_000);
      const unzoomed = (await boxOf(page, 0))!;
      await touchPinch(page, mid, 100, 260);
      await pause(page, 400);
      const zoomed = (await boxOf(page, 0))!;
      expect(zoomed.width).toBeGreaterThan(unzoomed.width * 1.5);
      await pagesDrawn(page);
      await session.screenshot(page, `reader_strip_zoomed_${viewport}`);
      await touchDrag(page, { x: mid.x, y: size.height * 0.3 }, { x: 0, y: size.height * 0.4 }, { stepPx: 30 });
      await pause(page, 600);
      expect((await boxOf(page, 0))!.width).toBeCloseTo(unzoomed.width, 0);

      // A double tap doubles the zoom around the tapped point, which stays put; another undoes it.
      await pause(page, 700);
      const target = { x: size.width * 0.3, y: size.height * 0.4 };
      const left = unzoomed.x;
      await touchDoubleTap(page, target);
      await settledWidth(page, 2 * unzoomed.width);
      const doubled = (await boxOf(page, 0))!;
      expect(doubled.width).toBeCloseTo(2 * unzoomed.width, 0);
      expect(doubled.x).toBeCloseTo(2 * left - target.x, 0);
      expect(await overlayShown(page)).toBe(false);
      await touchDoubleTap(page, target);
      expect(await settledWidth(page, unzoomed.width)).toBeCloseTo(unzoomed.width, 0);
      expect(errors).toEqual([]);
    },
  );

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'the 60 tall pages on a %s show their numbered rows at every stop, down to the end page',
    async (viewport) => {
      const release = await releaseOf(session, bearer, 'the-endless-stair', 2);
      expect(release.page_objects).toHaveLength(60);
      const { page, errors } = await openStrip(session, viewport, release.key);
      const size = page.viewportSize()!;
      await page.getByTestId('strip-page-0').waitFor();
      // The first tap only sends the reader's hints away; then the wheel reaches the strip.
      await touchTap(page, { x: size.width / 2, y: size.height / 2 });
      await page.waitForFunction(() => {
        const strip = document.querySelector('[data-testid="vertical-strip-list"]');
        return strip?.contains(document.elementFromPoint(innerWidth / 2, innerHeight / 2)) ?? false;
      });
      await page.mouse.move(size.width / 2, size.height / 2);
      await pagesDrawn(page);
      const pageHeight = (await boxOf(page, 0))!.height;
      // Stops in the middle of pages and across the seams between them, ahead and back.
      for (const at of [0.45, 7.9, 23.5, 41.97, 12.02, 58.3, 59.2]) {
        await wheelBy(page, at * pageHeight - (await scrolledTo(page, pageHeight)));
        const p = await scrolledTo(page, pageHeight);
        expect(p / pageHeight).toBeCloseTo(at, 1);
        // The upper page is current while it shows half a screen.
        const upper = Math.floor(p / pageHeight);
        const expected = (upper + 1) * pageHeight - p >= size.height / 2 ? upper : upper + 1;
        expect(await eventually(async () => (await current(page)).page, expected)).toBe(expected);
        await pagesDrawn(page);
        if (at === 23.5) await session.screenshot(page, `reader_strip_tall_${viewport}`);
      }
      // On to the end page: the last page stays the current one.
      await wheelBy(page, 2 * pageHeight);
      expect(await eventually(async () => (await current(page)).end, true)).toBe(true);
      expect((await current(page)).page).toBe(59);
      await page.getByTestId('end-of-release').waitFor();
      expect(errors).toEqual([]);
    },
  );
});
