/*
 * Checks the header's folding arithmetic through plain function calls, with nothing rendered. The
 * cases start from a header measured at the top of its list, and the scrolling ones feed offsets
 * through it step by step. Each step returns new extents, so a later run can carry on from where
 * an earlier one stopped.
 */
import type { ScrollDirection } from '../scroll/scroll_controller';
import {
  type BlurPersistentHeaderExtents,
  headerExtentAt,
  initialHeaderExtents,
  measureHeader,
  scrollHeader,
} from './blur_persistent_header_extents';

// The phone library's header: search F = 60, title bar H = 60, tags B = 60, under a 47 inset.
const heights = { flexibleHeight: 60, topHeight: 60, bottomHeight: 60 };
const T = 47;

function measured(): BlurPersistentHeaderExtents {
  return measureHeader(initialHeaderExtents, heights, T, { count: 1, offset: 0 });
}

/** Runs offsets through the header as one list would report them. */
function scrollThrough(start: BlurPersistentHeaderExtents, offsets: number[], pinned: boolean) {
  let extents = start;
  // Starting from the stored offset gives a continued run the right direction on its first step;
  // an unchanged offset counts as towards the start.
  let last = start.lastOffset;
  const rebuilds: boolean[] = [];
  for (const offset of offsets) {
    const direction: ScrollDirection = offset > last ? 'towardsEnd' : 'towardsStart';
    last = offset;
    const step = scrollHeader(extents, { offset, direction }, { pinned, heights });
    extents = step.extents;
    rebuilds.push(step.rebuild);
  }
  return { extents, rebuilds };
}

describe('measuring the blurred persistent header', () => {
  it('at the top: M = T + F + H + B, m = T, f = F', () => {
    expect(measured()).toMatchObject({ maxExtent: 227, fixedHeight: 167, minExtent: T, flexibleHeight: 60 });
  });

  it('a list restored away from its top keeps the previous m and f', () => {
    const folded = { ...measured(), minExtent: 80, flexibleHeight: 12 };
    // The inset drops from 47 to 20, so M becomes 20 + 180 = 200, while m and f survive because
    // one list stands at 300.
    expect(measureHeader(folded, heights, 20, { count: 1, offset: 300 })).toMatchObject({
      topInset: 20,
      maxExtent: 200,
      minExtent: 80,
      flexibleHeight: 12,
    });
  });

  // The offset counts only when exactly one list reports, so 300 is ignored here.
  it.each([0, 2])('with %i lists on the controller it starts over at m = T, f = F', (count) => {
    const folded = { ...measured(), minExtent: 80, flexibleHeight: 12 };
    expect(measureHeader(folded, heights, T, { count, offset: 300 })).toMatchObject({
      minExtent: T,
      flexibleHeight: 60,
    });
  });
});

describe('scrolling under the blurred persistent header', () => {
  it('a pinned header never gets shorter than T + H + B, however far the list goes', () => {
    // The upward steps to 1500 and 90 leave f at 0, since both offsets are at least F.
    const { extents } = scrollThrough(measured(), [30, 400, 2000, 1500, 90], true);
    expect(extents.minExtent).toBe(T + 60 + 60);
    expect(headerExtentAt(extents, 2000)).toBe(T + 60 + 60);
    expect(extents.flexibleHeight).toBe(0);
  });

  it('folds the flexible part by the distance scrolled, and grows it back only below F', () => {
    // f goes 60 - 20 = 40, then 40 - 25 = 15.
    const down = scrollThrough(measured(), [20, 45], true).extents;
    expect(down.flexibleHeight).toBe(15);
    // Back up from far down: at offsets of F and more the flexible part stays folded.
    const far = scrollThrough(measured(), [500, 120, 60], true).extents;
    expect(far.flexibleHeight).toBe(0);
    // One pixel back from 60 to 59 passes the strict limit and returns just that pixel; the next
    // 59 complete F.
    const near = scrollThrough(far, [59], true).extents;
    expect(near.flexibleHeight).toBe(1);
    expect(scrollThrough(near, [0], true).extents.flexibleHeight).toBe(60);
  });

  it('an unpinned header lets its top slide away and brings it back by the distance scrolled back', () => {
    const gone = scrollThrough(measured(), [100, 300], false).extents;
    expect(gone.minExtent).toBe(T);
    // Moving back from 300 to 260 adds 40 to m; the further 160 to 100 is capped at T + H.
    const back = scrollThrough(gone, [260], false).extents;
    expect(back.minExtent).toBe(T + 40);
    expect(scrollThrough(back, [100], false).extents.minExtent).toBe(T + 60);
  });

  it('asks to be drawn again only when m or f changed', () => {
    // The first step also moves m from 47 to 167, but a pinned header does not report that, so
    // both true values come from f.
    const { rebuilds } = scrollThrough(measured(), [10, 80, 200, 150], true);
    // 10 and 80 fold f; at 200 f is already 0; at 150, going up, f stays (150 ≥ F).
    expect(rebuilds).toEqual([true, true, false, false]);
  });
});

describe('the drawn height', () => {
  // m is 47 here, the floor reached at 5000; a pull past the top counts as offset 0.
  it.each([
    [0, 227],
    [40, 187],
    [5000, 47],
    [-30, 227],
  ])('at offset %p the header is %p tall, between m and M', (offset, height) => {
    expect(headerExtentAt(measured(), offset)).toBe(height);
  });
});
