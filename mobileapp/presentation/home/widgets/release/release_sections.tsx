import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import type { LayoutEntity } from '../../../../domain/core/entities/layout/layout_entity';
import type { DisplayEntity } from '../../../../domain/core/entities/display/display_entity';
import type { ReleaseEntity } from '../../../../domain/releases/entities/release/release_entity';
import { DynamicHeightGrid } from '../../../app/widgets/grids/dynamic_height_grid';
import { ResponsiveCustomCardList } from '../../../app/widgets/grids/responsive_custom_card_list';
import { VerticalCardSizeHelper } from '../../extensions/comic_section_layouts';
import {
  KindGridColumns,
  RELEASE_ASPECTS,
  RELEASE_STRIPS,
  releaseCustomCardWidth,
  SectionPlaceholders,
  type SectionMode,
} from '../../extensions/kind_section_layouts';
import { releaseCustomShowsBottomRow, releaseStripRowHeight } from '../../extensions/release_card_extensions';
import {
  KindSectionFrame,
  type KindSectionProps,
  Measured,
  PendingSection,
  RowHeightMark,
} from '../../extensions/section_parts';
import { useVerticalCardTextHeight } from '../comic/vertical_card_text';
import { DynamicHorizontalSection } from '../sections/dynamic_horizontal_section';
import {
  ReleaseCustomCard,
  ReleaseLargeCard,
  ReleaseMediumCard,
  ReleaseSmallCard,
  ReleaseSmallListCard,
  useReleaseCardContexts,
} from './release_cards';

export interface ReleaseSectionProps extends KindSectionProps {
  releases: readonly ReleaseEntity[];
}

interface LayoutProps {
  releases: readonly ReleaseEntity[];
  layout: LayoutEntity;
}

function grid(
  releases: readonly ReleaseEntity[],
  columns: number,
  item: (r: ReleaseEntity, i: number) => ReactNode,
  testID: string,
  rowSpacing = 16,
) {
  return (
    <DynamicHeightGrid
      testID={testID}
      itemBuilder={(i) => item(releases[i], i)}
      itemCount={releases.length}
      columnCount={columns}
      crossAxisSpacing={16}
      mainAxisSpacing={rowSpacing}
      slideFactor={0}
      spaceAfterLastColumn
    />
  );
}

export function ReleaseLargeGrid({ releases, layout }: LayoutProps) {
  const { screenWidth, isTablet } = useAppSize();
  const aspect = isTablet ? RELEASE_ASPECTS.largeTablet : RELEASE_ASPECTS.largePhone;
  return (
    <Measured>
      {(width) => {
        const columns = KindGridColumns.large(width);
        const cardWidth = VerticalCardSizeHelper.calculateWidth(columns, screenWidth);
        return grid(
          releases,
          columns,
          (r, i) => (
            <ReleaseLargeCard
              release={r}
              display={layout.display}
              width={cardWidth}
              imageAspectRatio={aspect}
              horizontalPadding={32}
              cardIndex={i}
            />
          ),
          'release-large-grid',
        );
      }}
    </Measured>
  );
}

export function ReleaseMediumGrid({ releases, layout }: LayoutProps) {
  const { screenWidth } = useAppSize();
  return (
    <Measured>
      {(width) => {
        const columns = KindGridColumns.medium(width);
        const cardWidth = VerticalCardSizeHelper.calculateWidth(columns, screenWidth);
        return grid(
          releases,
          columns,
          (r, i) => (
            <ReleaseMediumCard
              release={r}
              display={layout.display}
              width={cardWidth}
              imageAspectRatio={RELEASE_ASPECTS.medium}
              horizontalPadding={8}
              cardIndex={i}
            />
          ),
          'release-medium-grid',
        );
      }}
    </Measured>
  );
}

export function ReleaseSmallGrid({ releases, layout }: LayoutProps) {
  return (
    <Measured>
      {(width) =>
        grid(
          releases,
          KindGridColumns.small(width),
          (r, i) => <ReleaseSmallCard release={r} display={layout.display} cardIndex={i} />,
          'release-small-grid',
        )
      }
    </Measured>
  );
}

function strip(layout: LayoutEntity, itemHeight: number, cards: ReactNode[], testID: string) {
  return (
    <RowHeightMark height={itemHeight} testID={`${testID}-row`}>
      <DynamicHorizontalSection testID={testID} rows={layout.style.rows} spacing={16} itemHeight={itemHeight}>
        {cards.map((card, i) => (
          <View key={i} style={{ marginRight: 16, alignItems: 'flex-start' }}>
            {card}
          </View>
        ))}
      </DynamicHorizontalSection>
    </RowHeightMark>
  );
}

function useStripHeight(releases: readonly ReleaseEntity[], display: DisplayEntity, kind: 'large' | 'medium'): number {
  const contexts = useReleaseCardContexts();
  const textHeight = useVerticalCardTextHeight();
  return releaseStripRowHeight(releases, display, kind, contexts, textHeight);
}

export function ReleaseLargeHorizontal({ releases, layout }: LayoutProps) {
  const height = useStripHeight(releases, layout.display, 'large');
  return strip(
    layout,
    height,
    releases.map((r, i) => (
      <ReleaseLargeCard
        key={`${r.uuid}-${i}`}
        release={r}
        display={layout.display}
        width={RELEASE_STRIPS.large.width}
        imageAspectRatio={RELEASE_ASPECTS.largeStrip}
        horizontalPadding={RELEASE_STRIPS.large.padding}
        cardIndex={i}
      />
    )),
    'release-large-horizontal',
  );
}

export function ReleaseMediumHorizontal({ releases, layout }: LayoutProps) {
  const height = useStripHeight(releases, layout.display, 'medium');
  // A release without its comic has no medium card: it takes no place in the strip.
  const shown = releases.filter((r) => r.comic);
  return strip(
    layout,
    height,
    shown.map((r, i) => (
      <ReleaseMediumCard
        key={`${r.uuid}-${i}`}
        release={r}
        display={layout.display}
        width={RELEASE_STRIPS.medium.width}
        imageAspectRatio={RELEASE_ASPECTS.medium}
        horizontalPadding={RELEASE_STRIPS.medium.padding}
        cardIndex={i}
      />
    )),
    'release-medium-horizontal',
  );
}

export function ReleaseSmallHorizontal({ releases, layout }: LayoutProps) {
  return strip(
    layout,
    RELEASE_STRIPS.small.height,
    releases.map((r, i) => (
      <ReleaseSmallCard
        key={`${r.uuid}-${i}`}
        release={r}
        display={layout.display}
        width={RELEASE_STRIPS.small.width}
        cardIndex={i}
      />
    )),
    'release-small-horizontal',
  );
}

const customFlags = (display: DisplayEntity) => ({
  showBottomRow: releaseCustomShowsBottomRow(display),
  tapAndHoldEnabled: true,
  showTitleWithOrder: false,
  showDownload: false,
  showFileSize: false,
});

export function ReleaseCustomHorizontal({ releases, layout }: LayoutProps) {
  const { screenWidth } = useAppSize();
  const width = releaseCustomCardWidth(screenWidth);
  return strip(
    layout,
    RELEASE_STRIPS.custom.height,
    releases.map((r, i) => (
      <ReleaseCustomCard
        key={`${r.uuid}-${i}`}
        release={r}
        display={layout.display}
        width={width}
        cardIndex={i}
        {...customFlags(layout.display)}
      />
    )),
    'release-custom-horizontal',
  );
}

export function ReleaseCustomList({ releases, layout }: LayoutProps) {
  return (
    <ResponsiveCustomCardList
      spacing={16}
      slideFactor={0}
      cards={releases.map((r, i) => (
        <ReleaseCustomCard
          key={`${r.uuid}-${i}`}
          release={r}
          display={layout.display}
          {...customFlags(layout.display)}
        />
      ))}
    />
  );
}

export function ReleaseSmallListSection({
  releases,
  display,
}: {
  releases: readonly ReleaseEntity[];
  display: DisplayEntity;
}) {
  const last = releases[releases.length - 1];
  return (
    <View testID="release-small-list-section" style={{ marginTop: 10 }}>
      {releases.map((r, i) => (
        <View key={`${r.uuid}-${i}`} style={{ marginBottom: last && r.equals(last) ? 0 : 25 }}>
          <ReleaseSmallListCard release={r} display={display} index={i} />
        </View>
      ))}
    </View>
  );
}

export function ReleaseSmallList({ releases, layout }: LayoutProps) {
  return (
    <Measured>
      {(width) => {
        const columns = KindGridColumns.list(width);
        if (columns === 1) return <ReleaseSmallListSection releases={releases} display={layout.display} />;
        return (
          <View style={{ marginTop: 10 }}>
            {grid(
              releases,
              columns,
              (r, i) => (
                <ReleaseSmallListCard release={r} display={layout.display} index={i} />
              ),
              'release-small-list-grid',
              25,
            )}
          </View>
        );
      }}
    </Measured>
  );
}

function content(mode: SectionMode, props: ReleaseSectionProps): ReactNode {
  const size = props.layout.style.size;
  const text = SectionPlaceholders.releases(mode, size);
  if (text !== null) return <PendingSection text={text} />;
  const p = { releases: props.releases, layout: props.layout };
  if (mode === 'grid') {
    return size === 'large' ? (
      <ReleaseLargeGrid {...p} />
    ) : size === 'medium' ? (
      <ReleaseMediumGrid {...p} />
    ) : (
      <ReleaseSmallGrid {...p} />
    );
  }
  if (mode === 'horizontal') {
    return size === 'large' ? (
      <ReleaseLargeHorizontal {...p} />
    ) : size === 'medium' ? (
      <ReleaseMediumHorizontal {...p} />
    ) : size === 'small' ? (
      <ReleaseSmallHorizontal {...p} />
    ) : (
      <ReleaseCustomHorizontal {...p} />
    );
  }
  return size === 'small' ? <ReleaseSmallList {...p} /> : <ReleaseCustomList {...p} />;
}

export function ReleaseGridSection(props: ReleaseSectionProps) {
  return (
    <KindSectionFrame props={props} inset="left" testID="release-grid-section">
      {content('grid', props)}
    </KindSectionFrame>
  );
}

export function ReleaseHorizontalSection(props: ReleaseSectionProps) {
  return (
    <KindSectionFrame props={props} inset="none" testID="release-horizontal-section">
      {content('horizontal', props)}
    </KindSectionFrame>
  );
}

export function ReleaseListSection(props: ReleaseSectionProps) {
  return (
    <KindSectionFrame props={props} inset="both" testID="release-list-section">
      {content('list', props)}
    </KindSectionFrame>
  );
}
