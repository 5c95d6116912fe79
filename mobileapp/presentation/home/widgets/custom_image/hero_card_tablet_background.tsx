import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoiseBackground, toCssColor, useAppSize, useAppTheme, withOpacity } from '@quillora/app_ui';
import { HeroCardSizeExtension } from '../../extensions/hero_card_sizes';
import { BackgroundSectionBorderPainter } from './background_section_border_painter';

const LEFT_CORNERS = { topLeft: 32, bottomLeft: 32, topRight: 0, bottomRight: 0 };
const CORNER_STYLE = { borderTopLeftRadius: 32, borderBottomLeftRadius: 32 };

/** The slate band behind a tablet hero carousel, with a soft dark rim inside it. */
export function HeroCardTabletBackground({ aspectRatio }: { aspectRatio?: number | null }) {
  const { oldColors } = useAppTheme();
  const size = useAppSize();
  const cardHeight = HeroCardSizeExtension.getHeroCardSize(size, aspectRatio).height;
  return (
    <View
      testID="hero-tablet-background"
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          top: 60,
          left: 24,
          width: size.screenWidth,
          height: cardHeight + 26,
          overflow: 'hidden',
        },
        CORNER_STYLE,
      ]}
    >
      <BackgroundSectionBorderPainter withCorner style={StyleSheet.absoluteFill}>
        <NoiseBackground color={oldColors.slate700} borderRadius={LEFT_CORNERS} />
        {/* An inset shadow is drawn under a box's children, so it sits on a box of its own above the texture. */}
        <View
          testID="hero-tablet-background-inner-shadow"
          style={[
            StyleSheet.absoluteFill,
            CORNER_STYLE,
            { boxShadow: `inset 0px 0px 12px 0px ${toCssColor(withOpacity(oldColors.black, 0.38))}` },
          ]}
        />
      </BackgroundSectionBorderPainter>
    </View>
  );
}
