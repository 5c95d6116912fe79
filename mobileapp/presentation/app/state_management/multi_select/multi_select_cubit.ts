import { Cubit, useCubit } from '@quillora/cubit';
import { deepEquals } from '#/domain/core/values/value_equals';
import { MultiSelectState } from './multi_select_state';

/** The selection of a downloads screen; it lives as long as that screen. */
export class MultiSelectCubit<T> extends Cubit<MultiSelectState<T>> {
  constructor() {
    super(new MultiSelectState<T>());
  }

  /** Leaving select mode empties the selection; entering it keeps what is there. */
  toggleSelectMode(): void {
    const entering = !this.state.isSelectMode;
    this.emit(new MultiSelectState(entering ? this.state.selectedItems : [], entering));
  }

  /** Removes the first item equal to this one, else appends it. */
  toggleItemSelection(item: T): void {
    const items = [...this.state.selectedItems];
    const index = items.findIndex((selected) => deepEquals(selected, item));
    if (index >= 0) items.splice(index, 1);
    else items.push(item);
    this.emit(new MultiSelectState(items, this.state.isSelectMode));
  }

  selectMultipleItems(items: readonly T[]): void {
    this.emit(new MultiSelectState([...items], this.state.isSelectMode));
  }
}

/** The selection the calling page provides, of its item type. */
export function useMultiSelectCubit<T>(): MultiSelectCubit<T> {
  return useCubit(MultiSelectCubit) as MultiSelectCubit<T>;
}
