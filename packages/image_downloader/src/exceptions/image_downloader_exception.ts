/*
 * Holds two groups of failures. The Error subclasses describe what went wrong with a request; the
 * three exception classes are what callers receive, told apart by `kind`, and they do not extend
 * Error. Two of them carry the underlying error and copy its stack, while nullData has no cause to
 * carry.
 */
import { textOf } from '@quillora/logger_repository';
import { caseHash, deepEquals } from '@quillora/releases_repository';

/** A refused answer: an expired link's 403 is a failure, never an image. */
export class ImageHttpStatusError extends Error {
  /**
   * The link is stored and put in the message as given, so the caller must cut the query before
   * constructing this.
   */
  constructor(
    readonly status: number,
    /** The link without its query, which holds the signature. */
    readonly link: string,
  ) {
    super(`Image request failed with status ${status}: ${link}`);
    this.name = 'ImageHttpStatusError';
  }
}

/** An answer that stalled: no bytes for too long, or too long in all. */
export class ImageRequestTimeoutError extends Error {
  constructor(
    readonly reason: 'idle' | 'total',
    readonly limitMs: number,
    /** The link without its query, which holds the signature. */
    readonly link: string,
  ) {
    // With reason 'idle' and a limit of 30000, the text starts "Image request got no bytes for
    // 30000 ms".
    super(
      reason === 'idle'
        ? `Image request got no bytes for ${limitMs} ms: ${link}`
        : `Image request took more than ${limitMs} ms: ${link}`,
    );
    this.name = 'ImageRequestTimeoutError';
  }
}

/**
 * A thrown string or plain object yields undefined, not a stack made up here.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class UnknownImageDownloaderException {
  readonly kind = 'unknown' as const;
  readonly stackTrace: string | undefined;
  constructor(readonly error: unknown) {
    this.stackTrace = stackOf(error);
  }
  /**
   * Only the class and the cause are compared; stackTrace is left out because it is derived from
   * the cause.
   */
  equals(other: unknown): boolean {
    return other instanceof UnknownImageDownloaderException && deepEquals(this.error, other.error);
  }
  get hashCode(): number {
    return caseHash('ImageDownloaderException.unknown', this.error);
  }
  toString(): string {
    return `ImageDownloaderException.unknown(error: ${textOf(this.error)})`;
  }
}

export class NullDataImageDownloaderException {
  readonly kind = 'nullData' as const;
  equals(other: unknown): boolean {
    // There is no cause to compare, so any two instances are equal and the hash below uses the tag
    // alone.
    return other instanceof NullDataImageDownloaderException;
  }
  get hashCode(): number {
    return caseHash('ImageDownloaderException.nullData');
  }
  toString(): string {
    return 'ImageDownloaderException.nullData()';
  }
}

export class NoSpaceLeftImageDownloaderException {
  readonly kind = 'noSpaceLeft' as const;
  readonly stackTrace: string | undefined;
  constructor(readonly error: unknown) {
    this.stackTrace = stackOf(error);
  }
  equals(other: unknown): boolean {
    return other instanceof NoSpaceLeftImageDownloaderException && deepEquals(this.error, other.error);
  }
  get hashCode(): number {
    // The tag differs from the one in the unknown case, so the same cause enters the hash
    // differently for each.
    return caseHash('ImageDownloaderException.noSpaceLeft', this.error);
  }
  toString(): string {
    return `ImageDownloaderException.noSpaceLeft(error: ${textOf(this.error)})`;
  }
}

export type ImageDownloaderException =
  UnknownImageDownloaderException | NullDataImageDownloaderException | NoSpaceLeftImageDownloaderException;

export const ImageDownloaderException = {
  unknown: (error: unknown): ImageDownloaderException => new UnknownImageDownloaderException(error),
  nullData: (): ImageDownloaderException => new NullDataImageDownloaderException(),
  noSpaceLeft: (error: unknown): ImageDownloaderException => new NoSpaceLeftImageDownloaderException(error),
  // An ImageHttpStatusError or ImageRequestTimeoutError is not accepted here until it has been
  // wrapped in one of these cases.
  is: (value: unknown): value is ImageDownloaderException =>
    value instanceof UnknownImageDownloaderException ||
    value instanceof NullDataImageDownloaderException ||
    value instanceof NoSpaceLeftImageDownloaderException,
};
