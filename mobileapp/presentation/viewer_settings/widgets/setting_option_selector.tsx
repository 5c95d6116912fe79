/*
 * Draws a single option as a pressable tile with its label underneath. The component holds no
 * state: the caller passes the selected and disabled flags, and a tap only calls onTap. Both flags
 * are folded into one border decision, while the disabled flag alone drives the dimming and blocks
 * presses.
 */
import { type SvgGenImage, toCssColor, toNativeTextStyle, useAppTheme, withOpacity } from '@quillora/app_ui';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { ViewerSettingsUiConstants } from '../constants/viewer_settings_ui_constants';
import type { SelectorSize } from '../extensions/viewer_selector_size_extension';

export interface SettingOptionSelectorProps {
  iconAsset: SvgGenImage;
  iconSize?: { readonly width: number; readonly height: number };
  isSelected: boolean;
  label: string;
  onTap: () => void;
  isDisabled?: boolean;
  /** The selector's box: the tile takes what the label leaves. */
  size: SelectorSize;
}

/** A tile with an icon above its label; an option that cannot be chosen is dimmed and ignores taps. */
export function SettingOptionSelector({
  iconAsset,
  iconSize,
  isSelected,
  label,
  onTap,
  isDisabled = false,
  size,
}: SettingOptionSelectorProps) {
  const { oldColors, textStyles } = useAppTheme();
  // Disabled wins over selected: an option that is both gets no border and is not announced as
  // selected either, because the accessibility state reads this same value.
  const bordered = isSelected && !isDisabled;
  // Only the background colour is faded here, which leaves the children untouched; the icon is
  // dimmed by its own wrapper and the label turns grey.
  const tileColor = isDisabled
    ? withOpacity(oldColors.slate700, ViewerSettingsUiConstants.disabledOpacity)
    : oldColors.slate700;
  // The raw label feeds the test ids and the accessibility label, and only the drawn text is
  // upper-cased, so rewording a label also changes the ids that tests look up.
  return (
    <Pressable
      testID={`setting-option-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: bordered, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onTap}
      style={{ width: size.width, height: size.height }}
    >
      <View
        testID={`setting-option-${label}-tile`}
        style={{
          flex: 1,
          borderRadius: ViewerSettingsUiConstants.selectorBorderRadius,
          backgroundColor: toCssColor(tileColor),
          borderWidth: bordered ? ViewerSettingsUiConstants.selectedBorderWidth : 0,
          borderColor: toCssColor(oldColors.orange500),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ opacity: isDisabled ? ViewerSettingsUiConstants.disabledOpacity : 1 }}>
          {iconAsset.svg({ width: iconSize?.width, height: iconSize?.height })}
        </View>
      </View>
      <Text
        numberOfLines={1}
        style={[
          toNativeTextStyle(
            textStyles.bodyExtraSmallBold.copyWith({ color: isDisabled ? oldColors.grey600 : oldColors.white }),
          ),
          { marginTop: ViewerSettingsUiConstants.labelGap, textAlign: 'center' },
        ]}
      >
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}
