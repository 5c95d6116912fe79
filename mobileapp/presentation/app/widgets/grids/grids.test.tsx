/*
 * Checks the grid's row, cell and message counts and the widths at which the responsive list
 * switches to a grid. The expected numbers are small enough to follow by hand through the layout
 * helpers.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withApp } from '../__fixtures__/widget_harness';
import { DynamicHeightGrid } from './dynamic_height_grid';
import { cardShift } from './dynamic_height_grid_layout';
import { ResponsiveCustomCardList } from './responsive_custom_card_list';

/**
 * Three columns and a closing message are fixed here, so the item count and the row cap alone
 * decide the outcome. Without a cap no message appears.
 */
function grid(itemCount: number, maxRows?: number) {
  return withApp(
    <DynamicHeightGrid
      itemBuilder={(i) => <Text>{`card ${i}`}</Text>}
      itemCount={itemCount}
      columnCount={3}
      maxRows={maxRows}
      crossAxisSpacing={16}
      mainAxisSpacing={8}
      slideFactor={0}
      showEndMessage
      endMessage="You have seen them all"
    />,
  );
}

describe('DynamicHeightGrid', () => {
  it('7 cards in 3 columns make 3 rows, the last with one card and two empty cells', async () => {
    await render(grid(7));
    expect(screen.getAllByTestId('dynamic-height-grid-row')).toHaveLength(3);
    expect(screen.getAllByTestId('dynamic-height-grid-empty-cell')).toHaveLength(2);
    expect(screen.getAllByTestId('dynamic-height-grid-card')).toHaveLength(7);
  });

  // Two rows hold 6 cards. 7 cards are cut to 6 and 4 cards already need ceil(4 / 3) = 2 rows, so
  // neither shows the message; 3 cards need one row, and 1 < 2 shows it.
  it.each([
    [7, 6, false],
    [4, 4, false],
    [3, 3, true],
  ])('with at most 2 rows, %p cards build %p and show the closing message: %p', async (count, built, message) => {
    await render(grid(count, 2));
    expect(screen.getAllByTestId('dynamic-height-grid-card')).toHaveLength(built);
    expect(screen.queryAllByText('🎉')).toHaveLength(message ? 1 : 0);
  });

  it('shifts each column by its index times the factor of the card width', () => {
    expect([0, 1, 2].map((column) => cardShift(column, 0.09))).toEqual([0, 0.09, 0.18]);
  });
});

describe('ResponsiveCustomCardList', () => {
  // The first two widths sit on either side of the switch: 600 builds no grid and 601 builds one.
  it.each([
    [600, 0],
    [601, 1],
    [1101, 1],
  ])('%p wide it builds %p grids', async (width, grids) => {
    const cards = [1, 2, 3].map((i) => <Text key={i}>{`card ${i}`}</Text>);
    await render(withApp(<ResponsiveCustomCardList cards={cards} slideFactor={0} spacing={8} />));
    // The test renderer measures nothing, so the width is delivered through a layout event sent by
    // hand.
    await fireEvent(screen.getByTestId('responsive-custom-card-list'), 'layout', {
      nativeEvent: { layout: { width, height: 400 } },
    });
    expect(screen.queryAllByTestId('dynamic-height-grid')).toHaveLength(grids);
    expect(screen.getAllByText(/card \d/)).toHaveLength(3);
  });
});
