import { textOf } from '@quillora/logger_repository';

class UnknownUserProfileError {
  readonly kind = 'unknown' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  toString(): string {
    return `UserProfileError.unknown(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type UserProfileError = UnknownUserProfileError;

export const UserProfileError = {
  unknown: (exception: unknown, stackTrace?: string): UserProfileError =>
    new UnknownUserProfileError(exception, stackTrace),
};
