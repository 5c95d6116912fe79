/*
 * Lays out the bundle cards to suit the width they really get. The first render is an empty view
 * that reports its width; the layout helper then picks a list or a grid from that number. Both
 * keep reporting their width, so a rotation or a resized window picks the layout again.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppSize } from '@quillora/app_ui';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import { BundleCard } from '#/presentation/app/widgets/cards/bundle/bundle_cards';
import { DynamicHeightGrid } from '#/presentation/app/widgets/grids/dynamic_height_grid';
import { viewAllBundlesLayout } from '../helpers/view_all_layout';

/** Bundles on tablets in 2 or 3 columns by the list's width; on phones one under the other. */
export function ViewAllBundlesBuilder({ bundles }: { bundles: readonly BundleEntity[] }) {
  const { isTablet } = useAppSize();
  const [width, setWidth] = useState<number | null>(null);
  // Storing an unchanged width does not render again, so a layout event caused by a new height
  // alone cannot start a loop.
  const measured = (e: { nativeEvent: { layout: { width: number } } }) => setWidth(e.nativeEvent.layout.width);
  // Null means not measured yet, which is different from a measured width of 0.
  if (width === null) return <View testID="view-all-bundles-measure" onLayout={measured} />;
  const layout = viewAllBundlesLayout(width, isTablet);
  if (layout.kind === 'list') {
    return (
      <View testID="view-all-bundles" onLayout={measured} style={{ gap: layout.spacing }}>
        {bundles.map((bundle) => (
          <BundleCard key={bundle.uuid} bundle={bundle} />
        ))}
      </View>
    );
  }
  // The cells have a fixed height from the layout, whatever the card inside. `dataSet` is a web
  // property missing from the types of View, hence the cast.
  return (
    <View
      testID="view-all-bundles"
      onLayout={measured}
      {...({ dataSet: { columns: String(layout.columns) } } as object)}
    >
      <DynamicHeightGrid
        testID="view-all-bundles-grid"
        itemCount={bundles.length}
        columnCount={layout.columns}
        crossAxisSpacing={layout.spacing}
        mainAxisSpacing={layout.spacing}
        slideFactor={0}
        itemBuilder={(i) => (
          <View style={{ height: layout.cellHeight }}>
            <BundleCard bundle={bundles[i]} />
          </View>
        )}
      />
    </View>
  );
}
