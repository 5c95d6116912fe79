/*
 * Declares the asynchronous operations on releases that callers can depend on without naming the
 * implementing class. Reads resolve with decoded models, and so do the posting calls, except
 * progress tracking, which resolves with nothing.
 */
import type {
  Comment,
  PaginatedResult,
  ReactionSummary,
  Release,
  ReleasePage,
  ReleaseVerificationResult,
  ViewerMode,
} from '@quillora/shared_models';
import type { ReadContext } from '../constants/paths';
import type { ReleasesQuery } from '../models/releases_query';

/** The release endpoints of the service. Every failure is thrown as a `ReleaseError`. */
export interface ReleasesRepositoryContract {
  getReadingRelease(
    comicSlug: string,
    langId?: string | null,
    order?: number | null,
    options?: { readonly context?: ReadContext | null },
  ): Promise<Release>;
  getReadingReleaseByUuid(
    releaseUuid: string,
    options?: { readonly context?: ReadContext | null; readonly fromReleaseDetails?: boolean },
  ): Promise<Release>;
  getReleasePages(releaseId: number): Promise<ReleasePage[]>;
  getReleases(query: ReleasesQuery): Promise<PaginatedResult<Release>>;
  getReleaseComments(releaseId: number): Promise<Comment[]>;
  /**
   * A null or undefined parentId posts a top-level comment; it travels as a null parent_id.
   */
  postComment(body: string, parentId: number | null | undefined, releaseId: number): Promise<Comment>;
  toggleCommentReaction(commentId: number, reactionTypeId: number, releaseId: number): Promise<ReactionSummary[]>;
  react(reactionTypeId: number, releaseId: number): Promise<ReactionSummary>;
  /**
   * In double mode secondPageId is sent as the double page; for single and vertical views null is
   * sent instead, even if one is given.
   */
  trackReadingProgress(args: {
    readonly fragmentId?: number | null;
    readonly pageId: number;
    readonly releaseId: number;
    readonly secondPageId?: number | null;
    readonly viewerMode: ViewerMode;
  }): Promise<void>;
  /** At most 50 uuids; more fail before anything is sent. */
  verifyReleases(releaseUuids: readonly string[]): Promise<ReleaseVerificationResult[]>;
}
