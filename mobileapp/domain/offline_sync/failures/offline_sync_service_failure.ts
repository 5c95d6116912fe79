/*
 * Declares two separate failure unions for offline sync, each a value and a type under one name;
 * the case names are repeated in both, so a new case must be added to each.
 */
import { failureUnion, type FailureUnionHandlers, type FailureUnionOf } from '#/domain/core/failures/failure_union';

export const OfflineSyncServiceFailure = failureUnion('OfflineSyncServiceFailure', ['unauthenticated']);
export type OfflineSyncServiceFailure = FailureUnionOf<'OfflineSyncServiceFailure', 'unauthenticated'>;
export type OfflineSyncServiceFailureHandlers<R> = FailureUnionHandlers<'unauthenticated', R>;

export const OfflineVerificationFailure = failureUnion('OfflineVerificationFailure', ['unauthenticated']);
export type OfflineVerificationFailure = FailureUnionOf<'OfflineVerificationFailure', 'unauthenticated'>;
