import type { Locator, Page } from 'playwright-core';
import type { AppSession, ViewportName } from './app_session';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './stored_token';
import type { Point } from './touch';
import { drawnBox, scrollSettled } from './waits';

export const HOME = '_internal.qx.app.home.index';
export const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };

/**
 * A page opened at the root with a token the stand-in issued put where the app keeps it; the app
 * reads it on the next load. Gives the stored token and its bearer too.
 */
export async function openSignedIn(session: AppSession, viewport: ViewportName, user = READER) {
  const stored = await storedTokenFor(session, user.email, user.password);
  const opened = await session.open(viewport);
  await opened.page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: TOKEN_STORAGE_KEY,
    value: stored,
  });
  return { ...opened, stored, bearer: (JSON.parse(stored) as { token: string }).token };
}

/** Loads the home cards page of a stream; by default waits until its first section is drawn. */
export async function gotoHomeCards(page: Page, stream: string, { firstSection = true } = {}): Promise<void> {
  await page.goto(`${new URL(page.url()).origin}/__home_cards?stream=${encodeURIComponent(stream)}`, {
    waitUntil: 'load',
  });
  if (firstSection) await page.getByTestId('feed-section-0').waitFor({ timeout: 30000 });
}

/** Signed in as the seeded reader, on the home cards page of a stream with its first section drawn. */
export async function openHomeCards(session: AppSession, viewport: ViewportName, stream: string) {
  const opened = await openSignedIn(session, viewport);
  await gotoHomeCards(opened.page, stream);
  return opened;
}

/** What the stand-in answers the signed-in reader: the payload of a GET. */
export async function standIn<T>(session: Pick<AppSession, 'service'>, bearer: string, path: string): Promise<T> {
  const response = await fetch(`${session.service.url}${path}`, { headers: { authorization: `Bearer ${bearer}` } });
  return ((await response.json()) as { payload: T }).payload;
}

/**
 * A wheel turn with the pointer at `at` (or mid-width, at that share of the height), once the list
 * under it has come to rest.
 */
export async function wheel(page: Page, dy: number, at: number | Point = 1 / 2): Promise<void> {
  const size = page.viewportSize()!;
  const point = typeof at === 'number' ? { x: size.width / 2, y: size.height * at } : at;
  // What the wheel scrolls: the nearest element under the pointer that scrolls, else the page.
  const scroller = await page.evaluateHandle(({ x, y }) => {
    for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
      const { overflowY } = getComputedStyle(el);
      if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) return el;
    }
    return document.scrollingElement ?? document.documentElement;
  }, point);
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, dy);
  await scrollSettled(page, scroller);
  await scroller.dispose();
}

/**
 * Scrolls until a drawn element matching the selector lies wholly in sight, backing up when it is
 * above the screen, else `step` pixels down at a time.
 */
export async function scrollUntilInSight(page: Page, selector: string, step: number): Promise<Locator> {
  const size = page.viewportSize()!;
  const target = page.locator(selector).filter({ visible: true }).first();
  for (let i = 0; i < 150; i++) {
    const box = await drawnBox(target);
    if (box && box.height > 0 && box.y >= 0 && box.y + box.height <= size.height) return target;
    if (box && box.y < 0) await wheel(page, box.y - 40);
    else await wheel(page, step);
  }
  throw new Error(`${selector} never came into sight`);
}

/** The feed section with this title, scrolled wholly (or as far as it fits) into sight. */
export async function sectionTitled(page: Page, title: string): Promise<Locator> {
  const size = page.viewportSize()!;
  const section = page.getByTestId(/^feed-section-\d+$/).filter({ hasText: title });
  for (let i = 0; i < 160; i++) {
    // A cell the list recycles meanwhile has no box: look again after the next scroll.
    const box = await drawnBox(section);
    if (box && box.y >= 0 && (box.y + box.height <= size.height || box.y < 40)) return section.first();
    // Back up when the feed's end has carried the section's top past the screen's.
    await wheel(page, box && box.y < 0 ? box.y - 8 : box && box.y > 0 ? Math.min(400, box.y) : 400);
  }
  throw new Error(`"${title}" never came into sight`);
}
