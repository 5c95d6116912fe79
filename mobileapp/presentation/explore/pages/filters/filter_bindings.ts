import { useCubit, useCubitState, type StateSource } from '@quillora/cubit';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import {
  isMultiOptionClearable,
  isMultiOptionModified,
  isOneOptionClearable,
  isOneOptionModified,
  LoadFilterHelper,
  useFilterContext,
  useLoadFiltersOnce as useLoadOnce,
} from '../../helpers/load_filter_helper';
import { SearchCubit } from '../../state_management';
import type {
  MultipleOptionsSelectionState,
  MultipleOptionsValue,
} from '../../state_management/filters/multiple_options_selection_state';
import type { OneOptionSelectionCubit } from '../../state_management/filters/one_option_selection_cubit';
import type { MultipleOptionsSelectionCubit } from '../../state_management/filters/multiple_options_selection_cubit';

export { useFilterHolders } from '../../state_management/filters/filters_bloc_provider';
export { useIsAnyFilterCandidateForClear, useIsAnyFilterModified } from '../../helpers/load_filter_helper';

export type ManyOptionsHolder = MultipleOptionsSelectionCubit<number> | MultipleOptionsSelectionCubit<string>;
type AnyMultiState = MultipleOptionsSelectionState<MultipleOptionsValue>;

/** The applied filters of the selected tab go into the holders once, when the drawer page is made. */
export function useLoadFiltersOnce(): void {
  useLoadOnce(useFilterContext());
}

/**
 * What every apply button runs: closing the drawer unmounts the holders, so the choices are
 * applied first, then the lists learn why they may come back empty, then the drawer closes.
 */
export function useApplyAndClose(): () => void {
  const context = useFilterContext();
  const search = useCubit(SearchCubit);
  const drawer = useCubit(DrawerCubit);
  return () => {
    LoadFilterHelper.applySelectedFiltersToPaginatedCubits(context);
    search.isFiltering();
    void drawer.closeDrawer();
  };
}

/** The pending options of a many-option holder, whichever kind of id it ticks. */
export function usePendingOptions(holder: ManyOptionsHolder): readonly MultipleOptionsValue[] {
  return useCubitState(holder as unknown as StateSource<AnyMultiState>, (s) => s.options);
}

/** Whether one holder's pending choice differs from what is applied, and whether it has one. */
export function useHolderRules(holder: OneOptionSelectionCubit | ManyOptionsHolder): {
  isModified: boolean;
  isClearable: boolean;
} {
  const source = holder as unknown as StateSource<OneOptionSelectionCubit['state'] | AnyMultiState>;
  const rules = (s: OneOptionSelectionCubit['state'] | AnyMultiState) =>
    s.kind === 'options'
      ? { isModified: isMultiOptionModified(s), isClearable: isMultiOptionClearable(s) }
      : { isModified: isOneOptionModified(s), isClearable: isOneOptionClearable(s) };
  return useCubitState(source, rules, (a, b) => a.isModified === b.isModified && a.isClearable === b.isClearable);
}
