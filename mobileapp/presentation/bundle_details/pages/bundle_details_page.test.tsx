/*
 * Checks the bundle page through `openBundlePage`: a test scripts the service's reply, opens the
 * page and looks at the body, the layout or the page opened in the drawer. Time is faked and moved
 * by hand, so the fake timers are switched on before each opening. Registering another reply for
 * the same path replaces the earlier one, which is how a reload gets a different answer. Each test
 * closes its page before the session is reset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bundleJson } from '#/domain/core/__fixtures__/service_json';
import { ok } from '#/domain/comics/__fixtures__/catalogue_services_fixture';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ReleaseDetailsPageArguments } from '#/presentation/release_details/route_arguments/release_details_page_arguments';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import { BUNDLE_PATH, openBundlePage } from '../__fixtures__/bundle_details_harness';
import { tapDetector } from '#/presentation/app/widgets/__fixtures__/widget_harness';

/**
 * One release as the service sends it, without an embedded comic. `n` feeds the ids, chapter,
 * title and cover, so `item(4)` gives the UUID '00000004-…' and 'Part 4'; keep `n` to one digit,
 * or the UUID's first group grows past eight.
 */
const item = (n: number) => ({
  release_id: n,
  release_uuid: `0000000${n}-0000-4000-8000-000000000000`,
  release_lang_id: 'es',
  release_chapter_type: 'chapter',
  release_chapter: String(n),
  release_title: `Part ${n}`,
  release_page_count: 20,
  release_total_pageviews: 10,
  comic_slug: 'lanterns',
  comic_id: 77,
  comic_category_id: 4,
  comic_format_id: 1,
  thumbnail_url: `https://cdn.example/r${n}.jpg`,
});

/**
 * Collects the strings on screen in render order. Children may be a single value or an array,
 * hence `flat`; numbers and nested elements are filtered out.
 */
const texts = () =>
  screen
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .flat()
    .filter((c) => typeof c === 'string');

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // A separate step after the press: it runs the timers and promises the press started, so a load
  // or a drawer change is done before the test looks.
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

beforeEach(() => jest.useFakeTimers());
// The session is reset while the clock is still fake, because timers set on the fake clock can
// only be cleared there.
afterEach(async () => {
  await resetSession();
  jest.useRealTimers();
});

describe('the bundle details page', () => {
  // A 404 has a body of its own, while a 200 with nothing in it cannot be read as a bundle and
  // gets the general one. The last column is the label of the secondary button.
  it.each([
    [
      'a bundle the service does not know',
      { status: 404 },
      'Bundle not found',
      'Bundle has either been deleted\nor is missing',
      'Take me back',
    ],
    [
      'an empty answer',
      { status: 200, body: '' },
      'Opps, I mean Arrr!',
      'Look like we be having issues\nloading this view',
      'Get me out of here',
    ],
  ])(
    '%s: its error body under the bar; "try reloading" loads again and shows the bundle',
    async (_, reply, title, text, back) => {
      const page = await openBundlePage(reply);
      expect(screen.getByText('Bundle details')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(back)).toBeTruthy();
      page.transport.on('GET', BUNDLE_PATH, ok(bundleJson({ display_name: 'Found At Last' })));
      await tapDetector('offline-view-primary');
      expect(screen.getByText('Found At Last')).toBeTruthy();
      // One request from opening the page and one from the reload; a count of 1 would mean the
      // bundle on screen did not come from a second fetch.
      expect(page.transport.sentTo(BUNDLE_PATH)).toHaveLength(2);
      await page.close();
    },
  );

  it('"Take me back" from the first page of the drawer closes the drawer', async () => {
    const page = await openBundlePage({ status: 404 });
    // Makes a bundle page the drawer's first and only entry, so there is no earlier page to go
    // back to and the button closes the drawer. The 'x' plays no part in the body on screen, which
    // the harness rendered with its own UUID.
    page.drawer.openBundleDetails('x');
    await press('offline-view-secondary');
    expect(page.drawer.isNotOpened).toBe(true);
    await page.close();
  });

  it('shows only a spinner while loading', async () => {
    // Starts from a failed load because that body offers the reload button; the reload then gets a
    // promise that never settles, which holds the page in its loading state.
    const page = await openBundlePage({ fail: 'connection' });
    page.transport.on('GET', BUNDLE_PATH, () => new Promise(() => {}));
    await tapDetector('offline-view-primary');
    expect(screen.getByTestId('bundle-details-loading')).toBeTruthy();
    expect(screen.queryByText('Bundle details')).toBeNull();
    await page.close();
  });

  // The card does not grow with the screen: 600 and 1024 wide both give 170, and only the phone
  // gets the narrower 165.
  it.each([
    ['a phone 390 wide', { width: 390, height: 844 }, 165],
    ['a small tablet', { width: 600, height: 960 }, 170],
    ['a large tablet', { width: 1024, height: 1366 }, 170],
  ])('on %s a release card is as wide as given; one card per release, two to a row', async (_, size, width) => {
    const page = await openBundlePage(ok(bundleJson({ items: [item(1), item(2), item(3)] })), { screen: size });
    const cards = screen.getAllByTestId('release-bundle-card');
    // A style may be an array of objects, so it is flattened to read the width that finally
    // applies.
    expect(cards.map((c) => StyleSheet.flatten(c.props.style).width)).toEqual([width, width, width]);
    expect(screen.getAllByTestId('bundle-releases-grid-cell')).toHaveLength(3);
    // Without an embedded comic the release card draws its cover alone.
    expect(screen.getAllByTestId('release-large-card')).toHaveLength(3);
    await page.close();
  });

  it('a bundle without releases shows no grid', async () => {
    const page = await openBundlePage(ok(bundleJson({ items: [] })));
    // The fixture's default name shows that the bundle did load, so the missing grid is not just a
    // spinner or an error body.
    expect(screen.getByText('Season One')).toBeTruthy();
    expect(screen.queryByTestId('bundle-releases-grid')).toBeNull();
    await page.close();
  });

  // Thousands are cut and not rounded: 1999 reads '1K' and not '2K', 4000 reads '4K', and 999
  // stays as it is.
  it('the four figures in order, short from a thousand on', async () => {
    const page = await openBundlePage(
      ok(bundleJson({ total_series: 3, total_items: 1999, total_pages: 999, total_pageviews: 4000 })),
    );
    // Each container becomes a pair of figure and label, so one comparison covers the values,
    // their labels and their order.
    const vitals = screen.getAllByTestId('qx-vital-container').map((v) =>
      within(v)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(vitals).toEqual([
      ['3', 'series'],
      ['1K', 'releases'],
      ['999', 'pages'],
      ['4K', 'views'],
    ]);
    await page.close();
  });

  it('contributors without facets: no divider above "Show more details", which toggles with "Hide details"', async () => {
    // Only the facets are emptied; the contributors come from the fixture's defaults. They stay
    // hidden until the button is pressed, so the section is absent at first.
    const page = await openBundlePage(ok(bundleJson({ comic_facets: [] })));
    expect(screen.queryByTestId('bundle-facets-divider')).toBeNull();
    expect(screen.queryByTestId('contributors-section')).toBeNull();
    await press('bundle-show-more');
    expect(screen.getByTestId('contributors-section')).toBeTruthy();
    expect(screen.getByText('ANA')).toBeTruthy();
    await press('bundle-hide-details');
    expect(screen.queryByTestId('contributors-section')).toBeNull();
    expect(screen.getByText('Show more details')).toBeTruthy();
    await page.close();
  });

  // The bundle lists options 5, 3 and 9 of group 2, yet the tags read 'Theme 3', 'Theme 5': the
  // order is the app-init data's, and 9 yields no tag. In the second case the facet is in group 1,
  // so no tag is drawn, but the divider still appears because the facet list is not empty.
  it.each([
    [
      'theme facets and no contributors: the themes in the app-init order, no button',
      {
        comic_facets: [5, 3, 9].map((id) => ({ comic_facet_group_option_id: id, comic_facet_group_id: 2 })),
        contributors: [],
      },
      ['Theme 3', 'Theme 5'],
    ],
    [
      'facets of another group only: a divider over an empty tag area',
      { comic_facets: [{ comic_facet_group_option_id: 3, comic_facet_group_id: 1 }], contributors: [] },
      [],
    ],
  ])('%s', async (_, overrides, tags) => {
    const page = await openBundlePage(ok(bundleJson(overrides)));
    expect(screen.getByTestId('bundle-facets-divider')).toBeTruthy();
    expect(screen.queryAllByTestId('bundle-tag')).toHaveLength(tags.length);
    expect(texts().filter((t) => t.startsWith('Theme'))).toEqual(tags);
    // The button follows the contributors alone; both cases have none, so facets by themselves do
    // not bring it up.
    expect(screen.queryByText('Show more details')).toBeNull();
    await page.close();
  });

  it("a release card opens that release's details in the drawer, from the bundle page's context", async () => {
    const page = await openBundlePage(ok(bundleJson({ items: [item(4)] })));
    await tapDetector('release-large-card-navigator');
    const opened = page.drawer.getCurrentPageArguments();
    expect(opened).toBeInstanceOf(ReleaseDetailsPageArguments);
    const args = opened as ReleaseDetailsPageArguments;
    expect(args).toMatchObject({ comicSlug: 'lanterns', langId: 'es', openedFromComicInfoPane: false });
    expect(args.readComicActionContext?.area).toBe('bundle-details');
    // The item carries `comic_id` 77, but the release made from it has `comicId` -1, as no comic
    // is embedded; the slug and language passed beside it are the item's own.
    expect(args.release).toMatchObject({ comicId: -1, order: 1, chapter: '4', title: 'Part 4', langId: 'es' });
    await page.close();
  });

  it("the owner's avatar opens the owner's publisher page", async () => {
    const page = await openBundlePage(ok(bundleJson({ owner_id: 31 })));
    await press('bundle-details-owner');
    const opened = page.drawer.getCurrentPageArguments();
    expect(opened).toBeInstanceOf(PublisherPageArguments);
    // The bundle's `owner_id` arrives as the publisher page's `artistId`, so 31 shows that the
    // owner's id was passed on and not another id from the bundle.
    expect((opened as PublisherPageArguments).artistId).toBe(31);
    await page.close();
  });
});
