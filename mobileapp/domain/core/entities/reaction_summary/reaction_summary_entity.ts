import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ReactionTypeEntity } from '../reaction_type/reaction_type_entity';

/** One reaction counter of an article or a comment, as the user sees it. */
export const ReactionSummaryEntity = defineEntity('ReactionSummaryEntity', {
  id: field.int(),
  contextEntityTypeId: field.int({ absent: null }),
  contextEntityId: field.int({ absent: null }),
  reactionTypeId: field.int({ absent: null }),
  value: field.int(),
  isClicked: field.bool(),
  reactionType: field.model(ReactionTypeEntity, { absent: null }),
});
export type ReactionSummaryEntity = EntityOf<typeof ReactionSummaryEntity>;
