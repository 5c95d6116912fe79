/*
 * Checks how page images load, redraw and recover from errors, in a real browser against one app
 * session shared by both tests. Each test fetches image links from the service, packs them into
 * the query of an image page and opens it, then watches the browser's own requests while it works
 * the page. The first compares request counts around a hide and show; the second makes the image
 * path fail, then lifts the failure. Faults live in the shared service, so they are cleared after
 * each test.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { storedTokenFor } from './support/stored_token';
import { appRequestsQuiet } from './support/waits';

/** Fresh signed links of a release's first pages, in the variant a device class shows. */
async function pageLinks(session: AppSession, variant: 'mobile_image_url' | 'desktop_image_url', count: number) {
  const { token } = JSON.parse(await storedTokenFor(session, 'reader@quillora.test', 'Reader#2026')) as {
    token: string;
  };
  const response = await fetch(`${session.service.url}/v1/read/saltwind-academy/release?lang_id=en&order=1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { payload: { results: { page_objects: Record<string, string>[] } } };
  return body.payload.results.page_objects.slice(0, count).map((p) => p[variant]);
}

function addressOf(links: string[]): string {
  // Each link is encoded whole, so an "&" or "?" inside it cannot split the outer query; two links
  // give "?u=...&u=...", in page order.
  return `/__reader_images?${links.map((l) => `u=${encodeURIComponent(l)}`).join('&')}`;
}

/** Counts the page-image GETs the page makes from now on. */
function countImageRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/images/')) count++;
  });
  // A function rather than a number, so each call reads the count as it stands then.
  return () => count;
}

async function waitForDrawn(page: Page, index: number) {
  await page.getByTestId(`reader-image-${index}-picture`).waitFor({ state: 'visible', timeout: 30000 });
}

describe('reader page images in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each<[ViewportName, 'mobile_image_url' | 'desktop_image_url']>([
    ['phone', 'mobile_image_url'],
    ['tablet', 'desktop_image_url'],
  ])('draws pages on a %s and shows them again from the cache', async (viewport, variant) => {
    const links = await pageLinks(session, variant, 2);
    const { page, errors } = await session.open(viewport, addressOf(links));
    const requests = countImageRequests(page);
    await waitForDrawn(page, 0);
    await waitForDrawn(page, 1);
    await session.screenshot(page, `reader_images_${viewport}`);
    // Taken only once both pictures are visible, so their first loads cannot be counted as repeats
    // after the toggling.
    const afterFirstShow = requests();
    await page.getByTestId('reader-images-toggle').click();
    await page.getByTestId('reader-images-toggle').click();
    await waitForDrawn(page, 0);
    await waitForDrawn(page, 1);
    expect(requests()).toBe(afterFirstShow);
    expect(errors).toEqual([]);
  });

  it('a failing host gives the placeholder after six tries; "Reload image" loads it once cleared', async () => {
    const [link] = await pageLinks(session, 'mobile_image_url', 1);
    // Set before the page opens, so that the very first image request already fails.
    const fault = session.service.control!.faults.add({ path: '/images/*', status: 500 });
    const { page, errors } = await session.open('phone', addressOf([link]));
    await page.getByText("Couldn't Load Image").waitFor({ timeout: 30000 });
    // The first load and five retries, then nothing until a tap: no more tries while the host fails,
    // nor once it has recovered, before the tap.
    expect(fault.used).toBe(6);
    await session.screenshot(page, 'reader_images_placeholder_phone');
    session.service.control!.faults.clear();
    // With the fault cleared, its counter alone could not reveal a late retry, so the page's
    // requests are recorded too.
    const images: string[] = [];
    page.on('request', (r) => new URL(r.url()).pathname.startsWith('/images/') && images.push(r.url()));
    await appRequestsQuiet(page);
    expect(fault.used).toBe(6);
    expect(images).toEqual([]);
    // Playwright refuses to click a locator matching several elements; first() settles on one.
    await page.getByText('RELOAD IMAGE').or(page.getByText('Reload image')).first().click();
    await waitForDrawn(page, 0);
    expect(errors).toEqual([]);
  });
});
