/*
 * Builds the news service's failure type from an empty case list, so `never` leaves the unexpected
 * failure as its one case.
 */
import { failureUnion, type FailureUnionOf } from '#/domain/core/failures/failure_union';
import type { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

/** Whatever went wrong below the news service. */
export const NewsServiceFailure = failureUnion('NewsServiceFailure', [], { repositoryEquality: true });
export type NewsServiceFailure = FailureUnionOf<'NewsServiceFailure', never>;

/**
 * Gives that case's class a name callers can use with `instanceof`.
 */
export const NewsServiceUnexpectedFailure = NewsServiceFailure.Unexpected;
export type NewsServiceUnexpectedFailure = UnexpectedFailure<'NewsServiceFailure'>;
