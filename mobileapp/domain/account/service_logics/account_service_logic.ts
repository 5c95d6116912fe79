/*
 * Carries out account operations against the remote repository and turns errors into failure
 * values. Most calls pass through run, while getAccount first chooses between the service and the
 * local store, and setUsername treats a refused name apart. After an online fetch,
 * saveAccountLocally goes on in the background: it writes the row, saves changed avatar and flag
 * images, then channel icons, and writes the row again with the new image ids. These saving steps
 * log their errors, so a failed picture does not cost the caller the account.
 */
import {
  User as StoredUser,
  UserDataToUpdate,
  type AccountLocalRepositoryContract,
  type UserDataToUpdateFields,
} from '@quillora/account_local_repository';
import { AccountError, type AccountRepositoryContract } from '@quillora/account_repository';
import type { AuthenticationRepositoryContract } from '@quillora/authentication_repository';
import type { ConnectivityCheckRepositoryContract } from '@quillora/connectivity_check_repository';
import { FileExtension, type CommonImageStoreContract } from '@quillora/image_store_client';
import type { LoggerContract } from '@quillora/logger_repository';
import { Account, type User } from '@quillora/shared_models';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import type { LibraryFacetCountsEntity } from '#/domain/core/entities/library_facet_counts/library_facet_counts_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { AccountServiceFailure } from '../failures/account_service_failure';
import { accountEntityConversions, type AccountEntityConversions } from './account_entity_conversions';
import type { AccountServiceContract, LibraryDataQuery } from '../service_contracts/account_service_contract';

export const USER_ID_IS_NULL = 'User id is null';
export const LOCAL_USER_DATA_IS_NULL = 'Local user data is null';

export type { AccountEntityConversions };

/** The analytics call this service makes. */
export interface OnboardingAnalytics {
  logOnboardingEvent(status: 'completed' | 'skipped'): unknown;
}

type AvatarField = Exclude<keyof UserDataToUpdateFields, 'account'>;

class AccountServiceError extends Error {
  constructor(message: string) {
    super(message);
    // Makes the error print as AccountServiceError: User id is null instead of Error: User id is
    // null.
    this.name = 'AccountServiceError';
  }
}

/**
 * The never success type lets this result be returned wherever a Result with any value is
 * expected.
 */
const asUnexpected = (thrown: unknown) =>
  error<AccountServiceFailure, never>(AccountServiceFailure.unexpected(thrown, stackTraceOf(thrown)));

export class AccountServiceLogic implements AccountServiceContract {
  constructor(
    private readonly accountRepository: AccountRepositoryContract,
    private readonly logger: LoggerContract,
    private readonly analytics: OnboardingAnalytics,
    private readonly accountLocalRepository: AccountLocalRepositoryContract,
    private readonly imageStore: CommonImageStoreContract,
    private readonly connectivity: ConnectivityCheckRepositoryContract,
    private readonly authenticationRepository: Pick<AuthenticationRepositoryContract, 'getUserId'>,
    private readonly convert: AccountEntityConversions = accountEntityConversions,
  ) {}

  async getAccount(): Promise<Result<AccountServiceFailure, AccountEntity>> {
    try {
      if (await this.isOffline()) return success(this.convert.account(await this.getLocalAccount()));
      const account = await this.accountRepository.getAccount();
      // Converted before the user is identified and the copy saved, so an account that cannot be
      // converted leaves neither behind.
      const entity = this.convert.account(account);
      const { user } = account;
      this.logger.identifyUser({
        email: user.emailAddress,
        id: user.id === null ? undefined : String(user.id),
        name: user.name,
      });
      // The caller has its account; the local copy follows on its own.
      void this.saveAccountLocally(account);
      return success(entity);
    } catch (thrown) {
      return asUnexpected(thrown);
    }
  }

  async saveAccountLocally(account: Account): Promise<void> {
    const userId = account.user.id;
    if (userId === null) return;
    try {
      // Read before the first write, so the ids of the earlier images are there for comparing and
      // as fallbacks.
      const stored = await this.accountLocalRepository.getUser(userId);
      // The row keeps a stored id wherever the update has none: a null avatar id over 42@old gives
      // 42@old, while 42@new replaces it.
      const row = (update: UserDataToUpdate) =>
        new StoredUser({
          account: JSON.stringify(account.toJson()),
          id: userId,
          avatarUrlId: update.avatarUrlId ?? stored?.avatarUrlId,
          avatarTinyUrlId: update.avatarTinyUrlId ?? stored?.avatarTinyUrlId,
          avatarSmallUrlId: update.avatarSmallUrlId ?? stored?.avatarSmallUrlId,
          countryFlagUrlId: update.countryFlagUrlId ?? stored?.countryFlagUrlId,
        });
      // The account is kept before its pictures download: an app closed meanwhile still starts offline.
      await this.accountLocalRepository.createUser(row(UserDataToUpdate.empty()));
      const update = await this.saveUserAvatarUrls(stored, account.user);
      await this.saveChannelsImages(account);
      // Second write for the same user id, so createUser must replace the row. It is also reached
      // after a picture error, as both saving methods catch their own.
      await this.accountLocalRepository.createUser(row(update));
    } catch (thrown) {
      this.logger.exception(thrown, stackTraceOf(thrown));
    }
  }

  async saveChannelsImages(account: Account): Promise<void> {
    const userId = account.user.id;
    if (userId === null) return;
    // The first config entry supplies the icon and a channel without entries adds nothing, so
    // channels with one, none and two entries give two icons.
    const icons = account.homeTabChannels.flatMap((channel) =>
      channel.config.length > 0 ? [channel.config[0].icon] : [],
    );
    try {
      // One at a time, so an icon shared by two channels can be found stored the second time. An
      // error ends the loop, keeping the icons already saved.
      for (const icon of icons) {
        if (!(await this.imageStore.isCommonImageInStorage(icon, userId)))
          await this.imageStore.saveCommonImage(icon, userId);
      }
    } catch (thrown) {
      this.logger.exception(thrown, stackTraceOf(thrown));
    }
  }

  /**
   * Compares each image URL of the user with the stored file id, saves what is new and answers the
   * changed ids; null fields in the answer mean keep the stored id.
   */
  async saveUserAvatarUrls(stored: StoredUser | null, user: User): Promise<UserDataToUpdate> {
    const pairs: [string | null, AvatarField][] = [
      [user.avatarUrl, 'avatarUrlId'],
      [user.avatarSmallUrl, 'avatarSmallUrlId'],
      [user.avatarTinyUrl, 'avatarTinyUrlId'],
      [user.country?.flagUrl ?? null, 'countryFlagUrlId'],
    ];
    try {
      let update = UserDataToUpdate.empty();
      const replaced: string[] = [];
      for (const [url, fieldName] of pairs) {
        // No URL leaves the field untouched, so its stored id still counts as used below.
        if (url === null) continue;
        // The update is handed on from field to field because saveUserAvatar returns the changed
        // one, whereas replaced is filled in place.
        update = await this.saveUserAvatar(url, stored?.[fieldName] ?? null, fieldName, user, update, replaced);
      }
      // An image may serve several fields (one URL for two sizes): keep it while any field still uses it.
      const stillUsed = new Set(pairs.map(([, fieldName]) => update[fieldName] ?? stored?.[fieldName] ?? null));
      // Two fields leaving the same image list its id twice, which the set folds into one. If
      // small goes from 42@shared to 42@small while tiny stays on 42@shared, the id is still used
      // and unused is empty.
      const unused = [...new Set(replaced)].filter((fileId) => !stillUsed.has(fileId));
      // Removal waits until the new images are saved: if a save throws, the old files are still
      // there for the ids kept in the row.
      if (unused.length > 0 && user.id !== null) await this.imageStore.removeImages(unused, user.id);
      return update;
    } catch (thrown) {
      this.logger.exception(thrown, stackTraceOf(thrown));
      return UserDataToUpdate.empty();
    }
  }

  async getLibraryFacetCounts(
    search?: string | null,
  ): Promise<Result<AccountServiceFailure, LibraryFacetCountsEntity[]>> {
    // The conversion runs inside the operation too, so an error it throws also becomes a failure.
    return this.run(async () =>
      (await this.accountRepository.getLibraryFacetCounts(search)).map(this.convert.libraryFacetCounts),
    );
  }

  async getLibraryData(
    query: LibraryDataQuery,
  ): Promise<Result<AccountServiceFailure, PaginatedResultEntity<ComicEntity>>> {
    return this.run(async () =>
      this.convert.libraryPage(
        await this.accountRepository.getLibraryData({
          page: query.page,
          perPage: query.perPage ?? undefined,
          search: query.search ?? undefined,
          readingStatusId: query.readingStatusId ?? undefined,
          sort: query.sort ?? undefined,
          sortDirection: query.sortDirection ?? undefined,
        }),
      ),
    );
  }

  async getAccountInterests(): Promise<Result<AccountServiceFailure, InterestsEntity>> {
    return this.run(async () => this.convert.interests(await this.accountRepository.getAccountInterests()));
  }

  updateComicTypesInterests(ids: readonly number[]): Promise<Result<AccountServiceFailure, number[]>> {
    return this.run(() => this.accountRepository.updateComicTypesInterests(ids));
  }

  updateComicGenresInterests(ids: readonly number[]): Promise<Result<AccountServiceFailure, number[]>> {
    return this.run(() => this.accountRepository.updateComicGenresInterests(ids));
  }

  updateComicFacetsInterests(ids: readonly number[]): Promise<Result<AccountServiceFailure, number[]>> {
    return this.run(() => this.accountRepository.updateComicFacetsInterests(ids));
  }

  completeOnboarding(): Promise<Result<AccountServiceFailure, void>> {
    return this.run(async () => {
      // Awaited before logging: a refusal throws here and the event is not logged.
      await this.accountRepository.completeOnboarding();
      this.logOnboarding('completed');
    });
  }

  skipOnboarding(): Promise<Result<AccountServiceFailure, void>> {
    return this.run(async () => {
      await this.accountRepository.skipOnboarding();
      this.logOnboarding('skipped');
    });
  }

  onboardingSections(): Promise<Result<AccountServiceFailure, ContentSectionEntity[]>> {
    return this.run(async () =>
      (await this.accountRepository.onboardingSections()).map(this.convert.onboardingSection),
    );
  }

  /**
   * Not built on run, because a refused name has to keep its message for the screen, while run
   * would make it unexpected.
   */
  async setUsername(name: string): Promise<Result<AccountServiceFailure, AccountEntity>> {
    try {
      return success(this.convert.account(await this.accountRepository.setUsername(name)));
    } catch (thrown) {
      if (AccountError.is(thrown) && thrown.kind === 'invalidUserName') {
        return error(AccountServiceFailure.invalidUserName(thrown.message));
      }
      return asUnexpected(thrown);
    }
  }

  confirmEmail(checksum: string, etId: number, userName: string): Promise<Result<AccountServiceFailure, boolean>> {
    return this.run(() => this.accountRepository.confirmEmail({ checksum, etId, userName }));
  }

  resendConfirmation(): Promise<Result<AccountServiceFailure, void>> {
    return this.run(() => this.accountRepository.resendConfirmation());
  }

  resetAccount(): void {
    this.logger.clearIdentifiedUser();
  }

  private async run<T>(operation: () => Promise<T>): Promise<Result<AccountServiceFailure, T>> {
    try {
      // The await must stay inside the try: without it a rejection would go past the catch.
      return success(await operation());
    } catch (thrown) {
      return asUnexpected(thrown);
    }
  }

  /**
   * Started in a then callback so that even a synchronous throw from the analytics becomes a
   * rejection and is swallowed; not awaited, so logging can neither delay nor fail the onboarding
   * call.
   */
  private logOnboarding(status: 'completed' | 'skipped'): void {
    void Promise.resolve()
      .then(() => this.analytics.logOnboardingEvent(status))
      .catch(() => {});
  }

  /** Before the first check has answered, its answer. */
  private async isOffline(): Promise<boolean> {
    // A status other than disconnected counts as online, and the service call then decides.
    return (await this.connectivity.knownConnectivityStatus()) === 'disconnected';
  }

  /**
   * A missing id, a missing row and unreadable JSON all throw, which getAccount turns into an
   * unexpected failure.
   */
  private async getLocalAccount(): Promise<Account> {
    const userId = await this.authenticationRepository.getUserId();
    if (userId === null) throw new AccountServiceError(USER_ID_IS_NULL);
    const stored = await this.accountLocalRepository.getUser(userId);
    if (stored === null) throw new AccountServiceError(LOCAL_USER_DATA_IS_NULL);
    return Account.fromJson(JSON.parse(stored.account));
  }

  private async saveUserAvatar(
    url: string,
    storedId: string | null,
    fieldName: AvatarField,
    user: User,
    update: UserDataToUpdate,
    replaced: string[],
  ): Promise<UserDataToUpdate> {
    if (user.id === null) return update;
    // Images are compared by this id, not by URL: avatars/42/big.jpg gives 42@big.
    const fileId = FileExtension.getFileId(url);
    const isStored = await this.imageStore.isCommonImageInStorage(url, user.id);
    // An unchanged id is not fetched again, even if its file has gone.
    if (fileId === storedId) return update;
    // An image already in the store, say saved for another size, is not fetched again, but its id
    // is still recorded below.
    if (!isStored) await this.imageStore.saveCommonImage(url, user.id);
    if (storedId !== null) replaced.push(storedId);
    return update.copyWith({ [fieldName]: fileId });
  }
}
