import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn } from './support/home_feed';

const INDEX_KEY = 'qx:hydrated_box:LocalImagesCubit';

/** The source of the app bar avatar's picture, once it is loaded and fully opaque. */
async function shownAvatar(page: Page, timeout = 30000): Promise<string> {
  const handle = await page.waitForFunction(
    () => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="home-app-bar-avatar"] img');
      if (!img || !img.complete || img.naturalWidth === 0) return null;
      for (let at: Element | null = img; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') return null;
      }
      return img.src;
    },
    undefined,
    { timeout },
  );
  return (await handle.jsonValue()) as string;
}

describe('stored images on screen', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s the app bar avatar is drawn from its stored file while every request fails',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport);
      await page.reload({ waitUntil: 'load' });
      // Online, the account service stores the avatars and the index keeps their paths.
      const index = await page.waitForFunction(
        (key) => {
          const text = localStorage.getItem(key);
          const paths = text
            ? Object.values((JSON.parse(text) as { local_images_collection: object }).local_images_collection)
            : [];
          return paths.find((p) => typeof p === 'string' && p.includes('tiny')) ?? null;
        },
        INDEX_KEY,
        { timeout: 30000 },
      );
      const tinyPath = (await index.jsonValue()) as string;
      expect(tinyPath).toMatch(/^\/opfs\/documents\/\d+\//);
      // Online the picture is the network's tiny one, or its stored file where the index was read
      // before the avatar was drawn.
      const online = await shownAvatar(page);
      if (!online.startsWith('blob:')) expect(new URL(online).pathname).toContain('tiny');
      await page.waitForLoadState('networkidle');

      // Every request of the app fails; the scripts are in the browser's cache already.
      session.service.control!.faults.add({ path: '/v1/*', status: 500 });
      session.service.control!.faults.add({ path: '/images/*', status: 500 });
      session.service.control!.faults.add({ path: '/__health', status: 500 });
      await page.reload({ waitUntil: 'load' });
      await page.getByText('Quillora is offline', { exact: true }).waitFor({ timeout: 30000 });
      const offline = await shownAvatar(page);
      expect(offline).toMatch(/^blob:/);
      await session.screenshot(page, `stored_images_offline_avatar_${viewport}`);
      expect(errors).toEqual([]);
    },
  );
});
