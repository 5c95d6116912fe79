import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { Assets } from '../assets/assets.gen';
import { type BorderRadii, radiusStyle } from '../qx_blur/qx_blur';
import { type Color, toCssColor } from '../theme/color';
import type { BoxShadow } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { toCssBoxShadow } from '../widget_common/box_shadow';
import { type EdgeInsets, paddingStyle } from '../widget_common/edge_insets';

export interface NoiseBackgroundProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Default: the page background of the theme (slate 500). */
  color?: Color;
  /** Unset: fills the space it is given. */
  width?: number;
  height?: number;
  borderRadius?: number | BorderRadii;
  /** Inner padding around the child. */
  padding?: EdgeInsets;
  boxShadow?: readonly BoxShadow[];
  /** Extra layout for the outer box (position, flex, margins). */
  style?: ViewStyle;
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
  padding,
  boxShadow,
  style,
  testID = 'noise-background',
}: NoiseBackgroundProps) {
  const theme = useAppTheme();
  const sized = width !== undefined || height !== undefined;
  const corners = borderRadius === undefined ? null : radiusStyle(borderRadius);
  const shadow = boxShadow && boxShadow.length > 0 ? boxShadow.map(toCssBoxShadow).join(', ') : undefined;
  return (
    // Shadows sit on an outer box: the inner one clips the texture to the corners, and a clipping
    // box would cut its own shadow off on the device.
    <View
      testID={testID}
      style={[
        sized ? { width, height } : { flex: 1, alignSelf: 'stretch' },
        corners,
        shadow === undefined ? null : { boxShadow: shadow },
        style,
      ]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          corners,
          { backgroundColor: toCssColor(color ?? theme.settings.scaffoldBackgroundColor), overflow: 'hidden' },
        ]}
      >
        {/* Sized outright: the browser would otherwise give the picture its own size, one tile. */}
        <Image
          source={Assets.images.noiseTexture.source}
          resizeMode="repeat"
          style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
        />
      </View>
      {/* Filling a box that fills its space keeps a list inside it bounded; a sized box takes its content's size. */}
      <View style={[sized ? { flexGrow: 1 } : { flex: 1 }, { overflow: 'hidden' }, corners, paddingStyle(padding)]}>
        {child ?? children}
      </View>
    </View>
  );
}
