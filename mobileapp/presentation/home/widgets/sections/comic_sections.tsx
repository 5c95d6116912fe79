/*
 * Lays out comics as grids, vertical lists or horizontal strips for each supported card size.
 * Grids and lists choose their columns from the available width, and lists fall back to plain rows
 * when only one column fits. The strips go through `strip`, which needs the row height and card
 * width up front, so each strip component works these out or takes them from constants first. The
 * `COMIC_CARDS` table ties mode and size to a component, and `kindSections` turns it into the
 * exported sections, with placeholder texts for sizes that have no card.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { LayoutEntity } from '#/domain/core/entities/layout/layout_entity';
import {
  ComicGridColumns,
  CUSTOM_STRIP_HEIGHT,
  customStripCardWidth,
  LARGE_STRIP,
  MEDIUM_STRIP,
  RELEASE_LIST_STRIP,
  SMALL_STRIP,
  STRIP_ROW_SPACING,
  VerticalCardSizeHelper,
  verticalStripRowHeight,
} from '../../extensions/comic_section_layouts';
import {
  ComicCustomCard,
  ComicLargeCard,
  ComicMediumCard,
  ComicReleaseListCard,
  ComicSmallCard,
  ComicSmallListCard,
  customCardShowsBottomElements,
  LARGE_CARD_ASPECT,
  MEDIUM_CARD_ASPECT,
  useInterests,
} from '../comic/comic_cards';
import {
  type KindCards,
  kindSections,
  type KindSectionProps,
  Measured,
  sectionGrid,
  SizedCardGrid,
} from '../../extensions/section_parts';
import { useVerticalCardTextHeight } from '../comic/vertical_card_text';
import { DynamicHorizontalSection } from './dynamic_horizontal_section';

/**
 * The index is the comic's position in the list given to the section, counted from zero.
 */
export type ComicTap = (comic: ComicEntity, index: number) => void;

export interface ComicSectionProps extends KindSectionProps {
  comics: readonly ComicEntity[];
}

/**
 * Cards in a grid are given a width but no height, unlike those in the large strip, where one
 * height is shared by the whole row.
 */
export function ComicLargeGrid({ comics, layout }: { comics: readonly ComicEntity[]; layout: LayoutEntity }) {
  return (
    <SizedCardGrid
      items={comics}
      columnsFor={ComicGridColumns.large}
      cardWidthFor={VerticalCardSizeHelper.calculateWidth}
      card={(comic, i, cardWidth) => (
        <ComicLargeCard
          comic={comic}
          display={layout.display}
          width={cardWidth}
          imageAspectRatio={LARGE_CARD_ASPECT}
          horizontalPadding={12}
          tapAndHoldEnabled
          cardIndex={i}
        />
      )}
      testID="comic-grid"
    />
  );
}

export function ComicMediumGrid({ comics, layout }: { comics: readonly ComicEntity[]; layout: LayoutEntity }) {
  return (
    <SizedCardGrid
      items={comics}
      columnsFor={ComicGridColumns.medium}
      cardWidthFor={VerticalCardSizeHelper.calculateWidth}
      card={(comic, i, cardWidth) => (
        <ComicMediumCard
          comic={comic}
          display={layout.display}
          width={cardWidth}
          imageAspectRatio={MEDIUM_CARD_ASPECT}
          horizontalPadding={8}
          cardIndex={i}
        />
      )}
      testID="comic-grid"
    />
  );
}

/**
 * Built inside the `Measured` callback because the column count needs the real width. The small
 * cards are not told a width of their own.
 */
export function ComicSmallGrid({ comics, layout }: { comics: readonly ComicEntity[]; layout: LayoutEntity }) {
  return (
    <Measured>
      {(width) =>
        sectionGrid(
          comics,
          ComicGridColumns.small(width),
          (comic, i) => <ComicSmallCard comic={comic} display={layout.display} cardIndex={i} />,
          'comic-grid',
        )
      }
    </Measured>
  );
}

/**
 * Keys are the bare comic ids, so the same comic must not occur twice in one list. The last row
 * gets no bottom margin, which keeps the 25 gap between rows only.
 */
export function ComicSmallListSection({ comics, display }: { comics: readonly ComicEntity[]; display: DisplayEntity }) {
  return (
    <View testID="comic-small-list-section" style={{ marginTop: 10 }}>
      {comics.map((comic, i) => (
        <View key={comic.id} style={{ marginBottom: i === comics.length - 1 ? 0 : 25 }}>
          <ComicSmallListCard comic={comic} display={display} cardIndex={i} />
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses between rows and a grid for the list mode. The list comes as a function so that it is
 * built only when one column fits. Callers pass the row spacing that their own list uses, 25 for
 * small cards and 16 for the others, so both forms look alike.
 */
function listOrGrid(
  width: number,
  comics: readonly ComicEntity[],
  rowSpacing: number,
  asList: () => ReactNode,
  card: (comic: ComicEntity, i: number) => ReactNode,
) {
  const columns = ComicGridColumns.list(width);
  if (columns === 1) return asList();
  return <View style={{ marginTop: 10 }}>{sectionGrid(comics, columns, card, 'comic-list-grid', rowSpacing)}</View>;
}

export function ComicSmallList({ comics, layout }: { comics: readonly ComicEntity[]; layout: LayoutEntity }) {
  return (
    <Measured>
      {(width) =>
        listOrGrid(
          width,
          comics,
          25,
          () => <ComicSmallListSection comics={comics} display={layout.display} />,
          (comic, i) => <ComicSmallListCard comic={comic} display={layout.display} cardIndex={i} />,
        )
      }
    </Measured>
  );
}

/**
 * The single-column form for cards that take only a comic. Its gap of 16 has to match the row
 * spacing that `CardListOrGrid` passes for the grid form.
 */
function column(comics: readonly ComicEntity[], card: (comic: ComicEntity) => ReactNode) {
  return (
    <View testID="comic-list-column">
      {comics.map((comic, i) => (
        <View key={comic.id} style={{ marginBottom: i === comics.length - 1 ? 0 : 16 }}>
          {card(comic)}
        </View>
      ))}
    </View>
  );
}

/** One card a row on narrow screens, else a grid of the same cards. */
function CardListOrGrid({ comics, card }: { comics: readonly ComicEntity[]; card: (comic: ComicEntity) => ReactNode }) {
  return (
    <Measured>
      {(width) =>
        listOrGrid(
          width,
          comics,
          16,
          () => column(comics, card),
          (comic) => card(comic),
        )
      }
    </Measured>
  );
}

export function ComicCustomList({ comics, layout }: { comics: readonly ComicEntity[]; layout: LayoutEntity }) {
  // Depends on the display flags alone, so it is worked out once and shared by all the cards in
  // the list.
  const bottom = customCardShowsBottomElements(layout.display);
  const card = (comic: ComicEntity) => (
    <ComicCustomCard comic={comic} display={layout.display} showBottomElements={bottom} tapAndHoldEnabled />
  );
  return <CardListOrGrid comics={comics} card={card} />;
}

export function ComicReleaseListList({ comics }: { comics: readonly ComicEntity[]; layout: LayoutEntity }) {
  // This card is built from the comic alone, so the display flags of the layout have no effect on
  // it.
  const card = (comic: ComicEntity) => <ComicReleaseListCard comic={comic} />;
  return <CardListOrGrid comics={comics} card={card} />;
}

/**
 * Also the props type of the whole card table, which is why `onTap` is optional: the components
 * for the other modes are typed without it.
 */
interface StripProps {
  comics: readonly ComicEntity[];
  layout: LayoutEntity;
  onTap?: ComicTap | null;
}

/**
 * Binds the comic and its index to the section's handler. Without a handler it gives undefined and
 * not an empty function, so a card can tell that no tap of its own was set.
 */
const tapOf = (onTap: ComicTap | null | undefined, comic: ComicEntity, i: number) =>
  onTap ? () => onTap(comic, i) : undefined;

/**
 * Used both as the margin to the right of each card and in the column width reported to the strip.
 * The two must agree, or the count of columns drawn first would be off.
 */
const STRIP_CARD_GAP = 16;

/**
 * Wraps each card with its gap and passes the cards on to be split into columns. The column width
 * decides how many are drawn first: on a screen 390 wide, a card of 155 plus the gap of 16 makes
 * 171, so (390 - 16) / 171 is about 2.2, rounded up to 3, plus one to scroll into, giving 4. The
 * cards' own keys have no bearing on the list here, as the wrapping views are keyed by position.
 */
function strip(layout: LayoutEntity, itemHeight: number, cards: ReactNode[], testID: string, cardWidth: number) {
  return (
    <DynamicHorizontalSection
      testID={testID}
      rows={layout.style.rows}
      spacing={STRIP_ROW_SPACING}
      itemHeight={itemHeight}
      columnWidth={cardWidth + STRIP_CARD_GAP}
    >
      {cards.map((card, i) => (
        <View key={i} style={{ marginRight: STRIP_CARD_GAP }}>
          {card}
        </View>
      ))}
    </DynamicHorizontalSection>
  );
}

export function ComicLargeHorizontal({ comics, layout, onTap }: StripProps) {
  const interests = useInterests();
  const textHeight = useVerticalCardTextHeight();
  // One height for the whole strip, worked out from all its comics. It goes both to the strip, as
  // the height of a row, and to each card, so the cards in a row match.
  const height = verticalStripRowHeight(comics, layout.display, interests, LARGE_STRIP, textHeight);
  return strip(
    layout,
    height,
    comics.map((comic, i) => (
      <ComicLargeCard
        key={comic.id}
        comic={comic}
        display={layout.display}
        width={LARGE_STRIP.width}
        imageAspectRatio={LARGE_CARD_ASPECT}
        horizontalPadding={12}
        tapAndHoldEnabled
        cardIndex={i}
        onTap={tapOf(onTap, comic, i)}
        height={height}
      />
    )),
    'comic-large-horizontal',
    LARGE_STRIP.width,
  );
}

export function ComicMediumHorizontal({ comics, layout, onTap }: StripProps) {
  const interests = useInterests();
  const textHeight = useVerticalCardTextHeight();
  // Medium cards never show the library control, so the row height must not count it.
  const display = layout.display.copyWith({ includeAddLibraryCta: false });
  // The changed copy of the display is used for this calculation only; the cards below still
  // receive the layout's own display.
  const height = verticalStripRowHeight(comics, display, interests, MEDIUM_STRIP, textHeight);
  return strip(
    layout,
    height,
    comics.map((comic, i) => (
      <ComicMediumCard
        key={comic.id}
        comic={comic}
        display={layout.display}
        width={MEDIUM_STRIP.width}
        cardIndex={i}
        onTap={tapOf(onTap, comic, i)}
        height={height}
      />
    )),
    'comic-medium-horizontal',
    MEDIUM_STRIP.width,
  );
}

/**
 * Height and width are both constants, so no text needs measuring and no interests are read.
 */
export function ComicSmallHorizontal({ comics, layout, onTap }: StripProps) {
  return strip(
    layout,
    SMALL_STRIP.height,
    comics.map((comic, i) => (
      <ComicSmallCard
        key={comic.id}
        comic={comic}
        display={layout.display}
        width={SMALL_STRIP.width}
        cardIndex={i}
        onTap={tapOf(onTap, comic, i)}
      />
    )),
    'comic-small-horizontal',
    SMALL_STRIP.width,
  );
}

export function ComicCustomHorizontal({ comics, layout, onTap }: StripProps) {
  const { screenWidth } = useAppSize();
  // Depends on the screen width, so the same value must reach both the cards and the strip, which
  // uses it to count the columns in sight.
  const width = customStripCardWidth(screenWidth);
  const bottom = customCardShowsBottomElements(layout.display);
  return strip(
    layout,
    CUSTOM_STRIP_HEIGHT,
    comics.map((comic, i) => (
      <ComicCustomCard
        key={comic.id}
        comic={comic}
        display={layout.display}
        width={width}
        showBottomElements={bottom}
        tapAndHoldEnabled
        cardIndex={i}
        onTap={tapOf(onTap, comic, i)}
      />
    )),
    'comic-custom-horizontal',
    width,
  );
}

/**
 * The width handed to each card is also the one reported to the strip; keep the two the same when
 * changing the size.
 */
export function ComicReleaseListHorizontal({ comics, layout, onTap }: StripProps) {
  return strip(
    layout,
    RELEASE_LIST_STRIP.height,
    comics.map((comic, i) => (
      <ComicReleaseListCard
        key={comic.id}
        comic={comic}
        width={RELEASE_LIST_STRIP.width}
        onTap={tapOf(onTap, comic, i)}
      />
    )),
    'comic-release-list-horizontal',
    RELEASE_LIST_STRIP.width,
  );
}

/** The fixed texts of card sizes a section kind has no card for. */
export const ComicSectionPlaceholders = {
  grid: {
    extraLarge: 'Extra large grid card will be here',
    custom1: 'Custom 1 Grid Section will be here',
    releaseList: 'Error grid',
    unknown: 'Error grid',
  },
  horizontal: { extraLarge: 'Extra large horizontal card will be here', unknown: 'Error horizontal scroll' },
  list: {
    extraLarge: 'Extra large list card will be here',
    large: 'Large list card will be here',
    medium: 'Medium list card will be here',
    unknown: 'Error list',
  },
} as const;

/**
 * Read in two places: `kindSections` takes its components from it, and the placeholder lookup
 * below checks it first. Adding a card here therefore also switches off the placeholder for that
 * size. A large horizontal gives null there because it has a card, while an extra large grid has
 * none and gets its fixed text.
 */
const COMIC_CARDS: KindCards<StripProps> = {
  grid: { large: ComicLargeGrid, medium: ComicMediumGrid, small: ComicSmallGrid },
  horizontal: {
    large: ComicLargeHorizontal,
    medium: ComicMediumHorizontal,
    small: ComicSmallHorizontal,
    custom1: ComicCustomHorizontal,
    releaseList: ComicReleaseListHorizontal,
  },
  list: { small: ComicSmallList, custom1: ComicCustomList, releaseList: ComicReleaseListList },
};

// Only horizontal cards take a tap of their own; the grid and list ones leave `onTap` alone.
export const {
  grid: ComicGridSection,
  horizontal: ComicHorizontalSection,
  list: ComicListSection,
} = kindSections(
  'comic',
  (mode, size) =>
    COMIC_CARDS[mode][size]
      ? null
      : ((ComicSectionPlaceholders[mode] as Partial<Record<string, string>>)[size] ?? null),
  COMIC_CARDS,
  (props: ComicSectionProps & { onTap?: ComicTap | null }): StripProps => ({
    comics: props.comics,
    layout: props.layout,
    onTap: props.onTap,
  }),
);
