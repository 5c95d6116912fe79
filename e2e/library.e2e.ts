import type { Locator, Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn } from './support/home_feed';
import { imagesShown } from './support/images_shown';
import { framesDrawn, isRequest, requestAfter } from './support/waits';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];
// 25 series over the five shelves (7, 6, 5, 4, 3); the newbie's library is empty.
const COLLECTOR = { email: 'collector@quillora.test', password: 'Collector#2026' };
const NEWBIE = { email: 'newbie@quillora.test', password: 'Newbie#2026' };
const LIST = '/v1/account/library';
const COUNTS = '/v1/account/library/counts';
const SEEDED_SHELVES = ['ALL 25', 'READING 7', 'WANT TO READ 6', 'COMPLETED 5', 'ON HOLD 4', 'DROPPED 3'];
// Searched for "Rook & Riddle", one series on the reading shelf.
const NARROWED = ['ALL 1', 'READING 1', 'WANT TO READ 0', 'COMPLETED 0', 'ON HOLD 0', 'DROPPED 0'];

/** The library view on show. */
const library = (page: Page): Locator => page.locator('[data-testid="library-view"]:visible');

/** Each shelf tag as shown, label and count: "READING 7". */
async function shelves(page: Page): Promise<string[]> {
  const tags = library(page).getByTestId(/^library-tag-(all|\d+)$/);
  return (await tags.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** Waits until `read` gives `expected`; fails with the last reading. */
async function eventually<T>(page: Page, read: () => Promise<T>, expected: T): Promise<void> {
  const deadline = Date.now() + 15000;
  let seen = await read();
  while (Date.now() < deadline && JSON.stringify(seen) !== JSON.stringify(expected)) {
    await framesDrawn(page);
    seen = await read();
  }
  expect(seen).toEqual(expected);
}

const shelvesRead = (page: Page, expected: string[]) => eventually(page, () => shelves(page), expected);

/** The series names the grid or the list shows, in order. */
function shownSeries(page: Page): Promise<string[]> {
  return library(page).evaluate((view) =>
    [...view.querySelectorAll<HTMLElement>('[data-testid="vertical-card-title"], [data-testid="custom-card-content"]')]
      .filter((e) => e.checkVisibility())
      .map((e) => e.innerText.split('\n')[0].trim()),
  );
}

async function pick(page: Page, selector: string, value: string): Promise<void> {
  await library(page).getByTestId(selector).click();
  await page.getByTestId(`drop-down-item-${value}`).click();
}

/** A screenshot once the covers in sight have arrived and faded in. */
async function shot(session: AppSession, page: Page, name: string): Promise<void> {
  await imagesShown(page, 30000);
  await page.waitForFunction(
    () => new Promise<boolean>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(true), 300))),
  );
  await session.screenshot(page, name);
}

/** From the home tab to My Shelf, then its "LIBRARY" shortcut. */
async function openLibrary(page: Page): Promise<void> {
  await page.getByTestId('home-view').waitFor({ timeout: 30000 });
  await page.getByTestId('navigation-bar-item-myShelf').click();
  await page.getByTestId('my-library-button').click({ timeout: 30000 });
  await library(page).waitFor({ timeout: 15000 });
}

describe('the library', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  // Each viewport starts from the seeded accounts, whatever an earlier one changed.
  beforeEach(() => session.service.control!.reset());
  afterAll(() => session.close());

  it.each(VIEWPORTS)(
    'on a %s: shelves, search, sort, list and grid, a reload and managing a series',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport, COLLECTOR);
      await page.goto(`${session.service.url}/`, { waitUntil: 'load' });
      const firstPage = page.waitForRequest(
        isRequest(LIST, (p) => p.get('p') === '1'),
        { timeout: 30000 },
      );
      await openLibrary(page);
      await firstPage;
      await shelvesRead(page, SEEDED_SHELVES);
      // The grid unless the list was chosen.
      await library(page).getByTestId('library-grid').getByTestId('comic-large-card').first().waitFor();
      expect((await shownSeries(page)).slice(0, 2)).toEqual(['The Lantern Cartographers', 'Saltwind Academy']);
      await shot(session, page, `library_${viewport}`);

      // A shelf narrows the list to its series.
      const reading = await requestAfter(
        page,
        LIST,
        (p) => p.get('comic_user_reading_status_id') === '1',
        () => library(page).getByTestId('library-tag-1').click(),
      );
      expect(reading.get('p')).toBe('1');
      await library(page).getByText('Saltwind Academy', { exact: true }).waitFor({ state: 'detached' });
      const readingSeries = ['The Lantern Cartographers', 'Nine Moons Over Varrow', 'Starling & Sable'];
      await eventually(
        page,
        async () => {
          const shown = await shownSeries(page);
          return readingSeries.every((name) => shown.includes(name));
        },
        true,
      );

      // A search narrows the list (on the chosen shelf) and the counts; the text arrives as typed.
      const input = library(page).getByTestId('library-search-bar-input');
      await input.click();
      await input.fill('Rook & Riddle');
      const counted = page.waitForRequest(
        isRequest(COUNTS, (p) => p.get('q') === 'Rook & Riddle'),
        { timeout: 15000 },
      );
      const searched = await requestAfter(
        page,
        LIST,
        (p) => p.get('q') === 'Rook & Riddle',
        () => input.press('Enter'),
      );
      expect(searched.get('comic_user_reading_status_id')).toBe('1');
      await counted;
      await shelvesRead(page, NARROWED);
      await library(page).getByText('The Lantern Cartographers', { exact: true }).waitFor({ state: 'detached' });
      await eventually(page, () => shownSeries(page), ['Rook & Riddle']);
      await shot(session, page, `library_search_${viewport}`);

      // Cleared, and back on "ALL": no status key, the whole library again.
      const cleared = page.waitForRequest(
        isRequest(COUNTS, (p) => p.get('q') === ''),
        { timeout: 15000 },
      );
      await requestAfter(
        page,
        LIST,
        (p) => p.get('q') === '',
        () => library(page).getByTestId('library-search-bar-clear').click(),
      );
      await cleared;
      await shelvesRead(page, SEEDED_SHELVES);
      const all = await requestAfter(
        page,
        LIST,
        (p) => !p.has('comic_user_reading_status_id'),
        () => library(page).getByTestId('library-tag-all').click(),
      );
      expect(all.get('q')).toBe('');
      await library(page).getByText('Saltwind Academy', { exact: true }).waitFor();

      // "VIEWS" shows the time window at 30 days, not sent until one is picked; a week leaves one series.
      const views = await requestAfter(
        page,
        LIST,
        (p) => p.get('sort') === 'views',
        () => pick(page, 'library-sort', 'views'),
      );
      expect(views.has('sd')).toBe(false);
      expect(await library(page).getByTestId('library-timeline').innerText()).toBe('LAST 30 DAYS');
      const week = await requestAfter(
        page,
        LIST,
        (p) => p.get('sd') === '7',
        () => pick(page, 'library-timeline', '7'),
      );
      expect(week.get('sort')).toBe('views');
      await library(page).getByText('Saltwind Academy', { exact: true }).waitFor({ state: 'detached' });
      await eventually(page, () => shownSeries(page), ['Salt & Ember #1']);
      await shot(session, page, `library_views_${viewport}`);
      // Back to "Last updated": the window hides and, though still set, is not sent.
      const recent = await requestAfter(
        page,
        LIST,
        (p) => p.get('sort') === 'recent',
        () => pick(page, 'library-sort', 'recent'),
      );
      expect(recent.has('sd')).toBe(false);
      await library(page).getByTestId('library-timeline').waitFor({ state: 'detached' });
      await eventually(page, async () => (await shownSeries(page)).slice(0, 3), [
        'Salt & Ember #1',
        'Rook & Riddle',
        'Crowns of Cinder',
      ]);

      // The list in place of the grid; then a search, so the last counts differ from a fresh answer.
      await library(page).getByTestId('view-mode-button').click();
      await library(page).getByTestId('library-list').waitFor();
      await library(page).getByTestId('comic-custom-card').first().waitFor();
      expect(await library(page).getByTestId('library-grid').count()).toBe(0);
      await shot(session, page, `library_list_${viewport}`);
      await input.fill('Rook & Riddle');
      await requestAfter(
        page,
        COUNTS,
        (p) => p.get('q') === 'Rook & Riddle',
        () => input.press('Enter'),
      );
      await shelvesRead(page, NARROWED);

      // After a reload, with the counts held back: the list and the last counts at once, then fresh ones.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname === COUNTS,
        async (route) => {
          await held;
          await route.continue();
        },
      );
      await page.reload({ waitUntil: 'load' });
      const fresh = page.waitForResponse((r) => new URL(r.url()).pathname === COUNTS, { timeout: 15000 });
      await openLibrary(page);
      await library(page).getByTestId('comic-custom-card').first().waitFor();
      expect(await shelves(page)).toEqual(NARROWED);
      expect(await library(page).getByTestId('library-grid').count()).toBe(0);
      release();
      await fresh;
      await shelvesRead(page, SEEDED_SHELVES);
      expect(await library(page).getByTestId('library-search-bar-input').inputValue()).toBe('');
      await library(page).getByTestId('view-mode-button').click();
      await library(page).getByTestId('library-grid').waitFor();

      // A card's bookmark: another shelf for the first series, and the counts follow.
      const first = library(page).getByTestId('comic-large-card').filter({ hasText: 'The Lantern Cartographers' });
      await first.getByTestId('add-to-library-bookmark').click();
      await page.getByTestId('manage-library-view').waitFor({ timeout: 15000 });
      await page.getByText('Change Status', { exact: true }).waitFor();
      await page.getByTestId('manage-library-view').getByText('Completed', { exact: true }).click();
      await shot(session, page, `library_manage_${viewport}`);
      await page.getByTestId('manage-library-update').click();
      await page.getByTestId('end-drawer').waitFor({ state: 'detached', timeout: 15000 });
      await shelvesRead(page, ['ALL 25', 'READING 6', 'WANT TO READ 6', 'COMPLETED 6', 'ON HOLD 4', 'DROPPED 3']);

      // Removed, the series leaves the list and the count.
      await first.getByTestId('add-to-library-bookmark').click();
      await page.getByTestId('manage-library-remove').click();
      await page.getByTestId('end-drawer').waitFor({ state: 'detached', timeout: 15000 });
      await first.waitFor({ state: 'detached' });
      await shelvesRead(page, ['ALL 24', 'READING 6', 'WANT TO READ 6', 'COMPLETED 5', 'ON HOLD 4', 'DROPPED 3']);
      await library(page).getByText('Saltwind Academy', { exact: true }).waitFor();
      await shot(session, page, `library_removed_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each(VIEWPORTS)('on a %s: an empty library leads to the Explore tab', async (viewport) => {
    const { page, errors, bearer } = await openSignedIn(session, viewport, NEWBIE);
    // Through onboarding first, which would otherwise take the screen.
    const done = await fetch(`${session.service.url}/v1/account/onboarding/complete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
      body: JSON.stringify({ meta: {}, payload: {} }),
    });
    expect(done.ok).toBe(true);
    await page.goto(`${session.service.url}/`, { waitUntil: 'load' });
    await openLibrary(page);
    const empty = library(page).getByTestId('library-empty');
    await empty.waitFor({ timeout: 15000 });
    await empty.getByText('Yar...where be the books?', { exact: true }).waitFor();
    expect(await empty.innerText()).toContain('Get to exploring and start\ncollecting ye some treasures.');
    await shelvesRead(page, ['ALL 0', 'READING 0', 'WANT TO READ 0', 'COMPLETED 0', 'ON HOLD 0', 'DROPPED 0']);
    await shot(session, page, `library_empty_${viewport}`);

    await empty.getByRole('button', { name: 'EXPLORE NOW' }).click();
    await page.locator('[data-testid="explore-view"]:visible').waitFor({ timeout: 15000 });
    await page.getByTestId('library-view').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
