/*
 * Follows a creator from a banner in the featured stream, checks that the banner collapses, then
 * unfollows from a card's button and waits for the banner to return. The section's test id, the
 * creator's name and the artist id are read off the banner while it is still drawn, because the
 * later steps find their targets through them. The service is reset before each viewport, so a
 * follow cannot carry over.
 */
import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { HOME, openHomeCards, scrollUntilInSight } from './support/home_feed';
import { imagesShown } from './support/images_shown';

const FEATURED = `${HOME}.featured`;
const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];
const MESSAGE = /^Never miss an update on your favorite (.+) comics$/;

/** Waits until the banner box of one feed section is drawn at this height. */
const boxHeightReaches = (page: Page, section: string, height: number) =>
  page.waitForFunction(
    ({ section: id, height: h }) => {
      // A missing box is not the same as height 0: the box must be in the page even when
      // collapsed. The tolerance allows for fractional layout, so 99.7 counts as 100 while 99 is
      // still waited out.
      const box = document.querySelector(`[data-testid="${id}"] [data-testid="creator-banner-box"]`);
      return box !== null && Math.abs(box.getBoundingClientRect().height - h) < 0.5;
    },
    { section, height },
    { timeout: 10000 },
  );

describe('the creator banner on the home cards page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  beforeEach(() => session.service.control!.reset());

  it.each(VIEWPORTS)(
    'on a %s FOLLOW collapses the banner; an unfollow from a creator card brings it back',
    async (viewport) => {
      const { page, errors } = await openHomeCards(session, viewport, FEATURED);
      // Banners on followed creators are collapsed: the one drawn is on a creator the reader does not follow.
      const banner = await scrollUntilInSight(page, '[data-testid="creator-banner"]', 300);
      const section = await banner.evaluate((e) =>
        e.closest('[data-testid^="feed-section-"]')!.getAttribute('data-testid')!,
      );
      // Trimmed because the pattern is anchored at both ends; its one group takes the name between
      // "favorite" and "comics".
      const name = MESSAGE.exec((await banner.getByTestId('creator-banner-message').innerText()).trim())![1];
      const button = banner.locator('[data-testid^="creator-follow-button-"][role="button"]');
      // A test id of creator-follow-button-7 leaves 7, which later builds follow-button-7 to find
      // the card's button.
      const artistId = (await button.getAttribute('data-testid'))!.slice('creator-follow-button-'.length);
      await boxHeightReaches(page, section, 100);
      await imagesShown(page);
      await session.screenshot(page, `home_banner_shown_${viewport}`);

      await button.click();
      await page.getByText(`Following ${name}`, { exact: true }).waitFor();
      await boxHeightReaches(page, section, 0);
      expect(await page.locator(`[data-testid="${section}"] [data-testid="creator-banner"]`).count()).toBe(0);
      await session.screenshot(page, `home_banner_collapsed_${viewport}`);

      // The row just above lists the same creator with a follow button, now FOLLOWING.
      const following = await scrollUntilInSight(
        page,
        `[data-testid="follow-button-${artistId}"][role="button"]:has-text("FOLLOWING")`,
        300,
      );
      await following.click();
      await page.getByText(`Unfollowed ${name}`, { exact: true }).waitFor();
      await scrollUntilInSight(page, `[data-testid="${section}"] [data-testid="creator-banner"]`, 300);
      await boxHeightReaches(page, section, 100);
      await imagesShown(page);
      await session.screenshot(page, `home_banner_back_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});
