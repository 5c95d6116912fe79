import { createContext, useContext } from 'react';
import { noLibraryCountsRefresher, type LibraryCountsRefresher } from './library_counts_refresher';

/** The library screen provides its own refresher when it exists. */
export const LibraryCountsRefresherContext = createContext<LibraryCountsRefresher>(noLibraryCountsRefresher);

export const useLibraryCountsRefresher = () => useContext(LibraryCountsRefresherContext);
