/*
 * Defines the release comment part of a notification context: an id and two texts, without the
 * objectId that the article comment has.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A comment on a release. */
export const NotificationReleaseCommentEntity = defineEntity(
  'NotificationReleaseCommentEntity',
  {
    id: field.int(),
    body: field.text(),
    parsedBody: field.text(),
  },
  { json: true },
);
export type NotificationReleaseCommentEntity = EntityOf<typeof NotificationReleaseCommentEntity>;
