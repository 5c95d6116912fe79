/*
 * Lays out one snack bar message as a card: the kind's icon on the left, the message and an
 * optional second line on the right. The outer view carries the fill, border and shadow, while an
 * inner view with the same corner radius clips the blur. Kind and theme go through
 * SnackBarTypeExtension, which supplies the icon's path and colour; the rest of the card looks the
 * same for each kind.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { blurIntensityFor } from '../reader_controls/glassy_button';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { toCssBoxShadow } from '../widget_common/box_shadow';
import { CustomSnackBarConstants } from './custom_snack_bar_constants';
import { CustomSnackBarIcon } from './custom_snack_bar_icon';
import { type SnackBarType, SnackBarTypeExtension } from './snack_bar_type';

export interface CustomSnackBarProps {
  message: string;
  /**
   * Left out, no second text is mounted. An empty string still mounts it, together with its top
   * margin of 5, because the check is against undefined.
   */
  description?: string;
  type: SnackBarType;
  /** The host's dismiss function; the card itself shows no control for it. */
  onDismiss: () => void;
}

/** The floating message card every app snack bar shows. */
export function CustomSnackBar({ message, description, type }: CustomSnackBarProps) {
  // The whole theme is kept, not just its colours, because getIconColor takes the theme object.
  const theme = useAppTheme();
  const { oldColors, textStyles } = theme;
  // The clip sits on the inner view so that it does not cut off the outer view's shadow. flexGrow
  // on both nested views passes the minimum height of 66 inwards, so a one-line message is still
  // centred in a card the blur fills completely.
  return (
    <View
      testID="custom-snack-bar"
      style={{
        minWidth: 0,
        maxWidth: 600,
        minHeight: 66,
        width: '100%',
        backgroundColor: toCssColor(CustomSnackBarConstants.backgroundColor),
        borderWidth: 1,
        borderColor: toCssColor(oldColors.white20),
        borderRadius: 24,
        boxShadow: toCssBoxShadow(CustomSnackBarConstants.shadow),
      }}
    >
      <View style={{ borderRadius: 24, overflow: 'hidden', flexGrow: 1 }}>
        <BlurView
          intensity={blurIntensityFor(CustomSnackBarConstants.blur)}
          tint="dark"
          style={StyleSheet.absoluteFill}
        />
        <View
          style={{ paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', flexGrow: 1 }}
        >
          <CustomSnackBarIcon
            color={SnackBarTypeExtension.getIconColor(type, theme)}
            iconPath={SnackBarTypeExtension.iconPath(type)}
          />
          <View style={{ width: 12 }} />
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.grey100 }))}>
              {message}
            </Text>
            {description !== undefined && (
              <Text
                style={[
                  toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 })),
                  { marginTop: 5 },
                ]}
              >
                {description}
              </Text>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}
