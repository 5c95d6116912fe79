/*
 * Checks the pure decisions behind the readers: which reader a release gets, where it opens, when
 * the mode counts as changed, how a single page is fitted, and what a page change sets off. Most
 * cases are table rows that run one function against literal expectations. Page changes are
 * checked through callbacks that write to a shared list, so the order of effects is tested along
 * with their arguments.
 */
import {
  ImageSize,
  ViewerSettingsState,
  type ViewerSettingsType,
} from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { pagesOf } from '../__fixtures__/reader_fixtures';
import { ReadingView } from '#/domain/releases/enums/reading_view';
import { ActivePageState } from '#/presentation/consumption/state_management/page_navigation_states';
import { autoReaderKind, chooseReader, getInitialPage, readingModeChanged } from './reader_mode';
import { galleryLayout, singlePageChanged, type PageChangeDeps } from './single_page_steps';

/**
 * Immersive reading is off unless a row turns it on, because fields is spread after the default.
 */
const settings = (type: ViewerSettingsType, fields: Partial<ViewerSettingsState> = {}) =>
  ViewerSettingsState.of(type, { enableImmersiveReading: false, ...fields });
const plain = { isAugmented: false, isVerticalFormat: false };

// The rows fix the precedence. Immersive needs both the augmented release and the setting, and
// then wins over the vertical format; a vertical release in turn wins over single, double and
// auto. Fit width reaches the strip under single but not under auto.
describe('the reader a release is read in', () => {
  it.each([
    [
      'augmented with immersive reading, even vertical',
      settings('VerticalLongStripState', { enableImmersiveReading: true }),
      { isAugmented: true, isVerticalFormat: true },
      { kind: 'immersive' },
    ],
    [
      'vertical under single, fit width',
      settings('SinglePageState', { verticalComicsImageSize: ImageSize.fitWidth }),
      { ...plain, isVerticalFormat: true },
      { kind: 'verticalStrip', fitWidth: true },
    ],
    [
      'vertical under double, fit height',
      settings('DoublePageState', { verticalComicsImageSize: ImageSize.fitHeight }),
      { ...plain, isVerticalFormat: true },
      { kind: 'verticalStrip', fitWidth: false },
    ],
    [
      'vertical under auto, fit width',
      settings('AutoPageState', { verticalComicsImageSize: ImageSize.fitWidth }),
      { ...plain, isVerticalFormat: true },
      { kind: 'verticalStrip', fitWidth: false },
    ],
    [
      'augmented without immersive reading',
      settings('DoublePageState'),
      { ...plain, isAugmented: true },
      { kind: 'double' },
    ],
    ['auto', settings('AutoPageState'), plain, { kind: 'auto' }],
    ['single', settings('SinglePageState'), plain, { kind: 'single' }],
  ])('%s', (_case, s, release, expected) => {
    // A partial match: other fields of the choice, such as addMargin, are not checked here.
    expect(chooseReader(s, release)).toMatchObject(expected);
  });

  it('auto follows the orientation; the opening page skips the end page and a negative index', () => {
    expect([autoReaderKind(true), autoReaderKind(false)]).toEqual(['double', 'single']);
    // With 24 pages the last index is 23, so an index of 24 is pulled back to 23, -1 is raised to
    // 0 and 7 passes through.
    expect([getInitialPage(true, 24, 24), getInitialPage(false, 24, -1), getInitialPage(false, 24, 7)]).toEqual([
      23, 0, 7,
    ]);
  });

  it.each([
    ['another case', settings('SinglePageState'), settings('DoublePageState'), true],
    [
      'the immersive flag',
      settings('SinglePageState'),
      settings('SinglePageState', { enableImmersiveReading: true }),
      true,
    ],
    [
      'only the image size',
      settings('SinglePageState'),
      settings('SinglePageState', { imageSize: ImageSize.fitWidth }),
      false,
    ],
  ])('a change of %s changes the reading mode: %p', (_case, a, b, changed) => {
    // Only the case and the immersive flag count; a new image size leaves the mode as it is.
    expect(readingModeChanged(a, b)).toBe(changed);
  });
});

describe('a single page', () => {
  // The aspect ratio is width over height, so 0.3 at width 390 gives a height of 1300. That
  // overflows 844, and the offset of 650 - 422 = 228 shows the top. At 0.7 the height is about
  // 557, which fits and needs no offset.
  const phone = { screenWidth: 390, screenHeight: 844, isPhoneInLandscape: false };
  it.each([
    [
      'a tall page under fit width opens at its top',
      0.3,
      ImageSize.fitWidth,
      { width: 390, height: 1300 },
      1300 / 2 - 844 / 2,
    ],
    [
      'a tall page under auto is fitted to the height, centred',
      0.3,
      ImageSize.auto,
      { width: 844 * 0.3, height: 844 },
      0,
    ],
    ['a short page fits as it is', 0.7, ImageSize.fitWidth, { width: 390, height: 390 / 0.7 }, 0],
  ])('%s', (_case, aspectRatio, imageSize, child, offset) => {
    const layout = galleryLayout({ aspectRatio }, imageSize, phone);
    // Close comparison, because these sizes come from floating point division and multiplication.
    expect(layout.child.width).toBeCloseTo(child.width);
    expect(layout.child.height).toBeCloseTo(child.height);
    expect(layout.initialOffsetY).toBeCloseTo(offset);
    expect([layout.minScale, layout.maxScale]).toEqual([1, 3]);
  });
});

describe('a page change in the single page reader', () => {
  // The active page starts at index 2 with id 102. The state takes the index first, while
  // setActivePage takes the id first.
  function recorder(active = new ActivePageState(2, 102), swipeInitial = false) {
    const calls: unknown[][] = [];
    const deps: PageChangeDeps = {
      swipeAnimationInitial: () => swipeInitial,
      runSwipeAnimation: () => calls.push(['swipe']),
      activePage: () => active,
      setActivePage: (...a) => calls.push(['setActivePage', ...a]),
      preload: (i) => calls.push(['preload', i]),
      updateReadProgress: (...a) => calls.push(['updateReadProgress', ...a]),
      trackReadingProgress: (...a) => calls.push(['track', ...a]),
    };
    return { calls, deps };
  }
  const pages = pagesOf(3);

  it('shows, records and tracks the page', () => {
    const { calls, deps } = recorder(undefined, true);
    singlePageChanged(1, pages, 'u1', deps);
    // Comparing the whole list fails on a missing, extra or reordered call. Index 1 is recorded as
    // progress 2, counting from one, while preload and setActivePage get the index itself.
    expect(calls).toEqual([
      ['swipe'],
      ['preload', 1],
      ['setActivePage', 101, 1],
      ['updateReadProgress', pages[1].comicId, 2, 'u1'],
      ['track', 101, ReadingView.single, pages[1].releaseId],
    ]);
  });

  it.each([
    ['the end page keeps the index', pages, 3],
    ['an empty list has only the end page', [], 0],
  ])('%s', (_case, list, item) => {
    const { calls, deps } = recorder();
    singlePageChanged(item, list, 'u1', deps);
    // An item equal to the list length is the end page: 3 for three pages, 0 for none. The active
    // page's own id and index are sent again with the interstitial flag, and nothing is preloaded,
    // recorded as progress or tracked.
    expect(calls).toEqual([['setActivePage', 102, 2, { isInterstitial: true }]]);
  });
});
