/*
 * Defines an entity of five texts besides its type and id, none declared with an absent value, and
 * turns on its JSON form.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The user whose action caused a notification. */
export const CreatorUserEntity = defineEntity(
  'CreatorUserEntity',
  {
    entityType: field.text(),
    id: field.int(),
    name: field.text(),
    url: field.text(),
    avatarUrl: field.text(),
    avatarSmallUrl: field.text(),
    avatarTinyUrl: field.text(),
  },
  { json: true },
);
export type CreatorUserEntity = EntityOf<typeof CreatorUserEntity>;
