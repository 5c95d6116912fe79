/*
 * Gives callers one name, UserProfileError, as both a type and a factory whose unknown case wraps
 * any thrown value.
 */
import { unknownErrorCase } from '@quillora/logger_repository';

const UnknownUserProfileError = unknownErrorCase('UserProfileError');
type UnknownUserProfileError = InstanceType<typeof UnknownUserProfileError>;

export type UserProfileError = UnknownUserProfileError;

export const UserProfileError = {
  unknown: (exception: unknown, stackTrace?: string): UserProfileError =>
    new UnknownUserProfileError(exception, stackTrace),
};
