import { defineModel, field, type ModelOf } from '../model_kit';

/** One kind of emoji reaction that the service defines. */
export const ReactionType = defineModel('ReactionType', {
  entityType: field.text({ absent: null }),
  id: field.int({ absent: null }),
  slug: field.text({ absent: null }),
  name: field.text({ absent: null }),
  // The emoji as an HTML decimal character reference ("&#128525;").
  displayName: field.text({ absent: null }),
  displayOrder: field.int({ absent: null }),
  // A plain integer here, not a flag.
  isActive: field.int({ absent: null }),
  updaterId: field.json({ absent: null }),
  // Whatever arrives is held and written back; never read as a date.
  updateTime: field.json({ absent: null }),
  creatorId: field.int({ absent: null }),
  createTime: field.text({ absent: null }),
});
export type ReactionType = ModelOf<typeof ReactionType>;
