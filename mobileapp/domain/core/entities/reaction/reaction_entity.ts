import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ReactionTypeEntity } from '../reaction_type/reaction_type_entity';

/** One reaction kind on a release, with its count and whether the user chose it. */
export const ReactionEntity = defineEntity(
  'ReactionEntity',
  {
    reactionTypeId: field.int(),
    entityType: field.text({ absent: null }),
    id: field.int({ absent: null }),
    contextEntityTypeId: field.int({ absent: null }),
    contextEntityId: field.int({ absent: null }),
    value: field.int({ absent: 0 }),
    isClicked: field.bool({ absent: false }),
    reactionType: field.model(ReactionTypeEntity, { absent: null }),
  },
  { json: true, defaults: { value: 0, isClicked: false } },
);
export type ReactionEntity = EntityOf<typeof ReactionEntity>;
