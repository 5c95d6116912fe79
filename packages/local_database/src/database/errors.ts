import { TransactionNotStartedError } from '@quillora/platform';
import type { CollectionName } from '../schema/collections';

/** What the substitute database answers to everything. */
export class UnimplementedError extends Error {
  constructor(message = 'The local database could not be opened: nothing is stored on this device') {
    super(message);
    this.name = 'UnimplementedError';
  }
}

export class CollectionNotOpenError extends Error {
  constructor(readonly collection: CollectionName) {
    super(`The collection "${collection}" is not open on this handle`);
    this.name = 'CollectionNotOpenError';
  }
}

/** Whether a write transaction failed before its action ran (the substitute, or a lock that never came). */
export function transactionNeverStarted(error: unknown): boolean {
  return error instanceof UnimplementedError || error instanceof TransactionNotStartedError;
}
