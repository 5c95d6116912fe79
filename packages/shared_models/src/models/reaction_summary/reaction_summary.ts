import { defineModel, field, type ModelOf } from '../model_kit';
import { ReactionType } from '../reaction_type/reaction_type';

/** A reaction counter as an article carries it and as a toggle answers it. */
export const ReactionSummary = defineModel('ReactionSummary', {
  id: field.int(),
  contextEntityTypeId: field.int({ absent: null }),
  contextEntityId: field.int({ absent: null }),
  reactionTypeId: field.int({ absent: null }),
  value: field.int({ absent: 0 }),
  isClicked: field.bool({ absent: false }),
  reactionType: field.model(ReactionType, { absent: null }),
});
export type ReactionSummary = ModelOf<typeof ReactionSummary>;
