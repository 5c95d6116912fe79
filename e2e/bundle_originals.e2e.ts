import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { standIn, wheel } from './support/home_feed';
import { imagesShown } from './support/images_shown';
import { openSignedIn, tokenOf } from './support/reader_session';
import { systemBack } from './support/waits';

// The stand-in's bundles: "Starter Shelf" (facets and contributors), "The Credits Roll" (contributors,
// no facets), one answered without a body, and a UUID it does not know.
const STARTER = '08f654a8-46c7-4d12-aaf4-edaba3037342';
const CREDITS = '6f1c2a34-5b7d-4e8f-9a0b-1c2d3e4f5a61';
const EMPTY_BODY = '00000000-0000-4000-8000-0000000e3b0d';
const UNKNOWN = '0b5c3c1e-9d2a-4f57-8a39-2c1f0e7d6b44';

interface WireBundle {
  display_name: string;
  items: { release_title: string }[];
}
interface WireChannel {
  streams: { id: string; display_name: string; is_hidden: boolean }[];
}

/** Points the link page at a bundle (without loading the app again) and opens it in the drawer. */
async function openBundle(page: Page, uuid: string) {
  await page.evaluate((u) => window.history.replaceState(null, '', `/__bundle_link?uuid=${u}`), uuid);
  await page.getByTestId('bundle-link-open').click();
  await page.getByTestId('bundle-details-view').waitFor({ timeout: 15000 });
}

/** The drawer closed again: no bundle page left. */
const closed = (page: Page) => page.getByTestId('bundle-details-view').waitFor({ state: 'detached', timeout: 15000 });

/** A drawn section of the originals list named as one of these (a hero section draws no title). */
const sectionOf = (page: Page, sections: { display_name: string }[]) =>
  page
    .getByTestId('qx-originals-view')
    .getByTestId(/^feed-section-\d+$/)
    .filter({
      hasText: new RegExp(sections.map((s) => s.display_name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')),
    })
    .first();

/** Whether the originals list is scrolled: some scrolling box inside it has left its top. */
const listScrolled = (page: Page, scrolled: boolean) =>
  page.waitForFunction(
    (want) => {
      const list = document.querySelector('[data-testid="qx-originals-sections-list"]');
      return !!list && [list, ...list.querySelectorAll('*')].some((n) => n.scrollTop > 0) === want;
    },
    scrolled,
    { timeout: 10000 },
  );

describe('bundle details and the Originals tab', () => {
  let session: AppSession;
  let bearer: string;
  beforeAll(async () => {
    session = await startAppSession();
    bearer = (await tokenOf(session)).bearer;
  });
  afterAll(() => session.close());
  afterEach(() => session.service.control!.faults.clear());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s: bundles, a release of one, the error bodies',
    async (viewport) => {
      const bundle = async (uuid: string) =>
        (await standIn<{ results: WireBundle }>(session, bearer, `/v1/bundles/${uuid}`)).results;
      const [credits, starter] = [await bundle(CREDITS), await bundle(STARTER)];
      const { page, errors } = await openSignedIn(session, viewport, `/__bundle_link?uuid=${CREDITS}`);

      // Contributors and no facets: no divider above the button, which shows and hides them.
      await openBundle(page, CREDITS);
      await page.getByText(credits.display_name, { exact: true }).waitFor();
      expect(await page.getByTestId('bundle-facets-divider').count()).toBe(0);
      await page.getByText('Show more details', { exact: true }).click();
      await page.getByTestId('contributors-section').waitFor();
      await imagesShown(page);
      await session.screenshot(page, `bundle_details_contributors_${viewport}`);
      await page.getByText('Hide details', { exact: true }).click();
      await page.getByTestId('contributors-section').waitFor({ state: 'detached' });

      // A release card: its release details stacked over the bundle in the drawer.
      await page.getByTestId('release-large-card-navigator').first().click();
      const details = page
        .getByTestId('release-details-view')
        .or(page.getByText('ReleaseDetailsPage', { exact: true }));
      await details.first().waitFor({ timeout: 15000 });
      if ((await page.getByTestId('release-details-view').count()) > 0) {
        await page.getByText(credits.items[0]!.release_title, { exact: true }).first().waitFor({ timeout: 15000 });
      }

      // The browser's Back closes the drawer, stacked page and all; the next bundle opens on the same load.
      await systemBack(page);
      await closed(page);
      await openBundle(page, UNKNOWN);
      await page.getByText('Bundle not found', { exact: true }).waitFor();
      await session.screenshot(page, `bundle_not_found_${viewport}`);
      await page.getByText('Take me back', { exact: true }).click();
      await closed(page);

      // Not found while a rule answers 404; once it is gone "try reloading" shows the bundle.
      session.service.control!.faults.add({ path: `/v1/bundles/${STARTER}`, status: 404 });
      await openBundle(page, STARTER);
      await page.getByText('Bundle not found', { exact: true }).waitFor();
      session.service.control!.faults.clear();
      const reload = page.waitForRequest((r) => r.url().includes(`/v1/bundles/${STARTER}`));
      await page.getByTestId('offline-view-primary').click();
      await reload;
      await page.getByText(starter.display_name, { exact: true }).waitFor();
      expect(await page.getByTestId('release-bundle-card').count()).toBe(starter.items.length);
      expect(await page.getByTestId('bundle-tag').count()).toBeGreaterThan(0);
      await imagesShown(page);
      await session.screenshot(page, `bundle_details_${viewport}`);
      await page.getByTestId('bundle-details-back').click();
      await closed(page);

      // An answer without a body: the generic body.
      await openBundle(page, EMPTY_BODY);
      await page.getByText('Opps, I mean Arrr!', { exact: true }).waitFor();
      await page.getByText('Get me out of here', { exact: true }).waitFor();
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s: the Originals feed, a re-tap, the second chip',
    async (viewport) => {
      const me = await standIn<{ results: { originals_channel: WireChannel } }>(session, bearer, '/v1/account/me');
      const [main, second] = me.results.originals_channel.streams.filter((s) => !s.is_hidden);
      const sectionsOf = async (streamId: string) =>
        (await standIn<{ results: { display_name: string }[] }>(session, bearer, `/v1/cms/${streamId}/sections?p=1`))
          .results;
      const [mainSections, secondSections] = [await sectionsOf(main!.id), await sectionsOf(second!.id)];
      const selectedChip = () => originals.getByTestId('home-filter-tag-selected').innerText();

      const { page, errors } = await openSignedIn(session, viewport, '/');
      await page.getByTestId('home-view').waitFor({ timeout: 30000 });
      await page.getByTestId('navigation-bar-item-qxOriginals').click();
      const originals = page.getByTestId('qx-originals-view');
      await originals.waitFor();
      await originals.getByText('Originals', { exact: true }).waitFor();
      await sectionOf(page, mainSections).waitFor({ timeout: 20000 });
      await imagesShown(page);
      await session.screenshot(page, `originals_${viewport}`);

      // The item tapped again: back to the top, on the same stream.
      await wheel(page, 700);
      await listScrolled(page, true);
      await page.getByTestId('navigation-bar-item-qxOriginals').click();
      await listScrolled(page, false);
      expect(await selectedChip()).toBe(main!.display_name.toUpperCase());

      const secondStream = page.waitForRequest((r) => r.url().includes(`/v1/cms/${second!.id}/sections?p=1`));
      await originals.getByTestId('home-filter-tag').filter({ hasText: second!.display_name.toUpperCase() }).click();
      await secondStream;
      await sectionOf(page, secondSections).waitFor({ timeout: 20000 });
      expect(await selectedChip()).toBe(second!.display_name.toUpperCase());
      await imagesShown(page);
      await session.screenshot(page, `originals_second_stream_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
