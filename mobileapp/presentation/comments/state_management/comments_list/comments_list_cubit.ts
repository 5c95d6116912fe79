import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { Result } from '#/domain/core/result/result';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { applyOptimisticReaction } from '#/presentation/app/extensions/comment_extensions';
import { CommentsListLoaded, CommentsListState } from './comments_list_state';

/** Where a comment sits: a top-level index, and the index among its replies for a reply. */
type Place = { readonly top: number; readonly reply: number | null };

// The lookup of the optimistic vote: top-level comments first, then the first parent holding the id.
function placeOf(comments: readonly CommentEntity[], id: number): Place | null {
  const top = comments.findIndex((c) => c.id === id);
  if (top !== -1) return { top, reply: null };
  const parent = comments.findIndex((c) => c.replies.some((r) => r.id === id));
  if (parent === -1) return null;
  return { top: parent, reply: comments[parent].replies.findIndex((r) => r.id === id) };
}

function commentAt(comments: readonly CommentEntity[], place: Place): CommentEntity {
  const top = comments[place.top];
  return place.reply === null ? top : top.replies[place.reply];
}

function replacedAt(comments: readonly CommentEntity[], place: Place, comment: CommentEntity): CommentEntity[] {
  const next = [...comments];
  if (place.reply === null) {
    next[place.top] = comment;
  } else {
    const replies = [...next[place.top].replies];
    replies[place.reply] = comment;
    next[place.top] = next[place.top].copyWith({ replies });
  }
  return next;
}

/**
 * The comments of one release or article. Votes show at once; a vote the service refuses
 * puts back only its own comment, and only while that comment still shows this vote.
 */
export abstract class CommentsListCubit<F = unknown> extends Cubit<CommentsListState> {
  private target: number | null = null;
  private loads = 0;

  constructor() {
    super(CommentsListState.initial());
  }

  /** The release or article whose comments were last loaded, none before a first success. */
  get currentTarget(): number | null {
    return this.target;
  }

  protected abstract fetchComments(id: number): Promise<Result<F, CommentEntity[]>>;
  protected abstract sendReaction(
    target: number,
    commentId: number,
    reactionTypeId: number,
  ): Promise<Result<F, unknown>>;
  /** Hands a failure to the error hook, by the rule of the service it came from. */
  protected abstract reportFailure(failure: F): void;

  async getComments(id: number): Promise<void> {
    if (this.isClosed) return;
    const load = ++this.loads;
    this.emit(CommentsListState.loading());
    const result = await this.fetchComments(id);
    // A load overtaken by a later one would put older comments back on screen.
    const overtaken = load !== this.loads;
    if (isLeft(result)) {
      this.reportFailure(result.left);
      if (!this.isClosed && !overtaken) this.emit(CommentsListState.error());
      return;
    }
    if (overtaken) return;
    this.target = id;
    if (!this.isClosed) this.emit(CommentsListState.loaded(result.right));
  }

  async refresh(): Promise<void> {
    if (this.target !== null) await this.getComments(this.target);
  }

  async toggleCommentReaction(commentId: number, reactionTypeId: number): Promise<void> {
    const target = this.target;
    const shown = this.state;
    if (this.isClosed || !(shown instanceof CommentsListLoaded) || target === null) return;
    const place = placeOf(shown.comments, commentId);
    const voted = applyOptimisticReaction(shown.comments, commentId, reactionTypeId);
    this.emit(CommentsListState.loaded(voted));
    const result = await this.sendReaction(target, commentId, reactionTypeId);
    if (this.isClosed || !isLeft(result)) return;
    this.reportFailure(result.left);
    if (place === null) return;
    const before = commentAt(shown.comments, place);
    const madeOfIt = commentAt(voted, place);
    const now = CommentsListState.commentsOf(this.state);
    const placeNow = now === null ? null : placeOf(now, commentId);
    if (now === null || placeNow === null || !commentAt(now, placeNow).equals(madeOfIt)) return;
    this.emit(CommentsListState.loaded(replacedAt(now, placeNow, before)));
  }

  /** A comment just posted: appended at the end, or a reply under its top-level parent. */
  addComment(comment: CommentEntity): void {
    const shown = this.state;
    if (this.isClosed || !(shown instanceof CommentsListLoaded)) return;
    const next = [...shown.comments];
    const parentId = comment.parentId;
    if (parentId === null || parentId === undefined) {
      next.push(comment);
    } else {
      const parent = next.findIndex((c) => c.id === parentId);
      if (parent !== -1) next[parent] = next[parent].copyWith({ replies: [...next[parent].replies, comment] });
    }
    this.emit(CommentsListState.loaded(next));
  }
}
