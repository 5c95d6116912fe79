import type { Frame, Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn } from './support/reader_session';

const EXTERNAL_ARTICLE = 342;
const SCRIPT_ADDRESS_ARTICLE = 341;
const TITLE_LENGTH = 23;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Records what the app hands the browser's share sheet; set before the app loads. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __qxShared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Not an async function: the test's compiler would call a helper the page lacks.
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** The web view's frame, once it shows the page at `path` (read by the test: the app cannot). */
async function frameAt(page: Page, origin: string, path: string): Promise<Frame> {
  const url = `${origin}${path}`;
  const navigated = page.waitForEvent('framenavigated', { predicate: (f) => f.url() === url, timeout: 15000 });
  const frame = page.frames().find((f) => f.url() === url) ?? (await navigated);
  navigated.catch(() => undefined);
  await frame.waitForLoadState('load');
  return frame;
}

/** What a script of the framed page gets when it reaches for the app. */
const reachForApp = (frame: Frame) =>
  frame.evaluate(() =>
    [() => localStorage.length, () => document.cookie, () => window.parent.document.title].map((reach) => {
      try {
        reach();
        return 'reached';
      } catch (error) {
        return (error as Error).name;
      }
    }),
  );

const disabled = async (page: Page, testId: string) =>
  (await visible(page, testId).getAttribute('aria-disabled')) === 'true';

async function titleIs(page: Page, address: string) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="in-app-browser-address"]')?.textContent === expected,
    address.slice(0, TITLE_LENGTH),
    { timeout: 15000 },
  );
}

async function openArticle(session: AppSession, viewport: ViewportName, id: number) {
  const opened = await openSignedIn(session, viewport, `/__article_link?id=${id}`, { before: recordShares });
  const dialogs: string[] = [];
  opened.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const offWeb: string[] = [];
  opened.page.on('request', (r) => {
    if (!/^https?:/.test(r.url()) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) offWeb.push(r.url());
  });
  await opened.page.getByTestId('article-link-open').click({ timeout: 30000 });
  return { ...opened, dialogs, offWeb };
}

describe('the in-app browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])('on a %s', async (viewport) => {
    const origin = session.service.url;
    const { page, errors, dialogs, offWeb } = await openArticle(session, viewport, EXTERNAL_ARTICLE);

    // The external article: the stand-in's page in the frame, its address in the title.
    let frame = await frameAt(page, origin, `/web/articles/${EXTERNAL_ARTICLE}`);
    await frame.getByRole('heading', { name: 'Announcing the reader’s choice awards' }).waitFor();
    await titleIs(page, `${origin}/web/articles/${EXTERNAL_ARTICLE}`);
    const element = page.locator('[data-testid="web-view-frame"]');
    // A page of the app's own origin runs its scripts without that origin's rights: the session
    // token in the app's storage is out of its reach.
    expect(await element.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(await reachForApp(frame)).toEqual(['SecurityError', 'SecurityError', 'SecurityError']);
    expect(await element.getAttribute('credentialless')).not.toBeNull();
    expect(await element.getAttribute('referrerpolicy')).toBe('no-referrer');
    // A page of the stand-in is plain http: no lock.
    expect(await page.getByTestId('in-app-browser-lock').count()).toBe(0);
    expect([await disabled(page, 'in-app-browser-back'), await disabled(page, 'in-app-browser-forward')]).toEqual([
      true,
      true,
    ]);
    await session.screenshot(page, `in_app_browser_article_${viewport}`);

    // Reload asks for the page again, in a fresh frame.
    const reloaded = page.waitForRequest((r) => r.url() === `${origin}/web/articles/${EXTERNAL_ARTICLE}`);
    await visible(page, 'in-app-browser-reload').click();
    await reloaded;
    frame = await frameAt(page, origin, `/web/articles/${EXTERNAL_ARTICLE}`);

    // Links inside the page load in the frame; links of other schemes never do.
    await frame.getByRole('link', { name: 'Stand-in page one' }).click();
    frame = await frameAt(page, origin, '/web/pages/one');
    await frame.getByRole('link', { name: 'Stand-in page two' }).click();
    frame = await frameAt(page, origin, '/web/pages/two');
    await frame.getByRole('link', { name: 'Links of other kinds' }).click();
    frame = await frameAt(page, origin, '/web/pages/links');
    await session.screenshot(page, `in_app_browser_link_${viewport}`);
    // A javascript: link moves the frame nowhere: the next address it shows is the next link's.
    const moves: string[] = [];
    const recordMove = (f: Frame) => f !== page.mainFrame() && moves.push(f.url());
    page.on('framenavigated', recordMove);
    await frame.getByRole('link', { name: 'A javascript: link' }).click();
    await frame.getByRole('link', { name: 'Stand-in page one' }).click();
    frame = await frameAt(page, origin, '/web/pages/one');
    page.off('framenavigated', recordMove);
    expect(moves).toEqual([`${origin}/web/pages/one`]);

    // Share gets the address shown now.
    await visible(page, 'in-app-browser-share').click();
    await page.waitForFunction(() => (window as unknown as { __qxShared: unknown[] }).__qxShared.length === 1);
    const shared = await page.evaluate(() => (window as unknown as { __qxShared: { text?: string }[] }).__qxShared);
    // The frame's own moves are hidden from the app, so it shares the address it loaded.
    expect(shared.map((s) => s.text)).toEqual([`${origin}/web/articles/${EXTERNAL_ARTICLE}`]);

    // Close pops "/news-page".
    await visible(page, 'in-app-browser-close').click();
    await page.getByTestId('article-link-open').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('in-app-browser-page').count()).toBe(0);
    // Nothing is left to take Back, so the app takes its history entry away, although the framed
    // pages added entries above it: the tab's Back is the page's own again.
    await page.waitForFunction(
      () => (history.state as { __qxSystemBack?: boolean } | null)?.__qxSystemBack !== true,
      undefined,
      { timeout: 15000 },
    );

    // An article whose address is a script: the error page, and nothing loads.
    await page.goto(`${origin}/__article_link?id=${SCRIPT_ADDRESS_ARTICLE}`, { waitUntil: 'load' });
    await page.getByTestId('article-link-open').click({ timeout: 30000 });
    await visible(page, 'error-page').waitFor({ timeout: 15000 });
    expect(await page.locator('iframe').count()).toBe(0);
    await session.screenshot(page, `in_app_browser_script_address_${viewport}`);

    expect(dialogs).toEqual([]);
    expect(offWeb).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
