import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** A news article a notification is about. */
export const NotificationArticle = defineModel('NotificationArticle', {
  id: field.int(),
  title: field.text(),
  url: field.text(),
});
export type NotificationArticle = ModelOf<typeof NotificationArticle>;
