/*
 * Keeps the retry count that RetryCachedImage reads for two purposes: attempts limits the
 * automatic retries, and totalAttempts goes into the image's key, so a raised count remounts the
 * image and loads it again.
 */
import { Cubit } from '@quillora/cubit';
import { ValueObject } from '#/domain/core/values/value_equals';

export class RetryImageRetry extends ValueObject {
  readonly kind = 'retry' as const;
  constructor(
    readonly attempts: number,
    readonly totalAttempts: number,
  ) {
    super();
  }
  override toString(): string {
    return `RetryImageState.retry(attempts: ${this.attempts}, totalAttempts: ${this.totalAttempts})`;
  }
}

export class RetryImageSuccess extends ValueObject {
  readonly kind = 'success' as const;
  constructor(readonly totalAttempts: number = 0) {
    super();
  }
  override toString(): string {
    return `RetryImageState.success(totalAttempts: ${this.totalAttempts})`;
  }
}

export type RetryImageState = RetryImageRetry | RetryImageSuccess;

/** Counts the attempts of one image. */
export class RetryImageCubit extends Cubit<RetryImageState> {
  constructor() {
    super(new RetryImageSuccess(0));
  }

  retry(): void {
    const s = this.state;
    // From success(0) the first retry gives attempts 1 and total 1, the next 2 and 2.
    this.emit(new RetryImageRetry(s.kind === 'retry' ? s.attempts + 1 : 1, s.totalAttempts + 1));
  }

  success(): void {
    // Clears both counts, so a later failure gets the full number of automatic retries again.
    this.emit(new RetryImageSuccess(0));
  }
}
