/*
 * Opens the home cards on the trending channel at phone and tablet size, finds the medium grid by
 * its title, and checks that no counter in it is cut off. Both sizes share one session.
 */
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { HOME, openHomeCards, sectionTitled } from './support/home_feed';
import { cutCounters } from './support/card_counters';
import { shotOnceImagesLoaded } from './support/images_shown';

describe('card counters in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  }, 60_000);
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s the medium comic grid shows every counter whole beside its icon',
    async (viewport) => {
      const { page, errors } = await openHomeCards(session, viewport, `${HOME}.trending`);
      const section = await sectionTitled(page, 'Trending (medium grid)');
      await section.locator('[data-testid="vital"]').first().waitFor();
      await shotOnceImagesLoaded(session, page, `card_counters_grid_m_${viewport}`);
      // A section without counters would also give an empty list of cut ones, so at least one must
      // be present first.
      expect(await section.locator('[data-testid="vital"]').count()).toBeGreaterThan(0);
      expect(await cutCounters(section)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
