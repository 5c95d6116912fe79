/*
 * Checks the rules behind the double page reader without rendering anything: how flagged pages
 * group into reader pages, where the reader opens, what a page turn triggers, what is tracked when
 * reading starts and how large a spread is. Pages come from strings with one flag letter per page,
 * and their ids follow the index, such as 101 for index 1. Page turns run against a recorder that
 * logs the calls made to its dependencies, so both their arguments and their order are compared.
 */
import { ReadingView } from '#/domain/releases/enums/reading_view';
import { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { ActivePageState } from '#/presentation/consumption/state_management/page_navigation_states';
import { pagesOf } from '../__fixtures__/reader_fixtures';
import {
  doublePageChanged,
  doublePageOpening,
  ReaderPageIndex,
  spreadLayout,
  trackShownReaderPage,
  type DoublePageChangeDeps,
} from './double_page_steps';

/** Pages by flags: '-' single, 'n' first of a spread, 'p' second, 'b' both. */
function pagesFlagged(flags: string) {
  return pagesOf(flags.length).map((page, i) =>
    page.copyWith({
      isDoubleWithNext: flags[i] === 'n' || flags[i] === 'b',
      isDoubleWithPrev: flags[i] === 'p' || flags[i] === 'b',
    }),
  );
}

/**
 * Asks for one index more than there are pages. That last entry is the end page, whose reader
 * index equals the number of reader pages.
 */
const readerIndexes = (index: ReaderPageIndex, count: number) =>
  Array.from({ length: count + 1 }, (_, p) => index.readerIndexOf(p));

describe('reader pages of a release with spreads', () => {
  // A pair needs a page marked only as first directly followed by one marked only as second. In
  // `-np-` this gives three reader pages starting at page indexes 0, 1 and 3. Broken markings fall
  // back to single pages, so no page is lost: `nbp` stays three singles because the middle page,
  // with both flags, pairs with neither neighbour.
  it.each([
    ['A, B+C, D', '-np-', 3, [0, 1, 3], [0, 1, 1, 2, 3]],
    ['no spreads', '---', 3, [0, 1, 2], [0, 1, 2, 3]],
    ['a spread first, two in a row', 'npnp-', 3, [0, 2, 4], [0, 0, 1, 1, 2, 3]],
    ['a last page marked as first', '--n', 3, [0, 1, 2], [0, 1, 2, 3]],
    ['a page with both flags', 'nbp', 3, [0, 1, 2], [0, 1, 2, 3]],
    ['a lone second', '-p-', 3, [0, 1, 2], [0, 1, 2, 3]],
    ['a first without its second', 'n--', 3, [0, 1, 2], [0, 1, 2, 3]],
    ['no pages', '', 0, [], [0]],
  ])('%s', (_case, flags, R, firsts, indexes) => {
    const index = ReaderPageIndex.of(pagesFlagged(flags));
    expect(index.readerNumberOfPages).toBe(R);
    expect(index.readerPagesIndexes).toEqual(firsts);
    expect(readerIndexes(index, flags.length)).toEqual(indexes);
  });

  it('finds the reader page of either page of a spread, and none past the pages', () => {
    const index = ReaderPageIndex.of(pagesFlagged('-np-'));
    // The inputs are page indexes. Index 4 is just past the last page and -1 is before the first,
    // and neither has a reader page.
    expect([1, 2, 3, 4, -1].map((g) => index.readerPageOf(g))).toEqual([
      { first: 1, second: 2 },
      { first: 1, second: 2 },
      { first: 3, second: null },
      null,
      null,
    ]);
    // The reverse lookup does not fail past the pages: 9 is held at 3, the end page.
    expect(index.readerIndexOf(9)).toBe(3);
  });
});

describe('the double page reader turning and opening', () => {
  const pages = pagesFlagged('-np-');
  const index = ReaderPageIndex.of(pages);

  // Calls share one list, so a change in their order fails a test as well. The swipe animation
  // reports that it is not in its initial state, and the expected lists hold no swipe call.
  function recorder(active = new ActivePageState(3, 103)) {
    const calls: unknown[][] = [];
    const deps: DoublePageChangeDeps = {
      swipeAnimationInitial: () => false,
      runSwipeAnimation: () => calls.push(['swipe']),
      activePage: () => active,
      setActivePage: (...a) => calls.push(['setActivePage', ...a]),
      preload: (i) => calls.push(['preload', i]),
      updateReadProgress: (...a) => calls.push(['updateReadProgress', ...a]),
      trackReadingProgress: (...a) => calls.push(['track', ...a]),
    };
    return { calls, deps };
  }

  // The number is a pager item: 1 is the spread and 2 is page index 3. Progress receives the index
  // of the first page plus one, so the spread records 2 and D records 4. The second page of the
  // spread appears in the active page and in tracking, but does not raise the progress.
  it.each([
    [
      'a spread: its first page with the second, recorded as the first',
      1,
      [
        ['preload', 1],
        ['setActivePage', 101, 1, { secondPageIndex: 2, secondPageId: 102 }],
        ['updateReadProgress', 77, 2, 'u1'],
        ['track', 101, ReadingView.double, 5, 102],
      ],
    ],
    [
      'a single page',
      2,
      [
        ['preload', 3],
        ['setActivePage', 103, 3],
        ['updateReadProgress', 77, 4, 'u1'],
        ['track', 103, ReadingView.double, 5, null],
      ],
    ],
  ])('%s', (_case, i, expected) => {
    const { calls, deps } = recorder();
    doublePageChanged(i, index, pages, 'u1', deps);
    expect(calls).toEqual(expected);
  });

  // Reaching the end page writes the active page back with its own values and only turns the
  // end-page flag on. Nothing is preloaded, recorded as progress or tracked. Without pages, item 0
  // is already the end page and the -1 values stay as they are.
  it.each([
    ['the end page keeps the spread on record', pages, 3, new ActivePageState(1, 101, 2, 102)],
    ['no pages: only the end page', [], 0, new ActivePageState(-1, -1)],
  ])('%s', (_case, list, i, active) => {
    const { calls, deps } = recorder(active);
    doublePageChanged(i, ReaderPageIndex.of(list), list, 'u1', deps);
    expect(calls).toEqual([
      [
        'setActivePage',
        active.currentPageId,
        active.currentPageIndex,
        {
          secondPageId: active.secondCurrentPageId,
          secondPageIndex: active.secondCurrentPageIndex,
          isInterstitial: true,
        },
      ],
    ]);
  });

  // After the active state come the requested page index, the expected pager item and the expected
  // active page. When the end page shows, its flag outweighs the page index: 3 alone would open D
  // at item 2, but the reader opens at item 3. A request for 7 also ends at item 3 and leaves the
  // active page at -1.
  it.each([
    ['on the second page of a spread', pages, new ActivePageState(2, 102), 2, 1, [101, 1, 102, 2, false]],
    [
      'while the end page shows',
      pages,
      new ActivePageState(3, 103, null, null, true),
      3,
      3,
      [103, 3, null, null, true],
    ],
    ['past the pages', pages, new ActivePageState(-1, -1), 7, 3, [-1, -1, null, null, true]],
    ['with no pages', [], new ActivePageState(-1, -1), 0, 0, [-1, -1, null, null, true]],
  ])(
    'opens %s',
    (_case, list, active, g, readerIndex, [pageId, pageIndex, secondPageId, secondPageIndex, isInterstitial]) => {
      expect(doublePageOpening(ReaderPageIndex.of(list), list, active, g)).toEqual({
        readerIndex,
        active: { pageId, pageIndex, secondPageId, secondPageIndex, isInterstitial },
      });
    },
  );

  it.each([
    ['a spread', 1, [101, ReadingView.double, 5, 102]],
    ['a single page', 3, [103, ReadingView.double, 5, null]],
  ])('reading starts on %s', (_case, active, expected) => {
    const track = jest.fn();
    trackShownReaderPage(pages, index, active, track);
    // An index of -1 has no reader page, so this second call must add nothing to the one expected.
    trackShownReaderPage(pages, index, -1, track);
    expect(track.mock.calls).toEqual([expected]);
  });
});

describe('the size of a spread', () => {
  // The default of 1000 is wider than any page width expected below. The last case passes 400, and
  // its pages come out 400 wide although half of its screen is 500.
  const left = (aspectRatio: number, desktopWidth = 1000) => ({ aspectRatio, desktopWidth });
  const phoneLandscape = { screenWidth: 800, screenHeight: 400, isPhoneInLandscape: true };
  const tabletLandscape = { screenWidth: 1366, screenHeight: 1024, isPhoneInLandscape: false };

  // On the phone under auto, each page gets half of 800, so 400 wide and 400 / 0.7 = 571.43 tall.
  // That is 171.43 more than the screen, and half of it, 85.71, is the offset that brings the top
  // into view. Fit height starts from 400 tall instead: 400 × 0.7 = 280 per page, 560 for both,
  // with no offset.
  it.each([
    [
      'auto on a phone in landscape opens at its top',
      left(0.7),
      ImageSize.auto,
      phoneLandscape,
      [800, 571.43],
      85.71,
      400,
    ],
    [
      'fit height there fits the height, pages as tall',
      left(0.7),
      ImageSize.fitHeight,
      phoneLandscape,
      [560, 400],
      0,
      280,
    ],
    ['auto on a tablet in landscape', left(2 / 3), ImageSize.auto, tabletLandscape, [1365.33, 1024], 0, 682.67],
    [
      'a wide spread under auto: half the screen each',
      left(1.5),
      ImageSize.auto,
      tabletLandscape,
      [1366, 455.33],
      0,
      683,
    ],
    [
      'fit width on a wide screen keeps the page width',
      left(0.7, 400),
      ImageSize.fitWidth,
      { screenWidth: 1000, screenHeight: 1400, isPhoneInLandscape: false },
      [1000, 714.29],
      0,
      400,
    ],
  ])('%s', (_case, page, imageSize, screen, [width, height], offsetY, pageWidth) => {
    // On the tablet, a ratio of 2/3 gives 1024 × 2/3 = 682.67 per page, and two of them just fit
    // into 1366. A ratio of 1.5 would be too wide at full height, so each page takes 683 and is
    // 455.33 tall. The expected numbers are rounded to two decimals, hence the comparison to one.
    const layout = spreadLayout(page, imageSize, screen);
    expect(layout.child.width).toBeCloseTo(width, 1);
    expect(layout.child.height).toBeCloseTo(height, 1);
    expect(layout.initialOffsetY).toBeCloseTo(offsetY, 1);
    expect(layout.pageWidth).toBeCloseTo(pageWidth, 1);
    expect([layout.minScale, layout.maxScale]).toEqual([1, 3]);
  });
});
