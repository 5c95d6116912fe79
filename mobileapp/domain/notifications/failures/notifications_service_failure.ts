/*
 * Defines the failure that results of the notifications services carry. The empty list and `never`
 * mean it has no cases of its own, so the unexpected one, holding what was thrown, remains.
 */
import { failureUnion, type FailureUnionOf } from '#/domain/core/failures/failure_union';
import type { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

/** Whatever went wrong below the notifications service. */
export const NotificationsServiceFailure = failureUnion('NotificationsServiceFailure', [], {
  repositoryEquality: true,
});
export type NotificationsServiceFailure = FailureUnionOf<'NotificationsServiceFailure', never>;

export const NotificationsServiceUnexpectedFailure = NotificationsServiceFailure.Unexpected;
export type NotificationsServiceUnexpectedFailure = UnexpectedFailure<'NotificationsServiceFailure'>;
