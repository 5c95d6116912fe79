/*
 * Checks when the home tutorial and the update dialogs appear and what makes them go away, or
 * stay. The version signal is set through the service's control endpoint before the page opens, so
 * the app meets it on loading; the session is shared, so the signal is put back after each test.
 * The tutorial is followed both on screen and in local storage, where its state goes from
 * `Showing` to `Completed`.
 */
import type { Page } from 'playwright-core';
import { HOME_TUTORIAL_STORAGE_KEY, startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { READER } from './support/home_feed';
import { newUser } from './support/new_user';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';
import { settled } from './support/waits';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];

/**
 * `JSON.stringify` drops fields that are undefined but keeps null, so leaving `updatedVersion` out
 * and passing null send different bodies. A refused request throws, so that a test does not go on
 * under the previous signal.
 */
async function setAppVersion(session: AppSession, signal: { updatedVersion?: string | null; outdated?: boolean }) {
  const response = await fetch(`${session.service.url}/__control/app-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(signal),
  });
  if (!response.ok) throw new Error(`app-version control: HTTP ${response.status}`);
}

/** Signed in (as the seeded reader unless told), with the home tutorial not seen yet. */
async function openSignedInWithTutorial(session: AppSession, viewport: ViewportName, user = READER) {
  const stored = await storedTokenFor(session, user.email, user.password);
  // Local storage belongs to an origin, so a page there has to be open before the token can be
  // written. The address is only a stop on the way: the `goto` below then starts the app with the
  // token already in place.
  const opened = await session.open(viewport, '/__no-such-page', { showHomeTutorial: true });
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await opened.page.goto(session.service.url, { waitUntil: 'load' });
  return opened;
}

/**
 * Gives the raw string, or null when nothing is stored. The tests compare it with `JSON.stringify`
 * output, so the exact text matters.
 */
const storedTutorial = (page: Page) => page.evaluate((key) => localStorage.getItem(key), HOME_TUTORIAL_STORAGE_KEY);

/** The tutorial's text is drawn, with the hole's ring around the menu button. */
async function tutorialShown(page: Page) {
  // This wait comes first because the opacity check below queries the element without allowing for
  // its absence.
  await page.getByTestId('tutorial-content').waitFor({ timeout: 30000 });
  await page.getByText("There's more to explore!", { exact: false }).waitFor();
  // The backdrop fades in over half a second.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="tutorial-content"]')!).opacity === '1',
  );
}

describe('the home tutorial and the update dialogs', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(async () => {
    // The `?.` covers a session that failed to start, so that the first error is not followed by a
    // second one from here.
    await session?.close();
  });
  afterEach(async () => {
    await setAppVersion(session, { updatedVersion: null, outdated: false });
  });

  it.each(VIEWPORTS)(
    'on the %s: an optional update, "Maybe Later", then the tutorial over the menu; a tap opens the channels',
    async (viewport) => {
      await setAppVersion(session, { updatedVersion: '9.9.9' });
      const { page, errors } = await openSignedInWithTutorial(session, viewport);

      await page.getByText('New Version Available', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByText('UPDATE NOW', { exact: true }).waitFor();
      // `count` does not wait, so it means something only here, with the dialog already drawn: the
      // tutorial must hold back until the dialog is answered.
      expect(await page.getByTestId('tutorial-content').count()).toBe(0);
      await session.screenshot(page, `home_tutorial_update_${viewport}`);
      await page.getByText('Maybe Later', { exact: true }).click();
      await page.getByText('New Version Available', { exact: true }).waitFor({ state: 'detached' });

      await tutorialShown(page);
      await session.screenshot(page, `home_tutorial_${viewport}`);
      expect(await storedTutorial(page)).toBe(JSON.stringify({ type: 'Showing' }));

      const menu = (await page.getByTestId('home-menu-button').boundingBox())!;
      // The mouse is sent to the button's centre by coordinates because a locator's click waits
      // until its target is the one hit, and here the tutorial lies over it. A box at x 10 with
      // width 40 is clicked at 30.
      await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
      await page.getByTestId('tutorial-content').waitFor({ state: 'detached' });
      await page.getByTestId('channel-drawer-item').first().waitFor({ state: 'visible' });
      // Polled, as the stored state may change a moment after the drawer is drawn.
      await page.waitForFunction(
        (key) => localStorage.getItem(key) === JSON.stringify({ type: 'Completed' }),
        HOME_TUTORIAL_STORAGE_KEY,
      );
      await session.screenshot(page, `home_tutorial_channels_${viewport}`);

      // Not again after a reload: the version check is settled at once and the home is reachable.
      await setAppVersion(session, { updatedVersion: null });
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('home-menu-button').waitFor({ timeout: 30000 });
      await page.locator('[data-testid^="feed-section-"]').first().waitFor({ timeout: 30000 });
      // Here the timeout is the wanted outcome: both endings of the wait become strings and "not
      // shown" has to win. An immediate count could pass before a late tutorial appears.
      await expect(
        page
          .getByTestId('tutorial-content')
          .waitFor({ timeout: 3000 })
          .then(
            () => 'shown',
            () => 'not shown',
          ),
      ).resolves.toBe('not shown');
      expect(errors).toEqual([]);
    },
  );

  it.each(VIEWPORTS)(
    'on the %s: a new user sees the tutorial on first reaching the home, straight after onboarding',
    async (viewport) => {
      const user = await newUser(session, `tutorial-${viewport}`, { onboarded: false });
      const { page, errors } = await openSignedInWithTutorial(session, viewport, user);
      await page.getByTestId('onboarding-view').waitFor({ timeout: 30000 });
      // Under the onboarding the home is covered: no tutorial yet.
      expect(await page.getByTestId('tutorial-content').count()).toBe(0);
      // Skipping is what uncovers the home; the tutorial is awaited only after the onboarding has
      // left the page.
      await page.getByTestId('onboarding-header-action').filter({ visible: true }).getByText('Skip for now').click();
      await page.getByTestId('onboarding-view').waitFor({ state: 'detached' });
      await tutorialShown(page);
      await session.screenshot(page, `home_tutorial_after_onboarding_${viewport}`);
      expect(await storedTutorial(page)).toBe(JSON.stringify({ type: 'Showing' }));
      expect(errors).toEqual([]);
    },
  );

  it('a tap beside the menu button skips the tutorial without opening the channels', async () => {
    const { page } = await openSignedInWithTutorial(session, 'phone');
    await tutorialShown(page);
    const size = page.viewportSize()!;
    // On a page of 400 by 800 the tap lands at 200, 560.
    await page.mouse.click(size.width / 2, size.height * 0.7);
    await page.getByTestId('tutorial-content').waitFor({ state: 'detached' });
    expect(await storedTutorial(page)).toBe(JSON.stringify({ type: 'Completed' }));
    // A toggle would have started the slide with the tap; the main screen stays where it was.
    const main = page.getByTestId('sliding-drawer-main');
    // Waits for the screen's left edge to come to rest, so a slide that starts late is still
    // noticed. A missing box gives null, which is not 0 and fails.
    expect(await settled(page, async () => (await main.boundingBox())?.x ?? null, 'the main screen')).toBe(0);
  });

  it.each(VIEWPORTS)('on the %s: "Update Required" stays through the browser\'s Back', async (viewport) => {
    await setAppVersion(session, { outdated: true });
    // Opened without storing a token: this dialog has to come up for someone who is not signed in.
    const { page } = await session.open(viewport);
    const title = page.getByText('Update Required', { exact: true });
    await title.waitFor({ timeout: 30000 });
    await page.getByText('UPDATE NOW', { exact: true }).waitFor();
    expect(await page.getByText('Maybe Later', { exact: true }).count()).toBe(0);
    await session.screenshot(page, `home_tutorial_update_required_${viewport}`);

    // A failed navigation is ignored, since only the dialog's presence afterwards decides the
    // test.
    await page.goBack().catch(() => undefined);
    // By default a click goes to the middle of the element, where the dialog itself may be, so a
    // point near the corner is given.
    await page.getByTestId('qx-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    // Back and a tap outside are handled at once; the dialog is still up after both.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // `isVisible` answers at once. The two animation frames before it give a closing dialog time
    // to be taken off the screen.
    expect(await title.isVisible()).toBe(true);
  });
});
