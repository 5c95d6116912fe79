/*
 * Defines the rating service's one failure, an unexpected error holding the thrown value and an
 * optional stack trace, with a type and a factory object sharing one name.
 */
import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

export class InAppRatingUnexpectedFailure extends UnexpectedFailure<'InAppRatingServiceFailure'> {
  constructor(exception: unknown, stackTrace?: string) {
    super('InAppRatingServiceFailure', exception, stackTrace);
  }
}

export type InAppRatingServiceFailure = InAppRatingUnexpectedFailure;

export const InAppRatingServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): InAppRatingServiceFailure =>
    new InAppRatingUnexpectedFailure(exception, stackTrace),
};
