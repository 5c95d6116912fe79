import { Cubit, useCubit } from '@quillora/cubit';
import { SearchState } from './search_state';

/** Which empty-result text the lists show: after a search or after applying filters. */
export class SearchCubit extends Cubit<SearchState> {
  constructor() {
    super(SearchState.initial());
  }

  isSearching(): void {
    this.emit(SearchState.searching());
  }

  isFiltering(): void {
    this.emit(SearchState.filtering());
  }
}

export const useSearchCubit = (): SearchCubit => useCubit(SearchCubit);
