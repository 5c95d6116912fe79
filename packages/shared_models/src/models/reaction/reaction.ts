/*
 * Requires just `reaction_type_id`; a counter sent with nothing else reads as value 0 and not
 * clicked. ReactionSummary has it the other way round: there `id` is required and the type id may
 * be null.
 */
import { defineModel, field, type ModelOf } from '../model_kit';
import { ReactionType } from '../reaction_type/reaction_type';

/** The counter of one reaction type on a release. */
export const Reaction = defineModel('Reaction', {
  reactionTypeId: field.int(),
  entityType: field.text({ absent: null }),
  id: field.int({ absent: null }),
  contextEntityTypeId: field.int({ absent: null }),
  contextEntityId: field.int({ absent: null }),
  value: field.int({ absent: 0 }),
  isClicked: field.bool({ absent: false }),
  reactionType: field.model(ReactionType, { absent: null }),
});
export type Reaction = ModelOf<typeof Reaction>;
