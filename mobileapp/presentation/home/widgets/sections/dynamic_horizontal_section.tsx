import React, { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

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

/** A horizontally scrolling run of columns of `rows` items each, 16 in from the left. */
export function DynamicHorizontalSection({
  children,
  rows,
  spacing,
  itemHeight,
  testID = 'dynamic-horizontal-section',
}: {
  children: readonly ReactElement[];
  rows: number;
  spacing: number;
  itemHeight: number;
  testID?: string;
}) {
  const columns = columnsOf(children, rows);
  return (
    <View testID={testID} style={{ height: dynamicHorizontalSectionHeight(rows, itemHeight, spacing) }}>
      <FlatList
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        data={columns}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={{ paddingLeft: 16 }}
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
