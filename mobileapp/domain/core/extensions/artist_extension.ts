/*
 * Turns a creator model into its entity, converting the bundles in order and marking it as
 * navigable.
 */
import type { Artist } from '@quillora/shared_models';
import { ArtistEntity } from '../entities/artist/artist_entity';
import { BundleExtension } from './bundle_extension';

export const ArtistExtension = {
  toEntity(model: Artist): ArtistEntity {
    return new ArtistEntity({ ...model, bundles: model.bundles.map(BundleExtension.toEntity), canNavigate: true });
  },
};
