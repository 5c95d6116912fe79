/*
 * Follows the bar shown to a user with an unconfirmed email through a slow resend, a failed resend
 * and a refresh after confirmation. The service's faults bring about the first two cases, so each
 * has to be added before the click it is meant for. They live in the shared session and are
 * cleared after every test as well, in case one stops halfway.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { imagesShown } from './support/images_shown';
import { confirmEmail, newUser, signInOnLoginScreen } from './support/new_user';

const RESEND = '/v1/account/resend-confirmation';
const RESEND_FAILED = 'Error sending the confirmation email, please try again later';

/** The bar's drawn height; 0 once it has folded away or gone. */
const barHeight = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="unverified-app-bar"]')?.getBoundingClientRect().height ?? 0,
  );

describe('the unverified bar on home', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterEach(() => session.service.control!.faults.clear());
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s RESEND spins and returns, a failed one says so, and REFRESH after the confirmation folds the bar',
    async (viewport) => {
      const user = await newUser(session, `unverified-${viewport}`);
      const { page, errors } = await session.open(viewport);
      await signInOnLoginScreen(page, user);
      const bar = page.getByTestId('unverified-app-bar');
      await bar.getByText(user.email).waitFor({ timeout: 30000 });
      await page.locator('[data-testid^="feed-section-"]').first().waitFor({ timeout: 30000 });
      await imagesShown(page);
      await session.screenshot(page, `home_unverified_${viewport}`);

      // Held back long enough to see the spinner, then answered as usual.
      session.service.control!.faults.add({ path: RESEND, delayMs: 1500, times: 1 });
      await page.getByTestId('unverified-resend').click();
      const spinner = page.getByTestId('unverified-resend-spinner-box');
      await spinner.waitFor();
      await session.screenshot(page, `home_unverified_sending_${viewport}`);
      await spinner.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('unverified-resend-label').waitFor();
      // Checked once the label is back, when the request has been answered: a resend that worked
      // shows no message.
      expect(await page.getByTestId('custom-snack-bar').count()).toBe(0);

      // Added without `times`, so it is cleared by hand once the message has been seen.
      session.service.control!.faults.add({ path: RESEND, status: 500 });
      await page.getByTestId('unverified-resend').click();
      const snackBar = page.getByTestId('custom-snack-bar');
      await snackBar.getByText(RESEND_FAILED, { exact: true }).waitFor({ timeout: 15000 });
      await session.screenshot(page, `home_unverified_resend_failed_${viewport}`);
      session.service.control!.faults.clear();
      // A failed resend must leave the bar in place.
      expect(await barHeight(page)).toBeGreaterThan(0);

      await confirmEmail(session, user);
      await page.getByTestId('unverified-refresh').click();
      // Height is measured rather than presence, so a bar folded to nothing and a bar removed from
      // the page both count as gone. The expression repeats `barHeight` because the browser cannot
      // call a helper of the test file. The `undefined` fills the place of the callback's
      // argument, so that the timeout is read as an option.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="unverified-app-bar"]')?.getBoundingClientRect().height ?? 0) === 0,
        undefined,
        { timeout: 15000 },
      );
      await page.locator('[data-testid^="feed-section-"]').first().waitFor();
      await imagesShown(page);
      await session.screenshot(page, `home_unverified_verified_${viewport}`);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
