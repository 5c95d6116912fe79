/*
 * Checks the pager's arithmetic as plain functions, with no rendering or gestures. Most cases are
 * table rows holding inputs and the expected result, covering where a drag settles, which items
 * are mounted and how far cards shift near the ends.
 */
import {
  arrowVisibility,
  cardIndexOf,
  edgeShift,
  itemsOnScreen,
  mountedItems,
  padsEnds,
  pageCounterText,
  releaseVelocity,
  settlePage,
} from './qx_pager_rules';

describe('carousel arithmetic', () => {
  it('repeats the cards to the right when endless, but never a single card', () => {
    // Adding 1 gives card numbers as a reader counts them: item 3 of three cards wraps to index 0
    // and reads 1.
    expect([0, 1, 2, 3, 4].map((i) => cardIndexOf(i, 3, true) + 1)).toEqual([1, 2, 3, 1, 2]);
    expect([0, 1, 2].map((i) => cardIndexOf(i, 3, false))).toEqual([0, 1, 2]);
    expect(mountedItems(0, 1, true)).toEqual([0]);
  });

  it.each([
    [0, '1 / 3'],
    [0.49, '1 / 3'],
    [0.51, '2 / 3'],
    [2, '3 / 3'],
    [3, '1 / 3'],
  ])('page %p reads %p', (page, text) => {
    // The page is rounded before it is wrapped, so 0.51 reads as the second card and page 3 as the
    // first again.
    expect(pageCounterText(page, 3)).toBe(text);
  });

  it.each([
    { page: 0, n: 2, left: false, right: true },
    { page: 1, n: 2, left: true, right: false },
    { page: 1, n: 3, left: true, right: true },
  ])('arrows on page $page of $n: left $left, right $right', ({ page, n, left, right }) => {
    expect(arrowVisibility(page, n)).toEqual({ left, right });
  });

  it.each([
    // [case, position, velocity px/s, last page, target]
    ['a slow release goes to the nearer page', 0.4, 0, 4, 0],
    ['past half way it goes on', 0.6, 10, 4, 1],
    ['a fling left turns forward', 0.1, -300, 4, 1],
    ['a fling right turns back', 1.9, 300, 4, 1],
    ['a fling never passes the last page', 2.2, -300, 2, 2],
    ['nothing lies left of item 0', 0.2, 900, Infinity, 0],
  ])('%s', (_case, position, velocity, last, target) => {
    // A fast release outweighs the position: 1.9 flung right goes back to 1, though 2 is nearer.
    // At 10 px/s the nearer page wins. Infinity is the last page of an endless carousel.
    expect(settlePage(position, velocity, last)).toBe(target);
  });

  it.each([
    // [case, samples, released at, px/s]
    [
      'over the last 100 ms',
      [
        { t: 0, x: 0 },
        { t: 50, x: -20 },
        { t: 150, x: -60 },
        { t: 200, x: -100 },
      ],
      220,
      -800,
    ],
    [
      'none after a rest before lifting',
      [
        { t: 0, x: 0 },
        { t: 100, x: -50 },
      ],
      300,
      0,
    ],
    ['none without moves', [], 10, 0],
  ])('release velocity %s', (_case, samples, releasedAt, velocity) => {
    // Released at 220, only the moves at 150 and 200 fall within the last 100 ms: -40 px in 50 ms
    // is -800 px/s. In the second case the newest move is 200 ms old, so none count.
    expect(releaseVelocity(samples, releasedAt)).toBeCloseTo(velocity);
  });

  it.each([
    // [case, items, page, page width, viewport, inset, on screen]
    ['a full-width page, the next one within the edge shift', [0, 1, 2], 0, 390, 390, 0, [0, 1]],
    ['a full-width page between two', [1, 2, 3, 4, 5], 3, 390, 390, 0, [2, 3, 4]],
    ['a centred page with both neighbours peeking', [3, 4, 5, 6, 7], 5, 300, 390, 45, [4, 5, 6]],
    ['the first page, its next one peeking', [0, 1, 2], 0, 330, 390, 0, [0, 1]],
    ['narrow pages, four on the screen', [0, 1, 2], 0, 100, 390, 0, [0, 1, 2]],
    ['sizes not known yet', [0, 1, 2], 0, 0, 0, 0, [0, 1, 2]],
  ])('on the screen at rest: %s', (_case, items, page, pageWidth, viewport, inset, expected) => {
    // With an inset of 45 and pages 300 wide, item 4 ends at 45 and item 6 starts at 345, so both
    // show in a 390 viewport. Only items passed in can come back, and unknown sizes keep them all.
    expect(itemsOnScreen(items, page, pageWidth, viewport, inset)).toEqual(expected);
  });

  it('mounts two pages each side of the current one, none left of 0 or past the end', () => {
    expect(mountedItems(0, 3, true)).toEqual([0, 1, 2]);
    // Page 5 keeps items 3 to 7, since an endless carousel has no upper end.
    expect(mountedItems(5, 3, true)).toEqual([3, 4, 5, 6, 7]);
    expect(mountedItems(2, 3, false)).toEqual([0, 1, 2]);
    expect(mountedItems(0, 0, false)).toEqual([]);
  });

  it.each([
    // [case, item, page, cards, shift]
    ['first page: every card 16 left', 1, 0, 4, -16],
    ['half way to page 1: half the shift', 0, 0.5, 4, -8],
    ['last page of 4: the last two cards 16 right', 2, 3, 4, 16],
    ['last page of 4: earlier cards unshifted', 1, 3, 4, 0],
    ['two cards: only the first-card shift applies', 1, 1, 2, 0],
    ['two cards on page 0', 1, 0, 2, -16],
  ])('edge shift, %s', (_case, item, page, cards, shift) => {
    // The first-card shift fades as the page moves from 0 to 1, so -16 is -8 halfway. With two
    // cards the shift at the last page is left out.
    expect(edgeShift(item, page, cards) + 0).toBeCloseTo(shift);
  });

  it.each([
    [1, true, false, true],
    [1, false, false, false],
    [2, true, false, false],
    [2, true, true, true],
  ])('%p card(s), phone %p, asked %p: padded %p', (cards, isPhone, asked, padded) => {
    // A single card on a phone is padded even when not asked for, while two cards follow the
    // request.
    expect(padsEnds(cards, isPhone, asked)).toBe(padded);
  });
});
