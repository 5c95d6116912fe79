/*
 * Turns a reaction model into its entity, replacing the nested reaction type with an entity or
 * null.
 */
import type { Reaction } from '@quillora/shared_models';
import { ReactionEntity } from '../entities/reaction/reaction_entity';
import { ReactionTypeExtension } from './reaction_type_extension';

export const ReactionExtension = {
  toEntity(model: Reaction): ReactionEntity {
    return new ReactionEntity({ ...model, reactionType: ReactionTypeExtension.toEntityOrNull(model.reactionType) });
  },
};
