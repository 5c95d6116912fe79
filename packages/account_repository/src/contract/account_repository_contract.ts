import type { JsonObject } from '@quillora/shared_models';
import type { LibraryQuery } from '../constants/paths';
import type { PaginatedResult, UserEvent } from '../models/account_models';

/** The signed-in user's own account; every operation throws an `AccountError` on failure. */
export interface AccountRepositoryContract<
  Account = JsonObject,
  Comic = JsonObject,
  FacetCounts = JsonObject,
  Interests = JsonObject,
  Section = JsonObject,
> {
  getAccount(): Promise<Account>;
  getLibraryFacetCounts(search?: string | null): Promise<FacetCounts[]>;
  getLibraryData(query: LibraryQuery): Promise<PaginatedResult<Comic>>;
  getAccountInterests(): Promise<Interests>;
  updateComicTypesInterests(ids: readonly number[]): Promise<number[]>;
  updateComicGenresInterests(ids: readonly number[]): Promise<number[]>;
  updateComicFacetsInterests(ids: readonly number[]): Promise<number[]>;
  completeOnboarding(): Promise<void>;
  skipOnboarding(): Promise<void>;
  onboardingSections(): Promise<Section[]>;
  setUsername(name: string): Promise<Account>;
  confirmEmail(args: { checksum: string; etId: number; userName: string }): Promise<boolean>;
  resendConfirmation(): Promise<void>;
  publishUserEvent(event: UserEvent): Promise<void>;
}
