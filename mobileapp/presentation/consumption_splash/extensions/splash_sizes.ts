import type { AppSizeExtension } from '@quillora/app_ui';

type Size = Pick<
  AppSizeExtension,
  'widthIsLessThan350' | 'isPhoneInLandscape' | 'isSmallPhoneInLandscape' | 'isSmallPhoneHeight'
>;

/** The overlay's measures for the screen it is on. */
export const SplashSizes = {
  /** A phone held in landscape lays the tools and the action buttons in rows. */
  isHorizontal: (size: Size): boolean => size.isPhoneInLandscape,
  /** Smaller texts on narrow screens and phones in landscape. */
  isCompact: (size: Size): boolean => size.widthIsLessThan350 || size.isPhoneInLandscape,
  actionIconSize: (size: Size): number => (size.widthIsLessThan350 || size.isSmallPhoneInLandscape ? 22 : 28),
  actionPadding: (size: Size): number => (size.widthIsLessThan350 ? 11 : 14),
  actionsBottomGap: (size: Size): number => (size.isSmallPhoneInLandscape ? 24 : 25),
  toolIconSize: (size: Size): number => (size.widthIsLessThan350 || size.isPhoneInLandscape ? 20 : 24),
  /** Tags need the height: none on short screens or a phone in landscape. */
  showsTags: (size: Size): boolean => !size.isPhoneInLandscape && !size.isSmallPhoneHeight,
};

/** Where the comment count's bubble starts, so that it keeps its place whatever its width. */
export function commentsBubbleLeft(count: number): number {
  if (count >= 1000) return 25.5;
  if (count >= 100) return 30.5;
  if (count >= 10) return 35.5;
  return 40.5;
}
