/*
 * Draws the texts and the button that go with a hero card, in a row for phones and in a column for
 * tablets. The phone section compares its own item index with the shared offset, while the tablet
 * column compares the offset with the nearest whole page. Both read that shared value inside
 * animated styles, so a swipe moves and fades them without a React render. The button travels
 * further than the text for the same swipe, which gives the two their different speeds.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { type QXTextStyle, toNativeTextStyle, useAppSize, useAppTheme, useDisplayFonts } from '@quillora/app_ui';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { TextStyleExtension } from '#/presentation/app/extensions/text_style_extension';
import { HeroCardInformationSizeExtension, heroOpacity } from '../../extensions/hero_card_sizes';
import { heroCtaValuesOf } from '../../extensions/hero_cta';
import { HeroCardCTAButton } from './hero_card_cta_button';

export function HeroCardEyebrow({ text, largeType }: { text: string; largeType: boolean }) {
  useDisplayFonts();
  const { oldColors, textStyles } = useAppTheme();
  const style = TextStyleExtension.robotoMono(largeType ? textStyles.bodyLargeBold : textStyles.bodySmallBold);
  return (
    <Text testID="hero-card-eyebrow" style={toNativeTextStyle(style.copyWith({ color: oldColors.redOrange500 }))}>
      {text.toUpperCase()}
    </Text>
  );
}

/**
 * With a height, the text is centred in a box of that size, so headlines of different lengths keep
 * the row equally tall. Without one, the box takes the height of its text, as in the tablet
 * column.
 */
export function HeroCardHeadline({ text, style, height }: { text: string; style: QXTextStyle; height?: number }) {
  useDisplayFonts();
  const { oldColors } = useAppTheme();
  const { isTablet } = useAppSize();
  const textStyle = TextStyleExtension.bricolageGrotesque(style).copyWith({ color: oldColors.white });
  // Longer headlines are cut at the line limit, 10 on tablets and 6 on phones, rather than growing
  // without end.
  return (
    <View style={[{ justifyContent: 'center' }, height === undefined ? null : { height }]}>
      <Text testID="hero-card-headline" numberOfLines={isTablet ? 10 : 6} style={toNativeTextStyle(textStyle)}>
        {text}
      </Text>
    </View>
  );
}

export interface HeroCardInformationSectionProps {
  card: CustomImageCardEntity;
  itemIndex: number;
  offset: SharedValue<number>;
  isFirst: boolean;
  isLast: boolean;
}

/** Under a phone card: the headline and the button, drifting at different speeds and fading while swiped. */
export function HeroCardInformationSection({
  card,
  itemIndex,
  offset,
  isFirst,
  isLast,
}: HeroCardInformationSectionProps) {
  const size = useAppSize();
  const { textStyles } = useAppTheme();
  const height = HeroCardInformationSizeExtension.mobileHeroCardInformationHeight(size);
  // The distance is 0 when this item is the settled page and grows by 1 per page. The dependency
  // is the index alone, because the shared value is tracked by the animated style itself.
  const fade = useAnimatedStyle(() => ({ opacity: heroOpacity(itemIndex - offset.value) }), [itemIndex]);
  // For item 2 at offset 1.5 the distance is 0.5, so the headline stands 25 to the right of its
  // place and reaches 0 as the page settles.
  const headlineDrift = useAnimatedStyle(
    () => ({ transform: [{ translateX: (itemIndex - offset.value) * 50 }] }),
    [itemIndex],
  );
  // The same half page gives 50 here, twice the headline's drift, so the button trails in from
  // further out.
  const buttonDrift = useAnimatedStyle(
    () => ({ transform: [{ translateX: (itemIndex - offset.value) * 100 }] }),
    [itemIndex],
  );
  // The inner paddings add up to 24 between neighbours, 8 on the right of one and 16 on the left
  // of the next. The outer ends are swapped: the first card starts at 8 and the last ends with 16.
  return (
    <Animated.View
      testID="hero-card-information"
      style={[
        { flexDirection: 'row', alignItems: 'center', paddingLeft: isFirst ? 8 : 16, paddingRight: isLast ? 16 : 8 },
        fade,
      ]}
    >
      <Animated.View style={[{ flex: 1 }, headlineDrift]}>
        <HeroCardHeadline
          text={card.displayName}
          style={size.screenWidth < 400 ? textStyles.headline4 : textStyles.display5}
          height={height}
        />
      </Animated.View>
      <View style={{ width: 16 }} />
      <Animated.View style={buttonDrift}>
        <HeroCardCTAButton values={heroCtaValuesOf(card)} />
      </Animated.View>
    </Animated.View>
  );
}

export interface HeroCardInformationColumnSectionProps {
  /** The card of the rounded page. */
  card: CustomImageCardEntity;
  /**
   * Null until a carousel item has reported its shared value; the column then stands still and
   * fully opaque.
   */
  offset: SharedValue<number> | null;
  height: number;
  width: number;
}

/** Beside the tablet carousel: the current card's eyebrow, headline and button. */
export function HeroCardInformationColumnSection({
  card,
  offset,
  height,
  width,
}: HeroCardInformationColumnSectionProps) {
  const size = useAppSize();
  const { textStyles } = useAppTheme();
  const large = HeroCardInformationSizeExtension.isLargeType(size);
  // Signed distance to the nearest page, from just above -0.5 up to 0.5. Page 2.4 gives -0.4 and
  // page 2.6 gives 0.4, so the sign flips halfway, where the rounded page changes too. It is a
  // worklet because the animated styles below call it on the UI thread.
  const delta = (page: number) => {
    'worklet';
    return Math.round(page) - page;
  };
  // The offset is a dependency here, so the style is rebuilt when null gives way to the shared
  // value.
  const fade = useAnimatedStyle(() => ({ opacity: offset ? heroOpacity(delta(offset.value)) : 1 }), [offset]);
  const textDrift = useAnimatedStyle(
    () => ({ transform: [{ translateX: offset ? delta(offset.value) * 55 : 0 }] }),
    [offset],
  );
  // At page 2.4 the button moves 28 to the left and the texts 22; just past the halfway point both
  // come in from the right instead.
  const buttonDrift = useAnimatedStyle(
    () => ({ transform: [{ translateX: offset ? delta(offset.value) * 70 : 0 }] }),
    [offset],
  );
  return (
    <Animated.View
      testID="hero-card-information-column"
      pointerEvents="box-none"
      style={[
        {
          width,
          height,
          justifyContent: 'flex-end',
          paddingLeft: large ? 40 : 24,
          paddingRight: size.isTabletLandscape ? 32 : 20,
        },
        fade,
      ]}
    >
      {/* The texts let a swipe through to the carousel underneath; only the button is hit. */}
      <Animated.View pointerEvents="none" style={textDrift}>
        {card.eyebrow ? <HeroCardEyebrow text={card.eyebrow} largeType={large} /> : null}
        <View style={{ height: 24 }} />
        <HeroCardHeadline
          text={card.displayName}
          style={large ? textStyles.headlineExtraLarge : textStyles.headlineLarge}
        />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[{ paddingTop: 16, alignItems: 'flex-start' }, buttonDrift]}>
        <HeroCardCTAButton values={heroCtaValuesOf(card)} testID="hero-column-cta-button" />
      </Animated.View>
    </Animated.View>
  );
}
