/*
 * Defines the single failure of reading the installed version, as a class plus a type and a
 * factory object sharing one name, so callers needn't name the class.
 */
import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

export class AppVersionUnexpectedFailure extends UnexpectedFailure<'AppVersioningServiceFailure'> {
  constructor(exception: unknown, stackTrace?: string) {
    super('AppVersioningServiceFailure', exception, stackTrace);
  }
}

export type AppVersioningServiceFailure = AppVersionUnexpectedFailure;

export const AppVersioningServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): AppVersioningServiceFailure =>
    new AppVersionUnexpectedFailure(exception, stackTrace),
};
