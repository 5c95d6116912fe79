/*
 * Turns errors raised beneath the releases service into one of five comparable failure values and
 * lets callers branch on the result. A thrown value enters through one of the
 * `ReleaseFailureRules`, which builds a failure with the `ReleasesServiceFailure` factories; a
 * reader takes it apart again with `when` or `maybeWhen`. The four fieldless cases are handed out
 * as shared instances, while each unexpected failure is a new object holding its exception and
 * stack. None of the rules produces `unAuthenticated`; that case is for code that finds no
 * signed-in user.
 */
import { textOf } from '@quillora/logger_repository';
import { when } from '@quillora/match';
import { caseHash, deepEquals, ReleaseError } from '@quillora/releases_repository';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { ValueObject } from '#/domain/core/values/value_equals';

type FieldlessKind = 'unAuthenticated' | 'releaseNotFound' | 'releaseDeleted' | 'regionRestricted';

/** A case without fields: one shared instance, equal to any other of its class. */
abstract class FieldlessFailure extends ValueObject {
  abstract readonly kind: FieldlessKind;

  /**
   * With no fields to mix in, the class name is the whole input, so two instances of one class
   * hash alike.
   */
  get hashCode(): number {
    return caseHash(this.constructor.name);
  }

  /**
   * The tests compare this text exactly: the kind `releaseNotFound` prints as
   * `ReleasesServiceFailure.releaseNotFound()`.
   */
  override toString(): string {
    return `ReleasesServiceFailure.${this.kind}()`;
  }
}

class ReleasesServiceFailureUnAuthenticatedError extends FieldlessFailure {
  /**
   * The literal type tells the union's members apart; without it the fieldless classes would have
   * the same shape to TypeScript.
   */
  readonly kind = 'unAuthenticated' as const;
}

class ReleasesServiceFailureReleaseNotFoundError extends FieldlessFailure {
  readonly kind = 'releaseNotFound' as const;
}

class ReleasesServiceFailureReleaseDeletedError extends FieldlessFailure {
  readonly kind = 'releaseDeleted' as const;
}

class ReleasesServiceFailureRegionRestrictedError extends FieldlessFailure {
  readonly kind = 'regionRestricted' as const;
}

/** Whatever went wrong below the service that the reader cannot name. */
export class ReleasesServiceUnexpectedFailure extends ValueObject {
  readonly kind = 'unexpected' as const;

  constructor(
    readonly exception: unknown,
    readonly stackTrace?: string,
  ) {
    super();
  }

  /** Deep over the exception, as the repository's errors compare. */
  override equals(other: unknown): boolean {
    // The prototype check keeps equality symmetric if the class is ever extended. The stack must
    // match too, so the same exception caught with two different stacks gives two unequal
    // failures.
    return (
      other instanceof ReleasesServiceUnexpectedFailure &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      deepEquals(this.exception, other.exception) &&
      this.stackTrace === other.stackTrace
    );
  }

  /**
   * Uses the same three parts that `equals` compares. A field added to one must be added to the
   * other, or equal failures could hash differently.
   */
  get hashCode(): number {
    return caseHash(this.constructor.name, this.exception, this.stackTrace);
  }

  override toString(): string {
    return `ReleasesServiceFailure.unexpected(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace ?? null})`;
  }
}

export type ReleasesServiceFailure =
  | ReleasesServiceFailureUnAuthenticatedError
  | ReleasesServiceFailureReleaseNotFoundError
  | ReleasesServiceFailureReleaseDeletedError
  | ReleasesServiceFailureRegionRestrictedError
  | ReleasesServiceUnexpectedFailure;

const UN_AUTHENTICATED = new ReleasesServiceFailureUnAuthenticatedError();
const RELEASE_NOT_FOUND = new ReleasesServiceFailureReleaseNotFoundError();
const RELEASE_DELETED = new ReleasesServiceFailureReleaseDeletedError();
const REGION_RESTRICTED = new ReleasesServiceFailureRegionRestrictedError();

/**
 * Each handler is required, so a case added here makes incomplete callers of `when` fail to
 * compile.
 */
export interface ReleasesServiceFailureHandlers<R> {
  regionRestricted: () => R;
  releaseDeleted: () => R;
  releaseNotFound: () => R;
  unAuthenticated: () => R;
  unexpected: (exception: unknown, stackTrace: string | undefined) => R;
}

/**
 * Shares its name with the union type above; types and values live in separate spaces, so one
 * import brings both.
 */
export const ReleasesServiceFailure = {
  unAuthenticated: (): ReleasesServiceFailure => UN_AUTHENTICATED,
  releaseNotFound: (): ReleasesServiceFailure => RELEASE_NOT_FOUND,
  releaseDeleted: (): ReleasesServiceFailure => RELEASE_DELETED,
  regionRestricted: (): ReleasesServiceFailure => REGION_RESTRICTED,
  unexpected: (exception: unknown, stackTrace?: string): ReleasesServiceFailure =>
    new ReleasesServiceUnexpectedFailure(exception, stackTrace),

  when<R>(failure: ReleasesServiceFailure, handlers: ReleasesServiceFailureHandlers<R>): R {
    // The unexpected case is unpacked here, so handlers receive the exception and stack rather
    // than the failure object.
    return when(failure, {
      regionRestricted: () => handlers.regionRestricted(),
      releaseDeleted: () => handlers.releaseDeleted(),
      releaseNotFound: () => handlers.releaseNotFound(),
      unAuthenticated: () => handlers.unAuthenticated(),
      unexpected: (f) => handlers.unexpected(f.exception, f.stackTrace),
    });
  },

  maybeWhen<R>(
    failure: ReleasesServiceFailure,
    handlers: Partial<ReleasesServiceFailureHandlers<R>> & { orElse: () => R },
  ): R {
    const { orElse } = handlers;
    // Fills each gap with `orElse` and leaves the choice to `when`. Given only `releaseNotFound`,
    // a `regionRestricted` failure ends in `orElse`, which never receives the exception or stack.
    return ReleasesServiceFailure.when(failure, {
      regionRestricted: handlers.regionRestricted ?? orElse,
      releaseDeleted: handlers.releaseDeleted ?? orElse,
      releaseNotFound: handlers.releaseNotFound ?? orElse,
      unAuthenticated: handlers.unAuthenticated ?? orElse,
      unexpected: handlers.unexpected ?? (() => orElse()),
    });
  },
};

/**
 * How a thrown error becomes a failure; each operation of the releases service names its
 * rule. Whatever is not a `ReleaseError` is always unexpected with the stack of the catch.
 */
export const ReleaseFailureRules = {
  /** Reading a release: the three refusals keep their names; unknown gives its inner exception. */
  reading(thrown: unknown): ReleasesServiceFailure {
    if (!ReleaseError.is(thrown)) return ReleasesServiceFailure.unexpected(thrown, stackTraceOf(thrown));
    return ReleaseError.when(thrown, {
      releaseNotFound: () => ReleasesServiceFailure.releaseNotFound(),
      releaseDeleted: () => ReleasesServiceFailure.releaseDeleted(),
      regionRestricted: () => ReleasesServiceFailure.regionRestricted(),
      unknown: (exception, stackTrace) => ReleasesServiceFailure.unexpected(exception, stackTrace),
    });
  },

  /** Every case unexpected, with the error's own exception and stack. */
  unwrapping(thrown: unknown): ReleasesServiceFailure {
    // A region refusal loses its name here: a `ReleaseError` around exception E becomes
    // unexpected(E).
    return ReleaseError.is(thrown)
      ? ReleasesServiceFailure.unexpected(thrown.exception, thrown.stackTrace)
      : ReleasesServiceFailure.unexpected(thrown, stackTraceOf(thrown));
  },

  /** Unexpected around whatever was thrown, a `ReleaseError` included. */
  wrapping(thrown: unknown): ReleasesServiceFailure {
    // Unlike `unwrapping`, the `ReleaseError` itself stays as the exception, so its case can still
    // be read from the failure.
    return ReleasesServiceFailure.unexpected(thrown, stackTraceOf(thrown));
  },
};
