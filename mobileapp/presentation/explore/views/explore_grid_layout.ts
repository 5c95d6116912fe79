/** The comic and release grids' cell width over height, by the width the grid gets. */
export function exploreGridChildAspectRatio(availableWidth: number): number {
  if (availableWidth > 1100) return 0.6072607260726073;
  if (availableWidth > 600) return 0.5696594427244582;
  return 0.6;
}

/** The lists' room on either side. */
export const EXPLORE_LIST_HORIZONTAL_PADDING = 16;

export const EXPLORE_GRID_ROW_SPACING = 16;
