/*
 * Defines the article part of a notification context as an id with two texts, and enables its JSON
 * form.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A news article a notification is about. */
export const NotificationArticleEntity = defineEntity(
  'NotificationArticleEntity',
  {
    id: field.int(),
    title: field.text(),
    url: field.text(),
  },
  { json: true },
);
export type NotificationArticleEntity = EntityOf<typeof NotificationArticleEntity>;
