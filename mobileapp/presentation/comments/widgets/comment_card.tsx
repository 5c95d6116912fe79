/*
 * Draws one comment and, through mutual recursion, its replies: CommentCard lays out the picture
 * and CommentCardContent, then hands any replies to RepliesList, which wraps each in a box and
 * gives it back to CommentCard. The recursion ends where a comment has an empty replies list. The
 * comment's text, author and time come down as props, while the vote pill gets just the id and
 * finds its own counts. The areCommentsDisabled flag is passed down unchanged, so a whole thread
 * is either open or read-only.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { UserCircleAvatar } from '#/presentation/app/widgets/avatar/user_circle_avatar';
import { useOpenUserProfile } from '#/presentation/app/widgets/avatar/user_profile_navigation';
import { TextWithSeeMore } from '#/presentation/app/widgets/text_with_see_more/text_with_see_more';
import { CommentsUiConstants } from '../constants/comments_ui_constants';
import { ReplyCommentButton } from './reply_comment_button';
import { UpvoteAndDownvoteButton } from './upvote_and_downvote_button';

const BODY_MAX_LINES = 4;
const AVATAR_RADIUS = 16;

export interface CommentCardProps {
  /**
   * Supplies everything but the vote counts, which the pill looks up by this comment's id.
   */
  comment: CommentEntity;
  /**
   * When true the vote and reply row is left out here and in each nested reply.
   */
  areCommentsDisabled: boolean;
}

/** One comment: the author's picture beside its text, its votes and, below, its replies. */
export function CommentCard({ comment, areCommentsDisabled }: CommentCardProps) {
  // A null, undefined or empty URL drops the whole picture column, margin included, so the text
  // starts at the left edge instead of beside a gap.
  const hasAvatar = Boolean(comment.author.avatarSmallUrl);
  return (
    <View testID={`comment-card-${comment.id}`} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      {hasAvatar ? (
        <View style={{ marginRight: 12 }}>
          <UserCircleAvatar
            testID={`comment-avatar-${comment.id}`}
            user={comment.author}
            radius={AVATAR_RADIUS}
            hasShadow={false}
            borderWidth={1}
            openProfileOnTap
          />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <CommentCardContent comment={comment} areCommentsDisabled={areCommentsDisabled} />
        {comment.replies.length > 0 ? (
          <RepliesList replies={comment.replies} areCommentsDisabled={areCommentsDisabled} />
        ) : null}
      </View>
    </View>
  );
}

/** The author's name and the time, the body cut to four lines, and the vote and reply buttons. */
export function CommentCardContent({ comment, areCommentsDisabled }: CommentCardProps) {
  const { oldColors, textStyles } = useAppTheme();
  const openProfile = useOpenUserProfile();
  // The name does two jobs besides being shown: it is the key the profile is opened with, and it
  // is what the reply button hands to the composer as the person answered.
  const name = comment.author.name;
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 6 }}>
        <Pressable
          testID={`comment-author-${comment.id}`}
          accessibilityRole="link"
          onPress={() => openProfile(name)}
          style={{ flexShrink: 1 }}
        >
          <Text
            numberOfLines={1}
            style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.grey100 }))}
          >
            {name}
          </Text>
        </Pressable>
        <View style={{ flex: 1, minWidth: 8 }} />
        <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey400 }))}>
          {comment.timeAgo}
        </Text>
      </View>
      <TextWithSeeMore text={comment.body} maxLines={BODY_MAX_LINES} style={textStyles.bodySmallRegular} />
      {areCommentsDisabled ? null : (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 }}>
          <UpvoteAndDownvoteButton commentId={comment.id} />
          <ReplyCommentButton authorName={name} commentId={comment.id} />
        </View>
      )}
    </View>
  );
}

/** A comment's replies, one level, each on its own rounded card. */
export function RepliesList({
  replies,
  areCommentsDisabled,
}: {
  /**
   * Drawn in the order given; each id must be unique among its siblings because it serves as the
   * React key.
   */
  replies: readonly CommentEntity[];
  areCommentsDisabled: boolean;
}) {
  const { oldColors } = useAppTheme();
  // Each reply's box sits inside its parent's text column, so replies are indented by the parent's
  // picture when it has one.
  return (
    <View style={{ marginTop: 12, gap: 12 }}>
      {replies.map((reply) => (
        <View
          key={reply.id}
          style={{
            padding: 12,
            borderRadius: CommentsUiConstants.replyCardBorderRadius,
            backgroundColor: toCssColor(oldColors.white10),
          }}
        >
          <CommentCard comment={reply} areCommentsDisabled={areCommentsDisabled} />
        </View>
      ))}
    </View>
  );
}
