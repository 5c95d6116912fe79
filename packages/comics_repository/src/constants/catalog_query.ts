/** A many-option filter: a facet group and its chosen options, in the order chosen. */
export interface FacetSelection {
  /** Not read for the country and language filters. */
  readonly group_id?: number | string | null;
  readonly options?: readonly (number | string)[] | null;
}

/** One facet option to leave out of a creators page. */
export interface ExcludedFacet {
  readonly id: number;
  readonly comicFacetGroupId: number;
}

/** One page of a catalogue list and its filters; everything but `page` is optional. */
export interface CatalogQuery {
  readonly page: number;
  readonly perPage?: number | null;
  readonly sort?: string | null;
  /** Already URL-encoded by the caller. */
  readonly query?: string | null;
  readonly timeline?: string | null;
  readonly artistId?: number | null;
  readonly artistTypeId?: number | null;
  readonly comicTypeId?: number | null;
  /** -1 is the panel-reading choice of the format filter. */
  readonly comicFormatId?: number | null;
  readonly comicGenreId?: number | null;
  readonly comicCategoryId?: number | null;
  readonly licenseTypeId?: number | null;
  readonly crowdfunding?: string | null;
  readonly contributor?: string | null;
  readonly tag?: string | null;
  readonly listId?: number | null;
  readonly artStyle?: FacetSelection | null;
  readonly audience?: FacetSelection | null;
  readonly theme?: FacetSelection | null;
  readonly time?: FacetSelection | null;
  readonly country?: FacetSelection | null;
  readonly language?: FacetSelection | null;
  readonly excludeFacets?: readonly ExcludedFacet[] | null;
}

export type ComicsQuery = Omit<CatalogQuery, 'comicCategoryId' | 'excludeFacets'>;
export type ArtistsQuery = Omit<CatalogQuery, 'artistId' | 'comicGenreId' | 'tag'>;

/**
 * Percent-encodes everything but RFC 3986's unreserved characters, so that a text copied
 * into a path stays one segment or one value; unreserved texts come out unchanged.
 */
export function encodeComponent(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

const KEY = /^[A-Za-z0-9_-]+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A comic or creator key: digits or a slug. Anything else could steer the request elsewhere. */
export function checkedKey(key: string): string {
  if (typeof key !== 'string' || !KEY.test(key))
    throw new RangeError(`Not a comic or creator key: ${JSON.stringify(key)}`);
  return key;
}

export function checkedId(id: number): number {
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`Not an id: ${String(id)}`);
  return id;
}

export function checkedUuid(uuid: string): string {
  if (typeof uuid !== 'string' || !UUID.test(uuid)) throw new RangeError(`Not a bundle key: ${JSON.stringify(uuid)}`);
  return uuid;
}

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The query-string pieces the three catalogue builders share. */
export const CatalogPieces = {
  number(key: string, value: number | null | undefined): string {
    return given(value) ? `&${key}=${encodeComponent(checkedNumber(value))}` : '';
  },

  text(key: string, value: string | null | undefined): string {
    return given(value) ? `&${key}=${encodeComponent(value)}` : '';
  },

  /** The search text arrives encoded; only what could end the value is escaped. */
  encodedText(key: string, value: string | null | undefined): string {
    return given(value) ? `&${key}=${value.replace(/[&#]/g, (c) => encodeComponent(c))}` : '';
  },

  format(comicFormatId: number | null | undefined): string {
    if (!given(comicFormatId)) return '';
    return comicFormatId === -1 ? '&is_augmented=1' : CatalogPieces.number('comic_format_id', comicFormatId);
  },

  /** "&facets[<group>][]=<option>" per option; a selection without its group adds nothing. */
  facets(selection: FacetSelection | null | undefined): string {
    if (!given(selection) || !given(selection.group_id) || selection.group_id === '') return '';
    const group = encodeComponent(selection.group_id);
    return (selection.options ?? []).map((option) => `&facets[${group}][]=${encodeComponent(option)}`).join('');
  },

  options(key: string, selection: FacetSelection | null | undefined): string {
    return (selection?.options ?? []).map((option) => `&${key}[]=${encodeComponent(option)}`).join('');
  },

  excluded(facets: readonly ExcludedFacet[] | null | undefined): string {
    return (facets ?? [])
      .map((f) => `&exclude_facets[${encodeComponent(f.comicFacetGroupId)}][]=${encodeComponent(f.id)}`)
      .join('');
  },
};

function checkedNumber(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`Not a number: ${String(value)}`);
  return value;
}

/** The comics and bundles lists share their pieces and order; only the start differs. */
export function comicsOrBundlesPath(start: string, q: ComicsQuery): string {
  return [
    `${start}?p=${encodeComponent(checkedNumber(q.page))}`,
    CatalogPieces.number('perpage', q.perPage),
    CatalogPieces.number('artist_type_id', q.artistTypeId),
    CatalogPieces.number('comic_type_id', q.comicTypeId),
    CatalogPieces.format(q.comicFormatId),
    CatalogPieces.number('comic_genre_id', q.comicGenreId),
    CatalogPieces.number('license_type_id', q.licenseTypeId),
    CatalogPieces.encodedText('q', q.query),
    CatalogPieces.text('crowdfunding', q.crowdfunding),
    CatalogPieces.facets(q.audience),
    CatalogPieces.facets(q.theme),
    CatalogPieces.facets(q.artStyle),
    CatalogPieces.facets(q.time),
    CatalogPieces.options('country_id', q.country),
    CatalogPieces.options('lang_id', q.language),
    CatalogPieces.text('tag', q.tag),
    CatalogPieces.text('contributor', q.contributor),
    CatalogPieces.number('artist_id', q.artistId),
    CatalogPieces.number('list_id', q.listId),
    CatalogPieces.text('sort', q.sort),
    CatalogPieces.text('sd', q.timeline),
  ].join('');
}
