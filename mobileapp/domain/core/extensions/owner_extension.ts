/*
 * Builds an owner entity by passing the whole model to its constructor.
 */
import type { Owner } from '@quillora/shared_models';
import { OwnerEntity } from '#/domain/bundles/entities/owner/owner_entity';

export const OwnerExtension = {
  toEntity(model: Owner): OwnerEntity {
    return new OwnerEntity(model);
  },
};
