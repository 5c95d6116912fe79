/*
 * Takes the download button of a comic's releases through one long scenario per viewport:
 * download, remove, decline and accept a large release, be refused for lack of space, then fetch
 * the rest from the menu. The steps build on each other, and what earlier ones leave stored
 * decides the number the menu offers, so their order matters. Progress is read from the ring's SVG
 * in the page, and the files from the origin's private file system. The service's controls are
 * reset before each test, so that delays set in one do not reach the next.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn } from './support/reader_session';

// Under the Glass Sea (comic 118): release 1 is ordinary, release 2 declares 150000 / 120000 KB.
const SLUG = 'under-the-glass-sea';
const COMIC = 'Under the Glass Sea';
/**
 * The folder is made of reader, comic and release id. Its closing slash keeps a prefix test for
 * release 1148 from also matching an id such as 11480.
 */
const ORDINARY = { title: 'The Long Way Round', folder: '1/118/1148/' };
const LARGE = 'Sparks';
const OTHER = 'Interlude: Old Friends';
/**
 * The declared KB count as 1000 bytes and the shown MB as 1048576: 120000 KB gives 114.4 MB on the
 * phone, 150000 KB gives 143.1 MB on the tablet.
 */
const LARGE_SIZE: Record<ViewportName, string> = { phone: '114.4 MB', tablet: '143.1 MB' };

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * The title picks the card and the button is looked up inside it. The match is a case-insensitive
 * part of the card's text, so a title used here must not occur in another card.
 */
const control = (page: Page, title: string) =>
  page
    .locator('[data-testid="comic-releases-list"] [data-testid^="release-card"]:visible')
    .filter({ hasText: title })
    .locator('[data-testid="release-download-button"]');

/** Files under the app's documents folder in the origin's private file system. */
async function storedFiles(page: Page): Promise<string[]> {
  // A text, so the test's transform leaves the async iteration alone.
  return (await page.evaluate(`(async () => {
    const names = [];
    const walk = async (dir, prefix) => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'directory') await walk(handle, prefix + name + '/');
        else names.push(prefix + name);
      }
    };
    const root = await navigator.storage.getDirectory();
    try {
      await walk(await root.getDirectoryHandle('documents'), '');
    } catch {}
    return names;
  })()`)) as string[];
}

/** The control's ring: "queued" while it spins, else the filled percent, null while empty. */
async function ringOf(page: Page, title: string): Promise<number | 'queued' | null> {
  return control(page, title).evaluate((button) => {
    // Asked before the fill, so a ring that spins is reported as queued whatever its circles
    // carry.
    if (button.querySelector('[data-testid="download-ring-spinning"]')) return 'queued';
    // The filled part is known by its dash pattern; a ring without such a circle counts as empty.
    const fill = [...button.querySelectorAll('circle')].find((c) => c.getAttribute('stroke-dasharray'));
    if (!fill) return null;
    // No destructuring: the page gets this function as written, without the test's helpers.
    const parts = fill.getAttribute('stroke-dasharray')!.split(/[ ,]+/).map(Number);
    // The first number is the drawn length and the second is taken as the full one: "22 88" gives
    // 100 * 22 / 88 = 25.
    return Math.round((100 * parts[0]) / parts[1]);
  });
}

/**
 * A plain string matches as part of an element's text, ignoring case; pass an anchored expression
 * where the start matters.
 */
async function waitForText(page: Page, text: string | RegExp, timeout = 30_000) {
  await page.getByText(text).first().waitFor({ timeout });
}

/**
 * For the case where nothing should happen, and so there is no change on the page to wait for.
 */
async function pause(page: Page, ms: number) {
  await page.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), ms);
}

/**
 * Waits until the card has left the document, so the next step cannot find the old dialog and take
 * it for a new one.
 */
async function dialogButton(page: Page, id: 'qx-dialog-action' | 'qx-dialog-secondary-action') {
  await visible(page, id).click();
  await page.locator('[data-testid="qx-dialog-card"]').waitFor({ state: 'detached' });
}

describe('download buttons in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  }, 60_000);
  afterAll(() => session.close());
  beforeEach(() => session.service.control!.reset());

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'on a %s: a release downloads and goes, the large one asks, a full disk refuses, the menu takes the comic',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, '/__series');
      await visible(page, `series-details-${SLUG}`).click({ timeout: 60_000 });
      await control(page, ORDINARY.title).waitFor({ timeout: 30_000 });
      // Lets the page's own loading finish, so the delays set next fall on the download.
      await page.waitForLoadState('networkidle');

      // Slow pages, so the ring is seen filling; one image is held longer, since the others,
      // all asked for at once, finish together.
      session.service.control!.faults.add({ path: '/images/pages/*', delayMs: 5_000, times: 1 });
      // Has no limit on its uses, so it slows page images until the faults are cleared after the
      // screenshot.
      session.service.control!.faults.add({ path: '/images/pages/*', delayMs: 300 });
      await control(page, ORDINARY.title).click();
      // The percentage is read in the same step that sees it, as the ring may fill between two steps.
      const midway = await (
        await page.waitForFunction(
          (title) => {
            const card = [...document.querySelectorAll('[data-testid^="release-card"]')].find((c) =>
              c.textContent?.includes(title),
            );
            if (!card || card.querySelector('[data-testid="download-ring-spinning"]')) return false;
            const fill = [...card.querySelectorAll('[data-testid="release-download-button"] circle')].find((c) =>
              c.getAttribute('stroke-dasharray'),
            );
            if (!fill) return false;
            const parts = fill.getAttribute('stroke-dasharray')!.split(/[ ,]+/).map(Number);
            const percent = Math.round((100 * parts[0]) / parts[1]);
            // The wait polls for as long as the result is falsy, so an empty, spinning, 0 or 100
            // percent ring keeps it going. A value such as 40 ends it and becomes midway.
            return percent > 0 && percent < 100 ? percent : false;
          },
          ORDINARY.title,
          { timeout: 30_000 },
        )
      ).jsonValue();
      await session.screenshot(page, `download_buttons_${viewport}_ring`);
      // The slowing has done its work once the screenshot is taken; later requests run at full
      // speed, which helps the download finish within its 45 seconds.
      session.service.control!.faults.clear();
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(100);
      await waitForText(page, `${ORDINARY.title} was downloaded`, 45_000);
      expect(await page.locator('[data-testid="custom-snack-bar"]:visible').first().innerText()).toContain(COMIC);
      expect(await ringOf(page, ORDINARY.title)).toBe(100);
      expect((await storedFiles(page)).some((f) => f.startsWith(ORDINARY.folder))).toBe(true);
      await session.screenshot(page, `download_buttons_${viewport}_ring_full`);

      // On a stored release the same button asks to remove it.
      await control(page, ORDINARY.title).click();
      await waitForText(page, 'Remove Downloads?');
      await waitForText(page, `Are you sure you want to remove ${ORDINARY.title}?`);
      await session.screenshot(page, `download_buttons_${viewport}_remove`);
      await dialogButton(page, 'qx-dialog-action');
      await waitForText(page, 'Release has been removed');
      // A text, so the test's transform leaves the async function alone.
      await page.waitForFunction(
        `(async () => {
          try {
            let dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
            for (const part of ${JSON.stringify(ORDINARY.folder)}.split('/').filter(Boolean)) {
              dir = await dir.getDirectoryHandle(part);
            }
            return false;
          } catch {
            return true;
          }
        })()`,
        undefined,
        { timeout: 15_000 },
      );
      // The wait above ends once a folder on the path is missing, because getDirectoryHandle then
      // throws. This confirms that no file is listed under it either.
      expect((await storedFiles(page)).filter((f) => f.startsWith(ORDINARY.folder))).toEqual([]);
      expect(await ringOf(page, ORDINARY.title)).toBeNull();

      // The large release asks first; CANCEL queues nothing, DOWNLOAD does.
      await control(page, LARGE).click();
      await waitForText(page, 'Storage notification');
      // The dot of the size is escaped so that it matches only a dot. The text after "of the" is
      // left open, as it depends on the free space.
      await waitForText(page, new RegExp(`^This title will take ${LARGE_SIZE[viewport].replace('.', '\\.')} of the `));
      await session.screenshot(page, `download_buttons_${viewport}_storage_notification`);
      await dialogButton(page, 'qx-dialog-secondary-action');
      // A declined download gives no sign to wait for, so this second leaves time for a wrongly
      // queued one to show its ring.
      await pause(page, 1000);
      expect(await ringOf(page, LARGE)).toBeNull();
      await control(page, LARGE).click();
      await waitForText(page, 'Storage notification');
      await dialogButton(page, 'qx-dialog-action');
      await waitForText(page, `${LARGE} was downloaded`, 45_000);
      expect(await ringOf(page, LARGE)).toBe(100);

      // 40 MB left to the origin: less than the reserve every download keeps free.
      const cdp = await page.context().newCDPSession(page);
      const origin = new URL(page.url()).origin;
      const usage = (await page.evaluate(() => navigator.storage.estimate().then((e) => e.usage ?? 0))) as number;
      // The quota limits everything the origin stores, so the current usage is added; 40 MB alone
      // would be the total, not what is left.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 40 * 1024 * 1024 });
      const quota = (await page.evaluate(() => navigator.storage.estimate().then((e) => e.quota ?? 0))) as number;
      // One megabyte of slack allows for small differences. A quota above that means the override
      // has not reached the estimate.
      if (quota > usage + 41 * 1024 * 1024) {
        // This Chromium leaves the estimate alone under the override: the page's estimate says the same instead.
        await page.evaluate(
          (limit) => {
            // The original is kept unbound on the window for putting back later, since another
            // evaluate call shares only the page's globals. The bound copy is needed because
            // estimate fails when called without its storage object.
            const own = navigator.storage.estimate;
            const estimate = own.bind(navigator.storage);
            (window as unknown as { qxEstimate: typeof own }).qxEstimate = own;
            navigator.storage.estimate = () => estimate().then((e) => ({ ...e, quota: limit }));
          },
          usage + 40 * 1024 * 1024,
        );
      }
      await control(page, OTHER).click();
      await waitForText(page, 'Not enough storage');
      await waitForText(page, 'Free up space on your device so you can continue downloading');
      await session.screenshot(page, `download_buttons_${viewport}_no_space`);
      await dialogButton(page, 'qx-dialog-action');
      expect(await ringOf(page, OTHER)).toBeNull();
      // Sent without a size, the command ends the override, so the menu download below has room
      // again.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin });
      await page.evaluate(() => {
        const own = (window as unknown as { qxEstimate?: StorageManager['estimate'] }).qxEstimate;
        // The saved function exists only if the estimate was replaced above; otherwise there is
        // nothing to put back.
        if (own) navigator.storage.estimate = own;
      });

      // The menu's row takes what is missing of the comic (asking first: it holds the large release).
      await visible(page, 'comic-details-menu-button').click();
      const row = visible(page, 'menu-download');
      await row.waitFor();
      // Of the comic's four releases only the large one is stored by now: the ordinary one was
      // removed and the next was refused.
      expect(await row.innerText()).toBe('Download 3 releases');
      await row.click();
      await waitForText(page, /^These titles will take /);
      await dialogButton(page, 'qx-dialog-action');
      // The changed label is the sign that the whole comic is stored, so the files are listed only
      // after it.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="menu-download"]')].some(
            (e) => e.textContent === 'Remove from downloads',
          ),
        undefined,
        { timeout: 60_000 },
      );
      await session.screenshot(page, `download_buttons_${viewport}_menu`);
      const stored = await storedFiles(page);
      // Includes the large release from the earlier step. At least one page file is asked of each
      // release, not a full count.
      for (const release of [1148, 1149, 1150, 1151]) {
        expect(stored.some((f) => f.startsWith(`1/118/${release}/page_`))).toBe(true);
      }
      expect(errors).toEqual([]);
    },
    180_000,
  );
});
