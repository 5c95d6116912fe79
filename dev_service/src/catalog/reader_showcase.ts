/*
 * Turns a fixed table of series specs into catalog records and appends them, with one new artist,
 * to arrays the caller owns. Each spec goes through the same steps: look up its type and genre,
 * build its releases, link their UUIDs, then derive the series record from the finished releases.
 * The random generator, the release id counter and the growing comics array carry state from one
 * spec to the next, so the table's order decides ids and UUIDs. Artists and comics must already
 * hold entries, because new ids and default fields are taken from them.
 */
import { BASE_TIME, DAY, WEB, ago, art, facetLink, iso, slugify } from './kit';
import type { ArtistRecord, ComicRecord, CatalogLookups, JsonObject, ReleaseRecord } from './records';
import type { SeededRandom } from '../random';

// The reader's odd cases, in series of their own appended after every other one, so that the
// rest of the catalog keeps its data, ids and order.

/** Marks each showcase series in its "_showcase" key. */
export const SHOWCASE = {
  tallStrip: 'tall-strip',
  augmentedRightToLeft: 'augmented-right-to-left',
  oddPanels: 'odd-panels',
  endPage: 'end-page',
} as const;

/**
 * Attached by reference to the release "The Print Run", so changing this object also changes that
 * record.
 */
export const MALFORMED_REACTION: JsonObject = {
  entity_type: 'reaction_type',
  id: 6,
  slug: 'sparkles',
  name: 'Sparkles',
  // Not a character reference, as a broken service record might send it.
  display_name: 'sparkles',
  display_order: 6,
  is_active: 1,
  updater_id: null,
  update_time: null,
  creator_id: 1,
  create_time: '2024-02-01 10:00:00',
};

/**
 * What differs between releases; all other fields are computed in addReaderShowcase. The keys in
 * `with` are spread last and so win over the computed ones: `is_open: 0` replaces the default 1.
 */
interface ReleaseSpec {
  title: string;
  pages: number;
  /**
   * Page order of the spread, stored as `_double_page`; null is stored when it is left out.
   */
  doublePage?: number;
  /** Public fields and "_" markers of this release. */
  with?: JsonObject;
}

/**
 * The ids here must exist in the lookups passed to addReaderShowcase, which asserts that each one
 * is found.
 */
interface SeriesSpec {
  showcase: string;
  name: string;
  typeId: number;
  genreId: number;
  facets: number[];
  direction: 'l' | 'r';
  augmented: boolean;
  vertical: boolean;
  releases: ReleaseSpec[];
}

/**
 * Position matters: the index feeds dates, view counts and favorites, and ids and UUIDs are handed
 * out in this order. A series or release inserted in the middle shifts those of everything after
 * it, while one added at the end leaves the earlier ones alone.
 */
const SERIES: SeriesSpec[] = [
  {
    showcase: SHOWCASE.tallStrip,
    name: 'The Endless Stair',
    typeId: 3,
    genreId: 5,
    facets: [1, 23, 32, 43, 99],
    direction: 'l',
    augmented: false,
    vertical: true,
    releases: [
      { title: 'The First Landing', pages: 12, with: { _tall_pages: true } },
      { title: 'Sixty Flights Down', pages: 60, with: { _tall_pages: true } },
    ],
  },
  {
    showcase: SHOWCASE.augmentedRightToLeft,
    name: 'Hoshimura Lanterns',
    typeId: 2,
    genreId: 7,
    facets: [2, 21, 31, 43],
    direction: 'r',
    augmented: true,
    vertical: false,
    releases: [
      { title: 'Paper Moon', pages: 10 },
      { title: 'Two Pages Wide', pages: 12, doublePage: 6 },
      { title: 'Tide Festival', pages: 9 },
    ],
  },
  {
    showcase: SHOWCASE.oddPanels,
    name: 'The Crooked Frame',
    typeId: 1,
    genreId: 2,
    facets: [1, 26, 34, 42],
    direction: 'l',
    augmented: true,
    vertical: false,
    releases: [
      {
        title: 'Odd Panels',
        pages: 10,
        with: { _special_pages: { splash: 1, no_panels: 2, five_point: 3, empty_path: 4 } },
      },
      { title: 'No Outlines', pages: 8, with: { _no_panels: true } },
    ],
  },
  {
    showcase: SHOWCASE.endPage,
    name: 'Kestrel Lane Letters',
    typeId: 1,
    genreId: 10,
    facets: [1, 21, 32, 43],
    direction: 'l',
    augmented: false,
    vertical: false,
    releases: [
      { title: 'Forty-Two Replies', pages: 8, with: { _comment_count: 42, is_nsfw: 1, _nsfw: true } },
      {
        title: 'Loose Spreads',
        pages: 12,
        doublePage: 8,
        with: { _comment_count: 999, _broken_pairs: { prev_only: 2, both: 5, next_on_last: 12 } },
      },
      {
        title: 'The Print Run',
        pages: 8,
        with: {
          _comment_count: 1234,
          tracked_website_url: 'https://print.quillora.example/kestrel-lane-letters/3',
          _print_edition: true,
          _malformed_reaction: MALFORMED_REACTION,
        },
      },
      { title: 'Closed for Comments', pages: 8, with: { is_open: 0, _closed_comments: true } },
    ],
  },
];

/** The creator of the showcase series: takes donations but has no link to give them through. */
function showcaseCreator(id: number): ArtistRecord {
  // The slug, the share link and the art keys all derive from this name, so renaming the creator
  // changes them too.
  const name = 'Wendell Ashgrove';
  const slug = slugify(name);
  return {
    name,
    description: `${name} draws the odd pages that other books leave out.`,
    roman_name: name,
    total_favorites: 321,
    total_projects: 0,
    total_releases: 0,
    country_id: 'CA',
    accept_donations: 1,
    type_display: 'Creator',
    avatar_url: art('avatar', slug),
    avatar_small_url: art('avatar', `${slug}-small`),
    banner_url: art('banner', slug),
    id,
    last_activity: iso(BASE_TIME + 250 * DAY),
    secure_donate_url: null,
    avatar_tiny_url: art('avatar', `${slug}-tiny`),
    banner_small_url: art('banner', `${slug}-small`),
    share_url: `${WEB}/artists/${slug}`,
    bundles: [],
    _slug: slug,
    _artist_type_id: 1,
    _donations_without_link: true,
  };
}

/**
 * Adds the showcase creator, series and releases after everything else. `firstReleaseId` is the
 * first release id not taken. Gives the new releases, whose comment threads the caller makes.
 */
export function addReaderShowcase(
  rnd: SeededRandom,
  lookups: CatalogLookups,
  comics: ComicRecord[],
  artists: ArtistRecord[],
  releases: ReleaseRecord[],
  firstReleaseId: number,
): ReleaseRecord[] {
  // Highest id plus one, not the array length, so gaps in the ids cannot cause a clash. With no
  // artists, Math.max would give -Infinity.
  const creator = showcaseCreator(Math.max(...artists.map((a) => a.id)) + 1);
  // The array holds this same object, so the totals raised at the end of each pass show up in it.
  artists.push(creator);
  const facetOptions = lookups.comic_facet_groups.flatMap((g) => g.comic_facet_group_options);
  // Supplies a value for any key the new series records don't set themselves, including optional
  // "_" keys.
  const model = comics[0];
  // Runs on across all series without restarting: the 11 releases of the table take firstReleaseId
  // to firstReleaseId + 10.
  let releaseId = firstReleaseId;
  const added: ReleaseRecord[] = [];
  for (const [k, spec] of SERIES.entries()) {
    // Worked out anew on each pass, because the previous pass has pushed its series; the showcase
    // ids are therefore consecutive.
    const id = Math.max(...comics.map((c) => c.id)) + 1;
    const slug = slugify(spec.name);
    const comicType = lookups.comic_types.find((t) => t.id === spec.typeId)!;
    const genre = lookups.comic_genres.find((g) => g.id === spec.genreId)!;
    // One array shared by the series record and all its releases, so an edit in place would show
    // in each of them.
    const contributors: JsonObject[] = [{ name: creator.name, comic_contributor_type_id: 1 }];
    // Series start five days apart: index 0 on day 40 after BASE_TIME, index 3 on day 55.
    const firstPublished = BASE_TIME + (40 + k * 5) * DAY;
    const count = spec.releases.length;
    // Draws one UUID per release, in order. An extra draw from `rnd` here would change every later
    // UUID of the same seed.
    const own: ReleaseRecord[] = spec.releases.map((r, index) => {
      const order = index + 1;
      // Releases are a week apart: the third one of the series at index 1 falls on day 45 + 14 =
      // 59.
      const published = firstPublished + index * 7 * DAY;
      return {
        key: rnd.uuid(),
        comic_id: id,
        id: releaseId++,
        lang_id: 'en',
        comic_slug: slug,
        comic_name: spec.name,
        comic_category_id: genre.id,
        comic_type_id: comicType.id,
        comic_format_id: spec.vertical ? 2 : 1,
        artist_id: creator.id,
        title: r.title,
        description: order === 1 ? `Where ${spec.name} begins.` : null,
        order,
        page_count: r.pages,
        total_comments: 0,
        total_pageviews: 1000 + 137 * order,
        is_nsfw: 0,
        is_augmented: spec.augmented ? 1 : 0,
        published_time: iso(published),
        update_time: iso(published + DAY),
        page_objects: null,
        page_thumbnails: null,
        contributors,
        time_ago: ago(count - order + 1, 'week'),
        fragments: [],
        thumbnail_url: art('release', `${slug}-${order}`),
        is_vertical_format: spec.vertical,
        reactions: null,
        tracked_website_url: '',
        user_read_status: null,
        comic_type: { ...comicType },
        comic: null,
        has_next_release: order < count,
        has_previous_release: order > 1,
        next_release_uuid: null,
        previous_release_uuid: null,
        share_url: `${WEB}/read/${slug}/${order}`,
        augment_blur: 0,
        desktop_filesize_kb: r.pages * (spec.vertical ? 900 : 420),
        mobile_filesize_kb: r.pages * (spec.vertical ? 350 : 160),
        next_release_order: order < count ? order + 1 : null,
        previous_release_order: order > 1 ? order - 1 : null,
        chapter_type: comicType.id === 1 ? 'issue' : comicType.id === 3 ? 'episode' : 'chapter',
        chapter: String(order),
        is_open: 1,
        bundles: [],
        _double_page: r.doublePage ?? null,
        ...r.with,
      };
    });
    // A second pass is needed because a release's successor has no key until the whole list is
    // built. At both ends the index falls outside the array, which gives null and agrees with
    // has_next_release and has_previous_release.
    own.forEach((r, i) => {
      r.next_release_uuid = own[i + 1]?.key ?? null;
      r.previous_release_uuid = own[i - 1]?.key ?? null;
    });
    // Needs at least one release per spec; with an empty list, reading published_time below would
    // throw.
    const last = own[own.length - 1];
    // Summed from the built records, so it counts a page_count overridden in `with`. "Hoshimura
    // Lanterns" gives 10 + 12 + 9 = 31.
    const totalPages = own.reduce((n, r) => n + r.page_count, 0);
    const description = `${spec.name}: a ${genre.name.toLowerCase()} ${comicType.name.toLowerCase()} by ${creator.name}.`;
    // The model is spread first so that every key below replaces its value; a key placed before
    // the spread could be overwritten. `_created_order` reads comics.length before the push takes
    // effect, so it equals the new record's own index.
    comics.push({
      ...model,
      name: spec.name,
      slug,
      lang: 'en',
      section_id: genre.id,
      comic_type_id: comicType.id,
      comic_format_id: spec.vertical ? 2 : 1,
      status: 1,
      status_name: 'Ongoing',
      total_releases: count,
      total_pageviews: 20_000 + k * 1000,
      total_favorites: 300 + k * 10,
      image_url: art('cover', slug),
      image_small_url: art('cover', `${slug}-small`),
      image_tiny_url: art('cover', `${slug}-tiny`),
      comic_facets: spec.facets.map((optionId) => {
        // Searches the options of all groups flattened together, so a spec lists plain option ids
        // without naming their group.
        const option = facetOptions.find((o) => o.id === optionId)!;
        return facetLink(option);
      }),
      comic_langs: [
        {
          id: id * 10 + 1,
          comic_id: id,
          lang_id: 'en',
          name: spec.name,
          description,
          last_published_release_time: last.published_time,
          first_published_release_time: own[0].published_time,
          featured_date: null,
          first_release_order: 1,
          latest_release_id: last.id,
          total_published_releases: count,
          total_published_pages: totalPages,
          pages_viewed: 500 + k * 50,
          is_active: 1,
          comic_update_frequency: 1,
          comic_update_period: k + 1,
        },
      ],
      contributors,
      id,
      description,
      comic_id: id,
      lang_id: 'en',
      last_published_release_time: last.published_time,
      first_release_order: 1,
      total_published_pages: totalPages,
      user_read_status: null,
      crowdfunding_campaign: null,
      artist: null,
      share_url: `${WEB}/comics/${slug}`,
      is_augmented: spec.augmented ? 1 : 0,
      comic_update_frequency: 1,
      comic_update_period: k + 1,
      releases: null,
      category_name: genre.name,
      leaving_soon_date: null,
      first_release_uuid: own[0].key,
      bundles: [],
      _artist_id: creator.id,
      _reading_direction: spec.direction,
      _year: 2026,
      _total_chapters: count,
      _created_order: comics.length,
      _showcase: spec.showcase,
    });
    // Kept in step with the records pushed: after the whole table the creator has 4 projects and
    // 11 releases.
    creator.total_projects += 1;
    creator.total_releases += count;
    // Both arrays receive the same objects, so what the caller changes on a returned release also
    // changes in the catalog.
    releases.push(...own);
    added.push(...own);
  }
  return added;
}
