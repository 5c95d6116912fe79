import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** The user whose action caused a notification. */
export const CreatorUser = defineModel('CreatorUser', {
  entityType: field.text(),
  id: field.int(),
  name: field.text(),
  url: field.text(),
  avatarUrl: field.text(),
  avatarSmallUrl: field.text(),
  avatarTinyUrl: field.text(),
});
export type CreatorUser = ModelOf<typeof CreatorUser>;
