/*
 * Turns taps on the sides and horizontal swipes into steps forward or back through the panels.
 * Both steps pass the fragment manager and the page controller on to `readForward` or `readBack`,
 * and read the active page's state only when the gesture fires, not at render.
 */
import { useCubit } from '@quillora/cubit';
import React, { type ReactNode } from 'react';
import { ActivePageCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { FragmentManagerCubit } from '#/presentation/consumption/state_management/fragment_manager_cubit';
import type { PageController } from '#/presentation/consumption/state_management/reader_page_controller';
import { NavigationGestureDetector } from '#/presentation/consumption/widgets/navigation_gesture_detector';
import { readBack, readForward } from './immersive_steps';

/** Side taps and horizontal flings read panel by panel, by the release's direction. */
export function FragmentNavigationGestureDetector({
  reverse,
  pageController,
  children,
}: {
  reverse: boolean;
  pageController: PageController;
  children: ReactNode;
}) {
  const manager = useCubit(FragmentManagerCubit);
  const activePage = useCubit(ActivePageCubit);
  const forward = () => readForward(manager, activePage.state, pageController);
  const back = () => readBack(manager, activePage.state, pageController);
  // `reverse` swaps the two sides. A swipe shares the handler of the opposite side's tap: a left
  // swipe acts as a right tap, so it reads forward when `reverse` is false and back when true.
  const onLeftTap = reverse ? forward : back;
  const onRightTap = reverse ? back : forward;
  return (
    <NavigationGestureDetector
      onLeftTap={onLeftTap}
      onRightTap={onRightTap}
      onSwipeLeft={onRightTap}
      onSwipeRight={onLeftTap}
      leftSectionEnd={0.3}
      rightSectionStart={0.7}
      behavior="opaque"
      isVerticalFormat={false}
      isAugmented
      enableSwipe
    >
      {children}
    </NavigationGestureDetector>
  );
}
