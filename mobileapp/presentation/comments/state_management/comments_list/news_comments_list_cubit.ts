/*
 * Binds the shared comments list to the news service: the base class runs loading, voting and
 * rollback, and calls these three hooks for the requests and the error report.
 */
import type { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import type { NewsServiceContract } from '#/domain/news/service_contracts/news_service_contract';
import { CommentsListCubit } from './comments_list_cubit';

/**
 * Narrowed to the two calls used, so a test can pass a plain object with just these.
 */
type Service = Pick<NewsServiceContract, 'getComments' | 'toggleCommentReaction'>;

/** The comments of a news article. */
export class NewsCommentsListCubit extends CommentsListCubit<NewsServiceFailure> {
  constructor(private readonly newsService: Service) {
    super();
  }

  protected fetchComments(articleId: number) {
    return this.newsService.getComments(articleId);
  }

  protected sendReaction(articleId: number, commentId: number, reactionTypeId: number) {
    return this.newsService.toggleCommentReaction(articleId, commentId, reactionTypeId);
  }

  protected reportFailure(failure: NewsServiceFailure): void {
    this.addError(failure.exception, failure.stackTrace);
  }
}
