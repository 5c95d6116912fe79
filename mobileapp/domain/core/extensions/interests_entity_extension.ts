/*
 * Builds an interests entity by passing the whole model to its constructor unchanged.
 */
import type { Interests } from '@quillora/shared_models';
import { InterestsEntity } from '../entities/interests/interests_entity';

export const InterestsEntityExtension = {
  toEntity(model: Interests): InterestsEntity {
    return new InterestsEntity(model);
  },
};
