/*
 * Builds a reaction type entity from its model, letting null through so that callers need no check
 * of their own.
 */
import type { ReactionType } from '@quillora/shared_models';
import { ReactionTypeEntity } from '../entities/reaction_type/reaction_type_entity';

export const ReactionTypeExtension = {
  toEntityOrNull(model: ReactionType | null): ReactionTypeEntity | null {
    return model === null ? null : new ReactionTypeEntity(model);
  },
};
