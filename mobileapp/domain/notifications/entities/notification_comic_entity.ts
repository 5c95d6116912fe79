/*
 * Defines the comic part of a notification context, filled by spreading the repository model, so a
 * field renamed on one side alone would no longer be carried over.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The series a notification is about. */
export const NotificationComicEntity = defineEntity(
  'NotificationComicEntity',
  {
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
  },
  { json: true },
);
export type NotificationComicEntity = EntityOf<typeof NotificationComicEntity>;
