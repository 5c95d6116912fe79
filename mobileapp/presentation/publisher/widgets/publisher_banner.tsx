import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import {
  AnimatedNetworkImage,
  black,
  GradientFill,
  linearGradient,
  NoiseBackground,
  toCssColor,
  toSvgPaint,
  useAppTheme,
  withOpacity,
} from '@quillora/app_ui';
import { PublisherUiConstants } from '../constants/publisher_ui_constants';

const BANNER_SHADE_HEIGHT = 150;

// From one box height above the top to the bottom: the top edge is half dark.
const bannerShade = linearGradient(PublisherUiConstants.headerBannerGradientColors, {
  begin: { x: -1, y: -3 },
  end: { x: -1, y: 1 },
});

/** Without a banner: a warm glow from the bottom-left corner into black. */
function BannerPlaceholder() {
  const { oldColors } = useAppTheme();
  const id = `p${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const stops = [oldColors.orange600, withOpacity(black, 0.5), black];
  return (
    <Svg testID="publisher-banner-placeholder" style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        {/* A radius of 3 is three times the box's shorter side, as a fraction of the box. */}
        <RadialGradient id={id} cx="0%" cy="100%" fx="0%" fy="100%" r="300%" gradientUnits="objectBoundingBox">
          {stops.map((color, i) => {
            const paint = toSvgPaint(color);
            return <Stop key={i} offset={i / (stops.length - 1)} stopColor={paint.color} stopOpacity={paint.opacity} />;
          })}
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A creator's banner, darkened at the top behind the header's buttons. */
export function PublisherBanner({ bannerUrl }: { bannerUrl: string }) {
  if (bannerUrl === '') return <BannerPlaceholder />;
  return (
    <View testID="publisher-banner" style={StyleSheet.absoluteFill}>
      <View style={[StyleSheet.absoluteFill, { borderRadius: 10, overflow: 'hidden' }]}>
        <AnimatedNetworkImage url={bannerUrl} fit="cover" borderRadius={10} />
      </View>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: BANNER_SHADE_HEIGHT }}
      >
        <GradientFill gradient={bannerShade} />
      </View>
    </View>
  );
}

const BACKGROUND_HEIGHT = 80;
const TOP_RADII = { borderTopLeftRadius: 30, borderTopRightRadius: 30 };

/** The page's texture rising over the banner's foot, with a thin grey rim along its rounded top. */
export function RoundedBottomBackground() {
  const { oldColors } = useAppTheme();
  return (
    <View testID="rounded-bottom-background" style={{ height: BACKGROUND_HEIGHT, alignSelf: 'stretch' }}>
      <View style={[{ height: BACKGROUND_HEIGHT, backgroundColor: toCssColor(oldColors.grey800) }, TOP_RADII]} />
      <NoiseBackground
        testID="rounded-bottom-noise"
        height={BACKGROUND_HEIGHT}
        borderRadius={{ topLeft: 30, topRight: 30, bottomLeft: 0, bottomRight: 0 }}
        style={{ position: 'absolute', top: 2, left: 0, right: 0 }}
      />
    </View>
  );
}
