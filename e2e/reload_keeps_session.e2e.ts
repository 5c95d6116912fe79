import type { Request } from 'playwright-core';
import { startAppSession, type AppSession } from './support/app_session';
import { openSignedIn } from './support/reader_session';
import { TOKEN_STORAGE_KEY } from './support/stored_token';

const pathOf = (r: Request) => new URL(r.url()).pathname;

describe('a reload during start-up', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  // A page being reloaded goes on running until the next one arrives: what fails for it then
  // (here its connection check, as when the reload cancels it) must not end the session.
  it('keeps the reader signed in when the page being left fails to load the account', async () => {
    const faults = session.service.control!.faults;
    let initAsked: Promise<unknown> = Promise.resolve();
    const { page, errors } = await openSignedIn(session, 'phone', '/', {
      before: async (p) => {
        // App-init answers late, so the account of this page loads only once the reload has begun.
        faults.add({ path: '/v1/app/init', delayMs: 2500 });
        initAsked = p.waitForRequest((r) => pathOf(r) === '/v1/app/init', { timeout: 30000 });
      },
    });
    await initAsked;
    const stored = await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY);
    const bearer = (JSON.parse(stored!) as { token: string }).token;
    // The account's request fails for good (an error the app would sign out on); the next page's document (only "/", not its
    // scripts) is slow to arrive, so the old page is still running when its request fails.
    const failedAccount = faults.add({ path: '/v1/account/me', status: 404, times: 1 });
    faults.add({ path: '/', delayMs: 4500, times: 1 });

    await page.reload({ waitUntil: 'load' });
    expect(faults.list().some((f) => f.id === failedAccount.id)).toBe(false);
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });

    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY)).toBe(stored);
    const me = await fetch(`${session.service.url}/v1/account/me`, { headers: { authorization: `Bearer ${bearer}` } });
    expect(me.status).toBe(200);
    expect(errors).toEqual([]);
  });
});
