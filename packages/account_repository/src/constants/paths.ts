/**
 * Builds the request paths of the account endpoints, fixed ones as constants and the library ones
 * with a query string. The library methods hand their parameters as ordered pairs to this helper,
 * which drops the absent ones and encodes the rest, so `[['p', 2], ['q', 'a b']]` becomes
 * `?p=2&q=a+b`.
 */
function query(entries: [string, string | number | null | undefined][]): string {
  const params = new URLSearchParams();
  for (const [key, value] of entries)
    // Only an absent value is left out; an empty search text is sent as it is.
    if (value !== undefined && value !== null) params.append(key, String(value));
  const text = params.toString();
  // With nothing to send the path stays bare, without a trailing question mark.
  return text ? `?${text}` : '';
}

/**
 * Only `page` is required. No range is checked here: a page of 0 is sent as `p=0`.
 */
export interface LibraryQuery {
  readonly page: number;
  readonly perPage?: number;
  readonly search?: string;
  readonly readingStatusId?: number;
  readonly sort?: string;
  readonly sortDirection?: string;
}

/** Every user text goes into the query percent-encoded, never pasted into the path. */
export class Paths {
  static readonly getAccount = '/v1/account/me';
  static readonly getAccountInterests = '/v1/account/interests';
  static readonly updateComicTypesInterests = '/v1/account/interests/comic-types/update';
  static readonly updateComicGenresInterests = '/v1/account/interests/comic-genres/update';
  static readonly updateComicFacetsInterests = '/v1/account/interests/comic-facets/update';
  static readonly completeOnboarding = '/v1/account/onboarding/complete';
  static readonly skipOnboarding = '/v1/account/onboarding/skip';
  static readonly onboardingSections = '/v1/cms/_internal.qx.app.onboarding.default-suggestions/sections';
  static readonly setUsername = '/v1/account/username';
  static readonly confirmEmail = '/v1/account/confirm-email';
  static readonly resendConfirmation = '/v1/account/resend-confirmation';
  static readonly publishUserEvent = '/v1/account/publish-event';

  /**
   * A null or undefined search gives the path without a query, while an empty one gives `?q=`.
   */
  static getLibraryFacetCounts(search?: string | null): string {
    return `/v1/account/library/counts${query([['q', search]])}`;
  }

  /**
   * The field names differ from the names sent, so this list is the one place that maps them, for
   * instance `sortDirection` to `sd`.
   */
  static getLibraryPaginated(q: LibraryQuery): string {
    return `/v1/account/library${query([
      ['p', q.page],
      ['perpage', q.perPage],
      ['q', q.search],
      ['comic_user_reading_status_id', q.readingStatusId],
      ['sort', q.sort],
      ['sd', q.sortDirection],
    ])}`;
  }
}
