/*
 * Builds a whole fixture catalog from one seed: creators, series with their releases, bundles,
 * articles, comment threads, home sections and notifications. Data flows in dependency order
 * inside generateCatalog: the records are made first, the home sections then refer to them by
 * small reference objects such as { $comic: 101 }, and the special cases are laid on top at the
 * end. The main random sequence is shared by nearly all steps, so the order of calls is part of
 * the result: a draw added, removed or moved changes what comes after it. For that reason the
 * later steps use fixed items or sequences of their own, and several of them change earlier
 * records in place. Running counters for release, comment, section and card ids are passed along
 * in the same way.
 */
import { ARTICLE_TITLES, COMMUNITY, CREATORS, RELEASE_TITLES, SERIES_TITLES, SIDEKICKS } from './names';
import {
  type ArticleRecord,
  type ArtistRecord,
  type BundleRecord,
  type CatalogFixtures,
  type CatalogLookups,
  type CommentRecord,
  type ComicRecord,
  type HomeFixture,
  type JsonObject,
  type JsonValue,
  type RefusedReleaseRecord,
  type ReleaseRecord,
  type SectionRecord,
} from './records';
import { SeededRandom } from '../random';
import { ART, BASE_TIME, DAY, WEB, ago, art, commentRecord, countComments, facetLink, iso, slugify } from './kit';
import { addReaderShowcase } from './reader_showcase';
import { addCommentCases } from './comment_cases';
import { makeNotificationCases } from './notification_cases';
import { addDetailsCases } from './details_cases';
import { addExploreCases, addFilterCases, viewAllSections } from './explore_cases';
import { FIXTURE_VIDEO_IDS, addNewsCases, articleRecord, categoryName, tag } from './news_cases';

export const DEFAULT_SEED = 20261221;
/** Comments of the later news articles start here, well after those of the rest of the catalog. */
const NEWS_CASES_FIRST_COMMENT = 41001;
/** Index of "Ashfall Couriers", whose cards match the seeded reader's interests fully. */
const PERFECT_MATCH_SERIES = 10;

/**
 * Passed on so that a caller of generateCatalog can name the type of its second argument from this
 * module alone.
 */
export type { CatalogLookups };

/**
 * Each tuple becomes a full record. The display name holds an HTML entity, not the character
 * itself, so a consumer has to decode it. The display order comes from the position in the list,
 * not from the id; the two agree here only because the ids run from 1 in the same order.
 */
export const REACTION_TYPES: JsonObject[] = [
  [1, 'like', 'Like', '&#128077;'],
  [2, 'love', 'Love', '&#10084;'],
  [3, 'laugh', 'Laugh', '&#128514;'],
  [4, 'wow', 'Wow', '&#128558;'],
  [5, 'sad', 'Sad', '&#128546;'],
].map(([id, slug, name, emoji], index) => ({
  entity_type: 'reaction_type',
  id,
  slug,
  name,
  display_name: emoji,
  display_order: index + 1,
  is_active: 1,
  updater_id: null,
  update_time: null,
  creator_id: 1,
  create_time: '2024-02-01 10:00:00',
}));

/** Comment votes are reactions of their own two types, as the app sends and reads them. */
export const COMMENT_VOTE_GOOD = 9;
export const COMMENT_VOTE_BAD = 10;

/**
 * Derives a user from the index alone, without a random draw, so calling it again with the same
 * index gives an equal but separate object. Index 3 gives id 9004, 31 posts, 6 followed, 9
 * favourites and, as 3 % 3 is 0, a supporter.
 */
function communityUser(index: number): JsonObject {
  // The name wraps round when the index passes the end of the list while the id keeps growing, so
  // two users may share a name but never an id.
  const name = COMMUNITY[index % COMMUNITY.length];
  const id = 9001 + index;
  return {
    name,
    entity_type: 'user',
    id,
    join_date: '2025-03-14 08:30:00',
    verified: 1,
    is_deleted: 0,
    user_ban_id: null,
    total_posts: 10 + index * 7,
    avatar_image_id: null,
    releases_lang: null,
    firstname: null,
    lastname: null,
    full_name: null,
    display_real_name_in_public: 0,
    beta_access: 0,
    enable_pms: 1,
    description: null,
    website: null,
    country_id: 'US',
    display_donations_in_public: 0,
    total_projects: 0,
    country: null,
    nice_join_date: 'March 2025',
    url: `${WEB}/users/${id}`,
    edit_url: null,
    admin_edit_url: null,
    avatar_url: art('avatar', `user-${id}`),
    avatar_small_url: art('avatar', `user-${id}-small`),
    avatar_tiny_url: art('avatar', `user-${id}-tiny`),
    usergroups: [2],
    cohort_id: null,
    email_address: '',
    onboarding: 'completed',
    is_admin: false,
    is_supporter: index % 3 === 0,
    country_display: 'United States',
    following_count: index * 2,
    favorites_count: index * 3,
    total_releases_completed: index * 5,
    total_pages_read: index * 120,
    artist_users: null,
  };
}

/**
 * Turns a list of enabled flags into an object that states all the known keys, true or false, so a
 * reader of it never meets an absent key. A name that is not in the list of keys is dropped
 * without an error, so a new flag has to be added here before a section can show it.
 */
function displayFlags(on: string[]): JsonObject {
  const keys = [
    'include_cover_image',
    'include_name',
    'include_owner_name',
    'include_description',
    'include_total_pages',
    'include_total_views',
    'include_comic_status',
    'include_crowdfunding',
    'include_position_num',
    'include_progress_meter',
    'include_ribbon_badge',
    'include_bubble_badge',
    'include_favorite',
    'include_total_favorites',
    'include_share',
    'include_total_comments',
    'include_title',
    'include_follow',
    'include_total_series',
    'include_total_releases',
    'include_last_updated',
    'include_author',
    'include_posted_time',
    'include_add_library_cta',
    'include_match',
    'include_domain',
    'include_genre',
    'include_view_all',
  ];
  return Object.fromEntries(keys.map((k) => [k, on.includes(k)]));
}

/**
 * What a caller states about a section; the section builder in generateHome fills in the rest.
 * Left out, the source type is "curated", the rows are 1, the corners are "none" and the section
 * is not inset.
 */
interface SectionSpec {
  /**
   * The kind of section. It selects the cycle of display flags and which variants the items get; a
   * kind without either still gives a valid section with the cover and name flags.
   */
  context: string;
  mode: string;
  /**
   * Mostly copied into the layout, but "r_list" on a comics section also makes varyComics attach
   * release lists to the series.
   */
  size: string;
  title: string;
  sourceType?: string;
  rows?: number;
  inset?: boolean;
  /**
   * The top corners first, then the bottom ones.
   */
  corners?: [string, string];
  /** Display flags of its own instead of the kind's cycle. */
  flags?: string[];
  /** Where its UUID comes from, when not the catalog's main sequence. */
  random?: SeededRandom;
}

/**
 * Returns the same catalog for the same seed and lookups. The steps are ordered by what they read:
 * series need creators, bundles need releases, threads need releases and articles, and the home
 * sections sample from all of these. The additions after generateHome must stay after it, since
 * they lengthen or change the lists it samples from.
 */
export function generateCatalog(seed: number, lookups: CatalogLookups): CatalogFixtures {
  // The main sequence. Its draws are consumed strictly in call order, also inside object literals,
  // where fields are evaluated from top to bottom, so even swapping two fields that both draw
  // changes the generated values.
  const rnd = new SeededRandom(seed);
  const genres = lookups.comic_genres.map((g) => g);
  // Looks the group up by id at each call and gives an empty list when the lookups lack it, so the
  // callers need no check for a missing group.
  const facetGroup = (id: number) =>
    lookups.comic_facet_groups.find((g) => g.id === id)?.comic_facet_group_options ?? [];

  // Creators and publishers.
  const artists: ArtistRecord[] = CREATORS.map((c, i) => {
    // Ids run from 1 in the order of CREATORS. The fixed home sections name creators by these
    // numbers, so a new creator belongs at the end of that list; one put in the middle would shift
    // the ids behind it.
    const id = i + 1;
    const slug = slugify(c.name);
    return {
      name: c.name,
      description: `${c.name} makes stories about strange places and the people who map them.`,
      roman_name: c.roman,
      total_favorites: rnd.int(40, 9000),
      total_projects: 0,
      total_releases: 0,
      country_id: c.country,
      accept_donations: c.type === 1 ? 1 : 0,
      type_display: c.type === 2 ? 'Publisher' : c.type === 3 ? 'Studio' : 'Creator',
      avatar_url: art('avatar', slug),
      avatar_small_url: art('avatar', `${slug}-small`),
      banner_url: art('banner', slug),
      id,
      last_activity: iso(BASE_TIME + rnd.int(1, 300) * DAY),
      secure_donate_url: c.type === 1 ? `${WEB}/donate/${slug}` : null,
      avatar_tiny_url: art('avatar', `${slug}-tiny`),
      banner_small_url: art('banner', `${slug}-small`),
      share_url: `${WEB}/artists/${slug}`,
      bundles: [],
      _slug: slug,
      _artist_type_id: c.type,
    };
  });

  const comics: ComicRecord[] = [];
  const releases: ReleaseRecord[] = [];
  // One counter for the English and the Spanish releases. After the loop it holds the first free
  // id, from which the refused releases, the reader showcase and the Explore cases continue.
  let releaseId = 1001;
  // Keyed by comic type id; a type that is not listed falls back to "chapter" where this is read.
  const releaseTypeOf: Record<number, string> = { 1: 'issue', 2: 'chapter', 3: 'episode', 4: 'chapter' };

  // One round makes a series, its English releases and, for some, a Spanish edition, then adds to
  // the totals of its creator. Type, creator, genre and sidekick follow from the index; sizes,
  // facets and counts are drawn.
  SERIES_TITLES.forEach((title, i) => {
    // Index and id differ by 101: index 0 is series 101 and index 10 is series 111. Some constants
    // below hold indexes and others ids, so check which one is meant before changing a number.
    const id = 101 + i;
    const slug = slugify(title);
    const comicType = lookups.comic_types[i % lookups.comic_types.length];
    // A vertical series gets format 2, releases of at most about 16 pages instead of 40, and no
    // double page.
    const vertical = comicType.id === 3;
    const artist = artists[i % artists.length];
    // Steps through the genres by three, so neighbouring series differ. With ten genres the first
    // five series would take positions 0, 3, 6, 9 and 2.
    const genre = genres[(i * 3) % genres.length];
    const releaseCount = rnd.int(3, 12);
    const sidekick = SIDEKICKS[i % SIDEKICKS.length];
    const format = rnd.pick(facetGroup(1));
    // Drawn for the perfect-match series as well, although its result is then not used. Skipping
    // the draw there would shift the random values of everything made afterwards.
    const sampledThemes = rnd.sample(facetGroup(2), rnd.int(1, 3));
    // One series that the seeded reader likes in every way (genre, type and themes): a 100% match.
    const themes = i === PERFECT_MATCH_SERIES ? facetGroup(2).filter((o) => o.id === 21) : sampledThemes;
    // Holds the format, the themes and one option each of groups 3 and 4, drawn in this order. The
    // filter removes undefined entries, so facetLink is only called with real options.
    const facets = [format, ...themes, rnd.pick(facetGroup(3)), rnd.pick(facetGroup(4))].filter((o) => o !== undefined);
    // The series, its releases and any bundle led by this series hold this same array, not copies
    // of it, so a change to it in place would show in all of them. Every third series has a third
    // contributor, taken three places further on in the sidekicks.
    const contributors: JsonObject[] = [
      { name: artist.name, comic_contributor_type_id: 1 },
      { name: sidekick, comic_contributor_type_id: 2 },
      ...(i % 3 === 0 ? [{ name: SIDEKICKS[(i + 3) % SIDEKICKS.length], comic_contributor_type_id: 3 }] : []),
    ];
    // Series start five days apart and their releases follow weekly. Release 3 of the series at
    // index 2 is therefore published 10 + 14 = 24 days after BASE_TIME.
    const firstPublished = BASE_TIME + i * 5 * DAY;
    const comicReleases: ReleaseRecord[] = [];
    let totalPages = 0;
    for (let order = 1; order <= releaseCount; order++) {
      const pageCount = rnd.int(8, vertical ? 16 : 40);
      // Summed while the releases are made, and from the English ones only; the Spanish edition
      // adds up its own pages further down.
      totalPages += pageCount;
      const published = firstPublished + (order - 1) * 7 * DAY;
      const chapterType = releaseTypeOf[comicType.id] ?? 'chapter';
      // Some fields are only provisional here: the neighbours' UUIDs are filled in after the loop
      // and the comment total once the threads exist. The age counts down to the newest release:
      // of five releases the first is five weeks old and the fifth one week. A double page needs a
      // non-vertical release of 12 pages or more with an order divisible by 3, and sits at half
      // the pages: 25 pages give 12.
      comicReleases.push({
        key: rnd.uuid(),
        comic_id: id,
        id: releaseId++,
        lang_id: 'en',
        comic_slug: slug,
        comic_name: title,
        comic_category_id: genre.id,
        comic_type_id: comicType.id,
        comic_format_id: vertical ? 2 : 1,
        artist_id: artist.id,
        title: RELEASE_TITLES[(order - 1 + i) % RELEASE_TITLES.length],
        description: order === 1 ? `Where ${title} begins.` : null,
        order,
        page_count: pageCount,
        total_comments: 0,
        total_pageviews: rnd.int(100, 50000),
        is_nsfw: 0,
        is_augmented: i % 8 === 0 ? 1 : 0,
        published_time: iso(published),
        update_time: iso(published + DAY),
        page_objects: null,
        page_thumbnails: null,
        contributors,
        time_ago: ago(Math.max(1, releaseCount - order + 1), 'week'),
        fragments: [],
        thumbnail_url: art('release', `${slug}-${order}`),
        is_vertical_format: vertical,
        reactions: null,
        tracked_website_url: '',
        user_read_status: null,
        comic_type: { ...comicType },
        comic: null,
        has_next_release: order < releaseCount,
        has_previous_release: order > 1,
        next_release_uuid: null,
        previous_release_uuid: null,
        share_url: `${WEB}/read/${slug}/${order}`,
        augment_blur: 0,
        desktop_filesize_kb: pageCount * 420,
        mobile_filesize_kb: pageCount * 160,
        next_release_order: order < releaseCount ? order + 1 : null,
        previous_release_order: order > 1 ? order - 1 : null,
        chapter_type: chapterType,
        chapter: String(order),
        is_open: 1,
        bundles: [],
        _double_page: !vertical && pageCount >= 12 && order % 3 === 0 ? Math.floor(pageCount / 2) : null,
      });
    }
    // Needs a pass of its own, because the key of the next release does not exist yet while a
    // release is being made. Beyond either end the index finds nothing and the link becomes null.
    comicReleases.forEach((r, k) => {
      r.next_release_uuid = comicReleases[k + 1]?.key ?? null;
      r.previous_release_uuid = comicReleases[k - 1]?.key ?? null;
    });
    // Some series also have a Spanish edition with their first releases.
    const spanish: ReleaseRecord[] =
      i % 5 === 1
        ? comicReleases.slice(0, 3).map((r) => ({
            ...r,
            key: rnd.uuid(),
            id: releaseId++,
            lang_id: 'es',
            title: `Capítulo ${r.order}`,
            description: null,
            total_pageviews: Math.floor(r.total_pageviews / 10),
            has_next_release: r.order < Math.min(3, releaseCount),
            next_release_order: r.order < Math.min(3, releaseCount) ? r.order + 1 : null,
          }))
        : [];
    // The Spanish copies were spread from releases that were already linked, so they still carry
    // the UUIDs of the English neighbours. This pass replaces both links; without it a reader of
    // the Spanish edition would be led on into the English one.
    spanish.forEach((r, k) => {
      r.next_release_uuid = spanish[k + 1]?.key ?? null;
      r.previous_release_uuid = spanish[k - 1]?.key ?? null;
    });
    // The English releases go in first and in ascending order. Later code relies on this: a plain
    // find by series id gives the first English release, and taking the first two releases of a
    // series gives two English ones.
    releases.push(...comicReleases, ...spanish);
    artist.total_projects += 1;
    // Counts the English releases only, as the series' own total does; the Spanish edition states
    // its count in its comic_langs entry.
    artist.total_releases += releaseCount;
    // The newest English release; its id and time become the series' "latest" values.
    const last = comicReleases[comicReleases.length - 1];
    // The first entry of comic_langs is the English edition, and later code reads it by that
    // position. The Spanish one comes from slice(-1), which gives no entry for an empty list and
    // otherwise one, built on the latest Spanish release. Edition ids are the series id followed
    // by a digit: series 102 has 1021 for English and 1022 for Spanish. Every fifth series, from
    // index 4 on, is completed.
    comics.push({
      name: title,
      slug,
      lang: 'en',
      section_id: genre.id,
      comic_type_id: comicType.id,
      comic_format_id: vertical ? 2 : 1,
      status: i % 5 === 4 ? 2 : 1,
      status_name: i % 5 === 4 ? 'Completed' : 'Ongoing',
      total_releases: releaseCount,
      total_pageviews: rnd.int(5000, 900000),
      total_favorites: rnd.int(10, 20000),
      image_url: art('cover', slug),
      image_small_url: art('cover', `${slug}-small`),
      image_tiny_url: art('cover', `${slug}-tiny`),
      comic_facets: facets.map(facetLink),
      comic_langs: [
        {
          id: id * 10 + 1,
          comic_id: id,
          lang_id: 'en',
          name: title,
          description: `${title}: a ${genre.name.toLowerCase()} ${comicType.name.toLowerCase()} by ${artist.name}.`,
          last_published_release_time: last.published_time,
          first_published_release_time: comicReleases[0].published_time,
          featured_date: i % 7 === 0 ? iso(BASE_TIME + 200 * DAY) : null,
          first_release_order: 1,
          latest_release_id: last.id,
          total_published_releases: releaseCount,
          total_published_pages: totalPages,
          pages_viewed: rnd.int(1000, 100000),
          is_active: 1,
          comic_update_frequency: 1,
          comic_update_period: (i % 7) + 1,
        },
        ...spanish.slice(-1).map((latest) => ({
          id: id * 10 + 2,
          comic_id: id,
          lang_id: 'es',
          name: `${title} (edición en español)`,
          description: `${title}, ahora en español.`,
          last_published_release_time: latest.published_time,
          first_published_release_time: spanish[0].published_time,
          featured_date: null,
          first_release_order: 1,
          latest_release_id: latest.id,
          total_published_releases: spanish.length,
          total_published_pages: spanish.reduce((n, r) => n + r.page_count, 0),
          pages_viewed: rnd.int(100, 10000),
          is_active: 1,
          comic_update_frequency: 1,
          comic_update_period: (i % 7) + 1,
        })),
      ],
      contributors,
      id,
      description: `${title}: a ${genre.name.toLowerCase()} ${comicType.name.toLowerCase()} by ${artist.name}.`,
      comic_id: id,
      lang_id: 'en',
      last_published_release_time: last.published_time,
      first_release_order: 1,
      total_published_pages: totalPages,
      user_read_status: null,
      crowdfunding_campaign: i % 11 === 3 ? crowdfunding(id, i) : null,
      artist: null,
      share_url: `${WEB}/comics/${slug}`,
      is_augmented: i % 8 === 0 ? 1 : 0,
      comic_update_frequency: 1,
      comic_update_period: (i % 7) + 1,
      releases: null,
      category_name: genre.name,
      leaving_soon_date: i === 9 ? '2027-01-31T00:00:00.000Z' : null,
      first_release_uuid: comicReleases[0].key,
      bundles: [],
      _artist_id: artist.id,
      _reading_direction: comicType.id === 2 ? 'r' : 'l',
      _year: 2020 + (i % 7),
      _total_chapters: releaseCount,
      _created_order: i,
    });
  });

  // Bundles, each of releases from two or three series.
  const bundleNames = [
    'Starter Shelf',
    'Seafaring Tales',
    'Midnight Double Feature',
    'Publisher Picks',
    'Winter Sampler',
  ];
  // A bundle takes two draws for its series, one step for their number and one for the selection,
  // and then its UUID. This must stay in front of the threads and the home sections, which draw
  // from the same sequence afterwards.
  const bundles: BundleRecord[] = bundleNames.map((name, b) => {
    // Picked by arithmetic instead of a draw: bundle 0 belongs to the creator at position 8,
    // bundle 1 to the one at 13, wrapping round at the end of the list.
    const owner = artists[(b * 5 + 8) % artists.length];
    const series = rnd.sample(comics, rnd.int(2, 3));
    // Takes the first two releases of each sampled series, so two series give four items and three
    // give six. The release details are copied into the item, so a later change to a release does
    // not reach it.
    const items = series.flatMap((comic) =>
      releases
        .filter((r) => r.comic_id === comic.id)
        .slice(0, 2)
        .map((r) => ({
          release_id: r.id,
          release_uuid: r.key,
          release_lang_id: r.lang_id,
          release_chapter_type: r.chapter_type,
          release_chapter: r.chapter,
          release_title: r.title,
          release_page_count: r.page_count,
          release_total_pageviews: r.total_pageviews,
          comic_slug: comic.slug,
          comic_id: comic.id,
          comic_category_id: comic.section_id,
          comic_format_id: comic.comic_format_id,
          thumbnail_url: r.thumbnail_url,
        })),
    );
    // The totals are summed from the items, so they cover only the bundled releases and not the
    // whole series. Facets and contributors are those of the first sampled series. Only the last
    // of the five bundles expires.
    return {
      display_name: name,
      description: `${name}: hand-picked releases from ${owner.name}.`,
      uuid: rnd.uuid(),
      owner: { avatar_url: owner.avatar_url, name: owner.name },
      owner_id: owner.id,
      items,
      url: `${WEB}/bundles/${slugify(name)}`,
      comic_facets: series[0].comic_facets.slice(0, 3),
      contributors: series[0].contributors,
      total_series: series.length,
      total_items: items.length,
      total_pages: items.reduce((n, item) => n + (item.release_page_count as number), 0),
      total_pageviews: items.reduce((n, item) => n + (item.release_total_pageviews as number), 0),
      expires_on: b === 4 ? '2027-03-01T00:00:00.000Z' : null,
    };
  });
  // A bare bundle: no link, contributors or facets, as the service sends some. Made without the
  // random source and kept out of the home sections, so nothing else generated changes.
  const { url: _url, contributors: _contributors, comic_facets: _facets, ...bare } = bundles[0];
  // The copy is shallow: it shares its items and owner with the first bundle. The UUID is a fixed
  // literal, so no draw is spent on it. The cast is needed because the fields removed above are
  // part of the record type.
  const bareBundle = {
    ...bare,
    display_name: 'Loose Pages',
    description: 'Releases gathered without a landing page.',
    uuid: '00000000-0000-4000-8000-00000000b00c',
  } as BundleRecord;

  // Nothing is drawn here. Every fourth article, from index 3 on, is external and has no body; the
  // categories cycle through 1 to 3; articles at even positions carry one tag, and the one at
  // index 5 has a video. They appear one day apart.
  const articles: ArticleRecord[] = ARTICLE_TITLES.map((title, a) => {
    // Ids run from 301 in title order. The shelf and onboarding sections name 301 to 303 directly,
    // so the list needs at least three titles.
    const id = 301 + a;
    const external = a % 4 === 3;
    const categoryId = (a % 3) + 1;
    return articleRecord({
      id,
      title,
      categoryId,
      author: communityUser(a % 4),
      publishedMs: BASE_TIME + (300 + a) * DAY,
      context: external ? 'external' : 'internal',
      body: external
        ? null
        : `<p>${title}.</p><p>This is a stand-in article with <strong>bold</strong> text, a <a href="${WEB}/news/${id}">link</a> and a list:</p><ol><li>first</li><li>second</li></ol>`,
      tags: a % 2 === 0 ? { [String(700 + a)]: tag(700 + a, categoryName(categoryId)) } : {},
      youtubeId: a === 5 ? FIXTURE_VIDEO_IDS[24] : null,
    });
  });

  // Comment threads: the first release of every series and every article.
  let commentId = 40001;
  // Keyed by what is commented on: "release:" or "news:" followed by the id. The totals below look
  // threads up by the same key, so both sides must build it alike.
  const comments: { [context: string]: CommentRecord[] } = {};
  // Each call uses up one comment id and two draws for the votes. The arguments are evaluated
  // before the call, so a caller's draws for author, text and age come first and the votes last.
  const comment = (
    context: string,
    level: number,
    parent: number | null,
    authorIndex: number,
    text: string,
    ageDays: number,
  ): CommentRecord =>
    commentRecord({
      id: commentId++,
      level,
      author: communityUser(authorIndex),
      parentId: parent,
      votes: [rnd.int(0, 40), rnd.int(0, 5)],
      body: text,
      parsedBody: `<p>${text}</p>`,
      ageDays,
      context,
    });
  const lines = [
    'That last page!',
    'The colours in this one are unreal.',
    'Waiting for the next one already.',
    'Did anyone else catch the map in the background?',
    'Best chapter so far.',
    'I did not see that twist coming.',
  ];
  // One target per series and one per article. The find gives the first English release, because
  // the English releases precede the Spanish ones and start with order 1.
  const threadTargets = [
    ...comics.map((c) => `release:${releases.find((r) => r.comic_id === c.id)?.id}`),
    ...articles.map((a) => `news:${a.id}`),
  ];
  for (const target of threadTargets) {
    const thread: CommentRecord[] = [];
    const count = rnd.int(1, 4);
    for (let k = 0; k < count; k++) {
      const top = comment(target, 1, null, rnd.int(0, 7), rnd.pick(lines), rnd.int(2, 30));
      if (rnd.chance(0.5)) {
        // The reply is one day old while its parent's age is drawn from 2 days upwards, so a reply
        // is never older than the comment it answers.
        const reply = comment(target, 2, top.id, rnd.int(0, 7), rnd.pick(lines), 1);
        top.replies.push(reply);
        // Counts the direct replies. There is at most one, so setting the number is enough; with
        // more replies it would have to grow with them.
        top.total_comments = 1;
      }
      thread.push(top);
    }
    comments[target] = thread;
  }
  // Runs when all threads of this stage exist and overwrites the provisional zero. It visits the
  // Spanish releases too, which have no thread and are counted from an empty list.
  for (const r of releases) r.total_comments = countComments(comments[`release:${r.id}`] ?? []);
  for (const a of articles) a.total_comments = countComments(comments[`news:${a.id}`] ?? []);

  // Its own sequence, so that the Explore and view-all cases leave every earlier draw as it was.
  const explore = new SeededRandom(seed ^ 0xe7a1);
  // Comes before the refused releases, the reader showcase and the series without releases are
  // added. The home sections sample from these lists, and a longer list would give other samples
  // from the same seed. Of the three sequences passed in, the first is the main one, already
  // advanced by everything above; the other two supply only UUIDs for the sections made last.
  const home = generateHome(
    rnd,
    comics,
    artists,
    releases,
    bundles,
    articles,
    explore,
    new SeededRandom(seed ^ 0x5e1f),
  );
  // Last, so that they draw nothing from the random sequence the rest of the catalog was made from.
  const refusedReleases = refuseReleases(rnd, comics[REFUSALS_SERIES], releases, releaseId);
  // Adds highlight tags to series by index and pushes one more series to the list, so it must not
  // move in front of generateHome, which samples that list.
  addDetailsShowcase(comics, lookups);
  markLargeDownload(comics[LARGE_DOWNLOAD_SERIES], releases);
  // The new releases are numbered after the refused ones: if the loop stopped at a next id of
  // 1300, the refused ones have 1300 and 1301 and these start at 1302. Leaving out the offset
  // would give two releases the same id.
  const showcase = addReaderShowcase(rnd, lookups, comics, artists, releases, releaseId + refusedReleases.length);
  // Short threads; three of them stand beside a larger count of their own ("_comment_count").
  for (const r of showcase) {
    const target = `release:${r.id}`;
    const thread = Array.from({ length: rnd.int(1, 3) }, () =>
      comment(target, 1, null, rnd.int(0, 7), rnd.pick(lines), rnd.int(2, 30)),
    );
    comments[target] = thread;
    // A release that states a count of its own keeps it, even though its thread holds only the few
    // comments made here; otherwise the count is that of the thread.
    r.total_comments = typeof r._comment_count === 'number' ? r._comment_count : countComments(thread);
  }
  // A new array, so the list the home sections sampled from has stayed without the bare bundle.
  // The passes below and the returned catalog use this longer one.
  const allBundles = [...bundles, bareBundle];
  // Before the Explore cases, whose bundle stays the newest.
  addDetailsCases(comics, artists, releases, allBundles, lookups);
  // Continues the id count after the refused and the showcase releases. It draws from the sequence
  // that the view-all sections of the home feed have already advanced, so it depends on
  // generateHome having run.
  addExploreCases(explore, comics, artists, releases, allBundles, releaseId + refusedReleases.length + showcase.length);
  addFilterCases(comics);
  // Receives the counter as it stands now, after the showcase threads, so its first comment id is
  // the next free one. An earlier call would number its comments into theirs.
  addCommentCases(comments, comics, releases, commentId, communityUser);
  // Runs after the comment cases and before the news cases, so it is handed the finished threads
  // of the catalog but not the later news articles and their comments.
  const notifications = makeNotificationCases(comics, releases, artists, articles, comments);
  // Numbers its comments from a fixed start of its own instead of the running counter, so its ids
  // stay put when the threads above grow or shrink. The running counter must stay below that
  // start.
  addNewsCases(seed, articles, comments, NEWS_CASES_FIRST_COMMENT, communityUser);
  return {
    reactionTypes: REACTION_TYPES,
    artists,
    comics,
    releases,
    refusedReleases,
    bundles: allBundles,
    articles,
    comments,
    home,
    notifications,
  };
}

/** Highlight options (facet group 6) of a few series, for the tags of the comic details. */
const HIGHLIGHTS: [series: number, options: number[]][] = [
  [1, [100, 57]],
  [2, [99, 100]],
  [5, [58]],
];
/** Its campaign ends a fixed time after the service starts: 1 d 5 h 7 m. */
const SHOWCASE_SERIES = 3;
/**
 * 24 + 5 = 29 hours are 1740 minutes, plus 7 makes 1747 minutes, or 104,820,000 ms.
 */
export const SHOWCASE_CAMPAIGN_ENDS_AFTER_MS = ((24 + 5) * 60 + 7) * 60_000;
/**
 * Written out rather than derived from the name, so it has to be changed together with the name
 * set in addDetailsShowcase.
 */
export const BARE_SERIES_SLUG = 'the-unbound-atlas';

/**
 * The odd cases of the comic details: highlight tags, a campaign that ends soon, a Spanish edition
 * without Spanish releases, and a series with no creator, facets, bundles or releases whose
 * contributors lack types. Made without the random source and after everything else, so nothing
 * else generated changes.
 */
function addDetailsShowcase(comics: ComicRecord[], lookups: CatalogLookups): void {
  // Flattens every facet group, not just one, so an option is found by its id alone. An id listed
  // in two groups would add two tags, and one listed in none adds nothing.
  const options = lookups.comic_facet_groups.flatMap((g) => g.comic_facet_group_options);
  for (const [series, ids] of HIGHLIGHTS) {
    // The tags come in the order of the lookups, not in that of HIGHLIGHTS, because the filter
    // walks the options. They are appended, so the facets the series already had stay in front.
    comics[series].comic_facets.push(...options.filter((o) => ids.includes(o.id)).map(facetLink));
  }
  const showcase = comics[SHOWCASE_SERIES];
  // The series at index 3 already has the plain campaign, since 3 % 11 is 3; this replaces it. The
  // spread comes first so that the fields after it win. The remaining time is stored as an offset
  // from the service start, as the generator does not know the moment of the start.
  showcase.crowdfunding_campaign = {
    ...(crowdfunding(showcase.id, SHOWCASE_SERIES) as JsonObject),
    goal_amount: '15000',
    crowdfunding_service: { id: 2, display_name: 'ServiceX', is_active: 1 },
    time_remaining: '1 days',
    _ends_after_start_ms: SHOWCASE_CAMPAIGN_ENDS_AFTER_MS,
  };
  const english = showcase.comic_langs[0];
  // Built on the English edition so that the fields not named here stay filled. Index 3 gets no
  // generated Spanish edition (3 % 5 is not 1), so its id, 1042 for series 104, is still free.
  showcase.comic_langs.push({
    ...english,
    id: showcase.id * 10 + 2,
    lang_id: 'es',
    name: `${showcase.name} (edición en español)`,
    description: `${showcase.name}, pronto en español.`,
    last_published_release_time: null,
    first_published_release_time: null,
    latest_release_id: null,
    total_published_releases: 0,
    total_published_pages: 0,
    pages_viewed: 0,
  });

  const model = comics[0];
  // One above the highest id so far, so it cannot clash with a generated series.
  const id = Math.max(...comics.map((c) => c.id)) + 1;
  const name = 'The Unbound Atlas';
  const slug = BARE_SERIES_SLUG;
  const description = [
    `${name} has no pages yet: only this description, long enough to be cut after six lines and unfolded again.`,
    'It tells of a cartographer who inherits an atlas whose maps redraw themselves every night,',
    'of the islands that appear in its margins and vanish before anyone can sail to them,',
    'of a guild that wants the atlas burned and a lighthouse keeper who wants it finished,',
    'and of the long voyage that follows, from the salt flats of the south to the frozen archives of the north,',
    'where the first map was drawn and where, perhaps, the last one will be.',
  ].join(' ');
  // Takes the view count out of the copied edition altogether: in the result the field is absent,
  // not zero or null.
  const { pages_viewed: _pagesViewed, ...edition } = model.comic_langs[0];
  // Starts from the first series and overrides what must differ, so any field not listed here,
  // such as genre, type and status, is that of the first series. A field newly added to the series
  // record is inherited as well and may need an override. The creator id 0 matches no creator, as
  // those start at 1. The created order is the list length before the push, which is one more than
  // that of the last generated series.
  comics.push({
    ...model,
    name,
    slug,
    id,
    comic_id: id,
    description,
    total_releases: 0,
    total_pageviews: 0,
    total_favorites: 0,
    is_augmented: 0,
    first_release_order: null,
    image_url: art('cover', slug),
    image_small_url: art('cover', `${slug}-small`),
    image_tiny_url: art('cover', `${slug}-tiny`),
    comic_facets: [],
    comic_langs: [
      {
        ...edition,
        id: id * 10 + 1,
        comic_id: id,
        name,
        description,
        last_published_release_time: null,
        first_published_release_time: null,
        featured_date: null,
        latest_release_id: null,
        total_published_releases: 0,
        total_published_pages: 0,
      },
    ],
    contributors: [{ name: 'Ines Halloway' }, { name: 'Oren Vask' }],
    last_published_release_time: null,
    total_published_pages: 0,
    crowdfunding_campaign: null,
    share_url: `${WEB}/comics/${slug}`,
    leaving_soon_date: null,
    first_release_uuid: null,
    bundles: [],
    _artist_id: 0,
    _total_chapters: 0,
    _created_order: comics.length,
  });
}

/** The series ("Under the Glass Sea", on the first page of the series list) with a large download. */
const LARGE_DOWNLOAD_SERIES = 17;
/**
 * In kilobytes. For comparison, a generated release of 40 pages declares 40 * 420 = 16,800 for
 * desktop and 40 * 160 = 6,400 for mobile.
 */
export const LARGE_DOWNLOAD_KB = { desktop: 150_000, mobile: 120_000 } as const;

/**
 * The series' second release declares a download above the app's storage alert, while its pages
 * stay as small as any other's, so tests see the alert without moving 150 MB.
 */
function markLargeDownload(comic: ComicRecord, releases: ReleaseRecord[]): void {
  // The language is checked because a Spanish copy has the same series id and order. The non-null
  // assertion holds as long as series have at least two releases; their number is drawn from 3
  // upwards. The record found is the one in the catalog and is changed in place.
  const release = releases.find((r) => r.comic_id === comic.id && r.lang_id === comic.lang && r.order === 2)!;
  release.desktop_filesize_kb = LARGE_DOWNLOAD_KB.desktop;
  release.mobile_filesize_kb = LARGE_DOWNLOAD_KB.mobile;
  release._large_download = true;
}

/** The series ("Starling & Sable") whose two newest releases cannot be read. */
const REFUSALS_SERIES = 8;

/**
 * Two more releases after the last one of the series: the first refused for the reader's
 * region, the next one deleted. Its last readable release leads on to them.
 */
function refuseReleases(
  rnd: SeededRandom,
  comic: ComicRecord,
  releases: ReleaseRecord[],
  firstId: number,
): RefusedReleaseRecord[] {
  // Keeps the series' own language only; Spanish copies follow the English ones in the list and
  // would otherwise end up as the last element. Within one language the order ascends, so the last
  // element is the newest release.
  const own = releases.filter((r) => r.comic_id === comic.id && r.lang_id === comic.lang);
  const last = own[own.length - 1];
  const refusals = [
    ['REGION_RESTRICTED', 'Across the Border'],
    ['RELEASE_DELETED', 'The Withdrawn Chapter'],
  ] as const;
  const refused = refusals.map(([refusal, title], k): RefusedReleaseRecord => {
    // Continues the numbering and the weekly rhythm of the series: after a last release with order
    // 6 come orders 7 and 8, one and two weeks later.
    const order = last.order + 1 + k;
    const published = Date.parse(last.published_time) + (k + 1) * 7 * DAY;
    // Copied from the last readable release, so page count, contributors and sizes match it, while
    // whatever identifies a release is set anew. The UUID is the only draw. The comment total must
    // be reset, or a count from the copied release would carry over.
    return {
      ...last,
      key: rnd.uuid(),
      id: firstId + k,
      title,
      description: null,
      order,
      total_comments: 0,
      published_time: iso(published),
      update_time: iso(published + DAY),
      time_ago: ago(k + 1, 'day'),
      thumbnail_url: art('release', `${comic.slug}-${order}`),
      has_next_release: k < refusals.length - 1,
      has_previous_release: true,
      share_url: `${WEB}/read/${comic.slug}/${order}`,
      next_release_order: k < refusals.length - 1 ? order + 1 : null,
      previous_release_order: order - 1,
      chapter: String(order),
      _double_page: null,
      _refusal: refusal,
    };
  });
  // Runs once all keys exist. The first refused release has no refused one before it and so points
  // back to the last readable release; the second has none after it and ends the chain with null.
  refused.forEach((r, k) => {
    r.previous_release_uuid = (refused[k - 1] ?? last).key;
    r.next_release_uuid = refused[k + 1]?.key ?? null;
  });
  // Changes the catalog's record in place so that reading on leads to the first refused release.
  // The refused ones are returned apart and never join the list of releases, and the totals of the
  // series still count the readable ones only.
  last.has_next_release = true;
  last.next_release_uuid = refused[0].key;
  last.next_release_order = refused[0].order;
  return refused;
}

/**
 * A campaign with fixed dates and amounts; only the ids and the link follow from the arguments.
 * The one for series 104 at index 3 has id 603. The result is a new object at each call, so a
 * caller may spread and override it freely.
 */
function crowdfunding(comicId: number, i: number): JsonObject {
  return {
    id: 600 + i,
    comic_id: comicId,
    crowdfunding_service_id: 1,
    url: `https://backerhive.example/projects/${comicId}`,
    start_time: '2026-11-01T00:00:00.000Z',
    end_time: '2027-02-01T00:00:00.000Z',
    is_visible: 1,
    goal_amount: '25000',
    was_successful: null,
    is_active: 1,
    create_time: '2026-10-15T12:00:00.000Z',
    updater_id: null,
    update_time: null,
    creator_id: 1,
    local_start_time: '2026-11-01 00:00:00',
    local_end_time: '2027-02-01 00:00:00',
    comic: null,
    crowdfunding_service: { id: 1, display_name: 'Backerhive', is_active: 1 },
    time_remaining: '42 days',
  };
}

/**
 * Hex colours without a leading "#". Channels that need other shades spread this object and
 * override single entries, so a key added here reaches every channel that has colours.
 */
const CHANNEL_COLORS: JsonObject = {
  stream_bg: '222831',
  stream_bg_inset: '181C23',
  stream_header_nib: 'FF4D29',
  streams_active_tab: 'DB700A',
  streams_inactive_tab: '1AFFFFFF',
  streams_text: 'FFFFFF',
  btn_primary_bg1: 'F4953C',
  btn_primary_bg2: 'AB5708',
  btn_primary_text: 'FFFFFF',
  btn_secondary_bg1: '35465D',
  btn_secondary_bg2: '4B6383',
  btn_secondary_text: 'FFFFFF',
  card_bg: '0E1115',
  card_bg_alpha: '0E111500',
};

/**
 * Builds one channel with its streams. A stream's id is the channel id, a dot and the suffix, and
 * exactly this string is the key under which generateHome stores the stream's sections, so a
 * suffix changed here must change there too. The first stream in the list is the primary one, and
 * the order follows the list.
 */
function channel(
  id: string,
  name: string,
  order: number,
  // A third element hides the stream.
  streams: ([string, string] | [string, string, 'hidden'])[],
  colors: JsonObject | null,
  primary: boolean,
  hidden = false,
): JsonObject {
  return {
    id,
    display_name: name,
    display_order: order,
    is_hidden: hidden,
    is_primary: primary,
    streams: streams.map(([suffix, label, flag], k) => ({
      id: `${id}.${suffix}`,
      display_name: label,
      display_order: k + 1,
      entity_type: 'cms_index',
      is_hidden: flag === 'hidden',
      is_primary: k === 0,
      slug: suffix,
    })),
    // No colours: a channel without any config.
    config: colors ? [{ icon: `${ART}/channel/${id}.png`, theme: primary ? 'default' : 'midnight', colors }] : [],
  };
}

/**
 * These ids serve two purposes: the channel ids have a stream suffix appended to form a key of the
 * sections, such as this one followed by ".featured".
 */
export const HOME_CHANNEL = '_internal.qx.app.home.index';
export const ORIGINALS_CHANNEL = '_internal.qx.app.originals.index';
export const MANGA_CHANNEL = '_internal.qx.app.manga.index';
export const HIDDEN_CHANNEL = '_internal.qx.app.backstage.index';
export const PLAIN_CHANNEL = '_internal.qx.app.indie.index';
/**
 * This and the two below are used as section keys as they stand, without a stream suffix, and
 * belong to no channel in the generated list.
 */
export const MY_SHELF_INDEX = '_internal.qx.app.my-shelf.index';
export const ONBOARDING_INDEX = '_internal.qx.app.onboarding.default-suggestions';
export const CHAT_HOME_INDEX = '_internal.qx.chat.home.index';

// Comic sections take turns through these, so that every card element shows somewhere and one
// section shows the bare cards.
const COMIC_BASE = ['include_cover_image', 'include_name', 'include_owner_name', 'include_view_all'];
// Creator, release and news sections cycle through these, so that every card part shows somewhere
// and is left out somewhere else.
const KIND_FLAG_SETS: Record<string, string[][]> = {
  creators: [
    [
      'include_name',
      'include_title',
      'include_follow',
      'include_total_favorites',
      'include_total_series',
      'include_total_releases',
      'include_last_updated',
      'include_view_all',
    ],
    ['include_name', 'include_title'],
    ['include_name', 'include_title', 'include_last_updated', 'include_follow'],
    ['include_name', 'include_total_favorites', 'include_total_series', 'include_view_all'],
  ],
  releases: [
    [
      'include_name',
      'include_title',
      'include_owner_name',
      'include_total_pages',
      'include_progress_meter',
      'include_add_library_cta',
      'include_view_all',
    ],
    [
      'include_name',
      'include_title',
      'include_total_views',
      'include_total_favorites',
      'include_share',
      'include_posted_time',
    ],
    ['include_name', 'include_description', 'include_last_updated', 'include_progress_meter', 'include_share'],
  ],
  news: [
    [
      'include_cover_image',
      'include_title',
      'include_author',
      'include_share',
      'include_total_comments',
      'include_posted_time',
      'include_domain',
      'include_view_all',
    ],
    ['include_title', 'include_posted_time'],
    ['include_cover_image', 'include_title', 'include_author', 'include_domain'],
    ['include_title', 'include_share', 'include_total_comments'],
  ],
};

/**
 * The set is chosen by (section id - 5001) % 6, so section 5004 gets the fourth, empty set and
 * shows bare cards. Adding a section early in the home feed therefore moves the sets of the comics
 * sections after it by one.
 */
const COMIC_FLAG_SETS: string[][] = [
  [...COMIC_BASE, 'include_genre', 'include_total_views', 'include_add_library_cta', 'include_progress_meter'],
  [...COMIC_BASE, 'include_match', 'include_comic_status', 'include_favorite', 'include_share', 'include_ribbon_badge'],
  [...COMIC_BASE, 'include_total_favorites', 'include_total_pages', 'include_last_updated', 'include_description'],
  [],
  [...COMIC_BASE, 'include_match', 'include_total_pages', 'include_description', 'include_genre', 'include_share'],
  [...COMIC_BASE, 'include_comic_status', 'include_total_favorites', 'include_last_updated', 'include_add_library_cta'],
];

// Series ids whose cards score 60, 100 and 0 for the seeded reader's interests; they lead every
// section that shows the match.
const MATCH_SERIES = [119, 111, 104];
// Home-only variants of a series (resolved when served): `$releases` lists its first n releases
// (`$bareRelease`: the last of them without title and time), `$with` replaces fields.
const RELEASE_LIST_VARIANTS: JsonObject[] = [{ $releases: 0 }, { $releases: 3, $bareRelease: true }, { $releases: 6 }];
// The release days of the featured calendar's series (8 is past Sunday, null none).
const CALENDAR_DAYS = [1, 1, 1, 1, 1, 2, 3, 8, null];
/**
 * Given explicitly to the calendar sections, so their cards do not depend on where the section
 * falls in the cycle.
 */
const CALENDAR_FLAGS = [...COMIC_BASE, 'include_genre', 'include_progress_meter', 'include_total_views'];
/**
 * They go on the last three series of a section, in this order; varyComics derives where they
 * begin from the length of this list.
 */
const ODD_SERIES_VARIANTS: JsonObject[] = [
  { $with: { total_releases: 0, first_release_uuid: null } },
  { $with: { artist: null } },
  { $with: { leaving_soon_date: '2027-03-05T00:00:00.000Z' } },
];

// Home-only variants of creators, releases and articles (resolved when served; `$readPercent` states
// the viewer's read status of a release), spread over the sections so that every one shows somewhere.
const ARTIST_VARIANTS: JsonObject[] = [{ $with: { last_activity: null } }];
/**
 * Includes read states below 0 and above 100 percent on purpose of coverage, along with a release
 * without its series and one without pages. varyHalf takes turns through them, starting at a place
 * that depends on the section id.
 */
const RELEASE_VARIANTS: JsonObject[] = [
  { $with: { comic: null } },
  { $with: { page_count: 0 } },
  { $readPercent: 150 },
  { $readPercent: -5 },
  { $with: { mobile_filesize_kb: 2048 } },
];
const FIVE_LINE_TITLE =
  'Festival diary: every signing, panel, workshop, late-night reading and surprise announcement from three long days on the convention floor, collected in one place';

/**
 * Needs the full article and not just its reference, because replacing the author replaces the
 * whole object: the name and other fields have to be copied from the real author for only the
 * pictures to be missing.
 */
function articleVariants(article: ArticleRecord): JsonObject[] {
  const author = article.author as JsonObject;
  return [
    // The service always sends an author; this one has no picture.
    { $with: { author: { ...author, avatar_url: null, avatar_small_url: null, avatar_tiny_url: null } } },
    { $with: { share_url: null } },
    { $with: { title: FIVE_LINE_TITLE } },
    { $with: { total_comments: 1500 } },
    { $with: { published_time: '2024-03-05T10:00:00.000Z' } },
  ];
}

/**
 * A function of the item rather than a plain list, since the variants of an article depend on that
 * article. Creators and releases ignore the argument and give a constant list.
 */
type Variants = (ref: JsonObject) => JsonObject[];

/** The first half of a section stays as it is; the rest take turns through the variants from `turn` on. */
function varyHalf(refs: JsonValue[], turn: number, variants: Variants): JsonValue[] {
  // Rounds up, so of five items three stay plain and two vary, and a single item always stays
  // plain.
  const keep = Math.ceil(refs.length / 2);
  return (refs as JsonObject[]).map((r, k) => {
    if (k < keep) return r;
    const own = variants(r);
    // With six items, five variants and section id 5003 as the turn, item 3 takes variant 5003 % 5
    // = 3, item 4 variant 4 and item 5 wraps round to variant 0. Starting at the section id makes
    // short sections show different variants.
    return { ...r, ...own[(k - keep + turn) % own.length] };
  });
}

/** Only the last item of a section of two or more takes the (first) variant. */
function varyLast(refs: JsonValue[], variants: Variants): JsonValue[] {
  // A lone creator stays as it is, so the banners and the spotlight of one creator never get the
  // variant.
  if (refs.length < 2) return refs;
  const last = refs[refs.length - 1] as JsonObject;
  return [...refs.slice(0, -1), { ...last, ...variants(last)[0] }];
}

/** A comic section's series with the variants and match series above. */
function varyComics(comics: JsonValue[], size: string, flags: string[]): JsonValue[] {
  // Applies at most one of three treatments, checked in this order: release lists for "r_list",
  // the match series when the cards show a match, and otherwise the odd series at the end. The
  // number of items never changes, so the count in the section's meta stays right.
  const refs = comics as JsonObject[];
  // Takes no account of the section's length: the items cycle through no releases, three with a
  // bare last one, and six.
  if (size === 'r_list') return refs.map((r, k) => ({ ...r, ...RELEASE_LIST_VARIANTS[k % 3] }));
  if (flags.includes('include_match') && refs.length >= MATCH_SERIES.length) {
    // Removes match series that were sampled by chance, so none appears twice. For the sample 103,
    // 119, 125, 130 this leaves 103, 125 and 130.
    const rest = refs.filter((r) => !MATCH_SERIES.includes(r.$comic as number));
    // Puts the three match series first and cuts to the old length. The sample above becomes 119,
    // 111, 104, 103. Of these, 111 is the series at index 10, whose themes were set for the full
    // match.
    return [...MATCH_SERIES.map((id) => ({ $comic: id })), ...rest].slice(0, refs.length);
  }
  // Below four items there would be no plain series left beside the three odd ones, so such a
  // section is left alone.
  if (refs.length < 4) return refs;
  // With four items this is 1, so only the first series stays plain; with eight the first five do.
  const start = refs.length - ODD_SERIES_VARIANTS.length;
  return refs.map((r, k) => (k < start ? r : { ...r, ...ODD_SERIES_VARIANTS[k - start] }));
}

/**
 * Builds channels and sections in one run of calls that share a section counter, a card counter
 * and the main random sequence. Evaluation order thus decides ids, UUIDs, samples and display
 * flags alike. The helpers called at the end take the section builder as an argument, so their
 * sections continue the same numbering.
 */
function generateHome(
  rnd: SeededRandom,
  comics: ComicRecord[],
  artists: ArtistRecord[],
  releases: ReleaseRecord[],
  bundles: BundleRecord[],
  articles: ArticleRecord[],
  explore: SeededRandom,
  late: SeededRandom,
): HomeFixture {
  const channels = [
    channel(
      HOME_CHANNEL,
      'Quillora',
      1,
      [
        ['featured', 'Featured'],
        ['trending', 'Trending'],
        ['new', 'New Releases'],
        ['layouts', 'All Layouts'],
        ['originals', 'Originals'],
        ['vault', 'Vault', 'hidden'],
      ],
      CHANNEL_COLORS,
      true,
    ),
    channel(
      MANGA_CHANNEL,
      'Manga Corner',
      2,
      [
        ['popular', 'Popular'],
        ['creators', 'Creators'],
      ],
      { ...CHANNEL_COLORS, stream_bg: '1E1A2B', streams_active_tab: 'B44BE1', card_bg: '7A1420' },
      false,
    ),
    channel(HIDDEN_CHANNEL, 'Backstage', 4, [['all', 'Everything']], CHANNEL_COLORS, false, true),
    channel(PLAIN_CHANNEL, 'Indie Shelf', 5, [['all', 'All Indie']], null, false),
  ];
  // A "channel" link names a stream as "<channel slug>/<stream slug>": "/channel/manga/popular" resolves.
  ((channels[1].streams as JsonObject[])[0] as JsonObject).slug = 'manga/popular';
  // Kept out of the channel list and returned in a field of its own, though its display order, 3,
  // falls between those of the listed channels.
  const originals = channel(
    ORIGINALS_CHANNEL,
    'Originals',
    3,
    [
      ['all', 'All Originals'],
      ['weekly', 'Weekly Originals'],
      ['archive', 'Originals Archive', 'hidden'],
    ],
    { ...CHANNEL_COLORS, stream_bg: '10243A' },
    false,
  );

  let sectionId = 5001;
  let cardId = 8001;
  // The sections hold only references to articles, but the article variants need the record
  // itself, so it is looked up here by id.
  const articleById = new Map(articles.map((a) => [a.id, a]));
  // Makes a placeholder such as { $comic: 101 } or, for a bundle, one with its UUID. Storing
  // references keeps the home fixture small and lets fields like $with sit beside them, to be
  // resolved when the feed is served.
  const ref = (kind: string, id: number | string): JsonObject => ({ [`$${kind}`]: id });
  const section = (
    spec: SectionSpec,
    items: Partial<Record<'comics' | 'artists' | 'articles' | 'releases' | 'cards' | 'bundles', JsonValue[]>>,
  ): SectionRecord => {
    // Taken first and exactly once per section. The flag cycle, the turn of varyHalf and the
    // display order all follow from it.
    const id = sectionId++;
    const flags: Record<string, string[]> = {
      comics: [
        'include_cover_image',
        'include_name',
        'include_owner_name',
        'include_genre',
        'include_total_views',
        'include_view_all',
        'include_add_library_cta',
        'include_progress_meter',
      ],
      creators: ['include_cover_image', 'include_name', 'include_follow', 'include_total_series', 'include_view_all'],
      news: [
        'include_cover_image',
        'include_title',
        'include_author',
        'include_posted_time',
        'include_domain',
        'include_view_all',
      ],
      releases: [
        'include_cover_image',
        'include_title',
        'include_name',
        'include_total_pages',
        'include_total_comments',
        'include_view_all',
      ],
      bundle: ['include_cover_image', 'include_name', 'include_owner_name', 'include_total_series', 'include_view_all'],
    };
    // Undefined for kinds without a cycle, such as "bundle" or "custom-hero", which then fall
    // through to the table above or to the default pair.
    const variants = KIND_FLAG_SETS[spec.context];
    // The first match wins: flags given in the spec, the comics cycle, the cycle of the kind, the
    // table above, and at last cover image and name. A releases section with id 5007 takes set
    // (5007 - 5001) % 3 = 0 of its kind.
    const shown =
      spec.flags ??
      (spec.context === 'comics'
        ? COMIC_FLAG_SETS[(id - 5001) % COMIC_FLAG_SETS.length]
        : variants
          ? variants[(id - 5001) % variants.length]
          : (flags[spec.context] ?? ['include_cover_image', 'include_name']));
    // The UUID is drawn from the main sequence unless the spec brings its own, which is what lets
    // late sections leave the main sequence untouched. The item count adds up whatever lists were
    // given and accepts a section without any. Lists of a kind other than the section's own pass
    // through without variants.
    return {
      id,
      uuid: (spec.random ?? rnd).uuid(),
      display_order: id - 5000,
      display_name: spec.title,
      description: `${spec.context} · ${spec.mode} · ${spec.size}`,
      source_type: spec.sourceType ?? 'curated',
      is_public: 1,
      is_hidden: 0,
      is_active: 1,
      creator_id: 1,
      meta: {
        count: Object.values(items).reduce((n, list) => n + (list?.length ?? 0), 0),
        sort: 'manual',
        duration: 'all',
        layout: {
          style: {
            context: spec.context,
            mode: spec.mode,
            size: spec.size,
            rows: spec.rows ?? 1,
            corners_top: spec.corners?.[0] ?? 'none',
            corners_bottom: spec.corners?.[1] ?? 'none',
            section_is_inset: spec.inset ?? false,
          },
          display: displayFlags(shown),
          hide_item_count: false,
        },
        entity_id: null,
        config: null,
      },
      edit_url: `${WEB}/admin/sections/${id}`,
      // A calendar's series carry their own release days, which the variants would replace.
      comics:
        spec.context === 'comics' && spec.mode !== 'calendar'
          ? varyComics(items.comics ?? [], spec.size, shown)
          : (items.comics ?? []),
      artists:
        spec.context === 'creators' ? varyLast(items.artists ?? [], () => ARTIST_VARIANTS) : (items.artists ?? []),
      articles:
        spec.context === 'news'
          ? varyHalf(items.articles ?? [], id, (r) => articleVariants(articleById.get(r.$article as number)!))
          : (items.articles ?? []),
      releases:
        spec.context === 'releases'
          ? varyHalf(items.releases ?? [], id, () => RELEASE_VARIANTS)
          : (items.releases ?? []),
      cards: items.cards ?? [],
      bundles: items.bundles ?? [],
      start_time: null,
      end_time: null,
      image_url: null,
      ably_channel: null,
      share_url: null,
      subtitle: spec.mode === 'banner' ? 'Creator in focus' : null,
    };
  };
  // States the release day of a series for the calendar through a $with override. The series
  // itself keeps its own day, so the same series can sit on different days in different sections.
  const onDay = (id: number, period: number | null): JsonObject => ({
    ...ref('comic', id),
    $with: { comic_update_period: period },
  });
  // This helper and its four siblings sample from the main sequence when called, so each call
  // gives new items. Bundles are referred to by UUID, the other kinds by numeric id.
  const someComics = (n: number) => rnd.sample(comics, n).map((c) => ref('comic', c.id));
  const someArtists = (n: number) => rnd.sample(artists, n).map((a) => ref('artist', a.id));
  const someReleases = (n: number) => rnd.sample(releases, n).map((r) => ref('release', r.id));
  const someArticles = (n: number) => rnd.sample(articles, n).map((a) => ref('article', a.id));
  const someBundles = (n: number) => rnd.sample(bundles, n).map((b) => ref('bundle', b.uuid));
  // The id joins the card counter with the image type. The types used for these cards lie between
  // 11 and 17, a span of less than ten, so ids from different counter values do not overlap.
  const image = (type: number, key: string, entity: number): JsonObject => ({
    id: cardId * 10 + type,
    image_type_id: type,
    small_url: art('card', `${key}-${type}-s`),
    medium_url: art('card', `${key}-${type}-m`),
    large_url: art('card', `${key}-${type}-l`),
    context_entity_id: entity,
  });
  // Samples the series first and then numbers the cards. The section id has to be handed in,
  // because the cards are made before the section that will hold them.
  const comicCards = (n: number, contentSectionId: number, cta: string): JsonObject[] =>
    rnd.sample(comics, n).map((c) => {
      const id = cardId++;
      return {
        id,
        content_section_id: contentSectionId,
        display_name: c.name,
        card_type: 'comic',
        is_public: 1,
        images: [image(11, c.slug, c.id), image(12, c.slug, c.id), image(13, c.slug, c.id)],
        description: c.description,
        eyebrow: c.category_name,
        comic_facet_group_option_id: null,
        cta_type: cta,
        cta_url: null,
        context_entity_type_id: 3,
        context_entity_id: c.id,
        start_time: null,
        end_time: null,
        comic: ref('comic', c.id),
        release: null,
        bundle: null,
        left_text: null,
        right_text: null,
        left_element: null,
        right_element: null,
      };
    });
  // A fixed list that draws nothing; only the card ids advance. The address, whether stream, web
  // link or none, goes into cta_url, and the last entry is the one without element kinds.
  const streamLinkCards = (contentSectionId: number): JsonObject[] =>
    // A stream of this channel, one of another, the originals, a web address, none, a script
    // address; the last has no element kinds.
    (
      [
        ['Trending now', `${HOME_CHANNEL}.trending`, true],
        ['Manga Corner', `${MANGA_CHANNEL}.popular`, true],
        ['Originals', '_internal.qx.app.originals.index.all', true],
        ['Our blog', 'https://blog.quillora.example/', true],
        ['Coming soon', null, true],
        ['Not a link', "javascript:alert('http')", false],
      ] as [string, string | null, boolean][]
    ).map(([label, stream, withKinds]) => {
      const id = cardId++;
      return {
        id,
        content_section_id: contentSectionId,
        display_name: label,
        card_type: 'stream-link',
        is_public: 1,
        images: [image(17, `link-${id}`, 0), image(14, `link-${id}`, 0)],
        description: null,
        eyebrow: null,
        comic_facet_group_option_id: null,
        cta_type: 'url',
        cta_url: stream,
        context_entity_type_id: null,
        context_entity_id: null,
        start_time: null,
        end_time: null,
        comic: null,
        release: null,
        bundle: null,
        left_text: label,
        right_text: 'Open',
        left_element: withKinds ? 'text' : null,
        right_element: withKinds ? 'image' : null,
      };
    });
  const cardsSection = (spec: SectionSpec, n: number, cta = 'deeplink'): SectionRecord => {
    // Peeks at the id the next section will get, so that the cards can name it. This holds only
    // because building cards never creates a section; one made in between would leave the cards
    // pointing at the wrong id.
    const next = sectionId;
    // Stream-link sections ignore the requested number of cards and always get the whole fixed
    // list, which is why their callers pass 0.
    return section(spec, { cards: spec.context === 'stream-links' ? streamLinkCards(next) : comicCards(n, next, cta) });
  };
  // Feature cards of each source: a weekly series without a release day, a release alone, a bundle alone.
  const featureMixCards = (contentSectionId: number): JsonObject[] => {
    // Taken from fixed positions rather than sampled. The caller passes the current section
    // counter, relying on the same rule as cardsSection: the section must be made directly after
    // its cards.
    const release = releases[1]!;
    const bundle = bundles[0]!;
    const weekly = comics[2]!;
    const sources: [string, string, JsonObject][] = [
      [
        weekly.name,
        'comic',
        { comic: { ...ref('comic', weekly.id), $with: { comic_update_frequency: 7, comic_update_period: null } } },
      ],
      [`${release.comic_name}: ${release.title}`, 'release', { release: ref('release', release.id) }],
      [bundle.display_name, 'bundle', { bundle: ref('bundle', bundle.uuid) }],
    ];
    // The source is spread last so that it replaces exactly one of the null fields for series,
    // release and bundle; moved further up, it would be overwritten by them.
    return sources.map(([name, kind, source]) => {
      const id = cardId++;
      return {
        id,
        content_section_id: contentSectionId,
        display_name: name,
        card_type: kind,
        is_public: 1,
        images: [image(13, `feature-${kind}`, 0), image(12, `feature-${kind}`, 0)],
        description: null,
        eyebrow: null,
        comic_facet_group_option_id: null,
        cta_type: null,
        cta_url: null,
        context_entity_type_id: null,
        context_entity_id: null,
        start_time: null,
        end_time: null,
        comic: null,
        release: null,
        bundle: null,
        left_text: null,
        right_text: null,
        left_element: null,
        right_element: null,
        ...source,
      };
    });
  };

  // Every type, view mode and card size the home feed tells apart, placeholders and unknown values included.
  const allLayouts = (): SectionRecord[] => {
    // Four kinds in three modes and seven sizes give 84 sections, three more modes in one size add
    // 12, and bundles add 4. The special cases follow: card sections with and without cards, an
    // empty list, an unknown type and a crowded calendar day.
    const list: SectionRecord[] = [];
    const sizes = ['xl', 'l', 'm', 's', 'c_1', 'r_list', 'huge'];
    // The section kind, the field its items go into, and a supplier of items. Kind and field
    // differ for creators (artists) and news (articles). The supplier is a function so that each
    // section gets a fresh sample instead of sharing one.
    const kinds: [string, string, () => JsonValue[]][] = [
      ['comics', 'comics', () => someComics(4)],
      ['creators', 'artists', () => someArtists(4)],
      ['news', 'articles', () => someArticles(3)],
      ['releases', 'releases', () => someReleases(4)],
    ];
    for (const [context, key, items] of kinds) {
      for (const mode of ['grid', 'horizontal', 'list']) {
        for (const size of sizes)
          list.push(section({ context, mode, size, title: `${context} ${mode} ${size}` }, { [key]: items() }));
      }
      // These modes are made in one size only, unlike the three above.
      for (const mode of ['calendar', 'banner', 'carousel']) {
        list.push(section({ context, mode, size: 'm', title: `${context} ${mode} m` }, { [key]: items() }));
      }
    }
    for (const mode of ['grid', 'horizontal', 'list', 'calendar']) {
      list.push(
        section({ context: 'bundle', mode, size: 'm', title: `bundle ${mode} m` }, { bundles: someBundles(2) }),
      );
    }
    list.push(
      cardsSection({ context: 'custom-hero', mode: 'horizontal', size: 'xl', title: 'custom-hero' }, 2),
      cardsSection({ context: 'featured-series-row', mode: 'horizontal', size: 'l', title: 'featured-series-row' }, 2),
      cardsSection(
        { context: 'featured-series-row', mode: 'horizontal', size: 'l', title: 'featured-series-row, one card' },
        1,
      ),
      cardsSection(
        { context: 'featured-series-roadblock', mode: 'horizontal', size: 'xl', title: 'featured-series-roadblock' },
        1,
      ),
      section(
        {
          context: 'featured-series-roadblock',
          mode: 'horizontal',
          size: 'xl',
          title: 'featured-series-roadblock, no cards',
        },
        {},
      ),
      cardsSection({ context: 'stream-links', mode: 'grid', size: 'm', title: 'stream-links m' }, 0),
      section({ context: 'stream-links', mode: 'grid', size: 's', title: 'stream-links, no cards' }, {}),
      section({ context: 'comics', mode: 'grid', size: 'm', title: 'comics grid m, no comics' }, { comics: [] }),
      section({ context: 'audio-drama', mode: 'grid', size: 'm', title: 'unknown type' }, {}),
      section(
        {
          context: 'comics',
          mode: 'calendar',
          size: 'm',
          title: 'Release Calendar, a busy day',
          flags: CALENDAR_FLAGS,
        },
        { comics: comics.slice(0, 14).map((c) => onDay(c.id, 3)) },
      ),
    );
    return list;
  };

  // Evaluated from top to bottom, drawing as it goes, so a section inserted here changes ids,
  // flags and samples of those after it; new sections belong in the helpers below. The featured
  // calendar samples 14 series but keeps nine, one for each entry of CALENDAR_DAYS. Titles in the
  // featured stream must be unique, as later steps find and order its sections by title.
  const sections: { [index: string]: SectionRecord[] } = {
    [`${HOME_CHANNEL}.featured`]: [
      cardsSection({ context: 'custom-hero', mode: 'horizontal', size: 'xl', title: 'Spotlight' }, 4),
      section(
        { context: 'comics', mode: 'horizontal', size: 'm', title: 'Continue Reading', sourceType: 'continue-reading' },
        { comics: [] },
      ),
      section(
        { context: 'comics', mode: 'horizontal', size: 'l', title: 'Staff Picks', corners: ['left', 'none'] },
        { comics: someComics(8) },
      ),
      cardsSection(
        { context: 'featured-series-row', mode: 'horizontal', size: 'l', title: 'Featured Series' },
        3,
        'notify',
      ),
      section(
        { context: 'featured-series-row', mode: 'horizontal', size: 'l', title: 'Series, Releases and Bundles' },
        { cards: featureMixCards(sectionId) },
      ),
      section(
        { context: 'creators', mode: 'horizontal', size: 'm', title: 'Creators to Follow', inset: true },
        { artists: someArtists(6) },
      ),
      section(
        { context: 'releases', mode: 'horizontal', size: 'm', title: 'Just Dropped' },
        { releases: someReleases(8) },
      ),
      section(
        { context: 'news', mode: 'horizontal', size: 'xl', title: 'From the Newsroom', inset: true },
        { articles: someArticles(4) },
      ),
      cardsSection({ context: 'featured-series-roadblock', mode: 'horizontal', size: 'xl', title: 'Don’t Miss' }, 2),
      section({ context: 'bundle', mode: 'horizontal', size: 'm', title: 'Bundles' }, { bundles: someBundles(3) }),
      section(
        { context: 'comics', mode: 'calendar', size: 'm', title: 'Release Calendar', flags: CALENDAR_FLAGS },
        // Five on Monday, one on Tuesday and Wednesday, one past Sunday and one without a day.
        {
          comics: someComics(14)
            .slice(0, 9)
            .map((r, k) => onDay(r.$comic as number, CALENDAR_DAYS[k])),
        },
      ),
      cardsSection({ context: 'stream-links', mode: 'grid', size: 'm', title: 'Jump To' }, 0),
      cardsSection({ context: 'stream-links', mode: 'grid', size: 's', title: 'More Streams' }, 0),
      section(
        { context: 'comics', mode: 'horizontal', size: 'c_1', title: 'Big Covers', rows: 2 },
        { comics: someComics(10) },
      ),
      section(
        { context: 'creators', mode: 'horizontal', size: 'l', title: 'Creator Spotlight' },
        { artists: someArtists(1) },
      ),
    ],
    [`${HOME_CHANNEL}.trending`]: [
      section(
        { context: 'comics', mode: 'grid', size: 'l', title: 'Trending (large grid)' },
        { comics: someComics(6) },
      ),
      section(
        { context: 'comics', mode: 'grid', size: 'm', title: 'Trending (medium grid)' },
        { comics: someComics(6) },
      ),
      section(
        { context: 'comics', mode: 'grid', size: 's', title: 'Trending (small grid)' },
        { comics: someComics(9) },
      ),
      section({ context: 'comics', mode: 'horizontal', size: 'm', title: 'Rising Fast' }, { comics: someComics(8) }),
      section(
        { context: 'comics', mode: 'horizontal', size: 's', title: 'Quick Reads', rows: 2 },
        { comics: someComics(10) },
      ),
      section(
        { context: 'comics', mode: 'horizontal', size: 'r_list', title: 'Latest Chapters' },
        { comics: someComics(5) },
      ),
      section({ context: 'comics', mode: 'list', size: 's', title: 'Top 10' }, { comics: someComics(10) }),
      section({ context: 'comics', mode: 'list', size: 'c_1', title: 'Hidden Gems' }, { comics: someComics(5) }),
      section({ context: 'comics', mode: 'list', size: 'r_list', title: 'Updated Today' }, { comics: someComics(4) }),
      section({ context: 'video-spotlight', mode: 'horizontal', size: 'm', title: 'Coming soon' }, {}),
    ],
    [`${HOME_CHANNEL}.new`]: [
      section(
        { context: 'releases', mode: 'grid', size: 'l', title: 'New (large grid)' },
        { releases: someReleases(6) },
      ),
      section(
        { context: 'releases', mode: 'grid', size: 'm', title: 'New (medium grid)' },
        { releases: someReleases(6) },
      ),
      section(
        { context: 'releases', mode: 'grid', size: 's', title: 'New (small grid)' },
        { releases: someReleases(9) },
      ),
      section(
        { context: 'releases', mode: 'horizontal', size: 'l', title: 'This Week' },
        { releases: someReleases(6) },
      ),
      section(
        { context: 'releases', mode: 'horizontal', size: 's', title: 'Short Episodes' },
        { releases: someReleases(8) },
      ),
      section(
        { context: 'releases', mode: 'horizontal', size: 'c_1', title: 'Editors’ Choice' },
        { releases: someReleases(5) },
      ),
      section(
        { context: 'releases', mode: 'list', size: 's', title: 'All New Releases' },
        { releases: someReleases(8) },
      ),
      section({ context: 'releases', mode: 'list', size: 'c_1', title: 'Long Reads' }, { releases: someReleases(4) }),
      section({ context: 'news', mode: 'grid', size: 'l', title: 'News (grid)' }, { articles: someArticles(4) }),
      section({ context: 'news', mode: 'horizontal', size: 's', title: 'News (small)' }, { articles: someArticles(6) }),
      section({ context: 'news', mode: 'list', size: 'xl', title: 'Headlines' }, { articles: someArticles(3) }),
      section({ context: 'news', mode: 'list', size: 's', title: 'Briefly' }, { articles: someArticles(5) }),
    ],
    [`${HOME_CHANNEL}.layouts`]: allLayouts(),
    [`${MANGA_CHANNEL}.popular`]: [
      cardsSection({ context: 'custom-hero', mode: 'horizontal', size: 'xl', title: 'Manga Spotlight' }, 3),
      section({ context: 'comics', mode: 'horizontal', size: 'l', title: 'Popular Manga' }, { comics: someComics(8) }),
      section({ context: 'bundle', mode: 'grid', size: 'm', title: 'Bundle Grid' }, { bundles: someBundles(4) }),
      section({ context: 'bundle', mode: 'list', size: 'm', title: 'Bundle List' }, { bundles: someBundles(2) }),
    ],
    [`${MANGA_CHANNEL}.creators`]: [
      section(
        { context: 'creators', mode: 'grid', size: 'l', title: 'Creators (large grid)' },
        { artists: someArtists(4) },
      ),
      section(
        { context: 'creators', mode: 'grid', size: 'm', title: 'Creators (medium grid)' },
        { artists: someArtists(6) },
      ),
      section(
        { context: 'creators', mode: 'grid', size: 's', title: 'Creators (small grid)' },
        { artists: someArtists(9) },
      ),
      section({ context: 'creators', mode: 'horizontal', size: 'l', title: 'Studios' }, { artists: someArtists(5) }),
      section({ context: 'creators', mode: 'horizontal', size: 's', title: 'Newcomers' }, { artists: someArtists(8) }),
      section(
        { context: 'creators', mode: 'horizontal', size: 'c_1', title: 'Publishers' },
        { artists: someArtists(4) },
      ),
      section({ context: 'creators', mode: 'list', size: 's', title: 'All Creators' }, { artists: someArtists(8) }),
      section(
        { context: 'creators', mode: 'list', size: 'c_1', title: 'Featured Creators' },
        { artists: someArtists(3) },
      ),
    ],
    [`${ORIGINALS_CHANNEL}.all`]: [
      cardsSection({ context: 'custom-hero', mode: 'horizontal', size: 'xl', title: 'Originals Spotlight' }, 3),
      section(
        { context: 'comics', mode: 'horizontal', size: 'l', title: 'Only on Quillora' },
        { comics: someComics(8) },
      ),
      section({ context: 'comics', mode: 'grid', size: 'm', title: 'All Originals' }, { comics: someComics(9) }),
    ],
    [MY_SHELF_INDEX]: [
      section(
        { context: 'comics', mode: 'horizontal', size: 'm', title: 'Continue Reading', sourceType: 'continue-reading' },
        { comics: [] },
      ),
      section(
        { context: 'comics', mode: 'horizontal', size: 'l', title: 'Recommended for You' },
        { comics: someComics(8) },
      ),
    ],
    [ONBOARDING_INDEX]: [
      section(
        { context: 'comics', mode: 'grid', size: 'm', title: 'Popular with New Readers' },
        { comics: someComics(6) },
      ),
      section({ context: 'comics', mode: 'grid', size: 'm', title: 'Quick to Get Into' }, { comics: someComics(6) }),
    ],
    [CHAT_HOME_INDEX]: [],
  };
  // The first of the late steps, and before featuredOrder, which expects the three sections added
  // here. They still take their UUIDs from the main sequence, as do those of moreStreams and
  // featuredOrder, so the order of these calls matters too.
  creatorBanners(sections[`${HOME_CHANNEL}.featured`], section, ref);
  moreStreams(sections, section, ref);
  // Creates no section and draws nothing; it only replaces the cards of two sections that already
  // exist.
  heroCards(sections, releases, bundles, ref);
  // Must follow creatorBanners, and nothing may add to the featured stream between it and the
  // literal above without also being listed in FEATURED_ORDER, or it throws.
  featuredOrder(sections, section);
  // Placed after featuredOrder, whose check allows only its own list of titles. The wrapped
  // builder takes UUIDs from the Explore sequence but section ids from the common counter.
  viewAllSections(
    sections,
    `${HOME_CHANNEL}.originals`,
    `${HOME_CHANNEL}.featured`,
    CALENDAR_FLAGS,
    (spec, items) => section({ ...spec, random: explore }, items),
    ref,
  );
  // Shares one late sequence with the onboarding step below, so changing the number of sections
  // here changes the UUIDs there, but nothing drawn from the main sequence.
  shelfAndOriginalsSections(
    sections,
    (spec, items) => section({ ...spec, random: late }, items),
    ref,
    releases,
    bundles,
  );
  onboardingSuggestions(sections, (spec, items) => section({ ...spec, random: late }, items), ref);
  return { channels, originals_channel: originals, sections };
}

/**
 * The rest of the My Shelf index (seven sections of several kinds, two pages of five) and the
 * originals channel's other streams; made last, on fixed items and UUIDs of their own sequence,
 * so that the rest of the catalog keeps its random draws.
 */
function shelfAndOriginalsSections(
  sections: { [index: string]: SectionRecord[] },
  section: (spec: SectionSpec, items: { [kind: string]: JsonValue[] }) => SectionRecord,
  ref: (kind: string, id: number | string) => JsonObject,
  releases: ReleaseRecord[],
  bundles: BundleRecord[],
): void {
  // The n-th generated series has id 100 + n.
  const series = (ns: number[]) => ns.map((n) => ref('comic', 100 + n));
  // The find gives the first English release of each of these series. The assertion needs the five
  // series to exist with at least one release, which the series loop provides for as many titles
  // as there are.
  const firstReleases = [101, 102, 103, 104, 105].map((comicId) =>
    ref('release', releases.find((r) => r.comic_id === comicId)!.id),
  );
  // Appends five sections to the two made earlier; the old ones stay in front, so "Continue
  // Reading" remains the first.
  sections[MY_SHELF_INDEX] = [
    ...sections[MY_SHELF_INDEX],
    section(
      { context: 'creators', mode: 'horizontal', size: 'm', title: 'Creators on Your Shelf' },
      {
        artists: [1, 9, 2, 14].map((id) => ref('artist', id)),
      },
    ),
    section(
      { context: 'releases', mode: 'horizontal', size: 'm', title: 'New on Your Shelf' },
      {
        releases: firstReleases,
      },
    ),
    section(
      { context: 'bundle', mode: 'grid', size: 'm', title: 'Bundles for Collectors' },
      {
        bundles: bundles.slice(0, 4).map((b) => ref('bundle', b.uuid)),
      },
    ),
    section(
      { context: 'news', mode: 'list', size: 's', title: 'Shelf News' },
      {
        articles: [301, 302, 303].map((id) => ref('article', id)),
      },
    ),
    section(
      { context: 'comics', mode: 'grid', size: 'm', title: 'Picked for Your Shelf' },
      {
        comics: series([6, 7, 8, 9, 10, 11]),
      },
    ),
  ];
  // The suffixes "weekly" and "archive" must match the streams declared for the originals channel,
  // since that is how a stream's sections are found.
  sections[`${ORIGINALS_CHANNEL}.weekly`] = [
    section(
      { context: 'comics', mode: 'horizontal', size: 'l', title: 'This Week in Originals' },
      {
        comics: series([26, 27, 28, 29, 30, 31]),
      },
    ),
    section(
      { context: 'creators', mode: 'horizontal', size: 'm', title: 'Originals Creators' },
      {
        artists: [3, 4, 5, 6].map((id) => ref('artist', id)),
      },
    ),
  ];
  sections[`${ORIGINALS_CHANNEL}.archive`] = [
    section(
      { context: 'comics', mode: 'grid', size: 'm', title: 'From the Originals Archive' },
      {
        comics: series([32, 33, 34, 35]),
      },
    ),
  ];
}

// Onboarding suggestion cards: names, the add-to-library and follow buttons.
const SUGGESTED_COMIC_FLAGS = ['include_cover_image', 'include_name', 'include_owner_name', 'include_add_library_cta'];
/**
 * Passing the flags explicitly takes these sections out of the cycle by section id, so their
 * buttons stay the same wherever the section lands in the numbering.
 */
const SUGGESTED_CREATOR_FLAGS = ['include_cover_image', 'include_name', 'include_follow', 'include_total_series'];

/**
 * The rest of the onboarding suggestions, one of each spacing case after the two plain grids: two
 * inset sections in a row (comics, then creators), a plain section after them, an empty comics
 * section, a section of a kind the step does not draw, and one whose meta carries no layout; made
 * last, on fixed items, so that the rest of the catalog keeps its random draws.
 */
function onboardingSuggestions(
  sections: { [index: string]: SectionRecord[] },
  section: (spec: SectionSpec, items: { [kind: string]: JsonValue[] }) => SectionRecord,
  ref: (kind: string, id: number | string) => JsonObject,
): void {
  // The n-th generated series has id 100 + n.
  const series = (ns: number[]) => ns.map((n) => ref('comic', 100 + n));
  // Works on copies of the section and its meta and leaves the rest of the meta, such as the item
  // count, in place. Both style and display go with the layout.
  const withoutLayout = (s: SectionRecord): SectionRecord => ({
    ...s,
    meta: { ...(s.meta as JsonObject), layout: null },
  });
  // Appended to the two grids from above. The fixed lists still pass through the variants: of
  // series 112 to 116 the first two stay plain, 114 has no releases, 115 no creator and 116 is
  // leaving soon. The flags leave out the match, so the match series do not displace these.
  sections[ONBOARDING_INDEX] = [
    ...sections[ONBOARDING_INDEX],
    section(
      {
        context: 'comics',
        mode: 'horizontal',
        size: 'm',
        title: 'Short Reads to Start With',
        inset: true,
        flags: SUGGESTED_COMIC_FLAGS,
      },
      { comics: series([12, 13, 14, 15, 16]) },
    ),
    section(
      {
        context: 'creators',
        mode: 'horizontal',
        size: 'm',
        title: 'Creators New Readers Follow',
        inset: true,
        flags: SUGGESTED_CREATOR_FLAGS,
      },
      { artists: [2, 3, 9, 14].map((id) => ref('artist', id)) },
    ),
    section(
      { context: 'creators', mode: 'list', size: 's', title: 'More Creators to Meet', flags: SUGGESTED_CREATOR_FLAGS },
      { artists: [4, 5, 6].map((id) => ref('artist', id)) },
    ),
    section(
      { context: 'comics', mode: 'grid', size: 'm', title: 'Picked Just for You', flags: SUGGESTED_COMIC_FLAGS },
      { comics: [] },
    ),
    section(
      { context: 'news', mode: 'list', size: 's', title: 'Reading Tips' },
      { articles: [301, 302].map((id) => ref('article', id)) },
    ),
    withoutLayout(
      section(
        { context: 'comics', mode: 'grid', size: 'm', title: 'Also Worth a Look', flags: SUGGESTED_COMIC_FLAGS },
        { comics: series([17, 18, 19, 20]) },
      ),
    ),
  ];
}

/**
 * The home channel's originals and hidden streams, the hidden channel and the channel without
 * config: made last, on fixed series, so that the rest of the catalog keeps its random draws.
 */
function moreStreams(
  sections: { [index: string]: SectionRecord[] },
  section: (spec: SectionSpec, items: { comics: JsonValue[] }) => SectionRecord,
  ref: (kind: string, id: number) => JsonObject,
): void {
  // The n-th generated series has id 100 + n.
  const series = (ns: number[]) => ({ comics: ns.map((n) => ref('comic', 100 + n)) });
  // Replaces nothing, as the literal in generateHome has no entry for this stream. The stream
  // exists before viewAllSections runs, which is given its key.
  sections[`${HOME_CHANNEL}.originals`] = [
    section({ context: 'comics', mode: 'horizontal', size: 'l', title: 'Quillora Originals' }, series([1, 2, 3, 4, 5])),
    section({ context: 'comics', mode: 'grid', size: 'm', title: 'New Originals' }, series([6, 7, 8, 9, 10, 11])),
  ];
  // Belongs to a stream marked as hidden in the channel list; its sections are generated like any
  // others.
  sections[`${HOME_CHANNEL}.vault`] = [
    section({ context: 'comics', mode: 'horizontal', size: 'm', title: 'From the Vault' }, series([12, 13, 14])),
  ];
  sections[`${HIDDEN_CHANNEL}.all`] = [
    section({ context: 'comics', mode: 'horizontal', size: 'm', title: 'Backstage Picks' }, series([15, 16, 17])),
  ];
  // The channel without colours still has sections of its own, so it can be opened and drawn
  // without a theme.
  sections[`${PLAIN_CHANNEL}.all`] = [
    section({ context: 'comics', mode: 'horizontal', size: 'm', title: 'Indie Picks' }, series([18, 19, 20, 21])),
    section({ context: 'comics', mode: 'grid', size: 'm', title: 'Indie Favourites' }, series([22, 23, 24, 25])),
  ];
}

/** The featured stream, in the order whose neighbours show each frame rule once; four pages of five. */
const FEATURED_ORDER = [
  'Spotlight',
  'Staff Picks',
  'Continue Reading',
  'Creators to Follow',
  'Just Dropped',
  'From the Newsroom',
  'Creators on the Rise',
  'Featured Series',
  'Never Miss a Chapter',
  'Bundles',
  'Audio Dramas',
  'Big Covers',
  'Nothing Here Yet',
  'Jump To',
  'More Streams',
  'Release Calendar',
  'Series, Releases and Bundles',
  'Don’t Miss',
  'Still Following',
  'Creator Spotlight',
];

/**
 * Orders the featured stream after adding a section of a type the app does not know and one with
 * an empty list; made last so that the rest of the catalog keeps its random draws.
 */
function featuredOrder(
  sections: { [index: string]: SectionRecord[] },
  section: (spec: SectionSpec, items: { comics?: JsonValue[] }) => SectionRecord,
): void {
  const key = `${HOME_CHANNEL}.featured`;
  // A new array; the stream's own list is only replaced at the end, when the check has passed.
  const featured = [
    ...sections[key],
    section({ context: 'audio-drama', mode: 'horizontal', size: 'm', title: 'Audio Dramas' }, {}),
    section({ context: 'comics', mode: 'horizontal', size: 'm', title: 'Nothing Here Yet' }, { comics: [] }),
  ];
  // Sections with equal titles collapse into one entry here, which makes the map smaller than the
  // list and so shows up in the check below.
  const byTitle = new Map(featured.map((s) => [s.display_name as string, s]));
  // Compares both ways: the size catches a section that is not in the order or a duplicate title,
  // and the lookup catches a title without a section. So adding, removing or renaming a featured
  // section fails at once instead of losing it silently.
  if (byTitle.size !== FEATURED_ORDER.length || FEATURED_ORDER.some((t) => !byTitle.has(t))) {
    throw new Error(`The featured stream's sections do not match its order: ${[...byTitle.keys()].join(', ')}`);
  }
  // Only the position in the array changes. The sections keep their ids and with them the display
  // order derived from the id, so the array order is what counts for this stream.
  sections[key] = FEATURED_ORDER.map((title) => byTitle.get(title)!);
}

/** The creators the seeded reader (reader@quillora.test in accounts.json) follows. */
const READER_FOLLOWS = [1, 9];

/**
 * Follow banners on the featured stream, made last so that the rest of the catalog keeps its
 * random draws: after "Creators to Follow", a row with follow buttons and a banner on its first
 * creator, whom the seeded reader does not follow; at the end, a banner on a creator the reader follows.
 */
function creatorBanners(
  featured: SectionRecord[],
  section: (spec: SectionSpec, items: { artists: JsonValue[] }) => SectionRecord,
  ref: (kind: string, id: number) => JsonObject,
): void {
  // Replaces the flags that the section got from the cycle and leaves its style alone. It changes
  // the record it is given and returns the same one, so it can wrap the builder call.
  const withDisplay = (record: SectionRecord, on: string[]): SectionRecord => {
    ((record.meta as JsonObject).layout as JsonObject).display = displayFlags(on);
    return record;
  };
  const stats = ['include_name', 'include_total_favorites', 'include_total_series', 'include_total_releases'];
  // Leaves 3 and 5, as 1 is followed. The list has to stay non-empty, because the banner below
  // takes its first entry.
  const unfollowed = [3, 5, 1].filter((id) => !READER_FOLLOWS.includes(id));
  // Shows creators 3, 5 and 1, so both states of the follow button stand side by side. Being the
  // last of several, creator 1 also gets the variant without a last activity.
  const row = withDisplay(
    section(
      { context: 'creators', mode: 'horizontal', size: 'l', title: 'Creators on the Rise', inset: true },
      { artists: [...unfollowed, READER_FOLLOWS[0]].map((id) => ref('artist', id)) },
    ),
    [...stats, 'include_title', 'include_follow'],
  );
  const banner = (title: string, first: number) =>
    withDisplay(
      section({ context: 'creators', mode: 'banner', size: 'l', title }, { artists: [ref('artist', first)] }),
      stats,
    );
  // The position just behind the named section. Without such a title findIndex gives -1 and the
  // sum 0, which would put the new sections at the very front.
  const after = featured.findIndex((s) => s.display_name === 'Creators to Follow') + 1;
  // Changes the stream's array in place, so nothing needs to be returned. The row is already built
  // and the banner is made here, before the last one, which fixes their section ids in that order.
  featured.splice(after, 0, row, banner('Never Miss a Chapter', unfollowed[0]));
  featured.push(banner('Still Following', READER_FOLLOWS[0]));
}

/** Image ids of the fixed hero cards: 11 square, 12 16:9, 13 3:2. */
const SQUARE = 11;
const WIDE = 12;
const THREE_TWO = 13;

/**
 * The short form of a hero card; the card builder below turns it into a full record and writes
 * null for what is left out.
 */
interface HeroCardSpec {
  name: string;
  eyebrow?: string;
  /**
   * Null stands for a card without any call to action, which differs from a name the app does not
   * know.
   */
  cta: string | null;
  url?: string;
  /** context_entity_type_id: 2 artist, 3 comic, 4 release, 37 bundle. */
  context: number | null;
  /**
   * Needed where the card concerns a creator, who has no field of its own here. Left out, the id
   * of the series or the release is used instead.
   */
  entity?: number | null;
  comic?: number;
  release?: number;
  /**
   * A UUID, unlike the numeric ids of series and release. It does not serve as the entity id, so a
   * bundle card has a null there.
   */
  bundle?: string;
  facet?: number;
  /**
   * Image type ids from the constants above. A card may list only one, so that the lack of the
   * other shapes can be seen.
   */
  images: number[];
}

/**
 * The hero cards of the featured stream and of "All Layouts", on fixed series and creators of
 * the seeded reader (reading 101, library 101/103/107/112, following creators 1 and 9), made last
 * so that the rest of the catalog keeps its random draws.
 */
function heroCards(
  sections: { [index: string]: SectionRecord[] },
  releases: ReleaseRecord[],
  bundles: BundleRecord[],
  ref: (kind: string, id: number | string) => JsonObject,
): void {
  const release = releases.find((r) => r.comic_id === 106 && r.lang_id === 'en')!;
  // Covers the deep link, the notification and the web address, the last also with a script
  // address, and one card with the wide image alone.
  const featured: HeroCardSpec[] = [
    {
      name: 'Start the road',
      eyebrow: 'New season',
      cta: 'deeplink',
      context: 3,
      comic: 102,
      facet: 100,
      images: [WIDE, THREE_TWO],
    },
    {
      name: 'Be told when it returns',
      eyebrow: 'Coming back',
      cta: 'notify',
      context: 3,
      comic: 105,
      facet: 32,
      images: [WIDE, THREE_TWO],
    },
    {
      name: 'Read the making-of',
      cta: 'url',
      url: 'https://blog.quillora.example/spotlight',
      context: null,
      images: [WIDE, THREE_TWO],
    },
    { name: 'A link that is not one', cta: 'url', url: 'javascript:x', context: null, images: [WIDE, THREE_TWO] },
    { name: 'Pick up where you left off', cta: 'deeplink', context: 3, comic: 101, images: [WIDE] },
    { name: 'Meet a new voice', eyebrow: 'Creator', cta: 'notify', context: 2, entity: 7, images: [WIDE, THREE_TWO] },
  ];
  // The remaining cases: release, creator and bundle targets, an app link, an unknown action, no
  // action, and a series that is leaving soon. Series 110 is the one at index 9, which gets a
  // leaving date in the series loop.
  const layouts: HeroCardSpec[] = [
    { name: 'The latest chapter', cta: 'deeplink', context: 4, release: release.id, images: [SQUARE, WIDE] },
    { name: 'Visit the studio', cta: 'deeplink', context: 2, entity: 3, images: [THREE_TWO] },
    { name: 'All in one bundle', cta: 'deeplink', context: 37, bundle: bundles[0].uuid, images: [WIDE] },
    { name: 'Your favourite creator', cta: 'notify', context: 2, entity: 1, images: [WIDE, THREE_TWO] },
    { name: 'Your notifications', cta: 'url', url: 'qxdeeplink://my', context: null, images: [WIDE, THREE_TWO] },
    { name: 'Something new', cta: 'unknown', context: null, images: [WIDE, THREE_TWO] },
    { name: 'No call to action', cta: null, context: null, images: [WIDE, THREE_TWO] },
    { name: 'Leaving soon', cta: 'deeplink', context: 3, comic: 110, facet: 100, images: [WIDE, THREE_TWO] },
  ];
  // Hero cards are numbered from here and not from the card counter of generateHome, so their
  // number has no effect on the other cards.
  let id = 8901;
  const card = (sectionId: number, c: HeroCardSpec): JsonObject => {
    const cardId = id++;
    // The first value present wins. As ?? is used, only null and undefined fall through, and a
    // card with none of the three gets null.
    const entity = c.entity ?? c.comic ?? c.release ?? null;
    // Image ids join card id and type as the other cards do: card 8901 with the wide image, type
    // 12, gives 89010 + 12 = 89022. The same entity id is put on the card and on its images.
    return {
      id: cardId,
      content_section_id: sectionId,
      display_name: c.name,
      card_type: 'hero',
      is_public: 1,
      images: c.images.map((type) => ({
        id: cardId * 10 + type,
        image_type_id: type,
        small_url: art('card', `hero-${cardId}-${type}-s`),
        medium_url: art('card', `hero-${cardId}-${type}-m`),
        large_url: art('card', `hero-${cardId}-${type}-l`),
        context_entity_id: entity,
      })),
      description: null,
      eyebrow: c.eyebrow ?? null,
      comic_facet_group_option_id: c.facet ?? null,
      cta_type: c.cta,
      cta_url: c.url ?? null,
      context_entity_type_id: c.context,
      context_entity_id: entity,
      start_time: null,
      end_time: null,
      comic: c.comic === undefined ? null : ref('comic', c.comic),
      release: c.release === undefined ? null : ref('release', c.release),
      bundle: c.bundle === undefined ? null : ref('bundle', c.bundle),
      left_text: null,
      right_text: null,
      left_element: null,
      right_element: null,
    };
  };
  // Replaces the cards the section was built with. Those were still sampled and numbered at the
  // time, and that has to stay, because dropping them would shift the draws and ids of the
  // sections that follow.
  const fill = (stream: string, title: string, specs: HeroCardSpec[]) => {
    // Finds the section by its title, so renaming "Spotlight" or "custom-hero" in generateHome
    // needs the same change in the calls below; otherwise this finds nothing and the next line
    // fails.
    const hero = sections[stream].find((s) => s.display_name === title)!;
    hero.cards = specs.map((c) => card(hero.id as number, c));
  };
  fill(`${HOME_CHANNEL}.featured`, 'Spotlight', featured);
  fill(`${HOME_CHANNEL}.layouts`, 'custom-hero', layouts);
}
