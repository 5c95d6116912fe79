/*
 * Defines how a comics operation can fail: two kinds without fields, beside the `unexpected` case
 * that `failureUnion` supplies.
 */
import { failureUnion, type FailureUnionHandlers, type FailureUnionOf } from '#/domain/core/failures/failure_union';

type ComicsServiceFailureKind = 'unAuthenticated' | 'comicNotFound';

/**
 * The array serves at run time and must name the same kinds as the type above.
 */
export const ComicsServiceFailure = failureUnion('ComicsServiceFailure', ['unAuthenticated', 'comicNotFound']);
export type ComicsServiceFailure = FailureUnionOf<'ComicsServiceFailure', ComicsServiceFailureKind>;
export type ComicsServiceFailureHandlers<R> = FailureUnionHandlers<ComicsServiceFailureKind, R>;
