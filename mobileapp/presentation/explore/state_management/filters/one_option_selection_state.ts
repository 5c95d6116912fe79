/*
 * Models a one-option filter as two cases, "All" or a chosen value, both carrying the initial
 * value so that it survives switching between them. The shared base dispatches on `kind`, and
 * callers build the cases through the factory object at the end.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

interface OneOptionHandlers<R> {
  all: (initialValue: number) => R;
  selection: (initialValue: number, displayText: string, groupValue: number) => R;
}

abstract class OneOptionSelectionStateBase extends ValueObject {
  abstract readonly kind: 'all' | 'selection';
  /** The value applied to the lists when the holder was loaded; 0 when none. */
  abstract readonly initialValue: number;

  when<R>(handlers: OneOptionHandlers<R>): R {
    // The base class type cannot be narrowed by `kind`, so `this` is viewed as the union. That
    // holds only while the two union members are the sole subclasses; a third `kind` would fall
    // into the selection branch below.
    const state = this as unknown as OneOptionSelectionState;
    return state.kind === 'all'
      ? handlers.all(state.initialValue)
      : handlers.selection(state.initialValue, state.displayText, state.groupValue);
  }

  whenOrNull<R>(handlers: Partial<OneOptionHandlers<R>>): R | null {
    const state = this as unknown as OneOptionSelectionState;
    // A missing handler for the current case gives null and does not fall through to the other
    // one: with only `selection` supplied, an "All" state yields null.
    if (state.kind === 'all') return handlers.all ? handlers.all(state.initialValue) : null;
    return handlers.selection ? handlers.selection(state.initialValue, state.displayText, state.groupValue) : null;
  }

  /** Like `when`, but each handler gets the case object itself. */
  map<R>(handlers: { all: (state: OneOptionAll) => R; selection: (state: OneOptionSelection) => R }): R {
    const state = this as unknown as OneOptionSelectionState;
    return state.kind === 'all' ? handlers.all(state) : handlers.selection(state);
  }
}

/** Nothing chosen ("All"). */
export class OneOptionAll extends OneOptionSelectionStateBase {
  readonly kind = 'all' as const;
  constructor(readonly initialValue: number) {
    super();
  }
  override toString(): string {
    return `OneOptionSelectionState.all(initialValue: ${this.initialValue})`;
  }
}

/** The pending choice: `groupValue` labelled `displayText`. */
export class OneOptionSelection extends OneOptionSelectionStateBase {
  readonly kind = 'selection' as const;
  constructor(
    readonly initialValue: number,
    readonly displayText: string,
    readonly groupValue: number,
  ) {
    super();
  }
  override toString(): string {
    return (
      `OneOptionSelectionState.selection(initialValue: ${this.initialValue}, ` +
      `displayText: ${this.displayText}, groupValue: ${this.groupValue})`
    );
  }
}

export type OneOptionSelectionState = OneOptionAll | OneOptionSelection;

/**
 * The type and this constant share one name, which TypeScript allows because types and values live
 * in separate namespaces. A single import thus serves both annotations and construction.
 */
export const OneOptionSelectionState = {
  all: (initialValue: number): OneOptionSelectionState => new OneOptionAll(initialValue),
  selection: (initialValue: number, displayText: string, groupValue: number): OneOptionSelectionState =>
    new OneOptionSelection(initialValue, displayText, groupValue),
};
