/*
 * Defines the one failure type of the event queue, which wraps whatever was thrown, plus an object
 * of the same name that creates and recognises it. Equality and hash both work on the wrapped
 * `error`.
 */
import { unknownErrorFieldCase } from '@quillora/logger_repository';
import { caseHash, deepEquals } from '@quillora/releases_repository';

export class UnknownOfflineSyncRepositoryException extends unknownErrorFieldCase('OfflineSyncRepositoryException', {
  equals: deepEquals,
  hash: (error) => caseHash('error', error),
}) {}

export type OfflineSyncRepositoryException = UnknownOfflineSyncRepositoryException;

export const OfflineSyncRepositoryException = {
  unknown: (error: unknown): OfflineSyncRepositoryException => new UnknownOfflineSyncRepositoryException(error),
  is: (value: unknown): value is OfflineSyncRepositoryException =>
    value instanceof UnknownOfflineSyncRepositoryException,
};
