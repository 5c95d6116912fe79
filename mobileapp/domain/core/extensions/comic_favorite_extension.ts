import type { ComicFavorite } from '@quillora/shared_models';
import { ComicFavoriteEntity } from '../entities/comic_favorite/comic_favorite_entity';

export const ComicFavoriteExtension = {
  /** Every field copied under its own name. */
  toEntity(model: ComicFavorite): ComicFavoriteEntity {
    return new ComicFavoriteEntity(model);
  },
};
