/*
 * Shows whom the composer is answering, in a strip above the field that grows and shrinks as
 * replies start and end. The author's name is read from CommentCubit's reply state, and pressing
 * the cross asks the same cubit to stop. Text and height move separately: the row appears or
 * vanishes at once, while the height follows over 300 ms.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Assets, IconColorExtension, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { CommentCubit } from '../state_management/comment/comment_cubit';
import { CommentReply } from '../state_management/comment/comment_state';

const HIDDEN_HEIGHT = 16;
/**
 * Leaves room for the row of 27 and a gap of 8 before the field.
 */
const SHOWN_HEIGHT = 35;
const RESIZE_MS = 300;

/** "Replying to" the author while a reply is composed; its cross goes back to a top-level comment. */
export function ReplyToLabel() {
  const composer = useCubit(CommentCubit);
  // Any state other than a reply gives null, which hides the row.
  const replyTo = useCubitState(composer, (s) => (s instanceof CommentReply ? s.replyTo : null));
  const { oldColors, textStyles } = useAppTheme();
  // Starts at the height that fits the state at mount, so nothing moves on the first render.
  const height = useRef(new Animated.Value(replyTo === null ? HIDDEN_HEIGHT : SHOWN_HEIGHT)).current;
  const shown = replyTo !== null;
  // Depends on whether a reply is shown, not on the name, so switching from one author to another
  // changes the text without moving the strip.
  useEffect(() => {
    const run = Animated.timing(height, {
      toValue: shown ? SHOWN_HEIGHT : HIDDEN_HEIGHT,
      duration: RESIZE_MS,
      useNativeDriver: false,
    });
    run.start();
    // Stops a run that is still going before the opposite one starts, or when the label unmounts.
    return () => run.stop();
  }, [shown, height]);
  return (
    <Animated.View style={{ height, overflow: 'hidden' }}>
      {replyTo === null ? null : (
        <View testID="reply-to-label" style={{ flexDirection: 'row', alignItems: 'center', height: 27 }}>
          <Pressable
            testID="reply-to-close"
            accessibilityRole="button"
            accessibilityLabel="Stop replying"
            hitSlop={8}
            onPress={() => composer.abortReplay()}
            style={{ marginRight: 8 }}
          >
            {Assets.icons.closeCircle1px.svg({
              width: 18,
              height: 18,
              colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey300),
            })}
          </Pressable>
          <Text
            numberOfLines={1}
            style={[
              toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 })),
              { flexShrink: 1 },
            ]}
          >
            {`Replying to ${replyTo}`}
          </Text>
        </View>
      )}
    </Animated.View>
  );
}
