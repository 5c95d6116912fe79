/*
 * Turns a reaction summary model into its entity; the other fields are spread in first, then the
 * reaction type is overwritten with its converted form, or null.
 */
import type { ReactionSummary } from '@quillora/shared_models';
import { ReactionSummaryEntity } from '../entities/reaction_summary/reaction_summary_entity';
import { ReactionTypeExtension } from './reaction_type_extension';

export const ReactionSummaryExtension = {
  toEntity(model: ReactionSummary): ReactionSummaryEntity {
    return new ReactionSummaryEntity({
      ...model,
      reactionType: ReactionTypeExtension.toEntityOrNull(model.reactionType),
    });
  },
};
