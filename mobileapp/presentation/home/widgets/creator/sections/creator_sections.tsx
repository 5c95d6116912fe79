/*
 * Lays out a section's creators as grids, horizontal strips or lists in several card sizes, and
 * registers these layouts with the shared section builder. Grids and lists measure their width
 * first, because the column count depends on it. Strips need a height before drawing: large and
 * medium ones calculate it from the creators' rows and texts, small and custom ones use fixed
 * sizes. The cards are the same ones in each arrangement, so a change to a card affects several
 * layouts.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { LayoutEntity } from '#/domain/core/entities/layout/layout_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import {
  CREATOR_FOLLOW_RESERVE,
  creatorStripRowHeight,
  LARGE_CREATOR_LAYOUT,
  MEDIUM_CREATOR_LAYOUT,
} from '../../../extensions/creator_vertical_card';
import {
  CREATOR_STRIPS,
  creatorCustomStripSizes,
  creatorGridCardWidth,
  KindGridColumns,
  SectionPlaceholders,
} from '../../../extensions/kind_section_layouts';
import {
  kindSections,
  type KindSectionProps,
  Measured,
  sectionGrid,
  sectionStrip,
  SizedCardGrid,
} from '../../../extensions/section_parts';
import { useCreatorCardTextHeight } from '../cards/creator_vertical_card';
import { CreatorLargeCard, CreatorMediumCard, CreatorSmallCard } from '../cards/creator_cards';
import { CreatorCustomCard, FollowType } from '../creator_custom_card';

export interface CreatorSectionProps extends KindSectionProps {
  artists: readonly ArtistEntity[];
}

/**
 * What each layout gets after the builder's props have been narrowed by the mapping at the end.
 */
interface LayoutProps {
  artists: readonly ArtistEntity[];
  layout: LayoutEntity;
}

/**
 * The grid works out the columns and from them the card width, which has to be passed on because
 * the vertical card does not size itself.
 */
export function CreatorLargeGrid({ artists, layout }: LayoutProps) {
  return (
    <SizedCardGrid
      items={artists}
      columnsFor={KindGridColumns.large}
      cardWidthFor={creatorGridCardWidth}
      card={(a, _i, cardWidth) => <CreatorLargeCard artist={a} display={layout.display} width={cardWidth} />}
      testID="creator-large-grid"
    />
  );
}

export function CreatorMediumGrid({ artists, layout }: LayoutProps) {
  return (
    <SizedCardGrid
      items={artists}
      columnsFor={KindGridColumns.medium}
      cardWidthFor={creatorGridCardWidth}
      card={(a, _i, cardWidth) => <CreatorMediumCard artist={a} display={layout.display} width={cardWidth} />}
      testID="creator-medium-grid"
    />
  );
}

/**
 * Small cards fill the cell they are in, so only the column count is needed here and no card width
 * is calculated.
 */
export function CreatorSmallGrid({ artists, layout }: LayoutProps) {
  return (
    <Measured>
      {(width) =>
        sectionGrid(
          artists,
          KindGridColumns.small(width),
          (a) => <CreatorSmallCard artist={a} display={layout.display} showArrow={false} />,
          'creator-small-grid',
        )
      }
    </Measured>
  );
}

export function CreatorLargeHorizontal({ artists, layout }: LayoutProps) {
  const account = useCubit(AccountCubit);
  // `false` has to match the text size of the large layout: the height is measured with these
  // styles while the card picks its own from `layout.compactText`.
  const textHeight = useCreatorCardTextHeight(false);
  const withFollow = layout.display.includeFollow;
  // The width used for measuring is the one given to the cards below; if they differed, the height
  // would be worked out for another card. Follow state enters as well, since it is part of each
  // card's data.
  const height = creatorStripRowHeight(
    artists,
    layout.display,
    { ...LARGE_CREATOR_LAYOUT, width: CREATOR_STRIPS.large.width },
    textHeight,
    {
      isFollowing: (id) => account.isFollowingArtist(id),
      withFollow,
      reserve: CREATOR_FOLLOW_RESERVE,
    },
  );
  // The reserve always goes into the height calculation, but the strip is told about it only when
  // no follow control is drawn; with one, `reserved` is 0.
  return sectionStrip(
    layout,
    height,
    artists.map((a) => (
      <CreatorLargeCard key={a.id} artist={a} display={layout.display} width={CREATOR_STRIPS.large.width} />
    )),
    'creator-large-horizontal',
    { reserved: withFollow ? 0 : CREATOR_FOLLOW_RESERVE },
  );
}

export function CreatorMediumHorizontal({ artists, layout }: LayoutProps) {
  const account = useCubit(AccountCubit);
  // The medium card draws compact text, so measuring has to use the compact styles too.
  const textHeight = useCreatorCardTextHeight(true);
  // `small: true` matches what the medium card passes when building its data. No follow options
  // are given, because this card never shows a follow control.
  const height = creatorStripRowHeight(
    artists,
    layout.display,
    { ...MEDIUM_CREATOR_LAYOUT, width: CREATOR_STRIPS.medium.width },
    textHeight,
    {
      isFollowing: (id) => account.isFollowingArtist(id),
      small: true,
    },
  );
  return sectionStrip(
    layout,
    height,
    artists.map((a) => (
      <CreatorMediumCard key={a.id} artist={a} display={layout.display} width={CREATOR_STRIPS.medium.width} />
    )),
    'creator-medium-horizontal',
  );
}

/**
 * The small card has no width of its own and takes its parent's, so in a horizontally scrolling
 * strip the box around it must set one.
 */
export function CreatorSmallHorizontal({ artists, layout }: LayoutProps) {
  return sectionStrip(
    layout,
    CREATOR_STRIPS.small.height,
    artists.map((a) => (
      <View key={a.id} style={{ width: CREATOR_STRIPS.small.width }}>
        <CreatorSmallCard artist={a} display={layout.display} showArrow={false} />
      </View>
    )),
    'creator-small-horizontal',
  );
}

/**
 * Shared by the custom strip, list and grid so that they differ in height alone. Without a height
 * the card falls back to its default of 96.
 */
const customCard = (artist: ArtistEntity, layout: LayoutEntity, height?: number) => (
  <CreatorCustomCard
    artist={artist}
    display={layout.display}
    showBackground
    imageSize={80}
    followType={FollowType.button}
    raiseSnackBar={false}
    height={height}
  />
);

export function CreatorCustomHorizontal({ artists, layout }: LayoutProps) {
  const { screenWidth } = useAppSize();
  return (
    <Measured>
      {(width) => {
        // Both widths are needed: the screen's and the one this section really has. The spacing is
        // padding inside each box, which is why the strip's own gap is set to 0; otherwise the
        // cards would be spaced twice.
        const { spacing, box, card } = creatorCustomStripSizes(screenWidth, width);
        return sectionStrip(
          layout,
          CREATOR_STRIPS.custom.height,
          artists.map((a) => (
            <View
              key={a.id}
              testID="creator-custom-box"
              style={{ width: box, height: CREATOR_STRIPS.custom.height, paddingRight: spacing }}
            >
              <View style={{ width: card }}>{customCard(a, layout)}</View>
            </View>
          )),
          'creator-custom-horizontal',
          { gap: 0 },
        );
      }}
    </Measured>
  );
}

/**
 * Both variants are passed as functions, so only the chosen one is built. One column gives the
 * plain list; two or more go to the grid with that count.
 */
function listOrGrid(width: number, asList: () => ReactNode, asGrid: (columns: number) => ReactNode) {
  const columns = KindGridColumns.list(width);
  return columns === 1 ? asList() : asGrid(columns);
}

export function CreatorSmallList({ artists, layout }: LayoutProps) {
  // One card builder serves both list and grid, so the arrow remains when a wide screen turns the
  // list into columns.
  const card = (a: ArtistEntity) => <CreatorSmallCard artist={a} display={layout.display} showArrow />;
  // Undefined for an empty list, in which case the loop below has nothing to draw. The last row
  // gets no bottom margin, the others 16; keys include the index, so a creator listed twice still
  // has distinct keys.
  const last = artists[artists.length - 1];
  return (
    <Measured>
      {(width) =>
        listOrGrid(
          width,
          () => (
            <View testID="creator-small-list">
              {artists.map((a, i) => (
                <View key={`${a.id}-${i}`} style={{ marginBottom: last && a.equals(last) ? 0 : 16 }}>
                  {card(a)}
                </View>
              ))}
            </View>
          ),
          (columns) => sectionGrid(artists, columns, card, 'creator-small-list-grid'),
        )
      }
    </Measured>
  );
}

export function CreatorCustomList({ artists, layout }: LayoutProps) {
  // These sizes apply to the single-column list only, where every row, the last included, has the
  // gap below it. In columns the cards use the custom strip's height instead.
  const row = CREATOR_STRIPS.customListRow;
  return (
    <Measured>
      {(width) =>
        listOrGrid(
          width,
          () => (
            <View testID="creator-custom-list">
              {artists.map((a, i) => (
                <View key={`${a.id}-${i}`} style={{ height: row.height, marginBottom: row.gapBelow }}>
                  {customCard(a, layout, row.height)}
                </View>
              ))}
            </View>
          ),
          (columns) =>
            sectionGrid(
              artists,
              columns,
              (a) => customCard(a, layout, CREATOR_STRIPS.custom.height),
              'creator-custom-list-grid',
            ),
        )
      }
    </Measured>
  );
}

/**
 * The keys of this table are the card sizes a layout can ask for, and each arrangement supports
 * its own set: there is no custom grid and no large or medium list. The last argument strips the
 * section's props down to what the layouts read, so a layout needing another prop has to have it
 * added there and in `LayoutProps`.
 */
export const {
  grid: CreatorGridSection,
  horizontal: CreatorHorizontalSection,
  list: CreatorListSection,
} = kindSections(
  'creator',
  SectionPlaceholders.creators,
  {
    grid: { large: CreatorLargeGrid, medium: CreatorMediumGrid, small: CreatorSmallGrid },
    horizontal: {
      large: CreatorLargeHorizontal,
      medium: CreatorMediumHorizontal,
      small: CreatorSmallHorizontal,
      custom1: CreatorCustomHorizontal,
    },
    list: { small: CreatorSmallList, custom1: CreatorCustomList },
  },
  (props: CreatorSectionProps): LayoutProps => ({ artists: props.artists, layout: props.layout }),
);
