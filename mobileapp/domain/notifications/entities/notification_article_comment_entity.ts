/*
 * Defines the article comment part of a notification context: two integers and two texts, none of
 * them declared with an absent value.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A comment on a news article. */
export const NotificationArticleCommentEntity = defineEntity(
  'NotificationArticleCommentEntity',
  {
    id: field.int(),
    objectId: field.int(),
    body: field.text(),
    parsedBody: field.text(),
  },
  { json: true },
);
export type NotificationArticleCommentEntity = EntityOf<typeof NotificationArticleCommentEntity>;
