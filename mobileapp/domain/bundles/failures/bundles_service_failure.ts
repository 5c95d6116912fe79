/*
 * Defines how a bundle request can fail: the bundle does not exist, or something unforeseen
 * happened. The service logic creates both through the `BundlesServiceFailure` factories, and
 * callers take them apart with `when`, which needs a handler for each.
 */
import { match } from '@quillora/match';
import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';
import { ValueObject } from '#/domain/core/values/value_equals';

export class BundlesServiceUnexpectedFailure extends UnexpectedFailure<'BundlesServiceFailure'> {
  constructor(exception: unknown, stackTrace?: string) {
    super('BundlesServiceFailure', exception, stackTrace);
  }
}

/**
 * Carries no uuid; a caller that wants to name the missing bundle has to use the one it asked for.
 */
export class BundlesServiceFailureBundleNotFoundError extends ValueObject {
  readonly kind = 'bundleNotFound' as const;
  override toString(): string {
    return 'BundlesServiceFailure.bundleNotFound()';
  }
}

export type BundlesServiceFailure = BundlesServiceUnexpectedFailure | BundlesServiceFailureBundleNotFoundError;

export interface BundlesServiceFailureHandlers<R> {
  unexpected: (exception: unknown, stackTrace: string | undefined) => R;
  bundleNotFound: () => R;
}

export const BundlesServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): BundlesServiceFailure =>
    new BundlesServiceUnexpectedFailure(exception, stackTrace),
  bundleNotFound: (): BundlesServiceFailure => new BundlesServiceFailureBundleNotFoundError(),

  // Unpacks the unexpected failure into its exception and trace, so handlers do not depend on the
  // failure classes.
  when<R>(failure: BundlesServiceFailure, handlers: BundlesServiceFailureHandlers<R>): R {
    return match(failure).when({
      unexpected: (f) => handlers.unexpected(f.exception, f.stackTrace),
      bundleNotFound: () => handlers.bundleNotFound(),
    });
  },
};
