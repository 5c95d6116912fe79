import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { standIn } from './support/home_feed';
import { touchDoubleTap } from './support/cdp_touch';
import { imagesShown } from './support/images_shown';
import { eventually, tapAt, waitForItem } from './support/reader_page';
import { tokenOf } from './support/reader_session';
import { TOKEN_STORAGE_KEY } from './support/stored_token';
import { seedViewerSettings, type PersistedViewerSettings } from './support/viewer_settings';
import { settledBox } from './support/waits';

interface WirePage {
  id: number;
  order: number;
  is_double_with_next: boolean;
  is_double_with_prev: boolean;
}

interface SpreadRelease {
  key: string;
  pages: WirePage[];
  /** Index of the first page of the release's one proper spread. */
  spread: number;
}

// The stand-in's showcase releases: a left-to-right one with broken pairing flags and one spread,
// and a right-to-left one with a spread.
const BROKEN_PAIRS = { slug: 'kestrel-lane-letters', order: 2 };
const RIGHT_TO_LEFT = { slug: 'hoshimura-lanterns', order: 2 };

async function spreadRelease(session: AppSession, bearer: string, which: { slug: string; order: number }) {
  const path = `/v1/read/${which.slug}/release?lang_id=en&order=${which.order}`;
  const release = (await standIn<{ results: { key: string; page_objects: WirePage[] } }>(session, bearer, path))
    .results;
  const pages = release.page_objects;
  const spread = pages.findIndex(
    (p, i) =>
      p.is_double_with_next &&
      !p.is_double_with_prev &&
      pages[i + 1]?.is_double_with_prev &&
      !pages[i + 1]?.is_double_with_next,
  );
  if (spread < 0) throw new Error(`${which.slug} ${which.order} has no spread`);
  return { key: release.key, pages, spread } satisfies SpreadRelease;
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}

/** The two halves of the spread starting at page `first`, left one first, as drawn. */
async function spreadBoxes(page: Page, first: number) {
  // Once the turn has come to rest: a box read mid-slide sits off by a pixel or two.
  const a = await settledBox(page, `spread-page-${first}`);
  const b = await settledBox(page, `spread-page-${first + 1}`);
  return { first: a, second: b };
}

/** Both pages of the spread drawn: each has its picture, loaded and fully opaque, then nothing else in sight loads. */
async function spreadShown(page: Page, first: number) {
  await page.waitForFunction(
    (ids) =>
      ids.every((id) => {
        const img = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
        if (!img || !img.complete || img.naturalWidth === 0) return false;
        for (let at: Element | null = img; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1') return false;
        }
        return true;
      }),
    [`spread-page-${first}`, `spread-page-${first + 1}`],
    { timeout: 15000 },
  );
  await imagesShown(page);
}

/** Side by side and meeting at the spine, on one line, both on the screen. */
function expectSideBySide(left: Box, right: Box, viewport: { width: number; height: number }) {
  expect(Math.abs(left.x + left.width - right.x)).toBeLessThan(1);
  expect(Math.abs(left.y - right.y)).toBeLessThan(1);
  expect(left.x).toBeGreaterThanOrEqual(-1);
  expect(right.x + right.width).toBeLessThanOrEqual(viewport.width + 1);
}

async function doubleTap(page: Page, x: number, y: number) {
  await touchDoubleTap(page, { x, y });
}

/** The element's box once its width is `width` (its zoom has run its course), or as it is after 15 s. */
async function boxAtWidth(page: Page, testID: string, width: number): Promise<Box> {
  await page
    .waitForFunction(
      ({ id, w }) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el !== null && Math.abs(el.getBoundingClientRect().width - w) < 0.5;
      },
      { id: testID, w: width },
      { timeout: 15000 },
    )
    .catch(() => undefined);
  return boxOf(page, testID);
}

/** The page views the app posts from now on. */
function trackedViews(page: Page) {
  const views: { page_id: number; double_page_id: number | null; viewer_mode: string }[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/track-view')) {
      views.push((r.postDataJSON() as { payload: (typeof views)[number] }).payload);
    }
  });
  return views;
}

describe('the double page reader in the browser', () => {
  let session: AppSession;
  let bearer: string;
  beforeAll(async () => {
    session = await startAppSession();
    bearer = (await tokenOf(session)).bearer;
  });
  afterAll(() => session.close());

  /** Signed in as `openSignedIn` does it, with the settings seeded before the app's first signed-in load. */
  async function openWith(viewport: ViewportName, settings: Partial<PersistedViewerSettings>) {
    const { stored } = await tokenOf(session);
    const opened = await session.open(viewport, '/__no-such-page');
    await seedViewerSettings(opened.page, settings);
    await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
    return opened;
  }

  async function read(page: Page, release: SpreadRelease, pageNumber: number) {
    await page.goto(`${session.service.url}/consumption?uuid=${release.key}&initialPage=${pageNumber}`, {
      waitUntil: 'load',
    });
  }

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'on a %s: right taps step reader pages, spreads stand side by side, both directions, and a release with broken pairs reads to its end',
    async (viewport) => {
      const ltr = await spreadRelease(session, bearer, BROKEN_PAIRS);
      const rtl = await spreadRelease(session, bearer, RIGHT_TO_LEFT);
      const { page, errors } = await openWith(viewport, {
        type: 'DoublePageState',
        enableNewImmersiveReading: false,
      });
      const size = page.viewportSize()!;
      const views = trackedViews(page);

      // Every page before the spread is a single page, the broken pairs too: reader index = page index.
      const s = ltr.spread;
      await read(page, ltr, s);
      await waitForItem(page, s - 1);
      await tapAt(page, 0.9);
      await waitForItem(page, s);
      const ltrBoxes = await spreadBoxes(page, s);
      expectSideBySide(ltrBoxes.first, ltrBoxes.second, size);
      await spreadShown(page, s);
      await session.screenshot(page, `reader_spread_${viewport}`);
      // The spread is seen as its first page with the second beside it.
      const seen = () =>
        views.some(
          (v) =>
            v.page_id === ltr.pages[s]!.id && v.double_page_id === ltr.pages[s + 1]!.id && v.viewer_mode === 'double',
        );
      expect(await eventually(async () => seen(), true)).toBe(true);

      // A double tap zooms the spread where it is, and another brings it back; neither turns.
      await doubleTap(page, size.width / 2, size.height / 2);
      const zoomed = await boxAtWidth(page, `spread-page-${s}`, ltrBoxes.first.width * 2);
      expect(zoomed.width).toBeCloseTo(ltrBoxes.first.width * 2, 0);
      await doubleTap(page, size.width / 2, size.height / 2);
      expect((await boxAtWidth(page, `spread-page-${s}`, ltrBoxes.first.width)).width).toBeCloseTo(
        ltrBoxes.first.width,
        0,
      );
      await waitForItem(page, s);

      // After the spread: single pages to the end page.
      const readerPages = ltr.pages.length - 1;
      for (let i = s + 1; i <= readerPages; i++) {
        await tapAt(page, 0.9);
        await waitForItem(page, i);
      }
      expect(await page.getByTestId(`reader-item-${readerPages}`).getByTestId('end-of-release').count()).toBe(1);

      // Right to left the later page stands on the left.
      await read(page, rtl, rtl.spread + 1);
      await waitForItem(page, rtl.spread);
      const rtlBoxes = await spreadBoxes(page, rtl.spread);
      expectSideBySide(rtlBoxes.second, rtlBoxes.first, size);
      await spreadShown(page, rtl.spread);
      await session.screenshot(page, `reader_spread_rtl_${viewport}`);
      expect(errors).toEqual([]);
    },
  );

  it('the auto reader on a tablet turned to landscape shows the spread the single page belonged to', async () => {
    const ltr = await spreadRelease(session, bearer, BROKEN_PAIRS);
    const { page, errors } = await openWith('tablet', { type: 'AutoPageState', enableNewImmersiveReading: false });
    const s = ltr.spread;
    // Portrait: one page at a time, on the second page of the spread.
    await read(page, ltr, s + 2);
    await waitForItem(page, s + 1);
    expect(await page.getByTestId(`spread-page-${s + 1}`).count()).toBe(0);
    await page.setViewportSize({ width: 1366, height: 1024 });
    await waitForItem(page, s);
    const boxes = await spreadBoxes(page, s);
    expectSideBySide(boxes.first, boxes.second, { width: 1366, height: 1024 });
    // Fitted to the height: the spread fills the screen's height.
    expect(boxes.first.height).toBeCloseTo(1024, -1);
    await spreadShown(page, s);
    await session.screenshot(page, 'reader_spread_auto_landscape_tablet');
    expect(errors).toEqual([]);
  });
});
