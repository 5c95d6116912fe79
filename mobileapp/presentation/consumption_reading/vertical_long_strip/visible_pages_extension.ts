import type { PageVisibilityEntity } from '#/domain/core/entities/page_visibility/page_visibility';

/**
 * A page wholly inside the window [top, bottom] is visible; one that only overlaps it is
 * visible when the overlap is at least `threshold` high.
 */
export function isPageVisible(start: number, end: number, top: number, bottom: number, threshold: number): boolean {
  'worklet';
  if (start >= top && end <= bottom) return true;
  if (start >= bottom || end <= top) return false;
  return Math.min(end, bottom) - Math.max(start, top) >= threshold;
}

/** The index of the first visible page of offsets sorted by index, or -1 when none is. */
export function firstVisibleIndex(
  starts: readonly number[],
  ends: readonly number[],
  top: number,
  bottom: number,
  threshold: number,
): number {
  'worklet';
  for (let i = 0; i < starts.length; i++) {
    // Offsets grow with the index: past the window nothing further can be visible.
    if (starts[i] >= bottom && ends[i] > bottom) return -1;
    if (isPageVisible(starts[i], ends[i], top, bottom, threshold)) return i;
  }
  return -1;
}

export const VisiblePagesExtension = {
  getVisiblePagesSortedByIndex(
    visibilities: readonly PageVisibilityEntity[],
    top: number,
    bottom: number,
    threshold: number,
  ): PageVisibilityEntity[] {
    return visibilities
      .filter((v) => isPageVisible(v.startOffset, v.endOffset, top, bottom, threshold))
      .sort((a, b) => a.index - b.index);
  },
};
