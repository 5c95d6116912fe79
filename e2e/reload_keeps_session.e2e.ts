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
    let failedAccount!: ReturnType<typeof faults.add>;
    let accountAsked: Promise<unknown> = Promise.resolve();
    const { page, errors } = await openSignedIn(session, 'phone', '/', {
      before: async (p) => {
        // The account's request fails for good (an error the app would sign out on), and its answer comes late, so it
        // reaches this page only once the reload has begun, whenever in the start the page asks for it.
        failedAccount = faults.add({ path: '/v1/account/me', status: 404, delayMs: 1500, times: 1 });
        accountAsked = p.waitForRequest((r) => pathOf(r) === '/v1/account/me', { timeout: 30000 });
      },
    });
    await accountAsked;
    const stored = await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY);
    const bearer = (JSON.parse(stored!) as { token: string }).token;
    // The next page's document (only "/", not its scripts) is slow to arrive, so the old page is still running when its
    // request fails.
    faults.add({ path: '/', delayMs: 4500, times: 1 });
    const failure = page.waitForResponse((r) => pathOf(r.request()) === '/v1/account/me' && r.status() === 404, {
      timeout: 10000,
    });

    await page.reload({ waitUntil: 'load' });
    expect(faults.list().some((f) => f.id === failedAccount.id)).toBe(false);
    // The page being left did get the failure.
    await failure;
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });

    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY)).toBe(stored);
    const me = await fetch(`${session.service.url}/v1/account/me`, { headers: { authorization: `Bearer ${bearer}` } });
    expect(me.status).toBe(200);
    expect(errors).toEqual([]);
  });
});
