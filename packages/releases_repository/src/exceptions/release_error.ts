/*
 * Models the failures of the release calls as four error classes behind one union type and one
 * factory object of the same name. Three share RefusalError; the unknown case gets its base from
 * unknownErrorCase and repeats equals and hashCode here, so all four compare by the same rule.
 * Code that catches a value narrows it with is and then branches with when or maybeWhen, which
 * hand the stored exception and stack to the handler.
 */
import { textOf, unknownErrorCase } from '@quillora/logger_repository';
import { maybeWhen, when } from '@quillora/match';
import { caseHash, deepEquals } from '../helpers/deep_equality';

type Fields = { readonly exception: unknown; readonly stackTrace: string | undefined };

/**
 * Two errors are equal when they have the same prototype, deeply equal exceptions and identical
 * stack texts. Comparing prototypes keeps a deleted and a not-found error apart even when their
 * fields match.
 */
function sameCase(a: Fields, b: unknown): boolean {
  return (
    typeof b === 'object' &&
    b !== null &&
    Object.getPrototypeOf(b) === Object.getPrototypeOf(a) &&
    deepEquals(a.exception, (b as Fields).exception) &&
    a.stackTrace === (b as Fields).stackTrace
  );
}

/** A refusal the service names in the body of a 404. */
abstract class RefusalError implements Fields {
  /**
   * The same word is printed by toString and names the handler in when and maybeWhen, so a new
   * case needs one spelling throughout.
   */
  abstract readonly kind: 'regionRestricted' | 'releaseDeleted' | 'releaseNotFound';

  /**
   * These objects do not extend Error, so instanceof Error is false for them; the stack is
   * whatever text the caller passes in.
   */
  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return sameCase(this, other);
  }

  /**
   * Built from the class name and the two fields that equals compares, so equal errors give equal
   * hashes.
   */
  get hashCode(): number {
    return caseHash(this.constructor.name, this.exception, this.stackTrace);
  }

  toString(): string {
    return `ReleaseError.${this.kind}(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

class RegionRestrictedError extends RefusalError {
  readonly kind = 'regionRestricted' as const;
}

class ReleaseDeletedError extends RefusalError {
  readonly kind = 'releaseDeleted' as const;
}

class ReleaseNotFoundError extends RefusalError {
  readonly kind = 'releaseNotFound' as const;
}

class UnknownReleaseError extends unknownErrorCase('ReleaseError') {
  equals(other: unknown): boolean {
    return sameCase(this, other);
  }

  get hashCode(): number {
    return caseHash(this.constructor.name, this.exception, this.stackTrace);
  }
}

/** What the releases repository throws. */
export type ReleaseError = RegionRestrictedError | ReleaseDeletedError | ReleaseNotFoundError | UnknownReleaseError;

type Handler<R> = (exception: unknown, stackTrace: string | undefined) => R;
export interface ReleaseErrorHandlers<R> {
  regionRestricted: Handler<R>;
  releaseDeleted: Handler<R>;
  releaseNotFound: Handler<R>;
  unknown: Handler<R>;
}

/**
 * Adapts a handler that takes an exception and a stack to the matcher, whose branches take the
 * error itself.
 */
const bind =
  <R>(handler: Handler<R>) =>
  (e: ReleaseError) =>
    handler(e.exception, e.stackTrace);

export const ReleaseError = {
  regionRestricted: (exception: unknown, stackTrace?: string): ReleaseError =>
    new RegionRestrictedError(exception, stackTrace),
  releaseDeleted: (exception: unknown, stackTrace?: string): ReleaseError =>
    new ReleaseDeletedError(exception, stackTrace),
  releaseNotFound: (exception: unknown, stackTrace?: string): ReleaseError =>
    new ReleaseNotFoundError(exception, stackTrace),
  unknown: (exception: unknown, stackTrace?: string): ReleaseError => new UnknownReleaseError(exception, stackTrace),

  // Both checks are needed because the unknown class does not descend from RefusalError.
  is(value: unknown): value is ReleaseError {
    return value instanceof RefusalError || value instanceof UnknownReleaseError;
  },

  when<R>(error: ReleaseError, handlers: ReleaseErrorHandlers<R>): R {
    return when(error, {
      regionRestricted: bind(handlers.regionRestricted),
      releaseDeleted: bind(handlers.releaseDeleted),
      releaseNotFound: bind(handlers.releaseNotFound),
      unknown: bind(handlers.unknown),
    });
  },

  maybeWhen<R>(error: ReleaseError, handlers: Partial<ReleaseErrorHandlers<R>> & { orElse: () => R }): R {
    // A missing handler stays undefined instead of being bound, which leaves that case to orElse.
    const pick = (h: Handler<R> | undefined) => (h ? bind(h) : undefined);
    return maybeWhen(error, {
      regionRestricted: pick(handlers.regionRestricted),
      releaseDeleted: pick(handlers.releaseDeleted),
      releaseNotFound: pick(handlers.releaseNotFound),
      unknown: pick(handlers.unknown),
      orElse: () => handlers.orElse(),
    });
  },
};
