/*
 * Wraps the news repository so that callers get a Result instead of a rejected promise. Each
 * public method hands a closure to answering, which awaits the repository call and the conversion
 * to entities inside one try block. The outcome is either the entities as a success or an
 * unexpected failure. The class keeps nothing but the repository it was given, so its own methods
 * need no order of calls.
 */
import { NewsError, type NewsRepositoryContract } from '@quillora/news_repository';
import { ArticleExtension } from '#/domain/core/extensions/article_extension';
import { NewsPaginatedResultExtension } from '#/domain/core/extensions/paginated_result_extension';
import { ReactionSummaryExtension } from '#/domain/core/extensions/reaction_summary_extension';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { CommentExtension } from '#/domain/releases/entities/comment/comment_extension';
import { NewsServiceFailure } from '../failures/news_service_failure';
import type { NewsServiceContract } from '../service_contracts/news_service_contract';

type Answer<T> = Promise<Result<NewsServiceFailure, T>>;

export class NewsServiceLogic implements NewsServiceContract {
  constructor(private readonly newsRepository: NewsRepositoryContract) {}

  /**
   * The options go on as given, undefined when left out, so paging and category defaults are left
   * to the repository.
   */
  getNews(page: number, options?: { itemsPerPage?: number | null; category?: number | null }) {
    return this.answering(async () =>
      NewsPaginatedResultExtension.toEntity(await this.newsRepository.getNews(page, options)),
    );
  }

  getArticle(articleId: number) {
    return this.answering(async () => ArticleExtension.toEntity(await this.newsRepository.getArticle(articleId)));
  }

  getRelatedNews(articleId: number) {
    return this.answering(async () =>
      (await this.newsRepository.getRelatedNews(articleId)).map((a) => ArticleExtension.toEntity(a)),
    );
  }

  toggleReaction(articleId: number, reactionTypeId: number) {
    return this.answering(async () =>
      (await this.newsRepository.toggleReaction(articleId, reactionTypeId)).map((s) =>
        ReactionSummaryExtension.toEntity(s),
      ),
    );
  }

  getComments(articleId: number) {
    return this.answering(async () =>
      (await this.newsRepository.getComments(articleId)).map((c) => CommentExtension.toEntity(c)),
    );
  }

  /**
   * A null parent and an omitted one are passed on as they come, without being merged into one
   * value.
   */
  postComment(articleId: number, body: string, parentId?: number | null) {
    return this.answering(async () =>
      CommentExtension.toEntity(await this.newsRepository.postComment(articleId, body, parentId)),
    );
  }

  toggleCommentReaction(articleId: number, commentId: number, reactionTypeId: number) {
    return this.answering(async () =>
      (await this.newsRepository.toggleCommentReaction(articleId, commentId, reactionTypeId)).map((s) =>
        ReactionSummaryExtension.toEntity(s),
      ),
    );
  }

  /** A repository error hands over its own exception and stack; anything else is carried as thrown. */
  private async answering<T>(run: () => Promise<T>): Answer<T> {
    try {
      // The await has to stay inside the try: without it success would wrap a pending promise and
      // a rejection would slip past the catch.
      return success(await run());
    } catch (thrown) {
      // An error with exception { code: 404 } and stack "at repo" yields a failure with those two
      // values, not one wrapped around the NewsError.
      return error(
        NewsError.is(thrown)
          ? NewsServiceFailure.unexpected(thrown.exception, thrown.stackTrace)
          : NewsServiceFailure.unexpected(thrown, stackTraceOf(thrown)),
      );
    }
  }
}
