import { unknownErrorCase } from '@quillora/logger_repository';

const UnknownAccountLocalRepositoryException = unknownErrorCase('AccountLocalRepositoryException');
type UnknownAccountLocalRepositoryException = InstanceType<typeof UnknownAccountLocalRepositoryException>;

export type AccountLocalRepositoryException = UnknownAccountLocalRepositoryException;

export const AccountLocalRepositoryException = {
  unknown: (exception: unknown): AccountLocalRepositoryException =>
    new UnknownAccountLocalRepositoryException(exception, exception instanceof Error ? exception.stack : undefined),
  is: (value: unknown): value is AccountLocalRepositoryException =>
    value instanceof UnknownAccountLocalRepositoryException,
};
