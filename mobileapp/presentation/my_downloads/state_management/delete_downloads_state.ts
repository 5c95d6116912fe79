import { ValueObject } from '#/domain/core/values/value_equals';

/** Idle: no deletion running, none to report. */
export class DeleteDownloadsState extends ValueObject {
  readonly kind: 'idle' | 'deleting' | 'success' | 'failure' = 'idle';
  override toString(): string {
    return `${this.constructor.name}()`;
  }
}

export class DeletingDownloadsState extends DeleteDownloadsState {
  override readonly kind = 'deleting' as const;
}

export class DeleteDownloadsSuccessState extends DeleteDownloadsState {
  override readonly kind = 'success' as const;
}

/** The last deletion failed or removed nothing; told once, then the holder is idle again. */
export class DeleteDownloadsFailureState extends DeleteDownloadsState {
  override readonly kind = 'failure' as const;
}
