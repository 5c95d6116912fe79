import { deepEquals } from '#/domain/core/values/value_equals';

/** A screen's selection: the items in the order they were picked, and whether select mode is on. */
export class MultiSelectState<T> {
  constructor(
    readonly selectedItems: readonly T[] = [],
    readonly isSelectMode: boolean = false,
  ) {}

  /** Only select mode counts: a selection kept outside it selects nothing. */
  get hasSelectedItems(): boolean {
    return this.isSelectMode && this.selectedItems.length > 0;
  }

  /** Whether the selection holds an item equal to this one. */
  isSelected(item: T): boolean {
    return this.selectedItems.some((selected) => deepEquals(selected, item));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MultiSelectState &&
      other.isSelectMode === this.isSelectMode &&
      deepEquals(this.selectedItems, other.selectedItems)
    );
  }

  toString(): string {
    return `MultiSelectState(selectedItems: [${this.selectedItems.map(String).join(', ')}], isSelectMode: ${this.isSelectMode})`;
  }
}
