import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** A comment on a news article. */
export const NotificationArticleComment = defineModel('NotificationArticleComment', {
  id: field.int(),
  objectId: field.int(),
  body: field.text(),
  parsedBody: field.text(),
});
export type NotificationArticleComment = ModelOf<typeof NotificationArticleComment>;
