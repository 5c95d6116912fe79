/*
 * Turns the flat set of switches in a section's layout into an immutable-looking table of
 * booleans, read from snake_case keys such as `include_cover_image`. A missing switch reads as
 * false, but a switch sent as the number 1 fails the decode instead of counting as on. Layout
 * holds this model as nullable, so a section without any display object gives null there, not a
 * Display with everything off.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** Which parts the cards of a section show; every flag is off unless sent as true. */
export const Display = defineModel('Display', {
  includeCoverImage: field.bool({ absent: false }),
  includeName: field.bool({ absent: false }),
  includeOwnerName: field.bool({ absent: false }),
  includeDescription: field.bool({ absent: false }),
  includeTotalPages: field.bool({ absent: false }),
  includeTotalViews: field.bool({ absent: false }),
  includeComicStatus: field.bool({ absent: false }),
  includeCrowdfunding: field.bool({ absent: false }),
  includePositionNum: field.bool({ absent: false }),
  includeProgressMeter: field.bool({ absent: false }),
  includeBubbleBadge: field.bool({ absent: false }),
  includeFavorite: field.bool({ absent: false }),
  includeTotalFavorites: field.bool({ absent: false }),
  includeShare: field.bool({ absent: false }),
  includeTotalComments: field.bool({ absent: false }),
  includeTitle: field.bool({ absent: false }),
  includeFollow: field.bool({ absent: false }),
  includeTotalSeries: field.bool({ absent: false }),
  includeTotalReleases: field.bool({ absent: false }),
  includeLastUpdated: field.bool({ absent: false }),
  includeAuthor: field.bool({ absent: false }),
  includePostedTime: field.bool({ absent: false }),
  includeAddLibraryCta: field.bool({ absent: false }),
  includeMatch: field.bool({ absent: false }),
  includeDomain: field.bool({ absent: false }),
  includeGenre: field.bool({ absent: false }),
  includeViewAll: field.bool({ absent: false }),
});
/**
 * Derived from the field table, so a switch added there appears here too; value and type share one
 * name and one import.
 */
export type Display = ModelOf<typeof Display>;
