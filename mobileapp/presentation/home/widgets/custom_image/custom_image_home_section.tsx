import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type BoxShadow,
  type Color,
  type EdgeInsets,
  NoiseBackground,
  SectionHeader,
  toCssColor,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { CustomImageSectionPageCubit } from '../../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { BackgroundSectionBorderPainter } from './background_section_border_painter';
import { HeroCardTabletBackground } from './hero_card_tablet_background';

const cssShadow = (s: BoxShadow) =>
  `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${toCssColor(s.color)}`;

/** A box as tall as its content with the noise texture behind it. */
function NoiseBehind({
  color,
  padding,
  shadows,
  children,
  testID,
}: {
  color: Color;
  padding?: Partial<EdgeInsets>;
  shadows?: readonly BoxShadow[] | null;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        {
          paddingTop: padding?.top ?? 0,
          paddingBottom: padding?.bottom ?? 0,
          paddingLeft: padding?.left ?? 0,
          paddingRight: padding?.right ?? 0,
        },
        shadows && shadows.length > 0 ? { boxShadow: shadows.map(cssShadow).join(', ') } : null,
      ]}
    >
      <NoiseBackground color={color} style={StyleSheet.absoluteFill} testID={testID ? `${testID}-noise` : undefined} />
      {children}
    </View>
  );
}

export interface CustomImageHomeSectionProps {
  /** The carousel block: page view, counter, information. */
  children: ReactNode;
  /**
   * The section's page holder, made by whoever keeps it across rebuilds (the page for
   * the hero, the feed's holders by section uuid for rows and roadblocks).
   */
  pageHolder: CustomImageSectionPageCubit;
  /** The section's outer band from the feed, applied inside the background. */
  margin?: Partial<EdgeInsets>;
  shadows?: readonly BoxShadow[] | null;
  title?: string | null;
  subtitle?: string | null;
  /** An 80 px band of the stream colour across the top. */
  showTopBand?: boolean;
  /** On tablets: the slate band behind the hero carousel instead of the inset background. */
  showTabletBackground?: boolean;
  /** The hero cards' aspect ratio, for the tablet background's height. */
  aspectRatio?: number | null;
  testID?: string;
}

/** The frame of the image-card sections: header, background, top band and bottom border. */
export function CustomImageHomeSection({
  children,
  pageHolder,
  margin,
  shadows,
  title,
  subtitle,
  showTopBand = false,
  showTabletBackground = false,
  aspectRatio,
  testID = 'custom-image-home-section',
}: CustomImageHomeSectionProps) {
  const { oldColors, componentColors } = useAppTheme();
  const { isTablet, screenWidth } = useAppSize();
  const inner = (
    <View>
      <View style={{ height: isTablet ? 32 : 0 }} />
      {children}
    </View>
  );
  let body: ReactNode;
  if (isTablet && showTabletBackground) {
    body = (
      <View testID={`${testID}-tablet-body`}>
        <HeroCardTabletBackground aspectRatio={aspectRatio} />
        <View
          testID={`${testID}-corner`}
          pointerEvents="none"
          style={{ position: 'absolute', right: 0, bottom: 0, marginLeft: 24 }}
        >
          <NoiseBackground
            color={oldColors.slate700}
            width={42}
            height={42}
            borderRadius={{ topLeft: 32, bottomLeft: 32, topRight: 0, bottomRight: 0 }}
          />
        </View>
        {inner}
      </View>
    );
  } else {
    body = (
      <BackgroundSectionBorderPainter radius={32} withCorner={false}>
        <NoiseBehind
          testID={`${testID}-background`}
          color={componentColors.streamBgInset}
          padding={margin}
          shadows={shadows}
        >
          <View>
            <View
              testID={`${testID}-top-band`}
              style={{ position: 'absolute', top: 0, left: 0, width: screenWidth, height: showTopBand ? 80 : 0 }}
            >
              {showTopBand && <NoiseBackground color={componentColors.streamBg} />}
            </View>
            {inner}
          </View>
        </NoiseBehind>
      </BackgroundSectionBorderPainter>
    );
  }
  return (
    <CubitProvider type={CustomImageSectionPageCubit} value={pageHolder}>
      <View testID={testID}>
        {title ? (
          <NoiseBehind
            testID={`${testID}-header`}
            color={componentColors.streamBgInset}
            padding={{ left: 16, bottom: 24 }}
          >
            <SectionHeader title={title} subtitle={subtitle ?? undefined} />
          </NoiseBehind>
        ) : null}
        {body}
      </View>
    </CubitProvider>
  );
}
