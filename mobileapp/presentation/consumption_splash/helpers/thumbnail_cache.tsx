import { ReaderThumbnailsCache } from '@quillora/reader_cache_manager';
import React, { createContext, type ReactNode, useContext } from 'react';
import type { ReaderImageCache } from '#/presentation/app/widgets/images/reader_cache_context';

const ThumbnailCacheContext = createContext<ReaderImageCache | null>(null);

/** Puts another thumbnail cache under the grid (tests). */
export function ThumbnailCacheProvider({ cache, children }: { cache: ReaderImageCache; children: ReactNode }) {
  return <ThumbnailCacheContext.Provider value={cache}>{children}</ThumbnailCacheContext.Provider>;
}

/** The cache the grid's thumbnails load through: never the reader's page cache. */
export function useThumbnailCache(): ReaderImageCache {
  return useContext(ThumbnailCacheContext) ?? ReaderThumbnailsCache.instance();
}
