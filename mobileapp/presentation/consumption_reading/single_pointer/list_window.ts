/** Item i spans [offsets[i], offsets[i + 1]); the last entry is the whole extent. */
export function prefixOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  for (const h of heights) offsets.push(offsets[offsets.length - 1] + Math.max(0, h));
  return offsets;
}

/** Inclusive item range; `last` < `first` when nothing is mounted. */
export interface ItemRange {
  readonly first: number;
  readonly last: number;
}

/** The smallest i with offsets[i] > value, searched in offsets[lo..hi]; hi + 1 when there is none. */
function firstAbove(offsets: readonly number[], value: number, lo: number, hi: number): number {
  'worklet';
  let a = lo;
  let b = hi + 1;
  while (a < b) {
    const mid = (a + b) >> 1;
    if (offsets[mid] > value) b = mid;
    else a = mid + 1;
  }
  return a;
}

/**
 * The items meeting [offset − cacheExtent, offset + viewport + cacheExtent], found by
 * binary search over the offsets alone: nothing between here and a jump target is built.
 */
export function mountedRange(
  offsets: readonly number[],
  offset: number,
  viewport: number,
  cacheExtent: number,
): ItemRange {
  'worklet';
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  const top = offset - cacheExtent;
  const bottom = offset + viewport + cacheExtent;
  // The first item whose end lies below the window's top, the last whose start lies above its bottom.
  const first = Math.min(count, firstAbove(offsets, top, 1, count) - 1);
  let last = firstAbove(offsets, bottom - 1e-9, 0, count - 1) - 1;
  last = Math.min(count - 1, last);
  return { first, last };
}

/** The scroll extent past the viewport; 0 when everything fits. */
export function maxScrollOffset(offsets: readonly number[], viewport: number): number {
  'worklet';
  return Math.max(0, offsets[offsets.length - 1] - viewport);
}
