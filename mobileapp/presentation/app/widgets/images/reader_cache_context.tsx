import React, { createContext, type ReactNode, useContext } from 'react';
import {
  ReaderCacheManager,
  type EventStream,
  type FileEvent,
  type FileStreamOptions,
} from '@quillora/reader_cache_manager';

/** What the images need of the reader cache. */
export interface ReaderImageCache {
  getFileStream(url: string, key?: string, options?: FileStreamOptions): EventStream<FileEvent>;
  emptyCache(): Promise<void>;
}

const ReaderCacheContext = createContext<ReaderImageCache | null>(null);

/** Puts another cache under the images (tests, the browser test page). */
export function ReaderCacheProvider({ cache, children }: { cache: ReaderImageCache; children: ReactNode }) {
  return <ReaderCacheContext.Provider value={cache}>{children}</ReaderCacheContext.Provider>;
}

/** The reader cache: the one of the process unless a provider gives another. */
export function useReaderCache(): ReaderImageCache {
  return useContext(ReaderCacheContext) ?? ReaderCacheManager.instance();
}
