/*
 * Defines the states of a removal as classes without data, told apart by a literal `kind` that
 * lets TypeScript narrow the union.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

type Kind = 'initial' | 'deleting' | 'completed' | 'error';

/**
 * The type parameter ties each subclass to one name from Kind, so a misspelt kind does not
 * compile.
 */
abstract class DeleteAllDownloadsStateBase<K extends Kind> extends ValueObject {
  abstract readonly kind: K;

  override toString(): string {
    return `${this.constructor.name}()`;
  }
}

export class DeleteAllDownloadsInitialState extends DeleteAllDownloadsStateBase<'initial'> {
  readonly kind = 'initial' as const;
}

export class DeletingAllDownloadsState extends DeleteAllDownloadsStateBase<'deleting'> {
  readonly kind = 'deleting' as const;
}

/** Final for the page: nothing is left to remove until it is opened again. */
export class DeleteAllDownloadsCompletedState extends DeleteAllDownloadsStateBase<'completed'> {
  readonly kind = 'completed' as const;
}

/**
 * Short-lived: the cubit emits the initial state right after it, so listeners see it but a later
 * read of the state does not.
 */
export class DeleteAllDownloadsErrorState extends DeleteAllDownloadsStateBase<'error'> {
  readonly kind = 'error' as const;
}

export type DeleteAllDownloadsState =
  | DeleteAllDownloadsInitialState
  | DeletingAllDownloadsState
  | DeleteAllDownloadsCompletedState
  | DeleteAllDownloadsErrorState;
