// The carousel's arithmetic, apart from its views so it can be checked as plain numbers.
// Functions marked 'worklet' also run inside animated styles and gesture callbacks.

/** The settling spring of the image-card carousels. */
export const PAGER_SPRING = { mass: 1, stiffness: 65.25, damping: 16 } as const;
/** How long an arrow's page turn takes. */
export const PAGER_ARROW_MS = 550;
/** Slower releases than this (pixels per second) settle on the nearest page instead of turning. */
export const PAGER_FLING_PX_PER_S = 50;
/** How many pages each side of the current one stay mounted. */
export const PAGER_MOUNTED_RADIUS = 2;
/** How far the edge shift moves the cards. */
export const EDGE_SHIFT_PX = 16;

/** Endless carousels repeat their cards to the right; one card never repeats. */
export function isEndless(cardCount: number, endless: boolean): boolean {
  'worklet';
  return endless && cardCount > 1;
}

/** The card an item shows: item i shows card i mod n when endless. */
export function cardIndexOf(itemIndex: number, cardCount: number, endless: boolean): number {
  if (!isEndless(cardCount, endless)) return itemIndex;
  return ((itemIndex % cardCount) + cardCount) % cardCount;
}

/** The highest page the carousel may rest on; endless carousels have none. */
export function lastPageOf(cardCount: number, endless: boolean): number {
  'worklet';
  return isEndless(cardCount, endless) ? Number.POSITIVE_INFINITY : Math.max(0, cardCount - 1);
}

/** A single card on a phone is centred whatever the caller asked for. */
export function padsEnds(cardCount: number, isPhone: boolean, padEnds: boolean): boolean {
  return (cardCount === 1 && isPhone) || padEnds;
}

/** The item indices to mount around the current page. */
export function mountedItems(currentPage: number, cardCount: number, endless: boolean): number[] {
  const last = lastPageOf(cardCount, endless);
  if (cardCount <= 0) return [];
  const items: number[] = [];
  const from = Math.max(0, currentPage - PAGER_MOUNTED_RADIUS);
  const to = Math.min(last, currentPage + PAGER_MOUNTED_RADIUS);
  for (let i = from; i <= to; i++) items.push(i);
  return items;
}

/**
 * Of `items`, those some part of which is in the viewport at rest on `currentPage` (the edge shift
 * counted either way); all of them while the sizes are not known.
 */
export function itemsOnScreen(
  items: readonly number[],
  currentPage: number,
  pageWidth: number,
  viewportWidth: number,
  inset: number,
): number[] {
  if (!(pageWidth > 0) || !(viewportWidth > 0)) return [...items];
  return items.filter((item) => {
    const left = inset + (item - currentPage) * pageWidth;
    return left < viewportWidth + EDGE_SHIFT_PX && left + pageWidth > -EDGE_SHIFT_PX;
  });
}

/** The page a released drag settles on: a fling turns one page its way, else the nearest page. */
export function settlePage(position: number, velocityPxPerS: number, last: number): number {
  'worklet';
  let target = Math.round(position);
  // Flinging left (negative velocity) moves forward through the pages.
  if (velocityPxPerS < -PAGER_FLING_PX_PER_S) target = Math.round(position + 0.5);
  else if (velocityPxPerS > PAGER_FLING_PX_PER_S) target = Math.round(position - 0.5);
  return Math.min(last, Math.max(0, target));
}

export interface DragSample {
  /** Milliseconds. */
  readonly t: number;
  /** The drag's horizontal translation. */
  readonly x: number;
}

/**
 * Pixels per second over the last 100 ms of a drag; none when the finger rested
 * longer than 80 ms before it was lifted.
 */
export function releaseVelocity(samples: readonly DragSample[], releasedAt: number): number {
  const last = samples[samples.length - 1];
  if (!last || releasedAt - last.t > 80) return 0;
  const first = samples.find((s) => last.t - s.t <= 100)!;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) * 1000) / dt : 0;
}

/** The page a dragged position is held to: never left of item 0, never past the last page. */
export function clampPage(position: number, last: number): number {
  'worklet';
  return Math.min(last, Math.max(0, position));
}

/** The number the counter shows for a page (1-based, wrapping over the cards). */
export function shownPageNumber(page: number, cardCount: number): number {
  if (cardCount <= 0) return 0;
  return (Math.round(page) % cardCount) + 1;
}

/** "k / n". */
export function pageCounterText(page: number, cardCount: number): string {
  return `${shownPageNumber(page, cardCount)} / ${cardCount}`;
}

/** Which arrows show; a hidden arrow still takes its place. */
export function arrowVisibility(page: number, cardCount: number): { left: boolean; right: boolean } {
  const k = Math.round(page);
  return { left: k !== 0, right: k + 1 !== cardCount };
}

/**
 * The horizontal shift of an item: on the first page every card sits 16 px further
 * left, fading out towards page 1; with more than two cards the last two move up to
 * 16 px right as the last page is reached.
 */
export function edgeShift(itemIndex: number, page: number, cardCount: number): number {
  'worklet';
  const first = Math.min(1, Math.max(0, 1 - page));
  const last = Math.min(1, Math.max(0, page - (cardCount - 2)));
  if (itemIndex >= cardCount - 2 && page >= cardCount - 2 && cardCount > 2) return last * EDGE_SHIFT_PX;
  return first * -EDGE_SHIFT_PX;
}

/** Where item 0's left edge sits in the viewport at page 0. */
export function leadingInset(viewportWidth: number, pageWidth: number, padEnds: boolean): number {
  return padEnds ? (viewportWidth - pageWidth) / 2 : 0;
}
