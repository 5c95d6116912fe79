import type { Page } from 'playwright-core';
import type { AppSession, ViewportName } from './app_session';
import { READER, standIn } from './home_feed';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './stored_token';

export interface WireComic {
  slug: string;
  name: string;
}

export interface WireRelease {
  /** The release's uuid. */
  key: string;
  order: number;
  page_objects: { mobile_image_url: string; desktop_image_url: string }[];
  comic: { reading_direction: string } | null;
  user_read_status: { last_page_read: number } | null;
}

export async function tokenOf(session: AppSession) {
  const stored = await storedTokenFor(session, READER.email, READER.password);
  return { stored, bearer: (JSON.parse(stored) as { token: string }).token };
}

/** The stand-in's own answer for a release, as the reader of that account sees it. */
export async function releaseOf(
  session: AppSession,
  bearer: string,
  slug: string,
  order: number,
): Promise<WireRelease> {
  const path = `/v1/read/${slug}/release?lang_id=en&order=${order}`;
  return (await standIn<{ results: WireRelease }>(session, bearer, path)).results;
}

/** Signed in (a token the stand-in issued, put where the app keeps it), at `path`. */
export async function openSignedIn(
  session: AppSession,
  viewport: ViewportName,
  path: string,
  options: { before?: (page: Page) => Promise<void> } = {},
) {
  const { stored } = await tokenOf(session);
  const opened = await session.open(viewport, '/__no-such-page');
  // E.g. seeded settings: init scripts must be in place before the app's own load.
  await options.before?.(opened.page);
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await opened.page.goto(`${session.service.url}${path}`, { waitUntil: 'load' });
  return opened;
}
