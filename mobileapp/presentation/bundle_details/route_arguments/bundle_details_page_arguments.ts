/*
 * Carries a bundle's UUID to its page as a value object.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

/** The bundle of "/bundle-details". */
export class BundleDetailsPageArguments extends ValueObject {
  constructor(readonly uuid: string) {
    super();
  }
}
