/*
 * Opens the publisher page through its harness and checks which requests it sends, what it draws
 * and how its header behaves. The helpers wrap each press and layout in act and advance fake time,
 * so a test reads the screen after things have settled. Layout events are sent by hand, because no
 * real measuring happens here and the list and grid wait for a width. Request checks compare full
 * paths, so a changed query or an extra fetch fails them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { artistOf, bundleOf, comicOf, tapDetector } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { openPublisherPage, type PublisherScript } from '../__fixtures__/publisher_harness';

const CREATOR_ID = 9;
/**
 * Overrides are spread last, so a test can replace any default, including the id.
 */
const creator = (overrides: Record<string, unknown> = {}) =>
  artistOf({ id: CREATOR_ID, total_favorites: 41, bundles: [], ...overrides });
const comics = [comicOf({ id: 301, name: 'Tidewater' }), comicOf({ id: 302, name: 'Brine' })];

async function open(
  args: { artistId?: number | null; slug?: string | null },
  script: Partial<PublisherScript> = {},
  screenSize?: { width: number; height: number },
) {
  // The script is spread after the defaults, so a test names just what differs.
  const page = await openPublisherPage(args, { creator: creator(), comics, ...script }, { screen: screenSize });
  await act(async () => jest.advanceTimersByTimeAsync(50));
  // The header scrolls with the comics, so it is drawn once their list has its width.
  const frame = screen.queryByTestId('publisher-comics-list-frame');
  if (frame) await layOut('publisher-comics-list-frame', screenSize?.width ?? 390);
  return page;
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Lets reloads and animations started by the press run before the next step.
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

/** Lays out a view that measures itself at the width given. */
async function layOut(testID: string, width: number) {
  await act(async () =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } }),
  );
}

/**
 * Opens the drop-down first, since its items are pressed as a second step; value is the option's
 * key, such as "views", not its label.
 */
async function pick(selector: string, value: string) {
  await press(selector);
  await press(`drop-down-item-${value}`);
}

/**
 * The page number is fixed at 1; the query adds the rest, so '&sort=views' ends the path in
 * "?p=1&sort=views".
 */
const comicsPath = (query: string) => `/v1/artists/${CREATOR_ID}/comics?p=1${query}`;
const followers = () => screen.getByTestId('grid-detail-followers-count').props.children;

beforeEach(() => jest.useFakeTimers());
// The session is reset while fake timers are still on, so timers it leaves behind do not move over
// to real time.
afterEach(async () => {
  await resetSession();
  jest.useRealTimers();
});

describe('the publisher page holders', () => {
  // An id opens with the "recent" sort and a slug alone sends no sort. With both, the slug fetches
  // the creator, yet the comics are still sorted by "recent".
  it.each([
    ['by id', { artistId: CREATOR_ID }, [`/v1/artists/${CREATOR_ID}`, comicsPath('&sort=recent')]],
    ['by slug', { slug: 'by-slug' }, ['/v1/artists/by-slug', comicsPath('')]],
    ['by both', { artistId: CREATOR_ID, slug: 'by-slug' }, ['/v1/artists/by-slug', comicsPath('&sort=recent')]],
  ])('opened %s asks for the creator, then its first page once the id is known', async (_, args, expected) => {
    const page = await open(args);
    // Sorted copies are compared, so the check holds whichever request is logged first.
    expect(page.requests.slice().sort()).toEqual(expected.slice().sort());
    // Learning the creator's id must not trigger a second load of the comics.
    expect(page.requests.filter((r) => r.includes('/comics'))).toHaveLength(1);
    expect(screen.getByText('Tidewater')).toBeTruthy();
  });

  it('opened with neither key shows the error page and asks for nothing', async () => {
    const page = await open({});
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(page.requests).toEqual([]);
  });

  it('the time window shows only with the sorts that take one, and is sent only with them', async () => {
    const page = await open({ artistId: CREATOR_ID });
    expect(screen.queryByTestId('publisher-time-window')).toBeNull();
    await pick('publisher-sort', 'views');
    // The label shows the default window although none has been sent yet; "sd" joins the path only
    // after a choice is made.
    expect(screen.getByText('LAST 30 DAYS')).toBeTruthy();
    await pick('publisher-time-window', '7');
    await pick('publisher-sort', 'alpha');
    expect(screen.queryByTestId('publisher-time-window')).toBeNull();
    // Four loads, one for the opening and one per pick. The chosen "sd=7" goes with "views" and is
    // dropped again under "alpha".
    expect(page.requests.filter((r) => r.includes('/comics'))).toEqual([
      comicsPath('&sort=recent'),
      comicsPath('&sort=views'),
      comicsPath('&sort=views&sd=7'),
      comicsPath('&sort=alpha'),
    ]);
  });

  it.each([
    ['list', false],
    ['grid', true],
  ])('a failed page shows the error and a retry in %s mode', async (_, grid) => {
    const page = await open({ artistId: CREATOR_ID }, { comicsFail: true });
    if (grid) await tapDetector('view-mode-button');
    expect(screen.getByText('Error loading data, please try again later.')).toBeTruthy();
    // Makes the fake answer from now on, so the retry can succeed on the same open page.
    page.state.comicsFail = false;
    await tapDetector('publisher-comics-retry');
    // The grid appears in place of the error only after the retry and measures itself, so it needs
    // its own layout event before it draws cells.
    if (grid) await layOut('publisher-grid-frame', 390);
    expect(screen.queryAllByTestId(grid ? 'publisher-grid-cell' : 'publisher-list-row')).toHaveLength(2);
    expect(screen.queryByTestId('publisher-comics-error')).toBeNull();
  });

  it('a creator without bundles has no switcher', async () => {
    await open({ artistId: CREATOR_ID });
    expect(screen.queryByTestId('publisher-switcher')).toBeNull();
  });

  it('a creator with bundles shows them on the switcher’s second label', async () => {
    // One bundle is enough to bring up the switcher, which the default creator lacks.
    await open({ artistId: CREATOR_ID }, { creator: creator().copyWith({ bundles: [bundleOf()] }) });
    expect(screen.getByText('NEW')).toBeTruthy();
    await press('qx-content-switcher-item-Bundles');
    expect(screen.getByTestId('bundles-sliver-list')).toBeTruthy();
    // The sort and time filter belongs to the comics side and leaves with it.
    expect(screen.queryByTestId('publisher-comics-filter')).toBeNull();
  });
});

describe('the publisher header and figures', () => {
  // The phone's width comes from its screen, 390 / 2 - 8 - 16 = 171, while the tablet's 176 is
  // fixed and ignores the 1024.
  it.each([
    ['a phone', 171, { width: 390, height: 844 }],
    ['a tablet', 176, { width: 1024, height: 1366 }],
  ])('grid cards on %s are %d wide', async (_, width, size) => {
    await open({ artistId: CREATOR_ID }, {}, size);
    await tapDetector('view-mode-button');
    await layOut('publisher-grid-frame', size.width);
    const widths = screen
      .getAllByTestId('comic-vertical-card')
      .map((card) => StyleSheet.flatten(card.props.style).width);
    // Two comics, so two cards of the same width.
    expect(widths).toEqual([width, width]);
  });

  it('a follow from the page counts at once, without fetching the creator again', async () => {
    const page = await open({ artistId: CREATOR_ID });
    expect(followers()).toBe('41');
    await tapDetector(`follow-button-${CREATOR_ID}`);
    // The fake still reports 41 favourites; the extra one comes from the account's own follow.
    expect(followers()).toBe('42');
    // The last is the follow control's own look-up for its message; the page fetches nothing again.
    expect(page.requests).toEqual([
      `/v1/artists/${CREATOR_ID}`,
      comicsPath('&sort=recent'),
      `/v1/artists/${CREATOR_ID}`,
    ]);
  });

  it('a creator already followed counts one more', async () => {
    const page = await open({ artistId: CREATOR_ID });
    // The follow goes straight into the account, without the button, and the open page picks it
    // up.
    await act(async () => page.account.addArtistIntoFavoriteList(CREATOR_ID));
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(followers()).toBe('42');
  });

  // The two heights lie on either side of the 840 limit for the taller collapsed header.
  it.each([
    [800, 185],
    [900, 150],
  ])('on a screen %d high the header collapses to %d', async (height, collapsed) => {
    await open({ artistId: CREATOR_ID }, {}, { width: 390, height });
    // A function, so the height is read afresh before and after the scroll.
    const box = () => StyleSheet.flatten(screen.getByTestId('publisher-info-header-box').props.style).height;
    expect(box()).toBe(200);
    // The header shrinks by 15 or 50 at most, so an offset of 400 is well past the point where it
    // is fully collapsed.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('publisher-comics-list'), {
        nativeEvent: {
          contentOffset: { y: 400 },
          contentSize: { height: 3000, width: 390 },
          layoutMeasurement: { height, width: 390 },
        },
      }),
    );
    expect(box()).toBe(collapsed);
  });

  // The last column is the number of dividers: two with a description, none without.
  it.each([
    ['a banner and a description', {}, 'publisher-banner', 2],
    ['no banner', { banner_url: '' }, 'publisher-banner-placeholder', 2],
    ['no description', { description: '' }, 'publisher-banner', 0],
  ])('a creator with %s', async (_, overrides, banner, dividers) => {
    await open({ artistId: CREATOR_ID }, { creator: creator(overrides) });
    expect(screen.getByTestId(banner)).toBeTruthy();
    expect(screen.queryAllByTestId('publisher-description-divider')).toHaveLength(dividers);
  });
});
