import { type StateSource, useCubit, useCubitState } from '@quillora/cubit';
import { SearchCubit } from '#/presentation/explore/state_management/search_cubit/search_cubit';
import { SearchState } from '#/presentation/explore/state_management/search_cubit/search_state';

/** Outside the signed-in session (the list test pages) nothing is ever being searched. */
const neverSearching: StateSource<SearchState> = {
  state: SearchState.initial(),
  isClosed: false,
  listen: () => () => {},
  close: async () => {},
};

function useSessionSearch(): StateSource<SearchState> {
  try {
    return useCubit(SearchCubit);
  } catch {
    // useCubit reads its context before it throws, so the hooks stay in the same order.
    return neverSearching;
  }
}

/** Whether the last thing the reader did on the explore tab was a search; redraws when that changes. */
export function useIsSearching(): boolean {
  return useCubitState(useSessionSearch(), (state) => state.maybeWhen({ searching: () => true, orElse: () => false }));
}
