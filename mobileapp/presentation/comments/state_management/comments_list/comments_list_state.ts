/*
 * Models what a comments list can show as four immutable state classes, with one helper object
 * that builds and reads them. The cubit emits what the `CommentsListState` factories return;
 * readers branch with `when` or `maybeWhen`, which hand over the comments or the message instead
 * of the state object. States compare by content, so two loaded states built from equal comments
 * are equal even though they are different objects. The count follower uses `takesIn` to predict
 * what `addComment` will do, so those two must change together.
 */
import { maybeWhen, when } from '@quillora/match';
import { caseHash } from '@quillora/releases_repository';
import { deepEquals } from '#/domain/core/values/value_equals';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';

export const COMMENTS_LIST_ERROR = 'Error getting comments, please try again later';

export class CommentsListInitial {
  readonly kind = 'initial' as const;
  equals(other: unknown): boolean {
    return other instanceof CommentsListInitial;
  }
  get hashCode(): number {
    return caseHash('CommentsListState.initial');
  }
  toString(): string {
    return 'CommentsListState.initial()';
  }
}

export class CommentsListLoading {
  readonly kind = 'loading' as const;
  equals(other: unknown): boolean {
    return other instanceof CommentsListLoading;
  }
  get hashCode(): number {
    return caseHash('CommentsListState.loading');
  }
  toString(): string {
    return 'CommentsListState.loading()';
  }
}

/** Top-level comments in the service's order, each with its replies; equal to an equal list in that order. */
export class CommentsListLoaded {
  readonly kind = 'loaded' as const;
  readonly comments: readonly CommentEntity[];
  constructor(comments: readonly CommentEntity[]) {
    // Copied before freezing, so a caller that later pushes to its own array changes nothing here.
    // The freeze is shallow: it guards the order and membership of this list, not the comments in
    // it.
    this.comments = Object.freeze([...comments]);
  }
  equals(other: unknown): boolean {
    return other instanceof CommentsListLoaded && deepEquals(this.comments, other.comments);
  }
  /**
   * Built from the same field that `equals` reads; a field added to one has to join the other, or
   * equal states could hash differently.
   */
  get hashCode(): number {
    return caseHash(
      'CommentsListState.loaded',
      this.comments.map((c) => c.hashCode),
    );
  }
  toString(): string {
    return `CommentsListState.loaded(comments: [${this.comments.join(', ')}])`;
  }
}

/** Its message never varies, so every error equals every other. */
export class CommentsListError {
  readonly kind = 'error' as const;
  readonly errorMessage = COMMENTS_LIST_ERROR;
  equals(other: unknown): boolean {
    return other instanceof CommentsListError;
  }
  get hashCode(): number {
    return caseHash('CommentsListState.error', this.errorMessage);
  }
  toString(): string {
    return `CommentsListState.error(errorMessage: ${this.errorMessage})`;
  }
}

export type CommentsListState = CommentsListInitial | CommentsListLoading | CommentsListLoaded | CommentsListError;

type Handlers<R> = {
  initial: () => R;
  loading: () => R;
  loaded: (comments: readonly CommentEntity[]) => R;
  error: (errorMessage: string) => R;
};

/**
 * Shares its name with the union type above, so one import serves both as annotation and as
 * factory.
 */
export const CommentsListState = {
  initial: (): CommentsListState => new CommentsListInitial(),
  loading: (): CommentsListState => new CommentsListLoading(),
  loaded: (comments: readonly CommentEntity[]): CommentsListState => new CommentsListLoaded(comments),
  error: (): CommentsListState => new CommentsListError(),

  when<R>(state: CommentsListState, handlers: Handlers<R>): R {
    return when(state, {
      initial: () => handlers.initial(),
      loading: () => handlers.loading(),
      loaded: (s) => handlers.loaded(s.comments),
      error: (s) => handlers.error(s.errorMessage),
    });
  },

  maybeWhen<R>(state: CommentsListState, handlers: Partial<Handlers<R>> & { orElse: () => R }): R {
    const { initial, loading, loaded, error, orElse } = handlers;
    // A handler left out stays undefined instead of being wrapped, since a wrapper would exist and
    // then fail when called.
    return maybeWhen(state, {
      initial: initial && (() => initial()),
      loading: loading && (() => loading()),
      loaded: loaded && ((s) => loaded(s.comments)),
      error: error && ((s) => error(s.errorMessage)),
      orElse: () => orElse(),
    });
  },

  /** The comments of a loaded list, else none. */
  commentsOf(state: CommentsListState): readonly CommentEntity[] | null {
    // A loaded list without comments gives an empty array, so null tells "not loaded" apart from
    // "nothing posted".
    return state instanceof CommentsListLoaded ? state.comments : null;
  },

  /**
   * Whether `addComment` puts the comment into the list: only a loaded list takes it, a
   * top-level comment at its end, a reply under its parent when that parent is top-level.
   */
  takesIn(state: CommentsListState, comment: CommentEntity): boolean {
    if (!(state instanceof CommentsListLoaded)) return false;
    const parentId = comment.parentId;
    // Replies are not searched. With comment 1 holding reply 2, a new comment with parentId 1
    // gives true, one with parentId 2 gives false.
    return parentId === null || parentId === undefined || state.comments.some((c) => c.id === parentId);
  },
};
