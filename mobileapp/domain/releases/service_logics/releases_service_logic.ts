import { isLeft } from 'fp-ts/Either';
import type { AuthenticationRepositoryContract } from '@quillora/authentication_repository';
import type { ConnectivityCheckRepositoryContract } from '@quillora/connectivity_check_repository';
import type { LoggerContract } from '@quillora/logger_repository';
import { systemClock, type Clock } from '@quillora/platform';
import type { ReleasesLocalRepositoryContract } from '@quillora/releases_local_repository';
import { ReleaseError, type ReleasesQuery, type ReleasesRepositoryContract } from '@quillora/releases_repository';
import type { Release } from '@quillora/shared_models';
import {
  ReadComicActionContextSerializationExtension,
  type ReadComicActionContextEntity,
} from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import { ReleasePaginatedResultExtension } from '#/domain/core/extensions/paginated_result_extension';
import { ReactionSummaryExtension } from '#/domain/core/extensions/reaction_summary_extension';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { CommentExtension } from '../entities/comment/comment_extension';
import type { ReleaseEntity } from '../entities/release/release_entity';
import { ReleaseExtension } from '../entities/release/release_extension';
import type { ReleaseNavigationEntity } from '../entities/release_navigation/release_navigation_entity';
import { ReleasePageExtension } from '../entities/release_page/release_page_extension';
import { ReadingViewExtension } from '../enums/reading_view';
import { ReleaseFailureRules, ReleasesServiceFailure } from '../failures/releases_service_failure';
import {
  checkIfNextOrPreviousReleaseAreAvailable,
  getOfflineReadingRelease,
  trackOfflineReadingProgress,
  updateLocalReleaseUuids,
} from '../mixin/release_service_logic_mixin';
import type { ReleaseVerification } from '../service_contracts/release_verification';
import type {
  ReleaseByUuidOptions,
  ReleasesServiceContract,
  TrackReadingProgressArguments,
} from '../service_contracts/releases_service_contract';

type Answer<T> = Promise<Result<ReleasesServiceFailure, T>>;
type Road = 'slug' | 'uuid';

const flatten = (context: ReadComicActionContextEntity | null | undefined) =>
  context ? ReadComicActionContextSerializationExtension.toJson(context) : null;

/** A release to read knows that it is the last one when the service names no next one. */
function forReading(release: Release): ReleaseEntity {
  const entity = ReleaseExtension.toEntity(release);
  return entity.copyWith({ isLastRelease: !entity.hasNextRelease });
}

export class ReleasesServiceLogic implements ReleasesServiceContract {
  constructor(
    private readonly releasesRepository: ReleasesRepositoryContract,
    private readonly releasesLocalRepository: ReleasesLocalRepositoryContract,
    private readonly authenticationRepository: Pick<AuthenticationRepositoryContract, 'getUserId'>,
    private readonly logger: Pick<LoggerContract, 'exception'>,
    private readonly connectivity: Pick<
      ConnectivityCheckRepositoryContract,
      'connectivityStatus' | 'checkConnectivity' | 'knownConnectivityStatus'
    >,
    private readonly releaseVerification: ReleaseVerification,
    private readonly clock: Clock = systemClock,
  ) {}

  async getReadingRelease(
    comicSlug: string,
    langId?: string | null,
    order?: number | null,
    context?: ReadComicActionContextEntity | null,
  ): Answer<ReleaseEntity> {
    try {
      const userId = await this.authenticationRepository.getUserId();
      if (userId === null) return error(ReleasesServiceFailure.unAuthenticated());
      if (await this.isOffline()) {
        return await getOfflineReadingRelease({
          comicSlug,
          langId,
          order,
          store: this.releasesLocalRepository,
          userId,
        });
      }
      const release = await this.releasesRepository.getReadingRelease(comicSlug, langId, order, {
        context: flatten(context),
      });
      return success(forReading(release));
    } catch (thrown) {
      return error(this.readingFailure(thrown, 'slug'));
    }
  }

  async getReadingReleaseByUuid(
    context: ReadComicActionContextEntity | null | undefined,
    releaseUuid: string,
    options: ReleaseByUuidOptions = {},
  ): Answer<ReleaseEntity> {
    const { comicSlug, fromReleaseDetails = false, langId, order } = options;
    try {
      const userId = await this.authenticationRepository.getUserId();
      if (userId === null) return error(ReleasesServiceFailure.unAuthenticated());
      const store = this.releasesLocalRepository;
      if (await this.isOffline()) {
        return await getOfflineReadingRelease({
          comicSlug: comicSlug ?? '',
          langId,
          order,
          releaseUuid,
          store,
          userId,
        });
      }
      const release = await this.releasesRepository.getReadingReleaseByUuid(releaseUuid, {
        context: flatten(context),
        fromReleaseDetails,
      });
      try {
        await updateLocalReleaseUuids({ comicSlug, langId, order, release, releaseUuid, store, userId });
      } catch (thrown) {
        // The reader still gets its release; the stored neighbours are refreshed on the next read.
        this.logger.exception(thrown, stackTraceOf(thrown), { fatal: false });
      }
      return success(forReading(release));
    } catch (thrown) {
      const failure = this.readingFailure(thrown, 'uuid');
      if (failure.kind === 'regionRestricted') void this.triggerReleaseVerification(releaseUuid);
      return error(failure);
    }
  }

  async getReleasePages(releaseId: number) {
    return this.unwrapping(async () =>
      (await this.releasesRepository.getReleasePages(releaseId)).map(ReleasePageExtension.toEntity),
    );
  }

  async getReleaseNavigationInformation(
    comicId: number,
    order: number,
    releaseId: number,
  ): Answer<ReleaseNavigationEntity> {
    try {
      const userId = await this.authenticationRepository.getUserId();
      const isOffline = await this.isOffline();
      return await checkIfNextOrPreviousReleaseAreAvailable({
        comicId,
        order,
        releaseId,
        store: this.releasesLocalRepository,
        userId,
        isOffline,
      });
    } catch (thrown) {
      return error(ReleasesServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  async getReleases(query: ReleasesQuery) {
    return this.unwrapping(async () =>
      ReleasePaginatedResultExtension.toEntity(await this.releasesRepository.getReleases(query)),
    );
  }

  async getReleaseComments(releaseId: number) {
    return this.unwrapping(async () =>
      (await this.releasesRepository.getReleaseComments(releaseId)).map((c) => CommentExtension.toEntity(c)),
    );
  }

  async postComment(body: string, parentId: number | null | undefined, releaseId: number) {
    return this.unwrapping(async () =>
      CommentExtension.toEntity(await this.releasesRepository.postComment(body, parentId, releaseId)),
    );
  }

  async react(reactionTypeId: number, releaseId: number) {
    return this.unwrapping(async () =>
      ReactionSummaryExtension.toEntity(await this.releasesRepository.react(reactionTypeId, releaseId)),
    );
  }

  async toggleCommentReaction(
    commentId: number,
    reactionTypeId: number,
    releaseId: number,
  ): Answer<ReactionSummaryEntity[]> {
    try {
      const summaries = await this.releasesRepository.toggleCommentReaction(commentId, reactionTypeId, releaseId);
      return success(summaries.map(ReactionSummaryExtension.toEntity));
    } catch (thrown) {
      return error(ReleaseFailureRules.wrapping(thrown));
    }
  }

  async trackReadingProgress(args: TrackReadingProgressArguments): Answer<void> {
    try {
      const userId = await this.authenticationRepository.getUserId();
      if (userId === null) return error(ReleasesServiceFailure.unAuthenticated());
      if (await this.isOffline()) {
        return await trackOfflineReadingProgress({
          ...args,
          store: this.releasesLocalRepository,
          userId,
          clock: this.clock,
        });
      }
      await this.releasesRepository.trackReadingProgress({
        fragmentId: args.fragmentId,
        pageId: args.pageId,
        releaseId: args.releaseId,
        secondPageId: args.secondPageId,
        viewerMode: ReadingViewExtension.toViewerMode(args.readingView),
      });
      return success(undefined);
    } catch (thrown) {
      return error(ReleaseFailureRules.wrapping(thrown));
    }
  }

  /**
   * The reading rule, with its bookkeeping: refusals are logged, except a region refusal
   * on the uuid road, which the caller answers with a verification instead.
   */
  private readingFailure(thrown: unknown, road: Road): ReleasesServiceFailure {
    const failure = ReleaseFailureRules.reading(thrown);
    const logged =
      failure.kind === 'releaseNotFound' ||
      failure.kind === 'releaseDeleted' ||
      (failure.kind === 'regionRestricted' && road === 'slug');
    if (logged && ReleaseError.is(thrown)) this.logger.exception(thrown.exception, thrown.stackTrace);
    return failure;
  }

  /** Lets offline sync check a refused release (and drop its download); nobody waits for it. */
  private async triggerReleaseVerification(releaseUuid: string): Promise<void> {
    try {
      const result = await this.releaseVerification.verifyReleasesByUuid([releaseUuid]);
      if (isLeft(result)) this.logger.exception(result.left, new Error('Release verification failed').stack);
    } catch (thrown) {
      this.logger.exception(thrown, stackTraceOf(thrown));
    }
  }

  private async unwrapping<T>(run: () => Promise<T>): Answer<T> {
    try {
      return success(await run());
    } catch (thrown) {
      return error(ReleaseFailureRules.unwrapping(thrown));
    }
  }

  /** Only a known disconnection counts; before the first check has answered, its answer. */
  private async isOffline(): Promise<boolean> {
    return (await this.connectivity.knownConnectivityStatus()) === 'disconnected';
  }
}
