// How long the web build takes to show the gate's first screen, and the home feed's first picture
// with a stored session, next to a bare Expo app of the same SDK, each round in a fresh context with
// the CPU slowed 4x as on a mid-range phone; how much script and wasm it loads for the first screen;
// and the size of the phone bundles. The builds are exported here, into a scratch folder that also
// takes the exports' caches and the browser's temporary files and is removed at the end.
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page, Request, Response } from 'playwright-core';
import { startDevService, type RunningDevService } from '../dev_service/src/server';
import { findChromium } from '../e2e/support/chromium';
import { FEED_PICTURE_SHOWN_SCRIPT } from '../e2e/support/images_shown';
import { storedTokenFor, TOKEN_STORAGE_KEY } from '../e2e/support/stored_token';
import { exportNative, exportWeb, launchBrowser, median, ROOT, runWithScratch } from './support/web_build';

const ROUNDS = 9;
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_TARGET = 3;
const HOME_CARD_TARGET = 3;
const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
const SCREEN_TIMEOUT_MS = 60_000;
const BARE_APP = join(__dirname, 'fixtures', 'bare_expo_app');

// The login view replaces the placeholder later; the gate's first screen is either.
const GATE_FIRST_SCREEN = '[data-testid="placeholder-page"], [data-testid="login-view"]';
const BARE_FIRST_SCREEN = '[data-testid="bare-text"]';
const FLOOR_PAGE = 'bench-floor.html';
const FEED_PAGE_1 = /^\/v1\/cms\/[^/]+\/sections$/;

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

// The frame that shows the home feed's first picture from the service (not one of the app's own
// drawings: the sections' tiled texture is an img too, and it is there long before): loaded is not
// enough, since a picture stays under its shimmer and transparent until its fade begins.
const FIRST_PICTURE_WATCHER = `${FEED_PICTURE_SHOWN_SCRIPT}
window.__qxFirstScreen = window.__qxFeedPictureShown;`;

interface Wire {
  url: string;
  headers: Record<string, string>;
}

/** A page that makes the home's two requests one after the other, as the app sent them, and times them. */
function floorHtml(init: Wire, page1: Wire): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>floor</title></head><body><script>
const ask = (wire) => fetch(wire.url, { headers: wire.headers }).then((response) => {
  if (!response.ok) throw new Error(wire.url + ': HTTP ' + response.status);
  return response.text();
});
const started = performance.now();
window.__qxFloor = ask(${JSON.stringify(init)}).then(() => ask(${JSON.stringify(page1)})).then(() => performance.now() - started);
</script></body></html>
`;
}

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

interface Opening {
  /** Script that sets `window.__qxFirstScreen` to the time the screen is there. */
  watcher: string;
  /** The session token kept from an earlier sign-in. */
  storedToken?: string;
  measureLoad?: boolean;
  /** Sees every request the page makes. */
  onRequest?: (request: Request) => void;
}

/** A fresh context at phone size whose pages run with the CPU slowed down. */
async function slowContext(
  browser: Browser,
): Promise<{ context: BrowserContext; open: (url: string) => Promise<Page> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const open = async (url: string) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    return page;
  };
  return { context, open };
}

/** Opens `url` in a fresh context and waits for what `opening.watcher` watches for. */
async function timeFirstScreen(browser: Browser, url: string, opening: Opening): Promise<FirstScreen> {
  const { context, open } = await slowContext(browser);
  try {
    await context.addInitScript(opening.watcher);
    if (opening.storedToken !== undefined) {
      await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
        TOKEN_STORAGE_KEY,
        opening.storedToken,
      ] as const);
    }
    // The context sees the requests of the page's workers too.
    const responses: Response[] = [];
    const measureLoad = opening.measureLoad === true;
    if (measureLoad) context.on('response', (r) => responses.push(r));
    if (opening.onRequest) context.on('request', opening.onRequest);
    const errors: string[] = [];
    context.on('weberror', (e) => errors.push(e.error().message));
    const page = await open(url);
    const ms = await withTimeout(
      page.evaluate('window.__qxFirstScreen') as Promise<number>,
      `first screen of ${url}${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}`,
    );
    if (!measureLoad) return { ms };
    // What the page asked for before the screen was there: code it fetches once the screen is up
    // (the first drawing's own effects, which the answer to this evaluation may arrive after) is
    // not on the way to it.
    const firstScreenAt = ((await page.evaluate('performance.timeOrigin')) as number) + ms;
    const askedBefore = (response: Response) => response.request().timing().startTime <= firstScreenAt;
    const files: [string, number][] = [];
    for (const response of responses.slice().filter((r) => isScriptOrWasm(r) && askedBefore(r))) {
      files.push([new URL(response.url()).pathname, gzipSync(await response.body()).length]);
    }
    return { ms, load: { files, gzipBytes: files.reduce((sum, [, bytes]) => sum + bytes, 0) } };
  } finally {
    await context.close();
  }
}

/** The two requests' time, made one after the other from a page of the app's origin. */
async function timeFloor(browser: Browser, url: string): Promise<number> {
  const { context, open } = await slowContext(browser);
  try {
    const page = await open(url);
    return await withTimeout(page.evaluate('window.__qxFloor') as Promise<number>, `floor page ${url}`);
  } finally {
    await context.close();
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** The Hermes bytecode files of a phone export, per platform. */
function hermesBytes(nativeDir: string, platform: 'android' | 'ios'): number {
  const dir = join(nativeDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

function goal(name: string, ratio: number, target: number, unit = 'x'): string {
  return `goal ${name}: ${ratio.toFixed(2)}${unit} (target <= ${target}${unit}) ${ratio <= target ? 'met' : 'missed'}`;
}

async function main(scratch: string): Promise<void> {
  const executablePath = findChromium();
  const appDir = join(scratch, 'app');
  const bareDir = join(scratch, 'bare');
  const nativeDir = join(scratch, 'native');
  const cacheDir = join(scratch, 'tmp');
  mkdirSync(cacheDir);

  let started = performance.now();
  await exportWeb(ROOT, appDir, cacheDir);
  await exportWeb(BARE_APP, bareDir, cacheDir);
  console.log(`exports (app and bare Expo app, cold caches): ${((performance.now() - started) / 1000).toFixed(1)} s`);
  started = performance.now();
  await exportNative(ROOT, nativeDir, cacheDir);
  console.log(`phone export (both platforms, warm caches): ${((performance.now() - started) / 1000).toFixed(1)} s`);

  let app: RunningDevService | undefined;
  let bare: RunningDevService | undefined;
  let browser: Browser | undefined;
  try {
    app = await startDevService({ port: 0, host: '127.0.0.1', staticDir: appDir });
    bare = await startDevService({ port: 0, host: '127.0.0.1', staticDir: bareDir });
    browser = await launchBrowser(executablePath, cacheDir);
    const storedToken = await storedTokenFor({ service: app }, READER.email, READER.password);

    // One untimed round of each warms the browser and the service; it also takes the start-up
    // load and the home's two requests as the app sends them.
    started = performance.now();
    const gate: Opening = { watcher: firstScreenWatcher(GATE_FIRST_SCREEN) };
    const bareOpening: Opening = { watcher: firstScreenWatcher(BARE_FIRST_SCREEN) };
    const appLoad = (await timeFirstScreen(browser, `${app.url}/`, { ...gate, measureLoad: true })).load!;
    const bareLoad = (await timeFirstScreen(browser, `${bare.url}/`, { ...bareOpening, measureLoad: true })).load!;
    let init: Wire | undefined;
    let page1: Wire | undefined;
    const home: Opening = { watcher: FIRST_PICTURE_WATCHER, storedToken };
    await timeFirstScreen(browser, `${app.url}/`, {
      ...home,
      onRequest: (request) => {
        const url = new URL(request.url());
        const wire = { url: request.url(), headers: request.headers() };
        if (url.pathname === '/v1/app/init') init ??= wire;
        else if (FEED_PAGE_1.test(url.pathname) && url.searchParams.get('p') === '1') page1 ??= wire;
      },
    });
    if (!init || !page1) throw new Error('The home opened without its app-init or first feed request');
    writeFileSync(join(appDir, FLOOR_PAGE), floorHtml(init, page1));
    await timeFloor(browser, `${app.url}/${FLOOR_PAGE}`);

    // Alternate them so that none meets a busier machine.
    const screenTimes: number[] = [];
    const bareTimes: number[] = [];
    const homeTimes: number[] = [];
    const floorTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      screenTimes.push((await timeFirstScreen(browser, `${app.url}/`, gate)).ms);
      bareTimes.push((await timeFirstScreen(browser, `${bare.url}/`, bareOpening)).ms);
      homeTimes.push((await timeFirstScreen(browser, `${app.url}/`, home)).ms);
      floorTimes.push(await timeFloor(browser, `${app.url}/${FLOOR_PAGE}`));
    }
    const screen = median(screenTimes);
    const bareScreen = median(bareTimes);
    const homeCard = median(homeTimes);
    const requests = median(floorTimes);
    console.log(`browser rounds: ${((performance.now() - started) / 1000).toFixed(1)} s`);
    console.log(`web start (dev build, ${ROUNDS} fresh contexts each, 390x844, CPU slowed ${CPU_SLOWDOWN}x), medians:`);
    console.log(`  app, gate's first screen: ${screen.toFixed(1)} ms`);
    console.log(`  bare Expo app, its first screen: ${bareScreen.toFixed(1)} ms`);
    console.log(`  app with a stored session, the home feed's first picture: ${homeCard.toFixed(1)} ms`);
    console.log(`  app-init then feed page 1, one after the other from a page of the app: ${requests.toFixed(1)} ms`);
    console.log(goal('web_start_first_screen', screen / bareScreen, FIRST_SCREEN_TARGET));
    console.log(goal('web_start_home_first_card', homeCard / (bareScreen + requests), HOME_CARD_TARGET));
    for (const [name, load] of [
      ['app', appLoad],
      ['bare Expo app', bareLoad],
    ] as const) {
      console.log(`JavaScript and wasm loaded before the first screen, gzip: ${name} ${kb(load.gzipBytes)}`);
      for (const [path, bytes] of load.files) console.log(`  ${path}: ${kb(bytes)}`);
    }
    console.log(goal('web_start_bundle_size', appLoad.gzipBytes / bareLoad.gzipBytes, 4));
    for (const platform of ['android', 'ios'] as const) {
      console.log(`info phone_bundle_${platform}: Hermes bytecode ${kb(hermesBytes(nativeDir, platform))}`);
    }
  } finally {
    await browser?.close();
    await bare?.close();
    await app?.close();
  }
}

runWithScratch('qx-web-start-', main);
