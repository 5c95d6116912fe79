/*
 * Lays out feature cards as two home carousels, a row and a roadblock. Each exported carousel
 * picks its text styles, measures the tallest card texts with them, turns the result into section
 * metrics and hands both cards and metrics to a shared frame. The frame fixes the height of the
 * box and renders the page view component it was given, which then chooses between phone and
 * tablet cards. Both kinds stay pagers on phones, but on tablets the row becomes a plain scroll
 * view while the roadblock keeps paging.
 */
import React, { type ComponentType, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { type QXTextStyle, useAppSize, useAppTheme, useTextMeasurer } from '@quillora/app_ui';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { CardContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import {
  type CardSize,
  type FeatureSectionMetrics,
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
  // The result is a function because the text width is not known here: rowMetrics and
  // roadblockMetrics receive it and can ask for the height at the width they work out. The styles
  // and text scale are already bound, so they have to be the ones the cards are drawn with, or the
  // reserved height will not fit the texts.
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

/** The pager box, the page counter under it when there is one, and the gap below the carousel. */
function FeatureHorizontalFrame({
  testID,
  cards,
  metrics,
  PageView,
  counter,
}: {
  testID: string;
  cards: readonly CustomImageCardEntity[];
  metrics: FeatureSectionMetrics;
  /**
   * A component type rather than an element, so the frame can fill its props from the metrics.
   * Pass a component defined at module level: a function created during render would be a new type
   * each time, and React would remount the pager and lose its position.
   */
  PageView: ComponentType<PageViewProps>;
  /**
   * Null drops the counter together with its 16 points of padding; the 32 point gap below stays
   * either way.
   */
  counter: { count: number; showArrows: boolean } | null;
}) {
  // The box takes the full screen width and a height known before any card is laid out, so all
  // pages share one height whatever the length of their own texts.
  const { screenWidth } = useAppSize();
  return (
    <View testID={testID}>
      <View style={{ width: screenWidth, height: metrics.boxHeight }}>
        <PageView
          cards={cards}
          card={metrics.card}
          boxHeight={metrics.boxHeight}
          viewportFraction={metrics.pagerFraction}
          informationHeight={metrics.informationHeight}
        />
      </View>
      {counter ? (
        <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
          <CustomImageCardPageCounter count={counter.count} showArrows={counter.showArrows} alignment="center" />
        </View>
      ) : null}
      <View style={{ height: 32 }} />
    </View>
  );
}

/** A phone feature card centred on its pager page. */
function CentredMobileCard({
  card,
  size,
  informationHeight,
  itemIndex,
  offset,
}: {
  card: CustomImageCardEntity;
  size: CardSize;
  informationHeight: number;
  itemIndex: number;
  /**
   * Handed on as the shared value itself and not read here, so a swipe can move the card's
   * contents without rendering this component again.
   */
  offset: SharedValue<number>;
}) {
  return (
    <View style={{ alignItems: 'center' }}>
      <FeatureCardMobile
        card={card}
        width={size.width}
        height={size.height}
        informationHeight={informationHeight}
        relativePosition={{ itemIndex, page: offset }}
      />
    </View>
  );
}

/** A carousel of feature cards on phones, a freely scrolling row of them on tablets. */
export function RowFeatureHorizontal({ cards }: { cards: readonly CustomImageCardEntity[] }) {
  const theme = useAppTheme();
  const size = useAppSize();
  // The row styles serve both screen kinds, because the row draws FeatureCardMobile on tablets
  // too.
  const styles = FeatureCardInformationStyleExtension.row(theme);
  const tallest = useTallestInformation(cards, styles, size.textScaleFactor);
  // The counter passed below needs a phone and at least two cards: three cards on a phone give a
  // count of 3 without arrows, while one card, or any number of cards on a tablet, gives null. A
  // tablet row has no pages to count.
  const metrics = rowMetrics(size, size.textScaleFactor, tallest);
  return (
    <FeatureHorizontalFrame
      testID="row-feature-horizontal"
      cards={cards}
      metrics={metrics}
      PageView={RowFeatureCardPageView}
      counter={size.isPhone && cards.length > 1 ? { count: cards.length, showArrows: false } : null}
    />
  );
}

/**
 * The contract between the frame and the two page views. Here card is a size, not a card entity,
 * which is why the render callbacks rename the entity to c. A page view may ignore fields it has
 * no use for, as the tablet row does with boxHeight and viewportFraction.
 */
interface PageViewProps {
  cards: readonly CustomImageCardEntity[];
  card: CardSize;
  boxHeight: number;
  viewportFraction: number;
  informationHeight: number;
}

export function RowFeatureCardPageView({ cards, card, boxHeight, viewportFraction, informationHeight }: PageViewProps) {
  const { isTablet } = useAppSize();
  // The tablet list has no pager, so there is no page offset to pass and the cards get no
  // relativePosition. Each entry is 16 wider than its card: a 300 wide card sits centred in 316
  // with 8 on either side, and the list's own padding puts the first card 24 from the edge. The
  // index in the key keeps entries apart when the same card id occurs twice.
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
  // On phones the row is a pager that stops at its first and last card. The viewport fraction and
  // the card size come from the same metrics, so change them there and not here.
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
        <CentredMobileCard
          card={c}
          size={card}
          informationHeight={informationHeight}
          itemIndex={itemIndex}
          offset={offset}
        />
      )}
    />
  );
}

/** One feature card a page; on tablets the image beside the texts. */
export function RoadblockFeatureHorizontal({ cards }: { cards: readonly CustomImageCardEntity[] }) {
  const theme = useAppTheme();
  const size = useAppSize();
  // Phones use the row styles because their roadblock pages show the same CentredMobileCard as the
  // row; the roadblock styles belong to the tablet card with its texts beside the image.
  const styles = useMemo(
    () =>
      size.isTablet
        ? FeatureCardInformationStyleExtension.roadblock(theme, size)
        : FeatureCardInformationStyleExtension.row(theme),
    [size, theme],
  );
  const tallest = useTallestInformation(cards, styles, size.textScaleFactor);
  // Unlike the row, the roadblock pages on tablets as well, so its counter depends on the number
  // of cards alone: two cards give a count of 2 with arrows, one or none gives null.
  const metrics = roadblockMetrics(size, size.textScaleFactor, tallest);
  return (
    <FeatureHorizontalFrame
      testID="roadblock-feature-horizontal"
      cards={cards}
      metrics={metrics}
      PageView={RoadblockFeatureCardPageView}
      counter={cards.length > 1 ? { count: cards.length, showArrows: true } : null}
    />
  );
}

/**
 * Keeps the pager on both screen kinds and switches the card inside it. The tablet card is given
 * just its size, so informationHeight and offset matter on phones only.
 */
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
          <CentredMobileCard
            card={c}
            size={card}
            informationHeight={informationHeight}
            itemIndex={itemIndex}
            offset={offset}
          />
        )
      }
    />
  );
}
