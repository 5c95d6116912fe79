/*
 * Checks that the badge on the navigation bar follows the reader's unseen notifications: it shows
 * 3 after sign-in and goes once the notifications tab has been opened. The page is driven by tab
 * clicks while its responses are watched, and at the end the service's own count is read with the
 * reader's bearer. The service is reset before each viewport, since a finished run leaves the
 * count at 0.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn, standIn } from './support/home_feed';

/** The stand-in's unseen count for the signed-in reader. */
const standInCount = async (session: AppSession, bearer: string) =>
  (
    await standIn<{ results: { unseen_notifications_count: number } }>(
      session,
      bearer,
      '/v1/account/notifications/unseen-count',
    )
  ).results.unseen_notifications_count;

async function tabSelected(page: Page, item: string): Promise<void> {
  // A missing item gives undefined, which is not 'true', so this also waits through the time
  // before the bar is drawn.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `navigation-bar-item-${item}`,
    { timeout: 30000 },
  );
}

describe('the unseen-notification badge', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  beforeEach(() => session.service.control!.reset());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s shows the reader 3 until Notifications is opened, then none',
    async (viewport) => {
      const { page, errors, bearer } = await openSignedIn(session, viewport);
      await page.reload({ waitUntil: 'load' });
      await tabSelected(page, 'home');
      const badge = page.getByTestId('navigation-bar-badge');
      await badge.getByText('3', { exact: true }).waitFor({ timeout: 30000 });
      // The bubble is placed once measured: wait until it shows.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="navigation-bar-badge"]')!).opacity === '1',
      );
      await session.screenshot(page, `home_badge_3_${viewport}`);

      // Opening the tab marks all seen, and the count is read again after that.
      let markedSeen = false;
      // Registered before the click so that a fast response cannot be missed. The flag makes the
      // order count: an unseen-count answer that arrives before the mark-all-seen one is passed
      // over, and only a later one resolves the promise.
      const reread = page.waitForResponse((r) => {
        if (r.url().endsWith('/v1/account/notifications/mark-all-seen')) markedSeen = true;
        return markedSeen && r.url().endsWith('/v1/account/notifications/unseen-count');
      });
      await page.getByTestId('navigation-bar-item-notifications').click();
      await page.getByTestId('notifications-view').waitFor();
      await reread;
      expect(await badge.count()).toBe(0);
      await session.screenshot(page, `home_badge_notifications_${viewport}`);

      await page.getByTestId('navigation-bar-item-home').click();
      await tabSelected(page, 'home');
      await badge.waitFor({ state: 'detached', timeout: 5000 });
      // The missing badge could be page state alone; this confirms that the service holds 0 too.
      expect(await standInCount(session, bearer)).toBe(0);
      await session.screenshot(page, `home_badge_gone_${viewport}`);
      expect(errors).toEqual([]);
    },
  );
});
