import { encodeOnly } from '../../kit/code_only_models';
import { defineModel, field, type ModelOf } from '../model_kit';

/** The body that posts a comment, or a reply to the comment `parentId`. */
export const PostCommentRequest = encodeOnly(
  defineModel('PostCommentRequest', {
    body: field.text(),
    parentId: field.int({ absent: null }),
    // No sender sets it; always written, as null.
    pageId: field.int({ absent: null }),
  }),
);
export type PostCommentRequest = ModelOf<typeof PostCommentRequest>;
