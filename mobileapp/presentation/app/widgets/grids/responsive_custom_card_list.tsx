import React, { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { BoxConstraintsHelper } from '../../helpers/box_constraints_helper';
import { DynamicHeightGrid } from './dynamic_height_grid';

/** Columns for the width offered: 3 above 1100, 2 above 600, otherwise a single column. */
export function responsiveColumns(width: number): number {
  return BoxConstraintsHelper.maybeWhen({ maxWidth: width }, { extraLarge: () => 3, large: () => 2, orElse: () => 1 });
}

/** Cards as a single column on narrow widths and as a two- or three-column grid on wide ones. */
export function ResponsiveCustomCardList({
  cards,
  slideFactor,
  spacing,
}: {
  cards: readonly ReactNode[];
  slideFactor: number;
  spacing: number;
}) {
  const [width, setWidth] = useState(0);
  const columns = responsiveColumns(width);
  return (
    <View testID="responsive-custom-card-list" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {columns > 1 ? (
        <View style={{ marginTop: 10 }}>
          <DynamicHeightGrid
            itemBuilder={(i) => cards[i]}
            itemCount={cards.length}
            columnCount={columns}
            slideFactor={slideFactor}
            crossAxisSpacing={16}
            mainAxisSpacing={spacing}
            spaceAfterLastColumn
          />
        </View>
      ) : (
        cards.map((card, i) => (
          <View key={i} style={{ marginBottom: i < cards.length - 1 ? spacing : 0 }}>
            {card}
          </View>
        ))
      )}
    </View>
  );
}
