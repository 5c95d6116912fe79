import { slowCpu, startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn } from './support/reader_session';
import { holdRequests } from './support/waits';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];

describe('a page loaded on first use', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each(VIEWPORTS)('on a %s shows the loading page while its code arrives, then the page', async (viewport) => {
    const { page, context, errors } = await openSignedIn(session, viewport, '/');
    // The explore tab's code is held back until the loading page has been seen.
    const { held: chunkAsked, release } = await holdRequests(page, /\/explore_page-[^/]*\.js$/);
    await page.getByTestId('navigation-bar-item-explore').click({ timeout: 30000 });
    const loading = page.getByTestId('page-loading').filter({ visible: true });
    await loading.waitFor({ timeout: 15000 });
    await page.getByTestId('qx-loading').filter({ visible: true }).first().waitFor();
    // The navigation bar stays over the loading page: nothing else on screen goes away.
    await page.getByTestId('app-content-tab-bar').waitFor();
    expect(chunkAsked).toHaveLength(1);
    await session.screenshot(page, `page_on_first_use_loading_${viewport}`);

    release();
    await page.getByTestId('explore-view').waitFor({ timeout: 30000 });
    await loading.waitFor({ state: 'detached' });
    await session.screenshot(page, `page_on_first_use_loaded_${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a busy phone still comes up, its loading spinner turning all the while', async () => {
    const { page, context, errors } = await openSignedIn(session, 'phone', '/');
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });
    // A slow device: the page's first drawing takes many frames, in which the spinner asks for more.
    await slowCpu(context, page, 6);
    await page.getByTestId('navigation-bar-item-explore').click({ timeout: 30000 });
    await page.getByTestId('explore-view').waitFor({ timeout: 60000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
