import type { ComicUserReadingStatusEntity } from '#/domain/core/entities/comic_user_reading_status/comic_user_reading_status_entity';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import type { LibraryCubit } from './library_cubit';
import type { LibraryPaginatedCubit } from './library_paginated_cubit';

export type Statuses = readonly ComicUserReadingStatusEntity[] | null;

/** Pull-to-refresh and a closed drawer: the list from page 1, then the counts without the search. */
export function refreshLibrary(list: LibraryPaginatedCubit, library: LibraryCubit, statuses: Statuses): Promise<void> {
  list.refreshList();
  return library.getLibraryFacetCounts(statuses);
}

/** Every filter set, even to the value it had, takes the list back to its top. */
export function addLibraryFilter(
  list: LibraryPaginatedCubit,
  scroll: ScrollController,
  key: string,
  value: unknown,
): void {
  list.addFilter(key, value);
  scroll.jumpTo(0);
}
