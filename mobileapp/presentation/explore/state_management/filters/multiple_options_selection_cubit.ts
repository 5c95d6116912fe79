import { Cubit } from '@quillora/cubit';
import {
  MultipleOptionsSelectionState,
  type MultipleOptionsTypeLabel,
  type MultipleOptionsValue,
} from './multiple_options_selection_state';

/**
 * A many-option filter: the applied options beside the pending ones, in ticking order.
 * `defaultGroupId` is the group written when a caller gives none (the facet group of the
 * app-init data), so a seeded or loaded facet never reaches the query without its group.
 */
export class MultipleOptionsSelectionCubit<T extends MultipleOptionsValue> extends Cubit<
  MultipleOptionsSelectionState<T>
> {
  constructor(
    readonly typeLabel: MultipleOptionsTypeLabel,
    readonly defaultGroupId: number | null = null,
  ) {
    super(MultipleOptionsSelectionState.options<T>(typeLabel, [], [], null));
  }

  /** Appends without a duplicate check. */
  selectOption(groupId: number, option: T): void {
    const { appliedOptions, options } = this.state;
    this.emit(MultipleOptionsSelectionState.options(this.typeLabel, appliedOptions, [...options, option], groupId));
  }

  /** Removes the first equal option, if any. */
  unSelectOption(groupId: number, option: T): void {
    const { appliedOptions, options } = this.state;
    const at = options.indexOf(option);
    const rest = at < 0 ? [...options] : [...options.slice(0, at), ...options.slice(at + 1)];
    this.emit(MultipleOptionsSelectionState.options(this.typeLabel, appliedOptions, rest, groupId));
  }

  clearAll(): void {
    const { appliedOptions, optionsGroupId } = this.state;
    this.emit(MultipleOptionsSelectionState.options(this.typeLabel, appliedOptions, [], optionsGroupId));
  }

  /** Applied and pending both become `options`. */
  setOptions(options: readonly T[], { groupId }: { groupId?: number | null } = {}): void {
    this.emit(MultipleOptionsSelectionState.options(this.typeLabel, options, options, groupId ?? this.defaultGroupId));
  }
}

/** `setOptions` on a holder of either option type, with ids read from a filter map. */
export function setOptionsOf(
  holder: MultipleOptionsSelectionCubit<number> | MultipleOptionsSelectionCubit<string>,
  options: readonly MultipleOptionsValue[],
  groupId?: number | null,
): void {
  (holder as MultipleOptionsSelectionCubit<MultipleOptionsValue>).setOptions(options, { groupId });
}
