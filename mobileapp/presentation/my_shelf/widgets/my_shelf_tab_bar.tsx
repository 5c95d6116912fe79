/*
 * Draws the pill-shaped button that both shelf shortcuts share; it holds no state and takes its
 * text, icon, count and tap action from the caller.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  type Color,
  CounterBubble,
  IconColorExtension,
  type SvgGenImage,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';
import { LimitFrom, QuantityExtension } from '#/presentation/app/extensions/quantity_extension';

/**
 * Half of this is the corner radius, 40 / 2 = 20, which keeps the ends fully round if the height
 * changes.
 */
export const MY_SHELF_TAB_BAR_HEIGHT = 40;

export interface MyShelfTabBarProps {
  label: string;
  icon: SvgGenImage;
  onTap: () => void;
  iconColor: Color;
  /** No bubble unless above 0. */
  count?: number | null;
  /**
   * Also the stem of the bubble's id: my-library-button gives my-library-button-count.
   */
  testID?: string;
}

/** One of My Shelf's shortcut buttons: icon, label and, when there is something to count, a bubble. */
export function MyShelfTabBar({
  label,
  icon,
  onTap,
  iconColor,
  count,
  testID = 'my-shelf-tab-bar',
}: MyShelfTabBarProps) {
  const { oldColors, textStyles } = useAppTheme();
  // Missing, null, 0 and negative counts all hide the bubble. The explicit null and undefined
  // checks also let TypeScript treat count as a number where shown is true, as toCountLabel is
  // called with it there.
  const shown = count !== null && count !== undefined && count > 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={{
        height: MY_SHELF_TAB_BAR_HEIGHT,
        borderRadius: MY_SHELF_TAB_BAR_HEIGHT / 2,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: toCssColor(oldColors.grey800),
      }}
    >
      {icon.svg({ width: 20, height: 20, colorFilter: IconColorExtension.toColorFilterMode(iconColor) })}
      <View style={{ width: 8 }} />
      <Text
        numberOfLines={1}
        style={[toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.white })), { letterSpacing: 1 }]}
      >
        {label}
      </Text>
      {shown ? (
        <View style={{ marginLeft: 8 }}>
          <CounterBubble
            testID={`${testID}-count`}
            text={QuantityExtension.toCountLabel(count, LimitFrom.fromThousand)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
