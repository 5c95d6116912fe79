import type { Catalog } from '../catalog/catalog';
import type { ComicRecord, JsonValue } from '../catalog/records';
import type { DevContext } from '../context';
import { intParam } from '../http';

/** The catalogue filters of the list requests, read from the query string. */
export interface CatalogQuery {
  page: number;
  perPage: number;
  text: string;
  comicTypeId?: number;
  comicFormatId?: number;
  augmentedOnly: boolean;
  genreId?: number;
  artistId?: number;
  artistTypeId?: number;
  crowdfunding?: string;
  licenseTypeId?: number;
  /** Releases only: of premium series (true) or of the others (false). */
  premiumOnly?: boolean;
  contributor?: string;
  tag?: string;
  /** Chosen options by facet group id. */
  facets: Map<number, number[]>;
  excludedFacets: number[];
  languages: string[];
  countries: string[];
  sort?: string;
  /** Only series whose last release came out within this many days. */
  withinDays?: number;
}

function optionalInt(value: string | null): number | undefined {
  return value !== null && /^-?\d+$/.test(value) ? Number(value) : undefined;
}

export function parseCatalogQuery(url: string, defaultPerPage = 20): CatalogQuery {
  const params = new URL(url).searchParams;
  const facets = new Map<number, number[]>();
  const excludedFacets: number[] = [];
  for (const [key, value] of params) {
    const facet = /^facets\[(\d+)\]\[\]$/.exec(key);
    const option = optionalInt(value);
    if (facet && option !== undefined) facets.set(Number(facet[1]), [...(facets.get(Number(facet[1])) ?? []), option]);
    if (/^exclude_facets\[\d+\]\[\]$/.test(key) && option !== undefined) excludedFacets.push(option);
  }
  const format = optionalInt(params.get('comic_format_id'));
  return {
    page: intParam(params.get('p') ?? undefined, 1),
    perPage: intParam(params.get('perpage') ?? params.get('itemsPerPage') ?? undefined, defaultPerPage, 1, 100),
    text: (params.get('q') ?? '').trim().toLowerCase(),
    comicTypeId: optionalInt(params.get('comic_type_id')),
    comicFormatId: format,
    augmentedOnly: params.get('is_augmented') === '1',
    genreId: optionalInt(params.get('comic_genre_id') ?? params.get('comic_category_id')),
    artistId: optionalInt(params.get('artist_id')),
    artistTypeId: optionalInt(params.get('artist_type_id')),
    crowdfunding: params.get('crowdfunding') ?? undefined,
    licenseTypeId: optionalInt(params.get('license_type_id')),
    premiumOnly: { '1': true, '0': false }[params.get('premium_only') ?? ''],
    contributor: params.get('contributor')?.toLowerCase() ?? undefined,
    tag: params.get('tag')?.toLowerCase() ?? undefined,
    facets,
    excludedFacets,
    languages: params.getAll('lang_id[]'),
    countries: params.getAll('country_id[]'),
    sort: params.get('sort') ?? undefined,
    withinDays: optionalInt(params.get('sd')),
  };
}

function facetIds(comic: ComicRecord): number[] {
  return comic.comic_facets.map((f) => f.comic_facet_group_option_id as number);
}

const DAY_MS = 86_400_000;

/** Server times carry no zone: they are UTC. */
function serverTime(text: JsonValue | undefined): number {
  if (typeof text !== 'string') return NaN;
  return Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`);
}

/** At most `days` days before `now`, and not after it. */
export function within(time: JsonValue | undefined, days: number, now: Date): boolean {
  const at = serverTime(time);
  return Number.isFinite(at) && at <= now.getTime() && now.getTime() - at <= days * DAY_MS;
}

/** What matching reads besides the query: the catalog, the service's clock and campaigns as served. */
export interface CatalogScope {
  catalog: Catalog;
  now: Date;
  /** A campaign as the wire gives it (a campaign that ends after the start gets its end time). */
  campaign: (value: JsonValue) => JsonValue;
}

export function scopeOf(ctx: DevContext): CatalogScope {
  return { catalog: ctx.catalog, now: ctx.now(), campaign: (value) => ctx.wire.campaign(value) };
}

/** "active": open at the service's clock; "successful": ended with its goal met; else any campaign. */
function campaignMatches(comic: ComicRecord, wanted: string, scope: CatalogScope): boolean {
  const campaign = scope.campaign(comic.crowdfunding_campaign);
  if (!campaign || typeof campaign !== 'object' || Array.isArray(campaign)) return false;
  if (wanted === 'successful') return campaign.was_successful === 1;
  if (wanted !== 'active') return true;
  const now = scope.now.getTime();
  return serverTime(campaign.start_time) <= now && now < serverTime(campaign.end_time);
}

/** A query that narrows the series (not only the text), which creators and bundles then follow. */
export function filtersSeries(q: CatalogQuery): boolean {
  return (
    q.withinDays !== undefined ||
    q.comicTypeId !== undefined ||
    q.comicFormatId !== undefined ||
    q.augmentedOnly ||
    q.genreId !== undefined ||
    q.crowdfunding !== undefined ||
    q.licenseTypeId !== undefined ||
    q.facets.size > 0 ||
    q.excludedFacets.length > 0 ||
    q.languages.length > 0
  );
}

export function comicMatches(comic: ComicRecord, q: CatalogQuery, scope: CatalogScope): boolean {
  const artist = scope.catalog.artistById(comic._artist_id);
  if (q.withinDays !== undefined && !within(comic.last_published_release_time, q.withinDays, scope.now)) return false;
  if (q.text && !`${comic.name} ${comic.description}`.toLowerCase().includes(q.text)) return false;
  if (q.comicTypeId !== undefined && comic.comic_type_id !== q.comicTypeId) return false;
  if (q.comicFormatId !== undefined && q.comicFormatId !== -1 && comic.comic_format_id !== q.comicFormatId)
    return false;
  if (q.augmentedOnly && comic.is_augmented !== 1) return false;
  if (q.genreId !== undefined && comic.section_id !== q.genreId) return false;
  if (q.artistId !== undefined && comic._artist_id !== q.artistId) return false;
  if (q.artistTypeId !== undefined && artist?._artist_type_id !== q.artistTypeId) return false;
  if (q.crowdfunding !== undefined && !campaignMatches(comic, q.crowdfunding, scope)) return false;
  if (q.licenseTypeId !== undefined && comic._license_type_id !== q.licenseTypeId) return false;
  if (
    q.contributor &&
    !comic.contributors.some((c) =>
      String(c.name)
        .toLowerCase()
        .includes(q.contributor ?? ''),
    )
  )
    return false;
  if (q.tag && !(comic.category_name ?? '').toLowerCase().includes(q.tag)) return false;
  const ids = facetIds(comic);
  for (const options of q.facets.values()) if (!options.some((o) => ids.includes(o))) return false;
  if (q.excludedFacets.some((o) => ids.includes(o))) return false;
  if (q.languages.length > 0 && !comic.comic_langs.some((l) => q.languages.includes(String(l.lang_id)))) return false;
  if (q.countries.length > 0 && !q.countries.includes(artist?.country_id ?? '')) return false;
  return true;
}

/** Where an item without a featured rank goes: after every ranked one. */
export const UNRANKED = Number.MAX_SAFE_INTEGER;

export function featuredRank(comic: ComicRecord | undefined): number {
  const rank = comic?._featured_rank;
  return typeof rank === 'number' ? rank : UNRANKED;
}

/** What each list sorts by; ties keep the list's own order. */
export interface SortKeys<T> {
  /** Lower first. */
  featured(item: T): number;
  /** Higher first. */
  popular(item: T): number;
  views(item: T): number;
  /** A server time; the latest first. */
  recent(item: T): JsonValue | undefined;
  /** Higher (newer) first. */
  newest(item: T): number;
  alpha(item: T): string;
  /** The text whose search hits come first under "relevance". */
  name(item: T): string;
}

export function sortItems<T>(items: readonly T[], sort: string | undefined, keys: SortKeys<T>, text = ''): T[] {
  const sorted = [...items];
  const descending = (key: (item: T) => number) => sorted.sort((a, b) => key(b) - key(a));
  const latest = (item: T) => serverTime(keys.recent(item)) || 0;
  switch (sort) {
    case 'featured':
      return sorted.sort((a, b) => keys.featured(a) - keys.featured(b));
    case 'popular':
      return descending(keys.popular);
    case 'views':
      return descending(keys.views);
    case 'recent':
      return descending(latest);
    case 'new':
      return descending(keys.newest);
    case 'alpha':
      return sorted.sort((a, b) => keys.alpha(a).localeCompare(keys.alpha(b)));
    case 'relevance':
      return descending((item) => (text !== '' && keys.name(item).toLowerCase().includes(text) ? 1 : 0));
    default:
      return sorted;
  }
}

export const COMIC_SORT: SortKeys<ComicRecord> = {
  featured: featuredRank,
  popular: (c) => c.total_favorites,
  views: (c) => c.total_pageviews,
  recent: (c) => c.last_published_release_time,
  newest: (c) => c._created_order,
  alpha: (c) => c.name,
  name: (c) => c.name,
};

export function sortComics(comics: readonly ComicRecord[], sort: string | undefined, text = ''): ComicRecord[] {
  return sortItems(comics, sort, COMIC_SORT, text);
}
