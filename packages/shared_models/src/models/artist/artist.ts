/*
 * Describes the JSON object of a creator: fields declared without `absent` must be present, while
 * the rest fall back to 0, null or an empty list. Bundles are decoded by their own model, and a
 * bad value inside one fails the whole creator.
 */
import { defineModel, field, type ModelOf } from '../model_kit';
import { Bundle } from '../bundle/bundle';

/** A creator, with the bundles they offer. */
export const Artist = defineModel('Artist', {
  name: field.text(),
  description: field.text(),
  romanName: field.text(),
  totalFavorites: field.int(),
  totalProjects: field.int(),
  totalReleases: field.int(),
  countryId: field.text(),
  // 1 when the creator accepts donations; kept as the integer sent.
  acceptDonations: field.int(),
  typeDisplay: field.text(),
  avatarUrl: field.text(),
  avatarSmallUrl: field.text(),
  bannerUrl: field.text(),
  id: field.int({ absent: 0 }),
  lastActivity: field.text({ absent: null }),
  secureDonateUrl: field.text({ absent: null }),
  avatarTinyUrl: field.text({ absent: null }),
  bannerSmallUrl: field.text({ absent: null }),
  shareUrl: field.text({ absent: null }),
  bundles: field.list(Bundle, { absent: [] }),
});
export type Artist = ModelOf<typeof Artist>;
