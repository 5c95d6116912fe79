import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SvgGenImage } from '../assets/svg_gen_image';
import { IconColorExtension } from '../extensions/color_extensions';
import type { Color } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { toCssBoxShadow } from '../widget_common/box_shadow';
import { NavigationBarUIConstants } from './navigation_bar_ui_constants';

export interface QXNavigationBarItemProps {
  svgIcon: SvgGenImage;
  label: string;
  isActive: boolean;
  /** The glow under the active item. */
  shadowColor: Color;
  /** The icon's colour while active. */
  activeColor: Color;
  onTap: () => void;
  testID?: string;
}

const ICON_SIZE = 24;

/** One cell of the bottom navigation bar; the whole cell takes the tap. */
export function QXNavigationBarItem({
  svgIcon,
  label,
  isActive,
  shadowColor,
  activeColor,
  onTap,
  testID,
}: QXNavigationBarItemProps) {
  const { oldColors, textStyles } = useAppTheme();
  const iconColor = isActive ? activeColor : oldColors.white50;
  const labelColor = isActive ? oldColors.grey50 : oldColors.white50;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onTap}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 }}
    >
      {isActive ? <Glow color={shadowColor} testID={testID && `${testID}-glow`} /> : null}
      {svgIcon.svg({
        width: ICON_SIZE,
        height: ICON_SIZE,
        colorFilter: IconColorExtension.toColorFilterMode(iconColor),
      })}
      <View style={{ height: 4 }} />
      <Text numberOfLines={1} style={toNativeTextStyle(textStyles.navBarMedium.copyWith({ color: labelColor }))}>
        {label}
      </Text>
    </Pressable>
  );
}

// An outer shadow is not painted under its own box. The glow's box sits far above
// the cell, where the bar clips it away, and its shadow is moved back by as much:
// the whole shadow shows, where a shadow of the cell itself would fall.
const GLOW_LIFT = 1000;

function Glow({ color, testID }: { color: Color; testID?: string }) {
  const shadow = NavigationBarUIConstants.navigationBarItemActiveShadow(color);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: -GLOW_LIFT,
        bottom: GLOW_LIFT,
        left: 0,
        right: 0,
        boxShadow: toCssBoxShadow({ ...shadow, offsetY: shadow.offsetY + GLOW_LIFT }),
      }}
    />
  );
}
