/*
 * Walks a signed-in reader through profiles, settings, the user name and signing out, as one long
 * test run per viewport. The steps share one page and one service, so their order matters: each
 * block closes the drawer or goes back to the settings page, and the next one starts from there.
 * Faults put into the service stand for a failing server, and the context's offline switch for a
 * lost connection. Sign-out comes last because nothing after it could use the account, and the
 * errors gathered for the page are checked at the very end.
 */
import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { appRequestsQuiet, settledBox } from './support/waits';
import { imagesShown } from './support/images_shown';
import { openSignedIn } from './support/reader_session';

/**
 * An element can be in the page while hidden, so hidden matches are left out. The locator is
 * looked up afresh at each use: one kept in a variable follows the page as it changes.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Counts the page's requests for the signed-in account. */
function accountRequests(page: Page) {
  // An object rather than a number: the listener goes on raising the count after the return, and
  // the caller reads the current value through the same object.
  const seen = { count: 0 };
  page.on('request', (r) => {
    // Only the path is compared, so a query would make no difference. Requests are counted when
    // sent, whether or not they are answered.
    if (new URL(r.url()).pathname === '/v1/account/me') seen.count += 1;
  });
  return seen;
}

describe('settings, profiles and the user name in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  // Runs after a failed test too, so a fault left by a test that stopped half way does not reach
  // the next viewport.
  afterEach(() => {
    session.service.control!.faults.clear();
    // The user-name change and the sign-out are undone for the next viewport.
    session.service.control!.reset();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])('on a %s', async (viewport) => {
    const { page, context, errors } = await openSignedIn(session, viewport, '/__drawer-host');
    await page.getByTestId('drawer-host').waitFor({ timeout: 30000 });

    // A creator's profile, opened by name from outside the drawer.
    await page.getByTestId('host-open-ink-master').click();
    const content = visible(page, 'user-profile-content');
    await content.waitFor({ timeout: 15000 });
    for (const text of ['ADMIN', 'SUPPORTER', 'Marlow Quint', '@ink_master', 'My Pages']) {
      await content.getByText(text, { exact: true }).waitFor();
    }
    // A count does not wait, so it is taken after the texts above are in. Earlier, a profile still
    // loading would give 0 as well.
    expect(await visible(page, 'user-profile-edit').count()).toBe(0);
    await settledBox(page, 'drawer-panel', visible(page, 'drawer-panel'));
    await imagesShown(page);
    await session.screenshot(page, `profile_ink_master_${viewport}`);
    // One step deeper and back: the publisher's back button must return to this profile, while the
    // profile's own back button closes the drawer.
    await visible(page, 'user-profile-artist-5').click();
    await visible(page, 'publisher-general-info').waitFor({ timeout: 15000 });
    await visible(page, 'publisher-back').click();
    await content.waitFor();
    await visible(page, 'user-profile-back').click();
    await page.getByTestId('end-drawer').waitFor({ state: 'detached' });

    // A failing service shows the error view; once it answers again, the retry shows the profile.
    await appRequestsQuiet(page);
    // Added once the earlier requests have died down, so the profile request of the next click is
    // the one that meets it.
    session.service.control!.faults.add({ path: '/v1/user-profiles/*', status: 500 });
    await page.getByTestId('host-open-ink-master').click();
    await visible(page, 'user-profile-error').getByText('Opps, I mean Arrr!').waitFor({ timeout: 15000 });
    await settledBox(page, 'drawer-panel', visible(page, 'drawer-panel'));
    await session.screenshot(page, `profile_error_${viewport}`);
    // Lifted before the retry is pressed, or the retry would get the 500 again.
    session.service.control!.faults.clear();
    await visible(page, 'user-profile-error').getByText('TRY RELOADING', { exact: true }).click();
    await content.getByText('Marlow Quint', { exact: true }).waitFor({ timeout: 15000 });
    await visible(page, 'user-profile-back').click();
    await page.getByTestId('end-drawer').waitFor({ state: 'detached' });

    // A name with "/" and "?" is one encoded path segment: it names no other profile.
    const odd = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/user-profiles/a%2Fb%3Fc');
    // The wait above is set up before the click, or a request sent at once could be missed. Left
    // unencoded, a name "a/b?c" would give the path "/v1/user-profiles/a/b" with "c" as its query,
    // and the wait would time out.
    await page.getByTestId('host-open-odd-profile').click();
    await odd;
    await visible(page, 'user-profile-error').waitFor({ timeout: 15000 });
    await visible(page, 'user-profile-back').click();
    await page.getByTestId('end-drawer').waitFor({ state: 'detached' });

    // Settings from the home header's avatar.
    await page.goto(`${session.service.url}/`, { waitUntil: 'load' });
    await page.getByTestId('settings-navigator').first().click({ timeout: 30000 });
    await visible(page, 'settings-page').waitFor({ timeout: 15000 });
    // Slid fully in: its right edge on the screen's.
    await page.waitForFunction(
      (right) => {
        // This runs in the page and sees none of the test's variables, which is why the expected
        // edge is passed in. Without a panel the box is undefined and the wait goes on.
        const box = document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect();
        return box !== undefined && Math.round(box.right) === right;
      },
      VIEWPORTS[viewport].width,
      { timeout: 10000 },
    );
    const panel = await settledBox(page, 'drawer-panel', visible(page, 'drawer-panel'));
    // The panel fills a phone's width and is 400 wide on a tablet. One decimal place of precision
    // lets the width be off by less than 0.05.
    expect(panel.width).toBeCloseTo(viewport === 'phone' ? VIEWPORTS.phone.width : 400, 1);
    expect(Math.round(panel.x + panel.width)).toBe(VIEWPORTS[viewport].width);
    await imagesShown(page);
    await session.screenshot(page, `settings_${viewport}`);

    // The own profile, with the edit action and the supporter badge; back returns to settings.
    await visible(page, 'settings-view-profile').click();
    await content.getByText('@avid_reader', { exact: true }).waitFor({ timeout: 15000 });
    await content.getByText('SUPPORTER', { exact: true }).waitFor();
    // The counterpart of the 0 expected on the creator's profile: only the reader's own profile
    // offers editing here.
    expect(await visible(page, 'user-profile-edit').count()).toBe(1);
    await imagesShown(page);
    await session.screenshot(page, `profile_own_${viewport}`);
    await visible(page, 'user-profile-back').click();
    await visible(page, 'settings-page').waitFor();

    // An About page refreshes the account once closed; the feedback page does not.
    const account = accountRequests(page);
    await visible(page, 'settings-privacy-policy').click();
    const address = visible(page, 'in-app-browser-address');
    await address.waitFor({ timeout: 15000 });
    // The title shows the address's first 23 characters; the frame holds all of it.
    expect(await address.innerText()).toBe(`${session.service.url}/legal/privacy`.slice(0, 23));
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${session.service.url}/legal/privacy`);
    // Set up before the page is closed, since closing it is what sends the request.
    const refreshed = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/account/me');
    await visible(page, 'in-app-browser-close').click();
    await refreshed;
    await appRequestsQuiet(page);
    // The baseline is read after the requests have died down, so a late one caused by the About
    // page is not blamed on the feedback page.
    const afterAbout = account.count;
    await visible(page, 'settings-feedback-banner').click();
    await page.locator(`iframe[src="${session.service.url}/feedback"]`).waitFor({ timeout: 15000 });
    await address.waitFor({ timeout: 15000 });
    expect(await address.innerText()).toBe(`${session.service.url}/feedback`.slice(0, 23));
    await visible(page, 'in-app-browser-close').click();
    await visible(page, 'settings-page').waitFor();
    // Gives an unwanted refresh time to be sent. Compared straight after closing, the count could
    // match too early.
    await appRequestsQuiet(page);
    expect(account.count).toBe(afterAbout);

    // The user name: a taken one is refused, a free one saved and greeted.
    await visible(page, 'settings-change-username').click();
    const field = visible(page, 'user-name-field-input');
    await field.waitFor({ timeout: 15000 });
    await field.fill('page_skipper');
    await visible(page, 'user-name-save').click();
    await page.getByText('Username is already taken', { exact: true }).waitFor({ timeout: 15000 });
    expect(await visible(page, 'user-name-save').getAttribute('aria-disabled')).toBe('true');
    await session.screenshot(page, `user_name_taken_${viewport}`);
    await field.fill('avid_reader_2');
    await visible(page, 'user-name-save').click();
    await page.getByText('Username saved!', { exact: true }).waitFor({ timeout: 15000 });
    // The pattern is tied to the end of the text, so neither the old name nor a longer one passes.
    expect(await visible(page, 'user-name-link').innerText()).toMatch(/\/u\/avid_reader_2$/);
    await imagesShown(page);
    await session.screenshot(page, `user_name_saved_${viewport}`);
    await visible(page, 'change-user-name-back').click();
    await visible(page, 'settings-content').getByText('avid_reader_2', { exact: true }).waitFor();

    // Offline: the strip, and LOGOUT dimmed and refused.
    await context.setOffline(true);
    const strip = visible(page, 'settings-page').getByText('Quillora is offline', { exact: true });
    await strip.waitFor({ timeout: 15000 });
    const logOut = visible(page, 'settings-log-out');
    // Opacity is not inherited: a button inside a dimmed wrapper still reports 1 itself. The walk
    // goes up to the first element that is not fully opaque, so a button at 1 in a wrapper at 0.4
    // gives 0.4. If nothing is dimmed it gives 1 and the check fails.
    const dimmed = await logOut.evaluate((el) => {
      let node: Element | null = el;
      while (node && getComputedStyle(node).opacity === '1') node = node.parentElement;
      return node ? Number(getComputedStyle(node).opacity) : 1;
    });
    expect(dimmed).toBeCloseTo(0.4);
    await logOut.click();
    await page.getByText("You can't perform this action while offline", { exact: true }).waitFor();
    // Looked at only after the message is up, when the click has been handled.
    expect(await page.getByTestId('login-view').count()).toBe(0);
    await session.screenshot(page, `settings_offline_${viewport}`);

    // Online, LOGOUT ends on the login screen's first step, also after a reload.
    await context.setOffline(false);
    // The strip has to go first: while the app still takes itself for offline, it would refuse
    // LOGOUT again.
    await strip.waitFor({ state: 'detached', timeout: 15000 });
    await logOut.click();
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    // The login view can be there before its first step has faded in, so this waits for full
    // opacity. Call it only after the view is up, because the query takes the element for granted.
    const onFirstStep = () =>
      page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="login-step-fade-0"]')!).opacity) === 1,
        undefined,
        { timeout: 5000 },
      );
    await onFirstStep();
    // A reload shows that the sign-out outlives the page and was not just a change of view.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    await onFirstStep();
    expect(errors).toEqual([]);
  });
});
