import type { Page } from 'playwright-core';
import type { AppSession } from './app_session';

/**
 * Waits until every picture of the stand-in in sight is loaded and fully opaque (itself and all it
 * sits in) and no placeholder shimmers in sight: covers fade in, and a screenshot taken before that
 * shows what is behind them.
 */
export async function imagesShown(page: Page, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    () => {
      const inSight = (e: Element) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
      };
      const opaque = (e: Element) => {
        for (let at: Element | null = e; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1') return false;
        }
        return true;
      };
      return (
        [...document.images]
          .filter((img) => new URL(img.src, location.href).pathname.startsWith('/images/') && inSight(img))
          .every((img) => img.complete && img.naturalWidth > 0 && opaque(img)) &&
        ![...document.querySelectorAll('[data-testid="image-shimmer"]')].some(inSight)
      );
    },
    undefined,
    { timeout },
  );
}

/** A screenshot once the pictures in view have arrived and the last fade is over. */
export async function shotOnceImagesLoaded(session: AppSession, page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.images]
        .filter((img) => {
          const r = img.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth && r.width > 0;
        })
        .every((img) => img.complete),
    undefined,
    { timeout: 30000 },
  );
  await page.waitForFunction(
    () => new Promise<boolean>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(true), 400))),
  );
  await session.screenshot(page, name);
}

/**
 * A page script (a string: the test's compiler would call helpers of its own inside a function)
 * that sets `window.__qxFeedPictureShown` to a promise of the time of the first animation frame
 * that shows one of the home feed's pictures from the service: loaded, its shimmer gone or not
 * drawn, and neither it nor what it sits in transparent, unless it is fading in. The page is
 * looked at in the frame's resize step, after its animation callbacks and its layout, right before
 * it is painted: a change made by a callback that runs after this script's own is in that frame too.
 */
export const FEED_PICTURE_SHOWN_SCRIPT = `window.__qxFeedPictureShown = new Promise((resolve) => {
  const fromService = (img) => !new URL(img.currentSrc || img.src, location.href).pathname.startsWith('/assets/');
  const unshimmered = (img) => {
    const shimmer = img.closest('[data-testid="network-image"]')?.parentElement?.querySelector('[data-testid="image-shimmer"]');
    return !shimmer || shimmer.getClientRects().length === 0;
  };
  const visible = (img) => {
    for (let at = img; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0' && at.getAnimations().length === 0) return false;
    }
    return true;
  };
  const shown = (img) => img.complete && img.naturalWidth > 0 && fromService(img) && unshimmered(img) && visible(img);
  let found = false;
  const observer = new ResizeObserver(() => {
    if (found || ![...document.querySelectorAll('[data-testid^="feed-section-"] img')].some(shown)) return;
    found = true;
    observer.disconnect();
    resolve(performance.now());
  });
  const frame = () => {
    if (found) return;
    // Observed anew in every frame: a new observation is always reported, in that frame's resize step.
    observer.unobserve(document.documentElement);
    observer.observe(document.documentElement);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
});`;
