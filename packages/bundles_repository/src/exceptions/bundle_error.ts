/*
 * Defines the two failures of the bundles repository, each holding the original exception and its
 * stack trace. The classes stay private to the module; the exported constant creates the cases,
 * recognises them and hands their contents to a handler. Equality and hash both draw on the case,
 * the exception and the trace, and have to be changed together.
 */
import { textOf, unknownErrorCase } from '@quillora/logger_repository';
import { match } from '@quillora/match';
import { caseHash, deepEquals } from '@quillora/releases_repository';

type Fields = { readonly exception: unknown; readonly stackTrace: string | undefined };

const sameCase = (a: Fields, b: unknown) =>
  typeof b === 'object' &&
  b !== null &&
  Object.getPrototypeOf(b) === Object.getPrototypeOf(a) &&
  deepEquals(a.exception, (b as Fields).exception) &&
  a.stackTrace === (b as Fields).stackTrace;

class UnknownBundleError extends unknownErrorCase('BundleError') {
  equals(other: unknown): boolean {
    return sameCase(this, other);
  }

  get hashCode(): number {
    return caseHash('UnknownBundleError', this.exception, this.stackTrace);
  }
}

/** The service does not know the bundle: carries the 404 it answered. */
class BundleNotFoundError implements Fields {
  readonly kind = 'bundleNotFound' as const;

  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return sameCase(this, other);
  }

  get hashCode(): number {
    return caseHash('BundleNotFoundError', this.exception, this.stackTrace);
  }

  toString(): string {
    return `BundleError.bundleNotFound(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

/** What the bundles repository throws. */
export type BundleError = UnknownBundleError | BundleNotFoundError;

type Handler<R> = (exception: unknown, stackTrace: string | undefined) => R;

export const BundleError = {
  unknown: (exception: unknown, stackTrace?: string): BundleError => new UnknownBundleError(exception, stackTrace),
  bundleNotFound: (exception: unknown, stackTrace?: string): BundleError =>
    new BundleNotFoundError(exception, stackTrace),

  // Tests the classes themselves, so an object that merely has a matching kind is refused.
  is(value: unknown): value is BundleError {
    return value instanceof UnknownBundleError || value instanceof BundleNotFoundError;
  },

  when<R>(error: BundleError, handlers: { unknown: Handler<R>; bundleNotFound: Handler<R> }): R {
    // Handlers get the exception and the trace, not the instance, whose class is not exported.
    return match(error).when({
      unknown: (e) => handlers.unknown(e.exception, e.stackTrace),
      bundleNotFound: (e) => handlers.bundleNotFound(e.exception, e.stackTrace),
    });
  },
};
