/*
 * Names the parts that each kind of explore card shows, as constants the paged lists hand to their
 * list and grid widgets.
 */
import { displayShowing as showing } from '#/domain/core/entities/display/display_showing';

export const EXPLORE_COMIC_LIST_DISPLAY = showing(
  'includeCoverImage',
  'includeName',
  'includeOwnerName',
  'includeDescription',
  'includeProgressMeter',
  'includeRibbonBadge',
  'includeShare',
  'includeAddLibraryCta',
);

/**
 * Compared with the list form, the grid drops the description, the share button and the library
 * button, and adds `includeMatch`.
 */
export const EXPLORE_COMIC_GRID_DISPLAY = showing(
  'includeCoverImage',
  'includeName',
  'includeOwnerName',
  'includeProgressMeter',
  'includeRibbonBadge',
  'includeMatch',
);

export const EXPLORE_RELEASE_LIST_DISPLAY = showing(
  'includeCoverImage',
  'includeTotalPages',
  'includeTotalViews',
  'includeProgressMeter',
  'includeTitle',
  'includePostedTime',
);

/**
 * Of the list form's parts only the cover and the title remain; the ribbon badge is added.
 */
export const EXPLORE_RELEASE_GRID_DISPLAY = showing('includeCoverImage', 'includeRibbonBadge', 'includeTitle');

/** The creator list and grid show the same. */
export const EXPLORE_CREATOR_DISPLAY = showing('includeCoverImage', 'includeName', 'includeTitle');
