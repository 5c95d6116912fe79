/*
 * Makes the features entity straight from the model, with no field converted.
 */
import type { Features } from '@quillora/shared_models';
import { FeaturesEntity } from '../entities/features/features_entity';

export const FeaturesExtension = {
  toEntity(model: Features): FeaturesEntity {
    return new FeaturesEntity(model);
  },
};
