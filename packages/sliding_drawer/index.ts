// The channels drawer's sliding view: the main screen slides aside to uncover a menu under it,
// by a drag or a call. Apart from the design system as it brings in the animation library, which
// the first screen does without.
export { SlidingDrawer, SlidingDrawerController, useSlidingDrawer } from './src/sliding_drawer';
export type { SlidingDrawerProps, SlidingDrawerState } from './src/sliding_drawer';
export {
  drawerSettle,
  drawerStatusFor,
  drawerToggle,
  drawerMenuWidth,
  flingVelocity,
  slidingDrawerStatusText,
  slidingDrawerLastActionText,
} from './src/sliding_drawer_rules';
export type {
  SlidingDrawerStatus,
  SlidingDrawerLastAction,
  DrawerMotion,
  DrawerSettle,
} from './src/sliding_drawer_rules';
