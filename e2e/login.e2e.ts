/*
 * Drives the login screen in a real browser against one shared app session: sign-up, email
 * sign-in, sign-out, Google sign-in, builds without providers, and the offline strip. Most tests
 * enter through `openLogin`, which returns once the first step has settled, and then move between
 * steps by tapping and waiting on `onStep`. Google outcomes are queued on a page hook before the
 * tile is tapped, while `watchLoader` counts loader appearances inside the page. Slow responses
 * come from faults on the shared service, so they are cleared after each test. The tests finish by
 * checking that the page collected no errors.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { appRequestsQuiet, holdRequests } from './support/waits';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];
const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
const READER_GOOGLE = { accessToken: 'qx-test-google-access-avid-reader', idToken: 'qx-test-google-id-avid-reader' };
/**
 * Has to match the key the app stores under: with a different key, the null check after signing
 * out would pass without proving anything.
 */
const TOKEN_KEY = 'qx-secure:QX_TOKEN_KEY';

/** The hook that browser-test builds put on the page. */
interface E2EHook {
  /**
   * Takes either the string for a cancel or an object with the two tokens for a success. It is
   * called before the tile is tapped, so that the outcome is ready when the sign-in asks for it.
   */
  nextGoogleSignIn(outcome: unknown): void;
}
type HookedWindow = { __qxE2E: E2EHook };

/** The signed-in side of the gate: the placeholder, or the tabs once they are there. */
const signedInView = (page: Page) =>
  page
    .getByText('Signed in', { exact: true })
    .or(page.getByTestId('navigation-bar-item-home'))
    .or(page.getByText('HomePage', { exact: true }))
    .first();

/**
 * Reads the computed opacity at this moment without waiting for a fade, so a step caught halfway
 * gives a fraction.
 */
const stepOpacity = (page: Page, step: number) =>
  page.getByTestId(`login-step-fade-${step}`).evaluate((el) => Number(getComputedStyle(el).opacity));

/** Waits until the step has faded fully in and the others out. */
async function onStep(page: Page, step: number) {
  // The exact comparison with 1 and 0 also waits out the animation. For step 2, fades 0 and 1 must
  // read 0 and fade 2 must read 1; a reading of 0.5 keeps it polling. `step` is passed as an
  // argument because the function runs in the page and cannot see variables from the test.
  await page.waitForFunction(
    (current) =>
      [0, 1, 2].every((i) => {
        const el = document.querySelector(`[data-testid="login-step-fade-${i}"]`);
        return el !== null && Number(getComputedStyle(el).opacity) === (i === current ? 1 : 0);
      }),
    step,
    { timeout: 5000 },
  );
}

/**
 * The view gets 30 seconds because the app is still starting; `onStep` allows 5, enough for a fade
 * but not for a cold start.
 */
async function openLogin(session: AppSession, viewport: ViewportName) {
  const opened = await session.open(viewport);
  await opened.page.getByTestId('login-view').waitFor({ timeout: 30000 });
  await onStep(opened.page, 0);
  return opened;
}

/** Counts how often the blocking loader comes and goes, however briefly. */
async function watchLoader(page: Page) {
  // The counters and the observer live in the page, so a reload would lose both. Call this before
  // the tap whose loader is to be counted.
  await page.evaluate(() => {
    const seen = { shown: 0, hidden: 0 };
    (window as unknown as { __loaderSeen: typeof seen }).__loaderSeen = seen;
    // The loader may arrive inside a larger subtree, and the observer reports just the root of
    // what was added or removed, so descendants are searched too. Text nodes drop out at the
    // `instanceof` check.
    const isLoader = (node: Node) =>
      node instanceof Element &&
      (node.matches('[data-testid="block-app-loader"]') || node.querySelector('[data-testid="block-app-loader"]'));
    // Mutation records are queued for every change, so a loader that is added and removed between
    // two polls of a locator is still counted.
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((n) => void (isLoader(n) && seen.shown++));
        record.removedNodes.forEach((n) => void (isLoader(n) && seen.hidden++));
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => ({
      ...(window as unknown as { __loaderSeen: { shown: number; hidden: number } }).__loaderSeen,
    }));
}

describe('the login screen', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  // The session's service outlives each test; a delay left behind by a failed test would slow the
  // sign-ins of those after it.
  afterEach(() => session.service.control!.faults.clear());
  afterAll(() => session.close());

  it.each(VIEWPORTS)('on a %s a new reader sees the validators’ messages, then signs up', async (viewport) => {
    const { page, errors } = await openLogin(session, viewport);
    await session.screenshot(page, `login_actions_${viewport}`);

    await page.getByTestId('login-create-account').click();
    await onStep(page, 1);
    await page.getByTestId('sign-up-form-submit').click();
    await page.getByText('Email is not valid', { exact: true }).waitFor();
    await page.getByText('Password must be at least 8 characters', { exact: true }).waitFor();
    await session.screenshot(page, `login_sign_up_errors_${viewport}`);

    // The viewport and the time keep the address unique, since the phone and tablet runs sign up
    // at the same service.
    await page.getByTestId('sign-up-form-email-input').fill(`new-${viewport}-${Date.now()}@quillora.test`);
    await page.getByTestId('sign-up-form-password-input').fill('Reader#2027');
    await page.getByTestId('sign-up-form-submit').click();
    // A new account starts with onboarding.
    await page.getByTestId('onboarding-view').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('login-view').count()).toBe(0);
    await session.screenshot(page, `login_signed_up_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s a wrong password shows the service message; the right one signs in', async (viewport) => {
    const { page, errors } = await openLogin(session, viewport);
    await page.getByTestId('login-sign-in-with-email').click();
    await onStep(page, 2);
    await page.getByTestId('sign-in-form-email-input').fill(READER.email);
    // Differs from the reader's real password in the last digit, so the form's own checks have
    // nothing new to object to and the answer comes from the service.
    await page.getByTestId('sign-in-form-password-input').fill('Reader#2025');
    await session.screenshot(page, `login_sign_in_${viewport}`);
    await page.getByTestId('sign-in-form-submit').click();
    await page.getByText('Incorrect Login Credentials', { exact: true }).waitFor({ timeout: 10000 });
    await session.screenshot(page, `login_wrong_password_${viewport}`);

    // The form is still there, with what was typed.
    expect(await page.getByTestId('sign-in-form-email-input').inputValue()).toBe(READER.email);
    // Just the password is replaced. The second attempt relies on the email that survived the
    // first.
    await page.getByTestId('sign-in-form-password-input').fill(READER.password);
    await page.getByTestId('sign-in-form-submit').click();
    await signedInView(page).waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });

  it('signing out shows the login screen at its first step, also after a reload', async () => {
    const { page, errors } = await openLogin(session, 'phone');
    await page.getByTestId('login-sign-in-with-email').click();
    await onStep(page, 2);
    await page.getByTestId('sign-in-form-email-input').fill(READER.email);
    await page.getByTestId('sign-in-form-password-input').fill(READER.password);
    await page.getByTestId('sign-in-form-submit').click();
    await signedInView(page).waitFor({ timeout: 30000 });

    // Settings open from the home header; LOGOUT is at its end.
    await page.getByTestId('settings-navigator').first().click();
    await page.getByTestId('settings-log-out').filter({ visible: true }).click();
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    await onStep(page, 0);
    expect(await page.getByTestId('sign-in-form-email-input').inputValue()).toBe('');
    // `getItem` gives null for a missing key, so this requires the token to be removed, not merely
    // blanked.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
    await session.screenshot(page, 'login_after_sign_out_phone');

    // The app starts again from what is in storage; a session that had survived signing out would
    // show here.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    await onStep(page, 0);
    expect(await signedInView(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s Google: a cancel shows and hides the loader; a success signs in', async (viewport) => {
    const { page, errors } = await openLogin(session, viewport);
    const loaderSeen = await watchLoader(page);
    await page.evaluate(() => (window as unknown as HookedWindow).__qxE2E.nextGoogleSignIn('sign_in_canceled'));
    await page.getByTestId('google-sign-in').click();
    // Waits on the counters instead of the loader itself, which may come and go too quickly for a
    // locator to catch.
    await page.waitForFunction(() => {
      const seen = (window as unknown as { __loaderSeen: { shown: number; hidden: number } }).__loaderSeen;
      return seen.shown === 1 && seen.hidden === 1;
    });
    expect(await page.getByTestId('block-app-loader').count()).toBe(0);
    expect(await page.getByTestId('custom-snack-bar').count()).toBe(0);
    expect(await stepOpacity(page, 0)).toBe(1);

    // Slow enough to see the loader over the screen.
    session.service.control!.faults.add({ path: '/v1/auth/google-sso-login', delayMs: 1500 });
    await page.evaluate(
      (identity) => (window as unknown as HookedWindow).__qxE2E.nextGoogleSignIn(identity),
      READER_GOOGLE,
    );
    await page.getByTestId('google-sign-in').click();
    await page.getByTestId('block-app-loader').waitFor();
    await session.screenshot(page, `login_google_loader_${viewport}`);
    await signedInView(page).waitFor({ timeout: 30000 });
    expect(await page.getByTestId('block-app-loader').count()).toBe(0);
    // The counters keep running from the cancel: one appearance then and one for the success make
    // 2 and 2.
    expect(await loaderSeen()).toEqual({ shown: 2, hidden: 2 });
    expect(errors).toEqual([]);
  });

  it('a double tap on a provider tile starts no sign-in', async () => {
    const { page, errors } = await openLogin(session, 'phone');
    const loaderSeen = await watchLoader(page);
    // A success is queued on purpose: if the double tap did start a sign-in, it would go through
    // and the checks below would fail.
    await page.evaluate(
      (identity) => (window as unknown as HookedWindow).__qxE2E.nextGoogleSignIn(identity),
      READER_GOOGLE,
    );
    await page.getByTestId('google-sign-in').dblclick();
    // A sign-in would ask the service for the session: none is on its way once the app is quiet.
    await appRequestsQuiet(page);
    expect(await loaderSeen()).toEqual({ shown: 0, hidden: 0 });
    expect(await page.getByTestId('login-view').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("on a phone draws its buttons before the gestures' code is there, marked not yet enabled; a click waits for it", async () => {
    // Opened on another path first, so that the hold is in place before the login screen asks for
    // its scripts.
    const { page, errors } = await session.open('phone', '/__no-such-page');
    // The gestures' code is held back until the buttons have been seen without it.
    const { held, release } = await holdRequests(page, /\/responsive_tap_gestures-[^/]*\.js$/);
    await page.goto(`${session.service.url}/`, { waitUntil: 'load' });
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    const button = page.getByTestId('login-sign-in-with-email');
    await button.waitFor();
    // Waits for a single copy of the button, because the attribute reads and the click below fail
    // when a locator matches two elements.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="login-sign-in-with-email"]').length === 1,
    );
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    // Proves that the pattern really caught a request. If the file were named differently, nothing
    // would be held back and the test would lose its meaning.
    expect(held.length).toBeGreaterThan(0);
    // Left unawaited on purpose: the click waits for the button to become enabled, which needs the
    // held code. Awaiting it before `release()` would run into the timeout.
    const clicked = button.click({ timeout: 30000 });
    release();
    await clicked;
    await onStep(page, 2);
    // Accepts both a missing attribute and `false`.
    expect(await button.getAttribute('aria-disabled')).not.toBe('true');
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s a build without provider settings shows no provider tile', async (viewport) => {
    const opened = await session.open(viewport, '/__no-such-page');
    // Before the app's own scripts: the build signs in as one for the real service does.
    await opened.page.addInitScript(() => {
      (window as unknown as { __qxE2EStart: { standInProviders: boolean } }).__qxE2EStart = { standInProviders: false };
    });
    await opened.page.goto(`${session.service.url}/`, { waitUntil: 'load' });
    const { page, errors } = opened;
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    await onStep(page, 0);
    // The email actions are there, the provider row is not.
    await page.getByTestId('login-sign-in-with-email').waitFor();
    // `count()` does not wait, so a zero means something only because the email button has already
    // been drawn.
    for (const absent of ['external-providers-list', 'google-sign-in', 'facebook-sign-in']) {
      expect(await page.getByTestId(absent).count()).toBe(0);
    }
    expect(await page.getByText('or continue with', { exact: true }).count()).toBe(0);
    await session.screenshot(page, `login_without_providers_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)(
    'on a %s the offline strip lies over the login steps while the browser is offline',
    async (viewport) => {
      const { context, page, errors } = await openLogin(session, viewport);
      const warning = page.getByText('Quillora is offline', { exact: true });
      // Shows that the strip is absent while online, so its later appearance comes from the
      // switch.
      expect(await warning.count()).toBe(0);
      // Offline mode belongs to the browser context, not to the page.
      await context.setOffline(true);
      await warning.waitFor({ timeout: 15000 });
      await session.screenshot(page, `login_offline_${viewport}`);
      await context.setOffline(false);
      await warning.waitFor({ state: 'detached', timeout: 15000 });
      expect(await page.getByTestId('login-create-account').isVisible()).toBe(true);
      expect(errors).toEqual([]);
    },
  );
});
