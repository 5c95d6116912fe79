/*
 * Opens creators from cards in a home feed and checks the publisher page that slides in as a
 * drawer. The first test follows a creator, sorts, switches to the grid, then closes the drawer
 * and opens a second creator to reach a bundle's details. The second covers a creator without a
 * banner. Both go through openCreator, which returns once the drawer has stopped moving, so later
 * taps and measurements meet a still panel. Following changes the service's data, hence the reset
 * before each test.
 */
import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { settledBox } from './support/waits';
import { openHomeCards, scrollUntilInSight } from './support/home_feed';
import { imagesShown } from './support/images_shown';

const CREATORS = '_internal.qx.app.manga.index.creators';
const ORIGINALS = '_internal.qx.app.home.index.originals';
// Creators of the catalogue: one the reader does not follow (871 followers), the owner of two
// bundles, and one without a banner.
const UNFOLLOWED = 7;
const BUNDLE_OWNER = 9;
const NO_BANNER = 14;

/** Taps the name on a creator's card of the feed and waits for its page in the drawer. */
async function openCreator(page: Page, artistId: number): Promise<void> {
  // The two sizes are joined into one selector list, so creator 7 is found as creator-large-card-7
  // or creator-medium-card-7, whichever the feed draws.
  const card = await scrollUntilInSight(
    page,
    ['large', 'medium'].map((size) => `[data-testid="creator-${size}-card-${artistId}"]`).join(', '),
    400,
  );
  // The whole card opens the page; a large card's follow button would take a tap at its centre.
  const name = card.getByTestId('creator-card-name');
  // The count does not wait, which is fine because the card is already in sight. A card without a
  // name element is tapped as a whole.
  await ((await name.count()) > 0 ? name.click() : card.click());
  await page.getByTestId('publisher-general-info').filter({ visible: true }).waitFor({ timeout: 15000 });
  await settledBox(page, 'drawer-panel');
}

async function closeDrawer(page: Page): Promise<void> {
  // Waiting for the drawer to be gone matters before another creator is opened, since it would
  // still lie over the feed's cards.
  await page.getByTestId('publisher-back').filter({ visible: true }).click();
  await page.getByTestId('end-drawer').waitFor({ state: 'detached' });
}

const followers = (page: Page) => page.getByTestId('grid-detail-followers-count').filter({ visible: true }).innerText();

describe('the publisher page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  // The follow below raises the count from 871 to 872; without a reset the tablet run would not
  // start from 871.
  beforeEach(() => session.service.control!.reset());

  // On a phone the drawer takes the full viewport width; on a tablet it is a panel 400 wide.
  it.each<[ViewportName, number]>([
    ['phone', VIEWPORTS.phone.width],
    ['tablet', 400],
  ])('on a %s a creator card opens its page %d wide, with follow, sort, grid and bundles', async (viewport, width) => {
    const { page, errors } = await openHomeCards(session, viewport, CREATORS);
    await openCreator(page, UNFOLLOWED);
    const panel = await settledBox(page, 'drawer-panel');
    // One decimal of precision allows a difference of less than 0.05.
    expect(panel.width).toBeCloseTo(width, 1);
    expect(await page.getByTestId('publisher-back').getAttribute('aria-label')).toBe('Close');
    await page.getByTestId('publisher-list-row').first().waitFor({ timeout: 15000 });
    await imagesShown(page);
    await session.screenshot(page, `publisher_list_${viewport}`);

    expect(await followers(page)).toBe('871');
    // The search is limited to the header box, because the creator's card in the feed below can
    // hold a follow button too.
    await page
      .getByTestId('publisher-info-header-box')
      .locator(`[data-testid="follow-button-${UNFOLLOWED}"][role="button"]`)
      .click();
    // Polled, as the count may change a moment after the tap.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="grid-detail-followers-count"]')?.textContent === '872',
    );

    await page.getByTestId('publisher-sort').click();
    await page.getByTestId('drop-down-item-views').click();
    // Sorting by views brings up a time window, which starts at the last 30 days.
    await page.getByTestId('publisher-time-window').getByText('LAST 30 DAYS').waitFor();

    await page.getByTestId('view-mode-button').filter({ visible: true }).click();
    await page.getByTestId('publisher-grid-cell').first().waitFor({ timeout: 15000 });
    await imagesShown(page);
    await session.screenshot(page, `publisher_grid_${viewport}`);

    await closeDrawer(page);
    await openCreator(page, BUNDLE_OWNER);
    await page.getByTestId('qx-content-switcher-item-Bundles').click();
    await page.getByTestId('bundles-sliver-list').waitFor();
    expect(
      await page
        .getByTestId('bundles-sliver-list')
        .getByTestId(/bundle/)
        .count(),
    ).toBeGreaterThan(0);
    expect(await page.getByTestId('publisher-comics-filter').count()).toBe(0);
    await imagesShown(page);
    await session.screenshot(page, `publisher_bundles_${viewport}`);

    // A bundle row opens that bundle's details, stacked over the publisher in the drawer.
    const row = page.getByTestId('bundles-sliver-list').getByTestId('qx-bundle-list-card').first();
    // The name is taken from the last line of the row's text: "A", line break, "B" gives "B". It
    // is read before the tap so that the details can be matched against it.
    const name = (await row.innerText()).trim().split('\n').pop()!.trim();
    await row.click();
    const details = page.getByTestId('bundle-details-view').filter({ visible: true });
    await details.getByText('Bundle details', { exact: true }).waitFor({ timeout: 15000 });
    await details.getByText(name, { exact: true }).first().waitFor();

    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s a creator without a banner shows the placeholder',
    async (viewport) => {
      const { page, errors } = await openHomeCards(session, viewport, ORIGINALS);
      // No banner is drawn for this creator, so the wait is for the placeholder in its place.
      await openCreator(page, NO_BANNER);
      await page.getByTestId('publisher-banner-placeholder').waitFor();
      await imagesShown(page);
      await session.screenshot(page, `publisher_no_banner_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
