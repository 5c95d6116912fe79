/*
 * Tests the My Shelf page as a user meets it: the sections with their error, empty and offline
 * states, the library and downloads shortcuts, and the return to the top. Each test opens the page
 * through the harness with scripted answers, acts through test IDs or the session's cubits, and
 * then checks the screen, the route or the requests sent. Time is faked, so replies and animations
 * move on when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DateTime } from '@quillora/shared_models';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import { resetSession } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { OFFLINE_ACTION_MESSAGE } from '#/presentation/app/extensions/build_context_extension';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { DownloadState } from '#/presentation/app/state_management/download/download_state';
import { EMPTY_FEED_TITLE } from '#/presentation/home/widgets/pagination/cards_sections_paged_list';
import { layOutSections, openMyShelf, shelfPage, shelfSection } from '../__fixtures__/my_shelf_harness';

beforeEach(() => jest.useFakeTimers());
// The session is reset while the clock is still fake, so timers started under it are not left to a
// real one.
afterEach(async () => {
  await resetSession();
  jest.useRealTimers();
});

/**
 * Page 1 of 1, so the list has no reason to ask for a second page.
 */
const onePage = shelfPage([shelfSection(1, 'Continue Reading')], { page: 1, total_pages: 1 });

/** The opacity of the nearest view around `testID` that sets one. */
function opacityAround(testID: string): number | undefined {
  // The walk begins at the parent, so an opacity on the element itself doesn't count. Comparing
  // with undefined lets an explicit 0 end the walk as well; reaching the root without a match
  // gives undefined.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? (StyleSheet.flatten(node.props.style)?.opacity as number) : undefined;
}

/**
 * Gives null when there is no bubble, otherwise its text, such as "999+". The pattern matches any
 * non-empty text, and `getByText` throws if the bubble holds more than one.
 */
const bubbleOf = (testID: string) => {
  const bubble = screen.queryByTestId(`${testID}-count`);
  return bubble && within(bubble).getByText(/./).props.children;
};

function download(id: number, status: 'completed' | 'inProgress') {
  return new DownloadEntity({
    id,
    order: id,
    comicSlug: 'slug',
    langId: 'en',
    userId: 42,
    status,
    percentage: status === 'completed' ? 100 : 40,
    releaseUuid: `r-${id}`,
    retries: 0,
    releaseTitle: null,
    comicName: 'The Comic',
    lastUpdateDate: DateTime.parse('2026-01-01T10:00:00Z'),
  });
}

/**
 * The 50 ms after the press let a request, its reply or a route change come through before the
 * caller looks at the screen.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

describe('the My Shelf sections', () => {
  it.each([
    ['a page without "pagination"', shelfPage([shelfSection(1, 'Continue Reading')], null)],
    ['a server error', { status: 500, body: { meta: { code: 500 }, payload: {} } }],
  ])(
    '%s is a first-page error with a retry, never the empty shelf; the retry asks for page 1 again',
    async (_n, reply) => {
      const shelf = await openMyShelf(() => reply);
      // Both replies have to end here: a 200 without pagination counts as a failure just like the
      // 500, because the empty shelf would tell the user that there is nothing to load.
      expect(screen.getByTestId('my-shelf-sections-first-page-error')).toBeTruthy();
      expect(screen.queryByText(EMPTY_FEED_TITLE)).toBeNull();
      // Changed before the press, since the transport reads the script when the retry's request
      // arrives.
      shelf.script.answer = () => onePage;
      await press('my-shelf-sections-first-page-error-retry');
      await layOutSections();
      expect(screen.getByText('Continue Reading')).toBeTruthy();
      // Compared as a set because the client may repeat a 500 by itself. The number of requests is
      // left open; what counts is that no page but the first was asked for.
      expect(new Set(shelf.asked())).toEqual(new Set(['/v1/cms/_internal.qx.app.my-shelf.index/sections?p=1']));
    },
  );

  it('a shelf that is really empty shows the empty content', async () => {
    // No sections, but the pagination is there: a complete answer is what separates an empty shelf
    // from a failed page.
    await openMyShelf(() => shelfPage([], { page: 1, total_pages: 1 }));
    expect(screen.getByText(EMPTY_FEED_TITLE)).toBeTruthy();
  });

  it('a failed second page keeps the first, offers a retry row, and the retry asks for page 2', async () => {
    const shelf = await openMyShelf((page) =>
      page === 1
        ? shelfPage([shelfSection(1, 'Continue Reading')], { page: 1, total_pages: 2 })
        : shelfPage([shelfSection(2, 'Recommended')], null),
    );
    // The first page is short of the screen: the list asks for the next one itself.
    await layOutSections();
    expect(screen.getByText('Continue Reading')).toBeTruthy();
    expect(screen.getByTestId('my-shelf-sections-page-error')).toBeTruthy();
    // The answer now carries pagination and names the page it was asked for, so the page that
    // failed can succeed.
    shelf.script.answer = (page) => shelfPage([shelfSection(page, 'Recommended')], { page, total_pages: 2 });
    await press('my-shelf-sections-page-error-retry');
    await layOutSections();
    expect(screen.getByText('Recommended')).toBeTruthy();
    // Order and count matter here: page 1 once and page 2 twice, so the retry does not begin the
    // list again.
    expect(shelf.asked().map((p) => p.slice(-3))).toEqual(['p=1', 'p=2', 'p=2']);
  });

  it('offline the offline view takes the place of the sections, and the tabs stay', async () => {
    const shelf = await openMyShelf(() => onePage);
    expect(screen.getByText('Continue Reading')).toBeTruthy();
    await act(async () => shelf.connectivity.analyzeConnectivityType(ConnectivityType.none));
    expect(screen.queryByText('Continue Reading')).toBeNull();
    expect(screen.getByTestId('offline-view-sliver')).toBeTruthy();
    expect(screen.getByTestId('my-library-button')).toBeTruthy();
  });
});

describe('the My Shelf shortcuts', () => {
  it.each([
    [0, null],
    [7, '7'],
    [999, '999'],
    [1000, '999+'],
  ])('%i comics in the library give the bubble %p', async (count, bubble) => {
    // Counts up to 999 are shown in full, 1000 is the first to become "999+", and 0 draws no
    // bubble at all.
    await openMyShelf(() => onePage, { libraryCount: count });
    expect(screen.getByText('LIBRARY')).toBeTruthy();
    expect(bubbleOf('my-library-button')).toBe(bubble);
  });

  it('no library button before the account is loaded; the downloads button counts completed downloads only', async () => {
    const shelf = await openMyShelf(() => onePage, { accountLoaded: false });
    expect(screen.queryByText('LIBRARY')).toBeNull();
    expect(bubbleOf('my-downloads-button')).toBeNull();
    await act(async () =>
      shelf.downloads.publish(
        new DownloadState([download(1, 'completed'), download(2, 'inProgress'), download(3, 'completed')]),
      ),
    );
    // Downloads 1 and 3 are completed and 2 is at 40 percent, so the bubble says 2, not 3.
    expect(bubbleOf('my-downloads-button')).toBe('2');
    await press('my-downloads-button');
    expect(shelf.navigator.currentRouteName).toBe(RouteNames.myDownloadsNavigator);
  });

  it.each([
    ['"Explore now" (true)', 'explore', true],
    ['back (no result)', 'home', undefined],
  ])('the library closed by %s leaves the app content on %s', async (_n, tab, result) => {
    const shelf = await openMyShelf(() => onePage, { libraryCount: 3 });
    expect(opacityAround('my-library-button')).toBe(1);
    await press('my-library-button');
    expect(shelf.navigator.currentRouteName).toBe(RouteNames.library);
    // The value the library closes with decides the tab: `true` moves the app content to explore,
    // while undefined leaves it on home.
    await act(async () => void (await shelf.navigator.maybePop(result)));
    expect(shelf.appContent.state.kind).toBe(tab);
  });

  it('offline the library button is dimmed, and a tap shows the offline warning instead of the library', async () => {
    const shelf = await openMyShelf(() => onePage, { connectivity: ConnectivityCheckState.disconnected() });
    // Dimmed from 1 to 0.4 but still pressable, which is how the tap below can bring up the
    // warning.
    expect(opacityAround('my-library-button')).toBe(0.4);
    await press('my-library-button');
    expect(screen.getByText(OFFLINE_ACTION_MESSAGE)).toBeTruthy();
    expect(shelf.navigator.currentRouteName).toBe(RouteNames.root);
  });

  it('the tab chosen again scrolls to the top over 600 ms; a connectivity change jumps there at once', async () => {
    const shelf = await openMyShelf(() => onePage);
    // The getter is fixed at 900 to give the scroll a distance to cover. Both spies sit on the
    // prototype because the test has no hold on the page's own controller; for the same reason
    // they are restored in `finally`, or later tests would read 900 too.
    const offset = jest.spyOn(ScrollController.prototype, 'offset', 'get').mockReturnValue(900);
    const jumps = jest.spyOn(ScrollController.prototype, 'jumpTo');
    try {
      await act(async () => shelf.resets.resetScrollForMyShelf());
      await act(async () => jest.advanceTimersByTimeAsync(300));
      const halfway = jumps.mock.calls.map(([to]) => to);
      // Halfway through the 600 ms the last offset must still be above 0; a direct jump would
      // already have reached the top.
      expect(halfway[halfway.length - 1]).toBeGreaterThan(0);
      // With the 300 ms before, this makes 700 ms, past the end of the scroll.
      await act(async () => jest.advanceTimersByTimeAsync(400));
      const offsets = jumps.mock.calls.map(([to]) => to);
      expect(offsets[offsets.length - 1]).toBe(0);
      // Equal to its own copy sorted from high to low, so the offset never rises on the way;
      // repeated values are allowed.
      expect([...offsets].sort((a, b) => b - a)).toEqual(offsets);
      jumps.mockClear();
      await act(async () => shelf.connectivity.analyzeConnectivityType(ConnectivityType.wifi));
      // Earlier calls were cleared, so this is the whole record: one jump to 0 with no steps
      // before it, and without advancing the clock.
      expect(jumps.mock.calls).toEqual([[0]]);
    } finally {
      offset.mockRestore();
      jumps.mockRestore();
    }
  });
});
