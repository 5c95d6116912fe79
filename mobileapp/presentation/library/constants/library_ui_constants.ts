import { displayShowing as showing } from '#/domain/core/entities/display/display_showing';

export const LIBRARY_EMPTY = {
  title: 'Yar...where be the books?',
  subtitle: 'Get to exploring and start\ncollecting ye some treasures.',
  action: 'Explore now',
} as const;

export const LIBRARY_TITLE = 'Library';

/** Phone form: title bar pinned, search folding away, tags staying. */
export const LIBRARY_PHONE_HEADER = { topHeight: 60, flexibleHeight: 60, bottomHeight: 60 } as const;
export const LIBRARY_TABLET_TITLE_HEIGHT = 90;
/** The tablet toolbar below the top inset: the title and the search-and-tags row. */
export const LIBRARY_TABLET_TOOLBAR_HEIGHT = 180;
export const LIBRARY_FILTER_HEIGHT = 56;
/** The room on either side of the cards: a large card is narrower than its grid cell otherwise. */
export const LIBRARY_LIST_HORIZONTAL_PADDING = 16;
export const LIBRARY_OFFLINE_WARNING_HEIGHT = 70;

export const LIBRARY_LIST_DISPLAY = showing(
  'includeCoverImage',
  'includeName',
  'includeOwnerName',
  'includeProgressMeter',
  'includeRibbonBadge',
  'includeShare',
  'includeAddLibraryCta',
);

export const LIBRARY_GRID_DISPLAY = showing(
  'includeCoverImage',
  'includeName',
  'includeOwnerName',
  'includeProgressMeter',
  'includeRibbonBadge',
  'includeShare',
  'includeAddLibraryCta',
  'includeMatch',
);

/** Card width : height of the grid by device class (screen width). */
export function libraryGridAspectRatio(screenWidth: number): number {
  if (screenWidth >= 1200) return 0.5428571428571428;
  if (screenWidth >= 900) return 0.5104477611940299;
  if (screenWidth >= 600) return 0.47107438016528924;
  return 0.5029411764705882;
}

export const libraryGridMainAxisSpacing = (isPhone: boolean): number => (isPhone ? 0 : 16);
