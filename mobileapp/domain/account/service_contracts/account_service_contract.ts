/*
 * Describes what the app can ask about the signed-in user's account and the shape of the answers.
 * Reads and changes that go to the service answer a Result, with the failure on the left and the
 * value on the right, while the methods that save data on the device answer plain promises and, in
 * AccountServiceLogic, log their errors. LibraryDataQuery carries the paging, search and sorting
 * of a library request.
 */
import type { User as StoredUser, UserDataToUpdate } from '@quillora/account_local_repository';
import type { Account, User } from '@quillora/shared_models';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import type { LibraryFacetCountsEntity } from '#/domain/core/entities/library_facet_counts/library_facet_counts_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { Result } from '#/domain/core/result/result';
import type { AccountServiceFailure } from '../failures/account_service_failure';

export interface LibraryDataQuery {
  readonly page: number;
  /**
   * Null and undefined both mean not given: AccountServiceLogic passes either on as undefined.
   */
  readonly perPage?: number | null;
  readonly search?: string | null;
  readonly readingStatusId?: number | null;
  readonly sort?: string | null;
  readonly sortDirection?: string | null;
}

type AccountResult<T> = Promise<Result<AccountServiceFailure, T>>;

/** The signed-in user's account; nothing here throws. */
export interface AccountServiceContract {
  /** Online: from the service, then kept locally. Offline: the local copy. */
  getAccount(): AccountResult<AccountEntity>;
  /**
   * Does nothing for an account whose user id is null, since rows are keyed by that id.
   */
  saveAccountLocally(account: Account): Promise<void>;
  saveChannelsImages(account: Account): Promise<void>;
  /**
   * The answer holds the file ids that changed; a null field means keep the id in stored.
   */
  saveUserAvatarUrls(stored: StoredUser | null, user: User): Promise<UserDataToUpdate>;
  getLibraryFacetCounts(search?: string | null): AccountResult<LibraryFacetCountsEntity[]>;
  getLibraryData(query: LibraryDataQuery): AccountResult<PaginatedResultEntity<ComicEntity>>;
  getAccountInterests(): AccountResult<InterestsEntity>;
  updateComicTypesInterests(ids: readonly number[]): AccountResult<number[]>;
  updateComicGenresInterests(ids: readonly number[]): AccountResult<number[]>;
  updateComicFacetsInterests(ids: readonly number[]): AccountResult<number[]>;
  completeOnboarding(): AccountResult<void>;
  skipOnboarding(): AccountResult<void>;
  onboardingSections(): AccountResult<ContentSectionEntity[]>;
  setUsername(name: string): AccountResult<AccountEntity>;
  /** Whether the service reports the address verified. */
  confirmEmail(checksum: string, etId: number, userName: string): AccountResult<boolean>;
  resendConfirmation(): AccountResult<void>;
  /** At sign-out. */
  resetAccount(): void;
}
