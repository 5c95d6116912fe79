/*
 * Draws one selectable pill with a title and a tick icon, faded in when it mounts. It keeps no
 * selection of its own: isSelected comes from the parent, a tap only calls onTap, and the look
 * changes once the parent passes a new value.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Assets, IconColorExtension, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { FadeIn } from './fade_in';

export interface OnboardingListTileProps {
  title: string;
  isSelected: boolean;
  onTap: () => void;
  /**
   * Also the stem of the icon's id: "onboarding-type-7" gives "onboarding-type-7-added" when
   * selected and "onboarding-type-7-add" when not.
   */
  testID?: string;
}

/** One choice of an interest step: a pill that shows whether it is ticked. */
export function OnboardingListTile({
  title,
  isSelected,
  onTap,
  testID = 'onboarding-list-tile',
}: OnboardingListTileProps) {
  const { oldColors, textStyles } = useAppTheme();
  // The picture, its tint, the border and the checked state below all derive from isSelected, so a
  // new selected look has to be changed in each of them.
  const icon = isSelected ? Assets.icons.addedBubble1px : Assets.icons.addBubble1px;
  // The checkbox role with its checked state tells screen readers what the icon and the emerald
  // border show by sight. The title takes the free width through flex 1, which keeps the 32 by 32
  // icon at the right edge.
  return (
    <FadeIn>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        onPress={onTap}
        style={{
          marginHorizontal: 12,
          marginVertical: 6,
          padding: 16,
          backgroundColor: toCssColor(oldColors.black40),
          borderTopLeftRadius: 30,
          borderBottomLeftRadius: 30,
          borderTopRightRadius: 200,
          borderBottomRightRadius: 200,
          borderWidth: isSelected ? 0.5 : 1,
          borderColor: toCssColor(isSelected ? oldColors.emerald500 : oldColors.white20),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Text
          style={[toNativeTextStyle(textStyles.bodyLargeMedium.copyWith({ color: oldColors.blue300 })), { flex: 1 }]}
        >
          {title}
        </Text>
        <View style={{ width: 32, height: 32 }}>
          {icon.svg({
            width: 32,
            height: 32,
            testID: `${testID}-${isSelected ? 'added' : 'add'}`,
            colorFilter: IconColorExtension.toColorFilterMode(isSelected ? oldColors.emerald500 : oldColors.white30),
          })}
        </View>
      </Pressable>
    </FadeIn>
  );
}
