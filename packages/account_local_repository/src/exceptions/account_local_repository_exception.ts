/*
 * Defines the repository's single failure, which carries the original error. One name serves as
 * both type and value, giving callers a factory and a guard.
 */
import { unknownErrorFieldCase } from '@quillora/logger_repository';
import { caseHash, deepEquals } from '@quillora/releases_repository';

export class UnknownAccountLocalRepositoryException extends unknownErrorFieldCase('AccountLocalRepositoryException', {
  equals: deepEquals,
  // Must agree with equals: errors that compare equal need equal hashes.
  hash: (error) => caseHash('error', error),
}) {}

export type AccountLocalRepositoryException = UnknownAccountLocalRepositoryException;

export const AccountLocalRepositoryException = {
  unknown: (error: unknown): AccountLocalRepositoryException => new UnknownAccountLocalRepositoryException(error),
  is: (value: unknown): value is AccountLocalRepositoryException =>
    value instanceof UnknownAccountLocalRepositoryException,
};
