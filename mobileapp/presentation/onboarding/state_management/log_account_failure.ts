import type { AccountServiceFailure } from '#/domain/account/failures/account_service_failure';

/** Hands a failure the screens show only as a state to the holder's error hook. */
export function logAccountFailure(
  failure: AccountServiceFailure,
  addError: (error: unknown, stackTrace: string | undefined) => void,
): void {
  if (failure.kind === 'unexpected') addError(failure.exception, failure.stackTrace);
  else addError(failure, undefined);
}
