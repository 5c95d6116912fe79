import { ComicFacet } from '../comic_facet/comic_facet';
import { ComicLang } from '../comic_lang/comic_lang';
import { Contributor } from '../contributor/contributor';
import { field } from '../model_kit';

/** Names and catalog ids: required alike in a catalog series and a release's series. */
export const seriesIdentityFields = {
  name: field.text(),
  slug: field.text(),
  lang: field.text(),
  sectionId: field.int(),
  comicTypeId: field.int(),
  // 1 print layout, 2 vertical strip.
  comicFormatId: field.int(),
};

/** Covers, facet links, editions and credits: required alike in a catalog series and a release's series. */
export const seriesCoverAndCreditFields = {
  imageUrl: field.text(),
  imageSmallUrl: field.text(),
  imageTinyUrl: field.text(),
  comicFacets: field.list(ComicFacet),
  comicLangs: field.list(ComicLang),
  contributors: field.list(Contributor),
};
