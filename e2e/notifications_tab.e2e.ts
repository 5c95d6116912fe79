import type { Locator, Page, Request } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn as openSignedInAs, wheel } from './support/home_feed';
import { shotOnceImagesLoaded } from './support/images_shown';
import { dismissReaderHint } from './support/reader_hint';
import { tapAt } from './support/reader_page';
import {
  addNotification,
  dotOf,
  notificationCard,
  NOTIFICATIONS_PATH,
  standInClicked,
  standInUnseen,
} from './support/notifications_tab';
import { openSignedIn, tokenOf } from './support/reader_session';
import { isRequest, systemBack } from './support/waits';
import { touchTap } from './support/cdp_touch';

const READER_ID = 1;
const CREATOR = { email: 'creator@quillora.test', password: 'Creator#2026' };
const EMPTY_TEXT = 'There are no notifications to display yet';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The page numbers (and categories) of the list requests made from now on. */
function listRequests(page: Page) {
  const seen: { p: string | null; category: string | null }[] = [];
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === NOTIFICATIONS_PATH)
      seen.push({ p: url.searchParams.get('p'), category: url.searchParams.get('category') });
  };
  page.on('request', onRequest);
  return { seen, stop: () => page.off('request', onRequest) };
}

async function openTab(page: Page) {
  await page.getByTestId('navigation-bar-item-notifications').click();
  await page.getByTestId('notifications-view').waitFor({ timeout: 30000 });
}

/**
 * Back to the tab, with the card where it was: at its height and at its left, so the screen above has
 * slid away too (a click on a card of a page still sliding first scrolls that card to the middle).
 */
async function backTo(page: Page, id: number, place: Place) {
  await systemBack(page);
  try {
    await cardBackAt(page, id, place, 8000);
  } catch (error) {
    // A loaded browser can drop a Back pressed while the screen above is still coming in; press it
    // again only when the tab is still covered, so a card that moved still fails here.
    if (await tabOnTop(page)) throw error;
    await systemBack(page);
    await cardBackAt(page, id, place);
  }
}

/** Waits for the card at its place; fails saying where it stands instead. */
async function cardBackAt(page: Page, id: number, place: Place, timeout = 15000) {
  const cardAt = ({ testId, at }: { testId: string; at: Place }) =>
    [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((c) => {
      const box = c.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.y - at.y) < 2 && Math.abs(box.x - at.x) < 2;
    });
  await page.waitForFunction(cardAt, { testId: `notification-card-${id}`, at: place }, { timeout }).catch(async (e) => {
    throw await cardMoved(page, id, place, e);
  });
}

/** The failure, saying where the card stands instead. */
async function cardMoved(page: Page, id: number, place: Place, cause: unknown): Promise<Error> {
  const drawn = await page
    .evaluate(
      (testId) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].map((c) => {
          const box = c.getBoundingClientRect();
          return `(${Math.round(box.x)}, ${Math.round(box.y)})`;
        }),
      `notification-card-${id}`,
    )
    .catch(() => []);
  const expected = `(${Math.round(place.x)}, ${Math.round(place.y)})`;
  return new Error(`notification ${id} is not back at ${expected}: drawn at [${drawn.join(', ')}]`, { cause });
}

/** Whether the tab's list, not a screen above it, is what the middle of the screen shows. */
async function tabOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const view = document.querySelector('[data-testid="notifications-view"]');
    const box = view?.getBoundingClientRect();
    if (!view || !box || box.width === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && view.contains(hit);
  });
}

interface Place {
  x: number;
  y: number;
}

/**
 * Clicks the target (the card, or something on it) and gives the card's place at the moment of the
 * click: a click first scrolls what it cannot reach, so the place measured before it may not be the
 * one the reader tapped at.
 */
async function tapCard(page: Page, id: number, target: Locator = notificationCard(page, id)): Promise<Place> {
  await page.evaluate((testId) => {
    const w = window as unknown as { __qxTappedAt?: Place | null };
    w.__qxTappedAt = null;
    const record = (event: Event) => {
      const card = (event.target as Element | null)?.closest(`[data-testid="${testId}"]`);
      if (!card) return;
      const box = card.getBoundingClientRect();
      w.__qxTappedAt = { x: box.x, y: box.y };
      document.removeEventListener('click', record, true);
    };
    document.addEventListener('click', record, true);
  }, `notification-card-${id}`);
  await target.click();
  const place = await page.evaluate(() => (window as unknown as { __qxTappedAt?: Place | null }).__qxTappedAt);
  if (!place) throw new Error(`the click missed notification ${id}`);
  return place;
}

describe('the notifications tab', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  beforeEach(() => session.service.control!.reset());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s lists, badges and opens what each card is about',
    async (viewport) => {
      const { bearer } = await tokenOf(session);
      const { page, errors } = await openSignedIn(session, viewport, '/');
      const badge = page.getByTestId('navigation-bar-badge');
      await badge.getByText('3', { exact: true }).waitFor({ timeout: 30000 });

      const requests = listRequests(page);
      await openTab(page);
      await notificationCard(page, 7024).waitFor({ timeout: 30000 });
      expect([
        await dotOf(page, 7024),
        await dotOf(page, 7023),
        await dotOf(page, 7022),
        await dotOf(page, 7019),
      ]).toEqual(['unread', 'unread', 'unread', 'read']);
      await badge.waitFor({ state: 'detached', timeout: 15000 });
      expect(await standInUnseen(session, bearer)).toBe(0);
      await shotOnceImagesLoaded(session, page, `notifications_tab_list_${viewport}`);

      // A release: the reader on it, the dot off, clicked at the stand-in.
      let place = await tapCard(page, 7022);
      await page.getByTestId('consumption-view').waitFor({ timeout: 15000 });
      await shotOnceImagesLoaded(session, page, `notifications_tab_release_${viewport}`);
      await backTo(page, 7022, place);
      expect(await dotOf(page, 7022)).toBe('read');
      expect(await standInClicked(session, bearer, 7022)).toBe(1);

      // A reply to a release comment: the reader with its comments.
      const comments = page.waitForRequest((r) => /\/v1\/releases\/[^/]+\/comments/.test(new URL(r.url()).pathname), {
        timeout: 15000,
      });
      place = await tapCard(page, 7021);
      await page.getByTestId('consumption-view').waitFor({ timeout: 15000 });
      await dismissReaderHint(page);
      // The reader carries the request out when its menu first shows.
      await tapAt(page, 0.5);
      await comments;
      await page.getByTestId('end-drawer').waitFor({ timeout: 15000 });
      await shotOnceImagesLoaded(session, page, `notifications_tab_release_comments_${viewport}`);
      // The comments first, then the reader.
      await systemBack(page);
      await page.getByTestId('end-drawer').waitFor({ state: 'detached', timeout: 15000 });
      await backTo(page, 7021, place);

      // A series added to a library: the reader with the comic's details.
      place = await tapCard(page, 7019);
      await page.getByTestId('consumption-view').waitFor({ timeout: 15000 });
      await dismissReaderHint(page);
      await tapAt(page, 0.5);
      await visible(page, 'comic-details-view').waitFor({ timeout: 15000 });
      await shotOnceImagesLoaded(session, page, `notifications_tab_comic_details_${viewport}`);
      // The details first (a tap above the phone's sheet, back from the tablet's drawer), then the reader.
      if (viewport === 'phone') await touchTap(page, { x: page.viewportSize()!.width / 2, y: 30 });
      else await systemBack(page);
      await page.getByTestId('comic-details-view').waitFor({ state: 'hidden', timeout: 15000 });
      await backTo(page, 7019, place);

      // A follow: its publisher; the follower's name and the round avatar: the follower's profile.
      place = await tapCard(page, 7024);
      await visible(page, 'publisher-general-info').waitFor({ timeout: 15000 });
      await shotOnceImagesLoaded(session, page, `notifications_tab_publisher_${viewport}`);
      await backTo(page, 7024, place);
      place = await tapCard(page, 7024, notificationCard(page, 7024).getByRole('link', { name: 'nightowl_nia' }));
      await visible(page, 'user-profile-content').waitFor({ timeout: 15000 });
      await page.getByText('nightowl_nia').filter({ visible: true }).first().waitFor();
      await shotOnceImagesLoaded(session, page, `notifications_tab_follower_profile_${viewport}`);
      await backTo(page, 7024, place);
      place = await tapCard(page, 7024, notificationCard(page, 7024).getByTestId('notification-avatar'));
      await visible(page, 'user-profile-content').waitFor({ timeout: 15000 });
      await backTo(page, 7024, place);

      // An article comment: the article, by its id, with its comments open.
      const article = page.waitForRequest((r) => new URL(r.url()).pathname.replace(/\/$/, '') === '/v1/news/302', {
        timeout: 15000,
      });
      place = await tapCard(page, 7020);
      await page.getByTestId('news-page').waitFor({ timeout: 15000 });
      await article;
      await page.getByTestId('end-drawer').waitFor({ timeout: 15000 });
      await shotOnceImagesLoaded(session, page, `notifications_tab_article_${viewport}`);
      // The comments first, then the article.
      await systemBack(page);
      await page.getByTestId('end-drawer').waitFor({ state: 'detached', timeout: 15000 });
      await visible(page, 'news-page').waitFor({ timeout: 15000 });
      await backTo(page, 7020, place);

      // The first donation: its view (the drawer on a phone, a dialog 0.45 wide on a tablet); the broken one its error.
      place = await tapCard(page, 7023);
      const donation = viewport === 'phone' ? visible(page, 'end-drawer') : visible(page, 'qx-dialog-card');
      await donation.getByText('$8.41', { exact: true }).waitFor({ timeout: 15000 });
      if (viewport === 'tablet') expect((await donation.boundingBox())!.width).toBeCloseTo(1024 * 0.45, 0);
      await shotOnceImagesLoaded(session, page, `notifications_tab_donation_${viewport}`);
      await backTo(page, 7023, place);
      place = await tapCard(page, 7018);
      await page.getByText('Something went wrong with Donate information').filter({ visible: true }).waitFor();
      await shotOnceImagesLoaded(session, page, `notifications_tab_donation_error_${viewport}`);
      if (viewport === 'phone') {
        // Its own close leads out, as on a phone without a system Back.
        await visible(page, 'end-drawer').getByTestId('donate-close').click();
        await page.getByTestId('end-drawer').waitFor({ state: 'detached', timeout: 15000 });
        await cardBackAt(page, 7018, place);
      } else {
        await backTo(page, 7018, place);
      }

      // Further down: pages 2 and 3, then no more.
      for (let i = 0; i < 60 && (await notificationCard(page, 7001).count()) === 0; i++) await wheel(page, 600);
      await notificationCard(page, 7001).waitFor({ timeout: 15000 });
      await wheel(page, 2000);
      await wheel(page, 2000);
      expect(requests.seen.map((r) => r.p)).toEqual(['1', '2', '3']);
      await shotOnceImagesLoaded(session, page, `notifications_tab_end_${viewport}`);

      // A category: one request for its first page.
      requests.seen.length = 0;
      await visible(page, 'notifications-category').click();
      const releases = page.waitForRequest(
        isRequest(NOTIFICATIONS_PATH, (q) => q.get('category') === 'releases' && q.get('p') === '1'),
        { timeout: 15000 },
      );
      await visible(page, 'drop-down-item-releases').click();
      await releases;
      await notificationCard(page, 7022).waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      expect(requests.seen).toEqual([{ p: '1', category: 'releases' }]);
      await shotOnceImagesLoaded(session, page, `notifications_tab_releases_${viewport}`);

      requests.stop();
      expect(errors).toEqual([]);
    },
  );

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s a failed list offers a retry, an account without any says so, and a new one shows on the badge',
    async (viewport) => {
      const { bearer } = await tokenOf(session);
      const { page, errors } = await openSignedIn(session, viewport, '/');
      await page.getByTestId('navigation-bar-badge').getByText('3', { exact: true }).waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');
      // The list itself only: the count and mark-all-seen keep working.
      session.service.control!.faults.add({ path: NOTIFICATIONS_PATH, method: 'GET', status: 500 });
      await openTab(page);
      await visible(page, 'notifications-first-page').waitFor({ timeout: 15000 });
      expect(await page.getByText(EMPTY_TEXT).count()).toBe(0);
      await session.screenshot(page, `notifications_tab_error_${viewport}`);
      session.service.control!.faults.clear();
      await visible(page, 'notifications-first-page-retry').click();
      await notificationCard(page, 7024).waitFor({ timeout: 15000 });
      expect(await standInUnseen(session, bearer)).toBe(0);

      // A new one: the badge reads 1 after a reload.
      await addNotification(session, READER_ID, 69);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('navigation-bar-badge').getByText('1', { exact: true }).waitFor({ timeout: 30000 });
      // The app bar's pictures come after the account; the shot waits for them.
      await page.waitForLoadState('networkidle');
      await shotOnceImagesLoaded(session, page, `notifications_tab_badge_1_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();

      // An account with no notifications at all.
      const other = await openSignedInAs(session, viewport, CREATOR);
      await other.page.reload({ waitUntil: 'load' });
      await openTab(other.page);
      await other.page.getByText(EMPTY_TEXT).filter({ visible: true }).waitFor({ timeout: 15000 });
      // Centred on the page below the tabs, as the other empty views are, not left at its top.
      const box = (await other.page.getByText(EMPTY_TEXT).filter({ visible: true }).boundingBox())!;
      const { height } = other.page.viewportSize()!;
      expect((box.y + box.height / 2) / height).toBeGreaterThan(0.4);
      expect((box.y + box.height / 2) / height).toBeLessThan(0.65);
      await shotOnceImagesLoaded(session, other.page, `notifications_tab_empty_${viewport}`);
      expect(other.errors).toEqual([]);
      await other.page.context().close();
    },
  );
});
