import { Cubit, neverEqual } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import type { NewsServiceFailure } from '#/domain/news/failures/news_service_failure';
import type { NewsServiceContract } from '#/domain/news/service_contracts/news_service_contract';
import type { NewsCommentsCounter } from '#/presentation/comments/state_management/news_comments_counter/news_comments_counter';
import {
  InAppNewsErrorState,
  InAppNewsInitialState,
  InAppNewsLoadedState,
  type InAppNewsState,
} from './in_app_news_state';

type Service = Pick<NewsServiceContract, 'getRelatedNews'>;

/** An opened article: its comment count and its related articles, fetched once. */
export class InAppNewsCubit extends Cubit<InAppNewsState> implements NewsCommentsCounter {
  /** Settles once the related articles have been fetched (or failed). */
  readonly initialized: Promise<void>;

  constructor(
    article: ArticleEntity,
    private readonly newsService: Service,
  ) {
    // Plain states: every emission reaches the listeners.
    super(new InAppNewsInitialState(article, article.totalComments), neverEqual);
    this.initialized = this.initialize();
  }

  /** The total the comments page loaded; counts follow in every state, even before related articles arrive. */
  compareAndUpdateCommentsCount(count: number): void {
    if (this.isClosed || count === this.state.commentsCount) return;
    this.emit(this.state.withCommentsCount(count));
  }

  /** A comment or reply was posted. */
  increaseCommentsCounter(): void {
    if (this.isClosed) return;
    this.emit(this.state.withCommentsCount(this.state.commentsCount + 1));
  }

  private async initialize(): Promise<void> {
    const { article } = this.state;
    const result = await this.newsService.getRelatedNews(article.id);
    if (isLeft(result)) {
      this.logError(result.left);
      // Counts may have moved meanwhile; keep them.
      if (!this.isClosed) this.emit(new InAppNewsErrorState(article, this.state.commentsCount));
      return;
    }
    if (!this.isClosed) this.emit(new InAppNewsLoadedState(article, this.state.commentsCount, result.right));
  }

  private logError(failure: NewsServiceFailure): void {
    this.addError(failure.exception, failure.stackTrace);
  }
}
