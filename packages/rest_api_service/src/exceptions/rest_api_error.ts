/*
 * Gives a refused or broken REST call a typed value, built from three classes told apart by
 * `kind`. The type and the constant share the name `RestApiError`: the type is the union that
 * callers switch on, and the constant holds the factories, a guard and an equality test. A refused
 * answer becomes one of the status kinds or `otherApiError`, while `unknown` carries whatever was
 * thrown. None of the classes extends `Error`, so a stack exists only where it was passed in.
 */
import { jsonEquals } from '@quillora/shared_models';
import type { ResponseError } from './response_error';

type StatusKind = 'badRequest' | 'unauthorized' | 'forbidden' | 'notFound' | 'preconditionFailed' | 'internalServer';

/** A refused answer with one of the statuses the app tells apart. */
export class StatusRestApiError<K extends StatusKind = StatusKind> {
  constructor(
    readonly kind: K,
    readonly error: ResponseError,
    /** The answer's reason phrase. */
    readonly message: string | null,
  ) {}

  toString(): string {
    return `RestApiError.${this.kind}(error: ${this.error}, message: ${this.message})`;
  }
}

/** A refused answer with any other status. */
export class OtherRestApiError {
  readonly kind = 'otherApiError' as const;

  constructor(
    readonly error: ResponseError,
    readonly stacktrace: string | undefined,
    readonly message: string | null,
  ) {}

  toString(): string {
    return `RestApiError.otherApiError(error: ${this.error}, stacktrace: ${this.stacktrace ?? null}, message: ${this.message})`;
  }
}

/** No answer at all, or a failure outside the HTTP client. */
export class UnknownRestApiError {
  readonly kind = 'unknown' as const;

  constructor(
    readonly error: unknown,
    readonly stacktrace: string | undefined,
  ) {}

  toString(): string {
    // `String` also copes with a thrown symbol, which a bare template literal would answer with a
    // TypeError.
    return `RestApiError.unknown(error: ${String(this.error)}, stacktrace: ${this.stacktrace ?? null})`;
  }
}

/**
 * Each status kind is a member of its own, so a check on `kind` narrows to one exact type.
 */
export type RestApiError =
  | StatusRestApiError<'badRequest'>
  | StatusRestApiError<'unauthorized'>
  | StatusRestApiError<'forbidden'>
  | StatusRestApiError<'notFound'>
  | StatusRestApiError<'preconditionFailed'>
  | StatusRestApiError<'internalServer'>
  | OtherRestApiError
  | UnknownRestApiError;

export type RestApiErrorKind = RestApiError['kind'];

export const RestApiError = {
  badRequest: (error: ResponseError, message: string | null = null) =>
    new StatusRestApiError('badRequest', error, message),
  unauthorized: (error: ResponseError, message: string | null = null) =>
    new StatusRestApiError('unauthorized', error, message),
  forbidden: (error: ResponseError, message: string | null = null) =>
    new StatusRestApiError('forbidden', error, message),
  notFound: (error: ResponseError, message: string | null = null) => new StatusRestApiError('notFound', error, message),
  preconditionFailed: (error: ResponseError, message: string | null = null) =>
    new StatusRestApiError('preconditionFailed', error, message),
  internalServer: (error: ResponseError, message: string | null = null) =>
    new StatusRestApiError('internalServer', error, message),
  otherApiError: (error: ResponseError, stacktrace?: string, message: string | null = null) =>
    new OtherRestApiError(error, stacktrace, message),
  unknown: (error: unknown, stacktrace?: string) => new UnknownRestApiError(error, stacktrace),

  // Goes by class, so a plain object with a matching `kind`, such as one read back from JSON, is
  // refused.
  is(value: unknown): value is RestApiError {
    return (
      value instanceof StatusRestApiError || value instanceof OtherRestApiError || value instanceof UnknownRestApiError
    );
  },

  /** `unknown` compares its error deeply and the stack by identity; the others compare the error by identity. */
  equals(a: RestApiError, b: RestApiError): boolean {
    // Equal kinds imply the same class, so the `instanceof` pairs below serve to narrow the types.
    if (a.kind !== b.kind) return false;
    if (a instanceof UnknownRestApiError && b instanceof UnknownRestApiError) {
      return jsonEquals(a.error, b.error) && a.stacktrace === b.stacktrace;
    }
    if (a instanceof OtherRestApiError && b instanceof OtherRestApiError) {
      return a.error === b.error && a.stacktrace === b.stacktrace && a.message === b.message;
    }
    // Only the status kinds are left here, which the casts spell out; two separately built
    // `ResponseError` objects make the values unequal even with the same content.
    return a.error === b.error && (a as StatusRestApiError).message === (b as StatusRestApiError).message;
  },
};
