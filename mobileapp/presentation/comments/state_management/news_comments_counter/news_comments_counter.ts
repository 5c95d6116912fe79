import type { StateSource } from '@quillora/cubit';
import { totalAmount } from '#/presentation/app/extensions/comment_extensions';
import { CommentPosted, type CommentState } from '../comment/comment_state';
import { CommentsListLoaded, CommentsListState } from '../comments_list/comments_list_state';

/** The article's comment counter, which the comments page keeps in step. */
export interface NewsCommentsCounter {
  /** The total of a loaded list, replies included; nothing when it is the count already shown. */
  compareAndUpdateCommentsCount(count: number): void;
  /** One more comment than the counter knows. */
  increaseCommentsCounter(): void;
}

/** Keeps the counts it is given, until the article's own holder takes this place. */
export class RecordingNewsCommentsCounter implements NewsCommentsCounter {
  readonly totals: number[] = [];
  increments = 0;

  compareAndUpdateCommentsCount(count: number): void {
    this.totals.push(count);
  }

  increaseCommentsCounter(): void {
    this.increments += 1;
  }
}

/**
 * Reports the lists and posts of a comments page to the counter; returns the unsubscribe.
 * Every loaded list reports its total, which already counts a post the list took in, so
 * only a post the list could not take (a reply whose parent is no top-level comment, or a
 * list that is not loaded) counts one more.
 */
export function followNewsCommentsCount(
  list: StateSource<CommentsListState>,
  composer: StateSource<CommentState>,
  counter: NewsCommentsCounter,
): () => void {
  const report = (state: CommentsListState) => {
    if (state instanceof CommentsListLoaded) counter.compareAndUpdateCommentsCount(totalAmount(state.comments));
  };
  report(list.state);
  const stopList = list.listen(report);
  const stopComposer = composer.listen((state) => {
    if (!(state instanceof CommentPosted)) return;
    // Taken in already or about to be: the bar hands the post to the list on this same state.
    if (!CommentsListState.takesIn(list.state, state.comment)) counter.increaseCommentsCounter();
  });
  return () => {
    stopList();
    stopComposer();
  };
}
