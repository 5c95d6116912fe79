// The stored catalog: every record is in the service's wire shape (the keys of the payload tables),
// plus a few keys that start with "_", which only the stand-in reads and which never leave it.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The origin that fixtures write in their links; each response replaces it with the address it was asked on. */
export const FIXTURE_ORIGIN = 'http://qx-dev.invalid';

export interface ArtistRecord extends JsonObject {
  name: string;
  description: string;
  roman_name: string;
  total_favorites: number;
  total_projects: number;
  total_releases: number;
  country_id: string;
  accept_donations: number;
  type_display: string;
  avatar_url: string;
  avatar_small_url: string;
  banner_url: string;
  id: number;
  last_activity: string | null;
  secure_donate_url: string | null;
  avatar_tiny_url: string | null;
  banner_small_url: string | null;
  share_url: string | null;
  bundles: JsonValue[];
  _slug: string;
  _artist_type_id: number;
}

export interface ComicRecord extends JsonObject {
  name: string;
  slug: string;
  lang: string;
  section_id: number;
  comic_type_id: number;
  comic_format_id: number;
  status: number;
  status_name: string | null;
  total_releases: number;
  total_pageviews: number;
  total_favorites: number;
  image_url: string;
  image_small_url: string;
  image_tiny_url: string;
  comic_facets: JsonObject[];
  comic_langs: JsonObject[];
  contributors: JsonObject[];
  id: number;
  description: string;
  comic_id: number | null;
  lang_id: string | null;
  last_published_release_time: string | null;
  first_release_order: number | null;
  total_published_pages: number | null;
  user_read_status: JsonValue;
  crowdfunding_campaign: JsonValue;
  artist: JsonValue;
  share_url: string | null;
  is_augmented: number;
  comic_update_frequency: number | null;
  comic_update_period: number | null;
  releases: JsonValue;
  category_name: string | null;
  leaving_soon_date: string | null;
  first_release_uuid: string | null;
  bundles: JsonValue[];
  _artist_id: number;
  _reading_direction: string;
  _year: number;
  _total_chapters: number;
  _created_order: number;
  // Also, from the Explore cases: "_license_type_id" (app-init "license_types"; its releases follow
  // it) and, on a few, "_featured_rank" (1 first under the "featured" sort).
}

export interface ReleaseRecord extends JsonObject {
  key: string;
  comic_id: number;
  id: number;
  lang_id: string;
  comic_slug: string;
  comic_name: string;
  comic_category_id: number;
  comic_type_id: number;
  comic_format_id: number;
  artist_id: number;
  title: string;
  description: string | null;
  order: number;
  page_count: number;
  total_comments: number;
  total_pageviews: number;
  is_nsfw: number;
  is_augmented: number;
  published_time: string;
  update_time: string | null;
  page_objects: JsonValue;
  page_thumbnails: JsonValue;
  contributors: JsonObject[];
  time_ago: string;
  fragments: JsonValue[];
  thumbnail_url: string;
  is_vertical_format: boolean;
  reactions: JsonValue;
  tracked_website_url: string;
  user_read_status: JsonValue;
  comic_type: JsonObject;
  comic: JsonValue;
  has_next_release: boolean;
  has_previous_release: boolean;
  next_release_uuid: string | null;
  previous_release_uuid: string | null;
  share_url: string;
  augment_blur: number;
  desktop_filesize_kb: number;
  mobile_filesize_kb: number;
  next_release_order: number | null;
  previous_release_order: number | null;
  chapter_type: string;
  chapter: string;
  is_open: number;
  bundles: JsonValue[];
  /** Page order of the one double-page spread, if the release has one. */
  _double_page: number | null;
}

/** The refusals the service names in the body of a 404 when a listed release cannot be read. */
export type ReleaseRefusal = 'REGION_RESTRICTED' | 'RELEASE_DELETED';

/** A release that is listed with its series but refused when read, verified as unavailable. */
export interface RefusedReleaseRecord extends ReleaseRecord {
  _refusal: ReleaseRefusal;
}

export interface BundleRecord extends JsonObject {
  display_name: string;
  description: string;
  uuid: string;
  owner: JsonObject;
  owner_id: number;
  items: JsonObject[];
  url: string;
  comic_facets: JsonObject[];
  contributors: JsonObject[];
  total_series: number;
  total_items: number;
  total_pages: number;
  total_pageviews: number;
  expires_on: string | null;
}

export interface ArticleRecord extends JsonObject {
  title: string;
  preview_image_url: string;
  total_comments: number;
  published_time: string;
  category: JsonObject;
  author: JsonObject;
  context: string;
  reactions: JsonObject[];
  id: number;
  body: string | null;
  url: string | null;
  tags: JsonValue;
  share_url: string | null;
  domain: string | null;
  youtube_id: string | null;
  /** News category id (app-init "news_categories"). */
  _category_id: number;
}

export interface CommentRecord extends JsonObject {
  id: number;
  level: number;
  author_id: number;
  post_date: string;
  url: string;
  edit_url: string;
  delete_url: string;
  author: JsonObject;
  parent_id: number | null;
  total_comments: number;
  total_good: number;
  total_bad: number;
  page_id: number | null;
  body: string;
  parsed_body: string;
  edit_user_id: number | null;
  edit_date: string | null;
  is_deleted: number;
  artist_id: number | null;
  can_edit: boolean;
  can_moderate: boolean;
  time_ago: string;
  edit_time_ago: string;
  author_is_context_owner: boolean;
  comment_type: string;
  replies: CommentRecord[];
  user_vote_reaction_type_id: number | null;
}

/** A content section whose item lists hold references ({"$comic": id} and the like) resolved when served. */
export type SectionRecord = JsonObject;

export interface HomeFixture extends JsonObject {
  channels: JsonObject[];
  originals_channel: JsonObject;
  /** Sections by content index (a home stream id, or one of the internal indexes). */
  sections: { [index: string]: SectionRecord[] };
}

export interface CatalogFixtures {
  reactionTypes: JsonObject[];
  artists: ArtistRecord[];
  comics: ComicRecord[];
  releases: ReleaseRecord[];
  /** Kept apart from `releases`: everything that reads every release must not trip over them. */
  refusedReleases: RefusedReleaseRecord[];
  bundles: BundleRecord[];
  articles: ArticleRecord[];
  /** Comment threads by "release:<id>" or "news:<id>". */
  comments: { [context: string]: CommentRecord[] };
  home: HomeFixture;
  /** The accounts' in-app notifications and push messages (see notification_cases.ts). */
  notifications: NotificationsFixture;
}

/**
 * One in-app notification of one account, in the wire shape. Its context parts are references
 * ({"$comic": id}, {"$release": id}, {"$artist": id}, {"$article": id}, {"$comment": id}) filled in
 * from the catalogue when served; "create_time", "time_ago", "seen_time" and "clicked_time" are
 * written then too, from "_age_minutes" and the service's clock.
 */
export interface NotificationRecord extends JsonObject {
  notification_id: number;
  activity_type: number;
  context: JsonObject;
  is_seen: number;
  is_clicked: number;
  message_html: string;
  _user: number;
  _age_minutes: number;
}

/** A push message the service sent an account; "in_app_notification" may be {"$notification": id}. */
export interface PushMessageRecord extends JsonObject {
  uuid: string | null;
  title: string | null;
  body: string | null;
  data: JsonObject;
  _user: number;
}

export interface NotificationsFixture extends JsonObject {
  items: NotificationRecord[];
  push_messages: PushMessageRecord[];
}

/** The part of the app-init lookups that the catalog refers to. */
export interface CatalogLookups {
  comic_genres: { id: number; name: string }[];
  comic_types: { id: number; name: string; plural_name: string; is_active: number }[];
  comic_facet_groups: {
    id: number;
    comic_facet_group_options: {
      id: number;
      comic_facet_group_id: number;
      name: string;
      display_name: string;
      display_order: number;
    }[];
  }[];
}
