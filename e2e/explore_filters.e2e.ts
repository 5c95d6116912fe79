/*
 * Takes the explore filters through one long journey per screen size: choose options in the
 * drawer, apply them, check the list and the tags, clear them, and end on a combination without
 * matches. answerAfter ties an applied choice to the service's answer, whose names are then
 * compared with the cards on show. Drawer pages stack and the lower ones stay mounted, so the
 * helpers take the last match. They also wait until the drawer stands still before using it, and
 * until it is gone before going on.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { shotOnceImagesLoaded } from './support/images_shown';
import { openSignedIn } from './support/reader_session';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];

/**
 * The path must be exactly /v1/comics, so requests of the Books list never match. The check sees
 * decoded keys, so "facets[2][]" is found even when its brackets are escaped in the address.
 */
const isComics = (url: string, check: (p: URLSearchParams) => boolean) => {
  const parsed = new URL(url);
  return parsed.pathname === '/v1/comics' && check(parsed.searchParams);
};

/** The names of the series a comics list request answers with, once `action` leads to it. */
async function answerAfter(page: Page, check: (p: URLSearchParams) => boolean, action: () => Promise<void>) {
  // The wait starts before the action and is awaited after it; the other way round, a quick answer
  // could pass unseen. Answers whose query fails the check are ignored.
  const response = page.waitForResponse((r) => isComics(r.url(), check), { timeout: 15000 });
  await action();
  // Only the fields read here are typed, and the cast checks nothing at run time.
  const body = (await (await response).json()) as { payload: { results: { name: string }[] } };
  return body.payload.results.map((c) => c.name);
}

async function openExplore(page: Page): Promise<void> {
  await page.getByTestId('navigation-bar-item-explore').click({ timeout: 30000 });
  await page.getByTestId('explore-view').waitFor();
  // Looked up inside the explore view, since a card in another mounted tab could satisfy a
  // page-wide search too early.
  await explore(page).getByTestId('comic-large-card').first().waitFor({ timeout: 30000 });
}

/** The drawer has slid fully in: its page sits still where the layout puts it. */
async function drawerShown(page: Page, testID: string) {
  await page.getByTestId(testID).last().waitFor();
  await page.waitForFunction(
    (id) => {
      // Document order puts the page opened last at the end, so it is the one measured.
      const nodes = document.querySelectorAll(`[data-testid="${id}"]`);
      const node = nodes[nodes.length - 1];
      const panel = document.querySelector('[data-testid="drawer-panel"]');
      // Returning false makes waitForFunction try again, which covers the time before the page or
      // panel is mounted.
      if (!node || !panel) return false;
      // The panel has arrived when its right edge is within a pixel of the client width.
      if (Math.abs(panel.getBoundingClientRect().right - document.documentElement.clientWidth) > 1) return false;
      // A page pushed inside an open drawer can still be moving while the panel already rests, so
      // its left edge is held against the panel's as well.
      return Math.abs(node.getBoundingClientRect().left - panel.getBoundingClientRect().left) < 1;
    },
    testID,
    { timeout: 10000 },
  );
}

/**
 * Waits for removal from the document, not just for being out of sight, so the next click cannot
 * meet a drawer that is still closing.
 */
const drawerGone = (page: Page) => page.getByTestId('drawer-panel').waitFor({ state: 'detached', timeout: 10000 });

/** The explore tab; other tabs stay mounted below it. */
const explore = (page: Page) => page.getByTestId('explore-view');

/** The top page of the filter drawer (pages below stay mounted). */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * A label matches as part of the accessible name, ignoring case, and a click fails if two boxes
 * match, so labels must be unambiguous. Clicking toggles: a box already ticked would be cleared.
 */
async function tickOptions(page: Page, labels: string[]) {
  for (const label of labels) await page.getByRole('checkbox', { name: label }).click();
}

describe('the explore filters', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each(VIEWPORTS)('on a %s narrow the lists from the drawer and show on the tag row', async (viewport) => {
    const { page, errors } = await openSignedIn(session, viewport, '/');
    // Kept for later, to show that the filters really took some series away.
    const unfiltered = await answerAfter(
      page,
      (p) => !p.has('facets[2][]'),
      () => openExplore(page),
    );

    // The open-filter tag opens the main page: the whole phone, 400 wide at the right of a tablet.
    await page.getByTestId('OpenFilterTag').click();
    await drawerShown(page, 'filter-page');
    const panel = (await page.getByTestId('drawer-panel').boundingBox())!;
    const width = viewport === 'phone' ? 390 : 400;
    // The expected left edge is the client width less the panel's: 0 for a 390 wide panel on a 390
    // wide page. A pixel of tolerance allows for fractional layout.
    const clientWidth = await page.evaluate(() => document.documentElement.clientWidth);
    expect(panel.width).toBeCloseTo(width, 0);
    expect(Math.abs(panel.x - (clientWidth - width))).toBeLessThanOrEqual(1);
    await page.getByText('CLOSE').last().waitFor();
    await shotOnceImagesLoaded(session, page, `explore_filters_main_${viewport}`);

    // A type, then two themes, each back to the main page, whose rows show them.
    await page.getByTestId('filter-row-/filter/type').click();
    await drawerShown(page, 'dynamic-filter-view');
    await page.getByRole('radio', { name: 'Comic' }).click();
    await top(page, 'filter-page-back').click();
    // The closed page must leave the document first, or the next drawerShown for the same test id
    // could match it instead of the new page.
    await page.getByTestId('dynamic-filter-view').waitFor({ state: 'detached' });
    await top(page, 'filter-row-/filter/type').getByText('Comic').waitFor();
    await page.getByTestId('filter-row-/filter/theme').click();
    await drawerShown(page, 'dynamic-filter-view');
    await tickOptions(page, ['Found Family', 'Time Travel']);
    await top(page, 'filter-apply').waitFor();
    await shotOnceImagesLoaded(session, page, `explore_filters_theme_${viewport}`);
    await top(page, 'filter-page-back').click();
    await page.getByTestId('dynamic-filter-view').waitFor({ state: 'detached' });
    await expect(page.getByTestId('filter-row-count-/filter/theme').textContent()).resolves.toBe('2');
    // Both choices must be in one request. getAll returns repeated keys in the order sent, so 21
    // then 23 joins to "21,23", while the reverse order would not match.
    const themedQuery = (p: URLSearchParams) =>
      p.get('comic_type_id') === '1' && p.getAll('facets[2][]').join() === '21,23';
    // Every page the themed list loads, the first one included.
    const themedPages: string[] = [];
    // Registered before applying, so the first page is caught. Bodies are read without being
    // awaited, so names are added some time after their response arrives.
    page.on('response', (r) => {
      if (isComics(r.url(), themedQuery))
        void r
          .json()
          .then((b: { payload: { results: { name: string }[] } }) =>
            themedPages.push(...b.payload.results.map((c) => c.name)),
          );
    });
    const themed = await answerAfter(page, themedQuery, () => top(page, 'filter-apply').click());
    await drawerGone(page);
    // With an empty answer there would be no themed[0] to look for, and comparing the cards would
    // prove nothing.
    expect(themed.length).toBeGreaterThan(0);
    // The list is replaced by the answers: every card shown is one of their series.
    await page.getByText(themed[0]).first().waitFor();
    await page.waitForLoadState('networkidle');
    const cards = await explore(page).getByTestId('comic-large-card').allTextContents();
    // A card's text can hold more than the name, so containing one of the answered names is
    // enough. A card left over from the unfiltered list would stay in the result and fail the
    // test.
    expect(cards.filter((card) => !themedPages.some((name) => card.includes(name)))).toEqual([]);
    // At least one earlier series must be absent from the new answers; otherwise the comparison
    // above would also pass with a filter that does nothing.
    expect(unfiltered.filter((name) => !themedPages.includes(name)).length).toBeGreaterThan(0);
    await expect(page.getByTestId('filter-multi-selection-theme_id').textContent()).resolves.toBe('2');
    expect(await page.getByTestId('TypeTag').getByTestId('filter-selection-comic_type_id').count()).toBe(1);
    // The counter counts filters in use, not chosen values: one type and two themes give 2, not 3.
    await expect(page.getByTestId('open-filter-counter').textContent()).resolves.toBe('2');
    await shotOnceImagesLoaded(session, page, `explore_filters_applied_${viewport}`);

    // A tag opens its own page with a close icon; a rightward swipe closes the drawer.
    await page.getByTestId('TypeTag').click();
    await drawerShown(page, 'dynamic-filter-view');
    await expect(top(page, 'filter-page-back').getAttribute('aria-label')).resolves.toMatch(/close/i);
    const view = (await top(page, 'dynamic-filter-view').boundingBox())!;
    const y = view.y + view.height / 2;
    await page.mouse.move(view.x + 40, y);
    await page.mouse.down();
    // Eight moves of 25 pixels: the pointer starts 40 inside the page's left edge and ends 240
    // from it.
    for (let step = 1; step <= 8; step++) await page.mouse.move(view.x + 40 + step * 25, y);
    await page.mouse.up();
    await drawerGone(page);

    // "Clear All", then apply: nothing is left on the tags.
    await page.getByTestId('OpenFilterTag').click();
    await drawerShown(page, 'filter-page');
    await page.getByTestId('filter-clear-all').click();
    // Both the theme and the type must be gone from the query; a request that still carries one of
    // them does not count.
    await answerAfter(
      page,
      (p) => !p.has('facets[2][]') && !p.has('comic_type_id'),
      () => top(page, 'filter-apply').click(),
    );
    await drawerGone(page);
    // Two prefixes are needed, because "filter-selection-" does not match the test ids of filters
    // that take several values.
    await expect(
      page.locator('[data-testid^="filter-selection-"], [data-testid^="filter-multi-selection-"]').count(),
    ).resolves.toBe(0);
    // With no filter in use the counter is absent rather than showing 0.
    expect(await page.getByTestId('open-filter-counter').count()).toBe(0);

    // On Books the availability page offers "Collectible".
    await page.getByTestId('qx-content-switcher-item-Books').click();
    await page.getByTestId('release-large-card').first().waitFor({ timeout: 30000 });
    await page.getByTestId('OpenFilterTag').click();
    await drawerShown(page, 'filter-page');
    await page.getByTestId('filter-row-/filter/availability').click();
    await drawerShown(page, 'dynamic-filter-view');
    await page.getByRole('radio', { name: 'Collectible' }).waitFor();
    await shotOnceImagesLoaded(session, page, `explore_filters_books_availability_${viewport}`);
    await top(page, 'filter-page-back').click();
    await page.getByTestId('dynamic-filter-view').waitFor({ state: 'detached' });
    // Nothing was chosen and apply is not pressed, so the Series step below starts without
    // filters.
    await top(page, 'filter-page-close').click();
    await drawerGone(page);

    // A combination nothing matches: a type, a country and a language.
    await page.getByTestId('qx-content-switcher-item-Series').click();
    await explore(page).getByTestId('comic-large-card').first().waitFor({ timeout: 30000 });
    await page.getByTestId('OpenFilterTag').click();
    await drawerShown(page, 'filter-page');
    await page.getByTestId('filter-row-/filter/type').click();
    await drawerShown(page, 'dynamic-filter-view');
    await page.getByRole('radio', { name: 'Graphic Novel' }).click();
    await top(page, 'filter-page-back').click();
    // The route is the tail of the row's test id and is case-sensitive, hence the capital in
    // "/filter/Language".
    for (const [route, label] of [
      ['/filter/country', 'Japan'],
      ['/filter/Language', 'French'],
    ]) {
      // Waits out the page closed just before: the type page on the first round, the country page
      // on the second. The wait after the loop does the same for the language page.
      await page.getByTestId('dynamic-filter-view').waitFor({ state: 'detached' });
      await page.getByTestId(`filter-row-${route}`).click();
      await drawerShown(page, 'dynamic-filter-view');
      await tickOptions(page, [label]);
      await top(page, 'filter-page-back').click();
    }
    await page.getByTestId('dynamic-filter-view').waitFor({ state: 'detached' });
    // The check names the type and exactly one language, but not the country. That the country is
    // in use as well shows in the counter of 3 below.
    const none = await answerAfter(
      page,
      (p) => p.get('comic_type_id') === '4' && p.getAll('lang_id[]').join() === 'fr',
      () => top(page, 'filter-apply').click(),
    );
    await drawerGone(page);
    expect(none).toEqual([]);
    await page.getByText('Try some different filters.').waitFor();
    await expect(page.getByTestId('open-filter-counter').textContent()).resolves.toBe('3');
    await shotOnceImagesLoaded(session, page, `explore_filters_no_match_${viewport}`);
    expect(errors).toEqual([]);
  });
});
