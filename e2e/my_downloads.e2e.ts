import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { releaseFolders, resumeApp } from './support/downloads_page';
import { dismissReaderHint } from './support/reader_hint';
import { eventually, tapAt, waitForItem } from './support/reader_page';
import { openSignedIn } from './support/reader_session';
import { seedViewerSettings } from './support/viewer_settings';
import { systemBack } from './support/waits';

// Velvet Circuit 3: 15 pages, read left to right, not started by the reader.
const SLUG = 'velvet-circuit';
const COMIC = 'Velvet Circuit';
const RELEASE = { title: 'The First Crossing', id: 1090 };
const READER_ID = 1;

const pageByPage = { before: (page: Page) => seedViewerSettings(page, { enableNewImmersiveReading: false }) };

/** Pages of the stacks stay mounted underneath: only the one in sight counts. */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function waitForText(page: Page, text: string | RegExp, timeout = 30_000) {
  await page.getByText(text).first().waitFor({ timeout });
}

async function pause(page: Page, ms: number) {
  await page.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), ms);
}

/** Every picture (stored or the stand-in's) in sight inside the shown element with this test id is loaded and opaque; no shimmer is left. */
async function picturesSettled(page: Page, id: string) {
  await page.waitForFunction(
    (container) => {
      const inSight = (e: Element) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
      };
      const opaque = (e: Element) => {
        for (let at: Element | null = e; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1') return false;
        }
        return true;
      };
      const root = [...document.querySelectorAll(`[data-testid="${container}"]`)].find(inSight);
      if (!root) return false;
      // The stand-in's pictures and stored files; the noise texture is no picture.
      const picture = (img: HTMLImageElement) =>
        img.src.startsWith('blob:') || new URL(img.src, location.href).pathname.startsWith('/images/');
      const images = [...root.querySelectorAll('img')].filter((img) => picture(img) && inSight(img));
      return (
        images.every((img) => img.complete && img.naturalWidth > 0 && opaque(img)) &&
        ![...root.querySelectorAll('[data-testid="image-shimmer"]')].some(inSight)
      );
    },
    id,
    { timeout: 15_000 },
  );
  // Past the last fade.
  await pause(page, 500);
}

/** The sources of the pictures inside the element in sight with this test id. */
async function sourcesIn(page: Page, id: string): Promise<string[]> {
  return visible(page, id).evaluate((el) => [...el.querySelectorAll('img')].map((img) => img.src));
}

/** The reader's picture of item `index` once drawn: its source. */
async function readerPageSource(page: Page, index: number): Promise<string> {
  await waitForItem(page, index);
  const picture = page.locator(`[data-testid="reader-item-${index}"] img`).first();
  await page.waitForFunction(
    (i) => {
      const img = document.querySelector<HTMLImageElement>(`[data-testid="reader-item-${i}"] img`);
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    index,
    { timeout: 15_000 },
  );
  return picture.evaluate((img) => (img as HTMLImageElement).src);
}

interface StatusRecord {
  release_id: number;
  deleted_date: string | null;
}

describe('the downloads screens in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  }, 60_000);
  afterAll(() => session.close());
  beforeEach(() => session.service.control!.reset());
  afterEach(() => session.service.control!.faults.clear());

  async function statuses(): Promise<StatusRecord[]> {
    const response = await fetch(`${session.service.url}/__control/offline-reading?user=${READER_ID}`);
    return ((await response.json()) as { statuses: StatusRecord[] }).statuses;
  }

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'on a %s a downloaded release is read offline from the downloads screen and removed there',
    async (viewport) => {
      // 1. Downloaded from its series' details.
      const { page, errors } = await openSignedIn(session, viewport, '/__series', pageByPage);
      await visible(page, `series-details-${SLUG}`).click({ timeout: 60_000 });
      const download = page
        .locator('[data-testid="comic-releases-list"] [data-testid^="release-card"]:visible')
        .filter({ hasText: RELEASE.title })
        .locator('[data-testid="release-download-button"]');
      await download.waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await download.click();
      await waitForText(page, `${RELEASE.title} was downloaded`, 45_000);

      // 2. Offline on the home tab, its offline view leads to the downloads.
      await page.goto(`${session.service.url}/`, { waitUntil: 'load' });
      await page.waitForLoadState('networkidle');
      for (const path of ['/v1/*', '/__health', '/images/*'])
        session.service.control!.faults.add({ path, status: 500 });
      await resumeApp(page);
      await page.getByText('Quillora is offline', { exact: true }).first().waitFor({ timeout: 15_000 });
      await page.getByText('READ DOWNLOADED COMICS').first().click();
      await visible(page, 'my-downloads-comic-card').waitFor({ timeout: 15_000 });
      expect(await visible(page, 'my-downloads-downloaded').innerText()).toContain(COMIC);
      await picturesSettled(page, 'my-downloads-view');
      const cover = await sourcesIn(page, 'my-downloads-comic-card');
      expect(cover.length).toBeGreaterThan(0);
      await session.screenshot(page, `my_downloads_${viewport}_comics`);

      // 3. Its release opens in the reader from the stored pages.
      // The selection wrapper marks its child disabled outside select mode, though taps reach it.
      await visible(page, 'my-downloads-comic-card').click({ force: true });
      await waitForText(page, 'Downloaded Releases');
      // A forced click can land while the list is still settling in: tap again until the reader opens.
      for (let attempt = 0; attempt < 3; attempt++) {
        await visible(page, 'downloaded-releases').getByText(RELEASE.title, { exact: false }).click({ force: true });
        const opened = await page
          .getByTestId('consumption-view')
          .waitFor({ timeout: 10_000 })
          .then(() => true)
          .catch(() => false);
        if (opened) break;
      }
      await dismissReaderHint(page);
      const sources = [await readerPageSource(page, 0)];
      await picturesSettled(page, 'reader-item-0');
      await session.screenshot(page, `my_downloads_${viewport}_reader_offline`);
      for (const index of [1, 2]) {
        await tapAt(page, 0.9);
        sources.push(await readerPageSource(page, index));
      }
      expect(sources.every((src) => src.startsWith('blob:'))).toBe(true);
      expect(new Set(sources).size).toBe(3);
      expect(await page.getByText("Couldn't Load Image").count()).toBe(0);
      await systemBack(page);
      await visible(page, 'my-downloads-releases-view').waitFor({ timeout: 15_000 });

      // 4. Selected and removed; the button rides over the offline banner.
      const releasesView = visible(page, 'my-downloads-releases-view');
      await releasesView.getByText('Edit', { exact: true }).click();
      // In select mode the item takes the tap; before it, the tap would open the reader again.
      await releasesView.getByText('Cancel', { exact: true }).waitFor();
      await releasesView.getByTestId('multi-select-item').click();
      // The comics page under this one has a bar of its own.
      const bottom = page.getByTestId('delete-downloads-bottom-bar').filter({ hasText: 'REMOVE RELEASES' });
      await bottom.waitFor();
      // Settled where it slides to: its bottom on the screen's, over the banner.
      await page.waitForFunction(
        () => {
          // Plain calls: the test's transform would leave a helper of its own behind.
          const bar = Array.from(document.querySelectorAll('[data-testid="delete-downloads-bar"]')).find((b) =>
            (b.textContent || '').includes('REMOVE RELEASES'),
          );
          return bar !== undefined && Math.abs(bar.getBoundingClientRect().bottom - window.innerHeight) < 1;
        },
        undefined,
        { timeout: 5000 },
      );
      const barBox = (await bottom.getByTestId('delete-downloads-bar').boundingBox())!;
      const bannerBox = (await bottom.getByTestId('offline-warning').boundingBox())!;
      expect(barBox.y).toBeGreaterThan(bannerBox.y);
      expect(barBox.y + barBox.height).toBeCloseTo(bannerBox.y + bannerBox.height, 0);
      await session.screenshot(page, `my_downloads_${viewport}_select_mode`);
      await bottom.getByText('REMOVE RELEASES').click();
      await waitForText(page, 'Remove Downloads?');
      await waitForText(page, 'Are you sure you want to remove 1 downloaded release?');
      await pause(page, 400);
      await session.screenshot(page, `my_downloads_${viewport}_dialog`);
      await visible(page, 'qx-dialog-action').click();
      await waitForText(page, '1 release has been removed');
      await waitForText(page, 'No downloaded releases for this comic to read');
      // The release's folder goes with it.
      expect(await eventually(async () => (await releaseFolders(page, READER_ID)).length, 0)).toBe(0);

      // 5. Back online, the sync sends the deletion.
      session.service.control!.faults.clear();
      await resumeApp(page);
      await page
        .getByText('Quillora is offline', { exact: true })
        .first()
        .waitFor({ state: 'hidden', timeout: 15_000 });
      const deadline = Date.now() + 20_000;
      while (!(await statuses()).some((s) => s.release_id === RELEASE.id && s.deleted_date !== null)) {
        if (Date.now() > deadline) throw new Error('the deletion never reached the service');
        await pause(page, 250);
      }

      // 6. The gear opens the storage page, once the snack bar has gone from over it.
      await page.locator('[data-testid="custom-snack-bar"]').first().waitFor({ state: 'detached', timeout: 10_000 });
      await visible(page, 'qx-back-button').click();
      await visible(page, 'my-downloads-storage').click();
      await visible(page, 'storage-legend').waitFor({ timeout: 30_000 });
      expect(await visible(page, 'storage-view').getByRole('switch').count()).toBe(2);
      await pause(page, 600);
      await session.screenshot(page, `my_downloads_${viewport}_storage`);
      expect(errors).toEqual([]);
    },
  );
});
