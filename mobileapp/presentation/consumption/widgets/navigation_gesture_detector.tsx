/*
 * Turns each tap on the pages into a page turn, the overlay or a swipe animation. On release of
 * the finger the general detector works out the screen section, gathers the current settings,
 * page, drawer and animation states, and leaves the choice to `handleTap`. The page-level wrapper
 * supplies the side actions from the comic's reading direction. Double taps bypass this path and
 * go to whichever descendant has registered for them.
 */
import { ResponsiveTapGestureDetector, useAppSize, type HitTestBehavior } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import React, { type ReactNode, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { SplashManagerCubit } from '../state_management/overlay_cubits';
import { ActivePageCubit, GoPageCubit, SwipeAnimationCubit } from '../state_management/page_navigation_cubits';
import { DoubleTapTargetProvider, useDoubleTapTargetHost } from './double_tap_target';
import {
  handleFling,
  handleTap,
  LEFT_SECTION_END,
  pageTurnsFor,
  RIGHT_SECTION_START,
  tapSectionOf,
} from './tap_sections';

export interface NavigationGestureDetectorProps {
  onLeftTap: () => void;
  onRightTap: () => void;
  children: ReactNode;
  /**
   * The two bounds are passed with the tap's x and the screen width to `tapSectionOf`; what lies
   * between them is the centre.
   */
  leftSectionEnd?: number;
  rightSectionStart?: number;
  behavior?: HitTestBehavior;
  isVerticalFormat: boolean;
  isAugmented: boolean;
  /**
   * The swipe callbacks have no effect unless `enableSwipe` is true; without it no drag handler is
   * attached.
   */
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  enableSwipe?: boolean;
}

/**
 * Taps by screen section: the sides turn the page, the centre brings the overlay. A double
 * tap goes to the zoom view on screen, which registers through `useDoubleTapTarget`.
 */
export function NavigationGestureDetector({
  onLeftTap,
  onRightTap,
  children,
  leftSectionEnd = LEFT_SECTION_END,
  rightSectionStart = RIGHT_SECTION_START,
  behavior = 'translucent',
  isVerticalFormat,
  isAugmented,
  onSwipeLeft,
  onSwipeRight,
  enableSwipe = false,
}: NavigationGestureDetectorProps) {
  // These cubits are read through `state` at the moment of the tap rather than subscribed to, so
  // their changes do not render the detector again and a tap still sees current values.
  const settings = useCubit(ViewerSettingsCubit);
  const activePage = useCubit(ActivePageCubit);
  const drawer = useCubit(DrawerCubit);
  const swipe = useCubit(SwipeAnimationCubit);
  const splash = useCubit(SplashManagerCubit);
  const { screenWidth } = useAppSize();
  // Rewritten on each render and read inside the tap handler, so even a handler kept from an
  // earlier render uses the current callbacks and, after a rotation, the current width.
  const latest = useRef({ onLeftTap, onRightTap, screenWidth });
  latest.current = { onLeftTap, onRightTap, screenWidth };
  // Supplies both ends: the target goes to the children through the provider, the callback to the
  // recogniser. The callback is undefined while no child has registered.
  const doubleTaps = useDoubleTapTargetHost();

  return (
    <ResponsiveTapGestureDetector
      testID="reader-tap-area"
      // The reader's own pans and zooms take every touch on the pages.
      touchAction="none"
      behavior={behavior}
      style={styles.fill}
      onDoubleTap={doubleTaps.onDoubleTap}
      onTapUp={(details) => {
        // One snapshot, so the settings type and the immersive flag come from the same state.
        const s = settings.state;
        handleTap(
          {
            // Screen coordinates: the same sections whatever the page's zoom.
            section: tapSectionOf(
              details.globalPosition.x,
              latest.current.screenWidth,
              leftSectionEnd,
              rightSectionStart,
            ),
            settingsType: s.type,
            enableImmersiveReading: s.enableImmersiveReading,
            isVerticalFormat,
            isAugmented,
            isInterstitial: activePage.state.isInterstitial,
            drawerClosed: drawer.isNotOpened,
            swipeAnimationInitial: swipe.state.kind === 'initial',
          },
          {
            // Wrapped in arrows so that `this` stays the cubit and the side callbacks are looked
            // up only if `handleTap` picks them.
            runSwipeAnimation: () => swipe.run(),
            displayOverlay: () => splash.display(),
            onLeftTap: () => latest.current.onLeftTap(),
            onRightTap: () => latest.current.onRightTap(),
          },
        );
      }}
      enableHorizontalDrag={enableSwipe}
      onHorizontalDragEnd={
        enableSwipe ? (d) => handleFling(d.primaryVelocity, { onSwipeLeft, onSwipeRight }) : undefined
      }
    >
      <DoubleTapTargetProvider target={doubleTaps.target}>{children}</DoubleTapTargetProvider>
    </ResponsiveTapGestureDetector>
  );
}

/** The page-level taps: sides turn pages by the comic's reading direction, no flings. */
export function PagesNavigationGestureDetectors({
  release,
  children,
}: {
  release: ReleaseEntity;
  children: ReactNode;
}) {
  const goPage = useCubit(GoPageCubit);
  // A missing comic or direction becomes null, which leaves the default to `pageTurnsFor`.
  const turns = pageTurnsFor(release.comic?.readingDirection ?? null);
  // `turns.left` and `turns.right` hold names of `GoPageCubit` methods, so the reading direction
  // decides which one a side calls. Calling through the cubit keeps `this` bound.
  return (
    <NavigationGestureDetector
      onLeftTap={() => goPage[turns.left]()}
      onRightTap={() => goPage[turns.right]()}
      behavior="translucent"
      isVerticalFormat={release.isVerticalFormat}
      isAugmented={release.isAugmented}
      enableSwipe={false}
    >
      {children}
    </NavigationGestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
