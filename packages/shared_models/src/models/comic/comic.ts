/*
 * Decodes a catalog series from sixteen required keys and twenty with a default. The two spread
 * field sets are shared with the series of a release, so a field added there without a default
 * becomes required in both. An absent id decodes as -1, so different series without an id share
 * that value and cannot be told apart by it. A bad value inside a nested model fails the whole
 * series, with a path that leads to it, such as contributors[1].name.
 */
import { Artist } from '../artist/artist';
import { Bundle } from '../bundle/bundle';
import { ComicCrowdFounding } from '../comic_crowd_founding/comic_crowd_founding';
import { defineModel, field, type ModelOf } from '../model_kit';
import { seriesCoverAndCreditFields, seriesIdentityFields } from './series_fields';
import { SlimRelease } from '../slim_release/slim_release';
import { UserReadStatus } from '../user_read_status/user_read_status';

/** A series of the catalog. */
export const Comic = defineModel('Comic', {
  ...seriesIdentityFields,
  status: field.int(),
  statusName: field.text({ absent: null }),
  totalReleases: field.int(),
  totalPageviews: field.int(),
  totalFavorites: field.int(),
  ...seriesCoverAndCreditFields,
  id: field.int({ absent: -1 }),
  description: field.text({ absent: '' }),
  comicId: field.int({ absent: null }),
  langId: field.text({ absent: null }),
  // Kept as sent, unlike the parsed time of the same key on an edition.
  lastPublishedReleaseTime: field.text({ absent: null }),
  firstReleaseOrder: field.int({ absent: null }),
  totalPublishedPages: field.int({ absent: null }),
  userReadStatus: field.model(UserReadStatus, { absent: null }),
  crowdfundingCampaign: field.model(ComicCrowdFounding, { absent: null }),
  artist: field.model(Artist, { absent: null }),
  shareUrl: field.text({ absent: null }),
  isAugmented: field.intFlag({ absent: false }),
  comicUpdateFrequency: field.int({ absent: null }),
  comicUpdatePeriod: field.int({ absent: null }),
  // Null when the payload has no release list, unlike an empty one.
  releases: field.list(SlimRelease, { absent: null }),
  categoryName: field.text({ absent: null }),
  leavingSoonDate: field.dateTime({ absent: null }),
  firstReleaseUuid: field.text({ absent: null }),
  bundles: field.list(Bundle, { absent: [] }),
});
export type Comic = ModelOf<typeof Comic>;
