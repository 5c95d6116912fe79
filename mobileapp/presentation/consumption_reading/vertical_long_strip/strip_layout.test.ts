/*
 * Checks the strip's geometry and the page tracking built on it, without rendering anything. Pages
 * from the fixtures are resized to round numbers and run through `computePages`; the resulting
 * offsets then feed the tests for the current page, the tracker and the opening position. The
 * default layout makes a page 400 wide and 800 high, so most expected values are multiples of 800.
 * The end page's height is tested separately with a text measurer that returns a constant.
 */
import { AppTextStyle, type TextMeasurer } from '@quillora/app_ui';
import { ReadingView } from '#/domain/releases/enums/reading_view';
import { ActivePageCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { pagesOf } from '../__fixtures__/reader_fixtures';
import { estimateInterstitialHeight } from './interstitial_height_estimate';
import {
  endMarker,
  initialStripOffset,
  PageComputationMixin,
  stripItemHeight,
  stripMarginFlag,
  type StripLayout,
} from './page_computation';
import { VerticalPageTracker } from './vertical_page_tracker';

/** Pages of aspect ratio 0.5 and 800 wide unless told. */
const pages = (count: number, fields: { aspectRatio?: number; desktopWidth?: number } = {}) =>
  pagesOf(count).map((p) => p.copyWith({ aspectRatio: 0.5, desktopWidth: 800, ...fields }));

/**
 * Defaults to a 400-wide screen: an 800-wide page shrinks to 400, and at ratio 0.5 it is 400 / 0.5
 * = 800 high.
 */
const layout = (fields: Partial<StripLayout> = {}): StripLayout => ({
  screenWidth: 400,
  isVerticalFormat: false,
  fitWidth: false,
  margin: false,
  ...fields,
});

describe('strip page sizes', () => {
  // The columns are the case name, layout overrides, the page's own width and the expected width.
  // The second case shows that the 800 cap for vertical formats wins over fitting the width.
  it.each<[string, Partial<StripLayout>, number, number]>([
    ['a vertical format on a 1200-wide tablet is 800 wide', { screenWidth: 1200, isVerticalFormat: true }, 1000, 800],
    ['… also when fitting the width', { screenWidth: 1200, isVerticalFormat: true, fitWidth: true }, 1000, 800],
    ['a page narrower than the screen keeps its width', { screenWidth: 1024 }, 1000, 1000],
    ['… unless fitting the width', { screenWidth: 1024, fitWidth: true }, 1000, 1024],
    ['a page wider than the screen takes the screen width', { screenWidth: 390 }, 1000, 390],
  ])('%s', (_case, fields, desktopWidth, width) => {
    const [page] = pages(1, { desktopWidth });
    expect(PageComputationMixin.pageWidth(page, layout(fields))).toBe(width);
    // Height follows from the shown width, not the page's own: the 390-wide case gives 390 / 0.5 ×
    // 1.5 = 1170.
    expect(PageComputationMixin.calculatePageHeight(page, layout(fields), 1.5)).toBeCloseTo((width / 0.5) * 1.5);
  });

  it.each<[string, boolean, boolean, number[], number[]]>([
    // Pages 400 wide and 800 high at scale 1.
    ['margins add 8 above every page but the first, unscaled', true, false, [0, 808, 1616], [800, 808, 808, 700]],
    ['no margin for a vertical format', true, true, [0, 800, 1600], [800, 800, 800, 700]],
    ['no margin unless asked', false, false, [0, 800, 1600], [800, 800, 800, 700]],
  ])('%s', (_case, addMargin, isVerticalFormat, starts, itemHeights) => {
    const l = layout({ margin: stripMarginFlag(addMargin, isVerticalFormat), isVerticalFormat });
    const unscaled = PageComputationMixin.computePages(pages(3), 'r-5', l, 1);
    expect(unscaled.map((v) => v.startOffset)).toEqual(starts);
    // Two functions derive the same starts, one by accumulating and one by summing the pages
    // above; they must agree, or scrolling to a page would miss where it is laid out.
    expect(unscaled.map((v) => v.startOffset)).toEqual(
      [0, 1, 2].map((k) => PageComputationMixin.calculatePageScrollOffset(pages(3), k, l, 1)),
    );
    // Index 3 lies past the three pages, so it takes the end page's 700, with no margin even when
    // margins are on.
    expect([0, 1, 2, 3].map((k) => stripItemHeight(unscaled, k, l, 700))).toEqual(itemHeights);
    // Zoomed, the pages grow and the margins stay 8.
    const zoomed = PageComputationMixin.computePages(pages(3), 'r-5', l, 2);
    // With margins, 2 × 1600 + 16 = 3216; scaling the margins too would give 3232.
    expect(zoomed[2].startOffset).toBe(2 * 1600 + (starts[2] - 1600));
  });
});

describe('current page', () => {
  // Pages 800 high at [0, 800), [800, 1600), [1600, 2400); a 700-high screen.
  const visibilities = PageComputationMixin.computePages(pages(3), 'r-5', layout(), 1);
  // Offsets depend on the scale, so another scale needs its own page list, while `p` stays in
  // unscaled strip coordinates.
  const current = (p: number, scale = 1, focal = 0) =>
    PageComputationMixin.setVisiblePage(
      scale === 1 ? visibilities : PageComputationMixin.computePages(pages(3), 'r-5', layout(), scale),
      p,
      scale,
      focal,
      700,
    );

  // The threshold is half the screen, 350. At 451 page 0 shows only 349 and loses its place to
  // page 1; at 2100 page 2 shows 300, too little, so the end page is current.
  it.each([
    [0, 0],
    [450, 0], // 350 of page 0 on screen: half a screen, so the upper page
    [451, 1],
    [1700, 2],
    [2100, -1], // 300 of page 2 and the end page below it
  ])('at %p the current page is %p (-1: the end page)', (p, index) => {
    const v = current(p);
    expect(v.isInterstitial).toBe(index < 0);
    expect(v.page?.id ?? null).toBe(index < 0 ? null : visibilities[index].page!.id);
  });

  // Both terms matter: without the focal offset the window would be [1000, 1700), where page 0
  // still shows 600 and would be the current page.
  it('zoomed, the window is the scaled position plus the focal offset', () => {
    // At 2× page 1 spans [1600, 3200); 500 × 2 + 1000 = 2000 lies inside it.
    expect(current(500, 2, 1000).index).toBe(1);
  });
});

describe('VerticalPageTracker', () => {
  function holders() {
    const activePage = new ActivePageCubit();
    const progress: unknown[][] = [];
    const tracked: unknown[][] = [];
    return {
      activePage,
      progress,
      tracked,
      holders: {
        activePage,
        readProgress: { updateReadProgress: (...args: unknown[]) => void progress.push(args) },
        tracking: { trackReadingProgress: async (...args: unknown[]) => void tracked.push(args) },
      },
    };
  }
  const [v0, v1] = PageComputationMixin.computePages(pages(2), 'r-5', layout(), 1);

  it('a new page becomes active, is recorded and tracked; the same page again reports nothing', async () => {
    const h = holders();
    await VerticalPageTracker.setActivePage(h.holders, v1);
    await VerticalPageTracker.setActivePage(h.holders, v1);
    expect(h.activePage.state).toMatchObject({
      currentPageIndex: 1,
      currentPageId: v1.page!.id,
      isInterstitial: false,
    });
    // One entry after two calls, so the repeat was ignored. The recorded page number counts from
    // one: index 1 is stored as 2.
    expect(h.progress).toEqual([[v1.page!.comicId, 2, 'r-5']]);
    expect(h.tracked).toEqual([[v1.page!.id, ReadingView.vertical, v1.page!.releaseId]]);
  });

  it('the end page keeps the current page, records and tracks nothing; scrolling back reports the page again', async () => {
    const h = holders();
    await VerticalPageTracker.setActivePage(h.holders, v0);
    await VerticalPageTracker.setActivePage(h.holders, endMarker(2));
    // The marker has index 2 and no page, yet index 0 and its page id stay; only the interstitial
    // flag changes.
    expect(h.activePage.state).toMatchObject({ currentPageIndex: 0, currentPageId: v0.page!.id, isInterstitial: true });
    VerticalPageTracker.trackCurrentPage(h.holders, endMarker(2));
    await VerticalPageTracker.setActivePage(h.holders, v0);
    expect(h.activePage.state.isInterstitial).toBe(false);
    // Two entries for the same page: the visit to the end page in between makes the return count
    // as a new report.
    expect(h.progress).toHaveLength(2);
    expect(h.tracked).toHaveLength(2);
  });
});

describe('initial offset', () => {
  const visibilities = PageComputationMixin.computePages(pages(3), 'r-5', layout(), 1);
  // Pages are 800 high without margins, so page 1 spans [800, 1600) and the last page ends at
  // 2400. Index 7 is past the list and -1 is before it; neither finds a page.
  it.each([
    [1, false, 800],
    [1, true, 1600], // the end page active: the end of the page
    [7, false, 0], // no such page: the top
    [7, true, 2400], // … or the end of the last page
    [-1, false, 0],
  ])('page %p, end page active %p → %p', (index, interstitial, offset) => {
    expect(initialStripOffset(visibilities, index, interstitial)).toBe(offset);
  });

  // Passing true takes the branch that reads the last page's end, which must fall back to 0 on an
  // empty list.
  it('no pages: the top', () => {
    expect(initialStripOffset([], 0, true)).toBe(0);
  });
});

describe('end page estimate', () => {
  // Every text measures 20 high whatever its width or style, so the expected heights depend only
  // on the fixed spacings.
  const every20: TextMeasurer = { width: () => 0, height: () => 20 };
  const inputs = {
    measurer: every20,
    styles: AppTextStyle,
    screenWidth: 390,
    isTablet: false,
    safeAreaTopPadding: 0,
    screenSafeHeight: 700,
    isLastRelease: false,
  };
  // The phone case is 372 for the shared part, 338 for the follow part and 24 below, 734 in all.
  // The last release swaps 338 for 354; a tablet adds 80 through its larger spacings, not its
  // width.
  it.each([
    ['a phone, not the last release', {}, 734],
    ['the last release', { isLastRelease: true }, 750],
    ['a tablet', { isTablet: true, screenWidth: 1024 }, 814],
    ['the safe height when that is more', { screenSafeHeight: 900 }, 900],
    ['with the top inset', { safeAreaTopPadding: 47 }, 781],
  ])('%s → %p', (_case, fields, height) => {
    expect(estimateInterstitialHeight({ ...inputs, ...fields })).toBe(height);
  });
});
