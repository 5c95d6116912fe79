/*
 * Draws black bands along the notch axis that open while the reader is zoomed in and close again
 * afterwards. A hook turns the zoom state and the orientation into a target size, and a band
 * component animates towards that size. Two wrappers place the bands: one lays them out around the
 * content, which gives up room to them, and the other lays them over content that keeps its size.
 */
import { toCssColor, useAppSize, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { ZoomCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';

export const ZOOM_BORDER_MS = 100;

/** A band as thick as the notch's safe area on the notch axis, while zoomed in. */
export function useZoomBorderSize(): { width: number; height: number } {
  const zoomed = useCubitState(useCubit(ZoomCubit), (s) => s.kind === 'zoomedIn');
  const size = useAppSize();
  if (!zoomed) return { width: 0, height: 0 };
  return {
    height: size.isPortrait ? size.notchOrIslandSafeArea : 0,
    width: size.isLandscape ? size.notchOrIslandSafeArea : 0,
  };
}

/** `stretched`: the side a pinned bar takes from its edges instead of its own size. */
export function ZoomBorder({ style, stretched }: { style?: StyleProp<ViewStyle>; stretched?: 'width' | 'height' }) {
  const { oldColors } = useAppTheme();
  const { width, height } = useZoomBorderSize();
  const animated = useAnimatedStyle(() => {
    const w = withTiming(width, { duration: ZOOM_BORDER_MS });
    const h = withTiming(height, { duration: ZOOM_BORDER_MS });
    // Only the free side is returned. In portrait the hook's width is 0, and setting it here would
    // collapse a bar that should get its width from `left` and `right`.
    if (stretched === 'width') return { height: h };
    if (stretched === 'height') return { width: w };
    return { width: w, height: h };
  });
  return (
    <Animated.View testID="zoom-border" style={[{ backgroundColor: toCssColor(oldColors.black) }, animated, style]} />
  );
}

/** Pushes the content in from the notch sides while zoomed in. */
export function ZoomReaderBorders({ children }: { children: ReactNode }) {
  // With a notch area of 47, portrait gives 0 by 47: the bands above and below each take 47 from
  // the column, and the two in the row take no width. Landscape gives 47 by 0, and the row's pair
  // does the pushing.
  return (
    <View style={styles.column}>
      <ZoomBorder />
      <View style={styles.row}>
        <ZoomBorder />
        <View style={styles.fill}>{children}</View>
        <ZoomBorder />
      </View>
      <ZoomBorder />
    </View>
  );
}

/** Covers the notch sides of the content with black bars while zoomed in. */
export function ZoomReaderBordersStack({ children }: { children: ReactNode }) {
  // The stretched side and the pinned edges must follow the same orientation, since the edges
  // supply the side that the band leaves out.
  const { isLandscape } = useAppSize();
  return (
    <View style={styles.fill}>
      {children}
      <ZoomBorder
        stretched={isLandscape ? 'height' : 'width'}
        style={[styles.pinned, isLandscape ? styles.right : styles.top]}
      />
      <ZoomBorder
        stretched={isLandscape ? 'height' : 'width'}
        style={[styles.pinned, isLandscape ? styles.left : styles.bottom]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  row: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  fill: { flex: 1 },
  pinned: { position: 'absolute' },
  top: { left: 0, top: 0, right: 0 },
  bottom: { left: 0, right: 0, bottom: 0 },
  right: { top: 0, right: 0, bottom: 0 },
  left: { left: 0, top: 0, bottom: 0 },
});
