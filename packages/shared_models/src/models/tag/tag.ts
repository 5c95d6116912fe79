/*
 * Models a news tag for which only tagId and name are required; the remaining fields become null
 * when absent.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** One tag of a news article. */
export const Tag = defineModel('Tag', {
  tagId: field.int(),
  name: field.text(),
  entityType: field.text({ absent: null }),
  id: field.int({ absent: null }),
  contextEntityTypeId: field.int({ absent: null }),
  contextEntityId: field.int({ absent: null }),
});
export type Tag = ModelOf<typeof Tag>;
