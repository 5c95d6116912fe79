export type SlidingDrawerStatus = 'open' | 'opening' | 'closing' | 'closed';
export type SlidingDrawerLastAction = 'open' | 'closed';
export const slidingDrawerStatusText = (s: SlidingDrawerStatus) => `SlidingDrawerStatus.${s}`;
export const slidingDrawerLastActionText = (a: SlidingDrawerLastAction) => `SlidingDrawerLastAction.${a}`;

/** What the drawer's value is doing: at rest at either end, or moving one way. */
export type DrawerMotion = 'dismissed' | 'completed' | 'forward' | 'reverse';

/**
 * The status for a motion. While the user drags, the value moves without a run of its
 * own and the motion is that of the previous run, so the last resting place decides.
 */
export function drawerStatusFor(
  motion: DrawerMotion,
  value: number,
  lastAction: SlidingDrawerLastAction,
): SlidingDrawerStatus {
  switch (motion) {
    case 'dismissed':
      return 'closed';
    case 'completed':
      return 'open';
    case 'forward':
      return lastAction === 'open' && value < 1 ? 'closing' : 'opening';
    case 'reverse':
      return lastAction === 'closed' && value > 0 ? 'opening' : 'closing';
  }
}

export type DrawerSettle =
  { kind: 'none' } | { kind: 'open' } | { kind: 'close' } | { kind: 'fling'; velocity: number };

// Releases faster than this (logical pixels per second) fling the drawer their way.
export const flingVelocity = 350;

/** What a released drag does: fling when fast, else settle by how far the drawer has come. */
export function drawerSettle(
  value: number,
  velocityX: number,
  lastAction: SlidingDrawerLastAction,
  screenWidth: number,
): DrawerSettle {
  if (value <= 0 || value >= 1) return { kind: 'none' };
  if (Math.abs(velocityX) > flingVelocity) return { kind: 'fling', velocity: velocityX / (screenWidth * 50) / 300 };
  if (lastAction === 'open') return value > 0.65 ? { kind: 'open' } : { kind: 'close' };
  return value < 0.35 ? { kind: 'close' } : { kind: 'open' };
}

/** Which way a toggle goes, or none while moving unless forced. */
export function drawerToggle(
  status: SlidingDrawerStatus,
  lastAction: SlidingDrawerLastAction,
  forceToggle: boolean,
): 'open' | 'close' | null {
  if (status === 'open') return 'close';
  if (status === 'closed') return 'open';
  if (!forceToggle) return null;
  return lastAction === 'open' ? 'close' : 'open';
}

/** Width of the box that holds the menu panel under the main screen. */
export function drawerMenuWidth(screenWidth: number, openRatio: number): number {
  const openWidth = screenWidth * openRatio;
  return openWidth - screenWidth / openWidth + 50;
}
