/*
 * Turns catalog records into the JSON payloads of the service and overlays what one signed-in user
 * has read, voted or reacted to. Larger payloads are composed from smaller ones: a release embeds
 * its comic, a comic embeds its artist, and a section walks its own JSON and swaps each reference
 * for a built item. Builders return new top-level objects and leave the catalog records as they
 * are, so the same record can be built for different viewers. A null viewer gets the same shapes
 * with empty read statuses and no clicked reactions. Links to page images pass through the signer,
 * and relative times come from the injected clock.
 */
import type { Catalog } from './catalog';
import {
  FIXTURE_ORIGIN,
  type ArticleRecord,
  type ArtistRecord,
  type BundleRecord,
  type CommentRecord,
  type ComicRecord,
  type JsonObject,
  type JsonValue,
  type ReleaseRecord,
  type SectionRecord,
} from './records';
import { COMMENT_VOTE_BAD, COMMENT_VOTE_GOOD } from './generator';
import { THUMBNAIL_COUNT_MARK } from './details_cases';
import { ARTICLE_REACTION_TYPES, REACTION_TYPES_MARK } from './news_cases';
import { ago, displayDate } from './kit';
import { hashText } from '../random';
import { panelPath, planPages, type PagePlan } from '../images/page_layout';
import type { LinkSigner } from '../images/link_signer';
import type { UserAccount } from '../state/dev_state';

/** Server time without a zone, as the service writes the times that the client reads as UTC. */
export function serverTime(date: Date): string {
  // toISOString writes UTC, so cutting at 19 characters drops only the milliseconds and the "Z":
  // 2024-02-01T10:00:00.000Z becomes 2024-02-01T10:00:00. An invalid date throws here.
  return date.toISOString().slice(0, 19);
}

/** A section item with the fields its reference's `$with` replaces (home-only variants). */
function withChanges(built: JsonObject, ref: JsonObject): JsonObject {
  // The merge is shallow and the changes win, so a nested object in `$with` replaces the built one
  // whole. Arrays are refused because spreading one would add its indexes as keys.
  const changes = ref.$with;
  return changes && typeof changes === 'object' && !Array.isArray(changes) ? { ...built, ...changes } : built;
}

/** The record without the stand-in's own "_" keys. */
export function publicPart<T extends JsonObject>(record: T): JsonObject {
  // Only the top level is filtered. An underscore key inside a nested object stays, which is why
  // campaign() takes out its own.
  return Object.fromEntries(Object.entries(record).filter(([key]) => !key.startsWith('_')));
}

/**
 * The exact fields of the comic embedded in a release, in the order they are sent. A field added
 * to a comic record does not appear there until its key is listed here too.
 */
const READ_COMIC_KEYS = [
  'name',
  'slug',
  'lang',
  'section_id',
  'comic_type_id',
  'comic_format_id',
  'reading_direction',
  'year',
  'status',
  'total_releases',
  'total_chapters',
  'total_pageviews',
  'total_favorites',
  'image_url',
  'image_small_url',
  'image_tiny_url',
  'comic_facets',
  'comic_langs',
  'contributors',
  'artist',
  'id',
  'description',
  'status_name',
  'category_name',
  'user_read_status',
  'crowdfunding_campaign',
];

/**
 * The context entity type of a comment vote. The reactions built below use 4 for a release and 14
 * for an article.
 */
export const COMMENT_CONTEXT_TYPE = 9;

/** Builds the service's payload objects from the catalog, as one signed-in user sees them. */
export class WireBuilder {
  /** The service clock when the service started: campaigns with `_ends_after_start_ms` end that long after it. */
  private readonly startedAt: number;

  constructor(
    private readonly catalog: Catalog,
    private readonly signer: LinkSigner,
    private readonly now: () => Date,
  ) {
    // Read once and kept, so a campaign's end does not move from request to request. The clock
    // function itself is kept as well, for times relative to the present.
    this.startedAt = now().getTime();
  }

  /**
   * Replaces a relative campaign end with absolute times. Anything that is not an object, and a
   * campaign without a numeric offset, comes back unchanged. With a start at 10:00:00 and an
   * offset of 3600000, both end fields say 11:00:00 UTC, the local one with a space in place of
   * the "T".
   */
  campaign(value: JsonValue): JsonValue {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
    const { _ends_after_start_ms: after, ...campaign } = value;
    if (typeof after !== 'number') return value;
    const end = new Date(this.startedAt + after);
    return { ...campaign, end_time: end.toISOString(), local_end_time: serverTime(end).replace('T', ' ') };
  }

  /**
   * `bundles` is present in either case, and is empty unless asked for. It comes after the spread,
   * so it replaces a field of that name in the record.
   */
  artist(record: ArtistRecord, options: { withBundles?: boolean } = {}): JsonObject {
    const bundles = options.withBundles
      ? this.catalog.data.bundles.filter((b) => b.owner_id === record.id).map((b) => this.bundle(b))
      : [];
    return { ...publicPart(record), bundles };
  }

  /**
   * The computed fields follow the spread and so override the record's own values. Without
   * `withReleases` the two lists differ: `releases` is null while `bundles` is an empty array. The
   * embedded artist is built without bundles.
   */
  comic(record: ComicRecord, viewer: UserAccount | null, options: { withReleases?: boolean } = {}): JsonObject {
    const artist = this.catalog.artistById(record._artist_id);
    return {
      ...publicPart(record),
      crowdfunding_campaign: this.campaign(record.crowdfunding_campaign),
      user_read_status: this.userReadStatus(record, viewer),
      artist: artist ? this.artist(artist) : null,
      releases: options.withReleases
        ? this.catalog.releasesOf(record.id).map((r) => this.slimRelease(r, viewer))
        : null,
      bundles: options.withReleases ? this.catalog.bundlesWithComic(record.id).map((b) => this.bundle(b)) : [],
    };
  }

  /**
   * publicPart() has removed the underscore keys, so three of them are put back here under their
   * public names before the key list is applied. A listed key with no value is sent as null, while
   * 0 and empty text are kept. Releases and bundles fall away because they are not listed.
   */
  readComic(record: ComicRecord, viewer: UserAccount | null): JsonObject {
    const full: JsonObject = {
      ...this.comic(record, viewer),
      reading_direction: record._reading_direction,
      year: record._year,
      total_chapters: record._total_chapters,
    };
    return Object.fromEntries(READ_COMIC_KEYS.map((key) => [key, full[key] ?? null]));
  }

  /**
   * Progress is counted within one language, that of the release last read, so translations do not
   * dilute it. With three releases in that language, two opened and one read to its end,
   * count_read is 2, count_read_complete is 1, the percentage is 33.3 and is_complete is 0. The
   * status is null without a viewer, without a read, or when the release last read is not in the
   * catalog.
   */
  userReadStatus(record: ComicRecord, viewer: UserAccount | null): JsonValue {
    const read = viewer?.comicReads.get(record.id);
    const release = read && this.catalog.releaseById(read.releaseId);
    if (!viewer || !read || !release) return null;
    const releases = this.catalog.releasesOf(record.id).filter((r) => r.lang_id === release.lang_id);
    const reads = releases.map((r) => viewer.releaseReads.get(r.id)).filter((r) => r !== undefined);
    // A release counts as complete by the furthest page reached, not the last page viewed, so
    // paging back does not undo it.
    const complete = reads.filter((r) => r.maxPageRead >= r.pageCount).length;
    return {
      comic_id: record.id,
      order: release.order,
      lang_id: release.lang_id,
      count_read: reads.length,
      read_progress_percentage: releases.length === 0 ? 0 : Math.round((complete / releases.length) * 1000) / 10,
      last_read_date: serverTime(read.lastReadDate),
      uuid: release.key,
      count_read_complete: complete,
      is_complete: complete === releases.length ? 1 : 0,
      last_page_read: read.lastPageRead,
    };
  }

  /**
   * Null means that this viewer has never opened the release. Completion and percentage use the
   * page count stored with the read, not the one in the record.
   */
  releaseReadStatus(record: ReleaseRecord, viewer: UserAccount | null): JsonValue {
    const read = viewer?.releaseReads.get(record.id);
    if (!viewer || !read) return null;
    // Rounded to whole hours, with a floor of 0 for a read dated after the service clock. Twenty
    // minutes gives 0 and "just now", 47 hours is still told in hours, and 60 hours becomes 3 days
    // because 2.5 rounds up.
    const hours = Math.max(0, Math.round((this.now().getTime() - read.lastReadDate.getTime()) / 3_600_000));
    return {
      release_id: record.id,
      user_id: viewer.id,
      create_time: serverTime(read.createTime),
      comic_id: record.comic_id,
      last_read_date: serverTime(read.lastReadDate),
      uuid: record.key,
      last_page_read: read.lastPageRead,
      max_page_read: read.maxPageRead,
      is_complete: read.maxPageRead >= read.pageCount ? 1 : 0,
      last_read_time_ago: hours < 1 ? 'just now' : hours < 48 ? ago(hours, 'hour') : ago(Math.round(hours / 24), 'day'),
      read_progress_percentage: Math.round((read.maxPageRead / read.pageCount) * 1000) / 10,
    };
  }

  /** The viewer's status of a release as a section variant states it, whatever was read. */
  private statedReadStatus(record: ReleaseRecord, viewer: UserAccount, percent: number): JsonObject {
    // The percentage is turned into a page between 1 and the page count. For 24 pages, 50 percent
    // gives page 12, 1 percent rounds to 0 and is lifted to page 1, and anything above 100 stops
    // at page 24.
    const page = Math.min(record.page_count, Math.max(1, Math.round((record.page_count * percent) / 100)));
    // One day before the service clock, to agree with the fixed "1 day" passed to ago() below.
    const read = serverTime(new Date(this.now().getTime() - 86_400_000));
    return {
      release_id: record.id,
      user_id: viewer.id,
      create_time: read,
      comic_id: record.comic_id,
      last_read_date: read,
      uuid: record.key,
      last_page_read: page,
      max_page_read: page,
      is_complete: percent >= 100 ? 1 : 0,
      last_read_time_ago: ago(1, 'day'),
      read_progress_percentage: percent,
    };
  }

  /**
   * The short form used in lists. Its fields are named one by one, so a new record field stays out
   * until it is added here, and pages, reactions and the comic are left to release().
   */
  slimRelease(record: ReleaseRecord, viewer: UserAccount | null): JsonObject {
    return {
      id: record.id,
      key: record.key,
      chapter_type: record.chapter_type,
      lang_id: record.lang_id,
      chapter: record.chapter,
      title: record.title,
      order: record.order,
      page_count: record.page_count,
      is_augmented: record.is_augmented,
      published_time: record.published_time,
      public_time_delta: null,
      public_time: record.published_time,
      comic_url: `${FIXTURE_ORIGIN}/comics/${record.comic_slug}`,
      read_url: record.share_url,
      time_ago: record.time_ago,
      user_read_status: this.releaseReadStatus(record, viewer),
    };
  }

  /** A release; with its pages, thumbnails and panels when it is opened for reading. */
  release(record: ReleaseRecord, viewer: UserAccount | null, options: { withPages?: boolean } = {}): JsonObject {
    const comic = this.catalog.comicById(record.comic_id);
    // Pages, thumbnails and fragments all come from this one plan, so their page orders and ids
    // agree. Without `withPages` the first two are null and the fragments are an empty array. A
    // release whose comic is not found is planned as not right-to-left.
    const plans = options.withPages ? planPages(record, comic?._reading_direction === 'r') : null;
    return {
      ...publicPart(record),
      page_objects: plans ? plans.map((p) => this.page(record, p)) : null,
      page_thumbnails: plans ? thumbnailPlans(record, plans).map((p) => this.thumbnail(record, p)) : null,
      fragments: plans ? plans.flatMap((p) => this.fragments(record, p)) : [],
      reactions: this.reactions(record, viewer),
      user_read_status: this.releaseReadStatus(record, viewer),
      comic: comic ? this.readComic(comic, viewer) : null,
      bundles: this.catalog.bundlesWithRelease(record.id).map((b) => this.bundle(b)),
    };
  }

  /**
   * Gives the same page objects as release() does with `withPages`, without building the rest of
   * the release.
   */
  pages(record: ReleaseRecord): JsonObject[] {
    const comic = this.catalog.comicById(record.comic_id);
    return planPages(record, comic?._reading_direction === 'r').map((p) => this.page(record, p));
  }

  pageImagePath(record: ReleaseRecord, order: number, variant: 'desktop' | 'mobile' | 'thumb'): string {
    return `/images/pages/${record.id}/${order}/${variant}.png`;
  }

  /**
   * The signer gets the path alone and the origin is put in front afterwards, so the signature
   * does not depend on the origin.
   */
  private signedLink(path: string): string {
    return `${FIXTURE_ORIGIN}${this.signer.sign(path)}`;
  }

  private page(record: ReleaseRecord, plan: PagePlan): JsonObject {
    // A made-up size that depends only on the release and the page, so it stays the same between
    // requests. A hash of 1234 leaves 34 after the modulo and gives 214 KB.
    const kb = 180 + (hashText(`${record.id}/${plan.order}`) % 400);
    // The aspect ratio is width over height to four decimals, so an 800 by 1200 page gives 0.6667.
    // The asset id is shared by the pages of a release, while the file id is the page's own.
    return {
      id: plan.id,
      aspect_x: Math.round((plan.desktop.width / plan.desktop.height) * 10_000) / 10_000,
      comic_asset_id: record.id * 10,
      comic_asset_file_id: plan.id,
      comic_asset_file_status_id: 3,
      comic_id: record.comic_id,
      create_time: record.published_time,
      desktop_image_url: this.signedLink(this.pageImagePath(record, plan.order, 'desktop')),
      desktop_height: plan.desktop.height,
      desktop_width: plan.desktop.width,
      is_active: 1,
      is_augmented: record.is_augmented,
      is_double: plan.isDouble,
      lang_id: record.lang_id,
      mobile_image_url: this.signedLink(this.pageImagePath(record, plan.order, 'mobile')),
      mobile_height: plan.mobile.height,
      mobile_width: plan.mobile.width,
      nice_filesize: `${kb} KB`,
      order: plan.order,
      page_count: record.page_count,
      read_url: `${FIXTURE_ORIGIN}/read/${record.comic_slug}/${record.order}/${plan.order}`,
      release_id: record.id,
      release_order: record.order,
      thumbnail_url: this.signedLink(this.pageImagePath(record, plan.order, 'thumb')),
      is_double_with_next: plan.doubleWithNext,
      is_double_with_prev: plan.doubleWithPrev,
      update_time: record.update_time,
    };
  }

  /**
   * The ratio comes from the mobile size, unlike the desktop ratio in page().
   */
  private thumbnail(record: ReleaseRecord, plan: PagePlan): JsonObject {
    return {
      page: plan.order,
      url: this.signedLink(this.pageImagePath(record, plan.order, 'thumb')),
      aspect_x: Math.round((plan.mobile.width / plan.mobile.height) * 10_000) / 10_000,
    };
  }

  private fragments(record: ReleaseRecord, plan: PagePlan): JsonObject[] {
    return plan.panels.map((panel) => ({
      id: panel.id,
      page_id: plan.id,
      release_id: record.id,
      top: panel.top,
      left: panel.left,
      width: panel.width,
      height: panel.height,
      order: panel.order,
      // The service sends the outline as JSON text inside the object.
      path: JSON.stringify(panelPath(panel)),
    }));
  }

  /** The reaction kinds a release offers: the common ones, and for one release an odd one among them. */
  reactionTypes(record?: ReleaseRecord): JsonObject[] {
    const types = this.catalog.data.reactionTypes;
    const odd = record?._malformed_reaction;
    if (!odd || typeof odd !== 'object' || Array.isArray(odd)) return types;
    // The odd kind goes in third place, after the first two common ones. The slices are copies, so
    // the catalog's shared list does not change, but without an odd kind that shared list itself
    // is returned and callers must not alter it.
    return [...types.slice(0, 2), odd, ...types.slice(2)];
  }

  /**
   * Pass the release to have its odd kind found too. An id that matches no kind gives null.
   */
  reactionType(id: number, record?: ReleaseRecord): JsonObject | null {
    return this.reactionTypes(record).find((t) => t.id === id) ?? null;
  }

  /** Base counts are fixed per item; the viewer's own reactions are added on top. */
  private reactionCount(
    context: string,
    itemId: number,
    typeId: number,
    viewer: UserAccount | null,
  ): [number, boolean] {
    // This key must have the same form as the entries in the viewer's reaction set, for example
    // "release:12:3". The base is hashed from the same text, so it differs by context and does not
    // vary by viewer. A base of 45 is shown as 46 to a viewer who has reacted.
    const mine = viewer?.reactions.has(`${context}:${itemId}:${typeId}`) ?? false;
    const base = hashText(`${context}:${itemId}:${typeId}`) % 120;
    return [base + (mine ? 1 : 0), mine];
  }

  reactions(record: ReleaseRecord, viewer: UserAccount | null): JsonObject[] {
    return this.reactionTypes(record).map((type) => {
      // The id sent below joins release and kind, so release 12 with kind 3 becomes 123.
      // reactionSummary() uses the same formula, and the two must stay alike for a client to match
      // them.
      const [value, clicked] = this.reactionCount('release', record.id, type.id as number, viewer);
      return {
        reaction_type_id: type.id,
        entity_type: 'reaction',
        id: record.id * 10 + (type.id as number),
        context_entity_type_id: 4,
        context_entity_id: record.id,
        value,
        is_clicked: clicked,
        reaction_type: type,
      };
    });
  }

  /**
   * One entry of reactions(), for a single kind. Its count comes from the same helper, so both
   * show the same value for the same viewer.
   */
  reactionSummary(
    context: 'release',
    itemId: number,
    typeId: number,
    viewer: UserAccount | null,
    record?: ReleaseRecord,
  ): JsonObject {
    const [value, clicked] = this.reactionCount(context, itemId, typeId, viewer);
    return {
      id: itemId * 10 + typeId,
      context_entity_type_id: 4,
      context_entity_id: itemId,
      reaction_type_id: typeId,
      value,
      is_clicked: clicked,
      reaction_type: this.reactionType(typeId, record),
    };
  }

  bundle(record: BundleRecord): JsonObject {
    return publicPart(record);
  }

  /** An article's reaction kinds: thumbs up and thumbs down, unless the article has its own. */
  articleReactionTypes(record: ArticleRecord): JsonObject[] {
    const own = record[REACTION_TYPES_MARK];
    // An article's own list wins even when it is empty, and the article then has no reactions.
    return Array.isArray(own) ? (own as JsonObject[]) : ARTICLE_REACTION_TYPES;
  }

  /**
   * The comment count is handed in because it is not part of the article record.
   */
  article(record: ArticleRecord, viewer: UserAccount | null, commentCount: number): JsonObject {
    return {
      ...publicPart(record),
      // Kept as an ISO time in the catalogue (for the newest-first order); sent as display text.
      published_time: displayDate(record.published_time),
      total_comments: commentCount,
      reactions: this.articleReactionTypes(record).map((type) => {
        // The "news" context keeps an article's counts and clicks apart from those of a release
        // with the same id.
        const [value, clicked] = this.reactionCount('news', record.id, type.id as number, viewer);
        return {
          id: record.id * 10 + (type.id as number),
          context_entity_type_id: 14,
          context_entity_id: record.id,
          reaction_type_id: type.id,
          value,
          is_clicked: clicked,
          reaction_type: type,
        };
      }),
    };
  }

  /**
   * The viewer's vote is added to the copy and not to the record, so building a comment twice does
   * not count it twice. A stored total of 5 good votes is sent as 6 to a viewer who voted good.
   * Replies go through the same method, to whatever depth they are nested.
   */
  comment(record: CommentRecord, viewer: UserAccount | null): JsonObject {
    const vote = viewer?.commentVotes.get(record.id) ?? null;
    return {
      ...record,
      total_good: record.total_good + (vote === COMMENT_VOTE_GOOD ? 1 : 0),
      total_bad: record.total_bad + (vote === COMMENT_VOTE_BAD ? 1 : 0),
      can_edit: viewer !== null && record.author_id === viewer.id,
      user_vote_reaction_type_id: vote,
      replies: record.replies.map((reply) => this.comment(reply, viewer)),
    };
  }

  commentVotes(record: CommentRecord, viewer: UserAccount | null): JsonObject[] {
    // Built through comment() so that the totals already include the viewer's vote. The result has
    // one entry for good and one for bad, and comment 7 gives them the ids 71 and 72.
    const built = this.comment(record, viewer);
    return [
      [COMMENT_VOTE_GOOD, 'total_good'],
      [COMMENT_VOTE_BAD, 'total_bad'],
    ].map(([type, key]) => ({
      id: record.id * 10 + (type === COMMENT_VOTE_GOOD ? 1 : 2),
      context_entity_type_id: COMMENT_CONTEXT_TYPE,
      context_entity_id: record.id,
      reaction_type_id: type,
      value: built[key] as number,
      is_clicked: built.user_vote_reaction_type_id === type,
      reaction_type: {
        entity_type: 'reaction_type',
        id: type,
        slug: type === COMMENT_VOTE_GOOD ? 'good' : 'bad',
        name: type === COMMENT_VOTE_GOOD ? 'Good' : 'Bad',
        display_name: type === COMMENT_VOTE_GOOD ? '&#128077;' : '&#128078;',
        display_order: type === COMMENT_VOTE_GOOD ? 1 : 2,
        is_active: 1,
        updater_id: null,
        update_time: null,
        creator_id: 1,
        create_time: '2024-02-01 10:00:00',
      },
    }));
  }

  /** A content section with its references replaced by the items they name. */
  section(record: SectionRecord, viewer: UserAccount | null, commentCount: (context: string) => number): JsonObject {
    // Walks the section's JSON from the top down. A reference that names nothing in the catalog
    // becomes null, and what happens next depends on its place: a list drops it, an object keeps
    // the key with null.
    const resolve = (value: JsonValue): JsonValue => {
      if (Array.isArray(value)) return value.map(resolve).filter((v) => v !== null);
      if (value === null || typeof value !== 'object') return value;
      if ('$comic' in value) {
        const comic = this.catalog.comicById(value.$comic as number);
        return comic ? this.sectionComic(comic, viewer, value) : null;
      }
      if ('$release' in value) {
        const release = this.catalog.releaseById(value.$release as number);
        if (!release) return null;
        const built = this.release(release, viewer);
        // Set before withChanges(), so a `$with` that names user_read_status still has the last
        // word. Without a viewer the stated percentage is ignored.
        if (typeof value.$readPercent === 'number' && viewer) {
          built.user_read_status = this.statedReadStatus(release, viewer, value.$readPercent);
        }
        return withChanges(built, value);
      }
      if ('$artist' in value) {
        const artist = this.catalog.artistById(value.$artist as number);
        return artist ? withChanges(this.artist(artist), value) : null;
      }
      if ('$bundle' in value) {
        const bundle = this.catalog.bundleByUuid(value.$bundle as string);
        return bundle ? this.bundle(bundle) : null;
      }
      if ('$article' in value) {
        const article = this.catalog.articleById(value.$article as number);
        return article ? withChanges(this.article(article, viewer, commentCount(`news:${article.id}`)), value) : null;
      }
      // An object without a reference key is rebuilt with each value resolved, so references are
      // found at any depth and the catalog's section stays as it was.
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v)]));
    };
    const built = resolve(record) as JsonObject;
    // Runs after resolving, so it replaces whatever comics the record itself lists.
    if (built.source_type === 'continue-reading') built.comics = this.continueReading(viewer);
    return built;
  }

  /** A series as a section shows it: `$releases` lists its first n releases. */
  private sectionComic(record: ComicRecord, viewer: UserAccount | null, ref: JsonObject): JsonObject {
    const built = this.comic(record, viewer);
    if (typeof ref.$releases === 'number') {
      // Only releases in the comic's own language count, in the order the catalog gives them. The
      // filter comes before the slice, so `$releases: 3` means three in that language, or fewer
      // when there are not that many.
      const releases = this.catalog
        .releasesOf(record.id)
        .filter((r) => r.lang_id === record.lang)
        .slice(0, ref.$releases)
        .map((r) => this.slimRelease(r, viewer));
      const last = releases[releases.length - 1];
      // Blanks only the last of the listed releases. The object was just made by slimRelease(), so
      // the catalog record keeps its title.
      if (ref.$bareRelease === true && last) Object.assign(last, { title: null, time_ago: null });
      built.releases = releases;
    }
    return withChanges(built, ref);
  }

  private continueReading(viewer: UserAccount | null): JsonObject[] {
    if (!viewer) return [];
    // Latest read first. Spreading makes a new array, so the sort does not touch the viewer's map,
    // and a read whose comic is not in the catalog is left out.
    return [...viewer.comicReads.values()]
      .sort((a, b) => b.lastReadDate.getTime() - a.lastReadDate.getTime())
      .map((read) => this.catalog.comicById(read.comicId))
      .filter((c) => c !== undefined)
      .map((c) => this.comic(c, viewer));
  }
}

/** The pages that get a thumbnail: all, or as many as the release's own marker says. */
function thumbnailPlans<T>(record: ReleaseRecord, plans: T[]): T[] {
  // A marker of 3 on a release of ten pages gives thumbnails for the first three, while
  // page_objects still holds ten. A number above the page count gives them all, and 0 gives none.
  const count = record[THUMBNAIL_COUNT_MARK];
  return typeof count === 'number' ? plans.slice(0, count) : plans;
}
