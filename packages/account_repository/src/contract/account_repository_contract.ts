/*
 * Declares what callers may ask of the account repository, in terms of shared models only, so that
 * they depend neither on the REST client nor on the class behind it.
 */
import type {
  Account,
  Comic,
  ContentSection,
  Interests,
  LibraryFacetCounts,
  PaginatedResult,
  UserEvent,
} from '@quillora/shared_models';
import type { LibraryQuery } from '../constants/paths';

/** The signed-in user's own account; every operation throws an `AccountError` on failure. */
export interface AccountRepositoryContract {
  getAccount(): Promise<Account>;
  getLibraryFacetCounts(search?: string | null): Promise<LibraryFacetCounts[]>;
  getLibraryData(query: LibraryQuery): Promise<PaginatedResult<Comic>>;
  getAccountInterests(): Promise<Interests>;
  updateComicTypesInterests(ids: readonly number[]): Promise<number[]>;
  updateComicGenresInterests(ids: readonly number[]): Promise<number[]>;
  updateComicFacetsInterests(ids: readonly number[]): Promise<number[]>;
  completeOnboarding(): Promise<void>;
  skipOnboarding(): Promise<void>;
  onboardingSections(): Promise<ContentSection[]>;
  /**
   * Rejects with the `invalidUserName` case when the service refuses the name with a message to
   * show.
   */
  setUsername(name: string): Promise<Account>;
  /**
   * Resolves to false when the service answers that the address is not verified; that is not a
   * failure.
   */
  confirmEmail(args: { checksum: string; etId: number; userName: string }): Promise<boolean>;
  resendConfirmation(): Promise<void>;
  publishUserEvent(event: UserEvent): Promise<void>;
}
