/*
 * Holds an immutable snapshot of a many-option filter: applied options, pending options and the
 * group id beside them. The holder builds a new snapshot for each change and passes over whatever
 * should stay the same. Equality and text form are written out here so that list contents count,
 * not array identity.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

/** The option id types the many-option filters use: facet ids, country and language ids. */
export type MultipleOptionsValue = number | string;

/** How the type argument is written in the text form ("int" facets, "String" countries and languages). */
export type MultipleOptionsTypeLabel = 'int' | 'String';

/**
 * The length check must come first, since `every` walks only `a`: [21] against [21, 23] would
 * otherwise pass. `Object.is` keeps 1 and '1' apart.
 */
const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

/** The one case, `options`: what was applied when loaded, what is pending, and the group id written beside them. */
export class MultipleOptionsSelectionState<T extends MultipleOptionsValue> extends ValueObject {
  readonly kind = 'options' as const;
  readonly appliedOptions: readonly T[];
  readonly options: readonly T[];

  constructor(
    readonly typeLabel: MultipleOptionsTypeLabel,
    appliedOptions: readonly T[],
    options: readonly T[],
    readonly optionsGroupId: number | null,
  ) {
    super();
    // Copying before freezing keeps the caller's array usable and shuts out its later changes. It
    // also gives the two lists separate arrays when `setOptions` passes the same one twice.
    this.appliedOptions = Object.freeze([...appliedOptions]);
    this.options = Object.freeze([...options]);
  }

  static options<T extends MultipleOptionsValue>(
    typeLabel: MultipleOptionsTypeLabel,
    appliedOptions: readonly T[],
    options: readonly T[],
    optionsGroupId: number | null,
  ): MultipleOptionsSelectionState<T> {
    return new MultipleOptionsSelectionState(typeLabel, appliedOptions, options, optionsGroupId);
  }

  /**
   * Order and duplicates count, so [21, 23] differs from [23, 21]. The label separates an empty
   * 'int' state from an empty 'String' one.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof MultipleOptionsSelectionState &&
      other.typeLabel === this.typeLabel &&
      other.optionsGroupId === this.optionsGroupId &&
      sameList(other.appliedOptions, this.appliedOptions) &&
      sameList(other.options, this.options)
    );
  }

  when<R>(handlers: {
    options: (appliedOptions: readonly T[], options: readonly T[], optionsGroupId: number | null) => R;
  }): R {
    return handlers.options(this.appliedOptions, this.options, this.optionsGroupId);
  }

  whenOrNull<R>(handlers: {
    options?: (appliedOptions: readonly T[], options: readonly T[], optionsGroupId: number | null) => R;
  }): R | null {
    // Null can mean a missing handler or a handler that itself returned null.
    return handlers.options ? handlers.options(this.appliedOptions, this.options, this.optionsGroupId) : null;
  }

  map<R>(handlers: { options: (state: MultipleOptionsSelectionState<T>) => R }): R {
    return handlers.options(this);
  }

  override toString(): string {
    const list = (xs: readonly T[]) => `[${xs.join(', ')}]`;
    return (
      `MultipleOptionsSelectionState<${this.typeLabel}>.options(appliedOptions: ${list(this.appliedOptions)}, ` +
      `options: ${list(this.options)}, optionsGroupId: ${this.optionsGroupId})`
    );
  }
}
