/*
 * Converts paged results from models to entities through one generic function, which handles the
 * page itself and takes the item conversion as a parameter. The exported objects below it bind
 * that function to one item type and its converter, so a change to how pages are converted belongs
 * in the generic function and reaches them all.
 */
import type { Article, Artist, Bundle, Comic, ContentSection, PaginatedResult, Release } from '@quillora/shared_models';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { PaginatedResultEntity } from '../entities/paginated_result/paginated_result_entity';
import { ArticleExtension } from './article_extension';
import { ArtistExtension } from './artist_extension';
import { BundleExtension } from './bundle_extension';
import { ComicExtension } from './comic_extension';
import { ContentSectionExtension } from './content_section_extension';
import { PaginationExtension } from './pagination_extension';
import { SuggestionsExtension } from './suggestions_extension';

/** Every paged kind alike: items in order, the page counter, and the suggestions when there are any. */
export function toPaginatedResultEntity<M, E>(
  model: PaginatedResult<M>,
  toEntity: (item: M) => E,
): PaginatedResultEntity<E> {
  // The arrow hands over the item alone, so the index and array that map also supplies never reach
  // the converter. Absent suggestions pass through unconverted.
  return new PaginatedResultEntity<E>({
    items: model.items.map((item) => toEntity(item)),
    pagination: PaginationExtension.toEntity(model.pagination),
    suggestions: model.suggestions && SuggestionsExtension.toEntity(model.suggestions),
  });
}

/**
 * The converter is passed without its object, so it must not rely on `this`. The same holds for
 * the objects below.
 */
export const ComicPaginatedResultExtension = {
  toEntity: (model: PaginatedResult<Comic>) => toPaginatedResultEntity(model, ComicExtension.toEntity),
};

export const ContentSectionPaginatedResultExtension = {
  toEntity: (model: PaginatedResult<ContentSection>) =>
    toPaginatedResultEntity(model, ContentSectionExtension.toEntity),
};

export const NewsPaginatedResultExtension = {
  toEntity: (model: PaginatedResult<Article>) => toPaginatedResultEntity(model, ArticleExtension.toEntity),
};

export const BundlePaginatedResultExtension = {
  toEntity: (model: PaginatedResult<Bundle>) => toPaginatedResultEntity(model, BundleExtension.toEntity),
};

export const ReleasePaginatedResultExtension = {
  toEntity: (model: PaginatedResult<Release>) => toPaginatedResultEntity(model, ReleaseExtension.toEntity),
};

export const ArtistPaginatedResultExtension = {
  toEntity: (model: PaginatedResult<Artist>) => toPaginatedResultEntity(model, ArtistExtension.toEntity),
};
