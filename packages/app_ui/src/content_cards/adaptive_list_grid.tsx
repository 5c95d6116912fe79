import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { AppSizeExtension } from '../extensions/app_size_extension';
import { ListExtension } from '../extensions/list_extension';
import { useAppSize } from '../extensions/use_app_size';

const mainAxisSpacing = 8;

/** Columns for the device when the caller gives none: 1 on phones, 3 on big tablets, else 2. */
export function adaptiveColumnCount(
  size: Pick<AppSizeExtension, 'isTablet' | 'isBigTablet'>,
  columnCount?: number,
): number {
  if (columnCount !== undefined) return columnCount;
  if (!size.isTablet) return 1;
  return size.isBigTablet ? 3 : 2;
}

/** Rows and the exact height that shows them all without scrolling. */
export function adaptiveGridHeight(
  itemCount: number,
  columns: number,
  itemHeight: number,
): { rows: number; height: number } {
  const rows = Math.ceil(itemCount / columns);
  return { rows, height: rows === 0 ? 0 : rows * itemHeight + (rows - 1) * mainAxisSpacing };
}

export interface AdaptiveListGridProps<T> {
  columnCount?: number;
  items: readonly T[];
  itemHeight: number;
  crossAxisSpacing: number;
  itemBuilder: (item: T, index: number) => ReactNode;
}

/** A grid that reads down each column in the order of `items`, sized to show every row. */
export function AdaptiveListGrid<T>({
  columnCount,
  items,
  itemHeight,
  crossAxisSpacing,
  itemBuilder,
}: AdaptiveListGridProps<T>) {
  const size = useAppSize();
  const columns = adaptiveColumnCount(size, columnCount);
  const { rows, height } = adaptiveGridHeight(items.length, columns, itemHeight);
  const ordered = ListExtension.reorderListForColumnBasedGrid(items, columns);
  return (
    <View testID="adaptive-list-grid" style={{ height, gap: mainAxisSpacing }}>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={{ height: itemHeight, flexDirection: 'row', gap: crossAxisSpacing }}>
          {Array.from({ length: columns }, (_, column) => {
            const index = row * columns + column;
            return (
              <View key={column} style={{ flex: 1 }}>
                {index < ordered.length ? itemBuilder(ordered[index]!, index) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
