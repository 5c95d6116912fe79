/*
 * Turns one service call into either a loaded or an error state, starting from loading.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { NewsServiceContract } from '#/domain/news/service_contracts/news_service_contract';
import { NewsState } from './news_state';

type Service = Pick<NewsServiceContract, 'getArticle'>;

/** Loads the article of "/news-page" once; there is no retry. */
export class NewsCubit extends Cubit<NewsState> {
  constructor(private readonly newsService: Service) {
    super(NewsState.loading());
  }

  async initialize(articleId: number, openCommentsOnInit: boolean): Promise<void> {
    const result = await this.newsService.getArticle(articleId);
    if (isLeft(result)) {
      // Stands before the closed check, so a failure is reported even after the page has gone.
      this.addError(result.left.exception, result.left.stackTrace);
      if (!this.isClosed) this.emit(NewsState.error());
      return;
    }
    // Checked after the await, since the cubit may be closed meanwhile.
    if (!this.isClosed) this.emit(NewsState.loaded(result.right, openCommentsOnInit));
  }
}
