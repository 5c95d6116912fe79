/*
 * Defines the two failures of the downloads repository, a missing row and any other error, as
 * classes that compare by value. The constant at the end shares its name with the union type, so
 * one import gives both the type and the functions that build and recognise its cases.
 */
import { unknownErrorFieldCase } from '@quillora/logger_repository';
import { caseHash, deepEquals } from '@quillora/releases_repository';

export class ReleaseNotFoundReleasesLocalRepositoryException {
  readonly kind = 'releaseNotFound' as const;
  /** The row id that was looked for. */
  constructor(readonly releaseId: number) {}

  /**
   * Uses the same row id as `hashCode`, so equal exceptions have equal hashes.
   */
  equals(other: unknown): boolean {
    return other instanceof ReleaseNotFoundReleasesLocalRepositoryException && other.releaseId === this.releaseId;
  }

  get hashCode(): number {
    return caseHash('ReleasesLocalRepositoryException.releaseNotFound', this.releaseId);
  }

  toString(): string {
    return `ReleasesLocalRepositoryException.releaseNotFound(releaseId: ${this.releaseId})`;
  }
}

export class UnknownReleasesLocalRepositoryException extends unknownErrorFieldCase('ReleasesLocalRepositoryException', {
  equals: deepEquals,
  hash: (error) => caseHash('error', error),
}) {}

export type ReleasesLocalRepositoryException =
  ReleaseNotFoundReleasesLocalRepositoryException | UnknownReleasesLocalRepositoryException;

export const ReleasesLocalRepositoryException = {
  releaseNotFound: (releaseId: number): ReleasesLocalRepositoryException =>
    new ReleaseNotFoundReleasesLocalRepositoryException(releaseId),
  unknown: (error: unknown): ReleasesLocalRepositoryException => new UnknownReleasesLocalRepositoryException(error),
  // Tests the class rather than `kind`, so an unrelated object with a matching `kind` is not
  // accepted.
  is: (value: unknown): value is ReleasesLocalRepositoryException =>
    value instanceof ReleaseNotFoundReleasesLocalRepositoryException ||
    value instanceof UnknownReleasesLocalRepositoryException,
};
