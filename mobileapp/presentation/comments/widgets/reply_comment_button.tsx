/*
 * Draws the Reply button and passes its target to CommentCubit. It does not touch the text field:
 * the composer and the "Replying to" label each follow the same cubit and react to its reply
 * state.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { deviceHaptics } from '@quillora/platform';
import { CommentCubit } from '../state_management/comment/comment_cubit';

export const REPLY_LABEL = 'Reply';

/** Answers the comment (or reply) it sits on: the composer then writes to its author. */
export function ReplyCommentButton({ authorName, commentId }: { authorName: string; commentId: number }) {
  // The id handed over is that of the comment the button sits on; under a reply it is the reply's
  // own id, not its parent's.
  const composer = useCubit(CommentCubit);
  const { oldColors, textStyles } = useAppTheme();
  return (
    <Pressable
      testID={`comment-reply-${commentId}`}
      accessibilityRole="button"
      onPress={() => {
        // Not awaited, so the reply starts without waiting for the vibration.
        void deviceHaptics().mediumImpact();
        composer.startReply(authorName, commentId);
      }}
      style={{
        height: 32,
        paddingHorizontal: 12,
        borderRadius: 16,
        justifyContent: 'center',
        backgroundColor: toCssColor(oldColors.white10),
      }}
    >
      <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey100 }))}>
        {REPLY_LABEL}
      </Text>
    </Pressable>
  );
}
