import type { ModelClass, ModelFields, ModelInit, ModelMethods } from '../../kit/define_model';
import { defineModel, field } from '../model_kit';
import { User } from '../user/user';

const ownFields = {
  id: field.int(),
  level: field.int(),
  authorId: field.int(),
  postDate: field.dateTime(),
  url: field.text(),
  editUrl: field.text(),
  deleteUrl: field.text(),
  author: field.model(User),
  parentId: field.int({ absent: null }),
  totalComments: field.int({ absent: 0 }),
  totalGood: field.int({ absent: 0 }),
  totalBad: field.int({ absent: 0 }),
  pageId: field.int({ absent: null }),
  body: field.text({ absent: '' }),
  parsedBody: field.text({ absent: '' }),
  editUserId: field.int({ absent: null }),
  editDate: field.dateTime({ absent: null }),
  // Stays the integer sent.
  isDeleted: field.int({ absent: 0 }),
  artistId: field.int({ absent: null }),
  canEdit: field.bool({ absent: false }),
  canModerate: field.bool({ absent: false }),
  timeAgo: field.text({ absent: '' }),
  editTimeAgo: field.text({ absent: '' }),
  authorIsContextOwner: field.bool({ absent: false }),
  commentType: field.text({ absent: '' }),
};
const voteField = { userVoteReactionTypeId: field.int({ absent: null }) };

type OwnFields = typeof ownFields & typeof voteField;

/** A comment with its replies, comments of the same shape to any depth. */
export interface Comment extends ModelFields<OwnFields>, ModelMethods {
  readonly replies: readonly Comment[];
}

export const Comment: ModelClass<Comment, ModelInit<OwnFields> & { readonly replies: readonly Comment[] }> =
  defineModel('Comment', {
    ...ownFields,
    replies: field.list((): ModelClass<Comment, never> => Comment, { absent: [] }),
    ...voteField,
  });
