import { isLeft, left, right, type Either, type Left, type Right } from 'fp-ts/Either';

/** What every service logic answers: a failure (left) or a value (right). */
export type Result<L, R> = Either<L, R>;

/** The value case. */
export type Success<_L, R> = Right<R>;

/** The failure case. */
export type Error<L, _R> = Left<L>;

export function success<L, R>(value: R): Result<L, R> {
  return right(value);
}

export function error<L, R>(failure: L): Result<L, R> {
  return left(failure);
}

/** Readers for state holders that need only one side of a result. */
export const ResultExtension = {
  success<L, R>(result: Result<L, R>): R | null {
    return isLeft(result) ? null : result.right;
  },
  error<L, R>(result: Result<L, R>): L | null {
    return isLeft(result) ? result.left : null;
  },
  isError<L, R>(result: Result<L, R>): boolean {
    return isLeft(result);
  },
  isSuccess<L, R>(result: Result<L, R>): boolean {
    return !isLeft(result);
  },
  when<L, R, T>(result: Result<L, R>, handlers: { success: (value: R) => T; error: (failure: L) => T }): T {
    return isLeft(result) ? handlers.error(result.left) : handlers.success(result.right);
  },
};
