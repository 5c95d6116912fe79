import type { ArtistType } from '@quillora/shared_models';
import { ArtistTypeEntity } from '../entities/artist_type/artist_type_entity';

export const ArtistTypeExtension = {
  /** Every field copied under its own name. */
  toEntity(model: ArtistType): ArtistTypeEntity {
    return new ArtistTypeEntity(model);
  },
};
