import { textOf } from '@quillora/logger_repository';
import { caseHash } from '@quillora/releases_repository';
import { ValueObject } from '../values/value_equals';

/**
 * The `unexpected` case that every service failure union has: whatever was
 * thrown below the service, with its stack. `union` names the union in the
 * text form and keeps failures of different services apart for the compiler.
 */
export class UnexpectedFailure<U extends string> extends ValueObject {
  readonly kind = 'unexpected' as const;

  constructor(
    readonly union: U,
    readonly exception: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }

  get hashCode(): number {
    return caseHash(`${this.union}.unexpected`, this.exception, this.stackTrace);
  }

  override toString(): string {
    return `${this.union}.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}
