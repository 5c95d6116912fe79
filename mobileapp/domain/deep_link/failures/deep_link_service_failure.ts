/*
 * Gives the deep link service its failure type: the shared unexpected failure with the union name
 * fixed, plus a factory under the same name as the type.
 */
import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

export class DeepLinkUnexpectedFailure extends UnexpectedFailure<'DeepLinkServiceFailure'> {
  constructor(exception: unknown, stackTrace?: string) {
    super('DeepLinkServiceFailure', exception, stackTrace);
  }
}

export type DeepLinkServiceFailure = DeepLinkUnexpectedFailure;

export const DeepLinkServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): DeepLinkServiceFailure =>
    new DeepLinkUnexpectedFailure(exception, stackTrace),
};
