import type { ModelClass, ModelFields, ModelInit, ModelMethods } from '../../kit/define_model';
import { defineModel, fail, field } from '../model_kit';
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

// Deeper threads are refused as bad input: past a few hundred levels, printing or
// comparing a decoded thread would exhaust the stack on a phone.
export const MAX_THREAD_DEPTH = 500;
// Levels of replies being decoded right now; back to 0 when a decode returns or throws.
let threadDepth = 0;

/** A comment with its replies, comments of the same shape, up to `MAX_THREAD_DEPTH` levels. */
export interface Comment extends ModelFields<OwnFields>, ModelMethods {
  readonly replies: readonly Comment[];
}

export const Comment: ModelClass<Comment, ModelInit<OwnFields> & { readonly replies: readonly Comment[] }> =
  defineModel('Comment', {
    ...ownFields,
    replies: field.custom(
      field.list((): ModelClass<Comment, never> => Comment, { absent: [] }),
      {
        decode(value, base) {
          if (value === null || (Array.isArray(value) && value.length === 0)) return base(value);
          if (threadDepth >= MAX_THREAD_DEPTH) fail(`a thread may be at most ${MAX_THREAD_DEPTH} replies deep`);
          threadDepth++;
          try {
            const replies = base(value);
            // Hashed bottom-up as they are read, so that hashing a deep thread never recurses far.
            for (const reply of replies) void reply.hashCode;
            return replies;
          } finally {
            threadDepth--;
          }
        },
      },
    ),
    ...voteField,
  });
