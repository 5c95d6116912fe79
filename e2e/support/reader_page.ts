import type { Page } from 'playwright-core';
import { touchSwipe } from './touch';
import { touchTap } from './cdp_touch';

/** Waits until the reader's item `index` is centred on the screen. */
export async function waitForItem(page: Page, index: number): Promise<void> {
  try {
    await page.waitForFunction(
      (i) => {
        const el = document.querySelector(`[data-testid="reader-item-${i}"]`);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        const centre = r.left + r.width / 2;
        return Math.abs(centre - window.innerWidth / 2) < 2;
      },
      index,
      { timeout: 15000 },
    );
  } catch (error) {
    // Say where the items stood instead, so a failure shows whether the reader stopped short or went elsewhere.
    const items = await page
      .evaluate(() =>
        [...document.querySelectorAll('[data-testid^="reader-item-"]')].map((el) => {
          const r = el.getBoundingClientRect();
          return `${el.getAttribute('data-testid')}: centre ${Math.round(r.left + r.width / 2)} of ${window.innerWidth}`;
        }),
      )
      .catch(() => ['(page gone)']);
    throw new Error(`reader item ${index} did not come to rest centred; items: ${items.join('; ')}`, { cause: error });
  }
}

/** A tap mid-height at a share of the width. */
export async function tapAt(page: Page, fractionOfWidth: number): Promise<void> {
  const size = page.viewportSize()!;
  await touchTap(page, { x: size.width * fractionOfWidth, y: size.height / 2 });
  // Past the tap detectors' 150 ms double-tap wait, so the next touch is neither a second tap nor held by
  // one. Timed by the page's own timers: on a busy machine they run late, and one due later runs later.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

/**
 * A one-finger swipe mid-height between shares of the width. On a busy machine the last move can
 * arrive with the lift and the release velocity reads 0, so callers swipe well past half a page.
 */
export async function swipe(page: Page, fromFraction: number, toFraction: number): Promise<void> {
  const size = page.viewportSize()!;
  const y = size.height / 2;
  await touchSwipe(page, { x: size.width * fromFraction, y }, { x: size.width * toFraction, y }, 8);
  // Settling is timed by the page's own timers too.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

/** The value once it is `expected`, or the last one seen after a few seconds. */
export async function eventually<T>(read: () => Promise<T>, expected: T): Promise<T> {
  let value = await read();
  for (let i = 0; i < 50 && value !== expected; i++) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

/** Whether the reader's overlay (app bar and controls) is on screen. */
export async function overlayShown(page: Page): Promise<boolean> {
  return (await page.getByTestId('reader-overlay').count()) > 0;
}
