// How long the web build takes to show the gate's first screen, and how much script it loads for
// it next to a bare Expo app of the same SDK. Both builds are exported here, into a scratch folder
// that also takes the exports' caches and the browser's temporary files and is removed at the end.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { startDevService, type RunningDevService } from '../dev_service/src/server';
import { findChromium } from '../e2e/support/chromium';
import { exportWeb, launchBrowser, median, ROOT, runWithScratch } from './support/web_build';

const ROUNDS = 9;
const SCREEN_TIMEOUT_MS = 60_000;
const BARE_APP = join(__dirname, 'fixtures', 'bare_expo_app');

// The login view replaces the placeholder later; the gate's first screen is either.
const GATE_FIRST_SCREEN = '[data-testid="placeholder-page"], [data-testid="login-view"]';
const BARE_FIRST_SCREEN = '[data-testid="bare-text"]';
const FLOOR_PAGE = 'bench-floor.html';

// Strings rather than functions: tsx would wrap a function's inner names in a helper the page lacks.
function firstScreenWatcher(selector: string): string {
  return `window.__qxFirstScreen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true });
  });`;
}

const FLOOR_HTML = `<!doctype html>
<html><head><meta charset="utf-8"><title>floor</title></head><body><script>
window.__qxFloor = fetch('/v1/app/init')
  .then((response) => { if (!response.ok) throw new Error('app init: HTTP ' + response.status); return response.text(); })
  .then(() => performance.now());
</script></body></html>
`;

async function withTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: nothing after ${SCREEN_TIMEOUT_MS} ms`)), SCREEN_TIMEOUT_MS);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function isScriptOrWasm(response: Response): boolean {
  const url = new URL(response.url());
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const type = response.headers()['content-type'] ?? '';
  return /javascript|ecmascript|wasm/.test(type) || /\.(m?js|wasm)$/.test(url.pathname);
}

interface StartLoad {
  /** Path and gzip size of each file. */
  files: [string, number][];
  gzipBytes: number;
}

interface FirstScreen {
  /** Navigation start to the first screen, on the page's clock. */
  ms: number;
  /** What the page had fetched by then; only when asked for. */
  load?: StartLoad;
}

/** Opens `url` in a fresh context and waits for `selector` to appear. */
async function timeFirstScreen(
  browser: Browser,
  url: string,
  selector: string,
  measureLoad: boolean,
): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(firstScreenWatcher(selector));
    // The context sees the requests of the page's workers too.
    const responses: Response[] = [];
    if (measureLoad) context.on('response', (r) => responses.push(r));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await withTimeout(
      page.evaluate('window.__qxFirstScreen') as Promise<number>,
      `first screen of ${url}${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}`,
    );
    if (!measureLoad) return { ms };
    const files: [string, number][] = [];
    for (const response of responses.slice().filter(isScriptOrWasm)) {
      files.push([new URL(response.url()).pathname, gzipSync(await response.body()).length]);
    }
    return { ms, load: { files, gzipBytes: files.reduce((sum, [, bytes]) => sum + bytes, 0) } };
  } finally {
    await context.close();
  }
}

async function timeFloor(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await withTimeout(page.evaluate('window.__qxFloor') as Promise<number>, `floor page ${url}`);
  } finally {
    await context.close();
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main(scratch: string): Promise<void> {
  const executablePath = findChromium();
  const appDir = join(scratch, 'app');
  const bareDir = join(scratch, 'bare');
  const cacheDir = join(scratch, 'tmp');
  mkdirSync(cacheDir);

  let started = performance.now();
  await exportWeb(ROOT, appDir, cacheDir);
  await exportWeb(BARE_APP, bareDir, cacheDir);
  console.log(`exports (app and bare Expo app, cold caches): ${((performance.now() - started) / 1000).toFixed(1)} s`);
  writeFileSync(join(appDir, FLOOR_PAGE), FLOOR_HTML);

  let app: RunningDevService | undefined;
  let bare: RunningDevService | undefined;
  let browser: Browser | undefined;
  try {
    app = await startDevService({ port: 0, host: '127.0.0.1', staticDir: appDir });
    bare = await startDevService({ port: 0, host: '127.0.0.1', staticDir: bareDir });
    browser = await launchBrowser(executablePath, cacheDir);

    // One untimed round warms the browser and the service; it also takes the start-up load.
    started = performance.now();
    const appLoad = (await timeFirstScreen(browser, `${app.url}/`, GATE_FIRST_SCREEN, true)).load!;
    await timeFloor(browser, `${app.url}/${FLOOR_PAGE}`);
    const bareLoad = (await timeFirstScreen(browser, `${bare.url}/`, BARE_FIRST_SCREEN, true)).load!;

    // Alternate the two so that neither meets a busier machine.
    const screenTimes: number[] = [];
    const floorTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      screenTimes.push((await timeFirstScreen(browser, `${app.url}/`, GATE_FIRST_SCREEN, false)).ms);
      floorTimes.push(await timeFloor(browser, `${app.url}/${FLOOR_PAGE}`));
    }
    const screen = median(screenTimes);
    const floor = median(floorTimes);
    const ratio = appLoad.gzipBytes / bareLoad.gzipBytes;
    console.log(`browser rounds: ${((performance.now() - started) / 1000).toFixed(1)} s`);
    console.log(`web start (dev build, ${ROUNDS} fresh contexts): gate's first screen median ${screen.toFixed(1)} ms`);
    console.log(`floor (same origin, fetching "/v1/app/init" alone): median ${floor.toFixed(1)} ms`);
    console.log(`info web_start_first_screen: ${(screen / floor).toFixed(2)}x the floor (reported; no target yet)`);
    for (const [name, load] of [
      ['app', appLoad],
      ['bare Expo app', bareLoad],
    ] as const) {
      console.log(`JavaScript and wasm loaded at start, gzip: ${name} ${kb(load.gzipBytes)}`);
      for (const [path, bytes] of load.files) console.log(`  ${path}: ${kb(bytes)}`);
    }
    console.log(`goal web_start_bundle_size: ${ratio.toFixed(2)}x (target <= 4x) ${ratio <= 4 ? 'met' : 'missed'}`);
  } finally {
    await browser?.close();
    await bare?.close();
    await app?.close();
  }
}

runWithScratch('qx-web-start-', main);
