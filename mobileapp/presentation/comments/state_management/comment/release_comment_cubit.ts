/*
 * Connects the shared composer to the releases service.
 */
import type { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { reportReleasesFailure } from '../comments_list/release_comments_list_cubit';
import { CommentCubit } from './comment_cubit';

/** The composer of a release's comments. */
export class ReleaseCommentCubit extends CommentCubit<ReleasesServiceFailure> {
  constructor(private readonly releasesService: Pick<ReleasesServiceContract, 'postComment'>) {
    super();
  }

  /**
   * The service wants the release id last, so the arguments are reordered here. Parent and release
   * are both numbers, and the compiler would not notice a swap.
   */
  protected sendComment(releaseId: number, body: string, parentId: number | null) {
    return this.releasesService.postComment(body, parentId, releaseId);
  }

  /**
   * Uses the same reporting rule as the release comments list, so both report alike.
   */
  protected reportFailure(failure: ReleasesServiceFailure): void {
    reportReleasesFailure(failure, (e, stackTrace) => this.addError(e, stackTrace));
  }
}
