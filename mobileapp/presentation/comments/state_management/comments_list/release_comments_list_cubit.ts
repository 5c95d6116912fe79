/*
 * Binds the shared comments list to the releases service, and sorts that service's failures into
 * what the error hook receives. The sorting is a free function taking the reporter as a parameter,
 * so it does not depend on this cubit.
 */
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type { ReleasesServiceContract } from '#/domain/releases/service_contracts/releases_service_contract';
import { CommentsListCubit } from './comments_list_cubit';

type Service = Pick<ReleasesServiceContract, 'getReleaseComments' | 'toggleCommentReaction'>;

/** The comments of a release. */
export class ReleaseCommentsListCubit extends CommentsListCubit<ReleasesServiceFailure> {
  constructor(private readonly releasesService: Service) {
    super();
  }

  protected fetchComments(releaseId: number) {
    return this.releasesService.getReleaseComments(releaseId);
  }

  protected sendReaction(releaseId: number, commentId: number, reactionTypeId: number) {
    // The release goes last here, unlike in the hook's own order. All three are numbers, so the
    // type checker would not notice a swap.
    return this.releasesService.toggleCommentReaction(commentId, reactionTypeId, releaseId);
  }

  protected reportFailure(failure: ReleasesServiceFailure): void {
    reportReleasesFailure(failure, (e, stackTrace) => this.addError(e, stackTrace));
  }
}

/** The unexpected case hands over what was thrown; the named refusals are reported themselves. */
export function reportReleasesFailure(
  failure: ReleasesServiceFailure,
  report: (error: unknown, stackTrace?: string) => void,
): void {
  ReleasesServiceFailure.maybeWhen(failure, {
    unexpected: (exception, stackTrace) => report(exception, stackTrace),
    orElse: () => report(failure),
  });
}
