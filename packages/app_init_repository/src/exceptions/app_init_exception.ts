/*
 * Defines the one error case of the start-up data repository, with a type test and a matcher for
 * reading the wrapped failure.
 */
import { unknownErrorCase } from '@quillora/logger_repository';

const UnknownAppInitError = unknownErrorCase('AppInitError');
type UnknownAppInitError = InstanceType<typeof UnknownAppInitError>;

export type AppInitError = UnknownAppInitError;

export const AppInitError = {
  unknown: (exception: unknown, stackTrace?: string): AppInitError => new UnknownAppInitError(exception, stackTrace),
  is: (value: unknown): value is AppInitError => value instanceof UnknownAppInitError,
};

export const AppInitErrorPatterns = {
  whenOrNull<R>(
    error: AppInitError,
    handlers: { unknown?: (exception: unknown, stackTrace: string | undefined) => R },
  ): R | null {
    // Without an `unknown` handler the result is null, so a handler that itself returns null can't
    // be told apart.
    return error.kind === 'unknown' && handlers.unknown ? handlers.unknown(error.exception, error.stackTrace) : null;
  },
};
