import { textOf } from '@quillora/logger_repository';

export class ReleaseNotFoundReleasesLocalRepositoryException {
  readonly kind = 'releaseNotFound' as const;
  /** The row id that was looked for. */
  constructor(readonly releaseId: number) {}

  equals(other: unknown): boolean {
    return other instanceof ReleaseNotFoundReleasesLocalRepositoryException && other.releaseId === this.releaseId;
  }

  toString(): string {
    return `ReleasesLocalRepositoryException.releaseNotFound(releaseId: ${this.releaseId})`;
  }
}

export class UnknownReleasesLocalRepositoryException {
  readonly kind = 'unknown' as const;
  readonly stackTrace: string | undefined;

  constructor(readonly error: unknown) {
    this.stackTrace = error instanceof Error ? error.stack : undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof UnknownReleasesLocalRepositoryException && other.error === this.error;
  }

  toString(): string {
    return `ReleasesLocalRepositoryException.unknown(error: ${textOf(this.error)})`;
  }
}

export type ReleasesLocalRepositoryException =
  ReleaseNotFoundReleasesLocalRepositoryException | UnknownReleasesLocalRepositoryException;

export const ReleasesLocalRepositoryException = {
  releaseNotFound: (releaseId: number): ReleasesLocalRepositoryException =>
    new ReleaseNotFoundReleasesLocalRepositoryException(releaseId),
  unknown: (error: unknown): ReleasesLocalRepositoryException => new UnknownReleasesLocalRepositoryException(error),
  is: (value: unknown): value is ReleasesLocalRepositoryException =>
    value instanceof ReleaseNotFoundReleasesLocalRepositoryException ||
    value instanceof UnknownReleasesLocalRepositoryException,
};
