import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { type QXTextStyle, useAppSize, useAppTheme, useTextMeasurer } from '@quillora/app_ui';
import type { CustomImageCardEntity } from '../../../../domain/core/entities/custom_image_card/custom_image_card_entity';
import { ContextProvider } from '../../../app/helpers/read_comic_context/context_provider';
import { CardContext } from '../../../app/helpers/read_comic_context/context_values';
import {
  type CardSize,
  FeatureCardInformationStyleExtension,
  MaxInformationHeightExtension,
  roadblockMetrics,
  rowMetrics,
} from '../../extensions/feature_card_sizes';
import { CustomImageCardPageCounter } from '../custom_image/custom_image_card_page_counter';
import { CustomImageCardPageView } from '../custom_image/custom_image_card_page_view';
import { FeatureCardMobile, FeatureCardTablet } from './feature_cards';

/** The tallest headline and description of the cards, measured at a text width. */
function useTallestInformation(
  cards: readonly CustomImageCardEntity[],
  styles: { headline: QXTextStyle; description: QXTextStyle },
  textScale: number,
): (width: number) => number {
  const measurer = useTextMeasurer();
  return (width) =>
    MaxInformationHeightExtension.getHeadlineAndDescriptionHeight(cards, {
      measurer,
      headlineStyle: styles.headline,
      descriptionStyle: styles.description,
      textScale,
      width,
    });
}

/** A carousel of feature cards on phones, a freely scrolling row of them on tablets. */
export function RowFeatureHorizontal({ cards }: { cards: readonly CustomImageCardEntity[] }) {
  const theme = useAppTheme();
  const size = useAppSize();
  const styles = FeatureCardInformationStyleExtension.row(theme);
  const tallest = useTallestInformation(cards, styles, size.textScaleFactor);
  const metrics = rowMetrics(size, size.textScaleFactor, tallest);
  return (
    <View testID="row-feature-horizontal">
      <View style={{ width: size.screenWidth, height: metrics.boxHeight }}>
        <RowFeatureCardPageView
          cards={cards}
          card={metrics.card}
          boxHeight={metrics.boxHeight}
          viewportFraction={metrics.pagerFraction}
          informationHeight={metrics.informationHeight}
        />
      </View>
      {size.isPhone && cards.length > 1 ? (
        <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
          <CustomImageCardPageCounter count={cards.length} showArrows={false} alignment="center" />
        </View>
      ) : null}
      <View style={{ height: 32 }} />
    </View>
  );
}

interface PageViewProps {
  cards: readonly CustomImageCardEntity[];
  card: CardSize;
  boxHeight: number;
  viewportFraction: number;
  informationHeight: number;
}

export function RowFeatureCardPageView({ cards, card, boxHeight, viewportFraction, informationHeight }: PageViewProps) {
  const { isTablet } = useAppSize();
  if (isTablet) {
    return (
      <ScrollView
        testID="row-feature-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
      >
        {cards.map((c, i) => (
          <View
            key={`${c.id}-${i}`}
            testID={`row-feature-entry-${i}`}
            style={{ width: card.width + 16, alignItems: 'center' }}
          >
            <ContextProvider value={new CardContext(i)}>
              <FeatureCardMobile
                card={c}
                width={card.width}
                height={card.height}
                informationHeight={informationHeight}
              />
            </ContextProvider>
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <CustomImageCardPageView
      testID="row-feature-pager"
      cards={cards}
      viewportFraction={viewportFraction}
      endless={false}
      padEnds
      // A single card has no neighbour to reveal: it stays centred.
      edgeShift={cards.length > 1}
      height={boxHeight}
      renderItem={({ card: c, itemIndex, offset }) => (
        <View style={{ alignItems: 'center' }}>
          <FeatureCardMobile
            card={c}
            width={card.width}
            height={card.height}
            informationHeight={informationHeight}
            relativePosition={{ itemIndex, page: offset }}
          />
        </View>
      )}
    />
  );
}

/** One feature card a page; on tablets the image beside the texts. */
export function RoadblockFeatureHorizontal({ cards }: { cards: readonly CustomImageCardEntity[] }) {
  const theme = useAppTheme();
  const size = useAppSize();
  const styles = useMemo(
    () =>
      size.isTablet
        ? FeatureCardInformationStyleExtension.roadblock(theme, size)
        : FeatureCardInformationStyleExtension.row(theme),
    [size, theme],
  );
  const tallest = useTallestInformation(cards, styles, size.textScaleFactor);
  const metrics = roadblockMetrics(size, size.textScaleFactor, tallest);
  return (
    <View testID="roadblock-feature-horizontal">
      <View style={{ width: size.screenWidth, height: metrics.boxHeight }}>
        <RoadblockFeatureCardPageView
          cards={cards}
          card={metrics.card}
          boxHeight={metrics.boxHeight}
          viewportFraction={metrics.pagerFraction}
          informationHeight={metrics.informationHeight}
        />
      </View>
      {cards.length > 1 ? (
        <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
          <CustomImageCardPageCounter count={cards.length} showArrows alignment="center" />
        </View>
      ) : null}
      <View style={{ height: 32 }} />
    </View>
  );
}

export function RoadblockFeatureCardPageView({
  cards,
  card,
  boxHeight,
  viewportFraction,
  informationHeight,
}: PageViewProps) {
  const { isTablet } = useAppSize();
  return (
    <CustomImageCardPageView
      testID="roadblock-feature-pager"
      cards={cards}
      viewportFraction={viewportFraction}
      endless={false}
      padEnds
      height={boxHeight}
      renderItem={({ card: c, itemIndex, offset }) =>
        isTablet ? (
          <FeatureCardTablet card={c} width={card.width} height={card.height} />
        ) : (
          <View style={{ alignItems: 'center' }}>
            <FeatureCardMobile
              card={c}
              width={card.width}
              height={card.height}
              informationHeight={informationHeight}
              relativePosition={{ itemIndex, page: offset }}
            />
          </View>
        )
      }
    />
  );
}
