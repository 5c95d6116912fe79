/*
 * Holds the visibility switches for the cards of a section as plain booleans. None of them has an
 * absent value, so code that builds a display must supply every flag. The same names are listed by
 * hand in `ALL_DISPLAY_FLAGS`, from which `displayShowing` builds its displays; a flag added,
 * renamed or removed here has to be changed there too.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** Which parts the cards of a section show, one flag each. */
export const DisplayEntity = defineEntity('DisplayEntity', {
  includeCoverImage: field.bool(),
  includeName: field.bool(),
  includeOwnerName: field.bool(),
  includeDescription: field.bool(),
  includeTotalPages: field.bool(),
  includeTotalViews: field.bool(),
  includeComicStatus: field.bool(),
  includeCrowdfunding: field.bool(),
  includePositionNum: field.bool(),
  includeProgressMeter: field.bool(),
  includeRibbonBadge: field.bool(),
  includeBubbleBadge: field.bool(),
  includeFavorite: field.bool(),
  includeTotalFavorites: field.bool(),
  includeShare: field.bool(),
  includeTotalComments: field.bool(),
  includeTitle: field.bool(),
  includeFollow: field.bool(),
  includeTotalSeries: field.bool(),
  includeTotalReleases: field.bool(),
  includeLastUpdated: field.bool(),
  includeAuthor: field.bool(),
  includePostedTime: field.bool(),
  includeAddLibraryCta: field.bool(),
  includeMatch: field.bool(),
  includeDomain: field.bool(),
  includeGenre: field.bool(),
  includeViewAll: field.bool(),
});
export type DisplayEntity = EntityOf<typeof DisplayEntity>;
