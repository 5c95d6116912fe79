import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '../assets/assets.gen';
import { type BorderRadii, radiusStyle } from '../qx_blur/qx_blur';
import { type Color, toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';

export interface NoiseBackgroundProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Default: the page background of the theme. */
  color?: Color;
  /** Unset: fills the space it is given. */
  width?: number;
  height?: number;
  borderRadius?: number | BorderRadii;
  testID?: string;
}

/** The tiled noise texture over a colour, behind its child. */
export function NoiseBackground({
  child,
  children,
  color,
  width,
  height,
  borderRadius,
  testID = 'noise-background',
}: NoiseBackgroundProps) {
  const theme = useAppTheme();
  const sized = width !== undefined || height !== undefined;
  return (
    <View
      testID={testID}
      style={[
        sized ? { width, height } : { flex: 1, alignSelf: 'stretch' },
        { backgroundColor: toCssColor(color ?? theme.settings.scaffoldBackgroundColor), overflow: 'hidden' },
        borderRadius === undefined ? null : radiusStyle(borderRadius),
      ]}
    >
      {/* Sized outright: the browser would otherwise give the picture its own size, one tile. */}
      <Image
        source={Assets.images.noiseTexture.source}
        resizeMode="repeat"
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
      />
      {child ?? children}
    </View>
  );
}
