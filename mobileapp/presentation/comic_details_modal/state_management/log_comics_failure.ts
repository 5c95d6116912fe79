import { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';

/** Unexpected failures go to the error hook with their own exception; the others as they are. */
export function logComicsFailure(failure: ComicsServiceFailure, addError: (error: unknown, stack?: string) => void) {
  ComicsServiceFailure.when(failure, {
    unexpected: (exception, stackTrace) => addError(exception, stackTrace),
    unAuthenticated: () => addError(failure),
    comicNotFound: () => addError(failure),
  });
}
