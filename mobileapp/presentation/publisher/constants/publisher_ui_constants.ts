/*
 * Holds the publisher page's sizes, colours and display choices, with small functions for the
 * values that depend on the screen or the account.
 */
import { black, withOpacity } from '@quillora/app_ui';
import { displayShowing as showing, type DisplayFlag as Flag } from '#/domain/core/entities/display/display_showing';

/**
 * Shown on list rows and grid cards alike; rows add the owner's name and the description.
 */
const SHARED_FLAGS: Flag[] = [
  'includeCoverImage',
  'includeName',
  'includeProgressMeter',
  'includeRibbonBadge',
  'includeShare',
  'includeAddLibraryCta',
];

export const PublisherUiConstants = {
  headerBannerGradientColors: [black, withOpacity(black, 0)] as const,
  cardImageShadow: { color: withOpacity(black, 0.3), offsetX: 0, offsetY: 7, blurRadius: 8, spreadRadius: 0 },
  displayListEntity: showing(...SHARED_FLAGS, 'includeOwnerName', 'includeDescription'),
  displayGridEntity: showing(...SHARED_FLAGS),
  expandedHeaderHeight: 200,
  headerToolbarHeight: 56,
  filterBarHeight: 63,
  filterToolbarHeight: 56,
  listRowHeight: 120,
  gridColumns: 2,
  gridChildAspectRatio: 0.5261538461538462,
  gridImageAspectRatio: 0.6847290640394089,
  gridHorizontalPadding: 16,
  gridColumnSpacing: 16,
  tabletGridCardWidth: 176,
} as const;

/** Short screens keep more of the banner when the header collapses. */
export function collapsedHeaderHeight(screenHeight: number): number {
  // The limit is inclusive: 840 gives 185, while 844 gives 150.
  return screenHeight <= 840 ? 185 : 150;
}

export function gridCardWidth(screenWidth: number, isTablet: boolean): number {
  // Half the screen, less half the column spacing and one side's padding: 390 / 2 - 8 - 16 = 171.
  // Tablets use a fixed 176.
  return isTablet ? PublisherUiConstants.tabletGridCardWidth : screenWidth / 2 - 8 - 16;
}

export function gridRowSpacing(isPhone: boolean): number {
  return isPhone ? 0 : 16;
}

/** The count follows the account at once: a follow from the page shows before the creator is fetched again. */
export function followerCount(totalFavorites: number, isFollowed: boolean): number {
  // With 41 favourites fetched, a followed creator shows 42.
  return totalFavorites + (isFollowed ? 1 : 0);
}
