/*
 * Describes what the releases service offers to its callers, with types only and no behaviour.
 * Each operation returns an `Answer`, so a caller awaits it and then checks for a failure before
 * using the value.
 */
import type { ReleasesQuery } from '@quillora/releases_repository';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { Result } from '#/domain/core/result/result';
import type { CommentEntity } from '../entities/comment/comment_entity';
import type { ReleaseEntity } from '../entities/release/release_entity';
import type { ReleaseNavigationEntity } from '../entities/release_navigation/release_navigation_entity';
import type { ReleasePageEntity } from '../entities/release_page/release_page_entity';
import type { ReadingView } from '../enums/reading_view';
import type { ReleasesServiceFailure } from '../failures/releases_service_failure';

/**
 * Failures travel inside the resolved value, so a try/catch around a call does not replace
 * checking the result.
 */
type Answer<T> = Promise<Result<ReleasesServiceFailure, T>>;

export interface ReleaseByUuidOptions {
  readonly comicSlug?: string | null;
  readonly fromReleaseDetails?: boolean;
  readonly langId?: string | null;
  /**
   * `fetchReleaseDownload` tries slug, language and order after a uuid miss only when an order is
   * present; without one the miss is final.
   */
  readonly order?: number | null;
}

export interface TrackReadingProgressArguments {
  readonly pageId: number;
  readonly readingView: ReadingView;
  readonly releaseId: number;
  /** The panel of the panel-by-panel mode. */
  readonly fragmentId?: number | null;
  /** The page shown beside `pageId`. */
  readonly secondPageId?: number | null;
}

/**
 * Releases for the reader and the lists. Reads, navigation and page views go to the
 * downloaded copy while the device is offline. Nothing here throws.
 */
export interface ReleasesServiceContract {
  /**
   * In the downloaded look-up a missing language means `en` and a missing order means 1.
   */
  getReadingRelease(
    comicSlug: string,
    langId?: string | null,
    order?: number | null,
    context?: ReadComicActionContextEntity | null,
  ): Answer<ReleaseEntity>;
  /**
   * The context comes first and cannot be left out; callers without one pass null.
   */
  getReadingReleaseByUuid(
    context: ReadComicActionContextEntity | null | undefined,
    releaseUuid: string,
    options?: ReleaseByUuidOptions,
  ): Answer<ReleaseEntity>;
  getReleasePages(releaseId: number): Answer<ReleasePageEntity[]>;
  /**
   * For downloaded neighbours the search uses `comicId` and `order`; `releaseId` finds the stored
   * copy whose own navigation is read.
   */
  getReleaseNavigationInformation(comicId: number, order: number, releaseId: number): Answer<ReleaseNavigationEntity>;
  getReleases(query: ReleasesQuery): Answer<PaginatedResultEntity<ReleaseEntity>>;
  getReleaseComments(releaseId: number): Answer<CommentEntity[]>;
  /**
   * `parentId` has to be passed even when there is no parent comment, as null or undefined.
   */
  postComment(body: string, parentId: number | null | undefined, releaseId: number): Answer<CommentEntity>;
  react(reactionTypeId: number, releaseId: number): Answer<ReactionSummaryEntity>;
  toggleCommentReaction(commentId: number, reactionTypeId: number, releaseId: number): Answer<ReactionSummaryEntity[]>;
  /**
   * Success carries no value, but the answer can still be a failure.
   */
  trackReadingProgress(args: TrackReadingProgressArguments): Answer<void>;
}
