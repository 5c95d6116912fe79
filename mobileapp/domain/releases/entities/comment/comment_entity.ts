import {
  defineEntity,
  field,
  type Entity,
  type EntityClass,
  type EntityInit,
  type Field,
} from '@quillora/shared_models';
import { UserEntity } from '#/domain/core/entities/user/user_entity';

// Replies nest comments, so the type is spelled out once instead of inferred.
const head = {
  id: field.int(),
  level: field.int(),
  authorId: field.int(),
  postDate: field.dateTime(),
  url: field.text(),
  editUrl: field.text(),
  deleteUrl: field.text(),
  author: field.model(UserEntity),
  parentId: field.int({ absent: null }),
  totalComments: field.int(),
  totalGood: field.int(),
  totalBad: field.int(),
  pageId: field.int({ absent: null }),
  body: field.text(),
  parsedBody: field.text(),
  editUserId: field.int({ absent: null }),
  editDate: field.dateTime({ absent: null }),
  isDeleted: field.int(),
  artistId: field.int({ absent: null }),
  canEdit: field.bool(),
  canModerate: field.bool(),
  timeAgo: field.text(),
  editTimeAgo: field.text(),
  authorIsContextOwner: field.bool(),
  commentType: field.text(),
};
const tail = { userVoteReactionTypeId: field.int({ absent: null }) };
type CommentShape = typeof head & { readonly replies: Field<readonly CommentEntity[]> } & typeof tail;

/** One comment with its author and its replies, to any depth. */
export interface CommentEntity extends Entity<CommentShape> {
  /** The direct replies, in the service's order. */
  readonly replies: readonly CommentEntity[];
}

export const CommentEntity: EntityClass<CommentEntity, EntityInit<CommentShape, never, never>> = defineEntity(
  'CommentEntity',
  { ...head, replies: field.list(() => CommentEntity), ...tail },
);
