import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

/** The failure side of the update-signal results; the signal stream itself never produces one. */
export class AppVersionUnexpectedSignalFailure extends UnexpectedFailure<'AppVersionFailure'> {
  constructor(exception: unknown, stackTrace?: string) {
    super('AppVersionFailure', exception, stackTrace);
  }
}

export type AppVersionFailure = AppVersionUnexpectedSignalFailure;
