// How long the home tab takes from its mount to its first drawn section, next to the one request it
// cannot do without once mounted: the main stream's first page (the app's init ends before the
// mount). The stand-in holds every API answer back, so both sides are network-bound as on a phone.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevService, type RunningDevService } from '../dev_service/src/server';
import { storedTokenFor, TOKEN_STORAGE_KEY } from '../e2e/support/stored_token';
import { findChromium } from '../e2e/support/chromium';
import { exportWeb, launchBrowser, median, ROOT, runWithScratch } from './support/web_build';

const LOADS = 9;
const LATENCY_MS = 100;
const TARGET = 1.5;
const LOAD_TIMEOUT_MS = 60_000;
const BUILD_DIR = process.env.QX_E2E_BUILD_DIR ?? join(ROOT, 'dist');
const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
const VIEWPORT = { width: 390, height: 844 };

interface Load {
  span: number;
  floor: number;
}

// A string rather than a function: tsx would wrap a function's inner names in a helper the page lacks.
const READ_LOAD = `(() => {
  const mark = (name) => performance.getEntriesByName(name, 'mark')[0];
  const open = mark('home-open');
  const drawn = mark('home-first-sections');
  const resources = performance.getEntriesByType('resource');
  const first = (test) => resources.find((r) => test(new URL(r.name)));
  const page1 = first((u) => /^\\/v1\\/cms\\/[^/]+\\/sections$/.test(u.pathname) && u.searchParams.get('p') === '1');
  if (!open || !drawn || !page1) {
    return { missing: [!open && 'home-open', !drawn && 'home-first-sections', !page1 && 'page 1'].filter(Boolean) };
  }
  return { span: drawn.startTime - open.startTime, floor: page1.duration };
})()`;

/** Reloads the page with nothing cached and reads the marks and request timings of that load. */
async function coldLoad(page: Page): Promise<Load> {
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('home-first-sections', 'mark').length > 0, undefined, {
    timeout: LOAD_TIMEOUT_MS,
  });
  const read = (await page.evaluate(READ_LOAD)) as Load | { missing: string[] };
  if ('missing' in read) throw new Error(`a load without ${read.missing.join(', ')}`);
  return read;
}

/** Signs the seeded reader in once, then times cold reloads of the home tab. */
async function timeLoads(browser: Browser, service: RunningDevService): Promise<Load[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const stored = await storedTokenFor({ service }, READER.email, READER.password);
    await page.goto(`${service.url}/__no-such-page`, { waitUntil: 'load' });
    await page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
    // One untimed load warms the browser and the service.
    await coldLoad(page);
    const loads: Load[] = [];
    for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(page));
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return loads;
  } finally {
    await context.close();
  }
}

/** Scrolls the whole feed and gives the most sections the page held at once, and how many it drew. */
async function mountedInOneScroll(browser: Browser, service: RunningDevService): Promise<[number, number]> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const stored = await storedTokenFor({ service }, READER.email, READER.password);
    await page.goto(`${service.url}/__no-such-page`, { waitUntil: 'load' });
    await page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
    await page.goto(`${service.url}/`, { waitUntil: 'load' });
    const cells = page.locator('[data-testid^="feed-section-"]');
    await cells.first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const seen = new Set<string>();
    let most = 0;
    let unchanged = 0;
    // Until several steps in a row draw nothing new: the end of the feed, its last page included.
    while (unchanged < 8) {
      const ids = await cells.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid') ?? ''));
      most = Math.max(most, ids.length);
      const before = seen.size;
      for (const id of ids) seen.add(id);
      unchanged = seen.size === before ? unchanged + 1 : 0;
      await page.mouse.wheel(0, VIEWPORT.height * 0.7);
      await page.waitForTimeout(150);
    }
    return [most, seen.size];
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
  let slow: RunningDevService | undefined;
  let fast: RunningDevService | undefined;
  let browser: Browser | undefined;
  try {
    slow = await startDevService({ port: 0, host: '127.0.0.1', staticDir: BUILD_DIR, latencyMs: LATENCY_MS });
    fast = await startDevService({ port: 0, host: '127.0.0.1', staticDir: BUILD_DIR });
    browser = await launchBrowser(executablePath, scratch);

    const report = (loads: Load[]) => {
      const span = median(loads.map((l) => l.span));
      const floor = median(loads.map((l) => l.floor));
      return { span, floor, ratio: span / floor };
    };
    const atLatency = report(await timeLoads(browser, slow));
    const atZero = report(await timeLoads(browser, fast));
    const [most, drawn] = await mountedInOneScroll(browser, fast);

    console.log(`home first sections (${LOADS} cold reloads, 390x844, API latency ${LATENCY_MS} ms):`);
    console.log(`  span "home-open" to "home-first-sections": median ${atLatency.span.toFixed(1)} ms`);
    console.log(`  floor (the page 1 request's duration): median ${atLatency.floor.toFixed(1)} ms`);
    console.log(
      `info home_first_sections_latency_0: ${atZero.ratio.toFixed(2)}x the floor ` +
        `(span ${atZero.span.toFixed(1)} ms, floor ${atZero.floor.toFixed(1)} ms)`,
    );
    console.log(`info home_sections_mounted: at most ${most} of ${drawn} sections at once in one full scroll`);
    const met = atLatency.ratio <= TARGET;
    console.log(
      `goal home_first_sections: ${atLatency.ratio.toFixed(2)}x the floor (target <= ${TARGET}x) ${met ? 'met' : 'missed'}`,
    );
  } finally {
    await browser?.close();
    await fast?.close();
    await slow?.close();
  }
}

// The export's caches and the browser's temporary files.
runWithScratch('qx-home-first-', main);
