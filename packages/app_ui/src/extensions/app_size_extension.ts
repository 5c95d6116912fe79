/**
 * Derives size classes, orientation and notch data from a plain metrics object, with no state and
 * no platform calls, so the same input gives the same answer. The classes are separate tests on
 * width or height and may overlap: a window 1200 wide is tablet, medium tablet and big tablet at
 * once. Callers therefore have to test the largest class first.
 */
export type NotchPosition = 'top' | 'bottom' | 'left' | 'right';

export interface EdgeInsetsValues {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** The screen metrics the size helpers read (logical pixels). */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** Safe-area padding. */
  readonly padding: EdgeInsetsValues;
  /** Bottom inset taken by the on-screen keyboard. */
  readonly viewInsetsBottom: number;
  readonly systemGestureInsetsBottom: number;
  /** The text scaler applied to a font size of 1. */
  readonly textScaleFactor: number;
}

/**
 * A snapshot of one set of metrics; after a rotation or a keyboard change it has to be computed
 * again.
 */
export interface AppSizeExtension {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly middleScreenHeight: number;
  readonly safeAreaTopPadding: number;
  readonly safeAreaBottomPadding: number;
  readonly screenSafeHeight: number;
  readonly viewInsetsBottom: number;
  readonly systemGestureInsetsBottom: number;
  readonly textScaleFactor: number;
  readonly isPortrait: boolean;
  readonly isLandscape: boolean;
  readonly isTablet: boolean;
  readonly isPhone: boolean;
  readonly isSmallPhone: boolean;
  readonly isMediumTablet: boolean;
  readonly isBigTablet: boolean;
  readonly widthIsLessThan350: boolean;
  readonly heightIsLessThan700: boolean;
  readonly heightIsLessThan850: boolean;
  readonly isSmallPhoneHeight: boolean;
  /**
   * Judged by height, whereas isSmallPhoneInLandscape goes by width, so 844 by 390 satisfies this
   * one but not the other.
   */
  readonly isPhoneInLandscape: boolean;
  readonly isSmallPhoneInLandscape: boolean;
  readonly isTabletLandscape: boolean;
  readonly notchPosition: NotchPosition;
  readonly notchOrIslandSafeArea: number;
}

/** Phone/tablet breakpoints and screen sizes from one set of metrics. */
export function appSizeOf(m: ScreenMetrics): AppSizeExtension {
  const { width, height, padding } = m;
  // A square window counts as portrait, because the comparison is strict.
  const isLandscape = width > height;
  const isPortrait = !isLandscape;
  const isTablet = width >= 600;
  let notchPosition: NotchPosition;
  // Only the two sides along the longer axis are compared, and a tie goes to left or top. Without
  // any padding a position is still given, so check notchOrIslandSafeArea for 0 to learn whether
  // there is an inset.
  if (isLandscape) notchPosition = padding.left >= padding.right ? 'left' : 'right';
  else notchPosition = padding.top >= padding.bottom ? 'top' : 'bottom';
  // Mind the edges: the "LessThan" fields exclude their limit, while isSmallPhone includes 380 and
  // isSmallPhoneHeight includes 750. A height of 750 is thus a small phone height but not less
  // than 700.
  return {
    screenWidth: width,
    screenHeight: height,
    middleScreenHeight: height / 2,
    safeAreaTopPadding: padding.top,
    safeAreaBottomPadding: padding.bottom,
    screenSafeHeight: height - padding.top - padding.bottom,
    viewInsetsBottom: m.viewInsetsBottom,
    systemGestureInsetsBottom: m.systemGestureInsetsBottom,
    textScaleFactor: m.textScaleFactor,
    isPortrait,
    isLandscape,
    isTablet,
    isPhone: width < 600,
    isSmallPhone: width <= 380,
    isMediumTablet: width >= 900,
    isBigTablet: width >= 1200,
    widthIsLessThan350: width < 350,
    heightIsLessThan700: height < 700,
    heightIsLessThan850: height < 850,
    isSmallPhoneHeight: height <= 750,
    isPhoneInLandscape: height < 600 && isLandscape,
    isSmallPhoneInLandscape: width < 600 && isLandscape,
    isTabletLandscape: isTablet && isLandscape,
    notchPosition,
    notchOrIslandSafeArea: isPortrait ? Math.max(padding.top, padding.bottom) : Math.max(padding.left, padding.right),
  };
}
