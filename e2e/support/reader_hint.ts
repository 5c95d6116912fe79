import type { Page } from 'playwright-core';
import { touchTap } from './cdp_touch';

/**
 * Sends away the hint that lies over a release just opened. The full hint takes the first touch,
 * so it is tapped away; the direction indicator alone (hints switched off) is waited out, since it
 * covers the middle of the screen for 4 seconds.
 */
export async function dismissReaderHint(page: Page): Promise<void> {
  const hints = page.getByTestId('reader-hints');
  await hints.waitFor({ timeout: 30000 });
  const full = page.getByTestId('qx-reader-hint');
  if ((await full.count()) > 0) {
    const size = page.viewportSize()!;
    // Below the close button and the mode line, where only the hint itself is.
    await touchTap(page, { x: size.width / 2, y: size.height * 0.75 });
  }
  await hints.waitFor({ state: 'detached', timeout: 10000 });
  // Past the tap detectors' double-tap wait, on the page's own timers.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 350)));
}
