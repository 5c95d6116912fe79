/*
 * Draws a rounded box with a blurred backdrop, and a text ribbon built on that box. QXBlur clips
 * to the radii, paints its colour first, the blur above it and the child last, so the child itself
 * is not blurred. QXBlurRibbon supplies fixed sigmas and radii and passes its dark padded panel in
 * as the child.
 */
import { BlurView } from 'expo-blur';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { blurIntensityFor } from '../reader_controls/glassy_button';
import { type Color, toCssColor, transparent } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';

export interface BorderRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export function radiusStyle(radius: number | BorderRadii): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
  };
}

export interface QXBlurProps {
  child?: ReactNode;
  sigmaX: number;
  sigmaY: number;
  /** Default transparent. */
  color?: Color;
  borderRadius: number | BorderRadii;
  /** Extra layout for the clipping box (filling a layer, a fixed size). */
  style?: ViewStyle;
  testID?: string;
}

/** A rounded backdrop blur over an optional colour. */
export function QXBlur({
  child,
  sigmaX,
  sigmaY,
  color = transparent,
  borderRadius,
  style,
  testID = 'qx-blur',
}: QXBlurProps) {
  // `overflow: 'hidden'` cuts the rectangular, absolutely filled blur to the rounded corners. The
  // caller's `style` comes last in the array, so it can override the radius, clipping and
  // background as well as add layout.
  return (
    <View
      testID={testID}
      style={[radiusStyle(borderRadius), { overflow: 'hidden', backgroundColor: toCssColor(color) }, style]}
    >
      <BlurView intensity={blurIntensityFor({ sigmaX, sigmaY })} tint="dark" style={StyleSheet.absoluteFill} />
      {child ?? <View />}
    </View>
  );
}

const ribbonRadii: BorderRadii = { topLeft: 0, topRight: 4, bottomLeft: 8, bottomRight: 0 };

/** A text ribbon on a blurred, dark, corner-cut background. */
export function QXBlurRibbon({ text }: { text: ReactNode }) {
  // The panel repeats `ribbonRadii`, so its own corners match those of the clipping box around it.
  const { oldColors } = useAppTheme();
  return (
    <QXBlur
      testID="qx-blur-ribbon"
      sigmaX={3}
      sigmaY={3}
      borderRadius={ribbonRadii}
      child={
        <View style={[radiusStyle(ribbonRadii), { backgroundColor: toCssColor(oldColors.black80), padding: 8 }]}>
          {text}
        </View>
      }
    />
  );
}
