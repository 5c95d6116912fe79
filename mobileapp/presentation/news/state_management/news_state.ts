/*
 * Defines the three states of loading an article as classes told apart by their kind. Views branch
 * on kind, while equals and hashCode let separately created states compare by content. Other code
 * builds them through the NewsState object, which shares its name with the union type.
 */
import { caseHash } from '@quillora/releases_repository';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';

class NewsLoading {
  readonly kind = 'loading' as const;

  equals(other: unknown): boolean {
    // Has no data, so any two instances are equal.
    return other instanceof NewsLoading;
  }

  get hashCode(): number {
    return caseHash('NewsState.loading');
  }

  toString(): string {
    return 'NewsState.loading()';
  }
}

export class NewsLoaded {
  readonly kind = 'loaded' as const;

  constructor(
    readonly currentArticle: ArticleEntity,
    readonly openCommentsOnInit: boolean,
  ) {}

  /**
   * Compares the cheap flag first, then the article by its own equals.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NewsLoaded &&
      other.openCommentsOnInit === this.openCommentsOnInit &&
      other.currentArticle.equals(this.currentArticle)
    );
  }

  get hashCode(): number {
    // Hashes the same two fields that equals compares, so keep both in step when adding a field.
    return caseHash('NewsState.loaded', this.currentArticle, this.openCommentsOnInit);
  }

  toString(): string {
    return `NewsState.loaded(currentArticle: ${String(this.currentArticle)}, openCommentsOnInit: ${this.openCommentsOnInit})`;
  }
}

class NewsError {
  readonly kind = 'error' as const;

  equals(other: unknown): boolean {
    return other instanceof NewsError;
  }

  get hashCode(): number {
    return caseHash('NewsState.error');
  }

  toString(): string {
    return 'NewsState.error()';
  }
}

/** The article of "/news-page" on its way in. */
export type NewsState = NewsLoading | NewsLoaded | NewsError;

export const NewsState = {
  // Returns the union rather than the class, so callers must check kind before reading an article.
  loading: (): NewsState => new NewsLoading(),
  loaded: (currentArticle: ArticleEntity, openCommentsOnInit: boolean): NewsState =>
    new NewsLoaded(currentArticle, openCommentsOnInit),
  error: (): NewsState => new NewsError(),
};
