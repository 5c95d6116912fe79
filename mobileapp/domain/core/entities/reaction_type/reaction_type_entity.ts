/*
 * Defines a reaction kind in which every field may be null, the id and display name included, so
 * check before showing one. `updaterId` and `updateTime` are untyped JSON, while `createTime` is
 * text and `isActive` is a number.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A reaction kind; `displayName` holds its emoji as a decimal character reference. */
export const ReactionTypeEntity = defineEntity(
  'ReactionTypeEntity',
  {
    entityType: field.text({ absent: null }),
    id: field.int({ absent: null }),
    slug: field.text({ absent: null }),
    name: field.text({ absent: null }),
    displayName: field.text({ absent: null }),
    displayOrder: field.int({ absent: null }),
    isActive: field.int({ absent: null }),
    updaterId: field.json({ absent: null }),
    updateTime: field.json({ absent: null }),
    creatorId: field.int({ absent: null }),
    createTime: field.text({ absent: null }),
  },
  { json: true },
);
export type ReactionTypeEntity = EntityOf<typeof ReactionTypeEntity>;
