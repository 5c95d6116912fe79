import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn } from './support/reader_session';

// Brass Orchard: three small releases, downloaded together from the comic menu.
const SLUG = 'brass-orchard';
const TITLES = ['Lanterns Out', 'Whatever the Tide Brings', 'Borrowed Time'];

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

interface SnackBarTexts {
  /** Each snack bar's text when it came, in the order they came. */
  raised: string[];
  /** Texts a snack bar took after it came: "first → later". */
  changed: string[];
  /** The most snack bars on screen at once. */
  mostAtOnce: number;
}

/** Follows every snack bar from the moment it is drawn until it goes. */
async function watchSnackBars(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record: SnackBarTexts = { raised: [], changed: [], mostAtOnce: 0 };
    const first = new WeakMap<Element, string>();
    const check = () => {
      const bars = [...document.querySelectorAll('[data-testid="custom-snack-bar"]')];
      record.mostAtOnce = Math.max(record.mostAtOnce, bars.length);
      for (const bar of bars) {
        const text = (bar as HTMLElement).innerText.trim();
        const was = first.get(bar);
        if (was === undefined) {
          first.set(bar, text);
          record.raised.push(text);
        } else if (was !== text && !record.changed.includes(`${was} → ${text}`)) {
          record.changed.push(`${was} → ${text}`);
        }
      }
    };
    new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true });
    (window as unknown as { qxSnackBars: SnackBarTexts }).qxSnackBars = record;
  });
}

const snackBars = (page: Page) =>
  page.evaluate(() => (window as unknown as { qxSnackBars: SnackBarTexts }).qxSnackBars);

describe('download snack bars in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  }, 60_000);
  afterAll(() => session.close());

  it.each<[ViewportName]>([['phone'], ['tablet']])(
    'on a %s: three releases downloaded from the comic menu each tell their own title',
    async (viewport) => {
      // From a link: the details over the home tab, as a sheet on phones and a drawer page on tablets.
      const { page, errors } = await openSignedIn(session, viewport, `/c/${SLUG}`);
      await visible(page, 'comic-releases-list').waitFor({ timeout: 60_000 });
      await watchSnackBars(page);

      await visible(page, 'comic-details-menu-button').click();
      const row = visible(page, 'menu-download');
      expect(await row.innerText()).toBe('Download 3 releases');
      await row.click();
      // The last release's snack bar, then until every snack bar has gone.
      const last = `${TITLES[TITLES.length - 1]} was downloaded`;
      await page.getByText(last).first().waitFor({ timeout: 60_000 });
      await session.screenshot(page, `download_snack_bars_${viewport}`);
      await page.locator('[data-testid="custom-snack-bar"]').first().waitFor({ state: 'detached', timeout: 15_000 });
      const seen = await snackBars(page);
      // One snack bar a release: the page under the details leaves the telling to them.
      expect(seen.raised).toEqual(TITLES.map((t) => `${t} was downloaded\nBrass Orchard`));
      expect(seen.changed).toEqual([]);
      expect(errors).toEqual([]);
    },
    120_000,
  );
});
