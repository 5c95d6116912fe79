/*
 * Frames a feed section as two nested noise boxes. The outer one paints the inset colour and turns
 * the margin into its own padding; the inner one paints the section's background with its corners,
 * shadows and padding. The header, a gap and the content are stacked inside. The measured width
 * serves only the optional corner mark drawn over the frame.
 */
import React, { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Assets,
  type BorderRadii,
  type BoxShadow,
  type Color,
  type EdgeInsets,
  SectionHeader,
  toCssColor,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { HomeUiConstants } from '../constants/home_ui_constants';
import { TopRightCornerPainter } from './top_right_corner_painter';

/** The frame values a section is given by the list that places it. */
export interface HomeSectionFrame {
  margin?: Partial<Pick<EdgeInsets, 'top' | 'bottom'>>;
  padding?: Partial<Pick<EdgeInsets, 'top' | 'bottom'>>;
  borderRadius?: BorderRadii;
  backgroundColor?: Color;
  /**
   * Null, a missing value and an empty list all give no shadow.
   */
  shadows?: readonly BoxShadow[] | null;
  cornerMark?: boolean;
}

export interface HomeSectionProps extends HomeSectionFrame {
  /**
   * Without a title the whole header is left out, so a description or a trailing element given
   * alone does not show.
   */
  title?: string | null;
  description?: string | null;
  trailing?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * CSS reads the lengths in this order: x, y, blur, spread. Offsets 0 and 4 with blur 8 and spread
 * 0 become "0px 4px 8px 0px" and the colour.
 */
const cssShadow = (s: BoxShadow) =>
  `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${toCssColor(s.color)}`;

/** The noise texture over a colour, as tall as its content (the shared one fills its space). */
function NoiseBox({
  color,
  borderRadius,
  shadows,
  vertical,
  children,
  testID,
}: {
  color: Color;
  borderRadius?: BorderRadii;
  shadows?: readonly BoxShadow[] | null;
  vertical?: Partial<Pick<EdgeInsets, 'top' | 'bottom'>>;
  children: ReactNode;
  testID: string;
}) {
  // Used twice below: on the box, so its shadow follows the rounding, and on the fill, so the
  // colour and texture are cut to it.
  const corners = borderRadius
    ? {
        borderTopLeftRadius: borderRadius.topLeft,
        borderTopRightRadius: borderRadius.topRight,
        borderBottomLeftRadius: borderRadius.bottomLeft,
        borderBottomRightRadius: borderRadius.bottomRight,
      }
    : null;
  // The fill is an absolute layer behind the content, so the content alone decides the height.
  // Clipping is set on that layer only, which lets children reach past the edges of the box.
  return (
    <View
      testID={testID}
      style={[corners, shadows && shadows.length > 0 ? { boxShadow: shadows.map(cssShadow).join(', ') } : null]}
    >
      <View style={[StyleSheet.absoluteFill, corners, { backgroundColor: toCssColor(color), overflow: 'hidden' }]}>
        <Image
          source={Assets.images.noiseTexture.source}
          resizeMode="repeat"
          style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
        />
      </View>
      <View style={{ paddingTop: vertical?.top ?? 0, paddingBottom: vertical?.bottom ?? 0 }}>{children}</View>
    </View>
  );
}

/** Header, background, corners and shadows of an ordinary feed section. */
export function HomeSection({
  title,
  description,
  trailing,
  children,
  margin,
  padding,
  borderRadius,
  backgroundColor,
  shadows,
  cornerMark = false,
  testID = 'home-section',
}: HomeSectionProps) {
  const { componentColors } = useAppTheme();
  const { isTablet } = useAppSize();
  // Stays 0 until the first layout; the corner mark is then drawn again with the real width.
  const [width, setWidth] = useState(0);
  // The margin is painted rather than left empty, so neighbouring sections meet without a bare
  // strip. With a top margin of 8 and a top padding of 16, the header or gap starts 24 below the
  // section's top edge.
  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <NoiseBox testID={`${testID}-outer`} color={componentColors.streamBgInset} vertical={margin}>
        <NoiseBox
          testID={`${testID}-background`}
          color={backgroundColor ?? componentColors.streamBg}
          borderRadius={borderRadius}
          shadows={shadows}
          vertical={padding}
        >
          <View style={{ alignItems: 'stretch' }}>
            {title ? (
              <View style={{ paddingHorizontal: 16 }} testID={`${testID}-header`}>
                <SectionHeader title={title} subtitle={description ?? undefined} trailing={trailing} />
              </View>
            ) : null}
            {/* The gap stays without a title, so untitled sections line up with titled ones. */}
            <View
              testID={`${testID}-gap`}
              style={{ height: isTablet ? HomeUiConstants.sectionGapTablet : HomeUiConstants.sectionGapPhone }}
            />
            {children}
          </View>
        </NoiseBox>
      </NoiseBox>
      {cornerMark ? <TopRightCornerPainter width={width} /> : null}
    </View>
  );
}
