import React, { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import { lineHeightOf, type QXTextStyle, toNativeTextStyle, useAppSize, useTextMeasurer } from '@quillora/app_ui';
import { DescriptionButton } from './description_button';

const EXPANDED_MAX_LINES = 10000;

/** Whether the text takes more than `maxLines` lines at `width`. */
export function exceedsLines(
  measure: (maxWidth: number) => number,
  style: QXTextStyle,
  maxLines: number,
  width: number,
  scale: number,
): boolean {
  const lineHeight = lineHeightOf(style.copyWith({ fontSize: style.fontSize * scale }));
  return Math.round(measure(width) / lineHeight) > maxLines;
}

/**
 * A description cut to a few lines, with "Show More" when it runs longer. The text is measured
 * at the width of its own place, so a narrow column (a drawer page) never hides lines it cannot show.
 */
export function ExpandableText({ text, maxLines, style }: { text: string; maxLines: number; style: QXTextStyle }) {
  const measurer = useTextMeasurer();
  const { textScaleFactor } = useAppSize();
  const [collapsed, setCollapsed] = useState(true);
  const [width, setWidth] = useState(0);
  const needsToggle =
    width > 0 &&
    exceedsLines(
      (maxWidth) => measurer.height(text, style, { maxWidth, scale: textScaleFactor }),
      style,
      maxLines,
      width,
      textScaleFactor,
    );
  return (
    <View testID="expandable-text" onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <Text
        testID="expandable-text-body"
        numberOfLines={collapsed ? maxLines : EXPANDED_MAX_LINES}
        ellipsizeMode="tail"
        style={[toNativeTextStyle(style), { textAlign: 'left' }]}
      >
        {text}
      </Text>
      {needsToggle ? (
        <View style={{ marginTop: 16, alignSelf: 'flex-start' }}>
          <DescriptionButton isCollapsed={collapsed} onTap={() => setCollapsed((c) => !c)} />
        </View>
      ) : null}
    </View>
  );
}
