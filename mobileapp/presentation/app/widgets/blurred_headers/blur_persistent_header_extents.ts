import type { ScrollDirection } from '../scroll/scroll_controller';

/** The three heights a screen gives its header. */
export interface BlurPersistentHeaderHeights {
  /** F: the part that collapses first (a search field). */
  readonly flexibleHeight: number;
  /** H: the top content (a title bar). */
  readonly topHeight: number;
  /** B: the bottom content (tags, filters, tabs). */
  readonly bottomHeight: number;
}

/** What the header remembers between scroll events. */
export interface BlurPersistentHeaderExtents {
  readonly lastOffset: number;
  /** m: the height the header may shrink to now. */
  readonly minExtent: number;
  /** M: T + F + H + B. */
  readonly maxExtent: number;
  /** T: the top safe-area inset when last measured. */
  readonly topInset: number;
  /** f: the height the flexible content has now, 0 to F. */
  readonly flexibleHeight: number;
  /** T + H + B. */
  readonly fixedHeight: number;
}

export const initialHeaderExtents: BlurPersistentHeaderExtents = {
  lastOffset: 0,
  minExtent: 0,
  maxExtent: 0,
  topInset: 0,
  flexibleHeight: 0,
  fixedHeight: 0,
};

/** Where the list is, as far as measuring needs it. */
export interface MeasuredPosition {
  /** How many lists report to the controller. */
  readonly count: number;
  readonly offset: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Measuring: after the first frame, when the insets or the heights change, and in a build that
 * finds M or m still 0. A list that is away from its top (a restored position) keeps m and f.
 */
export function measureHeader(
  extents: BlurPersistentHeaderExtents,
  heights: BlurPersistentHeaderHeights,
  topInset: number,
  position: MeasuredPosition,
): BlurPersistentHeaderExtents {
  const { flexibleHeight: F, topHeight: H, bottomHeight: B } = heights;
  const measured = {
    ...extents,
    topInset,
    maxExtent: topInset + F + H + B,
    fixedHeight: topInset + H + B,
  };
  if (position.count === 1 && position.offset !== 0) return measured;
  return { ...measured, minExtent: topInset, flexibleHeight: F };
}

export interface HeaderScrollStep {
  readonly extents: BlurPersistentHeaderExtents;
  /** Whether m or f changed: the only reasons to draw the header again. */
  readonly rebuild: boolean;
}

/** One scroll event: the distance moved shrinks or grows m and f. */
export function scrollHeader(
  extents: BlurPersistentHeaderExtents,
  event: { readonly offset: number; readonly direction: ScrollDirection },
  config: { readonly pinned: boolean; readonly heights: BlurPersistentHeaderHeights },
): HeaderScrollStep {
  const delta = Math.abs(event.offset - extents.lastOffset);
  const towardsEnd = event.direction === 'towardsEnd';
  const T = extents.topInset;
  const F = config.heights.flexibleHeight;
  let rebuild = false;

  let minExtent: number;
  if (config.pinned) {
    // Stored without a rebuild of its own.
    minExtent = extents.fixedHeight;
  } else {
    minExtent = clamp(
      towardsEnd ? extents.minExtent - delta : extents.minExtent + delta,
      T,
      T + config.heights.topHeight,
    );
    rebuild ||= minExtent !== extents.minExtent;
  }

  let flexibleHeight = extents.flexibleHeight;
  if (towardsEnd) flexibleHeight -= delta;
  // Growing back only near the top: further down the flexible part stays folded.
  else if (event.offset < F) flexibleHeight += delta;
  flexibleHeight = clamp(flexibleHeight, 0, F);
  rebuild ||= flexibleHeight !== extents.flexibleHeight;

  return { extents: { ...extents, lastOffset: event.offset, minExtent, flexibleHeight }, rebuild };
}

/** How tall the header is drawn at an offset: it shrinks with the list down to m. */
export function headerExtentAt(extents: BlurPersistentHeaderExtents, offset: number): number {
  const { minExtent, maxExtent } = extents;
  return clamp(maxExtent - Math.max(0, offset), Math.min(minExtent, maxExtent), maxExtent);
}
