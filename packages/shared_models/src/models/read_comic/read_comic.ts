/*
 * Puts a series together from two shared field groups and the fields of its own. The groups are
 * spread into the table, so a field listed after a group replaces one of the same name in it. A
 * missing year, status or total fails the series and with it the release around it, whereas a
 * missing id reads as -1.
 */
import { Artist } from '../artist/artist';
import { ComicCrowdFounding } from '../comic_crowd_founding/comic_crowd_founding';
import { defineModel, field, type ModelOf } from '../model_kit';
import { seriesCoverAndCreditFields, seriesIdentityFields } from '../comic/series_fields';
import { UserReadStatus } from '../user_read_status/user_read_status';

/** The series of a release, as the release carries it. */
export const ReadComic = defineModel('ReadComic', {
  ...seriesIdentityFields,
  // "r" reads right to left; the text is kept as sent.
  readingDirection: field.text(),
  year: field.int(),
  status: field.int(),
  totalReleases: field.int(),
  totalChapters: field.int(),
  totalPageviews: field.int(),
  totalFavorites: field.int(),
  ...seriesCoverAndCreditFields,
  artist: field.model(Artist, { absent: null }),
  id: field.int({ absent: -1 }),
  description: field.text({ absent: '' }),
  statusName: field.text({ absent: null }),
  categoryName: field.text({ absent: null }),
  userReadStatus: field.model(UserReadStatus, { absent: null }),
  crowdfundingCampaign: field.model(ComicCrowdFounding, { absent: null }),
});
/**
 * Code that uses `id` must treat -1 as no id, since it is never null for a missing key.
 */
export type ReadComic = ModelOf<typeof ReadComic>;
