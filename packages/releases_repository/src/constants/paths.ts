/*
 * Builds the relative paths, with their query strings, for the release endpoints. Text from
 * callers goes through encodeComponent exactly once, so callers pass it raw; text encoded
 * beforehand would be escaped twice. Null and undefined mean not given and drop the parameter,
 * while 0 and empty text are still written. Optional query parts mostly begin with their own
 * ampersand, which lets the builders join them by plain concatenation.
 */
import type { FacetSelection, ReleasesQuery } from '../models/releases_query';

/** The read-action context as "context_…" keys and values, in the order they are sent. */
export type ReadContext = ReadonlyMap<string, string>;

/**
 * Percent-encodes everything but RFC 3986's unreserved characters, so that a text copied
 * into a path stays one segment or one value; unreserved texts come out unchanged.
 */
export function encodeComponent(value: string | number): string {
  // encodeURIComponent leaves ! ' ( ) * as they are, so the replace escapes them by character
  // code: "a(b)" becomes "a%28b%29". All five codes have two hex digits, so no padding is needed.
  // A lone surrogate makes encodeURIComponent throw a URIError.
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * Tests for null and undefined instead of truthiness, so an order or id of 0 is still sent.
 */
const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

function contextPart(context: ReadContext): string {
  let part = '';
  for (const [key, value] of context) part += `&${encodeComponent(key)}=${encodeComponent(value)}`;
  return part;
}

const releasePath = (releaseId: number, ending: string) => `/v1/releases/${encodeComponent(releaseId)}${ending}`;

export class Paths {
  static getReadingRelease(
    comicSlug: string,
    context?: ReadContext | null,
    langId?: string | null,
    order?: number | null,
  ): string {
    let path = `/v1/read/${encodeComponent(comicSlug)}/release`;
    if (given(langId) && given(order)) path += `?lang_id=${encodeComponent(langId)}&order=${encodeComponent(order)}`;
    else if (given(langId)) path += `?lang_id=${encodeComponent(langId)}`;
    else if (given(order)) path += `?order=${encodeComponent(order)}`;
    if (given(context)) {
      // Each context part starts with an ampersand, so the question mark must be added here when
      // language and order wrote none; the query then starts with "?&".
      if (!given(langId) && !given(order)) path += '?';
      path += contextPart(context);
    }
    return path;
  }

  /** The "?" is always written: without flag and context the path ends in it. */
  static getReadingReleaseByUuid(context: ReadContext | null | undefined, fromReleaseDetails: boolean, uuid: string) {
    return `/v1/readV2/${encodeComponent(uuid)}?${fromReleaseDetails ? 'releaseDetails=1' : ''}${
      given(context) ? contextPart(context) : ''
    }`;
  }

  static getReleasePages = (releaseId: number) => releasePath(releaseId, '/pages');
  static getComments = (releaseId: number) => releasePath(releaseId, '/comments');
  static postComment = (releaseId: number) => releasePath(releaseId, '/post-comment');
  static toggleReaction = (releaseId: number) => releasePath(releaseId, '/toggle-reaction');
  static trackReadingProgress = (releaseId: number) => releasePath(releaseId, '/track-view');
  static toggleCommentReaction = (commentId: number, releaseId: number) =>
    releasePath(releaseId, `/toggle-comment-reaction/${encodeComponent(commentId)}`);
  static readonly verifyReleases = '/v1/releases/verify';

  static getReleases(query: ReleasesQuery): string {
    const q = query;
    const part = (key: string, value: string | number | null | undefined) =>
      given(value) ? `&${key}=${encodeComponent(value)}` : '';
    // -1 is not sent as an id: it switches to "is_augmented=1", while 5 gives "comic_format_id=5"
    // and a missing format gives nothing.
    const format = given(q.comicFormatId)
      ? q.comicFormatId === -1
        ? '&is_augmented=1'
        : part('comic_format_id', q.comicFormatId)
      : '';
    // The page part is written unconditionally and carries the question mark, so the parts after
    // it can each start with an ampersand or be empty. The array's order is the order sent.
    return [
      `/v1/releases?p=${encodeComponent(q.page)}`,
      part('perpage', q.perPage),
      part('artist_type_id', q.artistTypeId),
      part('comic_type_id', q.comicTypeId),
      format,
      part('comic_genre_id', q.comicGenreId),
      part('license_type_id', q.licenseTypeId),
      given(q.premiumOnly) ? `&premium_only=${q.premiumOnly ? 1 : 0}` : '',
      part('q', q.searchText),
      part('crowdfunding', q.crowdfunding),
      Paths.buildFacets(q.audienceFacet),
      Paths.buildFacets(q.themeFacet),
      Paths.buildFacets(q.artStyleFacet),
      Paths.buildFacets(q.timeFacet),
      Paths.buildOptions('country_id', q.countryFilter),
      Paths.buildOptions('lang_id', q.languageFilter),
      part('tag', q.tag),
      part('contributor', q.contributor),
      part('artist_id', q.artistId),
      part('list_id', q.listId),
      part('sort', q.sort),
      part('sd', q.timeline),
    ].join('');
  }

  /** One facet group: "&facets[<group>][]=<option>" per option, in order. */
  static buildFacets(facet: FacetSelection | null | undefined): string {
    if (!given(facet)) return '';
    // A missing group id is written as the word null, the same for undefined as for null.
    const group = encodeComponent(String(facet.group_id ?? null));
    return (facet.options ?? []).map((option) => `&facets[${group}][]=${encodeComponent(option)}`).join('');
  }

  private static buildOptions(key: string, filter: FacetSelection | null | undefined): string {
    // The brackets are written literally and the group id is not read; a missing filter, missing
    // options and an empty list all give an empty string.
    return (filter?.options ?? []).map((option) => `&${key}[]=${encodeComponent(option)}`).join('');
  }
}
