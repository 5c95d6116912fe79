/*
 * Renders the whole explore view over the harness session and checks what it shows for each tab,
 * form, feature flag, connection and sort. A test opens its session through `shown`, lays out the
 * visible list where it needs a first page, and then acts on the screen or directly on the cubits.
 * The open session is kept in a module variable so that it can be closed after each test, which
 * also clears the global storage before the next one starts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { ExploreTabType } from '../state_management';
import { ExploreView } from './explore_view';
import { exploreViewSession, type ExploreViewOptions } from './__fixtures__/explore_view_harness';

// The grids show their header and the cell shape they were given; their own layout is tested with them.
jest.mock('#/presentation/app/widgets/paged_lists/catalog_paged_lists', () => {
  // Jest lifts this call above the imports, so the factory fetches what it needs itself and uses
  // `createElement` instead of JSX, which would refer to the imported React.
  const actual = jest.requireActual('#/presentation/app/widgets/paged_lists/catalog_paged_lists');
  const { createElement } = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  const grid = (testID: string) => (props: { childAspectRatio: number; header: unknown }) =>
    createElement(View, null, props.header, createElement(Text, { testID }, String(props.childAspectRatio)));
  // The real module is spread first, so only the comic and release grids are replaced. The lists
  // and the creator grid stay real and can be laid out by their frames.
  return {
    ...actual,
    ComicLargePagedGrid: grid('comic-grid-aspect'),
    ReleasesLargePagedGrid: grid('release-grid-aspect'),
  };
});

/**
 * The stored form of the explore state, as the harness puts it under the ExploreCubit key. It lets
 * a test start on a given tab and form without pressing anything.
 */
const stored = (selectedTab: ExploreTabType, isGrid: boolean) => ({
  is_grid: isGrid,
  selected_tab: selectedTab,
  runtimeType: 'initial',
});

type Session = Awaited<ReturnType<typeof exploreViewSession>>;
let session: Session | null = null;

async function shown(options: ExploreViewOptions = {}): Promise<Session> {
  // Assigned before rendering, so a render that throws still leaves a session for `afterEach` to
  // close.
  session = await exploreViewSession(options);
  await session.render(<ExploreView />);
  return session;
}

/** The paged list has its width, asks for its first page and gets the (empty) answer. */
async function laidOut(list: string, width = 390) {
  // The test renderer performs no native layout, so the event is sent by hand to the list's frame.
  // The list must already be on screen, since `getByTestId` throws when it finds nothing.
  await act(async () => {
    fireEvent(screen.getByTestId(`${list}-frame`), 'layout', { nativeEvent: { layout: { width, height: 800 } } });
  });
  await act(async () => {
    // A zero timeout ends only after the promise callbacks already queued have run, which lets the
    // service's answer reach the list inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(async () => {
  // The session is still null when a test fails before opening one. Setting it back to null keeps
  // a later failure of that kind from closing the same session twice.
  await session?.close();
  session = null;
});

describe('ExploreView', () => {
  // The ratio follows from the screen less 16 on either side: 1000 leaves 968, above 600; 1200
  // leaves 1168, above 1100; 390 leaves 358, below both limits.
  it.each([
    [1000, 0.5696594427244582],
    [1200, 0.6072607260726073],
    [390, 0.6],
  ])('a grid on a screen %i wide has cells of %d', async (width, ratio) => {
    const screenSize = { width, height: 1366 };
    await shown({ screen: screenSize, stored: stored(ExploreTabType.series, true) });
    expect(screen.getByTestId('comic-grid-aspect')).toHaveTextContent(String(ratio));
    // Changing the tab leaves the form alone, so Books opens as a grid too and must get the same
    // ratio.
    await fireEvent.press(screen.getByTestId('qx-content-switcher-item-Books'));
    expect(screen.getByTestId('release-grid-aspect')).toHaveTextContent(String(ratio));
  });

  it.each([
    [ExploreTabType.series, 'comic-custom-paged-list'],
    [ExploreTabType.books, 'release-custom-paged-list'],
    [ExploreTabType.bundles, 'bundles-custom-paged-list'],
    [ExploreTabType.creators, 'creator-custom-paged-list'],
  ])('an empty %s list suggests other filters, and another search after a search', async (tab, list) => {
    // The flag is on for all four rows because the switcher offers Bundles only with it.
    const { holders } = await shown({ exploreBundles: true, stored: stored(tab, false) });
    await laidOut(list);
    expect(screen.getByText('Nothing to see here.')).toBeTruthy();
    expect(screen.getByText('Try some different filters.')).toBeTruthy();
    // The search cubit is switched directly, without typing. Going back to filtering afterwards
    // shows that the message follows the current state and not merely the first change.
    await act(async () => holders.search.isSearching());
    expect(screen.getByText('No biggy. Try another search.')).toBeTruthy();
    await act(async () => holders.search.isFiltering());
    expect(screen.getByText('Try some different filters.')).toBeTruthy();
  });

  it.each([
    [undefined, ['Series', 'Books', 'Creators'], ExploreTabType.creators],
    [false, ['Series', 'Books', 'Creators'], ExploreTabType.creators],
    [true, ['Series', 'Books', 'Bundles', 'Creators'], ExploreTabType.bundles],
  ])('with explore bundles %s the switcher shows %j; the third segment selects %s', async (flag, titles, third) => {
    const { holders, services } = await shown({ exploreBundles: flag });
    // The ids come back in tree order, so the comparison below checks the order of the segments as
    // well as their presence.
    const segments = screen.getAllByTestId(/^qx-content-switcher-item-/).map((s) => s.props.testID);
    expect(segments).toEqual(titles.map((t) => `qx-content-switcher-item-${t}`));
    await fireEvent.press(screen.getByTestId(`qx-content-switcher-item-${titles[2]}`));
    // Nothing is stored here, so the view starts in its initial form, the grid; bundles have a
    // list only, which explains the two different frames.
    expect(holders.explore.state.selectedTab).toBe(third);
    // Only the chosen tab's list loads; Series was never shown here.
    await laidOut(third === ExploreTabType.bundles ? 'bundles-custom-paged-list' : 'creator-large-paged-grid');
    const other = third === ExploreTabType.bundles ? services.creators : services.bundles;
    expect(other.queries).toEqual([]);
    // Exactly one query shows that laying out the list asked for the first page once and for no
    // second page after the empty answer.
    expect((third === ExploreTabType.bundles ? services.bundles : services.creators).queries).toHaveLength(1);
  });

  it('offline keeps the search box and the tag row, and shows the offline view instead of the sort section and list', async () => {
    await shown({ connectivity: ConnectivityCheckState.disconnected() });
    expect(screen.getByTestId('explore-search-bar')).toBeTruthy();
    expect(screen.getByTestId('explore-filters-section')).toBeTruthy();
    expect(screen.queryByTestId('explore-sort-section')).toBeNull();
    expect(screen.queryByTestId('comic-large-paged-grid-frame')).toBeNull();
    expect(screen.getByText('No connection')).toBeTruthy();
  });

  // In the Books row `recent` is not on offer. `popular` comes second in the harness orders, so a
  // fallback to it means that `featured` is not offered there either.
  it.each([
    ['the lists’ sort', ExploreTabType.series, 'popular', undefined, 'MOST POPULAR'],
    [
      'the first remaining one on Books while the lists keep "recent"',
      ExploreTabType.books,
      'recent',
      undefined,
      'MOST POPULAR',
    ],
    ['nothing without sort orders', ExploreTabType.series, 'popular', [], ''],
  ])('the sort selector shows %s', async (_name, tab, sort, sortOrders, label) => {
    const { lists } = await shown({ stored: stored(tab, false), sortOrders });
    await laidOut(tab === ExploreTabType.books ? 'release-custom-paged-list' : 'comic-custom-paged-list');
    // `shouldRefreshList: false` changes the sort without a reload, so the label can be checked
    // without waiting for another page.
    await act(async () => lists.comics.updateSort(sort, { shouldRefreshList: false }));
    const selector = screen.getByTestId('explore-sort-drop-down');
    expect(selector).toHaveTextContent(label, { exact: true });
  });

  it('"MOST VIEWED" brings the time window at "LAST 30 DAYS" without setting one; "A TO Z" hides it', async () => {
    const { lists } = await shown({ stored: stored(ExploreTabType.series, false) });
    await laidOut('comic-custom-paged-list');
    expect(screen.getByTestId('explore-filter-drop-down')).toHaveTextContent('LAST 30 DAYS');
    // Opens the selector and then presses the entry by its value, not its label. The entries have
    // to be looked up after the first press.
    const pick = async (selector: string, value: string) => {
      await fireEvent.press(screen.getByTestId(selector));
      await fireEvent.press(screen.getByTestId(`drop-down-item-${value}`));
    };
    await pick('explore-sort-drop-down', 'views');
    // One choice reaches all four lists, not just the shown one, so another tab opens with the
    // same sort.
    expect(Object.values(lists).map((l) => l.state.sort)).toEqual(['views', 'views', 'views', 'views']);
    expect(screen.getByTestId('explore-filter-drop-down')).toHaveTextContent('LAST 30 DAYS');
    // The label is only a default at this point: no list has a `timeline` filter until the user
    // picks a window.
    expect(lists.comics.state.filters.timeline).toBeUndefined();

    await pick('explore-filter-drop-down', '7');
    expect(screen.getByTestId('explore-filter-drop-down')).toHaveTextContent('LAST 7 DAYS');
    expect(Object.values(lists).map((l) => l.state.filters.timeline)).toEqual(['7', '7', '7', '7']);

    await pick('explore-sort-drop-down', 'alpha');
    expect(screen.queryByTestId('explore-filter-drop-down')).toBeNull();
  });
});
