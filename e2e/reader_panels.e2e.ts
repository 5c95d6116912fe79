import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import {
  lightnessAt,
  panelBox,
  drawn,
  panelRelease,
  panelsOf,
  settled,
  trackedPanels,
  trackedViews,
  type Box,
  type PanelRelease,
  type WirePanel,
} from './support/panel_reading';
import { eventually, swipe, tapAt, waitForItem } from './support/reader_page';
import { openSignedIn, releaseOf, tokenOf } from './support/reader_session';
import { touchDoubleTap, touchDrag, touchTap } from './support/cdp_touch';
import { seedViewerSettings, type PersistedViewerSettings } from './support/viewer_settings';

// Black at the panel opacity outside the current panel and p × (1 − p) inside: this much brighter there.
const OPACITY = 0.75;
const BRIGHTER = (1 - OPACITY * (1 - OPACITY)) / (1 - OPACITY);
// In-panel points clear of the drawn circle, curve and numbers, as fractions of the panel.
const FLAT_SPOTS = [
  { x: 0.35, y: 0.25 },
  { x: 0.55, y: 0.25 },
  { x: 0.3, y: 0.45 },
];

/** Signed in at `path`, the panel reader on (as by default) with these settings from the first load. */
const openReading = (
  session: AppSession,
  viewport: ViewportName,
  path: string,
  settings: Partial<PersistedViewerSettings> = {},
) =>
  openSignedIn(session, viewport, path, {
    before: (page) => seedViewerSettings(page, { enableNewImmersiveReading: true, ...settings }),
  });

async function releaseOfSeries(session: AppSession, slug: string, order = 1): Promise<PanelRelease> {
  const { bearer } = await tokenOf(session);
  return panelRelease(session, (await releaseOf(session, bearer, slug, order)).key);
}

const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
const pause = (page: Page, ms: number) => page.evaluate((t) => new Promise((resolve) => setTimeout(resolve, t)), ms);

/** Fitted: centred on screen and filling its width or height, unless held at the scale limit. */
function expectFitted(panel: Box, scale: number, viewport: ViewportName) {
  const screen = VIEWPORTS[viewport];
  const limit = viewport === 'phone' ? 4 : 2.5;
  expect(Math.abs(centre(panel).x - screen.width / 2)).toBeLessThan(2);
  expect(Math.abs(centre(panel).y - screen.height / 2)).toBeLessThan(2);
  const fills = Math.abs(panel.width - screen.width) < 2 || Math.abs(panel.height - screen.height) < 2;
  expect(fills || Math.abs(scale - limit) < 0.01).toBe(true);
}

/** A flat spot of `panel` on screen, clear of the page's big number in the middle. */
function flatSpot(image: Box, panel: WirePanel, screen: { width: number; height: number }) {
  for (const f of FLAT_SPOTS) {
    const px = panel.left + f.x * panel.width;
    const py = panel.top + f.y * panel.height;
    if (px > 0.36 && px < 0.64 && py > 0.38 && py < 0.66) continue;
    const x = image.x + px * image.width;
    const y = image.y + py * image.height;
    if (x > 4 && y > 4 && x < screen.width - 4 && y < screen.height - 4) return { x, y };
  }
  return null;
}

async function doubleTapAt(page: Page, x: number, y: number) {
  await touchDoubleTap(page, { x, y });
  await pause(page, 350);
}

/** A fling in 20-pixel moves a frame: the navigation drag takes it before the page's own pan slop. */
async function fling(page: Page, fromFraction: number, toFraction: number) {
  const { width, height } = page.viewportSize()!;
  const from = { x: width * fromFraction, y: height / 2 };
  await touchDrag(page, from, { x: width * (toFraction - fromFraction), y: 0 }, { stepPx: 20, fling: true });
  await pause(page, 400);
}

const onScreen = (page: Page, index: number) =>
  page.evaluate((i) => {
    const r = document.querySelector(`[data-testid="reader-item-${i}"]`)?.getBoundingClientRect();
    return r !== undefined && Math.abs(r.left + r.width / 2 - window.innerWidth / 2) < 2;
  }, index);

describe('panel-by-panel reading in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'on a %s an augmented release reads panel by panel, darkened around the current one',
    async (viewport) => {
      const release = await releaseOfSeries(session, 'the-lantern-cartographers');
      const screen = VIEWPORTS[viewport];
      const { page, errors } = await openReading(session, viewport, `/consumption?uuid=${release.key}`, {
        panelToPanelOpacity: OPACITY,
      });
      const views = trackedViews(page);
      const first = panelsOf(release, 0)[0]!;
      const second = panelsOf(release, 1);
      const third = panelsOf(release, 2);
      expect(second.length).toBeGreaterThan(2);

      await waitForItem(page, 0);
      let shown = await settled(page, 0);
      expectFitted(panelBox(shown.image, first), shown.scale, viewport);
      await session.screenshot(page, `panels_fitted_${viewport}`);

      // Past the only panel of page 1: page 2 opens on its first panel.
      await tapAt(page, 0.9);
      await waitForItem(page, 1);
      shown = await settled(page, 1);
      expectFitted(panelBox(shown.image, second[0]!), shown.scale, viewport);

      // The current panel is lit, the others dark, by the factor the opacity gives.
      const lit = flatSpot(shown.image, second[0]!, screen);
      const dark = second
        .slice(1)
        .map((p) => flatSpot(shown.image, p, screen))
        .find((s) => s !== null);
      expect(lit && dark).toBeTruthy();
      const [bright, dim] = await lightnessAt(await page.screenshot({ scale: 'css' }), [lit!, dark!]);
      expect(bright! / dim!).toBeGreaterThan(BRIGHTER * 0.85);
      expect(bright! / dim!).toBeLessThan(BRIGHTER * 1.15);
      await session.screenshot(page, `panels_darkened_${viewport}`);

      // Right taps step through page 2's panels, each fitted in turn.
      for (const panel of second.slice(1)) {
        const before = await drawn(page, 1);
        await tapAt(page, 0.9);
        const now = await settled(page, 1, before);
        expectFitted(panelBox(now.image, panel), now.scale, viewport);
      }
      expect(trackedPanels(views)).toEqual([first.id, ...second.map((p) => p.id)]);
      expect(new Set(views.map((v) => v.viewerMode))).toEqual(new Set(['interactive']));

      // After the last panel the next page opens on its first; a left tap returns to page 2's last.
      await touchTap(page, { x: screen.width * 0.9, y: screen.height / 2 });
      await pause(page, 150);
      await session.screenshot(page, `panels_page_boundary_${viewport}`);
      await waitForItem(page, 2);
      await settled(page, 2);
      await pause(page, 350);
      await tapAt(page, 0.1);
      await waitForItem(page, 1);
      const last = second[second.length - 1]!;
      const fit = await settled(page, 1);
      expect(trackedPanels(views).slice(-2)).toEqual([third[0]!.id, last.id]);

      // A double tap doubles the fitted scale and stays on the panel; another returns to the fit.
      const tracks = views.length;
      const at = centre(panelBox(fit.image, last));
      await doubleTapAt(page, at.x, at.y);
      const zoomed = await settled(page, 1);
      expect(zoomed.scale / fit.scale).toBeCloseTo(2, 3);
      await session.screenshot(page, `panels_double_tap_${viewport}`);
      await doubleTapAt(page, screen.width / 2, screen.height / 2);
      const back = await settled(page, 1);
      expect(back.scale).toBeCloseTo(fit.scale, 3);
      expect(views.length).toBe(tracks);
      expect(await onScreen(page, 1)).toBe(true);

      // A fling towards the left reads forward: past the page's last panel, to page 3's first.
      await pause(page, 700);
      await fling(page, 0.8, 0.2);
      await waitForItem(page, 2);
      expect(trackedPanels(views).at(-1)).toBe(third[0]!.id);
      expect(errors).toEqual([]);
    },
  );

  it('a right-to-left series reads forward on a left tap', async () => {
    const release = await releaseOfSeries(session, 'hoshimura-lanterns');
    const { page, errors } = await openReading(session, 'phone', `/consumption?uuid=${release.key}`);
    const views = trackedViews(page);
    await waitForItem(page, 0);
    await settled(page, 0);
    const firstPage = panelsOf(release, 0);
    for (let i = 0; i < firstPage.length; i++) await tapAt(page, 0.1);
    await waitForItem(page, 1);
    const forward = [...firstPage, panelsOf(release, 1)[0]!].map((p) => p.id);
    const ids = async () => trackedPanels(views).join(' ');
    expect(await eventually(ids, forward.join(' '))).toBe(forward.join(' '));
    // Back (a right tap) returns to page 1's last panel.
    await settled(page, 1);
    await tapAt(page, 0.9);
    await waitForItem(page, 0);
    const lastOfFirst = firstPage[firstPage.length - 1]!.id;
    expect(await eventually(async () => trackedPanels(views).at(-1), lastOfFirst)).toBe(lastOfFirst);
    expect(errors).toEqual([]);
  });

  it('the odd pages read through to the end page without an error, and the end page drags back', async () => {
    const release = await releaseOfSeries(session, 'the-crooked-frame');
    const pages = release.page_objects.length;
    const { page, errors } = await openReading(session, 'phone', `/consumption?uuid=${release.key}`);
    const views = trackedViews(page);
    await waitForItem(page, 0);
    for (let taps = 0; taps < 80 && !(await onScreen(page, pages)); taps++) {
      await tapAt(page, 0.9);
      // Settled on a page before the next tap: a tap on the end page would bring the overlay.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="reader-item-"]')].some((e) => {
          const r = e.getBoundingClientRect();
          return Math.abs(r.left + r.width / 2 - window.innerWidth / 2) < 2;
        }),
      );
      // The page without panels is shown whole and not darkened.
      if (await onScreen(page, 1)) {
        expect(await page.locator('[data-testid="reader-item-1"] [data-testid="fragment-overlay"]').count()).toBe(0);
      }
    }
    await waitForItem(page, pages);
    await page.getByTestId('end-of-release').waitFor();
    // Every panel of the release was visited, the five-point and the empty outline ones included.
    const all = release.page_objects.flatMap((_, i) => panelsOf(release, i).map((p) => p.id));
    expect(trackedPanels(views)).toEqual(all);

    await pause(page, 700);
    await swipe(page, 0.15, 0.85);
    await waitForItem(page, pages - 1);
    await settled(page, pages - 1);
    expect(errors).toEqual([]);
  });
});
