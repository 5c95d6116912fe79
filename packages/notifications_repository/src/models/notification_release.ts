import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** The release a notification is about. */
export const NotificationRelease = defineModel('NotificationRelease', {
  entityType: field.text(),
  id: field.int(),
  comicSlug: field.text(),
  comicId: field.int(),
  langId: field.text(),
  title: field.text(),
  order: field.int(),
  url: field.text(),
  thumbnailUrl: field.text(),
  description: field.text({ absent: '' }),
  parsedDescription: field.text({ absent: null }),
  // The service sends the release's uuid as "key".
  uuid: field.text({ key: 'key', absent: null }),
});
export type NotificationRelease = ModelOf<typeof NotificationRelease>;
