/*
 * Draws a horizontally scrolling row of text tabs and marks the one the controller points at. The
 * bar keeps no selection of its own: a press only calls the controller, and the pill moves once
 * the owner renders the bar again with a changed index.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { TextStyleExtension } from '#/presentation/app/extensions/text_style_extension';

/** The selected tab of a tab bar and how it changes. */
export interface TabController {
  /**
   * Zero-based position in the tabs; a value outside their range leaves no tab marked.
   */
  readonly index: number;
  /**
   * Called on every press, including one on the tab already selected.
   */
  animateTo(index: number): void;
}

/** A row of tabs; the selected one sits in a white pill. */
export function QXTabBar({
  controller,
  tabs,
  testID = 'qx-tab-bar',
}: {
  controller: TabController;
  /**
   * Labels may repeat, because keys include the position: two "New" tabs get "0-New" and "1-New".
   */
  tabs: readonly string[];
  testID?: string;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const label = TextStyleExtension.bricolageGrotesque(textStyles.bodySmallBold);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      contentContainerStyle={{ paddingHorizontal: 16 }}
    >
      {tabs.map((tab, index) => {
        const selected = index === controller.index;
        return (
          <Pressable
            key={`${index}-${tab}`}
            testID={`${testID}-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => controller.animateTo(index)}
          >
            <View
              style={{
                paddingHorizontal: 2 + 10,
                paddingVertical: 6,
                borderRadius: 50,
                backgroundColor: selected ? toCssColor(oldColors.white) : 'transparent',
              }}
            >
              <Text
                style={toNativeTextStyle(label.copyWith({ color: selected ? oldColors.grey500 : oldColors.grey200 }))}
              >
                {tab}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
