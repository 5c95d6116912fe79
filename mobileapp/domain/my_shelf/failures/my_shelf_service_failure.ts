/*
 * Defines the My Shelf service's one failure and the helpers to create it and to branch on it.
 */
import { match } from '@quillora/match';
import { UnexpectedFailure } from '#/domain/core/failures/unexpected_failure';

export class MyShelfServiceUnexpectedFailure extends UnexpectedFailure<'MyShelfServiceFailure'> {
  constructor(exception: unknown, stackTrace?: string) {
    super('MyShelfServiceFailure', exception, stackTrace);
  }
}

export type MyShelfServiceFailure = MyShelfServiceUnexpectedFailure;

export const MyShelfServiceFailure = {
  unexpected: (exception: unknown, stackTrace?: string): MyShelfServiceFailure =>
    new MyShelfServiceUnexpectedFailure(exception, stackTrace),

  // Passes the exception and stack trace to the handler as separate arguments and returns its
  // answer, so callers need not touch the failure object's fields.
  when<R>(
    failure: MyShelfServiceFailure,
    handlers: { unexpected: (exception: unknown, stackTrace: string | undefined) => R },
  ): R {
    return match(failure).when({ unexpected: (f) => handlers.unexpected(f.exception, f.stackTrace) });
  },
};
