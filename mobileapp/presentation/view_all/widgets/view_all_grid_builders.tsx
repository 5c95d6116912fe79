/*
 * Draws a section's comics, releases or artists as a grid in which the rows share one height. Each
 * exported builder collects what its cards depend on, packs a row-height function and a card
 * function into a plan, and passes that to the common grid. The grid first renders an empty probe
 * to learn its width, then works out columns, card width and row height in that order, and only
 * then asks the plan for cards. The `size` value steers both the column count and the kind of
 * card, so one value has to reach the grid and the plan alike.
 */
import React, { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { DynamicHeightGrid } from '#/presentation/app/widgets/grids/dynamic_height_grid';
import {
  ComicCustomCard,
  ComicLargeCard,
  ComicReleaseListCard,
  useInterests,
} from '#/presentation/home/widgets/comic/comic_cards';
import { useVerticalCardTextHeight } from '#/presentation/home/widgets/comic/vertical_card_text';
import { CreatorLargeCard } from '#/presentation/home/widgets/creator/cards/creator_cards';
import { useCreatorCardTextHeight } from '#/presentation/home/widgets/creator/cards/creator_vertical_card';
import { CreatorCustomCard, FollowType } from '#/presentation/home/widgets/creator/creator_custom_card';
import {
  ReleaseCustomCard,
  ReleaseLargeCard,
  useReleaseCardContexts,
} from '#/presentation/home/widgets/release/release_cards';
import {
  comicsRowHeight,
  creatorsRowHeight,
  releasesRowHeight,
  VIEW_ALL_CREATOR_AVATAR,
  VIEW_ALL_GRID_SPACING,
  VIEW_ALL_IMAGE_ASPECT,
  VIEW_ALL_IMAGE_INSET,
  viewAllCardWidth,
  viewAllCellWidth,
  viewAllColumnCount,
} from '../helpers/view_all_layout';

interface GridBuilderProps<T> {
  items: readonly T[];
  size: CardSizeEntityEnum;
  display: DisplayEntity;
}

/** What one grid needs once its width is known: the row height and each cell's card (or a blank one). */
interface GridPlan<T> {
  /**
   * Receives the card width before it is narrowed to the cell, so the height may belong to a
   * slightly wider card than the one drawn.
   */
  rowHeight(cardWidth: number): number;
  /**
   * Receives the narrowed width. Returning null leaves a blank cell that still takes up the full
   * row height, because the grid wraps each card in a view of that height.
   */
  card(item: T, index: number, cardWidth: number): ReactNode;
}

/** Lays out once its width is known, and again whenever the width changes. */
function ViewAllGrid<T>({
  items,
  size,
  plan,
  testID,
}: {
  items: readonly T[];
  size: CardSizeEntityEnum;
  plan: GridPlan<T>;
  testID: string;
}) {
  // Two widths are in play: the screen width feeds the card width, while the measured width of
  // this view decides the columns and the cell limit.
  const { screenWidth } = useAppSize();
  // Null means "not measured yet", which keeps it apart from a measured width of zero.
  const [width, setWidth] = useState<number | null>(null);
  const measured = (e: { nativeEvent: { layout: { width: number } } }) => setWidth(e.nativeEvent.layout.width);
  // The probe has to come before the layout sums, which need a real width. The final view carries
  // the same handler, so a later resize or rotation runs them again, while reporting an unchanged
  // number leaves the state as it was.
  if (width === null) return <View testID={`${testID}-measure`} onLayout={measured} />;
  const columns = viewAllColumnCount(width, size);
  const cardWidth = viewAllCardWidth(screenWidth, columns);
  const rowHeight = plan.rowHeight(cardWidth);
  // Rows are sized for the card width; a card is drawn no wider than its cell, so that none is cut off.
  const drawnWidth = Math.min(cardWidth, viewAllCellWidth(width, columns));
  // With no items, or a height of zero or less, only the grid is left out. The outer view stays
  // mounted and goes on measuring, so the grid can appear as soon as there is something to draw.
  const empty = rowHeight <= 0 || items.length === 0;
  return (
    <View
      testID={testID}
      onLayout={measured}
      {...({ dataSet: { columns: String(columns), rowHeight: String(rowHeight) } } as object)}
    >
      {empty ? null : (
        <DynamicHeightGrid
          testID={`${testID}-grid`}
          itemCount={items.length}
          columnCount={columns}
          crossAxisSpacing={VIEW_ALL_GRID_SPACING}
          mainAxisSpacing={VIEW_ALL_GRID_SPACING}
          slideFactor={0}
          itemBuilder={(i) => (
            <View testID="view-all-cell" style={{ height: rowHeight, overflow: 'hidden' }}>
              {plan.card(items[i], i, drawnWidth)}
            </View>
          )}
        />
      )}
    </View>
  );
}

export function ViewAllComicsBuilder({ items, size, display }: GridBuilderProps<ComicEntity>) {
  // Hooks are called here and not inside the plan, because the plan's functions run after the
  // grid's early return, where a hook would be called on some renders and not on others.
  const interests = useInterests();
  const textHeight = useVerticalCardTextHeight();
  // Built anew on each render, so both functions close over the current items, interests and text
  // height.
  const plan: GridPlan<ComicEntity> = {
    rowHeight: (cardWidth) => comicsRowHeight(items, display, size, cardWidth, { interests, textHeight }),
    card: (comic, i, cardWidth) => {
      // The first two sizes have cards of their own; any other size falls through to the large
      // card.
      if (size === 'custom1') {
        return <ComicCustomCard comic={comic} display={display} showBottomElements width={cardWidth} cardIndex={i} />;
      }
      if (size === 'releaseList') return <ComicReleaseListCard comic={comic} width={cardWidth} />;
      return (
        <ComicLargeCard
          comic={comic}
          display={display}
          width={cardWidth}
          imageAspectRatio={VIEW_ALL_IMAGE_ASPECT}
          horizontalPadding={VIEW_ALL_IMAGE_INSET}
          cardIndex={i}
        />
      );
    },
  };
  return <ViewAllGrid items={items} size={size} plan={plan} testID="view-all-comics" />;
}

export function ViewAllReleasesBuilder({ items, size, display }: GridBuilderProps<ReleaseEntity>) {
  // The lookup goes to the height calculation only; the cards below are not given it.
  const contextOf = useReleaseCardContexts();
  const textHeight = useVerticalCardTextHeight();
  const plan: GridPlan<ReleaseEntity> = {
    rowHeight: (cardWidth) => releasesRowHeight(items, display, size, cardWidth, { contextOf, textHeight }),
    card: (release, i, cardWidth) => {
      if (size === 'custom1') {
        return (
          <ReleaseCustomCard
            release={release}
            display={display}
            showBottomRow
            showDownload={false}
            tapAndHoldEnabled
            showTitleWithOrder={false}
            showFileSize={false}
            width={cardWidth}
            cardIndex={i}
          />
        );
      }
      // Releases have no card for this size, so the cell stays blank instead of falling through to
      // the large card.
      if (size === 'releaseList') return null;
      return (
        <ReleaseLargeCard
          release={release}
          display={display}
          width={cardWidth}
          imageAspectRatio={VIEW_ALL_IMAGE_ASPECT}
          horizontalPadding={VIEW_ALL_IMAGE_INSET}
          cardIndex={i}
        />
      );
    },
  };
  return <ViewAllGrid items={items} size={size} plan={plan} testID="view-all-releases" />;
}

export function ViewAllArtistsBuilder({ items, size, display }: GridBuilderProps<ArtistEntity>) {
  // Supplies the follow status used for the row height; each artist is looked up by id while the
  // height is being worked out.
  const account = useCubit(AccountCubit);
  const textHeight = useCreatorCardTextHeight(false);
  const plan: GridPlan<ArtistEntity> = {
    rowHeight: (cardWidth) =>
      creatorsRowHeight(items, display, size, cardWidth, {
        isFollowing: (id) => account.isFollowingArtist(id),
        textHeight,
      }),
    // The index is ignored because the creator cards take no position, unlike the comic and
    // release cards.
    card: (artist, _i, cardWidth) => {
      if (size === 'custom1') {
        return (
          <CreatorCustomCard
            artist={artist}
            display={display}
            showBackground
            imageSize={VIEW_ALL_CREATOR_AVATAR}
            followType={FollowType.button}
            raiseSnackBar={false}
            width={cardWidth}
          />
        );
      }
      // Blank for the same reason as with releases: this size has no creator card.
      if (size === 'releaseList') return null;
      return <CreatorLargeCard artist={artist} display={display} width={cardWidth} />;
    },
  };
  return <ViewAllGrid items={items} size={size} plan={plan} testID="view-all-creators" />;
}
