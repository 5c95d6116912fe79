import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ArticleEntity } from '../article/article_entity';
import { ArtistEntity } from '../artist/artist_entity';
import { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import { ComicEntity } from '../comic/comic_entity';
import { CustomImageCardEntity } from '../custom_image_card/custom_image_card_entity';
import { MetaEntity } from '../meta/meta_entity';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

/** A server-driven section of the home feed, My Shelf or onboarding. */
export const ContentSectionEntity = defineEntity('ContentSectionEntity', {
  id: field.int(),
  uuid: field.text(),
  displayOrder: field.int(),
  displayName: field.text(),
  description: field.text(),
  sourceType: field.text(),
  // The three flags stay the numbers the service sends.
  isPublic: field.int(),
  isHidden: field.int(),
  isActive: field.int(),
  creatorId: field.int(),
  meta: field.model(MetaEntity),
  editUrl: field.text(),
  comics: field.list(ComicEntity),
  artists: field.list(ArtistEntity),
  articles: field.list(ArticleEntity),
  releases: field.list(ReleaseEntity),
  customImageCards: field.list(CustomImageCardEntity),
  bundles: field.list(BundleEntity),
  startTime: field.dateTime({ absent: null }),
  endTime: field.dateTime({ absent: null }),
  imageUrl: field.text({ absent: null }),
  // The realtime channel of a section that carries a chat room.
  ablyChannel: field.text({ absent: null }),
  shareUrl: field.text({ absent: null }),
  subtitle: field.text({ absent: null }),
});
export type ContentSectionEntity = EntityOf<typeof ContentSectionEntity>;
