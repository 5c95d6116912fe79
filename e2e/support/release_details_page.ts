import type { Page } from 'playwright-core';

/**
 * The release details are wholly in: the page strip is drawn (the full record has come), the page
 * has faded in and its pictures in sight are loaded. The other releases of the carrousel stay
 * dimmed, so only the fade of the page itself is waited for.
 */
export async function releaseDetailsShown(page: Page, timeout = 15_000): Promise<void> {
  await page.locator('[data-testid="release-page-card"]:visible').first().waitFor({ timeout });
  await page.waitForFunction(
    () => {
      const root = [...document.querySelectorAll('[data-testid="release-details-loaded"]')].find(
        (e) => e.getBoundingClientRect().width > 0,
      );
      if (!root) return false;
      const faded = root.parentElement && getComputedStyle(root.parentElement).opacity === '1';
      const images = [...root.querySelectorAll('img')].filter((img) => {
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
      });
      return faded && images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    undefined,
    { timeout },
  );
}
