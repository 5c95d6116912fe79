import { BlurView } from 'expo-blur';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { EdgeInsets, paddingStyle } from '../widget_common/edge_insets';

export interface GaussianBlur {
  readonly sigmaX: number;
  readonly sigmaY: number;
}

export interface GlassyButtonProps {
  child?: ReactNode;
  children?: ReactNode;
  onTap?: () => void;
  /** Default 14 on every side. */
  padding?: EdgeInsets;
  /** Opacity of the dark fill; default 0.6. */
  backgroundOpacity?: number;
  /** Default 100 (fully round). */
  borderRadius?: number;
  /** Backdrop blur; default sigma 40 on both axes. */
  blurFilter?: GaussianBlur;
  testID?: string;
  accessibilityLabel?: string;
}

/** The blur view's intensity for a Gaussian sigma (its web form blurs by intensity × 0.2 px). */
export function blurIntensityFor(blur: GaussianBlur): number {
  return Math.min(100, Math.max(1, Math.max(blur.sigmaX, blur.sigmaY) * 5));
}

/** A frosted, rounded button: backdrop blur under a translucent dark fill. */
export function GlassyButton({
  child,
  children,
  onTap,
  padding = EdgeInsets.all(14),
  backgroundOpacity = 0.6,
  borderRadius = 100,
  blurFilter = { sigmaX: 40, sigmaY: 40 },
  testID,
  accessibilityLabel,
}: GlassyButtonProps) {
  const { oldColors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={{ borderRadius, overflow: 'hidden' }}
    >
      <BlurView intensity={blurIntensityFor(blurFilter)} tint="dark" style={StyleSheet.absoluteFill} />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: toCssColor(oldColors.grey950), opacity: backgroundOpacity },
        ]}
      />
      <View style={paddingStyle(padding)}>{child ?? children}</View>
    </Pressable>
  );
}
