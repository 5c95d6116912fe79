import { Cubit } from '@quillora/cubit';
import { OneOptionSelectionState } from './one_option_selection_state';

/** A one-option filter: the applied value (`initialValue`) beside the pending choice. */
export class OneOptionSelectionCubit extends Cubit<OneOptionSelectionState> {
  constructor() {
    super(OneOptionSelectionState.all(0));
  }

  selectOption(groupValue: number, displayText: string): void {
    this.emit(OneOptionSelectionState.selection(this.state.initialValue, displayText, groupValue));
  }

  selectAll(): void {
    this.emit(OneOptionSelectionState.all(this.state.initialValue));
  }

  /** The value is both the applied and the chosen one. */
  setSelection(value: number, displayText: string): void {
    this.emit(OneOptionSelectionState.selection(value, displayText, value));
  }
}
