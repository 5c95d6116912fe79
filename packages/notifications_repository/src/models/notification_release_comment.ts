/*
 * Declares the model of a release comment: an integer id and two texts, none with an `absent`
 * fallback.
 */
import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** A comment on a release. */
export const NotificationReleaseComment = defineModel('NotificationReleaseComment', {
  id: field.int(),
  body: field.text(),
  parsedBody: field.text(),
});
export type NotificationReleaseComment = ModelOf<typeof NotificationReleaseComment>;
