import React, { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

/**
 * What the creator lists read of the explore search: whether a search is under way. The explore
 * search holder provides it; until it exists nothing is ever being searched.
 */
export interface SearchStateContract {
  readonly isSearching: boolean;
  listen(listener: () => void): () => void;
}

export const notSearching: SearchStateContract = { isSearching: false, listen: () => () => {} };

/** A search state the caller switches: for screens and tests without the explore holder. */
export class ManualSearchState implements SearchStateContract {
  private searching = false;
  private readonly listeners = new Set<() => void>();

  get isSearching(): boolean {
    return this.searching;
  }

  set(searching: boolean): void {
    if (searching === this.searching) return;
    this.searching = searching;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

const SearchStateContext = createContext<SearchStateContract>(notSearching);

export function SearchStateProvider({ search, children }: { search: SearchStateContract; children: ReactNode }) {
  return <SearchStateContext.Provider value={search}>{children}</SearchStateContext.Provider>;
}

/** Whether a search is under way; the caller redraws when it starts or ends. */
export function useIsSearching(): boolean {
  const search = useContext(SearchStateContext);
  return useSyncExternalStore(
    (listener) => search.listen(listener),
    () => search.isSearching,
    () => search.isSearching,
  );
}
