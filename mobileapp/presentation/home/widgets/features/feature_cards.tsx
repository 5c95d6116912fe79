/*
 * Assembles the image, texts and buttons of a feature card in two layouts: a column for phones and
 * a row for tablets. The phone layout can be tied to a carousel through a shared page value, which
 * moves and fades its texts and moves its buttons as the page scrolls. Those animated styles read
 * the shared value on the UI thread, so scrolling needs no React render. The tablet layout has no
 * such motion.
 */
import React from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useAppSize, useAppTheme } from '@quillora/app_ui';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import {
  FeatureCardInformationSizeExtension,
  FeatureCardInformationStyleExtension,
} from '../../extensions/feature_card_sizes';
import { FeatureCardButtons } from './feature_card_buttons';
import { FeatureCardImageSection } from './feature_card_image_section';
import { FeatureCardInformationSection } from './feature_card_information';

/** Where a card stands against the carousel's page: its item index less the fractional page. */
export interface RelativePosition {
  readonly itemIndex: number;
  /**
   * Fractional while the carousel is between pages: 1.5 is halfway from item 1 to item 2.
   */
  readonly page: SharedValue<number>;
}

export interface FeatureCardMobileProps {
  card: CustomImageCardEntity;
  width: number;
  height: number;
  /**
   * Room for the texts beyond the headline and subtitle, whose height is added separately and
   * depends on the text scale. The sum is a fixed height, and text that exceeds it is clipped.
   */
  informationHeight: number;
  relativePosition?: RelativePosition;
}

/** Image, texts and buttons in a column; texts and buttons drift as the card leaves the page. */
export function FeatureCardMobile({
  card,
  width,
  height,
  informationHeight,
  relativePosition,
}: FeatureCardMobileProps) {
  const theme = useAppTheme();
  const { textScaleFactor } = useAppSize();
  const styles = FeatureCardInformationStyleExtension.row(theme);
  // Outside a carousel the card stands still.
  const still = useSharedValue(0);
  // Without a relativePosition both index and page are 0, so the offset is 0: no shift and full
  // opacity. The still value is created on every render path because hooks cannot be conditional.
  const itemIndex = relativePosition?.itemIndex ?? 0;
  const page = relativePosition?.page ?? still;
  const information = useAnimatedStyle(() => {
    // Positive while the card lies after the current page, negative once it is passed. For item 2
    // at page 1.5, t is 0.5, which shifts the texts by 7.5 and sets opacity to 0.5. At t = 0.9 the
    // opacity would be 0.1 but is held at 0.2.
    const t = itemIndex - page.value;
    return { transform: [{ translateX: t * 15 }], opacity: Math.min(1, Math.max(0.2, 1 - Math.abs(t))) };
  });
  // The buttons travel further than the texts, 35 against 7.5 at half a page, and do not fade.
  const buttons = useAnimatedStyle(() => ({ transform: [{ translateX: (itemIndex - page.value) * 70 }] }));
  return (
    <View testID="feature-card-mobile" style={{ width }}>
      <FeatureCardImageSection card={card} width={width} height={height} />
      <View style={{ height: 16 }} />
      <Animated.View
        style={[
          {
            height:
              informationHeight + FeatureCardInformationSizeExtension.featureSubtitleAndHeaderHeight(textScaleFactor),
            overflow: 'hidden',
          },
          information,
        ]}
      >
        <FeatureCardInformationSection
          card={card}
          headlineStyle={styles.headline}
          subtitleStyle={styles.subtitle}
          descriptionStyle={styles.description}
          topRowAlignment="space-between"
        />
      </Animated.View>
      <View style={{ height: 16 }} />
      <Animated.View style={buttons}>
        <FeatureCardButtons card={card} />
      </Animated.View>
    </View>
  );
}

/**
 * Here width and height size the image only; the texts take what is left of the row. In the phone
 * layout, width also sets the whole column.
 */
export interface FeatureCardTabletProps {
  card: CustomImageCardEntity;
  width: number;
  height: number;
}

/** Image on the left; texts and buttons centred in the rest of the row. */
export function FeatureCardTablet({ card, width, height }: FeatureCardTabletProps) {
  const theme = useAppTheme();
  const size = useAppSize();
  // Unlike the phone styles, these also depend on the app size.
  const styles = FeatureCardInformationStyleExtension.roadblock(theme, size);
  return (
    <View testID="feature-card-tablet" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <FeatureCardImageSection card={card} width={width} height={height} margin={{ left: 24, right: 16 }} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <FeatureCardInformationSection
          card={card}
          headlineStyle={styles.headline}
          subtitleStyle={styles.subtitle}
          descriptionStyle={styles.description}
          topRowAlignment="flex-start"
        />
        <View style={{ height: 16 }} />
        <View style={{ width: 350 }}>
          <FeatureCardButtons card={card} />
        </View>
      </View>
    </View>
  );
}
