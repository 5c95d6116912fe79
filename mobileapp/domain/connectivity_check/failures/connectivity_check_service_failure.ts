/*
 * Wraps whatever a connectivity check threw, with its stack trace if known, in a failure labelled
 * for this service. The last export shares its name between the type and the object that builds
 * it.
 */
import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

export class ConnectivityCheckUnexpectedFailure extends UnexpectedFailure<'ConnectivityCheckServiceFailure'> {
  constructor(exception: unknown, stackTrace?: string) {
    super('ConnectivityCheckServiceFailure', exception, stackTrace);
  }
}

export type ConnectivityCheckServiceFailure = ConnectivityCheckUnexpectedFailure;

export const ConnectivityCheckServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): ConnectivityCheckServiceFailure =>
    new ConnectivityCheckUnexpectedFailure(exception, stackTrace),
};
