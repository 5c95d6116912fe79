import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { Result } from '#/domain/core/result/result';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { CommentPosting, CommentReply, CommentState } from './comment_state';

/** The composer of one release's or article's comments: top-level or reply, and the post's progress. */
export abstract class CommentCubit<F = unknown> extends Cubit<CommentState> {
  constructor() {
    super(CommentState.initial(0));
  }

  protected abstract sendComment(id: number, body: string, parentId: number | null): Promise<Result<F, CommentEntity>>;
  /** Hands a failure to the error hook, by the rule of the service it came from. */
  protected abstract reportFailure(failure: F): void;

  initialize(id: number): void {
    if (!this.isClosed) this.emit(CommentState.initial(id));
  }

  startReply(replyTo: string, replyToId: number): void {
    if (!this.isClosed) this.emit(CommentState.reply(replyTo, replyToId, this.state.id));
  }

  abortReplay(): void {
    if (!this.isClosed) this.emit(CommentState.initial(this.state.id));
  }

  /** Posts the text as typed (spaces included); an empty text posts nothing. */
  async postComment(text: string): Promise<void> {
    // A second tap while the first post runs would post the comment twice.
    if (text === '' || this.isClosed || this.state instanceof CommentPosting) return;
    const current = this.state;
    const { id } = current;
    const reply = current instanceof CommentReply ? current : null;
    this.emit(CommentState.posting(id, reply?.replyTo, reply?.replyToId));
    const result = await this.sendComment(id, text, reply?.replyToId ?? null);
    if (isLeft(result)) {
      this.reportFailure(result.left);
      if (!this.isClosed) this.emit(CommentState.error(id));
      return;
    }
    if (!this.isClosed) this.emit(CommentState.posted(id, result.right));
  }
}
