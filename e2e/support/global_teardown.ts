/*
 * Closes the Chromium that setup left on `globalThis`, if there is one.
 */
import { stopSharedBrowser } from './browser_server';

export default async function globalTeardown(): Promise<void> {
  await stopSharedBrowser();
}
