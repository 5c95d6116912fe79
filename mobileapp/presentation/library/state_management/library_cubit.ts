import { isLeft } from 'fp-ts/Either';
import { HydratedCubit, type HydratedStorage } from '@quillora/cubit';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import type { ComicUserReadingStatusEntity } from '#/domain/core/entities/comic_user_reading_status/comic_user_reading_status_entity';
import { LibraryFacet } from '#/domain/core/entities/library_facet/library_facet';
import type { LibraryFacetCountsEntity } from '#/domain/core/entities/library_facet_counts/library_facet_counts_entity';
import { LibraryLoading, LibraryState } from './library_state';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

export const LIBRARY_COUNTS_ERROR = 'Error getting library comics, please try again later';

type Statuses = readonly ComicUserReadingStatusEntity[] | null | undefined;

/**
 * The library's shelves with their counts and the grid/list choice, for the whole session and
 * across restarts: the last counts show at once on the next start, until fresh ones arrive.
 */
export class LibraryCubit extends HydratedCubit<LibraryState> {
  constructor(
    private readonly accountService: AccountServiceContract,
    options: { storage?: HydratedStorage } = {},
  ) {
    super(new LibraryLoading(true), { storageKey: PersistedKeys.library.key, storage: options.storage });
  }

  /** "All" first, then one shelf per status in the app-init order; a shelf without a count has 0. */
  getLibraryFacetList(statuses: Statuses, options: { facetList?: readonly LibraryFacetCountsEntity[] } = {}) {
    const counts = options.facetList ?? [];
    const countOf = (id: number | null) => counts.find((c) => c.comicUserReadingStatusId === id)?.count ?? 0;
    return [
      new LibraryFacet({ facetName: '', facetCount: countOf(null), facetKey: null }),
      ...(statuses ?? []).map(
        (status) =>
          new LibraryFacet({ facetName: status.displayName, facetCount: countOf(status.id), facetKey: status.id }),
      ),
    ];
  }

  /** The search text goes as typed: the request builder encodes it. The state stays while waiting. */
  async getLibraryFacetCounts(statuses: Statuses, options: { search?: string | null } = {}): Promise<void> {
    const result = await this.accountService.getLibraryFacetCounts(options.search ?? null);
    if (this.isClosed) return;
    if (isLeft(result)) {
      const failure = result.left;
      if (failure.kind === 'unexpected') this.addError(failure.exception, failure.stackTrace);
      else this.addError(failure);
      this.emit(LibraryState.error(this.state.isGrid, LIBRARY_COUNTS_ERROR));
      return;
    }
    this.emit(LibraryState.loaded(this.getLibraryFacetList(statuses, { facetList: result.right }), this.state.isGrid));
  }

  updateIsGrid(): void {
    this.emit(this.state.copyWith({ isGrid: !this.state.isGrid }));
  }

  override fromJson(json: unknown): LibraryState {
    return LibraryState.fromJson(json);
  }

  override toJson(state: LibraryState): unknown {
    return LibraryState.toJson(state);
  }
}
