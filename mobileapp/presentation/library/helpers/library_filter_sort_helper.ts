import { ComicsFilterSortHelper } from '#/presentation/publisher/helpers/comics_filter_sort_helper';

/**
 * The library's sort ("Last updated", "Name", "Popular", "Views"; any other key shows "recent")
 * and time-window choices (any other key shows "30"): the same as a creator's comics.
 */
export const LibraryFilterSortHelper = ComicsFilterSortHelper;
