/*
 * Drives the originals page through its harness and checks header measures, chips, logged requests
 * and scrolling. A cubit observer collects the holders as they are made, because the page creates
 * its own and does not hand them out. Tests open the page, lay out the list so that it loads, act,
 * and then compare the request log and holder states. Fake timers control loading and scroll
 * frames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setCubitObserver, type StateSource } from '@quillora/cubit';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { CustomImageSectionPageCubit } from '#/presentation/home/state_management/custom_image_section_page/custom_image_section_page_cubit';
import { HomePaginatedCubit } from '#/presentation/home/state_management/home_paginated_cubit/home_paginated_cubit';
import { HomeTabsCubit } from '#/presentation/home/state_management/home_tabs/cubit/home_tabs_cubit';
import { openOriginals, ORIGINALS } from '../__fixtures__/originals_harness';

/**
 * Holders in the order they were made, refilled for each test; pageHolder relies on that order.
 */
let created: StateSource<unknown>[] = [];
beforeEach(() => {
  // Must come before the page opens, since the harness advances jest's timers.
  jest.useFakeTimers();
  created = [];
  setCubitObserver({ onCreate: (cubit) => created.push(cubit) });
});
afterEach(() => {
  // The observer is global, so it is taken off again before the next test or suite.
  setCubitObserver(undefined);
  jest.useRealTimers();
});

/** The page's own holder of a type: the last one made. */
function pageHolder<T>(type: abstract new (...args: never[]) => T): T {
  // The chrome can hold cubits of the same types, made earlier, which is why the search takes the
  // last match. If none was made, the result is undefined despite the assertion, and the test
  // fails where it is used.
  const found = created.filter((c): c is StateSource<unknown> & T => c instanceof type);
  return found[found.length - 1]!;
}

/** The list draws, and asks for its first page, once its frame has a width. */
async function layOutList() {
  await act(async () => {
    fireEvent(screen.getByTestId('qx-originals-sections-list-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    // Gives the request for the first page and its answer time to settle.
    await jest.advanceTimersByTimeAsync(10);
  });
}

const flexibleHeight = () =>
  StyleSheet.flatten(screen.getByTestId('blur-persistent-flexible-space').props.style).height as number;

describe('the originals tab', () => {
  // One visible stream gives a gap of 8, so the flexible height is 8 + 44 + 8 = 60 with no chips.
  // Two give no gap, so 0 + 44 + 8 = 52 with two chips. The "~vault" stream is hidden and does not
  // count.
  it.each([
    ['one visible stream (and a hidden one)', ['one', '~vault'], { chips: 0, flexible: 60 }],
    ['two visible streams', ['one', 'two', '~vault'], { chips: 2, flexible: 52 }],
  ])('with %s: the title bar, its gap and the chips', async (_, streams, shown) => {
    const tab = await openOriginals(streams);
    await layOutList();
    expect(screen.getByText('Originals')).toBeTruthy();
    expect(screen.getByTestId('qx-originals-channel-icon')).toBeTruthy();
    expect(flexibleHeight()).toBe(shown.flexible);
    // The optional suffix catches the selected chip too, so the length is the number of chips
    // drawn.
    expect(screen.queryAllByTestId(/^home-filter-tag(-selected)?$/)).toHaveLength(shown.chips);
    expect(tab.requests).toEqual([`${ORIGINALS}.one p1`]);
    await tab.close();
  });

  it('another chip reloads the list from page 1 of that stream, with the carousel back on its first card', async () => {
    const tab = await openOriginals(['one', 'two']);
    await layOutList();
    // Moves the carousel off its first card, so that finding page 0 later proves a reset.
    pageHolder(CustomImageSectionPageCubit).updateSelectedPage(2);
    // The selected chip has a different test ID, so index 0 among the plain ones is stream "two".
    await act(async () => fireEvent.press(screen.getAllByTestId('home-filter-tag')[0]!));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(pageHolder(HomeTabsCubit).state.tabId).toBe(`${ORIGINALS}.two`);
    expect(pageHolder(HomePaginatedCubit).filters).toEqual({ tab_id: `${ORIGINALS}.two` });
    expect(pageHolder(CustomImageSectionPageCubit).state.page).toBe(0);
    expect(tab.requests).toEqual([`${ORIGINALS}.one p1`, `${ORIGINALS}.two p1`]);
    // Its own tab holder: the home feed's selection is untouched.
    expect(tab.chrome.holders.tabs.state.tabId).not.toBe(`${ORIGINALS}.two`);
    await tab.close();
  });

  it('the originals item tapped again scrolls to the top over frames, on the same stream, without a request', async () => {
    const tab = await openOriginals(['one', 'two']);
    await layOutList();
    // Makes the controller report a position far down the list, with no real scroll view behind
    // it.
    const offset = jest.spyOn(ScrollController.prototype, 'offset', 'get').mockReturnValue(900);
    const jumps = jest.spyOn(ScrollController.prototype, 'jumpTo');
    await act(async () => tab.page.reset.resetScrollForOriginals());
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    const offsets = jumps.mock.calls.map(([y]) => y);
    // More than five jumps that end at 0 show a scroll spread over frames, not a single leap.
    expect(offsets.length).toBeGreaterThan(5);
    expect(offsets[offsets.length - 1]).toBe(0);
    // Sorting a copy from high to low changes nothing, so the offset never went back up on the
    // way.
    expect([...offsets].sort((a, b) => b - a)).toEqual(offsets);
    expect(pageHolder(HomeTabsCubit).state.tabId).toBe(`${ORIGINALS}.one`);
    expect(tab.requests).toEqual([`${ORIGINALS}.one p1`]);
    // Another tab's re-tap is not this tab's.
    jumps.mockClear();
    await act(async () => tab.page.reset.resetScrollForHomeAndSelectMainStream());
    expect(jumps).not.toHaveBeenCalled();
    offset.mockRestore();
    jumps.mockRestore();
    await tab.close();
  });

  it('a change of connectivity jumps the list to the top', async () => {
    const tab = await openOriginals(['one']);
    await layOutList();
    const jumps = jest.spyOn(ScrollController.prototype, 'jumpTo');
    // The spy sits on the shared prototype, so it is restored even if the expectation fails;
    // otherwise it would leak into later tests.
    try {
      await act(async () => tab.chrome.holders.connectivity.analyzeConnectivityType(ConnectivityType.cellularNetwork));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(jumps).toHaveBeenCalledWith(0);
    } finally {
      jumps.mockRestore();
      await tab.close();
    }
  });

  it('before the account is loaded: an empty title bar, no chips, no stream and no request', async () => {
    const tab = await openOriginals(null);
    await layOutList();
    expect(screen.getByTestId('qx-originals-app-bar-empty')).toBeTruthy();
    expect(screen.queryByText('Originals')).toBeNull();
    expect(screen.queryAllByTestId(/^home-filter-tag(-selected)?$/)).toHaveLength(0);
    expect(pageHolder(HomeTabsCubit).state.tabId).toBe('');
    // With no channel there is no stream to ask for, so even a laid-out list sends nothing.
    expect(tab.requests).toEqual([]);
    await tab.close();
  });
});
