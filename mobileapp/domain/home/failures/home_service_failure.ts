/*
 * Builds the home service's failure type from an empty case list, so `never` leaves the unexpected
 * failure as its one case.
 */
import { failureUnion, type FailureUnionOf } from '#/domain/core/failures/failure_union';
import type { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

/** Whatever went wrong below the home service. */
export const HomeServiceFailure = failureUnion('HomeServiceFailure', [], { repositoryEquality: true });
export type HomeServiceFailure = FailureUnionOf<'HomeServiceFailure', never>;

/**
 * Gives that case's class a name callers can use with `instanceof`.
 */
export const HomeServiceUnexpectedFailure = HomeServiceFailure.Unexpected;
export type HomeServiceUnexpectedFailure = UnexpectedFailure<'HomeServiceFailure'>;
