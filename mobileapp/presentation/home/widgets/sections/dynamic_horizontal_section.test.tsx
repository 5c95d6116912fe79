/*
 * Checks how many columns the strip draws at first for different screen and column widths, by
 * setting the window size, rendering twenty cards in one row and counting the column views.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';
import { DynamicHorizontalSection } from './dynamic_horizontal_section';

const original = Dimensions.get('window');
const PHONE = { ...original, width: 390, height: 844 };
const TABLET = { ...original, width: 1024, height: 1366 };

// The window size is global, so it is put back after each case to keep it from leaking into the
// next.
afterEach(() => Dimensions.set({ window: original, screen: original }));

/**
 * The anchored pattern matches the columns only, not the strip's own container.
 */
const drawnColumns = () => screen.queryAllByTestId(/^strip-column-\d+$/).length;

describe('DynamicHorizontalSection', () => {
  it.each([
    // The phone's 374 after the inset holds 3 large columns (171 with the gap) in sight.
    ['large cards on a phone', PHONE, 171, 4],
    ['medium cards on a phone', PHONE, 125, 4],
    ['large cards on a tablet', TABLET, 171, 7],
    ['a column wider than the screen', PHONE, 500, 2],
    // Without a width the list keeps its own first batch.
    ['no column width', PHONE, undefined, 10],
  ])('first draws only the columns in sight: %s', async (_name, window, columnWidth, expected) => {
    // Has to come before the render, as the first draw already depends on the screen width.
    Dimensions.set({ window, screen: window });
    const cards = Array.from({ length: 20 }, (_, i) => <View key={i} />);
    await render(
      <DynamicHorizontalSection testID="strip" rows={1} spacing={16} itemHeight={100} columnWidth={columnWidth}>
        {cards}
      </DynamicHorizontalSection>,
    );
    expect(drawnColumns()).toBe(expected);
  });
});
