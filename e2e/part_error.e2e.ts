import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { HOME, openSignedIn, wheel } from './support/home_feed';
import { shotOnceImagesLoaded } from './support/images_shown';

// A feed section whose data its cards cannot draw stands aside with a retry; the feed around it
// keeps working. The test page's "odd" makes the first comic of that section unreadable.

describe('a feed section that cannot be drawn', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s gives way to a retry, and the sections around it are drawn and scroll on',
    async (viewport) => {
      const { page, errors } = await openSignedIn(session, viewport);
      const stream = encodeURIComponent(`${HOME}.trending`);
      await page.goto(`${new URL(page.url()).origin}/__home_cards?stream=${stream}&odd=1`, { waitUntil: 'load' });
      const placeholder = page.getByTestId('home-cards-list-section-error');
      await placeholder.waitFor({ timeout: 30000 });
      expect(await placeholder.innerText()).toContain("This part couldn't be shown.");
      await page.getByTestId('home-cards-list-section-error-retry').waitFor();
      await page.getByTestId('feed-section-0').waitFor();
      await page.getByTestId('feed-section-2').waitFor();
      expect(await page.getByTestId('feed-section-1').count()).toBe(0);
      await placeholder.scrollIntoViewIfNeeded();
      await shotOnceImagesLoaded(session, page, `part_error_section_${viewport}`);

      // The rest of the feed still loads its next page as the reader scrolls.
      const next = page.getByTestId('feed-section-5');
      for (let i = 0; i < 60 && (await next.count()) === 0; i++) await wheel(page, 1500);
      await next.waitFor();
      expect(errors).toEqual([]);
    },
  );
});
