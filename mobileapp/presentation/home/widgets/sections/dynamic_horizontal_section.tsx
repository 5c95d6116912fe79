import React, { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';

/** Items split into columns of `rows`, filled top to bottom, in item order. */
export function columnsOf<T>(items: readonly T[], rows: number): T[][] {
  // Fewer than one row would make no column at all; one is the least a strip can show.
  const perColumn = Math.max(1, Math.floor(rows));
  const columns: T[][] = [];
  for (let start = 0; start < items.length; start += perColumn) columns.push(items.slice(start, start + perColumn));
  return columns;
}

export function dynamicHorizontalSectionHeight(rows: number, itemHeight: number, spacing: number): number {
  const r = Math.max(1, Math.floor(rows));
  return itemHeight * r + spacing * (r - 1);
}

const LEFT_INSET = 16;

/** The columns that reach into a screen's width from the strip's start, one more to scroll into. */
export function columnsInSight(screenWidth: number, columnWidth: number): number {
  return Math.max(1, Math.ceil((screenWidth - LEFT_INSET) / Math.max(1, columnWidth)) + 1);
}

/** A horizontally scrolling run of columns of `rows` items each, 16 in from the left. */
export function DynamicHorizontalSection({
  children,
  rows,
  spacing,
  itemHeight,
  columnWidth,
  testID = 'dynamic-horizontal-section',
}: {
  children: readonly ReactElement[];
  rows: number;
  spacing: number;
  itemHeight: number;
  /** A column's width with its gap: the first draw holds only the columns in sight. */
  columnWidth?: number;
  testID?: string;
}) {
  const { screenWidth } = useAppSize();
  const columns = columnsOf(children, rows);
  return (
    <View testID={testID} style={{ height: dynamicHorizontalSectionHeight(rows, itemHeight, spacing) }}>
      <FlatList
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        data={columns}
        initialNumToRender={columnWidth === undefined ? undefined : columnsInSight(screenWidth, columnWidth)}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={{ paddingLeft: LEFT_INSET }}
        renderItem={({ item, index }) => (
          <View testID={`${testID}-column-${index}`}>
            {item.map((child, row) => (
              <View key={row} style={{ height: itemHeight, marginTop: row === 0 ? 0 : spacing }}>
                {child}
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}
