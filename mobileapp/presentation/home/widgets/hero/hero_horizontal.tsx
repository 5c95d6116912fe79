/*
 * Builds the endless hero carousel and picks its phone or tablet form. On phones the pager stands
 * alone. On tablets the rounded page from the page cubit selects the card for the information
 * column and for the tap layer, while the finer, moving offset comes up from the items through
 * onOffset and goes down to the column. The cards are shifted right of that column, so the tap
 * layer takes off the same column width before it works out which card was hit. An empty list ends
 * in HeroHorizontal, and the code below relies on that.
 */
import React, { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import type { ImageTypeEntityEnum } from '#/domain/core/enums/image_type_entity_enum';
import { FollowBase } from '#/presentation/app/widgets/follow/follow_base';
import {
  HERO_TABLET_CAROUSEL_EXTRA,
  HeroCardAspectRatioExtension,
  HeroCardInformationSizeExtension,
  HeroCardSizeExtension,
  currentHeroCard,
  mobileHeroCarouselHeight,
} from '../../extensions/hero_card_sizes';
import { type HeroCtaValues, heroCtaValuesOf } from '../../extensions/hero_cta';
import { CustomImageSectionPageCubit } from '../../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { CustomImageCardPageCounter } from '../custom_image/custom_image_card_page_counter';
import { type CustomImageCardItemArgs, CustomImageCardPageView } from '../custom_image/custom_image_card_page_view';
import { HeroCard } from './hero_card';
import { useHeroCtaRunner } from './hero_card_cta_button';
import { useHeroTap } from './use_hero_tap';
import { HeroCardInformationColumnSection } from './hero_card_information';

/** How far a passed tablet card slides out to the left per page. */
const PASSED_CARD_SLIDE = 300;

interface HeroItemProps {
  card: CustomImageCardEntity;
  itemIndex: number;
  cardCount: number;
  offset: SharedValue<number>;
  width: number;
  height: number;
  imageType: ImageTypeEntityEnum;
  /** Tablets only: the cards start right of the information column. */
  columnWidth: number | null;
  /**
   * Called after mounting and again when the callback or the shared value changes, so pass a
   * stable function such as a state setter.
   */
  onOffset?: (offset: SharedValue<number>) => void;
}

/**
 * Memoised, so an item renders again only when one of its props changes; movement runs through the
 * shared offset and needs no render.
 */
const HeroItem = memo(function HeroItem({
  card,
  itemIndex,
  cardCount,
  offset,
  width,
  height,
  imageType,
  columnWidth,
  onOffset,
}: HeroItemProps) {
  // Reported from an effect because a parent's state must not be set while a child renders. The
  // callback's result is handed to React as the effect's cleanup, so the callback has to return
  // nothing.
  useEffect(() => onOffset?.(offset), [onOffset, offset]);
  // A passed card has a negative distance and slides out to the left on top of the pager's own
  // movement. With a column of 400, item 2 at offset 2.5 gives -0.5, so it stands at 400 - 150 =
  // 250. Current and coming cards keep the plain 400, and phones keep 0.
  const shift = useAnimatedStyle(() => {
    if (columnWidth === null) return { transform: [{ translateX: 0 }] };
    const r = itemIndex - offset.value;
    return { transform: [{ translateX: columnWidth + (r < 0 ? r * PASSED_CARD_SLIDE : 0) }] };
  }, [columnWidth, itemIndex]);
  return (
    <Animated.View testID={`hero-item-${itemIndex}`} style={shift}>
      {/* Positions count from the start without wrapping: only the first pass has a first and a last card. */}
      <HeroCard
        card={card}
        width={width}
        height={height}
        itemIndex={itemIndex}
        isFirst={itemIndex === 0}
        isLast={itemIndex + 1 === cardCount}
        offset={offset}
        imageType={imageType}
      />
    </Animated.View>
  );
});

export interface HeroCardPageViewProps {
  cards: readonly CustomImageCardEntity[];
  cardWidth: number;
  cardHeight: number;
  viewportFraction: number;
  height: number;
  imageType: ImageTypeEntityEnum;
  columnWidth: number | null;
  onOffset?: (offset: SharedValue<number>) => void;
}

/** The endless carousel of hero cards, not padded, without edge shift. */
export function HeroCardPageView({
  cards,
  cardWidth,
  cardHeight,
  viewportFraction,
  height,
  imageType,
  columnWidth,
  onOffset,
}: HeroCardPageViewProps) {
  // The card and its index arrive as arguments, so the list itself is no dependency, only its
  // length, which decides the last card.
  const renderItem = useCallback(
    ({ card, itemIndex, offset }: CustomImageCardItemArgs) => (
      <HeroItem
        card={card}
        itemIndex={itemIndex}
        cardCount={cards.length}
        offset={offset}
        width={cardWidth}
        height={cardHeight}
        imageType={imageType}
        columnWidth={columnWidth}
        onOffset={onOffset}
      />
    ),
    [cards.length, cardWidth, cardHeight, imageType, columnWidth, onOffset],
  );
  return (
    <CustomImageCardPageView
      testID="hero-pager"
      cards={cards}
      viewportFraction={viewportFraction}
      endless
      padEnds={false}
      height={height}
      renderItem={renderItem}
    />
  );
}

/**
 * Sizes the card from the aspect ratio of the chosen image type, then derives the carousel height
 * from the card. With a null column width the items are not shifted, and no offset is collected
 * because nothing beside the pager follows it.
 */
function HeroPhoneLayout({
  cards,
  imageType,
}: {
  cards: readonly CustomImageCardEntity[];
  imageType: ImageTypeEntityEnum;
}) {
  const size = useAppSize();
  const card = HeroCardSizeExtension.getHeroCardSize(
    size,
    HeroCardAspectRatioExtension.calculateAspectRatio(imageType),
  );
  const height = mobileHeroCarouselHeight(size, card.height);
  return (
    <View testID="hero-phone-layout">
      <View style={{ width: size.screenWidth, height }}>
        <HeroCardPageView
          cards={cards}
          cardWidth={card.width}
          cardHeight={card.height}
          viewportFraction={HeroCardSizeExtension.viewportFraction(size)}
          height={height}
          imageType={imageType}
          columnWidth={null}
        />
      </View>
      <View style={{ height: HeroCardSizeExtension.spaceBelow(size) }} />
    </View>
  );
}

type HeroRun = (values: HeroCtaValues) => void;

/** Hands out the runner from inside the current card's follow holder. */
function HeroRunnerBridge({ runRef }: { runRef: RefObject<HeroRun | null> }) {
  const run = useHeroCtaRunner();
  // The ref is filled after the commit, so a tap that comes before that finds null and does
  // nothing.
  useEffect(() => {
    runRef.current = run;
  }, [run, runRef]);
  return null;
}

/**
 * Taps over the carousel run the action of the card under them; the carousel's own pan
 * still pages, because a tap fails as soon as the finger travels.
 */
function HeroCardSelectedPageGestureDetector({
  cards,
  page,
  columnWidth,
  pageWidth,
  cardHeight,
  children,
}: {
  cards: readonly CustomImageCardEntity[];
  page: number;
  columnWidth: number;
  pageWidth: number;
  cardHeight: number;
  children: React.ReactNode;
}) {
  // Carries the runner out of the follow holder to the tap handler, which is created outside it.
  const runRef = useRef<HeroRun | null>(null);
  // The assertion holds because HeroHorizontal renders no layout for an empty list.
  const current = cards[currentHeroCard(page, cards.length).index]!;
  // Other kinds of card, and an artist card without an id, pass 0 to the follow holder.
  const artistId = current.contextEntityType === 'artist' ? (current.contextEntityId ?? 0) : 0;
  // useHeroTap builds its gesture around this ref once. Replacing the function on each render lets
  // the same gesture see the latest page, cards and sizes.
  const onTap = useRef<(x: number, y: number) => void>(() => undefined);
  onTap.current = (x, y) => {
    // The column has its own button, and the carousel is taller than its cards, so taps left of or
    // below the cards are dropped. A page width of 0 would make the division below meaningless.
    if (x < columnWidth || y > cardHeight || pageWidth <= 0) return;
    // Counts whole pages from the column's edge. With a column of 400 and pages of 500, x = 650
    // gives step 0, the current card, and x = 950 gives step 1, the next one.
    const step = Math.floor((x - columnWidth) / pageWidth);
    const values = heroCtaValuesOf(cards[currentHeroCard(page + step, cards.length).index]!);
    // The follow holder of this layer belongs to the current card alone.
    if (step > 0 && values.ctaType === 'notify' && values.contextEntityType === 'artist') return;
    runRef.current?.(values);
  };
  const tap = useHeroTap(onTap, 'hero-tap-layer');
  // The key mounts a new follow holder for each page, even when the same card comes round again.
  // The holder stands beside the gesture detector and not around it, so this never remounts the
  // carousel. Vertical pans are left to the browser on the web, and collapsable={false} keeps a
  // native view for the gesture to attach to.
  return (
    <>
      <FollowBase key={`${page}-${current.id}`} artistId={artistId}>
        <HeroRunnerBridge runRef={runRef} />
      </FollowBase>
      <GestureDetector gesture={tap} touchAction="pan-y">
        <View testID="hero-tap-layer" collapsable={false}>
          {children}
        </View>
      </GestureDetector>
    </>
  );
}

function HeroTabletLayout({
  cards,
  imageType,
}: {
  cards: readonly CustomImageCardEntity[];
  imageType: ImageTypeEntityEnum;
}) {
  const size = useAppSize();
  const holder = useCubit(CustomImageSectionPageCubit);
  // The selector rounds, so 2.5 and 3.4 both give page 3 and the column keeps its card until the
  // halfway point.
  const page = useCubitState(holder, (s) => Math.round(s.page));
  // Starts as null because the shared value belongs to the pager and is known here only once an
  // item has mounted.
  const [offset, setOffset] = useState<SharedValue<number> | null>(null);
  const card = HeroCardSizeExtension.getHeroCardSize(
    size,
    HeroCardAspectRatioExtension.calculateAspectRatio(imageType),
  );
  const fraction = HeroCardSizeExtension.viewportFraction(size);
  const columnWidth = HeroCardInformationSizeExtension.informationColumnWidth(size);
  const current = cards[currentHeroCard(page, cards.length).index]!;
  // The extra height lies below the card; the tap layer still measures against the card's height
  // alone.
  const carouselHeight = card.height + HERO_TABLET_CAROUSEL_EXTRA;
  // The column comes last and is placed absolutely, so it lies over the tap layer, and box-none
  // leaves its empty parts open to touches. Its key remounts it for each new page. The page
  // counter is indented by the column width plus 16 to stand under the cards.
  return (
    <View testID="hero-tablet-layout">
      <View>
        <HeroCardSelectedPageGestureDetector
          cards={cards}
          page={page}
          columnWidth={columnWidth}
          pageWidth={size.screenWidth * fraction}
          cardHeight={card.height}
        >
          <View style={{ width: size.screenWidth, height: carouselHeight }}>
            <HeroCardPageView
              cards={cards}
              cardWidth={card.width}
              cardHeight={card.height}
              viewportFraction={fraction}
              height={carouselHeight}
              imageType={imageType}
              columnWidth={columnWidth}
              onOffset={setOffset}
            />
          </View>
        </HeroCardSelectedPageGestureDetector>
        <View style={{ paddingLeft: columnWidth + 16 }}>
          <CustomImageCardPageCounter testID="hero-page-counter" count={cards.length} showArrows={false} />
        </View>
        <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 24 }}>
          <HeroCardInformationColumnSection
            key={`${page}-${current.id}`}
            card={current}
            offset={offset}
            height={card.height}
            width={columnWidth}
          />
        </View>
      </View>
      <View style={{ height: HeroCardSizeExtension.spaceBelow(size) }} />
    </View>
  );
}

/** The hero carousel: one card at a time on phones, an information column beside the images on tablets. */
export function HeroHorizontal({ cards }: { cards: readonly CustomImageCardEntity[] }) {
  // The size hook runs before the empty check, since React needs the same hooks on each render.
  // The image type is therefore also asked for with an empty list.
  const size = useAppSize();
  const imageType = HeroCardAspectRatioExtension.getDefaultImageType(cards, size);
  if (cards.length === 0) return null;
  return size.isTablet ? (
    <HeroTabletLayout cards={cards} imageType={imageType} />
  ) : (
    <HeroPhoneLayout cards={cards} imageType={imageType} />
  );
}
