/*
 * Shows and changes the votes of one comment or reply, found by id in CommentsListCubit's list. A
 * selector reduces each state to this comment's counts, and a comparison by value filters out
 * changes made elsewhere. Taps go straight to the cubit, and the new numbers come back through the
 * same selector, so the pill holds no vote of its own beyond the last counts shown. Those bridge
 * the time when no list is loaded, and a small hook fades the background when the vote changes.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Assets, type Color, IconColorExtension, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { deviceHaptics } from '@quillora/platform';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { CommentReactionType } from '#/presentation/app/extensions/comment_extensions';
import { CommentsListCubit } from '../state_management/comments_list/comments_list_cubit';
import { CommentsListLoaded, type CommentsListState } from '../state_management/comments_list/comments_list_state';

/** What the pill shows of one comment. */
export interface VoteCounts {
  readonly totalGood: number;
  readonly totalBad: number;
  /**
   * The id of the user's reaction, compared with upVote and downVote; null when there is none.
   */
  readonly vote: number | null;
}

const { upVote, downVote } = CommentReactionType;

/** The comment's counts in a loaded list (top-level first, then replies); none when it is not there. */
export function voteCountsOf(comments: readonly CommentEntity[], commentId: number): VoteCounts | null {
  // Replies are searched one level deep, and only after no top-level comment has matched.
  const found =
    comments.find((c) => c.id === commentId) ??
    comments.find((c) => c.replies.some((r) => r.id === commentId))?.replies.find((r) => r.id === commentId);
  if (!found) return null;
  return { totalGood: found.totalGood, totalBad: found.totalBad, vote: found.userVoteReactionTypeId ?? null };
}

/**
 * The selector builds a new object each time, so comparing by reference alone would report a
 * change on every state. Null and undefined count as different here, because one means the comment
 * is gone and the other that no list is loaded.
 */
const sameCounts = (a: VoteCounts | null | undefined, b: VoteCounts | null | undefined) =>
  a === b || (a != null && b != null && a.totalGood === b.totalGood && a.totalBad === b.totalBad && a.vote === b.vote);

/** Undefined while no list is loaded: the pill then keeps what it showed (a refresh is running or failed). */
const selectCounts = (commentId: number) => (state: CommentsListState) =>
  state instanceof CommentsListLoaded ? voteCountsOf(state.comments, commentId) : undefined;

const COLOR_MS = 300;

/** A background that moves to each new colour over 300 ms. */
function useAnimatedColor(target: string): Animated.AnimatedInterpolation<string> | string {
  // The fade runs between these two colours; while they are equal, nothing is animating and the
  // plain colour is returned.
  const from = useRef(target);
  const to = useRef(target);
  const progress = useRef(new Animated.Value(1)).current;
  // Done during render so that the colours below are already the new pair. Going from grey to
  // orange sets from to grey and to to orange; the effect then runs progress from 0 to 1.
  if (to.current !== target) {
    from.current = to.current;
    to.current = target;
  }
  useEffect(() => {
    if (from.current === to.current) return;
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration: COLOR_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      // A run that is stopped also calls back, with finished false. Without this check, a new
      // colour arriving mid-fade would have its starting colour overwritten by the cleanup, and
      // the effect would then see two equal colours and skip the fade.
      if (finished) from.current = to.current;
    });
    return () => run.stop();
  }, [target, progress]);
  if (from.current === to.current) return target;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from.current, to.current] });
}

function Arrow({
  testID,
  active,
  onPress,
  label,
  icon,
}: {
  testID: string;
  active: boolean;
  onPress: () => void;
  label: string;
  icon: { active: typeof Assets.icons.upvoteActive1px; inactive: typeof Assets.icons.upvoteActive1px };
}) {
  const { oldColors } = useAppTheme();
  // The tint is only part of the active look, as the icon itself is swapped too.
  const tint: Color = active ? oldColors.grey50 : oldColors.grey100;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      hitSlop={6}
      onPress={onPress}
      style={{ padding: 6 }}
    >
      {(active ? icon.active : icon.inactive).svg({
        width: 16,
        height: 16,
        colorFilter: IconColorExtension.toColorFilterMode(tint),
      })}
    </Pressable>
  );
}

/**
 * The vote pill of one comment or reply: both arrows and the number of votes, coloured by the
 * user's vote. It follows its own comment's counts only, so other votes do not redraw it.
 */
export function UpvoteAndDownvoteButton({ commentId }: { commentId: number }) {
  const cubit = useCubit(CommentsListCubit);
  const { oldColors, textStyles } = useAppTheme();
  // Three outcomes: counts, null when the loaded list lacks this comment, and undefined when no
  // list is loaded.
  const selected = useCubitState(cubit, selectCounts(commentId), sameCounts);
  const shown = useRef<VoteCounts | null>(null);
  // Undefined keeps the last counts, so the pill does not blink out during a refresh; null
  // replaces them and hides the pill.
  if (selected !== undefined) shown.current = selected;
  const counts = shown.current;
  const vote = counts?.vote ?? null;
  const background = useAnimatedColor(
    toCssColor(vote === upVote ? oldColors.orange800 : vote === downVote ? oldColors.steelBlue800 : oldColors.white10),
  );
  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  if (!counts) return null;
  // Both arrows share this path and differ only in the reaction id. Neither call is awaited, and
  // the pill changes only when the cubit delivers new counts.
  const tap = (reactionTypeId: number) => {
    void deviceHaptics().mediumImpact();
    void cubit.toggleCommentReaction(commentId, reactionTypeId);
  };
  // The number is the sum of both kinds of vote, not their difference: 3 good and 1 bad show 4.
  return (
    <Animated.View
      testID={`comment-votes-${commentId}`}
      accessibilityValue={{ text: vote === upVote ? 'up' : vote === downVote ? 'down' : 'none' }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 16,
        paddingHorizontal: 4,
        height: 32,
        backgroundColor: background,
      }}
    >
      <Arrow
        testID={`comment-upvote-${commentId}`}
        label="Up vote"
        active={vote === upVote}
        onPress={() => tap(upVote)}
        icon={{ active: Assets.icons.upvoteActive1px, inactive: Assets.icons.upvoteInactive1px }}
      />
      <View style={{ minWidth: 16, alignItems: 'center' }}>
        <Text
          testID={`comment-votes-count-${commentId}`}
          style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey100 }))}
        >
          {counts.totalGood + counts.totalBad}
        </Text>
      </View>
      <Arrow
        testID={`comment-downvote-${commentId}`}
        label="Down vote"
        active={vote === downVote}
        onPress={() => tap(downVote)}
        icon={{ active: Assets.icons.downvoteActive1px, inactive: Assets.icons.downvoteInactive1px }}
      />
    </Animated.View>
  );
}
