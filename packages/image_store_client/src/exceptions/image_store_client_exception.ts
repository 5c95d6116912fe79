import { textOf } from '@quillora/logger_repository';

class UnknownImageStoreClientException {
  readonly kind = 'unknown' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}
  toString(): string {
    return `ImageStoreClientException.unknown(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

class NoSpaceImageStoreClientException {
  readonly kind = 'noSpace' as const;
  constructor(
    readonly exception: unknown,
    readonly stackTrace: string | undefined,
  ) {}
  toString(): string {
    return `ImageStoreClientException.noSpace(exception: ${textOf(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type ImageStoreClientException = UnknownImageStoreClientException | NoSpaceImageStoreClientException;

const stackOf = (e: unknown) => (e instanceof Error ? e.stack : undefined);

export const ImageStoreClientException = {
  unknown: (exception: unknown): ImageStoreClientException =>
    new UnknownImageStoreClientException(exception, stackOf(exception)),
  noSpace: (exception: unknown): ImageStoreClientException =>
    new NoSpaceImageStoreClientException(exception, stackOf(exception)),
  is: (value: unknown): value is ImageStoreClientException =>
    value instanceof UnknownImageStoreClientException || value instanceof NoSpaceImageStoreClientException,
};
