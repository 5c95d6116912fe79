import type { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';

/** Unexpected failures go to the error hook with their own exception; the others as they are. */
export function logReleasesFailure(
  failure: ReleasesServiceFailure,
  addError: (error: unknown, stack?: string) => void,
): void {
  if (failure.kind === 'unexpected') addError(failure.exception, failure.stackTrace);
  else addError(failure);
}
