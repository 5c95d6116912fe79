import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { ArtistEntity } from '../../../../../domain/core/entities/artist/artist_entity';
import type { LayoutEntity } from '../../../../../domain/core/entities/layout/layout_entity';
import { AccountCubit } from '../../../../account/state_management/account_cubit/account_cubit';
import { DynamicHeightGrid } from '../../../../app/widgets/grids/dynamic_height_grid';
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
  type SectionMode,
} from '../../../extensions/kind_section_layouts';
import {
  KindSectionFrame,
  type KindSectionProps,
  Measured,
  PendingSection,
  RowHeightMark,
} from '../../../extensions/section_parts';
import { DynamicHorizontalSection } from '../../sections/dynamic_horizontal_section';
import { useCreatorCardTextHeight } from '../cards/creator_vertical_card';
import { CreatorLargeCard, CreatorMediumCard, CreatorSmallCard } from '../cards/creator_cards';
import { CreatorCustomCard, FollowType } from '../creator_custom_card';

export interface CreatorSectionProps extends KindSectionProps {
  artists: readonly ArtistEntity[];
}

interface LayoutProps {
  artists: readonly ArtistEntity[];
  layout: LayoutEntity;
}

function grid(
  artists: readonly ArtistEntity[],
  columns: number,
  item: (artist: ArtistEntity, i: number) => ReactNode,
  testID: string,
) {
  return (
    <DynamicHeightGrid
      testID={testID}
      itemBuilder={(i) => item(artists[i], i)}
      itemCount={artists.length}
      columnCount={columns}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      slideFactor={0}
      spaceAfterLastColumn
    />
  );
}

export function CreatorLargeGrid({ artists, layout }: LayoutProps) {
  const { screenWidth } = useAppSize();
  return (
    <Measured>
      {(width) => {
        const columns = KindGridColumns.large(width);
        const cardWidth = creatorGridCardWidth(columns, screenWidth);
        return grid(
          artists,
          columns,
          (a) => <CreatorLargeCard artist={a} display={layout.display} width={cardWidth} />,
          'creator-large-grid',
        );
      }}
    </Measured>
  );
}

export function CreatorMediumGrid({ artists, layout }: LayoutProps) {
  const { screenWidth } = useAppSize();
  return (
    <Measured>
      {(width) => {
        const columns = KindGridColumns.medium(width);
        const cardWidth = creatorGridCardWidth(columns, screenWidth);
        return grid(
          artists,
          columns,
          (a) => <CreatorMediumCard artist={a} display={layout.display} width={cardWidth} />,
          'creator-medium-grid',
        );
      }}
    </Measured>
  );
}

export function CreatorSmallGrid({ artists, layout }: LayoutProps) {
  return (
    <Measured>
      {(width) =>
        grid(
          artists,
          KindGridColumns.small(width),
          (a) => <CreatorSmallCard artist={a} display={layout.display} showArrow={false} />,
          'creator-small-grid',
        )
      }
    </Measured>
  );
}

function strip(layout: LayoutEntity, itemHeight: number, cards: ReactNode[], testID: string, reserved = 0, gap = 16) {
  return (
    <RowHeightMark height={itemHeight} reserved={reserved} testID={`${testID}-row`}>
      <DynamicHorizontalSection testID={testID} rows={layout.style.rows} spacing={16} itemHeight={itemHeight}>
        {cards.map((card, i) => (
          <View key={i} style={{ marginRight: gap, alignItems: 'flex-start' }}>
            {card}
          </View>
        ))}
      </DynamicHorizontalSection>
    </RowHeightMark>
  );
}

export function CreatorLargeHorizontal({ artists, layout }: LayoutProps) {
  const account = useCubit(AccountCubit);
  const textHeight = useCreatorCardTextHeight(false);
  const withFollow = layout.display.includeFollow;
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
  return strip(
    layout,
    height,
    artists.map((a) => (
      <CreatorLargeCard key={a.id} artist={a} display={layout.display} width={CREATOR_STRIPS.large.width} />
    )),
    'creator-large-horizontal',
    withFollow ? 0 : CREATOR_FOLLOW_RESERVE,
  );
}

export function CreatorMediumHorizontal({ artists, layout }: LayoutProps) {
  const account = useCubit(AccountCubit);
  const textHeight = useCreatorCardTextHeight(true);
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
  return strip(
    layout,
    height,
    artists.map((a) => (
      <CreatorMediumCard key={a.id} artist={a} display={layout.display} width={CREATOR_STRIPS.medium.width} />
    )),
    'creator-medium-horizontal',
  );
}

export function CreatorSmallHorizontal({ artists, layout }: LayoutProps) {
  return strip(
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
        const { spacing, box, card } = creatorCustomStripSizes(screenWidth, width);
        return strip(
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
          0,
          0,
        );
      }}
    </Measured>
  );
}

function listOrGrid(width: number, asList: () => ReactNode, asGrid: (columns: number) => ReactNode) {
  const columns = KindGridColumns.list(width);
  return columns === 1 ? asList() : asGrid(columns);
}

export function CreatorSmallList({ artists, layout }: LayoutProps) {
  const card = (a: ArtistEntity) => <CreatorSmallCard artist={a} display={layout.display} showArrow />;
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
          (columns) => grid(artists, columns, card, 'creator-small-list-grid'),
        )
      }
    </Measured>
  );
}

export function CreatorCustomList({ artists, layout }: LayoutProps) {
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
            grid(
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

function content(mode: SectionMode, props: CreatorSectionProps): ReactNode {
  const size = props.layout.style.size;
  const text = SectionPlaceholders.creators(mode, size);
  if (text !== null) return <PendingSection text={text} />;
  const p = { artists: props.artists, layout: props.layout };
  if (mode === 'grid') {
    return size === 'large' ? (
      <CreatorLargeGrid {...p} />
    ) : size === 'medium' ? (
      <CreatorMediumGrid {...p} />
    ) : (
      <CreatorSmallGrid {...p} />
    );
  }
  if (mode === 'horizontal') {
    return size === 'large' ? (
      <CreatorLargeHorizontal {...p} />
    ) : size === 'medium' ? (
      <CreatorMediumHorizontal {...p} />
    ) : size === 'small' ? (
      <CreatorSmallHorizontal {...p} />
    ) : (
      <CreatorCustomHorizontal {...p} />
    );
  }
  return size === 'small' ? <CreatorSmallList {...p} /> : <CreatorCustomList {...p} />;
}

export function CreatorGridSection(props: CreatorSectionProps) {
  return (
    <KindSectionFrame props={props} inset="left" testID="creator-grid-section">
      {content('grid', props)}
    </KindSectionFrame>
  );
}

export function CreatorHorizontalSection(props: CreatorSectionProps) {
  return (
    <KindSectionFrame props={props} inset="none" testID="creator-horizontal-section">
      {content('horizontal', props)}
    </KindSectionFrame>
  );
}

export function CreatorListSection(props: CreatorSectionProps) {
  return (
    <KindSectionFrame props={props} inset="both" testID="creator-list-section">
      {content('list', props)}
    </KindSectionFrame>
  );
}
