/** A many-option filter as the list screens build it: a facet group and its chosen options. */
export interface FacetSelection {
  /** Not read for the country and language filters. */
  readonly group_id?: number | string | null;
  readonly options?: readonly (number | string)[] | null;
}

/** One page of the release list and its filters; every filter is optional. */
export interface ReleasesQuery {
  readonly page: number;
  readonly perPage?: number | null;
  readonly artistTypeId?: number | null;
  readonly comicTypeId?: number | null;
  /** -1 is the panel-reading choice of the format filter. */
  readonly comicFormatId?: number | null;
  readonly comicGenreId?: number | null;
  readonly licenseTypeId?: number | null;
  /** Sent right after the licence type as "1" or "0"; unset sends nothing. */
  readonly premiumOnly?: boolean | null;
  /** As the reader typed it; the path builder encodes it. */
  readonly searchText?: string | null;
  readonly crowdfunding?: string | null;
  readonly audienceFacet?: FacetSelection | null;
  readonly themeFacet?: FacetSelection | null;
  readonly artStyleFacet?: FacetSelection | null;
  readonly timeFacet?: FacetSelection | null;
  readonly countryFilter?: FacetSelection | null;
  readonly languageFilter?: FacetSelection | null;
  readonly tag?: string | null;
  readonly contributor?: string | null;
  readonly artistId?: number | null;
  readonly listId?: number | null;
  readonly sort?: string | null;
  readonly timeline?: string | null;
}
