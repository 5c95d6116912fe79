// One Chromium for the whole browser-test run: started before the first file, shared by every
// Jest worker over its DevTools endpoint, closed after the last file.
import { chromium, type BrowserServer } from 'playwright-core';
import { findChromium, QUIET_FLAGS } from './chromium';

export const BROWSER_ENDPOINT_KEY = 'QX_E2E_BROWSER_WS';

declare global {
  var __qxBrowserServer: BrowserServer | undefined;
}

export async function startSharedBrowser(): Promise<void> {
  const server = await chromium.launchServer({ executablePath: findChromium(), headless: true, args: QUIET_FLAGS });
  globalThis.__qxBrowserServer = server;
  // Workers start after this and inherit the endpoint.
  process.env[BROWSER_ENDPOINT_KEY] = server.wsEndpoint();
}

export async function stopSharedBrowser(): Promise<void> {
  await globalThis.__qxBrowserServer?.close();
  globalThis.__qxBrowserServer = undefined;
  delete process.env[BROWSER_ENDPOINT_KEY];
}
