/*
 * Wraps the cause of a failed store operation in one of two classes, told apart by `kind`. The
 * union type and the object of the same name go together: the object builds either case and its
 * `is` narrows an unknown value to the union. Equality, hash code and text all derive from the
 * wrapped error, so two failures built separately are equal when their causes are.
 */
import { textOf } from '@quillora/logger_repository';
import { caseHash, deepEquals } from '@quillora/releases_repository';

/**
 * Falls back to a `stackTrace` field, so wrapping an exception that carries its stack that way
 * keeps the inner stack. Null, or a value with neither, gives undefined.
 */
const stackOf = (error: unknown) =>
  error instanceof Error ? error.stack : ((error as { stackTrace?: string } | null)?.stackTrace ?? undefined);

export class UnknownImageStoreClientException {
  readonly kind = 'unknown' as const;
  /** The wrapped error's own stack. */
  readonly stackTrace: string | undefined;
  constructor(readonly error: unknown) {
    this.stackTrace = stackOf(error);
  }
  equals(other: unknown): boolean {
    return other instanceof UnknownImageStoreClientException && deepEquals(this.error, other.error);
  }
  get hashCode(): number {
    return caseHash('ImageStoreClientException.unknown', this.error);
  }
  toString(): string {
    return `ImageStoreClientException.unknown(error: ${textOf(this.error)})`;
  }
}

export class NoSpaceLeftImageStoreClientException {
  readonly kind = 'noSpaceLeft' as const;
  readonly stackTrace: string | undefined;
  /** `error` is the downloader's noSpaceLeft. */
  constructor(readonly error: unknown) {
    this.stackTrace = stackOf(error);
  }
  equals(other: unknown): boolean {
    return other instanceof NoSpaceLeftImageStoreClientException && deepEquals(this.error, other.error);
  }
  get hashCode(): number {
    return caseHash('ImageStoreClientException.noSpaceLeft', this.error);
  }
  toString(): string {
    return `ImageStoreClientException.noSpaceLeft(error: ${textOf(this.error)})`;
  }
}

export type ImageStoreClientException = UnknownImageStoreClientException | NoSpaceLeftImageStoreClientException;

/**
 * Neither class extends `Error`, so callers recognise these failures with `is`, not with
 * `instanceof Error`.
 */
export const ImageStoreClientException = {
  unknown: (error: unknown): ImageStoreClientException => new UnknownImageStoreClientException(error),
  noSpaceLeft: (error: unknown): ImageStoreClientException => new NoSpaceLeftImageStoreClientException(error),
  is: (value: unknown): value is ImageStoreClientException =>
    value instanceof UnknownImageStoreClientException || value instanceof NoSpaceLeftImageStoreClientException,
};
