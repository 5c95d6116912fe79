import { useCubitState } from '@quillora/cubit';
import type { PaginationFilters } from '#/presentation/app/state_management/pagination/pagination_state';
import type { ExploreLists } from '../state_management/explore_routines';
import { useExploreLists } from '../state_management/explore_routines';
import { readMultiOptionEntry, readOneOptionEntry } from '../state_management/filters/explore_filter_map';
import type { MultipleOptionsValue } from '../state_management/filters/multiple_options_selection_state';

/** What the filter reads need: the comics list, whose filters stand for the applied ones. */
export interface FilterSource {
  readonly lists: Pick<ExploreLists, 'comics'>;
}

const has = (filters: PaginationFilters, key: string) => filters[key] !== undefined && filters[key] !== null;

function multiOptionCount(filters: PaginationFilters, key: string): number | null {
  return has(filters, key) ? (readMultiOptionEntry(filters, key)?.options.length ?? 0) : null;
}

/** Reads of the comics list's applied filters. */
export const FilterHelper = {
  /** A new {"group_value", "display_text"} map of the entry; null when the key is absent. */
  getFilterValueOrNull(source: FilterSource, key: string): { group_value: number; display_text: string } | null {
    const entry = readOneOptionEntry(source.lists.comics.state.filters, key);
    return entry ? { group_value: entry.group_value, display_text: entry.display_text } : null;
  },

  /** The entry's "options"; null when the key is absent. */
  getFilterValuesOrNull<T extends MultipleOptionsValue>(source: FilterSource, key: string): T[] | null {
    const entry = readMultiOptionEntry<T>(source.lists.comics.state.filters, key);
    return entry ? [...entry.options] : null;
  },

  /** How many options the entry holds; null when the key is absent. Use `useMultiOptionCounter` to follow it. */
  watchMultiOptionCounter(source: FilterSource, key: string): number | null {
    return multiOptionCount(source.lists.comics.state.filters, key);
  },
};

/** `FilterHelper.watchMultiOptionCounter`, re-rendering its caller whenever the comics list's filters change. */
export function useMultiOptionCounter(key: string): number | null {
  const { comics } = useExploreLists();
  return useCubitState(comics, (state) => multiOptionCount(state.filters, key));
}
