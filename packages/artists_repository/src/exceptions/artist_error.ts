/*
 * Defines the one error case of the artists repository and the helpers to build, recognise and
 * unpack it. ArtistError names both a type and a value, so one import serves for annotations and
 * for calls such as ArtistError.is.
 */
import { unknownErrorCase } from '@quillora/logger_repository';
import { match } from '@quillora/match';
import { caseHash, deepEquals } from '@quillora/releases_repository';

class UnknownArtistError extends unknownErrorCase('ArtistError') {
  /**
   * Compares exceptions by content but stack traces as plain strings. hashCode draws on the same
   * two fields, so a change to one method needs the other.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UnknownArtistError &&
      deepEquals(this.exception, other.exception) &&
      this.stackTrace === other.stackTrace
    );
  }

  get hashCode(): number {
    return caseHash('UnknownArtistError', this.exception, this.stackTrace);
  }
}

/** What the creators repository throws. */
export type ArtistError = UnknownArtistError;

export const ArtistError = {
  unknown: (exception: unknown, stackTrace?: string): ArtistError => new UnknownArtistError(exception, stackTrace),

  is(value: unknown): value is ArtistError {
    return value instanceof UnknownArtistError;
  },

  when<R>(error: ArtistError, handlers: { unknown: (exception: unknown, stackTrace: string | undefined) => R }): R {
    return match(error).when({ unknown: (e) => handlers.unknown(e.exception, e.stackTrace) });
  },
};
