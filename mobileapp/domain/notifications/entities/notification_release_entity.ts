import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The release a notification is about. */
export const NotificationReleaseEntity = defineEntity(
  'NotificationReleaseEntity',
  {
    entityType: field.text(),
    id: field.int(),
    comicSlug: field.text(),
    comicId: field.int(),
    langId: field.text(),
    title: field.text(),
    order: field.int(),
    url: field.text(),
    thumbnailUrl: field.text(),
    description: field.text(),
    parsedDescription: field.text({ absent: null }),
    // Written as "uuid" here, unlike the wire's "key".
    uuid: field.text({ absent: null }),
  },
  { json: true },
);
export type NotificationReleaseEntity = EntityOf<typeof NotificationReleaseEntity>;
