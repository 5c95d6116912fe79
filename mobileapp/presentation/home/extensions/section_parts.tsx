// Pieces every comic, creator, release and news section is made of: the frame with its view-all
// button, the placeholder text, the measured width, the card grid and the mark of a row's
// computed height.
import React, { type ComponentType, createElement, type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';
import { toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import type { LayoutEntity } from '#/domain/core/entities/layout/layout_entity';
import type { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import { ViewAllNavigationExtension } from '#/presentation/app/navigation/navigation_extension';
import { DynamicHeightGrid } from '#/presentation/app/widgets/grids/dynamic_height_grid';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { HomeSection, type HomeSectionFrame } from '../widgets/home_section';
import { DynamicHorizontalSection } from '../widgets/sections/dynamic_horizontal_section';
import { ViewAllButton } from '../widgets/sections/view_all_button';
import type { SectionMode } from './kind_section_layouts';

export interface KindSectionProps extends HomeSectionFrame {
  title?: string | null;
  description?: string | null;
  layout: LayoutEntity;
  sectionUuid?: string | null;
}

/** The text a card size without cards shows, with 8 of padding. */
export function PendingSection({ text }: { text: string }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID="pending-section" style={{ padding: 8 }}>
      <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.white }))}>{text}</Text>
    </View>
  );
}

/** Builds its content once the width it is given is known. */
export function Measured({ children }: { children: (width: number) => ReactNode }) {
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View testID="measured-layout" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width === null ? null : children(width)}
    </View>
  );
}

/**
 * Carries the height a row was sized at (and the room it keeps below its cards), so that a
 * browser test can hold it against what the cards draw.
 */
export function RowHeightMark({
  height,
  reserved = 0,
  children,
  testID,
}: {
  height: number;
  reserved?: number;
  children: ReactNode;
  testID?: string;
}) {
  const dataSet = { rowHeight: String(height), rowReserved: String(reserved) };
  return (
    <View testID={testID} {...({ dataSet } as object)}>
      {children}
    </View>
  );
}

/** A section's cards in `columns` columns, 16 apart across and `rowSpacing` apart down. */
export function sectionGrid<T>(
  items: readonly T[],
  columns: number,
  item: (value: T, i: number) => ReactNode,
  testID: string,
  rowSpacing = 16,
) {
  return (
    <DynamicHeightGrid
      testID={testID}
      itemBuilder={(i) => item(items[i], i)}
      itemCount={items.length}
      columnCount={columns}
      crossAxisSpacing={16}
      mainAxisSpacing={rowSpacing}
      slideFactor={0}
      spaceAfterLastColumn
    />
  );
}

/** A grid whose column count follows the measured width and whose cards share the screen's width. */
export function SizedCardGrid<T>({
  items,
  columnsFor,
  cardWidthFor,
  card,
  testID,
}: {
  items: readonly T[];
  columnsFor: (width: number) => number;
  cardWidthFor: (columns: number, screenWidth: number) => number;
  card: (value: T, i: number, cardWidth: number) => ReactNode;
  testID: string;
}) {
  const { screenWidth } = useAppSize();
  return (
    <Measured>
      {(width) => {
        const columns = columnsFor(width);
        const cardWidth = cardWidthFor(columns, screenWidth);
        return sectionGrid(items, columns, (value, i) => card(value, i, cardWidth), testID);
      }}
    </Measured>
  );
}

/**
 * A strip of cards in the layout's rows, `gap` apart, marked with the height it was sized at and
 * the room it keeps below; `alignStart` lines each card up at the start of its cell.
 */
export function sectionStrip(
  layout: LayoutEntity,
  itemHeight: number,
  cards: ReactNode[],
  testID: string,
  { reserved = 0, gap = 16, alignStart = true }: { reserved?: number; gap?: number; alignStart?: boolean } = {},
) {
  const cell = alignStart ? { marginRight: gap, alignItems: 'flex-start' as const } : { marginRight: gap };
  return (
    <RowHeightMark height={itemHeight} reserved={reserved} testID={`${testID}-row`}>
      <DynamicHorizontalSection testID={testID} rows={layout.style.rows} spacing={16} itemHeight={itemHeight}>
        {cards.map((card, i) => (
          <View key={i} style={cell}>
            {card}
          </View>
        ))}
      </DynamicHorizontalSection>
    </RowHeightMark>
  );
}

const MODE_INSETS = { grid: 'left', horizontal: 'none', list: 'both' } as const;

/** The card sizes a kind has cards of in each mode, each with the component that lays them out. */
export type KindCards<P> = Readonly<Record<SectionMode, Partial<Record<CardSizeEntityEnum, ComponentType<P>>>>>;

const titleCase = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The grid, horizontal and list sections of a kind: each its frame around the cards of the
 * section's size, or the text the kind shows where it has no cards of that size.
 */
export function kindSections<S extends KindSectionProps, P extends object>(
  kind: string,
  placeholder: (mode: SectionMode, size: CardSizeEntityEnum) => string | null,
  cards: KindCards<P>,
  cardProps: (props: S) => P,
) {
  const content = (mode: SectionMode, props: S): ReactNode => {
    const size = props.layout.style.size;
    const text = placeholder(mode, size);
    if (text !== null) return <PendingSection text={text} />;
    const Cards = cards[mode][size];
    return Cards ? createElement(Cards, cardProps(props)) : null;
  };
  const section = (mode: SectionMode) => {
    const Section = (props: S) => (
      <KindSectionFrame props={props} inset={MODE_INSETS[mode]} testID={`${kind}-${mode}-section`}>
        {content(mode, props)}
      </KindSectionFrame>
    );
    Section.displayName = `${titleCase(kind)}${titleCase(mode)}Section`;
    return Section;
  };
  return { grid: section('grid'), horizontal: section('horizontal'), list: section('list') };
}

export function KindSectionFrame({
  props,
  inset,
  children,
  testID,
}: {
  props: KindSectionProps;
  /** Grid: 16 on the left; list: 16 on both sides; horizontal: none. */
  inset: 'left' | 'both' | 'none';
  children: ReactNode;
  testID: string;
}) {
  const navigator = useNavigator();
  const viewAll = props.layout.display.includeViewAll ? (
    <ViewAllButton
      onTap={props.sectionUuid ? ViewAllNavigationExtension.navigateToViewAllPage(navigator, props.sectionUuid) : null}
    />
  ) : null;
  const padding = inset === 'left' ? { paddingLeft: 16 } : inset === 'both' ? { paddingHorizontal: 16 } : null;
  return (
    <HomeSection
      testID={testID}
      title={props.title}
      description={props.description}
      trailing={viewAll}
      margin={props.margin}
      padding={props.padding}
      borderRadius={props.borderRadius}
      backgroundColor={props.backgroundColor}
      shadows={props.shadows}
      cornerMark={props.cornerMark}
    >
      <View style={padding}>{children}</View>
    </HomeSection>
  );
}
