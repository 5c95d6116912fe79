/*
 * Copies a comic format from the repository model into the domain entity field by field; inactive
 * and non-public formats are converted too, with their flags kept.
 */
import type { ComicFormat } from '@quillora/app_init_repository';
import { ComicFormatEntity } from '../entities/comic_format/comic_format_entity';

export const ComicFormatExtension = {
  toEntity(model: ComicFormat): ComicFormatEntity {
    return new ComicFormatEntity({
      id: model.id,
      slug: model.slug,
      displayName: model.displayName,
      isPublic: model.isPublic,
      isActive: model.isActive,
    });
  },
};
