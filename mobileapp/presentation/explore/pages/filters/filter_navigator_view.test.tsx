/*
 * Drives the filter drawer's navigator through a real drawer session: opened() creates the
 * session, opens the drawer on a route, renders FilterNavigatorPage and lets the transitions
 * finish. The tests then tap, tick or drag, and check both the screen and the session's cubits.
 * Each test leaves its session in the module variable so that the teardown can close it. Fake
 * timers have to be running before opened() is called, because settle() advances the jest clock.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FilterNavigationPageArguments } from '#/presentation/app/drawer/route_arguments/filter_navigation_page_arguments';
import { ExploreTabType } from '../../state_management';
import { FilterNavigatorPage } from './filter_navigator_page';
import { filterDrawerSession, type FilterDrawerOptions } from './__fixtures__/filter_drawer_harness';

type Session = Awaited<ReturnType<typeof filterDrawerSession>>;
/**
 * Shared by opened() and afterEach; it is null between tests, so a test that fails before creating
 * a session leaves nothing to close.
 */
let session: Session | null = null;

/** The drawer as a tag (or the open-filter tag, when `fromMainPage`) opens it on `route`. */
async function opened(
  route: string,
  { fromMainPage = false, ...options }: FilterDrawerOptions & { fromMainPage?: boolean } = {},
) {
  session = await filterDrawerSession(options);
  // The drawer is opened before the first render because a filter page reads
  // navigatorToFilterDrawer from the drawer state to choose between going back and closing.
  await session.drawer.openExploreFilterDrawer({ filterRoute: route, navigateToFilterDrawer: fromMainPage });
  let renderAgain = () => {};
  // Each render hands the page new arguments, as the drawer does when its state is emitted again.
  function Host() {
    const [, setCount] = useState(0);
    // Host puts its own setter here while rendering, so rerender works only after session.render;
    // opened() returns a wrapper that looks the variable up at call time instead of the initial
    // empty function.
    renderAgain = () => setCount((c) => c + 1);
    return <FilterNavigatorPage arguments={new FilterNavigationPageArguments(route)} />;
  }
  await session.render(<Host />);
  await settle();
  return { session, rerender: () => renderAgain() };
}

/** Lets the stack's transitions run out on the fake clock. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/** A tap on a design-system button, which listens through a tap gesture. */
async function tapButton(testID: string) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]);
  });
}

/**
 * The style prop may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // The session is closed while the fake clock is still installed; real timers come back last. The
  // optional call covers a test whose session was never created.
  await session?.close();
  session = null;
  jest.useRealTimers();
});

describe('FilterNavigatorView', () => {
  it.each([
    ['the main page', '/filter', 'filter-clear-all'],
    ['a filter page', '/filter/theme', 'filter-clear'],
  ])(
    'with nothing applied %s has its clear action inert at half opacity and offers "CLOSE"',
    async (_n, route, clear) => {
      const { session: s } = await opened(route);
      expect(opacityOf(clear)).toBe(0.5);
      expect(screen.getByTestId(clear)).toBeDisabled();
      expect(screen.getByText('CLOSE')).toBeTruthy();
      expect(screen.queryByText('APPLY FILTERS')).toBeNull();
      // Both rows end with a closed drawer: the main page closes it directly, and the theme page
      // does so because opened() leaves fromMainPage false, as for a tag.
      await tapButton('filter-close');
      expect(s.drawer.state.kind).toBe('close');
    },
  );

  it('one tick offers "APPLY FILTERS" and "Clear"; unticking goes back; applying writes the lists, then closes', async () => {
    const { session: s } = await opened('/filter/theme');
    const [first] = screen.getAllByTestId('check-option');
    await fireEvent.press(first);
    expect(screen.getByText('APPLY FILTERS')).toBeTruthy();
    expect(opacityOf('filter-clear')).toBe(1);
    expect(screen.getByTestId('filter-clear')).toBeEnabled();
    // The second press returns the pending set to what is applied, so the page counts as
    // unmodified again and not merely as touched.
    await fireEvent.press(first);
    expect(screen.getByText('CLOSE')).toBeTruthy();
    expect(screen.getByTestId('filter-clear')).toBeDisabled();

    await fireEvent.press(first);
    await tapButton('filter-apply');
    // Ticking the first theme calls selectOption(2, 21) on the holder; after applying, that pair
    // appears in the list filters as group_id 2 with options [21].
    expect(s.lists.comics.state.filters).toEqual({ theme_id: { group_id: 2, options: [21] } });
    expect(s.lists.releases.state.filters).toEqual(s.lists.comics.state.filters);
    expect(s.search.state.kind).toBe('filtering');
    expect(s.drawer.state.kind).toBe('close');
  });

  it.each([
    ['/filter/Language', 'Language'],
    ['/filter/crowfunding', 'Crowdfunding'],
    ['/filter/theme', 'Theme'],
  ])('"%s" opens the %s page', async (route, title) => {
    await opened(route);
    expect(screen.getByTestId('dynamic-filter-view')).toBeTruthy();
    // The main page lower in the stack has a row with the same title, so more than one match is
    // accepted.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  // Names match by exact case and spelling: "/filter/language" differs from the declared
  // "/filter/Language", and "/filters" matches no entry, so the top of the stack falls to the
  // error screen.
  it.each(['/filter/language', '/filter/crowdfunding', '/filters'])('"%s" is an empty page', async (route) => {
    await opened(route);
    expect(screen.getByTestId('filter-empty-page')).toBeTruthy();
    expect(screen.queryByTestId('dynamic-filter-view')).toBeNull();
  });

  // Without app-init data the type list is empty and just the "All" radio is left; with it, the
  // session's two types follow.
  it.each([
    ['before app-init', false, ['radio-option-0']],
    ['after app-init', true, ['radio-option-0', 'radio-option-1', 'radio-option-2']],
  ])('the type page %s offers %j', async (_n, appInitLoaded, radios) => {
    await opened('/filter/type', { appInitLoaded });
    expect(screen.getAllByTestId(/^radio-option-\d+$/).map((r) => r.props.testID)).toEqual(radios);
  });

  it.each([
    [ExploreTabType.books, 1],
    [ExploreTabType.series, 0],
  ])('on %s the availability page offers "Collectible" %i times', async (tab, count) => {
    await opened('/filter/availability', { tab });
    // This label comes from the session's licence types, so finding it proves the list was filled
    // and a count of zero for "Collectible" is not just an empty page.
    expect(screen.getByText('Free to Read')).toBeTruthy();
    expect(screen.queryAllByText('Collectible')).toHaveLength(count);
  });

  it('a re-render of the navigator keeps a pending tick', async () => {
    const { rerender } = await opened('/filter/theme');
    await fireEvent.press(screen.getAllByTestId('check-option')[1]);
    // New arguments arrive with the same route; the tick must survive because the navigator keeps
    // its opening state and the filters are loaded into the holders once.
    await act(async () => rerender());
    expect(screen.getAllByTestId('check-option')[1]).toBeChecked();
    expect(screen.getByText('APPLY FILTERS')).toBeTruthy();
  });

  // From the main page the stack is "/", "/filter", "/filter/theme", and one pop shows "/filter"
  // with the drawer still open. The drag reports several active moves, so a back action run for
  // each of them would pop past the main page.
  it.each([
    ['from the main page, goes back to it', true, 'exploreFilter'],
    ['from a tag, closes the drawer', false, 'close'],
  ])('one rightward drag on a filter page, opened %s', async (_n, fromMainPage, drawerKind) => {
    const { session: s } = await opened('/filter/theme', { fromMainPage });
    await act(async () =>
      fireGestureHandler(getByGestureTestId('drawer-swipe-detector'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 30 },
        { state: State.ACTIVE, translationX: 60 },
        { state: State.ACTIVE, translationX: 90 },
        { state: State.END, translationX: 120 },
      ]),
    );
    await settle();
    expect(s.drawer.state.kind).toBe(drawerKind);
    if (fromMainPage) expect(screen.getByTestId('filter-page')).toBeTruthy();
  });
});
