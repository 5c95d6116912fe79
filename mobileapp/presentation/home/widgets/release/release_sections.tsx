/*
 * Lays out lists of releases as grids, horizontal strips or vertical lists, one component for each
 * supported pairing of mode and card size. Grids and the small list pick their column count from
 * the width they are given, while strips need a row height before they are drawn. For large and
 * medium strips that height is worked out from the releases, and for the others it is a constant.
 * At the end `kindSections` binds these components into the three exported sections, which get
 * their releases and layout from the section props.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import type { LayoutEntity } from '#/domain/core/entities/layout/layout_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ResponsiveCustomCardList } from '#/presentation/app/widgets/grids/responsive_custom_card_list';
import { VerticalCardSizeHelper } from '../../extensions/comic_section_layouts';
import {
  KindGridColumns,
  RELEASE_ASPECTS,
  RELEASE_STRIPS,
  releaseCustomCardWidth,
  SectionPlaceholders,
} from '../../extensions/kind_section_layouts';
import { releaseCustomShowsBottomRow, releaseStripRowHeight } from '../../extensions/release_card_extensions';
import {
  kindSections,
  type KindSectionProps,
  Measured,
  sectionGrid,
  sectionStrip,
  SizedCardGrid,
} from '../../extensions/section_parts';
import { useVerticalCardTextHeight } from '../comic/vertical_card_text';
import {
  ReleaseCustomCard,
  ReleaseLargeCard,
  ReleaseMediumCard,
  ReleaseSmallCard,
  ReleaseSmallListCard,
  useReleaseCardContexts,
} from './release_cards';

/**
 * The layout comes from `KindSectionProps`; a section of this kind adds only the releases to it.
 */
export interface ReleaseSectionProps extends KindSectionProps {
  releases: readonly ReleaseEntity[];
}

interface LayoutProps {
  releases: readonly ReleaseEntity[];
  layout: LayoutEntity;
}

export function ReleaseLargeGrid({ releases, layout }: LayoutProps) {
  const { isTablet } = useAppSize();
  // The image shape depends on the device class, whereas the number of columns comes from
  // `KindGridColumns.large` and the card width from the size helper.
  const aspect = isTablet ? RELEASE_ASPECTS.largeTablet : RELEASE_ASPECTS.largePhone;
  return (
    <SizedCardGrid
      items={releases}
      columnsFor={KindGridColumns.large}
      cardWidthFor={VerticalCardSizeHelper.calculateWidth}
      card={(r, i, cardWidth) => (
        <ReleaseLargeCard
          release={r}
          display={layout.display}
          width={cardWidth}
          imageAspectRatio={aspect}
          horizontalPadding={32}
          cardIndex={i}
        />
      )}
      testID="release-large-grid"
    />
  );
}

/**
 * Unlike the large grid, it uses one aspect ratio for phones and tablets.
 */
export function ReleaseMediumGrid({ releases, layout }: LayoutProps) {
  return (
    <SizedCardGrid
      items={releases}
      columnsFor={KindGridColumns.medium}
      cardWidthFor={VerticalCardSizeHelper.calculateWidth}
      card={(r, i, cardWidth) => (
        <ReleaseMediumCard
          release={r}
          display={layout.display}
          width={cardWidth}
          imageAspectRatio={RELEASE_ASPECTS.medium}
          horizontalPadding={8}
          cardIndex={i}
        />
      )}
      testID="release-medium-grid"
    />
  );
}

/**
 * The column count depends on the width that `Measured` passes in, so the grid is built inside its
 * callback. The cards get no width and fall back to an unbounded one.
 */
export function ReleaseSmallGrid({ releases, layout }: LayoutProps) {
  return (
    <Measured>
      {(width) =>
        sectionGrid(
          releases,
          KindGridColumns.small(width),
          (r, i) => <ReleaseSmallCard release={r} display={layout.display} cardIndex={i} />,
          'release-small-grid',
        )
      }
    </Measured>
  );
}

/**
 * Gathers what the row height depends on: the card contexts and the text height, both of which
 * come from hooks, so this has to be called at the top level of a strip component. The contexts
 * function is passed on whole, for use with each release.
 */
function useStripHeight(releases: readonly ReleaseEntity[], display: DisplayEntity, kind: 'large' | 'medium'): number {
  const contexts = useReleaseCardContexts();
  const textHeight = useVerticalCardTextHeight();
  return releaseStripRowHeight(releases, display, kind, contexts, textHeight);
}

/**
 * Width, aspect ratio and padding are the strip's own constants, not the grid's measured values.
 * The key joins uuid and index, so a release that appears twice still gets two distinct keys.
 */
export function ReleaseLargeHorizontal({ releases, layout }: LayoutProps) {
  const height = useStripHeight(releases, layout.display, 'large');
  return sectionStrip(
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
  return sectionStrip(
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

/**
 * Small cards have a fixed height, so no contexts or text measurements are needed here.
 */
export function ReleaseSmallHorizontal({ releases, layout }: LayoutProps) {
  return sectionStrip(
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

/**
 * Shared by the custom strip and the custom list so that both show the same card. With
 * `showDownload` false, sharing is left to the display flags; only the bottom row varies with the
 * display.
 */
const customFlags = (display: DisplayEntity) => ({
  showBottomRow: releaseCustomShowsBottomRow(display),
  tapAndHoldEnabled: true,
  showTitleWithOrder: false,
  showDownload: false,
  showFileSize: false,
});

export function ReleaseCustomHorizontal({ releases, layout }: LayoutProps) {
  const { screenWidth } = useAppSize();
  // Derived from the screen width and not from a measured parent, so the card width follows the
  // device.
  const width = releaseCustomCardWidth(screenWidth);
  return sectionStrip(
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

/**
 * No width is passed, so each card falls back to an unbounded one, in contrast to the strip above,
 * which sets it.
 */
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
  // Undefined for an empty list, where the loop below draws no rows anyway. It marks the row that
  // gets no margin under it, so the 25 gap stands between rows and not after the last.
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
        // A single column is drawn as plain rows. With more columns the same cards go into a grid
        // that repeats the list's top margin of 10 and row gap of 25, so the spacing stays the
        // same when the width crosses the limit.
        if (columns === 1) return <ReleaseSmallListSection releases={releases} display={layout.display} />;
        return (
          <View style={{ marginTop: 10 }}>
            {sectionGrid(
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

/**
 * A size gets a real card only if it is listed here; a medium list, for example, has none. The
 * last function narrows the section props to what the layout components take, so a new prop has to
 * be added there before it can reach them.
 */
export const {
  grid: ReleaseGridSection,
  horizontal: ReleaseHorizontalSection,
  list: ReleaseListSection,
} = kindSections(
  'release',
  SectionPlaceholders.releases,
  {
    grid: { large: ReleaseLargeGrid, medium: ReleaseMediumGrid, small: ReleaseSmallGrid },
    horizontal: {
      large: ReleaseLargeHorizontal,
      medium: ReleaseMediumHorizontal,
      small: ReleaseSmallHorizontal,
      custom1: ReleaseCustomHorizontal,
    },
    list: { small: ReleaseSmallList, custom1: ReleaseCustomList },
  },
  (props: ReleaseSectionProps): LayoutProps => ({ releases: props.releases, layout: props.layout }),
);
