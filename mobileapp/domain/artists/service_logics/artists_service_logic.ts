/*
 * Answers creator queries and follow requests, turning repository errors into failure results.
 * Reads and unfollows take one common path: run the call, convert the answer where there is one,
 * and wrap the outcome. A follow has more ways to end, because it can be posted now or stored as
 * an event for the offline sync. The stored event belongs to a user, so queueing needs a signed-in
 * one.
 */
import {
  ArtistError,
  type ArtistsRepositoryContract,
  type ComicsFromArtistArguments,
} from '@quillora/artists_repository';
import type { AuthenticationRepositoryContract } from '@quillora/authentication_repository';
import type { ArtistsQuery } from '@quillora/comics_repository';
import { ConnectivityStatus, type ConnectivityCheckRepositoryContract } from '@quillora/connectivity_check_repository';
import type { LoggerContract } from '@quillora/logger_repository';
import { ActionDelivery } from '#/domain/core/enums/action_delivery';
import { ArtistExtension } from '#/domain/core/extensions/artist_extension';
import {
  ArtistPaginatedResultExtension,
  ComicPaginatedResultExtension,
} from '#/domain/core/extensions/paginated_result_extension';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { AppEvent, AppEventType } from '#/domain/offline_sync/repository/app_event';
import type { OfflineSyncRepositoryContract } from '#/domain/offline_sync/repository/offline_sync_repository_contract';
import { isWorthQueueing } from '#/domain/offline_sync/repository/queue_rule';
import { FollowArtistActionEntity } from '../entities/follow_artist_action_entity';
import { ArtistsServiceFailure } from '../failures/artists_service_failure';
import type { ArtistsServiceContract } from '../service_contracts/artists_service_contract';

type Answer<T> = Promise<Result<ArtistsServiceFailure, T>>;

/** The repository's error is unwrapped: the failure carries what it wrapped. */
function unexpected(thrown: unknown): ArtistsServiceFailure {
  return ArtistError.is(thrown)
    ? ArtistsServiceFailure.unexpected(thrown.exception, thrown.stackTrace)
    : ArtistsServiceFailure.unexpected(thrown, stackTraceOf(thrown));
}

async function attempt<T>(run: () => Promise<T>): Answer<T> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch.
    // Conversion errors are caught too, since they happen inside `run`.
    return success(await run());
  } catch (thrown) {
    return error(unexpected(thrown));
  }
}

export class ArtistsServiceLogic implements ArtistsServiceContract {
  constructor(
    private readonly repository: ArtistsRepositoryContract,
    private readonly connectivity: Pick<ConnectivityCheckRepositoryContract, 'checkConnectivity'>,
    private readonly offlineSync: OfflineSyncRepositoryContract,
    private readonly authentication: Pick<AuthenticationRepositoryContract, 'getUserId'>,
    private readonly logger: LoggerContract,
  ) {}

  getArtists(query: ArtistsQuery) {
    return attempt(async () => ArtistPaginatedResultExtension.toEntity(await this.repository.getArtists(query)));
  }

  getArtistById(id: number) {
    return attempt(async () => ArtistExtension.toEntity(await this.repository.getArtistById(id)));
  }

  getArtistBySlug(slug: string) {
    return attempt(async () => ArtistExtension.toEntity(await this.repository.getArtistBySlug(slug)));
  }

  getComicsFromArtist(args: ComicsFromArtistArguments) {
    return attempt(async () => ComicPaginatedResultExtension.toEntity(await this.repository.getComicsFromArtist(args)));
  }

  async followArtist(artistKey: string): Answer<ActionDelivery> {
    let online: boolean;
    try {
      // Any status other than disconnected counts as online, so the post is tried.
      online = (await this.connectivity.checkConnectivity()) !== ConnectivityStatus.disconnected;
    } catch (thrown) {
      this.logger.exception(thrown, stackTraceOf(thrown));
      // When the check itself fails the connection is unknown, so the follow is queued without
      // trying to post.
      return this.queue(artistKey);
    }
    if (!online) return this.queue(artistKey);
    try {
      await this.repository.followArtist(artistKey);
      return success(ActionDelivery.sent);
    } catch (thrown) {
      this.logger.exception(thrown, stackTraceOf(thrown));
      // The rule sees the error as thrown, before unwrapping. If it declines, the caller gets the
      // failure and nothing is stored; if it accepts, the answer is that of the queueing, which
      // may itself fail.
      return isWorthQueueing(thrown) ? this.queue(artistKey) : error(unexpected(thrown));
    }
  }

  unFollowArtist(artistKey: string) {
    // A failure goes straight back to the caller and isn't logged here.
    return attempt(() => this.repository.unFollowArtist(artistKey));
  }

  private async queue(artistKey: string): Answer<ActionDelivery> {
    try {
      const userId = await this.authentication.getUserId();
      // Checked before saving, so no event is stored without an owner.
      if (userId === null) return error(ArtistsServiceFailure.unAuthenticated());
      // Just the key is known here, so for "42" the content is
      // {"artist_slug":"42","artist_name":null}.
      const content = JSON.stringify(new FollowArtistActionEntity(artistKey).toJson());
      await this.offlineSync.saveEvents([new AppEvent(AppEventType.followArtist, content, userId)]);
      // Reported after the save has completed, so a failed save is answered as a failure and not
      // as queued.
      return success(ActionDelivery.queued);
    } catch (thrown) {
      return error(unexpected(thrown));
    }
  }
}
