export interface FanSlot {
  /** Slot k lies k steps from the left edge. */
  readonly slot: number;
  readonly width: number;
  readonly height: number;
  readonly hasShadow: boolean;
}

export interface BundleFanLayout {
  readonly overlapShift: number;
  readonly shown: number;
  readonly step: number;
  readonly coverWidth: number;
  readonly coverHeight: number;
  /** Bottom to top: placeholders first, then covers from the last shown to the first. */
  readonly placeholders: readonly FanSlot[];
  /** Index order: cover 0 lies on top. */
  readonly covers: readonly FanSlot[];
}

/** How far successive covers overlap and how many are shown. */
export function fanOverlap(
  count: number,
  isCompact: boolean,
  maxShown: number,
): { overlapShift: number; shown: number } {
  if (isCompact) return { overlapShift: count < 3 ? 58 : 32, shown: 3 };
  if (count === 5) return { overlapShift: 45, shown: 3 };
  return { overlapShift: maxShown < count ? 30 : count < 4 ? 84 : 56, shown: maxShown };
}

/**
 * The fanned covers of a bundle in a box `width` wide. Widths scale from a 107-wide
 * cover in a 275-wide box; a non-compact fan always has three slots, filling missing
 * covers with placeholders.
 */
export function bundleFanLayout(count: number, isCompact: boolean, maxShown: number, width: number): BundleFanLayout {
  const { overlapShift, shown } = fanOverlap(count, isCompact, maxShown);
  let w = (width * 107) / 275;
  let h = isCompact ? w : (w * 5) / 3;
  const step = isCompact ? overlapShift : (w * overlapShift) / 107;
  if (width <= 276 && !isCompact) {
    w = 107;
    h = 165;
  }
  const placeholderCount = count <= 2 && !isCompact ? 3 - count : 0;
  const placeholders = Array.from({ length: placeholderCount }, (_, i) => ({
    slot: 2 - i,
    width: w,
    height: h,
    hasShadow: i !== placeholderCount - 1,
  }));
  const covers = Array.from({ length: Math.min(shown, count) }, (_, i) => ({
    slot: i,
    width: isCompact ? 107 - 12 * i : w,
    height: isCompact ? 165 - 12 * i : h,
    hasShadow: !(i === count - 1 && placeholderCount === 0),
  }));
  return { overlapShift, shown, step, coverWidth: w, coverHeight: h, placeholders, covers };
}
