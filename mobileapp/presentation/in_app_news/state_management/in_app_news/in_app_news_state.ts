import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';

/** What every kind carries: the article shown and its live comment count. */
abstract class InAppNewsStateBase {
  constructor(
    readonly article: ArticleEntity,
    readonly commentsCount: number,
  ) {}

  /** The same kind with another count; related articles stay as they are. */
  abstract withCommentsCount(commentsCount: number): InAppNewsState;
}

/** Related articles are being fetched. */
export class InAppNewsInitialState extends InAppNewsStateBase {
  readonly kind = 'initial' as const;

  withCommentsCount(commentsCount: number): InAppNewsState {
    return new InAppNewsInitialState(this.article, commentsCount);
  }
}

/** Related articles are known. */
export class InAppNewsLoadedState extends InAppNewsStateBase {
  readonly kind = 'loaded' as const;

  constructor(
    article: ArticleEntity,
    commentsCount: number,
    readonly relatedArticles: readonly ArticleEntity[],
  ) {
    super(article, commentsCount);
  }

  withCommentsCount(commentsCount: number): InAppNewsState {
    return new InAppNewsLoadedState(this.article, commentsCount, this.relatedArticles);
  }
}

/** Fetching the related articles failed; the article itself still shows. */
export class InAppNewsErrorState extends InAppNewsStateBase {
  readonly kind = 'error' as const;

  withCommentsCount(commentsCount: number): InAppNewsState {
    return new InAppNewsErrorState(this.article, commentsCount);
  }
}

export type InAppNewsState = InAppNewsInitialState | InAppNewsLoadedState | InAppNewsErrorState;
