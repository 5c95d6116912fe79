/*
 * Drives the follow page at phone and tablet size and checks that following an artist and adding a
 * comic change both the screen and the reader's record in the service. One token string ties the
 * two sides together: it goes into the page's local storage to sign the app in, and the bearer
 * inside it is used to query the service directly. Both viewports share one session, with the
 * service reset before each run. Within a run the order matters, because the last steps undo what
 * the earlier ones did.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';

const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };

async function openFollowPage(session: AppSession, viewport: ViewportName, token: string) {
  const opened = await session.open(viewport);
  const { page } = opened;
  // Local storage belongs to an origin, so the token can be written only once the session has
  // opened the app there. The navigation that follows starts the app again with the token already
  // in place.
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: TOKEN_STORAGE_KEY,
    value: token,
  });
  await page.goto(`${new URL(page.url()).origin}/__follow`, { waitUntil: 'load' });
  await page.getByTestId('follow-page').waitFor({ timeout: 30000 });
  return opened;
}

/** What the stand-in holds for the signed-in reader. */
async function me(session: AppSession, token: string): Promise<{ comics: number[]; artists: number[] }> {
  // The stored string is JSON and the service wants just the token inside it: {"token":"abc"} is
  // sent as Bearer abc.
  const bearer = (JSON.parse(token) as { token: string }).token;
  const response = await fetch(`${session.service.url}/v1/account/me`, {
    headers: { authorization: `Bearer ${bearer}` },
  });
  const body = (await response.json()) as {
    payload: { results: { comic_favorites: number[]; artist_favorites: number[] } };
  };
  return { comics: body.payload.results.comic_favorites, artists: body.payload.results.artist_favorites };
}

/** Waits until the element has stopped moving (the drawer slides in). */
async function settled(page: Page, testId: string): Promise<void> {
  let last = await page.getByTestId(testId).boundingBox();
  // Compares positions 100 ms apart, at most 50 times, so a slide may take about five seconds. A
  // null box, from an element that is not visible, never counts as rest, and a change of size
  // alone goes unnoticed.
  for (let i = 0; i < 50; i++) {
    await new Promise((r) => setTimeout(r, 100));
    const next = await page.getByTestId(testId).boundingBox();
    if (last && next && last.x === next.x && last.y === next.y) return;
    last = next;
  }
  throw new Error(`${testId} kept moving`);
}

/** The element lies wholly inside the viewport and nothing is drawn over its centre. */
async function expectInSight(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  const viewport = page.viewportSize();
  expect(box).not.toBeNull();
  expect(viewport).not.toBeNull();
  if (!box || !viewport) return;
  // Only the top and bottom edges are compared: an element 48 high at y 760 ends at 808 and fails
  // in a viewport 800 high.
  expect({ top: box.y >= 0, bottom: box.y + box.height <= viewport.height }).toEqual({ top: true, bottom: true });
  // elementFromPoint gives the topmost element at the centre, which may be a child such as the
  // label, so contains is used and not equality. A centre outside the viewport gives null, and
  // contains(null) is false.
  const onTop = await page.evaluate(
    ({ id, x, y }) =>
      document.querySelector(`[data-testid="${id}"]`)?.contains(document.elementFromPoint(x, y)) ?? false,
    { id: testId, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe(true);
}

const buttonLabel = (page: Page, artistId: number) => page.getByTestId(`follow-button-${artistId}`).innerText();

describe('following and the library bookmark', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  // Each viewport starts from the seeded reader, whatever an earlier one left behind.
  beforeEach(() => session.service.control!.reset());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s FOLLOW and ADD reach the service and survive a reload',
    async (viewport) => {
      const token = await storedTokenFor(session, READER.email, READER.password);
      const { page, errors } = await openFollowPage(session, viewport, token);
      await session.screenshot(page, `follow_page_${viewport}`);

      expect(await buttonLabel(page, 2)).toBe('FOLLOW');
      await page.getByTestId('follow-button-2').click();
      await page.getByText('Following Tobiah Wrenfield', { exact: true }).waitFor();
      await page.getByTestId('follow-icon-2').getByTestId('follow-icon-following').waitFor();
      expect(await buttonLabel(page, 2)).toBe('FOLLOWING');
      expect(await buttonLabel(page, 3)).toBe('FOLLOW');
      // The label could change from page state alone, so the service is asked too.
      expect((await me(session, token)).artists).toContain(2);
      await session.screenshot(page, `follow_followed_${viewport}`);
      await page.getByTestId('bottom-snack-bar').waitFor({ state: 'detached' });

      await page.getByTestId('bookmark-102-button').click();
      await page.getByTestId('manage-library-view').waitFor();
      await page.getByText('Add to library', { exact: true }).waitFor();
      await settled(page, 'manage-library-add');
      await expectInSight(page, 'manage-library-add');
      await session.screenshot(page, `follow_manage_library_${viewport}`);
      await page.getByTestId('manage-library-add').click();
      await page.getByText('Added to Library', { exact: true }).first().waitFor();
      await page.getByTestId('bookmark-102-def-added').waitFor();
      // innerText reads once and does not retry for a new label, so the drawer has to be gone
      // before the labels are read. Comic 104 was not touched and must still say ADD.
      await page.getByTestId('end-drawer').waitFor({ state: 'detached' });
      expect(await page.getByTestId('bookmark-102-button').innerText()).toBe('MANAGE');
      expect(await page.getByTestId('bookmark-104-button').innerText()).toBe('ADD');
      expect((await me(session, token)).comics).toContain(102);
      await session.screenshot(page, `follow_added_${viewport}`);

      // A reload drops whatever the page held in memory, so the labels below must come from stored
      // or fetched data.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('follow-page').waitFor({ timeout: 30000 });
      expect(await buttonLabel(page, 2)).toBe('FOLLOWING');
      expect(await page.getByTestId('bookmark-102-button').innerText()).toBe('MANAGE');

      // And back: unfollow, then remove through the page's other buttons.
      await page.getByTestId('follow-button-2').click();
      await page.getByText('Unfollowed Tobiah Wrenfield', { exact: true }).waitFor();
      await page.getByTestId('bottom-snack-bar').waitFor({ state: 'detached' });
      await page.getByTestId('bookmark-102-button').click();
      await settled(page, 'manage-library-remove');
      await expectInSight(page, 'manage-library-update');
      await expectInSight(page, 'manage-library-remove');
      await page.getByTestId('manage-library-remove').click();
      await page.getByText('Library Status Updated', { exact: true }).first().waitFor();
      // Passes as long as 2 is absent, whatever other artists remain: [5, 9] passes and [2, 5]
      // fails.
      expect(await me(session, token)).toEqual(expect.objectContaining({ artists: expect.not.arrayContaining([2]) }));
      expect((await me(session, token)).comics).not.toContain(102);
      expect(errors).toEqual([]);
    },
  );
});
