/*
 * Gives callers one name, `DeepLinkError`, that serves as a type and as the object for creating
 * and recognising the error.
 */
import { unknownErrorCase } from '@quillora/logger_repository';

const UnknownDeepLinkError = unknownErrorCase('DeepLinkError');
type UnknownDeepLinkError = InstanceType<typeof UnknownDeepLinkError>;

export type DeepLinkError = UnknownDeepLinkError;

export const DeepLinkError = {
  unknown: (exception: unknown, stackTrace: string | undefined): DeepLinkError =>
    new UnknownDeepLinkError(exception, stackTrace),
  is: (value: unknown): value is DeepLinkError => value instanceof UnknownDeepLinkError,
};
