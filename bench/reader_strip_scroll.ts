// Whether the vertical strip ever shows a blank band while it scrolls through very tall pages, and
// whether what it keeps mounted stays the same for a long release as for a short one. A finger is
// moved through the browser's DevTools protocol 20 px a frame (1200 px/s at 60 frames a second) and
// set down anew every 600 px, while a sampler in the page looks at every frame.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startDevService, type RunningDevService } from '../dev_service/src/server';
import { findChromium } from '../e2e/support/chromium';
import { storedTokenFor, TOKEN_STORAGE_KEY } from '../e2e/support/stored_token';
import { standIn } from '../e2e/support/home_feed';
import { seedViewerSettings } from '../e2e/support/viewer_settings';
import { exportWeb, launchBrowser, ROOT, runWithScratch } from './support/web_build';

const BUILD_DIR = process.env.QX_E2E_BUILD_DIR ?? join(ROOT, 'dist');
const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const;
const PIXEL_RATIO = 2;
// 20 px a frame at 60 frames a second.
const SPEED_PX_S = 1200;
const STROKE_PX = 600;
const LOAD_TIMEOUT_MS = 60_000;
const MOUNTED_TARGET = 1.5;
const LINK_LIFETIME_S = 3600;

type ViewportName = keyof typeof VIEWPORTS;

interface WireRelease {
  key: string;
  comic_slug: string;
  order: number;
  page_count: number;
  lang_id: string;
  is_vertical_format: boolean;
  /** The stand-in's own mark of releases of 800 × 16000 pages. */
  _tall_pages?: boolean;
}

interface ServedRelease {
  key: string;
  page_objects: { id: number; mobile_image_url: string; desktop_image_url: string }[];
}

interface Run {
  frames: number;
  /** What was blank in the first blank frames. */
  firstBlanks: string[];
  blankFrames: number;
  peakImages: number;
  seconds: number;
  scrolledPx: number;
}

/** The 60-page and the 12-page release of tall pages, from the stand-in's fixtures. */
function tallReleases(): { long: WireRelease; short: WireRelease } {
  const releases = JSON.parse(
    readFileSync(join(ROOT, 'dev_service', 'fixtures', 'catalog', 'releases.json'), 'utf8'),
  ) as WireRelease[];
  const vertical = releases.filter((r) => r.is_vertical_format && r._tall_pages === true && r.lang_id === 'en');
  const long = vertical.find((r) => r.page_count === 60);
  const short = long && vertical.find((r) => r.comic_slug === long.comic_slug && r.page_count === 12);
  if (!long || !short) throw new Error('the stand-in has no 60-page and 12-page releases of tall pages');
  return { long, short };
}

async function served(service: RunningDevService, bearer: string, release: WireRelease): Promise<ServedRelease> {
  const path = `/v1/read/${release.comic_slug}/release?lang_id=en&order=${release.order}`;
  return (await standIn<{ results: ServedRelease }>({ service }, bearer, path)).results;
}

/** Every page image once, both variants, so the stand-in has drawn them before the clock runs. */
async function warmImages(release: ServedRelease): Promise<void> {
  const links = release.page_objects.flatMap((p) => [p.mobile_image_url, p.desktop_image_url]);
  for (let i = 0; i < links.length; i += 8) {
    await Promise.all(
      links.slice(i, i + 8).map(async (link) => {
        const response = await fetch(link);
        if (!response.ok) throw new Error(`${link}: HTTP ${response.status}`);
        await response.arrayBuffer();
      }),
    );
  }
}

// Whether an image of a page is drawn: loaded, of a natural size, and it and the boxes up to its
// page fully opaque.
const DRAWN = `window.__qxDrawn = (img, page) => {
  if (!img || !img.complete || img.naturalWidth === 0) return false;
  for (let e = img; e && e !== page.parentElement; e = e.parentElement) {
    if (Number(getComputedStyle(e).opacity) < 1) return false;
  }
  return true;
}`;

// Strings rather than functions: tsx would wrap a function's inner names in a helper the page lacks.
// Per frame: whether a part of a page in view is not drawn (no band over it, or a band without an
// image, with an incomplete one, one of no natural size or one not fully opaque), and how many page
// images are mounted.
const SAMPLER = `(() => {
  const ids = window.__qxStripPageIds;
  const state = { frames: 0, blankFrames: 0, peakImages: 0, running: true, firstBlanks: [] };
  window.__qxStrip = state;
  const blankInView = () => {
    const vh = innerHeight;
    const pages = [...document.querySelectorAll('[data-testid="strip-page-image"]')]
      .map((el) => ({ el, r: el.getBoundingClientRect(), at: ids.indexOf(Number(el.dataset.pageId)) }))
      .filter((p) => p.r.bottom > 0 && p.r.top < vh && p.r.height > 0)
      .sort((a, b) => a.r.top - b.r.top);
    if (pages.length === 0) return 'no page in view';
    // Between pages in view, above the first and below the last, unless those are the release's ends.
    if (pages[0].r.top > 1 && pages[0].at > 0) return 'nothing above page ' + (pages[0].at + 1);
    const last = pages[pages.length - 1];
    if (last.r.bottom < vh - 1 && last.at < ids.length - 1) return 'nothing below page ' + (last.at + 1);
    for (let i = 1; i < pages.length; i++) {
      if (pages[i].r.top > pages[i - 1].r.bottom + 1) return 'nothing above page ' + (pages[i].at + 1);
    }
    // Each part of a page in view lies under a drawn band (an image renewed over an old one counts
    // once either is drawn).
    for (const { el, r, at } of pages) {
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, vh);
      const drawn = [];
      let undrawn = null;
      for (const band of el.querySelectorAll('[data-testid="strip-band"]')) {
        const b = band.getBoundingClientRect();
        if (b.bottom <= top || b.top >= bottom) continue;
        const img = band.querySelector('img');
        if (window.__qxDrawn(img, el)) drawn.push([Math.max(b.top, top), Math.min(b.bottom, bottom)]);
        else {
          const why = !img ? 'no image' : !img.complete ? 'loading' : img.naturalWidth === 0 ? 'no size' : 'fading';
          undrawn = 'page ' + (at + 1) + ' band ' + band.dataset.band + ': ' + why;
        }
      }
      drawn.sort((a, b) => a[0] - b[0]);
      let y = top;
      for (const [from, to] of drawn) {
        if (from > y + 1) break;
        y = Math.max(y, to);
      }
      if (y < bottom - 1) return undrawn ?? 'page ' + (at + 1) + ': no band at ' + Math.round(y - r.top);
    }
    return null;
  };
  const frame = () => {
    if (!state.running) return;
    state.frames++;
    const blank = blankInView();
    if (blank !== null) {
      state.blankFrames++;
      if (state.firstBlanks.length < 5) state.firstBlanks.push('frame ' + state.frames + ', ' + blank);
    }
    const images = document.querySelectorAll('[data-testid="strip-page-image"] img').length;
    state.peakImages = Math.max(state.peakImages, images);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

// The last page's bottom within the screen: the end page is showing.
const AT_END = `(() => {
  const ids = window.__qxStripPageIds;
  const last = document.querySelector('[data-testid="strip-page-image"][data-page-id="' + ids[ids.length - 1] + '"]');
  return last !== null && last.getBoundingClientRect().bottom <= innerHeight;
})()`;

// The first page drawn: its mounted bands have their image, complete and opaque.
const FIRST_PAGE_DRAWN = `(() => {
  const first = document.querySelector('[data-testid="strip-page-image"][data-page-id="' + window.__qxStripPageIds[0] + '"]');
  const bands = first ? [...first.querySelectorAll('[data-testid="strip-band"]')] : [];
  return bands.length > 0 && bands.every((band) => window.__qxDrawn(band.querySelector('img'), first));
})()`;

/**
 * Scrolls by touch to the end page and gives the distance moved: strokes of one finger moved up
 * 20 px a frame (1200 px/s) through the browser's own synthetic gestures, set down anew every
 * 600 px, each held still at its end so that it lifts without a fling.
 */
async function scrollToEnd(page: Page, cdp: CDPSession, size: { width: number; height: number }, maxPx: number) {
  let moved = 0;
  while (!(await page.evaluate(AT_END))) {
    if (moved > maxPx) throw new Error(`no end page after ${moved} px`);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: size.width / 2,
      y: Math.round(size.height / 2 + STROKE_PX / 2),
      yDistance: -STROKE_PX,
      speed: SPEED_PX_S,
      gestureSourceType: 'touch',
      preventFling: true,
    });
    moved += STROKE_PX;
  }
  return moved;
}

async function measure(
  browser: Browser,
  service: RunningDevService,
  stored: string,
  viewport: ViewportName,
  release: ServedRelease,
): Promise<Run> {
  const size = VIEWPORTS[viewport];
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: PIXEL_RATIO,
    hasTouch: true,
    isMobile: viewport === 'phone',
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedViewerSettings(page, { type: 'VerticalLongStripState', enableNewImmersiveReading: false });
    await page.goto(`${service.url}/__no-such-page`, { waitUntil: 'load' });
    await page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
    await page.goto(`${service.url}/consumption?uuid=${release.key}`, { waitUntil: 'load' });
    await page.evaluate(`window.__qxStripPageIds = ${JSON.stringify(release.page_objects.map((p) => p.id))}`);
    await page.evaluate(DRAWN);
    await page.waitForFunction(FIRST_PAGE_DRAWN, undefined, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
    const cdp = await context.newCDPSession(page);
    await page.evaluate(SAMPLER);
    const started = performance.now();
    // Well past the release's height at the widest page shown.
    const maxPx = release.page_objects.length * 2 * size.width * 20;
    const scrolledPx = await scrollToEnd(page, cdp, size, maxPx);
    const seconds = (performance.now() - started) / 1000;
    const run = (await page.evaluate(
      '(() => { window.__qxStrip.running = false; return window.__qxStrip; })()',
    )) as Omit<Run, 'seconds' | 'scrolledPx'>;
    await cdp.detach();
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { ...run, seconds, scrolledPx };
  } finally {
    await context.close();
  }
}

async function main(scratch: string): Promise<void> {
  const executablePath = findChromium();
  if (!existsSync(join(BUILD_DIR, 'index.html'))) {
    console.log(`building the web export into ${BUILD_DIR}`);
    // The browser tests' build: the dev one, with the test hooks.
    await exportWeb(ROOT, BUILD_DIR, scratch, { EXPO_PUBLIC_QX_E2E: '1' });
  }
  const { long, short } = tallReleases();
  let service: RunningDevService | undefined;
  let browser: Browser | undefined;
  try {
    // Links outlive the runs: the long tablet run takes longer than the usual 15 minutes, and a
    // renewal (its old and new images side by side for a moment) would make the two runs unlike.
    service = await startDevService({
      port: 0,
      host: '127.0.0.1',
      staticDir: BUILD_DIR,
      latencyMs: 0,
      imageLinkLifetimeSeconds: LINK_LIFETIME_S,
    });
    const stored = await storedTokenFor({ service }, READER.email, READER.password);
    const bearer = (JSON.parse(stored) as { token: string }).token;
    const longRelease = await served(service, bearer, long);
    const shortRelease = await served(service, bearer, short);
    await warmImages(longRelease);
    await warmImages(shortRelease);
    browser = await launchBrowser(executablePath, scratch);

    // The two screen sizes side by side, each in its own page: the long releases take many minutes.
    const viewports = Object.keys(VIEWPORTS) as ViewportName[];
    const started = performance.now();
    const longRuns = await Promise.all(viewports.map((v) => measure(browser!, service!, stored, v, longRelease)));
    const shortRuns = await Promise.all(viewports.map((v) => measure(browser!, service!, stored, v, shortRelease)));
    console.log(
      `reader strip scroll: finger at ${SPEED_PX_S} px/s in strokes of ${STROKE_PX} px, pixel ratio ${PIXEL_RATIO}, ` +
        `${((performance.now() - started) / 60_000).toFixed(1)} min`,
    );
    let frames = 0;
    let blankFrames = 0;
    let worstRatio = 0;
    viewports.forEach((viewport, i) => {
      for (const [pages, run] of [
        [long.page_count, longRuns[i]],
        [short.page_count, shortRuns[i]],
      ] as const) {
        frames += run.frames;
        blankFrames += run.blankFrames;
        console.log(
          `  ${viewport}, ${pages} pages: ${run.frames} frames, ${run.blankFrames} with a blank band in view, ` +
            `at most ${run.peakImages} page images mounted, ${run.scrolledPx} px in ${run.seconds.toFixed(1)} s ` +
            `(${(run.scrolledPx / run.seconds).toFixed(0)} px/s with the holds between strokes)`,
        );
        for (const blank of run.firstBlanks) console.log(`    blank: ${blank}`);
      }
      const ratio = longRuns[i].peakImages / Math.max(1, shortRuns[i].peakImages);
      worstRatio = Math.max(worstRatio, ratio);
      console.log(
        `info reader_strip_mounted_images_${viewport}: ${ratio.toFixed(2)}x (${long.page_count} ÷ ${short.page_count} pages)`,
      );
    });
    const share = frames === 0 ? 100 : (100 * blankFrames) / frames;
    console.log(
      `goal reader_strip_blank_frames: ${share.toFixed(2)} % (target = 0) ${blankFrames === 0 && frames > 0 ? 'met' : 'missed'}`,
    );
    console.log(
      `goal reader_strip_mounted_images: ${worstRatio.toFixed(2)}x (target <= ${MOUNTED_TARGET}) ${worstRatio <= MOUNTED_TARGET ? 'met' : 'missed'}`,
    );
  } finally {
    await browser?.close();
    await service?.close();
  }
}

// The export's caches and the browser's temporary files.
runWithScratch('qx-strip-scroll-', main);
