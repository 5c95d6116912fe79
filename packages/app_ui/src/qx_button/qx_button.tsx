/*
 * Renders the button from the inside out. The theme and the size's measures settle the text style,
 * icon tint and padding; the content is then either an icon and label row or a spinner in a
 * computed box. That content goes into a padded box, then into a gradient frame or an outlined one
 * depending on the style, and last into the tap detector, which also carries the accessibility
 * state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { SvgGenImage } from '../assets/svg_gen_image';
import { IconColorExtension } from '../extensions/color_extensions';
import { useTextMeasurer } from '../text_measure/text_measurer_provider';
import type { QXButtonStyle } from '../theme/buttons_theme_extension';
import { type Color, toCssColor } from '../theme/color';
import { linearGradient } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { type EdgeInsets, paddingStyle } from '../widget_common/edge_insets';
import { QXLoading } from '../qx_loading/qx_loading';
import { type HitTestBehavior, ResponsiveTapGestureDetector } from '../reader_controls/responsive_tap_gesture_detector';
import { QXButtonGradientBorder } from './qx_button_gradient_border';
import { qxButtonLoadingSize } from './qx_button_content_size';
import { qxButtonMeasures, type QXButtonSize } from './qx_button_size';

export interface QXButtonProps {
  size: QXButtonSize;
  style: QXButtonStyle;
  text?: string;
  isLoading?: boolean;
  suffixIcon?: SvgGenImage;
  prefixIcon?: SvgGenImage;
  onTap?: () => void;
  isEnabled?: boolean;
  isFullWidth: boolean;
  padding?: EdgeInsets;
  hasShadow: boolean;
  hitTestBehavior?: HitTestBehavior;
  iconColor?: Color;
  /** Tertiary and warning only. */
  borderColor?: Color;
  isUpperCase?: boolean;
  testID?: string;
}

/** The app's labelled action control, in four styles and four sizes. */
export function QXButton({
  size,
  style,
  text,
  isLoading = false,
  suffixIcon,
  prefixIcon,
  onTap,
  isEnabled = true,
  isFullWidth,
  padding,
  hasShadow,
  hitTestBehavior,
  iconColor,
  borderColor,
  isUpperCase = true,
  testID = 'qx-button',
}: QXButtonProps) {
  const theme = useAppTheme();
  const measurer = useTextMeasurer();
  const look = theme.buttons[style];
  const colors = theme.componentColors;
  const measures = qxButtonMeasures[size];

  // The two filled styles take their label colour from `componentColors`, while the others keep
  // the colour of their own look. The size's font size is applied to the result, so it holds for
  // whichever style was chosen.
  let textStyle = look.textStyle;
  if (style === 'primary') textStyle = textStyle.copyWith({ color: colors.btnPrimaryText });
  if (style === 'secondary') textStyle = textStyle.copyWith({ color: colors.btnSecondaryText });
  if (measures.fontSize !== undefined) textStyle = textStyle.copyWith({ fontSize: measures.fontSize });
  const tint = IconColorExtension.toColorFilterMode(iconColor ?? look.iconColor);
  // Undefined and the empty string stay distinct: undefined renders no Text, an empty label still
  // does. The case change happens here, before measuring, because capitals can be wider than the
  // letters as given.
  const displayText = text === undefined ? undefined : isUpperCase ? text.toUpperCase() : text;
  const { radius, iconBox } = measures;

  let content: React.ReactNode;
  if (isLoading) {
    // Both forms of the label are passed on: `text` decides whether gaps are counted,
    // `displayText` is what gets measured. The spinner then takes the box's height as its size, so
    // with no icon and no label it has size 0.
    const box = qxButtonLoadingSize(measurer, {
      iconBox,
      hasPrefixIcon: Boolean(prefixIcon),
      hasSuffixIcon: Boolean(suffixIcon),
      text,
      displayText,
      textStyle,
    });
    content = (
      <View testID={`${testID}-spinner-box`} style={{ width: box.width, height: box.height, justifyContent: 'center' }}>
        <QXLoading size={box.height} color={theme.oldColors.white} />
      </View>
    );
  } else {
    content = (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
        {prefixIcon ? (
          <View style={{ width: iconBox, height: iconBox }}>
            {prefixIcon.svg({ width: iconBox, height: iconBox, colorFilter: tint })}
          </View>
        ) : null}
        {displayText !== undefined ? (
          <Text testID={`${testID}-label`} numberOfLines={1} style={toNativeTextStyle(textStyle)}>
            {displayText}
          </Text>
        ) : null}
        {suffixIcon ? (
          <View style={{ width: iconBox, height: iconBox }}>
            {suffixIcon.svg({ width: iconBox, height: iconBox, colorFilter: tint })}
          </View>
        ) : null}
      </View>
    );
  }

  // A given `padding` replaces the size's padding as a whole; the two are not merged side by side.
  const box = (
    <View
      style={[
        { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
        isFullWidth ? { alignSelf: 'stretch' } : { alignSelf: 'flex-start' },
        paddingStyle(padding ?? measures.padding),
      ]}
    >
      {content}
    </View>
  );

  let frame: React.ReactNode;
  // Filled styles get their gradient from `componentColors`, not from the look itself, so
  // replacing that theme extension recolours them. `borderColor` is not read on this branch.
  if (style === 'primary' || style === 'secondary') {
    const stops = style === 'primary' ? colors.primaryButtonGradient : colors.secondaryButtonGradient;
    const frameLook = look.copyWith({ gradient: linearGradient(stops) });
    frame = (
      <QXButtonGradientBorder borderRadius={radius} hasShadow={hasShadow} gradient={frameLook.gradient}>
        {box}
      </QXButtonGradientBorder>
    );
  } else {
    // A side of style 'none' gets width 0, so passing a `borderColor` does not bring the outline
    // back. `hasShadow` plays no part on this branch.
    const side = look.borderSide;
    frame = (
      <View
        testID={`${testID}-outline`}
        style={{
          borderRadius: radius,
          borderWidth: side.style === 'none' ? 0 : side.width,
          borderColor: toCssColor(borderColor ?? side.color),
        }}
      >
        {box}
      </View>
    );
  }

  // Loading blocks taps by withholding the handler, but only `isEnabled` dims the frame. Assistive
  // technology is told both facts, disabled and busy, and gets the label in its original case
  // instead of the capitals.
  const canTap = isEnabled && !isLoading;
  return (
    <ResponsiveTapGestureDetector
      testID={testID}
      onTap={canTap ? onTap : undefined}
      behavior={hitTestBehavior}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !canTap, busy: isLoading }}
      style={isFullWidth ? { alignSelf: 'stretch' } : { alignSelf: 'flex-start' }}
    >
      <View testID={`${testID}-frame`} style={{ opacity: isEnabled ? 1 : 0.5 }}>
        {frame}
      </View>
    </ResponsiveTapGestureDetector>
  );
}
