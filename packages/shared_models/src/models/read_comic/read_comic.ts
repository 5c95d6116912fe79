import { Artist } from '../artist/artist';
import { ComicCrowdFounding } from '../comic_crowd_founding/comic_crowd_founding';
import { ComicFacet } from '../comic_facet/comic_facet';
import { ComicLang } from '../comic_lang/comic_lang';
import { Contributor } from '../contributor/contributor';
import { defineModel, field, type ModelOf } from '../model_kit';
import { UserReadStatus } from '../user_read_status/user_read_status';

/** The series of a release, as the release carries it. */
export const ReadComic = defineModel('ReadComic', {
  name: field.text(),
  slug: field.text(),
  lang: field.text(),
  sectionId: field.int(),
  comicTypeId: field.int(),
  comicFormatId: field.int(),
  // "r" reads right to left; the text is kept as sent.
  readingDirection: field.text(),
  year: field.int(),
  status: field.int(),
  totalReleases: field.int(),
  totalChapters: field.int(),
  totalPageviews: field.int(),
  totalFavorites: field.int(),
  imageUrl: field.text(),
  imageSmallUrl: field.text(),
  imageTinyUrl: field.text(),
  comicFacets: field.list(ComicFacet),
  comicLangs: field.list(ComicLang),
  contributors: field.list(Contributor),
  artist: field.model(Artist, { absent: null }),
  id: field.int({ absent: -1 }),
  description: field.text({ absent: '' }),
  statusName: field.text({ absent: null }),
  categoryName: field.text({ absent: null }),
  userReadStatus: field.model(UserReadStatus, { absent: null }),
  crowdfundingCampaign: field.model(ComicCrowdFounding, { absent: null }),
});
export type ReadComic = ModelOf<typeof ReadComic>;
