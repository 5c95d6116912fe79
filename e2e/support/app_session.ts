import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDevService, type DevServiceOptions, type RunningDevService } from '../../dev_service/src/server';
import { findChromium, QUIET_FLAGS } from './chromium';

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const;
export type ViewportName = keyof typeof VIEWPORTS;

// QX_E2E_CPU_SLOWDOWN=N runs every page on a CPU N times slower: what fails one run in five on a
// busy machine then fails every time, and can be looked into.
const CPU_SLOWDOWN = Number(process.env.QX_E2E_CPU_SLOWDOWN ?? 1);

/**
 * Runs the page on a CPU `rate` times slower, with Chromium's own throttling, for as long as the page
 * lives (the session that sets it stays attached: a detached one takes its emulation with it).
 */
export async function slowCpu(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const ARTIFACTS_DIR = resolve(__dirname, '..', 'artifacts');
const BUILD_DIR = process.env.QX_E2E_BUILD_DIR ?? resolve(__dirname, '..', '..', 'dist');

/** Where the browser build keeps the home tutorial's progress. */
export const HOME_TUTORIAL_STORAGE_KEY = 'qx:hydrated_box:HomeAppTutorialCubit';

export interface OpenOptions {
  /** Leave the one-time home tutorial unseen; otherwise it counts as done, so it takes no taps. */
  showHomeTutorial?: boolean;
}

export interface AppSession {
  service: RunningDevService;
  browser: Browser;
  open(
    viewport: ViewportName,
    path?: string,
    options?: OpenOptions,
  ): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * The stand-in service (with its fault controls, so tests can inject failures) serving the web
 * build, and a headless Chromium. The browser is looked for first: nothing is started without
 * one, and whatever was started is closed again when a later step fails.
 */
export async function startAppSession(
  serviceOptions: Pick<DevServiceOptions, 'imageLinkLifetimeSeconds' | 'latencyMs' | 'seriesCount'> = {},
): Promise<AppSession> {
  const executablePath = findChromium();
  const service = await startDevService({ ...serviceOptions, port: 0, staticDir: BUILD_DIR, faults: true });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: QUIET_FLAGS });
  } catch (error) {
    await service.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  return {
    service,
    browser,
    async open(viewport, path = '/', options = {}) {
      const context = await browser.newContext({
        viewport: VIEWPORTS[viewport],
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
      });
      contexts.push(context);
      if (!options.showHomeTutorial) {
        // Only when absent, so a test's own value (or the app's) survives reloads.
        await context.addInitScript((key) => {
          // Init scripts run in every frame too; sandboxed ones have no storage.
          if (window !== window.top) return;
          try {
            if (window.localStorage.getItem(key) === null) {
              window.localStorage.setItem(key, JSON.stringify({ type: 'Completed' }));
            }
          } catch {
            // A document without storage has no tutorial either.
          }
        }, HOME_TUTORIAL_STORAGE_KEY);
      }
      const page = await context.newPage();
      if (CPU_SLOWDOWN > 1) await slowCpu(context, page, CPU_SLOWDOWN);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${service.url}${path}`, { waitUntil: 'load' });
      return { context, page, errors };
    },
    async screenshot(page, name) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      try {
        for (const c of contexts) await c.close().catch(() => undefined);
        await browser.close();
      } finally {
        await service.close();
      }
    },
  };
}
