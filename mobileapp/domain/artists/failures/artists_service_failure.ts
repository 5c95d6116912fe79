/*
 * Builds the creators' failure union, whose named case is a missing sign-in, next to the general
 * `unexpected` one.
 */
import { failureUnion, type FailureUnionHandlers, type FailureUnionOf } from '#/domain/core/failures/failure_union';

export const ArtistsServiceFailure = failureUnion('ArtistsServiceFailure', ['unAuthenticated']);
export type ArtistsServiceFailure = FailureUnionOf<'ArtistsServiceFailure', 'unAuthenticated'>;
export type ArtistsServiceFailureHandlers<R> = FailureUnionHandlers<'unAuthenticated', R>;
