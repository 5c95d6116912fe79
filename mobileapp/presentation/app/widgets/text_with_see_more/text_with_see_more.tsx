import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';
import { type QXTextStyle, toNativeTextStyle, useAppSize, useAppTheme, useTextMeasurer } from '@quillora/app_ui';
import { useOpenUserProfile } from '../avatar/user_profile_navigation';
import { exceedsLines } from '../expandable_text/expandable_text';
import { TextWithMentions } from '../text_with_mentions/text_with_mentions';

export const SEE_MORE = 'See more';

export interface TextWithSeeMoreProps {
  text: string;
  maxLines: number;
  style: QXTextStyle;
  /** Opens a mentioned user's profile; by default from where the text sits. */
  onMentionTap?: (name: string) => void;
}

/**
 * A comment's body, cut to `maxLines` with "See more" when it runs longer. It is measured at
 * the width of its own place, so a drawer page cuts where the text really wraps.
 */
export function TextWithSeeMore({ text, maxLines, style, onMentionTap }: TextWithSeeMoreProps) {
  const measurer = useTextMeasurer();
  const { textScaleFactor } = useAppSize();
  const [width, setWidth] = useState(0);
  const openProfile = useOpenUserProfile();
  const onMention = onMentionTap ?? openProfile;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  if (width <= 0) {
    // Not measured yet: drawn cut, and the content decides once the width is known.
    return (
      <View testID="text-with-see-more" onLayout={onLayout}>
        <CommentText text={text} maxLines={maxLines} style={style} onMentionTap={onMention} />
      </View>
    );
  }
  const exceeds = exceedsLines(
    (maxWidth) => measurer.height(text, style, { maxWidth, scale: textScaleFactor }),
    style,
    maxLines,
    width,
    textScaleFactor,
  );
  return (
    <View testID="text-with-see-more" onLayout={onLayout}>
      <TextWithSeeMoreContent
        text={text}
        exceedsMaxLines={exceeds}
        maxLines={maxLines}
        style={style}
        onMentionTap={onMention}
      />
    </View>
  );
}

export interface TextWithSeeMoreContentProps {
  text: string;
  exceedsMaxLines: boolean;
  maxLines: number;
  style: QXTextStyle;
  onMentionTap: (name: string) => void;
}

/** Collapsed while the text ran longer at its first build; once opened it stays open. */
export function TextWithSeeMoreContent({
  text,
  exceedsMaxLines,
  maxLines,
  style,
  onMentionTap,
}: TextWithSeeMoreContentProps) {
  const { oldColors, textStyles } = useAppTheme();
  const [collapsed, setCollapsed] = useState(exceedsMaxLines);
  return (
    <View>
      <CommentText text={text} maxLines={collapsed ? maxLines : undefined} style={style} onMentionTap={onMentionTap} />
      {collapsed ? (
        <Pressable
          testID="see-more"
          accessibilityRole="button"
          onPress={() => setCollapsed(false)}
          style={{ paddingTop: 8, paddingRight: 16, alignSelf: 'flex-start' }}
        >
          <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey100 }))}>
            {SEE_MORE}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function CommentText({
  text,
  maxLines,
  style,
  onMentionTap,
}: {
  text: string;
  maxLines: number | undefined;
  style: QXTextStyle;
  onMentionTap: (name: string) => void;
}) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <TextWithMentions
      testID="text-with-see-more-body"
      text={text}
      maxLines={maxLines}
      ellipsizeMode="tail"
      plainStyle={style.copyWith({ color: oldColors.grey400 })}
      mentionStyle={textStyles.bodySmallBold.copyWith({ color: oldColors.grey200 })}
      onMentionTap={onMentionTap}
    />
  );
}
