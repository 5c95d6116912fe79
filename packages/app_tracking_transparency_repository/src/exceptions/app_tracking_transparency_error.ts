/*
 * Builds the one error case of this package from the shared unknownErrorCase factory and offers it
 * under a name that works both as a type and as an object. Creation goes through unknown and
 * recognition through is, so other modules handle the error without access to the class behind it.
 */
import { unknownErrorCase } from '@quillora/logger_repository';

/**
 * Called once, at module level: is relies on instanceof, so creation and check have to use the
 * same class. A class made anew for each error would never match.
 */
const UnknownAppTrackingTransparencyError = unknownErrorCase('AppTrackingTransparencyError');
/**
 * The factory returns a class as a value, which brings no type name with it; InstanceType gives
 * its instances one.
 */
type UnknownAppTrackingTransparencyError = InstanceType<typeof UnknownAppTrackingTransparencyError>;

/**
 * An alias with a single member for now, kept apart from the class so that signatures can name the
 * error while the class stays private to this module.
 */
export type AppTrackingTransparencyError = UnknownAppTrackingTransparencyError;

export const AppTrackingTransparencyError = {
  // Takes the stack separately because exception may be any thrown value, and one that is not an
  // Error has no stack to read later.
  unknown: (exception: unknown, stackTrace: string | undefined): AppTrackingTransparencyError =>
    new UnknownAppTrackingTransparencyError(exception, stackTrace),
  // The return type narrows an unknown value, so in a catch block the error's fields can be used
  // after this check without a cast.
  is: (value: unknown): value is AppTrackingTransparencyError => value instanceof UnknownAppTrackingTransparencyError,
};
