import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';
import { requestEnded } from './support/waits';

const READER = { email: 'reader@quillora.test', password: 'Reader#2026', id: 1 };
const ACTION = /\/(toggle-follow|add-library)$/;

/** The reader's follows and library additions the stand-in carried out, in order. */
function appliedActions(session: AppSession): string[] {
  return (session.service.control!.applied(READER.id) ?? [])
    .filter((request) => ACTION.test(request.path))
    .map((request) => request.path);
}

/** Waits until the stand-in has carried out `expected`; fails with what it has. */
async function applied(session: AppSession, page: Page, expected: string[]): Promise<void> {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline && appliedActions(session).length < expected.length) await requestEnded(page);
  expect(appliedActions(session)).toEqual(expected);
}

describe('actions taken offline', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  beforeEach(() => session.service.control!.reset());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s: a follow and a library addition made offline reach the service once when back online',
    async (viewport) => {
      const token = await storedTokenFor(session, READER.email, READER.password);
      const { context, page, errors } = await session.open(viewport);
      await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
        key: TOKEN_STORAGE_KEY,
        value: token,
      });
      await page.goto(`${new URL(page.url()).origin}/__follow`, { waitUntil: 'load' });
      await page.getByTestId('follow-page').waitFor({ timeout: 30000 });

      // The connection drops under the requests, before the app can tell it is offline.
      await context.route(ACTION, (route) => route.abort('internetdisconnected'));
      await page.getByTestId('follow-button-2').click();
      // Queued once the request's retries are spent.
      await page.getByTestId('follow-icon-2').getByTestId('follow-icon-following').waitFor({ timeout: 60000 });
      await page.getByTestId('bookmark-102-button').click();
      await page.getByTestId('manage-library-add').click();
      await page.getByTestId('bookmark-102-def-added').waitFor({ timeout: 60000 });
      await session.screenshot(page, `offline_queue_queued_${viewport}`);
      expect(appliedActions(session)).toEqual([]);

      // Then the app sees the network gone, and back.
      await context.setOffline(true);
      await page.waitForFunction(() => !navigator.onLine);
      await context.unroute(ACTION);
      await context.setOffline(false);
      const queued = ['/v1/artists/2/toggle-follow', '/v1/comics/102/add-library'];
      await applied(session, page, queued);
      // The replay's notice comes once the app has taken the sent actions off its queue; a reload
      // before that finds them still queued and sends them again.
      await page
        .getByText(/added 1 comic/i)
        .first()
        .waitFor({ timeout: 15000 });

      // The sync of the reloaded session sends nothing again; a new follow shows that it has run.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('follow-page').waitFor({ timeout: 30000 });
      await page.getByTestId('follow-button-3').click();
      await applied(session, page, [...queued, '/v1/artists/3/toggle-follow']);
      await session.screenshot(page, `offline_queue_online_${viewport}`);
      expect(errors).toEqual([]);
    },
  );
});
