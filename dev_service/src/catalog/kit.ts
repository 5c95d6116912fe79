import { FIXTURE_ORIGIN, type CommentRecord, type JsonObject } from './records';

// Small pieces every part of the catalog generator shares.

export const ART = `${FIXTURE_ORIGIN}/images/art`;
export const WEB = FIXTURE_ORIGIN;
export const BASE_TIME = Date.UTC(2026, 0, 5, 9, 0, 0);
export const DAY = 86_400_000;

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** A relative time as the service words it: "1 week ago", "3 days ago". */
export function ago(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date as the service formats it for display, in UTC: "15 Dec 2026". */
export function displayDate(isoText: string): string {
  const d = new Date(isoText);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[’']/g, '')
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function art(kind: string, key: string): string {
  return `${ART}/${kind}/${key}.png`;
}

export function countComments(thread: CommentRecord[]): number {
  return thread.reduce((n, c) => n + 1 + countComments(c.replies), 0);
}

/** A facet option as a series or release carries it. */
export function facetLink(option: {
  id: number;
  comic_facet_group_id: number;
  name: string;
  display_name: string;
  display_order: number;
}): JsonObject {
  return {
    comic_facet_group_option_id: option.id,
    comic_facet_group_id: option.comic_facet_group_id,
    update_time: null,
    updater_id: null,
    create_time: '2025-04-02 12:00:00',
    creator_id: 1,
    comic_facet_group_option: { ...option },
  };
}

/** An unedited comment by a reader, as the service writes it; no replies yet. */
export function commentRecord(comment: {
  id: number;
  level: number;
  author: JsonObject;
  parentId: number | null;
  votes: readonly [good: number, bad: number];
  body: string;
  parsedBody: string;
  ageDays: number;
  /** The thread's key: a news article's starts with "news". */
  context: string;
}): CommentRecord {
  const { id, author } = comment;
  return {
    id,
    level: comment.level,
    author_id: author.id as number,
    post_date: iso(BASE_TIME + (330 - comment.ageDays) * DAY),
    url: `${WEB}/comments/${id}`,
    edit_url: `${WEB}/comments/${id}/edit`,
    delete_url: `${WEB}/comments/${id}/delete`,
    author,
    parent_id: comment.parentId,
    total_comments: 0,
    total_good: comment.votes[0],
    total_bad: comment.votes[1],
    page_id: null,
    body: comment.body,
    parsed_body: comment.parsedBody,
    edit_user_id: null,
    edit_date: null,
    is_deleted: 0,
    artist_id: null,
    can_edit: false,
    can_moderate: false,
    time_ago: ago(comment.ageDays, 'day'),
    edit_time_ago: '',
    author_is_context_owner: false,
    comment_type: comment.context.startsWith('news') ? 'news' : 'release',
    replies: [],
    user_vote_reaction_type_id: null,
  };
}
