import { WEB, facetLink, slugify } from './kit';
import type { ArtistRecord, BundleRecord, ComicRecord, CatalogLookups, JsonObject, ReleaseRecord } from './records';

/** The stand-in's own marker: the full read lists only this many page thumbnails. */
export const THUMBNAIL_COUNT_MARK = '_thumbnail_count';
/** A bundle UUID that `/v1/bundles/{uuid}` answers with 200 and no body at all. */
export const EMPTY_BODY_BUNDLE_UUID = '00000000-0000-4000-8000-0000000e3b0d';
/** The series whose releases show every bundle case: in bundles, in none, in bundles of each make-up. */
export const BUNDLE_CASES_SERIES = 'paper-tigers-of-oskeld';
const THEME_FACET_GROUP = 2;

function item(release: ReleaseRecord, comic: ComicRecord): JsonObject {
  return {
    release_id: release.id,
    release_uuid: release.key,
    release_lang_id: release.lang_id,
    release_chapter_type: release.chapter_type,
    release_chapter: release.chapter,
    release_title: release.title,
    release_page_count: release.page_count,
    release_total_pageviews: release.total_pageviews,
    comic_slug: comic.slug,
    comic_id: comic.id,
    comic_category_id: comic.section_id,
    comic_format_id: comic.comic_format_id,
    thumbnail_url: release.thumbnail_url,
  };
}

/**
 * The release and bundle details' cases, made last and without random draws so that everything
 * else keeps its data: on one series, releases 3 and 4 each in a bundle of their own make-up (one
 * with contributors and no facets, one with theme facets and no contributors) beside releases 1–2
 * in the generated bundles and the rest in none; its release 11 reads with four thumbnails only.
 */
export function addDetailsCases(
  comics: readonly ComicRecord[],
  artists: readonly ArtistRecord[],
  releases: ReleaseRecord[],
  bundles: BundleRecord[],
  lookups: CatalogLookups,
): void {
  const comic = comics.find((c) => c.slug === BUNDLE_CASES_SERIES);
  if (!comic) return;
  const own = releases.filter((r) => r.comic_id === comic.id && r.lang_id === comic.lang);
  const byOrder = (order: number) => own.find((r) => r.order === order);
  const short = byOrder(11);
  if (short) short[THUMBNAIL_COUNT_MARK] = 4;

  const themes = (lookups.comic_facet_groups.find((g) => g.id === THEME_FACET_GROUP)?.comic_facet_group_options ?? [])
    .slice(0, 3)
    .map((option) => facetLink(option));
  const bundle = (
    name: string,
    uuid: string,
    ownerId: number,
    members: ReleaseRecord[],
    parts: Pick<BundleRecord, 'comic_facets' | 'contributors'>,
  ): BundleRecord => {
    const owner = artists.find((a) => a.id === ownerId)!;
    const items = members.map((r) => item(r, comic));
    return {
      display_name: name,
      description: `${name}: a bundle from ${owner.name}.`,
      uuid,
      owner: { avatar_url: owner.avatar_url, name: owner.name },
      owner_id: owner.id,
      items,
      url: `${WEB}/bundles/${slugify(name)}`,
      ...parts,
      total_series: 1,
      total_items: items.length,
      total_pages: items.reduce((n, i) => n + (i.release_page_count as number), 0),
      total_pageviews: items.reduce((n, i) => n + (i.release_total_pageviews as number), 0),
      expires_on: null,
    };
  };
  const third = byOrder(3);
  const fourth = byOrder(4);
  if (third) {
    bundles.push(
      bundle('The Credits Roll', '6f1c2a34-5b7d-4e8f-9a0b-1c2d3e4f5a61', 5, [third], {
        comic_facets: [],
        contributors: [
          { name: 'Caio Menezes', comic_contributor_type_id: 1 },
          { name: 'Rafael Quint', comic_contributor_type_id: 2 },
        ],
      }),
    );
  }
  if (fourth) {
    bundles.push(
      bundle('Themes of the Crossing', '7a2d3b45-6c8e-4f90-8b1c-2d3e4f5a6b72', 13, [fourth], {
        comic_facets: themes,
        contributors: [],
      }),
    );
  }
}
