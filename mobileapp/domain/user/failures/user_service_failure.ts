import { textOf } from '@quillora/logger_repository';
import { ValueObject } from '#/domain/core/values/value_equals';

class UnexpectedFailure extends ValueObject {
  readonly kind = 'unexpected' as const;
  constructor(
    readonly exception: unknown,
    readonly message: string,
    readonly stackTrace?: string,
  ) {
    super();
  }
  override toString(): string {
    return `UserServiceFailure.unexpected(exception: ${textOf(this.exception)}, message: ${this.message}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

export type UserServiceFailure = UnexpectedFailure;

export const UserServiceFailure = {
  unexpected: (exception: unknown, message: string, stackTrace?: string): UserServiceFailure =>
    new UnexpectedFailure(exception, message, stackTrace),
};
