/*
 * Builds the request paths of the artist endpoints as plain strings. Paths for a single artist go
 * through artistPath, which checks and encodes the key; the two list paths start with the page
 * number and append the optional filters from CatalogPieces.
 */
import { CatalogPieces, checkedId, checkedKey, encodeComponent, type ArtistsQuery } from '@quillora/comics_repository';

/**
 * A number is checked as an id and a string as a key before encoding. The ending is added
 * unencoded, so '/comics?p=2' keeps its slash and question mark; values inside it must be encoded
 * beforehand.
 */
const artistPath = (key: string | number, ending = '') =>
  `/v1/artists/${encodeComponent(typeof key === 'number' ? checkedId(key) : checkedKey(key))}${ending}`;

export class Paths {
  /**
   * The page opens the query with '?', so it has to stay first. The pieces are joined with nothing
   * between them, which means a piece must bring its own separator.
   */
  static getArtists(q: ArtistsQuery): string {
    return [
      `/v1/artists?p=${encodeComponent(checkedId(q.page))}`,
      CatalogPieces.number('perpage', q.perPage),
      CatalogPieces.number('artist_type_id', q.artistTypeId),
      CatalogPieces.number('license_type_id', q.licenseTypeId),
      CatalogPieces.text('contributor', q.contributor),
      CatalogPieces.number('comic_category_id', q.comicCategoryId),
      CatalogPieces.format(q.comicFormatId),
      CatalogPieces.text('crowdfunding', q.crowdfunding),
      CatalogPieces.number('list_id', q.listId),
      CatalogPieces.facets(q.audience),
      CatalogPieces.facets(q.theme),
      CatalogPieces.facets(q.artStyle),
      CatalogPieces.facets(q.time),
      CatalogPieces.options('country_id', q.country),
      CatalogPieces.options('lang_id', q.language),
      CatalogPieces.number('comic_type_id', q.comicTypeId),
      CatalogPieces.excluded(q.excludeFacets),
      CatalogPieces.encodedText('q', q.query),
      CatalogPieces.text('sort', q.sort),
      CatalogPieces.text('sd', q.timeline),
    ].join('');
  }

  static getArtistById = (id: number) => artistPath(id);
  static getArtistBySlug = (slug: string) => artistPath(slug);
  /**
   * Takes text, so an id passed as '7' goes through checkedKey, not checkedId.
   */
  static toggleFollow = (artistKey: string) => artistPath(artistKey, '/toggle-follow');

  static getComicsFromArtist(args: {
    artistKey: string;
    page: number;
    perPage?: number | null;
    sort?: string | null;
    timeWindow?: string | null;
  }): string {
    return [
      artistPath(args.artistKey, `/comics?p=${encodeComponent(checkedId(args.page))}`),
      CatalogPieces.number('perpage', args.perPage),
      CatalogPieces.text('sort', args.sort),
      CatalogPieces.text('sd', args.timeWindow),
    ].join('');
  }
}
