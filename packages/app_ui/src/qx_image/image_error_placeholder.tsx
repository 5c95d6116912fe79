/*
 * Fills its parent with a plain surface holding a refresh icon and, if given, a message. It keeps
 * no state: the whole area is one button that calls `onRetry`, and the owner decides what to load
 * and when to take the placeholder away.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Assets } from '../assets/assets.gen';
import { IconColorExtension } from '../extensions/color_extensions';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';

export interface ImageErrorPlaceholderProps {
  /**
   * An empty string leaves out the text element, so the icon alone is centred.
   */
  message: string;
  onRetry: () => void;
}

/** Shown where an image failed to load; a tap retries. */
export function ImageErrorPlaceholder({ message, onRetry }: ImageErrorPlaceholderProps) {
  const { oldColors, textStyles } = useAppTheme();
  // The spoken label is fixed, so the button has a name even when there is no message to show.
  return (
    <Pressable
      testID="image-error-placeholder"
      accessibilityRole="button"
      accessibilityLabel="Retry loading the image"
      onPress={onRetry}
      style={{
        flex: 1,
        alignSelf: 'stretch',
        backgroundColor: toCssColor(oldColors.slate200),
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {Assets.icons.refresh1px.svg({
        width: 24,
        height: 24,
        colorFilter: IconColorExtension.toColorFilterMode(oldColors.slate600),
      })}
      {message ? (
        <Text style={[toNativeTextStyle(textStyles.bodySmallBold), { textAlign: 'center' }]}>{message}</Text>
      ) : null}
    </Pressable>
  );
}
