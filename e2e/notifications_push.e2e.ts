import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { shotOnceImagesLoaded } from './support/images_shown';
import {
  answerPermissionRequestsWith,
  deliverForeground,
  managedLinks,
  openMessage,
  opened,
  pushMessagesOf,
  secureValue,
  shownNotifications,
  startPushWith,
  tapShown,
  waitForPushHandling,
  type StandInPush,
} from './support/push_hook';
import { eventually } from './support/reader_page';
import { openSignedIn } from './support/reader_session';
import { appHistorySettled } from './support/waits';

const READER_ID = 1;
const GENERIC_PROMPT = 'We just launched instant notifications!';
const CONTEXTUAL_PROMPT = 'Be the first to know!';
/**
 * Matched exactly, typographic apostrophe included; a straight one would find nothing, and the
 * absence check in promptGone would then pass without proving anything.
 */
const SETTINGS_OFFER = 'It’s never too late!';

/**
 * An unknown uuid counts as not clicked, so callers can poll this until the report arrives.
 */
async function clickedAtStandIn(session: AppSession, uuid: string | null): Promise<boolean> {
  return (await pushMessagesOf(session, READER_ID)).find((p) => p.uuid === uuid)?.clicked ?? false;
}

/**
 * Waits for at least `count` links but returns the whole list since the page loaded, so an exact
 * comparison by the caller also catches a surplus or wrong link.
 */
async function linksHanded(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(
    (n) => ((globalThis as { __qxLinking?: { managedLinks: string[] } }).__qxLinking?.managedLinks.length ?? 0) >= n,
    count,
    { timeout: 15000 },
  );
  return managedLinks(page);
}

/** The donation view as each screen shows it: the drawer on phones, a dialog 0.45 of the width on tablets. */
async function expectDonationView(page: Page, viewport: ViewportName, net: string) {
  await page.getByTestId('donate-row-net').getByText(net, { exact: true }).waitFor({ timeout: 15000 });
  if (viewport === 'phone') {
    await page.getByTestId('donate-drawer').waitFor();
  } else {
    const card = await page.getByTestId('qx-dialog-card').boundingBox();
    // Zero digits allows a difference of under half a pixel: at a tablet width of 1024 the target
    // is 460.8.
    expect(card?.width).toBeCloseTo(VIEWPORTS.tablet.width * 0.45, 0);
  }
}

async function closeDonationView(page: Page) {
  await page.getByTestId('donate-close').click();
  // Waiting for removal matters because the same donation is opened again later, and a view still
  // closing would satisfy that check.
  await page.getByTestId('donate-content').waitFor({ state: 'detached', timeout: 15000 });
}

async function promptGone(page: Page) {
  // The follow request and the check after it are over, and a frame has been drawn since.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
  for (const text of [GENERIC_PROMPT, CONTEXTUAL_PROMPT, SETTINGS_OFFER]) {
    // count() does not wait, so a zero read too early would miss a prompt about to appear; hence
    // the settling steps above.
    expect(await page.getByText(text, { exact: true }).count()).toBe(0);
  }
}

describe('push messages and the notification prompts', () => {
  let session: AppSession;
  let pushes: StandInPush[];
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    await session.service.control!.reset();
    // Read after the reset, so the messages match the state the test starts from.
    pushes = await pushMessagesOf(session, READER_ID);
  });
  // Runs after a failed test too, so a fault added halfway does not outlive it.
  afterEach(() => session.service.control!.faults.clear());

  it.each<ViewportName>(['phone', 'tablet'])('on a %s, opened messages open what they are about', async (viewport) => {
    const [deepLink, , donation, , broken] = pushes;
    const link = deepLink.data.deep_link;
    const { page, errors } = await openSignedIn(session, viewport, '/', {
      before: (p) => startPushWith(p, { permission: 'authorized', launchMessage: opened(deepLink) }),
    });

    // The message that launched the app is acted on once the app has started.
    expect(await linksHanded(page, 1)).toEqual([link]);
    // The click report travels separately from the link, so it is polled for.
    expect(await eventually(() => clickedAtStandIn(session, deepLink.uuid), true)).toBe(true);
    await waitForPushHandling(page);

    await openMessage(page, opened(donation));
    await expectDonationView(page, viewport, '$0.1');
    expect(await eventually(() => clickedAtStandIn(session, donation.uuid), true)).toBe(true);
    await shotOnceImagesLoaded(session, page, `notifications_push_donation_${viewport}`);
    await closeDonationView(page);

    // A failed click report does not hold the screen back.
    session.service.control!.faults.add({ path: '/v1/push-notifications/update-status', status: 500 });
    // Only the view is checked this time: the message already counts as clicked from the first
    // opening.
    await openMessage(page, opened(donation));
    await expectDonationView(page, viewport, '$0.1');
    await closeDonationView(page);
    session.service.control!.faults.clear();

    // A payload that cannot be read opens nothing; the deep link after it shows the app went on listening.
    await openMessage(page, opened(broken));
    await openMessage(page, opened(deepLink));
    // Two links are the launch message's and the one just opened; had the broken payload handed
    // one over, the list would differ.
    expect(await linksHanded(page, 2)).toEqual([link, link]);
    expect(await page.getByTestId('donate-content').count()).toBe(0);

    // In front: an Android message without a title is posted under the app's own title; its tap opens it.
    const before = (await shownNotifications(page)).length;
    await deliverForeground(page, { data: deepLink.data, notification: { body: 'A new page', android: {} } });
    await page.waitForFunction(
      (n) => (globalThis as unknown as { __qxPush: { shown(): unknown[] } }).__qxPush.shown().length > n,
      before,
    );
    // Keeps only what was posted since the count was taken. That count is also the index of the
    // new notification: with none before, it is number 0, which is the one tapped below.
    const posted = (await shownNotifications(page)).slice(before);
    expect(posted.map((n) => n.title)).toEqual(['Update from Quillora']);
    await tapShown(page, before);
    expect(await linksHanded(page, 3)).toEqual([link, link, link]);
    await session.screenshot(page, `notifications_push_after_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each<ViewportName>(['phone', 'tablet'])('on a %s, the prompts and their cool-offs', async (viewport) => {
    const { page, errors } = await openSignedIn(session, viewport, '/', {
      before: (p) => startPushWith(p, { permission: 'notDetermined' }),
    });
    // The reader joined long ago: the prompt for earlier users.
    await page.getByText(GENERIC_PROMPT, { exact: true }).waitFor({ timeout: 30000 });
    await session.screenshot(page, `notifications_prompt_generic_${viewport}`);
    await page.getByText('Maybe Later', { exact: true }).click();
    await page.getByText(GENERIC_PROMPT, { exact: true }).waitFor({ state: 'detached' });
    // Storing the choice may finish after the prompt has closed, so the value is polled rather
    // than read once.
    expect(await eventually(() => secureValue(page, 'qx_notification_permission_status'), 'maybeLater')).toBe(
      'maybeLater',
    );
    expect(await secureValue(page, 'genericCoolOffEndDate')).not.toBeNull();

    await appHistorySettled(page);
    await page.goto(`${session.service.url}/__follow`, { waitUntil: 'load' });
    await page.getByTestId('follow-page').waitFor({ timeout: 30000 });
    // Has to be in place before "GET NOTIFIED" is pressed, since the refusal is what brings up the
    // settings offer.
    await answerPermissionRequestsWith(page, 'denied');
    await page.getByTestId('follow-button-2').click();
    await page.getByText(CONTEXTUAL_PROMPT, { exact: true }).waitFor({ timeout: 15000 });
    expect(await page.getByText(GENERIC_PROMPT, { exact: true }).count()).toBe(0);
    await session.screenshot(page, `notifications_prompt_follow_${viewport}`);
    await page.getByText('GET NOTIFIED', { exact: true }).click();
    await page.getByText(SETTINGS_OFFER, { exact: true }).waitFor({ timeout: 15000 });
    await session.screenshot(page, `notifications_prompt_settings_${viewport}`);
    // The phone declines the settings; the tablet goes there, which the browser only counts.
    await page.getByText(viewport === 'phone' ? 'Maybe Later' : 'GO TO SETTINGS', { exact: true }).click();
    await page.getByText(SETTINGS_OFFER, { exact: true }).waitFor({ state: 'detached' });
    const openings = await page.evaluate(
      () =>
        (globalThis as { __qxSystemSettings?: { appSettingsOpenings: number } }).__qxSystemSettings
          ?.appSettingsOpenings,
    );
    // A missing counter gives undefined, which fails on the phone as well, so the 0 there shows
    // the counter exists and was not raised.
    expect(openings).toBe(viewport === 'phone' ? 0 : 1);
    // Holds the answer to the follow prompt, not the outcome: it is the same on both screens
    // although permission was denied and only the tablet went to the settings.
    expect(await secureValue(page, 'qx_notification_permission_status')).toBe('getMeNotified');
    expect(await secureValue(page, 'contextualCoolOffEndDate')).not.toBeNull();

    // A second follow, now that both cool-off dates are stored, must bring up no prompt. Its
    // confirmation text is awaited first, so the absence is checked after the follow has taken
    // effect.
    await page.getByTestId('follow-button-3').click();
    await page.getByText('Following Maru Okadashi', { exact: true }).waitFor({ timeout: 15000 });
    await promptGone(page);
    // Repeats the check on a freshly loaded page, where the cool-offs must still hold without
    // anything kept in memory.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('follow-page').waitFor({ timeout: 30000 });
    await promptGone(page);
    expect(errors).toEqual([]);
  });
});
