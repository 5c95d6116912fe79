import { textOf } from '@quillora/logger_repository';
import { match } from '@quillora/match';
import { ValueObject } from '#/domain/core/values/value_equals';

class UnAuthenticatedOfflineSyncFailure extends ValueObject {
  readonly kind = 'unauthenticated' as const;
  override toString(): string {
    return 'OfflineSyncServiceFailure.unauthenticated()';
  }
}

class UnExpectedOfflineSyncFailure extends ValueObject {
  readonly kind = 'unexpected' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }
  override toString(): string {
    return `OfflineSyncServiceFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

export type OfflineSyncServiceFailure = UnAuthenticatedOfflineSyncFailure | UnExpectedOfflineSyncFailure;

export interface OfflineSyncServiceFailureHandlers<R> {
  unauthenticated: () => R;
  unexpected: (exception: unknown, stackTrace: string | undefined) => R;
}

export const OfflineSyncServiceFailure = {
  unauthenticated: (): OfflineSyncServiceFailure => new UnAuthenticatedOfflineSyncFailure(),
  unexpected: (exception: unknown, stackTrace?: string): OfflineSyncServiceFailure =>
    new UnExpectedOfflineSyncFailure(exception, stackTrace),

  when<R>(failure: OfflineSyncServiceFailure, handlers: OfflineSyncServiceFailureHandlers<R>): R {
    return match(failure).when({
      unauthenticated: () => handlers.unauthenticated(),
      unexpected: (f) => handlers.unexpected(f.exception, f.stackTrace),
    });
  },
};

class UnauthenticatedOfflineVerificationFailure extends ValueObject {
  readonly kind = 'unauthenticated' as const;
  override toString(): string {
    return 'OfflineVerificationFailure.unauthenticated()';
  }
}

class UnexpectedOfflineVerificationFailure extends ValueObject {
  readonly kind = 'unexpected' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }
  override toString(): string {
    return `OfflineVerificationFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

export type OfflineVerificationFailure =
  UnauthenticatedOfflineVerificationFailure | UnexpectedOfflineVerificationFailure;

export const OfflineVerificationFailure = {
  unauthenticated: (): OfflineVerificationFailure => new UnauthenticatedOfflineVerificationFailure(),
  unexpected: (exception: unknown, stackTrace?: string): OfflineVerificationFailure =>
    new UnexpectedOfflineVerificationFailure(exception, stackTrace),
};
