/*
 * Connects the shared composer to the news service, which takes the article id first, just as
 * sendComment does.
 */
import type { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import type { NewsServiceContract } from '#/domain/news/service_contracts/news_service_contract';
import { CommentCubit } from './comment_cubit';

/** The composer of a news article's comments. */
export class NewsCommentCubit extends CommentCubit<NewsServiceFailure> {
  constructor(private readonly newsService: Pick<NewsServiceContract, 'postComment'>) {
    super();
  }

  protected sendComment(articleId: number, body: string, parentId: number | null) {
    return this.newsService.postComment(articleId, body, parentId);
  }

  /**
   * Hands over the exception and its stack trace for any news failure, not the failure object
   * around them.
   */
  protected reportFailure(failure: NewsServiceFailure): void {
    this.addError(failure.exception, failure.stackTrace);
  }
}
