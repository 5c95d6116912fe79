/*
 * Walks the onboarding flow in a browser at phone and tablet size, once with a freshly registered
 * account and once with an existing account that first skips it. A token is obtained outside the
 * browser, put into localStorage and used when the app is loaded again. From there the tests tap
 * through a pager, waiting for it to rest and for the POST a step should send. The first test also
 * reads the saved name and interests back from the service with the same account's bearer. Both
 * tests share one service, so its faults and state are reset after each run.
 */
import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { cutCounters } from './support/card_counters';
import { imagesShown } from './support/images_shown';
import { getAs } from './support/new_user';
import { passwordHashOf, storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

/**
 * The phone run finishes onboarding for this account, and the tablet run expects "FINISH NOW"
 * again, so the second run depends on the reset between tests.
 */
const SKIPPER = { email: 'skipper@quillora.test', password: 'Skipper#2026' };
const TYPES_TITLE = 'What types of comics are you most interested in?';
const GENRES_TITLE = 'Which genres would you like recommendation in?';
const UPDATE_FAILED = 'Error updating your interests, please try again later.';
// Manga and Webtoons of the stand-in's app-init data.
const TICKED_TYPES = [2, 3];

interface Interests {
  comic_types: number[];
  comic_genres: number[];
  comic_facets: number[];
}

/**
 * Playwright refuses to click or read a locator that matches several elements, so hidden copies
 * with the same test id are filtered out first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Matches by prefix, so the count gives the number of steps in the flow without knowing the ids
 * after it.
 */
const dots = (page: Page) => page.locator('[data-testid^="onboarding-dot-"]').filter({ visible: true });
const action = (page: Page) => visible(page, 'onboarding-action');
/**
 * Gives the attribute's text, so callers compare with the strings 'true' and 'false', not with
 * booleans.
 */
const checked = (page: Page, testId: string) => visible(page, testId).getAttribute('aria-checked');

/** A new account at the stand-in, onboarding not started; its stored token and bearer. */
async function signUp(session: AppSession, label: string) {
  // The label carries the viewport and the time is in milliseconds, so the phone and tablet runs
  // register different addresses.
  const email = `${label}-${Date.now()}@quillora.test`;
  const password = 'Reader#2027';
  const response = await fetch(`${session.service.url}/v1/auth/register-email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ meta: {}, payload: { email, password_hash: passwordHashOf(password) } }),
  });
  // fetch resolves on an HTTP error status too; without this check a refused sign-up would surface
  // later as a confusing token failure.
  if (!response.ok) throw new Error(`sign-up: HTTP ${response.status}`);
  const stored = await storedTokenFor(session, email, password);
  // The stored text is JSON. It is returned whole for localStorage, while its token field is taken
  // out for direct calls to the service.
  return { stored, bearer: (JSON.parse(stored) as { token: string }).token };
}

async function openWithToken(session: AppSession, viewport: ViewportName, stored: string, path = '/') {
  // localStorage belongs to an origin, so a page of the service must be open before the token can
  // be written. The second navigation then loads the app with the token in place.
  const opened = await session.open(viewport, '/__no-such-page');
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await opened.page.goto(`${session.service.url}${path}`, { waitUntil: 'load' });
  return opened;
}

/** The pager has come to rest on the page. */
async function onPage(page: Page, index: number) {
  // Compares the left edges of the pager and of the wanted page, polling until they are less than
  // half a pixel apart. A page still sliding in, or not yet in the document, keeps the wait going.
  await page.waitForFunction((i) => {
    const list = document.querySelector('[data-testid="onboarding-list"]')?.getBoundingClientRect();
    const shown = document.querySelector(`[data-testid="onboarding-page-${i}"]`)?.getBoundingClientRect();
    return list !== undefined && shown !== undefined && Math.abs(shown.left - list.left) < 0.5;
  }, index);
}

/** Taps the action button and waits for the POST it should send. */
async function continueWith(page: Page, path: string) {
  // The wait is set up before the tap, because a request sent at once could otherwise be missed.
  // It resolves when the request goes out, not when it is answered, so callers must still wait for
  // the outcome on screen.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path);
  await action(page).click();
  return sent;
}

describe('onboarding in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterEach(() => {
    // Faults are cleared as well as state, so a test that stops halfway cannot leave a failing
    // path behind for the next one.
    session.service.control!.faults.clear();
    session.service.control!.reset();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])('on a %s', async (viewport) => {
    const width = VIEWPORTS[viewport].width;
    const user = await signUp(session, `o2-${viewport}`);
    // Read before the flow changes it, because the user-name step must show a link ending in this
    // generated name.
    const generated = (await getAs<{ user: { name: string } }>(session, user.bearer, '/v1/account/me')).user.name;
    const { page, errors } = await openWithToken(session, viewport, user.stored);
    const typeUpdates: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/v1/account/interests/comic-types/update') typeUpdates.push(r.method());
    });

    // A new user lands in the flow on the user-name step.
    await visible(page, 'onboarding-user-name-step').waitFor({ timeout: 30000 });
    // Five steps: user name, types, genres, themes and suggestions, which onPage addresses as 0 to
    // 4.
    expect(await dots(page).count()).toBe(5);
    await page.getByText('Welcome to the community!', { exact: false }).first().waitFor();
    expect(await visible(page, 'user-name-link').textContent()).toContain(`/u/${generated}`);
    expect(await visible(page, 'onboarding-header-action').textContent()).toBe('Skip for now');
    await session.screenshot(page, `onboarding_user_name_${viewport}`);

    const field = visible(page, 'user-name-field-input');
    // This name is already taken, so the save is refused and the flow stays on the step; the same
    // field is then filled again.
    await field.fill('avid_reader');
    await action(page).getByText('SAVE', { exact: true }).waitFor();
    await action(page).click();
    await page.getByText('Username is already taken', { exact: true }).waitFor();
    // The remainder keeps at most five digits: a clock value ending in 12345 gives o2_phone_12345.
    // The name stays short and still differs between the viewports.
    const fresh = `o2_${viewport}_${Date.now() % 100000}`;
    await field.fill(fresh);
    await action(page).click();
    // The saved name moves the flow on by itself.
    await onPage(page, 1);
    if (width > 380) await visible(page, 'onboarding-app-bar-title').getByText(TYPES_TITLE).waitFor();

    // Ticked one after another in list order, because the posted ids are compared below with the
    // order included.
    for (const id of TICKED_TYPES) await visible(page, `onboarding-type-${id}`).click();
    expect(await checked(page, 'onboarding-type-2')).toBe('true');
    expect(await checked(page, 'onboarding-type-1')).toBe('false');
    await session.screenshot(page, `onboarding_types_${viewport}`);
    const sent = await continueWith(page, '/v1/account/interests/comic-types/update');
    expect(JSON.parse(sent.postData()!).payload.id).toEqual(TICKED_TYPES);
    await onPage(page, 2);
    await visible(page, 'onboarding-app-bar-title').getByText(GENRES_TITLE).waitFor();

    // Back keeps the ticks; continuing again moves on without a request.
    await visible(page, 'onboarding-back').click();
    await onPage(page, 1);
    expect([await checked(page, 'onboarding-type-2'), await checked(page, 'onboarding-type-3')]).toEqual([
      'true',
      'true',
    ]);
    const before = typeUpdates.length;
    // A plain tap rather than continueWith, which would wait for a POST that must not come here
    // and time out.
    await action(page).click();
    await onPage(page, 2);
    expect(typeUpdates.length).toBe(before);

    // A failing save of the genres: the snack bar, the flow stays; the next try goes on.
    const tickSaved = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/v1/account/interests/comic-genres/update',
    );
    await visible(page, 'onboarding-genre-5').click();
    // A tick on a genre sends its own save to the path that is about to fail. Its answer has to be
    // in before the fault is added, or that save could use up the single failure meant for
    // Continue.
    await tickSaved;
    session.service.control!.faults.add({
      path: '/v1/account/interests/comic-genres/update',
      method: 'POST',
      // Not one the client retries.
      status: 400,
      times: 1,
    });
    // This request meets the one-time fault. The next call sends the same POST again, finds the
    // fault spent and moves on to page 3.
    await continueWith(page, '/v1/account/interests/comic-genres/update');
    await page.getByText(UPDATE_FAILED, { exact: true }).first().waitFor();
    expect(await visible(page, 'onboarding-genres-step').count()).toBe(1);
    await session.screenshot(page, `onboarding_genres_error_${viewport}`);
    await continueWith(page, '/v1/account/interests/comic-genres/update');
    await onPage(page, 3);

    await visible(page, 'onboarding-theme-21').click();
    expect(await visible(page, 'onboarding-theme-21').textContent()).toContain('found-family');
    await session.screenshot(page, `onboarding_themes_${viewport}`);
    await continueWith(page, '/v1/account/interests/comic-facets/update');
    await onPage(page, 4);
    await page.getByText("Congrats! You're almost done.", { exact: true }).waitFor();
    await action(page).getByText('FINISH', { exact: true }).waitFor();
    // The width is polled because the sheet is still growing when the step appears. Both sides are
    // rounded, so fractions of a pixel do not matter; a viewport 800 wide would need 720.
    if (viewport === 'tablet') {
      // The sheet widens to 0.9 of the width.
      await page.waitForFunction(
        (w) =>
          Math.round(document.querySelector('[data-testid="onboarding-modal"]')!.getBoundingClientRect().width) === w,
        Math.round(width * 0.9),
      );
    }
    await imagesShown(page);
    await session.screenshot(page, `onboarding_suggestions_${viewport}`);
    // Three columns on a phone: the counters beside the cards' icons stay whole.
    expect(await cutCounters(page.getByTestId('onboarding-view'))).toEqual([]);

    await continueWith(page, '/v1/account/onboarding/complete');
    await page.getByTestId('home-view').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('onboarding-view').count()).toBe(0);
    // Extra fields are ignored by toMatchObject, but the arrays must match exactly, so the failed
    // and repeated genre save must leave a single 5.
    const interests = await getAs<Interests>(session, user.bearer, '/v1/account/interests');
    expect(interests).toMatchObject({ comic_types: TICKED_TYPES, comic_genres: [5], comic_facets: [21] });
    const me = await getAs<{ user: { name: string; onboarding: string } }>(session, user.bearer, '/v1/account/me');
    expect(me.user).toMatchObject({ name: fresh, onboarding: 'completed' });

    // Settings → "Interests": the interest steps only, with the saved ticks; "Close" leaves.
    // A new account has no avatar, so no settings entry in the home header: the drawer host opens settings.
    await page.goto(`${session.service.url}/__drawer-host`, { waitUntil: 'load' });
    await visible(page, 'host-open-settings').click({ timeout: 30000 });
    await visible(page, 'settings-interests').click();
    // Without the user-name step the numbering shifts: page 0 is now the types step, which was
    // page 1 in the first walk.
    await onPage(page, 0);
    expect(await dots(page).count()).toBe(4);
    expect(await checked(page, 'onboarding-type-3')).toBe('true');
    expect(await visible(page, 'onboarding-header-action').textContent()).toBe('Close');
    await session.screenshot(page, `onboarding_from_settings_${viewport}`);
    // Counts the completions the service has applied for this user; no record at all counts as
    // zero. The finished walk above has already added to it, so the number is compared before and
    // after "Close" rather than with zero.
    const completes = () =>
      (session.service.control!.applied(userIdOf(user.stored)) ?? []).filter((a) =>
        a.path.endsWith('/onboarding/complete'),
      ).length;
    const completed = completes();
    await visible(page, 'onboarding-header-action').click();
    await page.getByTestId('onboarding-view').waitFor({ state: 'detached' });
    expect(completes()).toBe(completed);
    expect(errors).toEqual([]);
  });

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s the skipper skips, then finishes with no interests',
    async (viewport) => {
      const stored = await storedTokenFor(session, SKIPPER.email, SKIPPER.password);
      const { page, errors } = await openWithToken(session, viewport, stored);
      await page.getByText('FINISH NOW', { exact: true }).click({ timeout: 30000 });
      await onPage(page, 0);
      // No user-name change for this account: four steps.
      expect(await dots(page).count()).toBe(4);
      // Skipping closes the sheet without completing anything, which is why "FINISH NOW" must be
      // there again afterwards.
      await visible(page, 'onboarding-header-action').getByText('Skip for now').click();
      await page.getByTestId('onboarding-view').waitFor({ state: 'detached' });
      await page.getByText('FINISH NOW', { exact: true }).waitFor();

      // The saved interests cannot be read: an empty sheet; Continue walks the hidden steps.
      session.service.control!.faults.add({ path: '/v1/account/interests', method: 'GET', status: 400 });
      await page.getByText('FINISH NOW', { exact: true }).click();
      await page.getByText('Error loading interests', { exact: true }).first().waitFor();
      expect(await page.getByTestId('onboarding-content').count()).toBe(0);
      await session.screenshot(page, `onboarding_interests_failed_${viewport}`);
      // Three taps on Continue lead past the first three of the four steps; the fourth then offers
      // "FINISH".
      for (const label of ['CONTINUE', 'CONTINUE', 'CONTINUE']) {
        await action(page).getByText(label, { exact: true }).waitFor();
        await action(page).click();
      }
      await action(page).getByText('FINISH', { exact: true }).waitFor();
      await continueWith(page, '/v1/account/onboarding/complete');
      await page.getByTestId('home-view').waitFor();
      await page.getByTestId('onboarding-view').waitFor({ state: 'detached' });
      expect(await page.getByText('FINISH NOW', { exact: true }).count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});

function userIdOf(stored: string): number {
  // The token's stored JSON also carries the numeric user id, under which the service files the
  // applied requests.
  return (JSON.parse(stored) as { user_id: number }).user_id;
}
