/*
 * Models the progress of hiding a comic from the reading history as five small classes joined in
 * one union. The literal kind tag of each class lets a reader narrow the union, after which
 * comicId is reachable on the hidden and notHidden cases and isHiding on the error case. The
 * constant that shares the union's name builds the cases, and the toString texts mirror those
 * factory calls.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

export class HideFromReadingHistoryInitial extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'HideFromReadingHistoryState.initial()';
  }
}

export class HideFromReadingHistoryLoading extends ValueObject {
  readonly kind = 'loading' as const;
  override toString(): string {
    return 'HideFromReadingHistoryState.loading()';
  }
}

export class HideFromReadingHistoryHidden extends ValueObject {
  readonly kind = 'hidden' as const;
  constructor(readonly comicId: number) {
    super();
  }
  override toString(): string {
    return `HideFromReadingHistoryState.hidden(comicId: ${this.comicId})`;
  }
}

export class HideFromReadingHistoryNotHidden extends ValueObject {
  readonly kind = 'notHidden' as const;
  constructor(readonly comicId: number) {
    super();
  }
  override toString(): string {
    return `HideFromReadingHistoryState.notHidden(comicId: ${this.comicId})`;
  }
}

/**
 * Carries the direction of the request but no comic id, so the comic concerned can't be read from
 * this state.
 */
export class HideFromReadingHistoryError extends ValueObject {
  readonly kind = 'error' as const;
  /** Whether the failed request was a hide. */
  constructor(readonly isHiding: boolean) {
    super();
  }
  override toString(): string {
    return `HideFromReadingHistoryState.error(isHiding: ${this.isHiding})`;
  }
}

/** The comic menu's hide-from-history entry; its holder comes with the comic menu. */
export type HideFromReadingHistoryState =
  | HideFromReadingHistoryInitial
  | HideFromReadingHistoryLoading
  | HideFromReadingHistoryHidden
  | HideFromReadingHistoryNotHidden
  | HideFromReadingHistoryError;

/**
 * Types and values live in separate namespaces, so this constant can share the union's name. The
 * factories are typed to return the union, so callers must check kind before reading comicId.
 */
export const HideFromReadingHistoryState = {
  initial: (): HideFromReadingHistoryState => new HideFromReadingHistoryInitial(),
  loading: (): HideFromReadingHistoryState => new HideFromReadingHistoryLoading(),
  hidden: (comicId: number): HideFromReadingHistoryState => new HideFromReadingHistoryHidden(comicId),
  notHidden: (comicId: number): HideFromReadingHistoryState => new HideFromReadingHistoryNotHidden(comicId),
  error: (isHiding: boolean): HideFromReadingHistoryState => new HideFromReadingHistoryError(isHiding),
};
