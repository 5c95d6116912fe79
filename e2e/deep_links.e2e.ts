/*
 * Opens the app at link addresses on a phone and a tablet and checks which screen each one leads
 * to. The first test signs in by hand through the form; the others go through openSignedInAt,
 * which stores a session token before the link is loaded. For a recognised link the tests wait for
 * its screen and for the address to return to the root, and take their screenshot once the images
 * are loaded. An unknown address is the contrast: its path has to stay as typed. The tests share
 * one session, started before the first and closed after the last.
 */
import type { Page } from 'playwright-core';
import { slugify } from '../dev_service/src/catalog/kit';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { HOME, READER, standIn } from './support/home_feed';
import { managedLinks } from './support/push_hook';
import { shotOnceImagesLoaded } from './support/images_shown';
import { dismissReaderHint } from './support/reader_hint';
import { tapAt, waitForItem } from './support/reader_page';
import { seedViewerSettings } from './support/viewer_settings';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];
// English releases, the first of them with more than three pages.
const COMIC = 'starling-and-sable';
const PROFILE = 'nightowl_nia';

/**
 * The visible filter passes over hidden elements with the same test id, and first() keeps
 * Playwright from failing when several shown elements match.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The app opened at a link address with a session token already stored, as after an earlier sign-in. */
async function openSignedInAt(
  session: AppSession,
  viewport: ViewportName,
  path: string,
  before: (page: Page) => Promise<void> = async () => {},
) {
  const stored = await storedTokenFor(session, READER.email, READER.password);
  // Local storage belongs to an origin, so a page there must be open before the token can be
  // written. The link itself has to wait until that is done, or the app would meet it signed out.
  const opened = await session.open(viewport, '/__no-such-page');
  // The callback runs inside the page and cannot see the test's variables, so key and value are
  // handed over as its argument.
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  // Runs between storing the token and loading the link, so whatever it writes is already in place
  // when the app starts.
  await before(opened.page);
  await opened.page.goto(`${session.service.url}${path}`, { waitUntil: 'load' });
  // The stored value is JSON text. Its token field is returned as well, for tests that ask the
  // service something directly.
  return { ...opened, bearer: (JSON.parse(stored) as { token: string }).token };
}

/** Once a launch link is acted on, the address goes back to the app's root, so a reload does not repeat it. */
async function addressBackToRoot(page: Page) {
  // The query counts as well as the path: after /a/some-slug?follow=1 a root path with the query
  // left over keeps the wait going until it times out.
  await page.waitForFunction(() => window.location.pathname === '/' && window.location.search === '', undefined, {
    timeout: 15000,
  });
}

describe('links typed into the address bar', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each(VIEWPORTS)('on a %s a comic link opened signed out opens the comic pane after sign-in', async (viewport) => {
    // No token is stored here, so the login view comes first and the link has to outlast the whole
    // sign-in.
    const { page, errors } = await session.open(viewport, `/c/${COMIC}`);
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    await page.getByTestId('login-sign-in-with-email').click();
    await page.getByTestId('sign-in-form-email-input').fill(READER.email);
    await page.getByTestId('sign-in-form-password-input').fill(READER.password);
    await page.getByTestId('sign-in-form-submit').click();
    await visible(page, 'comic-details-view').waitFor({ timeout: 30000 });
    await addressBackToRoot(page);
    // The list must hold the full address exactly once; a second entry would fail as well.
    expect(await managedLinks(page)).toEqual([`${session.service.url}/c/${COMIC}`]);
    await shotOnceImagesLoaded(session, page, `deep_links_comic_pane_${viewport}`);
    // A reload is the app itself again: the home feed, no pane.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });
    // count() does not wait, so it is read after the home view has come. Read earlier, it could be
    // 0 merely because nothing was drawn yet.
    expect(await page.getByTestId('comic-details-view').count()).toBe(0);
    expect(await managedLinks(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s a reader link opens the release at its page', async (viewport) => {
    // Page by page: the series has panels, which it would otherwise be read by.
    const { page, errors } = await openSignedInAt(session, viewport, `/c/${COMIC}/x/en/1/3`, (p) =>
      seedViewerSettings(p, { enableNewImmersiveReading: false }),
    );
    await page.getByTestId('consumption-view').waitFor({ timeout: 30000 });
    await addressBackToRoot(page);
    // Items count from zero while the address counts pages from one: the 3 in the link is item 2
    // here and "3 of n" in the position below.
    await waitForItem(page, 2);
    await dismissReaderHint(page);
    await shotOnceImagesLoaded(session, page, `deep_links_reader_${viewport}`);
    await tapAt(page, 0.5);
    // The total is left open but the text is anchored at both ends, so "3 of 24" passes and "13 of
    // 24" does not.
    expect(await page.getByTestId('reader-page-position').innerText()).toMatch(/^3 of \d+$/);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s a section link opens its view-all page with a close button', async (viewport) => {
    // The section's id is known only after asking the service with the bearer token, so the app is
    // first opened at a throwaway address and the real link is loaded further down.
    const opened = await openSignedInAt(session, viewport, '/__no-such-page');
    const { results } = await standIn<{ results: { uuid: string; display_name: string }[] }>(
      session,
      opened.bearer,
      `/v1/cms/${HOME}.originals/sections?p=1`,
    );
    // Takes the first section with a non-empty name. If there were none, the test would stop at
    // section.uuid.
    const section = results.find((s) => s.display_name)!;
    const { page, errors } = opened;
    await page.goto(`${session.service.url}/cms/${section.uuid}`, { waitUntil: 'load' });
    await visible(page, 'view-all-view').waitFor({ timeout: 30000 });
    expect(await visible(page, 'view-all-back').getAttribute('aria-label')).toBe('Close');
    await addressBackToRoot(page);
    await shotOnceImagesLoaded(session, page, `deep_links_view_all_${viewport}`);
    await visible(page, 'view-all-back').click();
    await page.getByTestId('home-view').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s a profile link opens the profile', async (viewport) => {
    const { page, errors } = await openSignedInAt(session, viewport, `/u/${PROFILE}`);
    await visible(page, 'user-profile-content').waitFor({ timeout: 30000 });
    await page.getByText(PROFILE).filter({ visible: true }).first().waitFor();
    await addressBackToRoot(page);
    await shotOnceImagesLoaded(session, page, `deep_links_profile_${viewport}`);
    expect(errors).toEqual([]);
  });

  // Gives four rows: phone my, phone bundle, tablet my, tablet bundle. The const assertion keeps
  // each pair a tuple, so viewport and kind get their own types.
  it.each(
    VIEWPORTS.flatMap(
      (v) =>
        [
          [v, 'my'],
          [v, 'bundle'],
        ] as const,
    ),
  )('on a %s a "%s" link opens its screen', async (viewport, kind) => {
    const path = kind === 'my' ? '/my' : '/bundle/00000000-0000-4000-8000-000000000000';
    const { page, errors } = await openSignedInAt(session, viewport, path);
    if (kind === 'my') {
      await page.getByTestId('notifications-view').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('navigation-bar-item-notifications').getAttribute('aria-selected')).toBe('true');
    } else {
      // The bundle case ends at the not-found text: it shows that the link reaches the bundle
      // screen, not that a bundle loads.
      await page.getByText('Bundle not found').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    }
    await addressBackToRoot(page);
    await shotOnceImagesLoaded(session, page, `deep_links_${kind}_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s a publisher link with follow=1 opens the page and follows', async (viewport) => {
    const opened = await openSignedInAt(session, viewport, '/__no-such-page');
    // A creator the seeded reader does not follow.
    const creator = await standIn<{ results: { name: string } }>(session, opened.bearer, '/v1/artists/7');
    const { name } = creator.results;
    const slug = slugify(name);
    const { page, errors } = opened;
    // The name travels twice, as a slug in the path and in full in the query, where encoding keeps
    // a space or an ampersand from breaking the address.
    await page.goto(`${session.service.url}/a/${slug}?follow=1&name=${encodeURIComponent(name)}`, {
      waitUntil: 'load',
    });
    await visible(page, 'publisher-general-info').waitFor({ timeout: 30000 });
    await page.getByText(`Following ${name}`).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await addressBackToRoot(page);
    await shotOnceImagesLoaded(session, page, `deep_links_publisher_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s an address of no link kind is the app itself', async (viewport) => {
    const { page, context, errors } = await openSignedInAt(session, viewport, '/zz');
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });
    // The app shows its home, opens nothing elsewhere and leaves the address alone.
    await page.getByTestId('navigation-bar-item-home').waitFor();
    expect(await page.getByTestId('navigation-bar-item-home').getAttribute('aria-selected')).toBe('true');
    // A second page in the context would mean that the address had been opened in another tab.
    expect(context.pages()).toHaveLength(1);
    expect(await managedLinks(page)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/zz');
    await session.screenshot(page, `deep_links_unknown_${viewport}`);
    expect(errors).toEqual([]);
  });
});
