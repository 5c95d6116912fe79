import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** The creator (publisher) a notification is about. */
export const NotificationArtist = defineModel('NotificationArtist', {
  entityType: field.text(),
  id: field.int(),
  name: field.text(),
  romanName: field.text(),
  langId: field.text(),
  url: field.text(),
  avatarUrl: field.text(),
  avatarSmallUrl: field.text(),
  avatarTinyUrl: field.text(),
});
export type NotificationArtist = ModelOf<typeof NotificationArtist>;
