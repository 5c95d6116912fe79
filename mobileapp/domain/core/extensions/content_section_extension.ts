/*
 * Converts a content section and everything in it, sending the meta and each list through the
 * extension for its type. A change to one item's conversion therefore shows in the sections that
 * hold such items.
 */
import type { ContentSection } from '@quillora/shared_models';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { ContentSectionEntity } from '../entities/content_section/content_section_entity';
import { ArticleExtension } from './article_extension';
import { ArtistExtension } from './artist_extension';
import { BundleExtension } from './bundle_extension';
import { ComicExtension } from './comic_extension';
import { CustomImageCardExtension } from './custom_image_card_extension';
import { MetaExtension } from './meta_extension';

export const ContentSectionExtension = {
  toEntity(model: ContentSection): ContentSectionEntity {
    // The model's cards arrive under the name customImageCards. The lists are mapped without a
    // null check, so each must be present, if only empty.
    return new ContentSectionEntity({
      ...model,
      meta: MetaExtension.toEntity(model.meta),
      comics: model.comics.map(ComicExtension.toEntity),
      artists: model.artists.map(ArtistExtension.toEntity),
      articles: model.articles.map(ArticleExtension.toEntity),
      releases: model.releases.map(ReleaseExtension.toEntity),
      customImageCards: model.cards.map(CustomImageCardExtension.toEntity),
      bundles: model.bundles.map(BundleExtension.toEntity),
    });
  },
};
