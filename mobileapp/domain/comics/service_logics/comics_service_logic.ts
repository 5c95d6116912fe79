/*
 * Forwards catalogue reads and library changes to the comics repository and turns each outcome
 * into a Result, so a rejected repository call reaches the caller as a failure value, not as a
 * throw. Most methods run through attempt, which holds the shared try/catch; models that come back
 * are mapped to domain entities inside it, so a mapping error ends as a failure too. Adding to the
 * library takes its own path: it checks connectivity, sends when online, and otherwise saves an
 * event for the signed-in user in the offline queue. The ActionDelivery in the answer tells the
 * caller which of the two happened.
 */
import type { AuthenticationRepositoryContract } from '@quillora/authentication_repository';
import { MyLibraryRequestModel, type ComicsQuery, type ComicsRepositoryContract } from '@quillora/comics_repository';
import { ConnectivityStatus, type ConnectivityCheckRepositoryContract } from '@quillora/connectivity_check_repository';
import type { LoggerContract } from '@quillora/logger_repository';
import { ReadComicActionContextSerializationExtension } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ActionDelivery } from '#/domain/core/enums/action_delivery';
import { ComicExtension } from '#/domain/core/extensions/comic_extension';
import { ComicFavoriteExtension } from '#/domain/core/extensions/comic_favorite_extension';
import { ComicPaginatedResultExtension } from '#/domain/core/extensions/paginated_result_extension';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { AppEvent, AppEventType } from '#/domain/offline_sync/repository/app_event';
import type { OfflineSyncRepositoryContract } from '#/domain/offline_sync/repository/offline_sync_repository_contract';
import { isWorthQueueing } from '#/domain/offline_sync/repository/queue_rule';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { AddToLibraryActionEntity } from '../entities/add_to_library_action_entity';
import { ComicsServiceFailure } from '../failures/comics_service_failure';
import type { ComicsServiceContract, DisableFlag } from '../service_contracts/comics_service_contract';

type Answer<T> = Promise<Result<ComicsServiceFailure, T>>;

/** The online comics service; a library add that cannot reach the service waits in the offline queue. */
export class ComicsServiceLogic implements ComicsServiceContract {
  constructor(
    private readonly repository: ComicsRepositoryContract,
    private readonly connectivity: Pick<ConnectivityCheckRepositoryContract, 'checkConnectivity'>,
    private readonly offlineSync: OfflineSyncRepositoryContract,
    private readonly authentication: Pick<AuthenticationRepositoryContract, 'getUserId'>,
    private readonly logger: LoggerContract,
  ) {}

  getComics(query: ComicsQuery) {
    // The mapping sits inside the callback on purpose: a page that cannot be converted is then
    // caught by attempt like a failed request.
    return attempt(async () => ComicPaginatedResultExtension.toEntity(await this.repository.getComics(query)));
  }

  getReadingComic(comicSlug: string, context?: ReadComicActionContextEntity | null) {
    return attempt(async () => {
      // Without a context the repository gets an explicit null, never undefined.
      const map = context ? ReadComicActionContextSerializationExtension.toJson(context) : null;
      return ComicExtension.toEntity(await this.repository.getReadingComic(comicSlug, map));
    });
  }

  getRelatedComics(comicId: number) {
    // toEntity is handed to map unbound, so it also receives the index and the array and must not
    // rely on this.
    return attempt(async () => (await this.repository.getRelatedComics(comicId)).map(ComicExtension.toEntity));
  }

  getComicReleasesByLangId(comicKey: string, langId: string) {
    return attempt(async () =>
      (await this.repository.getComicReleasesByLangId(comicKey, langId)).map(ReleaseExtension.toEntity),
    );
  }

  async addComicIntoLibrary(
    comicKey: string,
    disableEmails: DisableFlag,
    disableNotifications: DisableFlag,
    readingStatusId: number,
  ): Answer<ActionDelivery> {
    // Built once before the connectivity check, so the sent request and the queued event carry the
    // same choices.
    const request = new MyLibraryRequestModel({
      comicUserReadingStatusId: readingStatusId,
      disableEmails,
      disableNotifications,
    });
    let online: boolean;
    try {
      // Every status but disconnected counts as online, including other, so an unclear connection
      // still tries the request first.
      online = (await this.connectivity.checkConnectivity()) !== ConnectivityStatus.disconnected;
    } catch (thrown) {
      // Not knowing counts as having no answer.
      this.logger.exception(thrown, stackTraceOf(thrown));
      return this.queue(comicKey, request);
    }
    // Known to be offline: the request is not tried at all, and nothing is logged.
    if (!online) return this.queue(comicKey, request);
    try {
      await this.repository.addComicIntoLibrary(comicKey, request);
      // Reached only after the repository call has resolved, so sent means the service took the
      // add.
      return success(ActionDelivery.sent);
    } catch (thrown) {
      this.logger.exception(thrown, stackTraceOf(thrown));
      // The queue rule decides which errors may wait for a later attempt; one it turns down is
      // returned now, since queueing it would hide the failure behind a queued answer.
      if (!isWorthQueueing(thrown)) return error(ComicsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
      return this.queue(comicKey, request);
    }
  }

  manageComicInLibrary(comicId: number, disableEmails: DisableFlag, disableNotifications: DisableFlag, status: number) {
    // The request model is created inside the callback, so an error in building it becomes a
    // failure as well. Unlike an add, this change is not queued when it fails.
    return attempt(() =>
      this.repository.manageComicInLibrary(
        comicId,
        new MyLibraryRequestModel({ comicUserReadingStatusId: status, disableEmails, disableNotifications }),
      ),
    );
  }

  removeComicFromLibrary(comicId: number) {
    return attempt(async () => {
      // Awaited without a return, so the success carries no value whatever the repository answers.
      await this.repository.removeComicFromLibrary(comicId);
    });
  }

  getComicLibraryStatus(comicId: number) {
    return attempt(async () => {
      const favorite = await this.repository.getComicLibraryStatus(comicId);
      // Null is a successful answer here and is passed on as it is, because toEntity needs a
      // favorite to convert.
      return favorite === null ? null : ComicFavoriteExtension.toEntity(favorite);
    });
  }

  toggleHideFromReadingHistory(comicId: number, hide: boolean) {
    return attempt(() => this.repository.toggleHideFromReadingHistory(comicId, hide));
  }

  /**
   * Saves the add for later under the current user. It catches its own errors, so
   * addComicIntoLibrary can return it from inside a catch block without another guard.
   */
  private async queue(comicKey: string, request: MyLibraryRequestModel): Answer<ActionDelivery> {
    try {
      const userId = await this.authentication.getUserId();
      // A queued event carries its owner's id, so without a signed-in user nothing is saved and
      // the caller gets an authentication failure.
      if (userId === null) return error(ComicsServiceFailure.unAuthenticated());
      const action = new AddToLibraryActionEntity({
        comicSlug: comicKey,
        comicUserReadingStatusId: request.comicUserReadingStatusId,
        disableEmails: request.disableEmails,
        disableNotifications: request.disableNotifications,
      });
      // The action is stored as JSON text. The await matters: queued is answered only once the
      // event has been saved, and a failed save falls into the catch below.
      await this.offlineSync.saveEvents([
        new AppEvent(AppEventType.addComicToLibrary, JSON.stringify(action.toJson()), userId),
      ]);
      return success(ActionDelivery.queued);
    } catch (thrown) {
      return error(ComicsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }
}

/** A `ComicError` stays whole inside the failure. */
async function attempt<T>(run: () => Promise<T>): Answer<T> {
  try {
    // The await inside the try is needed; returning the bare promise would let a rejection escape
    // the catch.
    return success(await run());
  } catch (thrown) {
    return error(ComicsServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
  }
}
