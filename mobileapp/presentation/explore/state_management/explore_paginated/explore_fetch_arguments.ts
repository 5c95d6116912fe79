import {
  encodeComponent,
  type ArtistsQuery,
  type ComicsQuery,
  type ExcludedFacet,
  type FacetSelection,
} from '@quillora/comics_repository';
import type { ReleasesQuery } from '@quillora/releases_repository';
import type { FetchItemArguments } from '#/presentation/app/state_management/pagination/pagination_cubit';
import type { PaginationFilters } from '#/presentation/app/state_management/pagination/pagination_state';
import { ExploreSortHelper } from '../../helpers/explore_sort_helper';

/** The filter keys the explore lists write and read. */
export const ExploreFilterKeys = {
  comicType: 'comic_type_id',
  comicGenre: 'comic_genre_id',
  comicFormat: 'comic_format_id',
  licenseType: 'license_type_id',
  artistType: 'artist_type_id',
  crowdfunding: 'crowdfunding',
  premiumOnly: 'premium_only',
  query: 'q',
  timeline: 'timeline',
  artStyle: 'art_style_id',
  audience: 'audience_id',
  theme: 'theme_id',
  time: 'time_id',
  country: 'country_id',
  language: 'lang_id',
  artistId: 'artist_id',
  contributor: 'contributor',
  listId: 'list_id',
  tag: 'tag',
  excludeFacets: 'exclude_facets',
} as const;

const K = ExploreFilterKeys;

/** The licence group value that asks for free books only. */
const FREE_LICENSE_GROUP = 3;

/** A filter entry of a shape no filter writes: the fetch fails rather than guess. */
export class ExploreFilterShapeError extends TypeError {
  constructor(
    readonly key: string,
    value: unknown,
  ) {
    super(`Filter "${key}" has an unexpected value: ${safeText(value)}`);
    this.name = 'ExploreFilterShapeError';
  }
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The "group_value" of a one-option entry. */
function oneOption(filters: PaginationFilters, key: string): number | undefined {
  const entry = filters[key];
  if (absent(entry)) return undefined;
  if (!isRecord(entry) || typeof entry.group_value !== 'number') throw new ExploreFilterShapeError(key, entry);
  return entry.group_value;
}

function facetMap(filters: PaginationFilters, key: string): FacetSelection | undefined {
  const entry = filters[key];
  if (absent(entry)) return undefined;
  if (!isRecord(entry) || !(absent(entry.options) || Array.isArray(entry.options)))
    throw new ExploreFilterShapeError(key, entry);
  return entry as FacetSelection;
}

function text(filters: PaginationFilters, key: string): string | undefined {
  const entry = filters[key];
  if (absent(entry)) return undefined;
  if (typeof entry !== 'string') throw new ExploreFilterShapeError(key, entry);
  return entry;
}

function integer(filters: PaginationFilters, key: string): number | undefined {
  const entry = filters[key];
  if (absent(entry)) return undefined;
  if (!Number.isSafeInteger(entry)) throw new ExploreFilterShapeError(key, entry);
  return entry as number;
}

function excludedFacets(filters: PaginationFilters): ExcludedFacet[] | undefined {
  const entry = filters[K.excludeFacets];
  if (absent(entry)) return undefined;
  if (!Array.isArray(entry)) throw new ExploreFilterShapeError(K.excludeFacets, entry);
  return entry.map((option: unknown) => {
    if (!isRecord(option) || typeof option.id !== 'number' || typeof option.comicFacetGroupId !== 'number')
      throw new ExploreFilterShapeError(K.excludeFacets, option);
    return { id: option.id, comicFacetGroupId: option.comicFacetGroupId };
  });
}

/** Group value 1 is an open campaign, 2 a finished successful one; anything else asks for neither. */
export function crowdfundingValue(filters: PaginationFilters): string | undefined {
  const group = oneOption(filters, K.crowdfunding);
  if (group === 1) return 'active';
  if (group === 2) return 'successful';
  return undefined;
}

/**
 * The search text as the comics, bundles and creators builders take it: already a query-string
 * value, with everything but letters, digits and "-", ".", "_", "~" percent-encoded.
 */
export function encodedSearchText(filters: PaginationFilters): string | undefined {
  const q = text(filters, K.query);
  return q === undefined ? undefined : encodeComponent(q);
}

/** The time window goes out only while the sort takes one; a hidden selector must not filter. */
export function timelineValue(sort: string | null | undefined, filters: PaginationFilters): string | undefined {
  const timeline = text(filters, K.timeline);
  return ExploreSortHelper.sortingOptionHasFilter(sort) ? timeline : undefined;
}

/** True with the premium-only choice; false for the free licence alone; else nothing. */
export function premiumOnlyValue(filters: PaginationFilters): boolean | undefined {
  if (!absent(filters[K.premiumOnly])) return true;
  return oneOption(filters, K.licenseType) === FREE_LICENSE_GROUP ? false : undefined;
}

/** Drops the unset values, so a query holds only what is sent. */
function defined<T extends object>(query: T): T {
  return Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)) as T;
}

export function comicsQueryOf({ page, itemsPerPage, sort, filters }: FetchItemArguments): ComicsQuery {
  return defined<ComicsQuery>({
    page,
    perPage: itemsPerPage,
    sort: sort ?? undefined,
    query: encodedSearchText(filters),
    timeline: timelineValue(sort, filters),
    artistId: integer(filters, K.artistId),
    artistTypeId: oneOption(filters, K.artistType),
    comicTypeId: oneOption(filters, K.comicType),
    comicFormatId: oneOption(filters, K.comicFormat),
    comicGenreId: oneOption(filters, K.comicGenre),
    licenseTypeId: oneOption(filters, K.licenseType),
    crowdfunding: crowdfundingValue(filters),
    contributor: text(filters, K.contributor),
    tag: text(filters, K.tag),
    listId: integer(filters, K.listId),
    artStyle: facetMap(filters, K.artStyle),
    audience: facetMap(filters, K.audience),
    theme: facetMap(filters, K.theme),
    time: facetMap(filters, K.time),
    country: facetMap(filters, K.country),
    language: facetMap(filters, K.language),
  });
}

/** The bundles list reads the same keys as the comics list. */
export const bundlesQueryOf = comicsQueryOf;

/** The genre choice is the creators' category; creators take no creator, genre or tag. */
export function artistsQueryOf({ page, itemsPerPage, sort, filters }: FetchItemArguments): ArtistsQuery {
  return defined<ArtistsQuery>({
    page,
    perPage: itemsPerPage,
    sort: sort ?? undefined,
    query: encodedSearchText(filters),
    timeline: timelineValue(sort, filters),
    artistTypeId: oneOption(filters, K.artistType),
    comicTypeId: oneOption(filters, K.comicType),
    comicFormatId: oneOption(filters, K.comicFormat),
    comicCategoryId: oneOption(filters, K.comicGenre),
    licenseTypeId: oneOption(filters, K.licenseType),
    crowdfunding: crowdfundingValue(filters),
    contributor: text(filters, K.contributor),
    listId: integer(filters, K.listId),
    artStyle: facetMap(filters, K.artStyle),
    audience: facetMap(filters, K.audience),
    theme: facetMap(filters, K.theme),
    time: facetMap(filters, K.time),
    country: facetMap(filters, K.country),
    language: facetMap(filters, K.language),
    excludeFacets: excludedFacets(filters),
  });
}

/** The releases path builder encodes the search text itself: it gets the text as typed. */
export function releasesQueryOf({ page, itemsPerPage, sort, filters }: FetchItemArguments): ReleasesQuery {
  return defined<ReleasesQuery>({
    page,
    perPage: itemsPerPage,
    sort: sort ?? undefined,
    searchText: text(filters, K.query),
    timeline: timelineValue(sort, filters),
    artistId: integer(filters, K.artistId),
    artistTypeId: oneOption(filters, K.artistType),
    comicTypeId: oneOption(filters, K.comicType),
    comicFormatId: oneOption(filters, K.comicFormat),
    comicGenreId: oneOption(filters, K.comicGenre),
    licenseTypeId: oneOption(filters, K.licenseType),
    premiumOnly: premiumOnlyValue(filters),
    crowdfunding: crowdfundingValue(filters),
    contributor: text(filters, K.contributor),
    tag: text(filters, K.tag),
    listId: integer(filters, K.listId),
    artStyleFacet: facetMap(filters, K.artStyle),
    audienceFacet: facetMap(filters, K.audience),
    themeFacet: facetMap(filters, K.theme),
    timeFacet: facetMap(filters, K.time),
    countryFilter: facetMap(filters, K.country),
    languageFilter: facetMap(filters, K.language),
  });
}
