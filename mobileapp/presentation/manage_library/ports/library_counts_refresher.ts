import type { ComicUserReadingStatusEntity } from '#/domain/core/entities/comic_user_reading_status/comic_user_reading_status_entity';

/** Asks the library screen for fresh shelf counts after a status change. */
export interface LibraryCountsRefresher {
  getLibraryFacetCounts(statuses: readonly ComicUserReadingStatusEntity[] | null): void;
}

/** Until the library screen exists there are no counts to refresh. */
export const noLibraryCountsRefresher: LibraryCountsRefresher = { getLibraryFacetCounts: () => undefined };
