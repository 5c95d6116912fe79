/*
 * Opens the app without signing in, on both viewports, and checks that the first screen shows what
 * the service answered.
 */
import { existsSync } from 'node:fs';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';

describe('first screen', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])('shows data fetched from the service on a %s', async (viewport) => {
    const { page, errors } = await session.open(viewport);
    const status = page.getByTestId('service-status');
    await status.waitFor({ timeout: 30000 });
    expect(await status.textContent()).toBe('Connected to Quillora stand-in service: ok');
    // Browsers report this only for a secure page served with the opener and embedder policy
    // headers, so it checks how the page is served.
    expect(await page.evaluate(() => globalThis.crossOriginIsolated)).toBe(true);
    const file = await session.screenshot(page, `start_page_${viewport}`);
    expect(existsSync(file)).toBe(true);
    expect(errors).toEqual([]);
  });
});
