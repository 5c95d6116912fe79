/*
 * Merges the catalog's fixed comments with the ones posted at run time into one nested thread, and
 * registers the routes that read it, add to it and vote on it. Posts are kept flat per context in
 * ctx.state.postedComments, and parent_id alone says where they belong; the nesting is rebuilt on
 * each read. Posting and voting look the target up in that merged thread, so a reply or a vote can
 * go to a fixture comment as well as to an earlier post. Votes are stored on the account by
 * comment id, not on the comment.
 */
import type { Context, Hono } from 'hono';
import { COMMENT_VOTE_BAD, COMMENT_VOTE_GOOD } from '../catalog/generator';
import { FIXTURE_ORIGIN, type CommentRecord } from '../catalog/records';
import type { DevContext, DevEnv } from '../context';
import { fail, formError, readPayload, reply } from '../http';
import { publicUser, accountJson } from './account';
import { authed, idParam } from './route_kit';

const MAX_COMMENT_LENGTH = 5000;

/** The thread of a release or article: the fixture's comments and the ones posted since the start. */
export function commentThread(ctx: DevContext, context: string): CommentRecord[] {
  // A context that has no comments yields an empty thread, not an error.
  const base = ctx.catalog.data.comments[context] ?? [];
  const posted = ctx.state.postedComments.get(context) ?? [];
  const replies = posted.filter((p) => p.parent_id !== null);
  // Copies the comment before adding replies, so the catalog's and the stored records stay as they
  // are. The recursion handles replies to replies: if post 101 answers fixture comment 7 and post
  // 102 answers 101, attaching 7 brings in 101, which brings in 102.
  const attach = (comment: CommentRecord): CommentRecord => ({
    ...comment,
    replies: [...comment.replies.map(attach), ...replies.filter((r) => r.parent_id === comment.id).map(attach)],
  });
  // Posted top-level comments come before the fixture's, oldest post first among themselves.
  return [...posted.filter((p) => p.parent_id === null), ...base].map(attach);
}

/**
 * Counts replies at every depth: two comments, one of them with a single reply, give 3.
 */
export function countThread(thread: readonly CommentRecord[]): number {
  return thread.reduce((n, c) => n + 1 + countThread(c.replies), 0);
}

/**
 * Searches depth first, because a reply can sit at any level of the thread.
 */
function findComment(thread: readonly CommentRecord[], id: number): CommentRecord | undefined {
  for (const comment of thread) {
    if (comment.id === id) return comment;
    const inner = findComment(comment.replies, id);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The comment endpoints that releases and news articles share: the thread, posting, and the
 * good/bad votes on one comment. A closed thread can still be read and voted on, but takes no posts.
 */
export function registerCommentRoutes(
  app: Hono<DevEnv>,
  ctx: DevContext,
  base: string,
  contextOf: (c: Context<DevEnv>) => string | null,
  isClosed: (c: Context<DevEnv>) => boolean = () => false,
): void {
  app.get(
    `${base}/:id/comments`,
    authed(ctx, (c, account) => {
      const context = contextOf(c);
      if (!context) return fail(c, 404, 'NOT_FOUND');
      return reply(
        c,
        commentThread(ctx, context).map((comment) => ctx.wire.comment(comment, account)),
      );
    }),
  );

  app.post(
    `${base}/:id/post-comment`,
    authed(ctx, async (c, account) => {
      const context = contextOf(c);
      if (!context) return fail(c, 404, 'NOT_FOUND');
      if (isClosed(c)) return fail(c, 403, 'COMMENTS_DISABLED');
      const body = await readPayload(c);
      const text = typeof body?.body === 'string' ? body.body : null;
      // A missing or non-string body ends here too, as null. The text is trimmed only for this
      // check and is stored as sent.
      if (text === null || text.trim() === '') return formError(c, 'body', 'A comment cannot be empty');
      if (text.length > MAX_COMMENT_LENGTH)
        return formError(c, 'body', `A comment holds at most ${MAX_COMMENT_LENGTH} characters`);
      // A missing parent_id and an explicit null both mean a top-level comment. A number sent as a
      // string fails the integer check.
      const parentId = body?.parent_id ?? null;
      if (parentId !== null && !Number.isInteger(parentId)) return formError(c, 'parent_id', 'Unknown comment');
      const thread = commentThread(ctx, context);
      // The search covers this context's thread only, so a parent must belong to the same release
      // or article.
      const parent = parentId === null ? undefined : findComment(thread, parentId as number);
      if (parentId !== null && !parent) return formError(c, 'parent_id', 'Unknown comment');
      const now = ctx.now();
      // Drawn after the checks, so that a refused post takes no id.
      const id = ctx.state.newCommentId();
      // One pass over the text, so the "&" of a new reference is not escaped again: "a<b" becomes
      // "a&#60;b". Only parsed_body uses this; body keeps the raw text.
      const escaped = text.replace(/[<>&]/g, (ch) => `&#${ch.charCodeAt(0)};`);
      const comment: CommentRecord = {
        id,
        level: parent ? parent.level + 1 : 1,
        author_id: account.id,
        post_date: now.toISOString(),
        url: `${FIXTURE_ORIGIN}/comments/${id}`,
        edit_url: `${FIXTURE_ORIGIN}/comments/${id}/edit`,
        delete_url: `${FIXTURE_ORIGIN}/comments/${id}/delete`,
        author: publicUser(accountJson(ctx, account).user as CommentRecord['author']),
        parent_id: parent ? parent.id : null,
        total_comments: 0,
        total_good: 0,
        total_bad: 0,
        page_id: null,
        body: text,
        parsed_body: `<p>${escaped}</p>`,
        edit_user_id: null,
        edit_date: null,
        is_deleted: 0,
        artist_id: null,
        can_edit: true,
        can_moderate: false,
        time_ago: 'just now',
        edit_time_ago: '',
        author_is_context_owner: false,
        comment_type: context.startsWith('news') ? 'news' : 'release',
        replies: [],
        user_vote_reaction_type_id: null,
      };
      // The first post of a context has no list yet, so the new one must be stored with set.
      const posted = ctx.state.postedComments.get(context) ?? [];
      posted.push(comment);
      ctx.state.postedComments.set(context, posted);
      return reply(c, ctx.wire.comment(comment, account));
    }),
  );

  app.post(
    `${base}/:id/toggle-comment-reaction/:commentId`,
    authed(ctx, async (c, account) => {
      const context = contextOf(c);
      const commentId = idParam(c, 'commentId');
      const comment = context && commentId !== null ? findComment(commentThread(ctx, context), commentId) : undefined;
      if (!comment) return fail(c, 404, 'NOT_FOUND');
      const type = (await readPayload(c))?.reaction_type_id;
      if (type !== COMMENT_VOTE_GOOD && type !== COMMENT_VOTE_BAD) {
        return formError(c, 'reaction_type_id', `A vote is ${COMMENT_VOTE_GOOD} (good) or ${COMMENT_VOTE_BAD} (bad)`);
      }
      // Sending the same vote again takes it back, and the other vote replaces it, so an account
      // holds at most one vote per comment.
      if (account.commentVotes.get(comment.id) === type) account.commentVotes.delete(comment.id);
      else account.commentVotes.set(comment.id, type);
      return reply(c, ctx.wire.commentVotes(comment, account));
    }),
  );
}
