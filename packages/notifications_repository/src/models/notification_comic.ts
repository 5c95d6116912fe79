import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** The series a notification is about. */
export const NotificationComic = defineModel('NotificationComic', {
  entityType: field.text(),
  id: field.int(),
  slug: field.text(),
  name: field.text(),
  langId: field.text(),
  url: field.text(),
  imageUrl: field.text(),
  imageMediumUrl: field.text(),
  imageSmallUrl: field.text(),
  imageTinyUrl: field.text(),
});
export type NotificationComic = ModelOf<typeof NotificationComic>;
