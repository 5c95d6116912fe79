import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };

/** The stand-in's unseen count for the signed-in reader. */
async function standInCount(session: AppSession, token: string): Promise<number> {
  const { token: bearer } = JSON.parse(token) as { token: string };
  const response = await fetch(`${session.service.url}/v1/account/notifications/unseen-count`, {
    headers: { authorization: `Bearer ${bearer}` },
  });
  const body = (await response.json()) as { payload: { results: { unseen_notifications_count: number } } };
  return body.payload.results.unseen_notifications_count;
}

async function tabSelected(page: Page, item: string): Promise<void> {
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
      const token = await storedTokenFor(session, READER.email, READER.password);
      const { page, errors } = await session.open(viewport);
      await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
        key: TOKEN_STORAGE_KEY,
        value: token,
      });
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
      const reread = page.waitForResponse((r) => {
        if (r.url().endsWith('/v1/account/notifications/mark-all-seen')) markedSeen = true;
        return markedSeen && r.url().endsWith('/v1/account/notifications/unseen-count');
      });
      await page.getByTestId('navigation-bar-item-notifications').click();
      await page.getByText('NotificationsPage', { exact: true }).waitFor();
      await reread;
      expect(await badge.count()).toBe(0);
      await session.screenshot(page, `home_badge_notifications_${viewport}`);

      await page.getByTestId('navigation-bar-item-home').click();
      await tabSelected(page, 'home');
      await badge.waitFor({ state: 'detached', timeout: 5000 });
      expect(await standInCount(session, token)).toBe(0);
      await session.screenshot(page, `home_badge_gone_${viewport}`);
      expect(errors).toEqual([]);
    },
  );
});
