/*
 * Shows a picture and a line of text saying that comments are off, placed according to whether
 * anything stands above it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Assets, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';

/**
 * Also the text of the bar that replaces the composer, so both notices change together.
 */
export const COMMENTS_DISABLED = 'Comments have been disabled';

/** The notice of a read-only thread: centred on an empty page, under the list otherwise. */
export function CommentsDisabledContainer({ isEmpty }: { isEmpty: boolean }) {
  const { oldColors, textStyles } = useAppTheme();
  // With an empty thread the flex fills the page and centres the notice; below a list it starts at
  // the top, 32 under the last comment.
  return (
    <View
      testID="comments-disabled-container"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: isEmpty ? 'center' : 'flex-start',
        paddingHorizontal: 16,
        paddingTop: isEmpty ? 0 : 32,
      }}
    >
      {Assets.images.commentsOff.svg({ width: 96, height: 96 })}
      <View style={{ height: 16 }} />
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyLargeMedium.copyWith({ color: oldColors.grey200 })),
          { textAlign: 'center' },
        ]}
      >
        {COMMENTS_DISABLED}
      </Text>
    </View>
  );
}
