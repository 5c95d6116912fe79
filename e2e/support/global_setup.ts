/*
 * Awaits the shared Chromium's launch, so a missing browser rejects here.
 */
import { startSharedBrowser } from './browser_server';

export default async function globalSetup(): Promise<void> {
  await startSharedBrowser();
}
