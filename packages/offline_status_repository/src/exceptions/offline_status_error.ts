/*
 * Defines the two failures of offline status reports, plus an object, sharing the union's name,
 * that creates and recognises them. The repository throws `nullData` internally, and callers
 * receive it as the cause inside an `unknown`.
 */
import { unknownErrorCase } from '@quillora/logger_repository';

export class UnknownOfflineStatusRepositoryError extends unknownErrorCase('OfflineStatusError') {}

export class NullDataOfflineStatusRepositoryError {
  readonly kind = 'nullData' as const;
  constructor(
    readonly exception: unknown = '',
    readonly stackTrace: string | undefined = '',
  ) {}
  toString(): string {
    return `OfflineStatusError.nullData(exception: ${String(this.exception)}, stackTrace: ${this.stackTrace})`;
  }
}

export type OfflineStatusError = UnknownOfflineStatusRepositoryError | NullDataOfflineStatusRepositoryError;

export const OfflineStatusError = {
  unknown: (exception: unknown, stackTrace?: string): OfflineStatusError =>
    new UnknownOfflineStatusRepositoryError(exception, stackTrace),
  nullData: (): OfflineStatusError => new NullDataOfflineStatusRepositoryError(),
  // Tests the class, so a plain object with a matching `kind` is not accepted.
  is: (value: unknown): value is OfflineStatusError =>
    value instanceof UnknownOfflineStatusRepositoryError || value instanceof NullDataOfflineStatusRepositoryError,
};
