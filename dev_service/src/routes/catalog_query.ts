import type { Catalog } from '../catalog/catalog';
import type { ComicRecord } from '../catalog/records';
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
function releasedWithin(comic: ComicRecord, days: number, now: Date): boolean {
  const text = comic.last_published_release_time;
  if (typeof text !== 'string') return false;
  const at = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`);
  return Number.isFinite(at) && at <= now.getTime() && now.getTime() - at <= days * DAY_MS;
}

/** `now` is the service's clock; the time window reads it. */
export function comicMatches(comic: ComicRecord, q: CatalogQuery, catalog: Catalog, now: Date = new Date()): boolean {
  const artist = catalog.artistById(comic._artist_id);
  if (q.withinDays !== undefined && !releasedWithin(comic, q.withinDays, now)) return false;
  if (q.text && !`${comic.name} ${comic.description}`.toLowerCase().includes(q.text)) return false;
  if (q.comicTypeId !== undefined && comic.comic_type_id !== q.comicTypeId) return false;
  if (q.comicFormatId !== undefined && q.comicFormatId !== -1 && comic.comic_format_id !== q.comicFormatId)
    return false;
  if (q.augmentedOnly && comic.is_augmented !== 1) return false;
  if (q.genreId !== undefined && comic.section_id !== q.genreId) return false;
  if (q.artistId !== undefined && comic._artist_id !== q.artistId) return false;
  if (q.artistTypeId !== undefined && artist?._artist_type_id !== q.artistTypeId) return false;
  if (q.crowdfunding !== undefined && comic.crowdfunding_campaign === null) return false;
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

export function sortComics(comics: ComicRecord[], sort: string | undefined): ComicRecord[] {
  const sorted = [...comics];
  switch (sort) {
    case 'alpha':
      return sorted.sort((a, b) => a.name.localeCompare(b.name));
    case 'recent':
      return sorted.sort((a, b) =>
        String(b.last_published_release_time).localeCompare(String(a.last_published_release_time)),
      );
    case 'new':
      return sorted.sort((a, b) => b._created_order - a._created_order);
    case 'popular':
      return sorted.sort((a, b) => b.total_pageviews - a.total_pageviews);
    default:
      return sorted;
  }
}
